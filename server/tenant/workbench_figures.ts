import { pick, seededRandom, textHash } from '../db/store.ts';
import { mobile, personName } from '../db/names.ts';

// The advisers' deals are drawn day by day from a seed of (adviser, project, day), so any
// period window, however far back, answers with the same deals every time.

/** Sales began on this day in every demo project; nothing is sold before it. */
export const SALES_OPENED = new Date(2019, 4, 1);
const MAX_DAYS = 40_000;

const RESERVE_MONEY = [20000, 30000, 50000];

export interface Deal {
  stage: 1 | 2 | 3;
  adviserId: string;
  /** the same on every start: adviser, project, day, stage and place in the day */
  id: string;
  row: Record<string, string | number>;
  /** floor area of the room in m²; 0 for a pledge, which has no room yet */
  area: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
export const ymd = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
export const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

export function parseDay(s: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s ?? '');
  if (!m) return undefined;
  const d = new Date(+m[1], +m[2] - 1, +m[3]);
  return d.getMonth() === +m[2] - 1 ? d : undefined;
}

function customer(rand: () => number) {
  return { clientName: personName(rand), phoneNum: mobile(rand) };
}

function room(rand: () => number) {
  const building = 1 + Math.floor(rand() * 12);
  const unit = 1 + Math.floor(rand() * 3);
  const floor = 2 + Math.floor(rand() * 32);
  const door = 1 + Math.floor(rand() * 4);
  const no = `${floor}${pad2(door)}`;
  // 89 to 143 m² at 26,000 to 32,000 yuan a square metre
  const area = 89 + rand() * 54;
  const price = Math.round(area * (26000 + rand() * 6000) * 100) / 100;
  return {
    houseId: `H${pad2(building)}${unit}${no}`,
    houseName: `${building}栋${unit}单元${no}`,
    price,
    area: Math.round(area * 100) / 100,
  };
}

/** The deals one adviser closed on one day in one project. */
export function dealsOfDay(adviserId: string, projectId: string, day: Date): Deal[] {
  const text = ymd(day);
  const rand = seededRandom(textHash(`${adviserId}|${projectId}|${text}`));
  const deals: Deal[] = [];
  const tag = (stage: Deal['stage']) => ({
    stage,
    adviserId,
    id: `D${textHash(`${adviserId}|${projectId}|${text}|${stage}`)}`,
  });
  if (rand() < 0.3) {
    deals.push({
      ...tag(1),
      area: 0,
      row: {
        ...customer(rand),
        appointmentTime: text,
        invalidTime: ymd(addDays(day, 30)),
        receivableReservePrice: pick(rand, RESERVE_MONEY),
      },
    });
  }
  if (rand() < 0.12) {
    const r = room(rand);
    deals.push({
      ...tag(2),
      area: r.area,
      row: {
        ...customer(rand),
        houseId: r.houseId,
        houseName: r.houseName,
        subscriptionPrice: r.price,
        subscriptionTime: text,
      },
    });
  }
  if (rand() < 0.1) {
    const r = room(rand);
    deals.push({
      ...tag(3),
      area: r.area,
      row: {
        ...customer(rand),
        houseId: r.houseId,
        houseName: r.houseName,
        subscriptionPrice: r.price,
        subscriptionTime: ymd(addDays(day, -7 - Math.floor(rand() * 14))),
        signPrice: r.price,
        signTime: text,
      },
    });
  }
  return deals;
}

/** Deals of the advisers from `from` to `to` (both days included), newest first. */
export function dealsBetween(adviserIds: string[], projectId: string, from: Date, to: Date): Deal[] {
  const today = new Date();
  const first = from < SALES_OPENED ? SALES_OPENED : from;
  const last = to > today ? today : to;
  const deals: Deal[] = [];
  for (
    let d = new Date(last.getFullYear(), last.getMonth(), last.getDate()), n = 0;
    d >= first && n < MAX_DAYS;
    n++
  ) {
    for (const id of adviserIds) deals.push(...dealsOfDay(id, projectId, d));
    d = addDays(d, -1);
  }
  return deals;
}
