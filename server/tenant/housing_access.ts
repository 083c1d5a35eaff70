import { housePricesHidden, projectParamTicked } from './settings/params.ts';
import type { Context } from 'hono';
import { advisers, advisersLedBy } from '../db/user_data.ts';
import {
  buildings,
  expireHolds,
  houseTypeOf,
  rooms,
  type DemoBuilding,
  type DemoRoom,
} from '../db/housing_data.ts';
import { fail } from '../lib/answer.ts';
import { actingIn, type Acting } from './user_roles.ts';
import type { Env } from './session.ts';

// Who may see and change what on the sales control, as the app's own records check it.

const DEFAULT_TICK_IDS = new Set([
  3, 36, 39, 40, 41, 42, 44, 45, 47, 48, 50, 56, 57, 58, 60, 61, 62, 64, 72, 73, 74, 75, 76, 77, 78, 79, 80,
  81, 83, 84, 85, 88, 89, 90, 91,
]);

/**
 * Whether a project parameter is ticked in the demo data; a switch the project lacks takes
 * the default tick that the app assumes.
 */
export function paramTicked(projectId: string, paramId: number): boolean {
  return projectParamTicked(projectId, paramId, DEFAULT_TICK_IDS.has(paramId - 1));
}

export interface HousingViewer extends Acting {
  /** advisers whose deals a group leader or team manager sees in full */
  led: Set<string>;
}

export async function housingViewer(c: Context<Env>): Promise<HousingViewer | undefined> {
  const acting = await actingIn(c);
  if (!acting) return undefined;
  return { ...acting, led: advisersLedBy(acting.user.id, acting.projectId) };
}

/** Setting, changing and cancelling pre-sale holds. */
export function mayControlHolds(v: Acting): boolean {
  return (v.role === '3' && paramTicked(v.projectId, 61)) || (v.role === '4' && paramTicked(v.projectId, 49));
}

/** Launching buildings for sale. */
export function mayLaunch(v: Acting): boolean {
  return v.role === '4' && paramTicked(v.projectId, 51) && v.user.maxRole !== 5;
}

/** The sales figures of the unsold and sold rooms. */
export function maySeeSalesFigures(v: Acting): boolean {
  return v.role === '4' || (v.role === '3' && v.allPermissions);
}

/** Buildings that are not launched stay hidden from the sales floor. */
export function seesUnlaunched(v: Acting): boolean {
  return v.user.maxRole >= 3;
}

/** Whether the deal on a room, with its amounts and customer, may be shown to the viewer. */
function dealVisible(room: DemoRoom, v: HousingViewer): boolean {
  const ids = room.trade?.adviserIds ?? [];
  if (v.role === '0') return ids.includes(v.user.id);
  if (v.role === '1' || v.role === '2') return ids.some((id) => v.led.has(id));
  return true;
}

const TYPE_NAMES: Record<string, string> = {
  '1': '待售',
  '2': '预留',
  '3': '认购',
  '4': '签约',
  '5': '销控',
  '6': '预销控',
  '7': '预约',
};

/**
 * A room as the viewer may see it: a deal the viewer has no right to comes without its
 * customer and amounts, and for group leaders and team managers a sold room of another
 * team also without its prices, so that the app keeps it closed. A project that hides
 * house prices sends none at all.
 */
export function roomJson(room: DemoRoom, v: HousingViewer) {
  const type = houseTypeOf(room);
  const sold = room.houseStatus === '3' || room.houseStatus === '4';
  const showDeal = room.trade !== null && dealVisible(room, v);
  const hidePrices =
    housePricesHidden(room.projectId) || (sold && (v.role === '1' || v.role === '2') && !showDeal);
  const t = room.trade;
  return {
    id: room.id,
    houseName: room.houseName,
    houseNo: room.houseNo,
    floor: String(room.floorSort),
    floorSort: room.floorSort,
    unit: room.unit,
    unitSort: room.unitSort,
    // the app adds "户型" itself where it captions the room
    unitType: type ? type.houseTypeName.replace(/户型$/, '') : null,
    doorSort: room.doorSort,
    houseStatus: room.houseStatus,
    houseTypeId: room.houseTypeId,
    houseStatusName: TYPE_NAMES[room.houseStatus] ?? null,
    roomStructure: type?.room ?? null,
    towards: room.towards,
    buildArea: room.buildArea,
    insideArea: room.insideArea,
    standardPriceBuild: hidePrices ? null : room.standardPriceBuild,
    standardPriceInside: hidePrices ? null : room.standardPriceInside,
    standardPriceSum: hidePrices ? null : room.standardPriceSum,
    ver: room.ver,
    mergeHouseId: room.mergeHouseId,
    mergeType: room.mergeType,
    mergeStatus: room.mergeStatus,
    colspanSum: room.colspanSum,
    rowspanSum: room.rowspanSum,
    jqTrade:
      t && showDeal
        ? {
            id: t.id,
            ver: t.ver,
            createTime: t.createTime,
            createBy: 'admin',
            updateBy: 'admin',
            updateTime: t.createTime,
            isDel: '0',
            status: t.status,
            houseId: room.id,
            subscriptionTime: t.subscriptionTime,
            subscriptionPrice: t.subscriptionPrice,
            signTime: t.signTime,
            signPrice: t.signPrice,
            buildId: room.buildId,
            joinClientId: t.joinClientId,
            remark: t.remark,
            clientName: t.clientName,
            clientId: t.clientId,
            clientPhone: t.clientPhone,
            homeConsultant: t.adviserIds.map(adviserName).join(','),
            homeConsultantId: t.adviserIds.join(','),
          }
        : null,
  };
}

function adviserName(id: string): string {
  return advisers.find((a) => a.id === id)?.name ?? id;
}

type Handler = (c: Context<Env>, v: HousingViewer) => Response | Promise<Response>;

/** Runs the handler for a member of the request's project. */
export function asViewer(handler: Handler) {
  return async (c: Context<Env>) => {
    const v = await housingViewer(c);
    if (!v) return c.json(fail('无权访问该项目'));
    expireHolds(new Date());
    return handler(c, v);
  };
}

/** Rooms drawn on the board and counted: merged-away rooms are neither. */
export const counted = (r: DemoRoom) => r.mergeStatus !== '3';

export function counters(list: DemoRoom[]) {
  const n = [0, 0, 0, 0, 0, 0, 0];
  for (const r of list) if (counted(r)) n[Number(r.houseStatus) - 1] += 1;
  return { num1: n[0], num2: n[1], num3: n[2], num4: n[3], num5: n[4], num6: n[5], num7: n[6] };
}

export function visibleBuildings(v: HousingViewer): DemoBuilding[] {
  return buildings.filter((b) => b.projectId === v.projectId && (b.isPushPlate === '1' || seesUnlaunched(v)));
}

export function visibleRooms(v: HousingViewer): DemoRoom[] {
  const ids = new Set(visibleBuildings(v).map((b) => b.id));
  return rooms.filter((r) => ids.has(r.buildId));
}
