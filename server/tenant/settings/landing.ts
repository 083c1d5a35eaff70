/*
 * Serves the landing activities of a project: list, building details, add, change and delete.
 * Activities live in a module-level array, while landings, customers and buildings are read from
 * the shared demo data and joined by activity id. Reading needs only a project of the user; each
 * write goes through managerScope first. The list route recomputes the counters and the state from
 * today's date and the landings, so the stored ones are only starting values there. Posted fields
 * pass readActivity, which returns either the clean fields or a refusal text.
 */
import type { Context, Hono } from 'hono';
import { onReset } from '../../db/store.ts';
import { fail, ok } from '../../lib/answer.ts';
import { buildings } from '../../db/housing_data.ts';
import { customers, type DemoCustomer } from '../../db/customers.ts';
import { landings, type DemoLanding } from '../../db/customer_activity.ts';
import { countLevel, landingRoomsOf, landingsIn } from '../../db/landing_rooms.ts';
import { projectName } from '../../db/users.ts';
import type { Env } from '../session.ts';
import { fallSettingOf, mayManageCustomers } from './params.ts';
import { daysFromNow, rolesIn, userProject, ymd, ymdhms } from './project.ts';

// The landing activities of each project.

export type Activity = Record<string, unknown> & { id: string; projectId: string; pledge: boolean };

const activities: Activity[] = [];
let nextId = 0;

/**
 * Fixes the zero-padded shape, which lets dates be compared as plain strings here: '2030-02-09'
 * sorts before '2030-02-10'.
 */
const YMD = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Both ends belong to the period: an activity from the 1st to the 31st is still 进行中 on the 31st
 * and turns 已结束 the day after.
 */
function stateOf(start: string, end: string): string {
  const today = ymd(new Date());
  if (today < start) return '未开始';
  if (today > end) return '已结束';
  return '进行中';
}

/**
 * Builds a complete activity from defaults and the given fields. The order of the spread matters:
 * fields override the defaults above it, while id, projectId, state and pledge below it cannot be
 * overridden by them.
 */
function activity(projectId: string, fields: Record<string, unknown>, pledge = false): Activity {
  const startTime = String(fields.startTime);
  const endTime = String(fields.endTime);
  return {
    createBy: '刘洋',
    createTime: ymdhms(daysFromNow(-40)),
    evenness: '1',
    fallWay: '1',
    homeConsultantId: 'U1004',
    intentionNum: 2,
    isDel: '0',
    isSalesControl: '0',
    maxClientNum: 3,
    purchaseIntentionLevel: 'A级;B级',
    purchaseIntentionType: '1;2',
    roleType: '4',
    supplyDemandRatio: '1:1.6',
    todayFallNum: 0,
    totalFallNum: 0,
    ver: 1,
    waitFallNum: 0,
    ...fields,
    id: `FA${++nextId}`,
    projectId,
    startTime,
    endTime,
    state: stateOf(startTime, endTime),
    pledge,
  };
}

// The dates are set relative to the day of the reset, so P1001 starts with one finished, one
// running and one coming activity. The only pledge activity belongs to P1002.
onReset(() => {
  activities.length = 0;
  nextId = 0;
  activities.push(
    activity('P1001', {
      fallBuildId: 'B1001;B1002',
      fallBuildName: '1号楼、2号楼',
      startTime: ymd(daysFromNow(-60)),
      endTime: ymd(daysFromNow(-31)),
      totalFallNum: 86,
      supplyDemandRatio: '1:1.2',
    }),
    activity('P1001', {
      fallBuildId: 'B1003;B1005',
      fallBuildName: '3号楼、5号楼',
      startTime: ymd(daysFromNow(-10)),
      endTime: ymd(daysFromNow(20)),
      isSalesControl: '1',
      intentionNum: 3,
      todayFallNum: 6,
      totalFallNum: 42,
      waitFallNum: 18,
    }),
    activity('P1001', {
      fallBuildId: 'B1006',
      fallBuildName: '6号楼',
      startTime: ymd(daysFromNow(30)),
      endTime: ymd(daysFromNow(60)),
      intentionNum: 3,
      supplyDemandRatio: '1:0',
    }),
    activity(
      'P1002',
      {
        fallBuildId: 'B2001;B2002',
        fallBuildName: '认筹落位',
        startTime: ymd(daysFromNow(-5)),
        endTime: ymd(daysFromNow(25)),
        todayFallNum: 3,
        totalFallNum: 21,
        waitFallNum: 9,
        supplyDemandRatio: '1:2.1',
      },
      true,
    ),
  );
});

