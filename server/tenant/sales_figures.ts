import { advisers as teamAdvisers, advisersLedBy, teams } from '../db/user_data.ts';
import { laterAdvisers, projectAdvisers } from '../db/customers.ts';
import { products } from '../db/housing_data.ts';
import { onReset, pick, seededRandom, textHash } from '../db/store.ts';
import { personName } from '../db/names.ts';
import { phasesOf } from '../db/customer_activity.ts';
import { ServerConfig } from '../config.ts';
import type { DemoUser } from '../db/users.ts';
import { highestRole } from './user_roles.ts';
import { addDays, dealsOfDay, parseDay, SALES_OPENED, ymd, type Deal } from './workbench_figures.ts';

// The figures behind the statistics screens. Every adviser has, for every day and project,
// counters drawn from a seed of (adviser, project, day), and the deals of the workbench for
// the same day. A period's figure is the sum of its days, a team's the sum of its advisers,
// so any two requests for the same dates agree, and parts add up to their whole.

export interface StatAdviser {
  id: string;
  name: string;
  /** unset for the members outside any team */
  teamId?: string;
  groupId?: string;
}

/** The advisers of the project's teams, then the project's advisers outside any team. */
export function statAdvisers(projectId: string): StatAdviser[] {
  const inTeams: StatAdviser[] = teamAdvisers
    .filter((a) => a.projectId === projectId)
    .map((a) => ({ id: a.id, name: a.name, teamId: a.teamId, groupId: a.groupId }));
  const outside = [...(projectAdvisers[projectId] ?? []), ...(laterAdvisers[projectId] ?? [])]
    .filter((a) => !inTeams.some((t) => t.id === a.id))
    .map((a) => ({ id: a.id, name: a.name }));
  return benchGrown(projectId, [...inTeams, ...outside]);
}

export const BENCH_PROJECT = 'P1001';

/**
 * With the benchmark setting, 云栖华府 counts that many advisers outside any team; their
 * figures and deals are drawn like everyone's, from (adviser, project, day).
 */
function benchGrown(
  projectId: string,
  list: StatAdviser[],
  size = ServerConfig.benchAdvisers,
): StatAdviser[] {
  if (projectId !== BENCH_PROJECT || size <= list.length) return list;
  const extra = Array.from({ length: size - list.length }, (_, i) => {
    const rand = seededRandom(textHash(`bench|${i}`));
    return { id: `UB${String(i + 1).padStart(4, '0')}`, name: `${personName(rand)}${i + 1}` };
  });
  return [...list, ...extra];
}

export const projectTeams = (projectId: string) => teams.filter((t) => t.projectId === projectId);

/**
 * Whose figures a user sees: an adviser his own, a group leader or team manager those of
 * the people he leads, everyone else the whole project.
 */
export function advisersInSight(user: DemoUser, projectId: string): StatAdviser[] {
  const all = statAdvisers(projectId);
  const role = highestRole(user, projectId);
  if (role === '0') return all.filter((a) => a.id === user.id);
  if (role === '1' || role === '2') {
    const led = advisersLedBy(user.id, projectId);
    return all.filter((a) => led.has(a.id) || a.id === user.id);
  }
  return all;
}

/** The team filter of a statistics query: 0 all, 1 one team, 2 one group, 3 outside any team. */
export function byTeamFilter(list: StatAdviser[], teamType: number, teamId: string): StatAdviser[] {
  switch (teamType) {
    case 1:
      return list.filter((a) => a.teamId === teamId);
    case 2:
      return list.filter((a) => a.groupId === teamId);
    case 3:
      return list.filter((a) => a.teamId === undefined);
    default:
      return list;
  }
}

/** The conversion kinds "1" … "7" and the stage each starts from. */
export const CONVERSION_KINDS = [
  { type: '1', name: '问询转来访' },
  { type: '2', name: '来电转来访' },
  { type: '3', name: '来访转认筹' },
  { type: '4', name: '来访转认购' },
  { type: '5', name: '认筹转认购' },
  { type: '6', name: '认购转签约' },
  { type: '7', name: '来访转签约' },
];

export interface Conversion {
  /** customers at the first stage */
  from: number;
  /** of them, customers who took the step */
  turn: number;
  /** days the steps took, summed */
  days: number;
}

