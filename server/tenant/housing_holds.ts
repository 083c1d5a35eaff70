/*
 * Reads, sets and cancels pre-sale holds on rooms, and switches buildings between launched and not
 * launched. Each route that writes first checks the viewer's right, then validates the whole list,
 * and only then changes records, so a refused request leaves nothing half done. Rooms are looked
 * up among those visible to the viewer, and every hold set or cancelled adds a log entry that the
 * two reading routes return.
 */
import type { Context, Hono } from 'hono';
import {
  addHoldLog,
  buildings,
  formatDateTime,
  holdLogs,
  releaseHold,
  setStatus,
  type DemoHoldLog,
  type DemoRoom,
} from '../db/housing_data.ts';
import { fail, ok } from '../lib/answer.ts';
import type { Env } from './session.ts';
import { asViewer, mayControlHolds, mayLaunch, visibleRooms } from './housing_access.ts';

// Pre-sale holds with their log, and the launch of buildings for sale.

const MAX_REMARKS = 100;

/** A JSON list body; anything else reads as undefined. */
export async function readList(c: Context<Env>): Promise<unknown[] | undefined> {
  try {
    const parsed: unknown = await c.req.json();
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
/**
 * Checks the shape only, down to the minute and without seconds.
 */
const END_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

function logJson(l: DemoHoldLog) {
  return {
    createTime: l.createTime,
    expireTime: l.expireTime,
    houseId: l.houseId,
    id: l.id,
    isForever: l.isForever,
    remarks: l.remarks,
    userId: l.userId,
    userName: l.userName,
    operType: l.operType,
  };
}

export function registerHousingHolds(app: Hono<Env>): void {
  // Searches only the list passed in, so a room the viewer cannot see is reported as not existing.
  const roomOf = (c: Context<Env>, list: DemoRoom[]) => list.find((r) => r.id === c.req.query('houseId'));

  app.get(
    '/app/house/selectJqAppHouseControlLogVoByHouseId',
    asViewer((c, v) => {
      const room = roomOf(c, visibleRooms(v));
      if (!room) return c.json(fail('房间不存在'));
      return c.json((holdLogs.get(room.id) ?? []).map(logJson));
    }),
  );

  app.get(
    '/app/house/selectNewJqAppHouseControlLogVoByHouseId',
    asViewer((c, v) => {
      const room = roomOf(c, visibleRooms(v));
      if (!room) return c.json(fail('房间不存在'));
      const current = holdLogs.get(room.id)?.[0];
      // The first log entry counts as the current one. It is returned only if the room is still
      // held and that entry set a hold ('0') and did not cancel one ('1'); otherwise the body is
      // null.
      return c.json(room.houseStatus === '6' && current?.operType === '0' ? logJson(current) : null);
    }),
  );

  app.post(
    '/app/house/setHouseControl',
    asViewer(async (c, v) => {
      if (!mayControlHolds(v)) return c.json(fail('您无预销控权限'));
      const list = await readList(c);
      if (!list || list.length === 0) return c.json(fail('请先选择房间'));
      const mine = new Map(visibleRooms(v).map((r) => [r.id, r]));
      // Formatted without seconds so that it can be compared as text with the submitted end time.
      const now = formatDateTime(new Date(), false);
      const holds: { room: DemoRoom; forever: boolean; expireTime: string | null; remarks: string }[] = [];
      // every request is checked before any room changes
      for (const e of list) {
        const item = e && typeof e === 'object' ? (e as Record<string, unknown>) : {};
        const room = mine.get(text(item.houseId) ?? '');
        if (!room) return c.json(fail('房间不存在'));
        // a room merged into another is held with the room it belongs to, never alone
        if (room.mergeStatus === '3') return c.json(fail(`房间【${room.houseName}】已合并，不可设置预销控`));
        // Besides rooms for sale ('1') and reserved ones ('7'), a room already held ('6') is
        // accepted, which is how an existing hold is changed.
        if (!['1', '6', '7'].includes(room.houseStatus)) {
          return c.json(fail(`房间【${room.houseName}】不可设置预销控`));
        }
        // Only the text '0' asks for a limited hold; a missing or different value means forever.
        const forever = text(item.isForever) !== '0';
        // null stands for no end. A limited hold without an end time becomes empty text, which
        // fails the pattern below.
        const expireTime = forever ? null : (text(item.expireTime) ?? '');
        // Zero-padded times from year to minute sort as text in time order. The end must lie in a
        // later minute: at 10:00, an end of 10:00 is refused and 10:01 passes.
        if (expireTime !== null && (!END_TIME.test(expireTime) || expireTime <= now)) {
          return c.json(fail('预销控结束时间无效'));
        }
        const remarks = text(item.remarks) ?? '';
        // Exactly 100 characters are allowed, and a remark of blanks alone is refused.
        if (remarks.trim() === '' || remarks.length > MAX_REMARKS)
          return c.json(fail('请输入100字以内的备注'));
        holds.push({ room, forever, expireTime, remarks });
      }
      const createTime = formatDateTime(new Date());
      for (const h of holds) {
        // The earlier status is stored only when the room enters the hold. Doing it again for a
        // held room would overwrite, say, '7' with '6' and lose the status from before the hold.
        // Changing a hold therefore only adds a log entry.
        if (h.room.houseStatus !== '6') {
          h.room.statusBeforeHold = h.room.houseStatus;
          setStatus(h.room, '6');
        }
        addHoldLog(h.room, {
          userId: v.user.id,
          userName: v.user.name,
          createTime,
          expireTime: h.expireTime,
          isForever: h.forever ? '1' : '0',
          remarks: h.remarks,
          operType: '0',
        });
      }
      return c.json(ok(null, '预销控设置成功'));
    }),
  );

  app.post(
    '/app/house/cacelHouseControl',
    asViewer(async (c, v) => {
      if (!mayControlHolds(v)) return c.json(fail('您无预销控权限'));
      const list = await readList(c);
      if (!list || list.length === 0) return c.json(fail('请先选择房间'));
      const mine = new Map(visibleRooms(v).map((r) => [r.id, r]));
      const held: DemoRoom[] = [];
      for (const id of list) {
        const room = mine.get(text(id) ?? '');
        if (!room) return c.json(fail('房间不存在'));
        // One room without a hold refuses the whole request, before any of the others is released.
        if (room.houseStatus !== '6') return c.json(fail(`房间【${room.houseName}】未设置预销控`));
        held.push(room);
      }
      // Taken once, so all entries of one request carry the same time.
      const createTime = formatDateTime(new Date());
      for (const room of held) {
        if (room.houseStatus !== '6') continue; // listed twice, or merged into one listed before
        releaseHold(room);
        addHoldLog(room, {
          userId: v.user.id,
          userName: v.user.name,
          createTime,
          expireTime: null,
          isForever: '0',
          remarks: null,
          operType: '1',
        });
      }
      return c.json(ok(null, '取消预销控成功'));
    }),
  );

  app.get(
    '/app/house/selectJqBuildPushPlateByProjectId',
    asViewer((c, v) => {
      // Reads the project's buildings directly and not through visibleBuildings, so those not yet
      // launched are listed too.
      const list = buildings.filter((b) => b.projectId === v.projectId);
      // The position of a group in this list also forms its parentId, so the first group's ends in
      // G1.
      const groups = [...new Set(list.map((b) => b.group))];
      return c.json(
        ok(
          groups.map((name, g) => ({
            name,
            data: list
              .filter((b) => b.group === name)
              .map((b) => ({
                id: b.id,
                projectId: b.projectId,
                type: '2',
                parentId: `${v.projectId}-G${g + 1}`,
                name: b.name,
                createTime: b.createTime,
                updateTime: b.updateTime,
                ver: b.ver,
                isDel: '0',
                isPushPlate: b.isPushPlate,
                erpId: `ERP-${b.id}`,
              })),
          })),
        ),
      );
    }),
  );

  app.put(
    '/app/house/jqBuildPushPlate',
    asViewer(async (c, v) => {
      if (!mayLaunch(v)) return c.json(fail('您无推盘权限'));
      const list = await readList(c);
      // An empty list is accepted here, unlike for holds, and saves nothing.
      if (!list) return c.json(fail('参数错误'));
      const mine = new Map(buildings.filter((b) => b.projectId === v.projectId).map((b) => [b.id, b]));
      const changes: [string, string][] = [];
      for (const e of list) {
        const item = e && typeof e === 'object' ? (e as Record<string, unknown>) : {};
        const id = text(item.id) ?? '';
        const flag = text(item.isPushPlate);
        // Also guarantees that the lookup in the second loop finds a building.
        if (!mine.has(id) || (flag !== '1' && flag !== '0')) return c.json(fail('参数错误'));
        changes.push([id, flag]);
      }
      const updateTime = formatDateTime(new Date());
      for (const [id, flag] of changes) {
        const b = mine.get(id)!;
        // An unchanged flag must not raise the version or the update time. If an id is listed
        // twice, the entries apply in order and the last one wins.
        if (b.isPushPlate === flag) continue;
        b.isPushPlate = flag;
        b.ver += 1;
        b.updateTime = updateTime;
      }
      return c.json(ok(null, '保存成功'));
    }),
  );
}