/** The activity of the project, or undefined for another project's or an unknown one. */
export function landingActivity(id: string, projectId: string): Activity | undefined {
  return activities.find((a) => a.id === id && a.projectId === projectId);
}

/**
 * Takes out the pledge flag, which only selects the list an activity belongs to and is not sent to
 * the app.
 */
const publicJson = ({ pledge: _p, ...a }: Activity) => a;

const TEXT_KEYS = [
  'evenness',
  'fallBuildId',
  'fallBuildName',
  'fallWay',
  'isSalesControl',
  'purchaseIntentionLevel',
  'purchaseIntentionType',
] as const;
const INT_KEYS = ['intentionNum', 'maxClientNum'] as const;

/** The editable fields of a posted activity, or the message that refuses it. */
function readActivity(body: Record<string, unknown>): Record<string, unknown> | string {
  const startTime = body.startTime;
  const endTime = body.endTime;
  if (typeof startTime !== 'string' || !YMD.test(startTime)) return '请选择开始时间';
  if (typeof endTime !== 'string' || !YMD.test(endTime)) return '请选择结束时间';
  // Equal dates pass, so an activity may last a single day.
  if (endTime < startTime) return '结束时间不能早于开始时间';
  if (typeof body.fallBuildId !== 'string' || body.fallBuildId === '') return '请选择落位楼栋';
  const out: Record<string, unknown> = { startTime, endTime };
  // A text field that is absent or not a string is written as null, not skipped. On an update this
  // clears the stored value, so the caller has to send every field it wants kept.
  for (const k of TEXT_KEYS) out[k] = typeof body[k] === 'string' ? body[k] : null;
  for (const k of INT_KEYS) {
    const v = body[k];
    // Null or absent means no number was given and is stored as null. Anything else must be a
    // whole number from 1 up: 0, 2.5 and the string '3' are refused.
    if (v !== null && v !== undefined && (typeof v !== 'number' || !Number.isInteger(v) || v < 1))
      return '请输入正确的数量';
    out[k] = v ?? null;
  }
  return out;
}

async function managerScope(c: Context<Env>) {
  const scope = await userProject(c);
  if (!scope) return undefined;
  // the manager roles, and of those only the ones the project lets manage its customers
  const manages = (r: string) => ['1', '2', '3', '4'].includes(r) && mayManageCustomers(scope.projectId, r);
  // One and the same role must pass both tests. A user without a usable project and one without
  // such a role both give undefined, so the write routes answer them alike.
  return rolesIn(scope.user, scope.projectId).some(manages) ? scope : undefined;
}

async function jsonBody(c: Context<Env>): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    // An unreadable body counts as an empty one and is refused further on: adding fails on the
    // missing start time, changing on the id that matches no activity.
    return {};
  }
}

/** The customers the activity admits who are not landed on any room of it yet. */
export function waitingOf(a: Activity): DemoCustomer[] {
  // '1;2' becomes ['1', '2']. A null or empty value gives no types at all, and then no customer is
  // waiting.
  const types = String(a.purchaseIntentionType ?? '')
    .split(';')
    .filter(Boolean);
  // Only landings of this very activity count, so a customer landed in another activity still
  // waits here.
  const landed = new Set(landings.filter((l) => l.fallId === a.id).map((l) => l.clientId));
  return customers.filter(
    (cu) =>
      cu.projectId === a.projectId &&
      cu.clientCategory === '0' &&
      types.includes(cu.clientStatus) &&
      !landed.has(cu.id),
  );
}

/** The activity's counters as its card shows them, counted from the landings. */
export function activityCounts(a: Activity) {
  const mine = landings.filter((l) => l.fallId === a.id);
  const today = ymd(new Date());
  // Counts customers, not landings: three landings by clients A, A and B give 2.
  const distinct = (list: DemoLanding[]) => new Set(list.map((l) => l.clientId)).size;
  return {
    todayFallNum: distinct(mine.filter((l) => (l.fallTime ?? '').startsWith(today))),
    totalFallNum: distinct(mine),
    waitFallNum: waitingOf(a).length,
  };
}