export interface DayFigures {
  addClient: number;
  inquiry: number;
  newVisit: number;
  oldVisit: number;
  /** of the old visitors, those whose earlier visit lies before the period */
  revisitBefore: number;
  /** of the new visitors, those who came again in the same period */
  revisitInside: number;
  newCall: number;
  oldCall: number;
  outCall: number;
  other: number;
  /** visitors still waiting for an adviser */
  noAllocated: number;
  /** visitors who left no phone number */
  noPhoneLeft: number;
  /** new visitors who dealt at their first visit */
  firstDeal: number;
  pledge: number;
  subscribe: number;
  sign: number;
  /** days from the visit to the subscription, summed over the subscriptions */
  subscribeDays: number;
  /** by conversion kind, "1" at index 0 */
  conversions: Conversion[];
  receptions: number;
  processingMinutes: number;
  signIn: number;
  late: number;
  leaveEarly: number;
  notSignOut: number;
}

const COUNTERS = [
  'addClient',
  'inquiry',
  'newVisit',
  'oldVisit',
  'revisitBefore',
  'revisitInside',
  'newCall',
  'oldCall',
  'outCall',
  'other',
  'noAllocated',
  'noPhoneLeft',
  'firstDeal',
  'pledge',
  'subscribe',
  'sign',
  'subscribeDays',
  'receptions',
  'processingMinutes',
  'signIn',
  'late',
  'leaveEarly',
  'notSignOut',
] as const;

export function emptyFigures(): DayFigures {
  const f = Object.fromEntries(COUNTERS.map((k) => [k, 0])) as unknown as DayFigures;
  f.conversions = CONVERSION_KINDS.map(() => ({ from: 0, turn: 0, days: 0 }));
  return f;
}

function addInto(sum: DayFigures, f: DayFigures): void {
  for (const k of COUNTERS) sum[k] += f[k];
  f.conversions.forEach((c, i) => {
    sum.conversions[i].from += c.from;
    sum.conversions[i].turn += c.turn;
    sum.conversions[i].days += c.days;
  });
}

/** A whole number around `mean`, from 0 to twice the mean. */
const around = (rand: () => number, mean: number) => Math.floor(rand() * (2 * mean + 1));
/** Of `n`, each one with chance `p`. */
const share = (rand: () => number, n: number, p: number) => {
  let k = 0;
  for (let i = 0; i < n; i++) if (rand() < p) k++;
  return k;
};

const cache = new Map<string, { figures: DayFigures; deals: Deal[] }>();
onReset(() => cache.clear());

