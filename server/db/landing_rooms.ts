import { onReset } from './store.ts';
import { customers, formatTime } from './customers.ts';
import { buildings } from './housing_data.ts';
import { landings, nextSerial, type DemoLanding } from './customer_activity.ts';

// The rooms that landing activities land customers on, and the landings counted over them. The
// grid, the building figures, the landed customers and the analysis all count from `landings`,
// so they always agree.

export interface LandingRoom {
  id: string;
  buildId: string;
  unit: string;
  unitSort: number;
  floorSort: number;
  doorSort: number;
  houseNo: string;
  houseName: string;
  houseStatus: string;
  /** the room's area band and type, as the analysis groups them */
  areaBand: string;
  roomType: string;
}

const UNITS = ['1单元', '2单元'];
const FLOORS = 11;
const DOORS = 4;

const gridCache = new Map<string, LandingRoom[]>();

/** A building's rooms as the landing grid shows them: two units, eleven floors, four doors. */
export function landingRoomsOf(buildId: string): LandingRoom[] {
  const cached = gridCache.get(buildId);
  if (cached) return cached;
  const seed = [...buildId].reduce((s, ch) => s + ch.charCodeAt(0), 0);
  const name = buildings.find((b) => b.id === buildId)?.name ?? `${buildId}栋`;
  const rooms = UNITS.flatMap((unit, u) =>
    Array.from({ length: FLOORS * DOORS }, (_, i): LandingRoom => {
      const floor = 1 + Math.floor(i / DOORS);
      const door = 1 + (i % DOORS);
      const corner = door === 1 || door === DOORS;
      return {
        id: `${buildId}-${u + 1}-${floor}-${door}`,
        buildId,
        unit,
        unitSort: u + 1,
        floorSort: floor,
        doorSort: door,
        houseNo: `${floor}0${door}`,
        houseName: `${name}${unit}${floor}0${door}`,
        houseStatus: (seed + i * 7 + u) % 9 < 5 ? '1' : String(2 + ((seed + i) % 6)),
        areaBand: corner ? '120-144' : '90-120',
        roomType: corner ? '四室两厅' : '三室两厅',
      };
    }),
  );
  gridCache.set(buildId, rooms);
  return rooms;
}

/** The building of a landing room id, or undefined for an id outside the grids. */
export function landingRoom(houseId: string): LandingRoom | undefined {
  const [buildId] = houseId.split('-');
  return buildId ? landingRoomsOf(buildId).find((r) => r.id === houseId) : undefined;
}

export function landingsOn(fallId: string, houseId: string): DemoLanding[] {
  return landings.filter((l) => l.fallId === fallId && l.houseId === houseId);
}

export function landingsIn(fallId: string, buildIds: readonly string[]): DemoLanding[] {
  return landings.filter((l) => l.fallId === fallId && buildIds.includes(l.houseId.split('-')[0]));
}

export const countLevel = (list: readonly DemoLanding[], level: string) =>
  list.filter((l) => l.intentionLevel === level).length;

// Customers landed in the running activity of 云栖华府 (FA2) on 3栋 and in the pledge landing of
// 滨江壹号院 (FA4): some today, some earlier. The first room is full for the room capacity (the
// activity's, or the project's in pledge mode), the second one short of it, the rest hold one.
const SEEDS: [fallId: string, projectId: string, buildId: string, count: number, capacity: number][] = [
  ['FA2', 'P1001', 'B1003', 16, 3],
  ['FA4', 'P1002', 'B2001', 8, 2],
];

onReset(() => {
  const day = 24 * 3_600_000;
  for (const [fallId, projectId, buildId, count, capacity] of SEEDS) {
    const forSale = landingRoomsOf(buildId).filter((r) => r.houseStatus === '1');
    const pool = customers.filter((c) => c.projectId === projectId && c.clientCategory === '0');
    pool.slice(0, count).forEach((c, i) => {
      const second = 2 * capacity - 1;
      const room = forSale[i < capacity ? 0 : i < second ? 1 : i - second + 2];
      // first intentions mostly; the full room holds first intentions only
      const level = i < capacity ? '1' : i % 5 === 4 ? '2' : i % 7 === 6 ? '3' : '1';
      landings.push({
        id: nextSerial('L'),
        fallId,
        clientId: c.id,
        houseId: room.id,
        intentionLevel: level,
        intentionProjectId: '',
        homeConsultantId: c.homeConsultantId,
        fallTime: formatTime(new Date(Date.now() - (i % 3 === 0 ? 0 : (i % 4) + 1) * day)),
      });
    });
  }
});