/** The activity's buildings with their landing counts, grouped by project. */
function fallDetails(a: Activity, projectName: string) {
  const ids = String(a.fallBuildId ?? '')
    .split(';')
    .filter(Boolean);
  // An id that is unknown or belongs to another project's building yields an empty array, which
  // flatMap drops, so the card shows fewer buildings instead of failing.
  const buildList = ids.flatMap((id) => {
    const b = buildings.find((x) => x.id === id && x.projectId === a.projectId);
    if (!b) return [];
    const forSale = landingRoomsOf(id).filter((r) => r.houseStatus === '1').length;
    const on = landingsIn(a.id, [id]);
    const [firstIntention, secondIntention, thirdIntention] = ['1', '2', '3'].map((l) => countLevel(on, l));
    return [
      {
        fallNum: on.length,
        firstIntention,
        forSale,
        id,
        name: b.name,
        projectName,
        secondIntention,
        thirdIntention,
      },
    ];
  });
  return [{ name: projectName, buildListVoList: buildList }];
}

export function registerLanding(app: Hono<Env>): void {
  app.get('/app/appClient/queryFallDetails', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    const found = activities.find((a) => a.id === c.req.query('id') && a.projectId === scope.projectId);
    if (!found) return c.json(fail('活动不存在'));
    return c.json(fallDetails(found, projectName(scope.projectId) ?? ''));
  });

  app.get('/app/appClient/fallList', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    // Without the parameter, or with any value but '1', the ordinary activities are listed; the
    // two kinds never appear together.
    const pledge = c.req.query('pledge') === '1';
    const list = activities.filter((a) => a.projectId === scope.projectId && a.pledge === pledge);
    // The later spreads win: the fresh counters replace stored ones such as the seeded 86, and the
    // state is worked out again because it changes as days pass without any write.
    return c.json(
      list.map((a) => ({
        ...publicJson(a),
        ...activityCounts(a),
        state: stateOf(String(a.startTime), String(a.endTime)),
      })),
    );
  });

  app.post('/app/appClient/addClientFall', async (c) => {
    const scope = await managerScope(c);
    if (!scope) return c.json(fail('无权操作'));
    if (fallSettingOf(scope.projectId)?.modelType === '2') return c.json(fail('认筹落位不可新增活动'));
    const fields = readActivity(await jsonBody(c));
    if (typeof fields === 'string') return c.json(fail(fields));
    // No pledge argument is given, so an added activity is always an ordinary one. The first role
    // exists because managerScope has already found a matching one.
    const a = activity(scope.projectId, {
      ...fields,
      createBy: scope.user.name,
      createTime: ymdhms(new Date()),
      homeConsultantId: scope.user.id,
      roleType: rolesIn(scope.user, scope.projectId)[0],
    });
    activities.push(a);
    return c.json(ok(a.id, '新增成功'));
  });

  app.put('/app/appClient/updateClientFall', async (c) => {
    const scope = await managerScope(c);
    if (!scope) return c.json(fail('无权操作'));
    const body = await jsonBody(c);
    const found = activities.find((a) => a.id === body.id && a.projectId === scope.projectId);
    if (!found) return c.json(fail('活动不存在'));
    const fields = readActivity(body);
    if (typeof fields === 'string') return c.json(fail(fields));
    // fields holds only the keys readActivity lets through, so id, projectId, pledge and the
    // creator stay as they were whatever the body contains.
    Object.assign(found, fields, { ver: Number(found.ver) + 1 });
    // Has to follow the assignment, since the new dates may move the activity into another state.
    found.state = stateOf(String(found.startTime), String(found.endTime));
    return c.json(ok(null, '修改成功'));
  });

  app.delete('/app/appClient/deleteClientFall', async (c) => {
    const scope = await managerScope(c);
    if (!scope) return c.json(fail('无权操作'));
    const at = activities.findIndex((a) => a.id === c.req.query('id') && a.projectId === scope.projectId);
    // Needed before the splice: an index of -1 would remove the last activity of the array,
    // possibly one of another project.
    if (at < 0) return c.json(fail('活动不存在'));
    // The id is not handed out again before the next reset, as nextId only rises, so landings that
    // still carry it cannot attach to a newer activity.
    activities.splice(at, 1);
    return c.json(ok(null, '删除成功'));
  });
}