/** One adviser's day in one project. */
export function dayOf(
  adviserId: string,
  projectId: string,
  day: Date,
): { figures: DayFigures; deals: Deal[] } {
  const key = `${adviserId}|${projectId}|${ymd(day)}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const rand = seededRandom(textHash(`figures|${key}`));
  const deals = dealsOfDay(adviserId, projectId, day);
  const weekend = day.getDay() === 0 || day.getDay() === 6 ? 2 : 1;
  const f = emptyFigures();
  f.newVisit = around(rand, 1.5 * weekend);
  f.oldVisit = around(rand, 1 * weekend);
  f.revisitBefore = share(rand, f.oldVisit, 0.4);
  f.revisitInside = share(rand, f.newVisit, 0.2);
  f.newCall = around(rand, 1.5);
  f.oldCall = around(rand, 1);
  f.outCall = around(rand, 3);
  f.other = around(rand, 1);
  f.inquiry = f.newCall + around(rand, 1);
  f.addClient = f.newVisit + f.inquiry;
  f.noAllocated = share(rand, f.newVisit, 0.05);
  f.noPhoneLeft = share(rand, f.newVisit, 0.08);
  f.firstDeal = share(rand, f.newVisit, 0.06);
  f.pledge = deals.filter((d) => d.stage === 1).length;
  f.subscribe = deals.filter((d) => d.stage === 2).length;
  f.sign = deals.filter((d) => d.stage === 3).length;
  for (let i = 0; i < f.subscribe; i++) f.subscribeDays += 3 + Math.floor(rand() * 40);
  const visits = f.newVisit + f.oldVisit;
  const calls = f.newCall + f.oldCall;
  // the stage each kind starts from, with the chance of the step and its usual length
  const from = [f.inquiry, calls, visits, visits, f.pledge + around(rand, 1), f.subscribe + f.sign, visits];
  const chance = [0.35, 0.3, 0.18, 0.1, 0.55, 0.7, 0.06];
  const length = [6, 5, 12, 20, 15, 25, 40];
  f.conversions = from.map((n, i) => {
    const turn = share(rand, n, chance[i]);
    let days = 0;
    for (let k = 0; k < turn; k++) days += 1 + Math.floor(rand() * 2 * length[i]);
    return { from: n, turn, days };
  });
  f.receptions = visits;
  f.processingMinutes = visits * (20 + Math.floor(rand() * 70));
  const working = rand() < 0.85;
  f.signIn = working ? 1 : 0;
  f.late = working && rand() < 0.08 ? 1 : 0;
  f.leaveEarly = working && rand() < 0.05 ? 1 : 0;
  f.notSignOut = working && rand() < 0.04 ? 1 : 0;
  const result = { figures: f, deals };
  cache.set(key, result);
  return result;
}

/** A closed range of days; the statistics know nothing before sales opened or after today. */
export interface DayRange {
  from: Date;
  to: Date;
}

function clamp(range: DayRange): DayRange {
  const today = new Date();
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return {
    from: range.from < SALES_OPENED ? SALES_OPENED : range.from,
    to: range.to > last ? last : range.to,
  };
}

/** The summed figures and the deals of the advisers over the days. */
export function figuresOf(
  adviserIds: string[],
  projectId: string,
  range: DayRange,
): { figures: DayFigures; deals: Deal[] } {
  const { from, to } = clamp(range);
  const sum = emptyFigures();
  const deals: Deal[] = [];
  for (let d = new Date(from); d <= to; d = addDays(d, 1)) {
    for (const id of adviserIds) {
      const day = dayOf(id, projectId, d);
      addInto(sum, day.figures);
      deals.push(...day.deals);
    }
  }
  return { figures: sum, deals };
}

/** From the opening of sales up to the end of the range. */
export const untilEnd = (range: DayRange): DayRange => ({ from: SALES_OPENED, to: range.to });

/** "Y-m-d" dates of a request; an empty or absent one leaves that end open. */
export function rangeOf(start: unknown, end: unknown): DayRange | undefined {
  const open = (v: unknown) => v === undefined || v === null || v === '';
  const from = open(start) ? SALES_OPENED : parseDay(String(start));
  const to = open(end) ? new Date() : parseDay(String(end));
  if (!from || !to) return undefined;
  return { from, to };
}

/** What a deal counts for: the pledge money, or the room's price. */
export function dealAmount(d: Deal): number {
  return Number(d.row.signPrice ?? d.row.subscriptionPrice ?? d.row.receivableReservePrice ?? 0);
}

/** The day a deal was closed. */
export const dealDay = (d: Deal) =>
  String(d.row.signTime ?? d.row.subscriptionTime ?? d.row.appointmentTime ?? '');

export const CHANNELS = ['自然到访', '朋友介绍', '网络推广', '户外广告', '老带新', '中介分销'];
/** Deals brought by a broker are not the office's own sales. */
export const AGENCY_CHANNEL = '中介分销';

export function channelOf(d: Deal): string {
  return CHANNELS[textHash(`${d.row.clientName}|${dealDay(d)}`) % CHANNELS.length];
}

export function productOf(d: Deal): string {
  const key = String(d.row.houseId ?? d.row.clientName);
  return products[textHash(key) % products.length].productName;
}

/** 万元 with two decimals. */
export const inWan = (yuan: number) => Math.round(yuan / 100) / 100;
/** `part` of `whole` in percent with two decimals; 0 when the whole is 0. */
export const percent = (part: number, whole: number) =>
  whole > 0 ? Math.round((part / whole) * 10000) / 100 : 0;
/** Two decimals. */
export const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Splits a whole number by weights so that the parts add up to it exactly (largest
 * remainders get the rest).
 */
export function splitByWeights(total: number, weights: number[]): number[] {
  const sum = weights.reduce((s, w) => s + w, 0);
  const raw = weights.map((w) => (sum > 0 ? (total * w) / sum : 0));
  const parts = raw.map(Math.floor);
  let rest = total - parts.reduce((s, p) => s + p, 0);
  const order = raw.map((r, i) => [r - Math.floor(r), i]).sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (const [, i] of order) {
    if (rest <= 0) break;
    parts[i] += 1;
    rest -= 1;
  }
  return parts;
}

/** Percentages of the parts, two decimals, adding up to 100 exactly when anything is counted. */
export function proportions(values: number[]): number[] {
  const hundredths = splitByWeights(
    values.some((v) => v > 0) ? 10000 : 0,
    values.map((v) => Math.max(0, v)),
  );
  return hundredths.map((h) => h / 100);
}

const daysIn = (y: number, m: number) => new Date(y, m + 1, 0).getDate();

/** Monthly sales target of an adviser for one deal kind (1 认筹, 2 认购, 3 签约): count and yuan. */
function monthTarget(adviserId: string, projectId: string, stage: number, y: number, m: number) {
  const rand = seededRandom(textHash(`target|${adviserId}|${projectId}|${stage}|${y}-${m}`));
  const count = [0, 7, 4, 3][stage] + Math.floor(rand() * 4);
  const amount =
    stage === 1 ? count * pick(rand, [20000, 30000, 50000]) : count * (2_600_000 + rand() * 800_000);
  return { count, amount };
}

/** An adviser's target over the days: each month counts by the share of its days in the range. */
export function targetOf(
  adviserId: string,
  projectId: string,
  stage: number,
  range: DayRange,
): { count: number; amount: number } {
  const from = range.from < SALES_OPENED ? SALES_OPENED : range.from;
  let count = 0;
  let amount = 0;
  for (let y = from.getFullYear(), m = from.getMonth(); new Date(y, m, 1) <= range.to; m++) {
    if (m === 12) {
      m = 0;
      y++;
    }
    const first = new Date(y, m, 1);
    const last = new Date(y, m, daysIn(y, m));
    const a = first < from ? from : first;
    const b = last > range.to ? range.to : last;
    const days = Math.round((b.getTime() - a.getTime()) / 86_400_000) + 1;
    if (days <= 0) continue;
    const t = monthTarget(adviserId, projectId, stage, y, m);
    count += (t.count * days) / daysIn(y, m);
    amount += (t.amount * days) / daysIn(y, m);
  }
  return { count: Math.round(count), amount: Math.round(amount) };
}

/** The labels of a period as the back end writes them, under the key of the period kind. */
export function periodLabel(kindCode: unknown, start: Date): Record<string, string> {
  const y = start.getFullYear();
  const m = start.getMonth() + 1;
  switch (String(kindCode ?? '')) {
    case '1':
      return { day: `${m}月${start.getDate()}日` };
    case '2': {
      const jan1 = new Date(y, 0, 1);
      const week = Math.floor((start.getTime() - jan1.getTime()) / (7 * 86_400_000)) + 1;
      return { week: `${y}年第${week}周` };
    }
    case '3':
      return { month: `${y}年${m}月` };
    case '4':
      return { quarter: `${y}年${Math.floor((m - 1) / 3) + 1}季度` };
    case '5':
      return { year: `${y}年` };
    default:
      return {};
  }
}

/** The distinct periods of a `dateList`, oldest first; undefined when one is not a pair of dates. */
export function periodsOf(dateList: unknown): DayRange[] | undefined {
  if (!Array.isArray(dateList) || dateList.length === 0 || dateList.length > 12) return undefined;
  const seen = new Set<string>();
  const periods: DayRange[] = [];
  for (const p of dateList) {
    if (typeof p !== 'object' || p === null) return undefined;
    const { startTime, endTime } = p as Record<string, unknown>;
    const from = parseDay(String(startTime));
    const to = parseDay(String(endTime));
    if (!from || !to || from > to) return undefined;
    const key = `${ymd(from)}|${ymd(to)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    periods.push({ from, to });
  }
  return periods;
}

/** The phase of a deal's room (of the customer for a pledge), steady across starts. */
export function phaseOf(d: Deal, projectId: string): string {
  const phases = phasesOf(projectId);
  return phases[textHash(`${String(d.row.houseId ?? d.row.clientName)}|phase`) % phases.length]?.id ?? '';
}
