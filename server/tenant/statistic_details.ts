import type { Context, Hono } from 'hono';
import {
  adviserById,
  customers,
  defaultNumber,
  projectAdvisers,
  type DemoAdviser,
  type DemoCustomer,
} from '../db/customers.ts';
import { users } from '../db/users.ts';
import { advisers as teamMembers } from '../db/user_data.ts';
import { onReset, pick, seededRandom, textHash } from '../db/store.ts';
import { fail, ok } from '../lib/answer.ts';
import { readBody, type Env } from './session.ts';
import { isRefusal, scopeOf, str, type Scope } from './customer_scope.ts';
import { parseDay, type Deal } from './workbench_figures.ts';
import {
  advisersInSight,
  statAdvisers,
  dealDay,
  figuresOf,
  inWan,
  percent,
  phaseOf,
  productOf,
  round2,
  targetOf,
  type DayRange,
  type StatAdviser,
} from './sales_figures.ts';
import { requestedAdvisers } from './statistics_scope.ts';
import { visitCardGroups, visitCardRows } from './visit_card_lists.ts';

// The drill-downs behind the manager's statistics: the follow-up groups and their customers,
// the deal lists and figures, and the core-business block. Every code a request sends is
// looked up in a fixed table; a code outside it answers with nothing.

export type Body = Record<string, unknown>;

export interface StatAsk {
  scope: Scope;
  body: Body;
  /** the period, both days included, as "Y-m-d" */
  from: string;
  to: string;
  /** the figures of the whole project, whichever of its managers asks */
  wholeProject?: boolean;
}

/** The acting user and project with the body and its period, or the refusal to send back. */
export async function statAsk(c: Context<Env>): Promise<StatAsk | Response> {
  const scope = await scopeOf(c);
  if (isRefusal(scope)) return scope;
  const body = await readBody(c);
  const from = parseDay(str(body.startTime));
  const to = parseDay(str(body.endTime));
  if (!from || !to) return c.json(fail('时间格式错误'));
  return {
    scope,
    body,
    from: str(body.startTime),
    to: str(body.endTime),
    wholeProject: c.get('wholeProject'),
  };
}

export const isAsk = (a: StatAsk | Response): a is StatAsk => !(a instanceof Response);

/** As `statAsk`, for the figures of the present state, which take no period. */
export async function stateAsk(c: Context<Env>): Promise<StatAsk | Response> {
  const scope = await scopeOf(c);
  if (isRefusal(scope)) return scope;
  return { scope, body: await readBody(c), from: '', to: '', wholeProject: c.get('wholeProject') };
}

const day = (time: string) => time.substring(0, 10);
export const within = (time: string, a: StatAsk) => time !== '' && day(time) >= a.from && day(time) <= a.to;

/** A code sent as a number or as its text; anything else counts as none. */
export function code(v: unknown): string | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return String(v);
  if (typeof v === 'string' && v !== '') return v;
  return undefined;
}

/**
 * The project's customers the user may count: an adviser those he keeps (a pool customer he
 * once followed is the pool's, which his groups do not list), the others every one.
 */
export function visibleCustomers(scope: Scope): DemoCustomer[] {
  return customers.filter(
    (c) =>
      c.projectId === scope.projectId &&
      (!scope.adviserOnly || (owned(c) && c.homeConsultantId === scope.user.id)),
  );
}

/** The advisers whose groups the user sees. */
export function visibleAdviserList(scope: Scope): DemoAdviser[] {
  const all = projectAdvisers[scope.projectId] ?? [];
  return scope.adviserOnly ? all.filter((a) => a.id === scope.user.id) : all;
}

export const PUBLIC_GROUP = '公共客户';
export const TRASH_GROUP = '垃圾箱客户';
const inPool = (c: DemoCustomer) => c.clientCategory === '4';
const inTrash = (c: DemoCustomer) => c.clientCategory === '5';
const owned = (c: DemoCustomer) => !inPool(c) && !inTrash(c) && c.homeConsultantId !== '';

/** The customers of one client type: 0 the pool, 1 the trash, 2 the advisers in `allUser`; none for another code. */
export function byClientType(list: DemoCustomer[], body: Body): DemoCustomer[] {
  const type = code(body.clientType);
  const ids = Array.isArray(body.allUser)
    ? body.allUser.filter((v): v is string => typeof v === 'string')
    : [];
  switch (type) {
    case undefined:
      return list;
    case '0':
      return list.filter(inPool);
    case '1':
      return list.filter(inTrash);
    case '2':
      return list.filter((c) => owned(c) && (ids.length === 0 || ids.includes(c.homeConsultantId)));
    default:
      return [];
  }
}

/** Plain-text match on the customer's name, numbers or adviser; no keyword matches all. */
export function matchesKeyword(c: DemoCustomer, keyword: unknown): boolean {
  const k = str(keyword).trim();
  if (k === '') return true;
  const adviser = c.homeConsultantId ? ownerOf(c.homeConsultantId).name : '';
  return [c.name, c.phoneNumber, c.alternatePhone, adviser].some((t) => t !== '' && t.includes(k));
}

/** Whoever owns a customer: an adviser, or a manager who keeps customers of his own. */
export function ownerOf(id: string): { id: string; name: string; phone: string } {
  const known = adviserById(id) ?? users.find((u) => u.id === id);
  return {
    id,
    name: known?.name ?? (teamMembers.find((a) => a.id === id)?.name || id),
    phone: known?.phone ?? '',
  };
}

/** The advisers' groups (and those of anyone else who owns some), then the pool's and the trash's. */
export function groupsOf(scope: Scope, list: DemoCustomer[]) {
  const row = (consultantId: string, name: string, num: number, phoneNumber = '') => ({
    consultantId,
    followMeth: null,
    id: consultantId || name,
    lastVisitTime: null,
    name,
    sex: null,
    num,
    peopleNum: null,
    phoneNumber,
  });
  const owners = visibleAdviserList(scope).map((a) => a.id);
  for (const c of list) if (owned(c) && !owners.includes(c.homeConsultantId)) owners.push(c.homeConsultantId);
  const advisers = owners.map((id) => {
    const o = ownerOf(id);
    return row(id, o.name, list.filter((c) => owned(c) && c.homeConsultantId === id).length, o.phone);
  });
  if (scope.adviserOnly) return advisers;
  return [
    ...advisers,
    row('', PUBLIC_GROUP, list.filter(inPool).length),
    row('', TRASH_GROUP, list.filter(inTrash).length),
  ];
}

/** Whether the ask takes in the pool and the trash: a view of the whole project, no team picked. */
function seesPools(a: StatAsk): boolean {
  if (a.scope.adviserOnly) return false;
  const teamType = Number(a.body.teamType ?? 0);
  if (Number.isFinite(teamType) && teamType !== 0) return false;
  const { user, projectId } = a.scope;
  return (
    a.wholeProject === true || advisersInSight(user, projectId).length === statAdvisers(projectId).length
  );
}

/**
 * The customers the follow-up figures count, and that their lists show: those of the advisers
 * the statistics cover, with the pool and the trash for a view of the whole project.
 */
export function countedCustomers(a: StatAsk): DemoCustomer[] {
  const ids = new Set(dealAdvisers(a).map((d) => d.id));
  const pools = seesPools(a);
  return customers.filter(
    (c) =>
      c.projectId === a.scope.projectId &&
      (owned(c) ? ids.has(c.homeConsultantId) : pools && (inPool(c) || inTrash(c))),
  );
}

/** The groups of a list of counted customers: one per adviser covered, then the pool's and the trash's. */
export function adviserGroups(a: StatAsk, list: DemoCustomer[]) {
  const row = (consultantId: string, name: string, num: number, phoneNumber = '') => ({
    consultantId,
    followMeth: null,
    id: consultantId || name,
    lastVisitTime: null,
    name,
    sex: null,
    num,
    peopleNum: null,
    phoneNumber,
  });
  const advisers = dealAdvisers(a).map((d) =>
    row(
      d.id,
      d.name,
      list.filter((c) => owned(c) && c.homeConsultantId === d.id).length,
      ownerOf(d.id).phone,
    ),
  );
  if (!seesPools(a)) return advisers;
  return [
    ...advisers,
    row('', PUBLIC_GROUP, list.filter(inPool).length),
    row('', TRASH_GROUP, list.filter(inTrash).length),
  ];
}

const followCustomers = (a: StatAsk) =>
  byVisitType(countedCustomers(a), a).filter((c) => matchesKeyword(c, a.body.value));

const overdueCustomers = (a: StatAsk) =>
  countedCustomers(a).filter((c) => overdueDays(c) > 0 && matchesKeyword(c, a.body.value));

const sumOfGroups = (groups: unknown[]) =>
  groups.reduce<number>((n, g) => n + Number((g as { num?: unknown }).num ?? 0), 0);

/** The groups of the follow-up situation list of one kind (visit cards for 13 and 14). */
const followGroups = (a: StatAsk) => visitCardGroups(a) ?? adviserGroups(a, followCustomers(a));

/** A follow-up counter: what its list's groups hold, over the same customers and period. */
export function followCount(a: StatAsk, kind: string): number {
  return sumOfGroups(followGroups({ ...a, body: { ...a.body, visitType: kind, value: null } }));
}

/** The overdue counter: what the overdue list's groups hold. */
export function overdueCount(a: StatAsk): number {
  return sumOfGroups(adviserGroups(a, overdueCustomers({ ...a, body: { ...a.body, value: null } })));
}

/** How many days past the follow-up it was due a customer is: the last follow-up is due again after 15 days. */
function overdueDays(c: DemoCustomer, today = new Date()): number {
  const last = parseDay(day(c.followTime));
  if (!last) return 0;
  return Math.max(0, Math.floor((today.getTime() - last.getTime()) / 86_400_000) - 15);
}

/** One customer row of the drill-down lists. */
export function customerDetailRow(c: DemoCustomer) {
  return {
    consultantId: c.homeConsultantId || null,
    consultantName: c.homeConsultantId ? ownerOf(c.homeConsultantId).name : null,
    followContent: c.followContent,
    followMeth: c.followMeth,
    id: c.id,
    visitId: null,
    label: c.label,
    lastVisitTime: c.followTime,
    name: c.name,
    overdueDay: overdueDays(c),
    phoneNumber: defaultNumber(c),
    clientCategory: c.clientCategory,
    peopleNum: String(1 + (textHash(c.id) % 3)),
    clientStatus: c.clientStatus,
  };
}

// The follow and business-process kinds (`visitType`); the null kind is every customer.
type Kind = (c: DemoCustomer, a: StatAsk) => boolean;
const followedBy =
  (meth: string): Kind =>
  (c, a) =>
    c.followMeth === meth && within(c.followTime, a);
const isNew: Kind = (c, a) => within(c.createTime, a);
const both =
  (...kinds: Kind[]): Kind =>
  (c, a) =>
    kinds.every((k) => k(c, a));
const not =
  (k: Kind): Kind =>
  (c, a) =>
    !k(c, a);
const visited = followedBy('来访');
const called = followedBy('来电');
const revisited = both(visited, (c) => c.visitNum >= 2);
const VISIT_KINDS: Record<string, Kind> = {
  '1': visited,
  '2': both(visited, isNew),
  '3': both(visited, not(isNew)),
  '4': called,
  '5': both(called, isNew),
  '6': both(called, not(isNew)),
  '7': followedBy('去电'),
  '8': followedBy('其他'),
  '9': isNew,
  '10': revisited,
  '11': both(revisited, not(isNew)),
  '12': both(revisited, isNew),
  '13': both(visited, inPool),
  '14': both(visited, (c) => defaultNumber(c) === ''),
};

/** The customers of the follow kind the body names; none for a code outside the table. */
export function byVisitType(list: DemoCustomer[], a: StatAsk): DemoCustomer[] {
  const kind = code(a.body.visitType);
  if (kind === undefined) return list;
  const test = VISIT_KINDS[kind];
  return test ? list.filter((c) => test(c, a)) : [];
}

// ---- deals ----

const adviserName = (id: string) => ownerOf(id).name;
const STATUS_WEIGHTS = ['0', '0', '0', '0', '0', '0', '0', '1', '2', '5'];
const RESERVE_WEIGHTS = ['0', '0', '0', '0', '0', '0', '1', '2', '4', '5'];

interface DealView {
  deal: Deal;
  /** "0" … "7" for subscriptions and signings, "0" … "5" for reservations */
  state: string;
  productType: string;
}

function view(deal: Deal): DealView {
  const rand = seededRandom(textHash(deal.id));
  return {
    deal,
    state: pick(rand, deal.stage === 1 ? RESERVE_WEIGHTS : STATUS_WEIGHTS),
    // the products that the room filter offers, as the ranking counts them
    productType: productOf(deal),
  };
}

/** The advisers whose deals the user sees, narrowed by the query's team filter, as the other statistics count them. */
function dealAdvisers(a: StatAsk): StatAdviser[] {
  return requestedAdvisers(
    a.wholeProject ? statAdvisers(a.scope.projectId) : advisersInSight(a.scope.user, a.scope.projectId),
    a.body,
  );
}

const rangeOf = (a: StatAsk): DayRange => ({ from: parseDay(a.from) as Date, to: parseDay(a.to) as Date });

/** The deals of the period the user may see, newest first, matching the body's keyword. */
function dealsOf(a: StatAsk): DealView[] {
  const range = rangeOf(a);
  if (range.from > range.to) return [];
  const k = str(a.body.value).trim();
  const ids = dealAdvisers(a).map((d) => d.id);
  // a phase is matched as plain text
  const phase = str(a.body.stagesId);
  return figuresOf(ids, a.scope.projectId, range)
    .deals.filter((d) => phase === '' || phaseOf(d, a.scope.projectId) === phase)
    .filter(
      (d) =>
        k === '' ||
        [str(d.row.clientName), str(d.row.phoneNum), adviserName(d.adviserId)].some((t) => t.includes(k)),
    )
    .sort((x, y) => dealDay(y).localeCompare(dealDay(x)))
    .map(view);
}

const stageOf = (body: Body): number | undefined => {
  const type = code(body.reservationSaleType);
  return type === '1' || type === '2' || type === '3' ? Number(type) : undefined;
};

/** The deals of the stage the body names (认筹 1, 认购 2, 签约 3); none for another code. */
const dealsOfStage = (a: StatAsk, stage = stageOf(a.body)): DealView[] =>
  stage === undefined ? [] : dealsOf(a).filter((d) => d.deal.stage === stage);

function dealRow(v: DealView) {
  const { deal, state } = v;
  const r = deal.row;
  const reservation = deal.stage === 1;
  return {
    appointmentTime: r.appointmentTime ?? null,
    buildArea: reservation ? null : deal.area,
    homeConsultantId: deal.adviserId,
    homeConsultantName: adviserName(deal.adviserId),
    houseName: r.houseName ?? null,
    id: deal.id,
    invalidTime: r.invalidTime ?? null,
    name: r.clientName,
    paidReservePrice: reservation ? (state === '1' ? 0 : r.receivableReservePrice) : null,
    phoneNumber: r.phoneNum,
    productType: reservation ? null : v.productType,
    projectRowGroup: reservation ? `${1 + (textHash(deal.id) % 400)}号` : null,
    receivableReservePrice: r.receivableReservePrice ?? null,
    reserveStatus: reservation ? state : null,
    signPrice: r.signPrice ?? null,
    signTime: r.signTime ?? null,
    status: reservation ? null : state,
    subscriptionPrice: r.subscriptionPrice ?? null,
    subscriptionTime: r.subscriptionTime ?? null,
  };
}

const wanText = (yuan: number) => (yuan / 10000).toFixed(2);

function saleFigures(deals: DealView[]) {
  const of = (stage: number) => deals.filter((d) => d.deal.stage === stage);
  const count = (list: DealView[], ...states: string[]) =>
    list.filter((d) => states.includes(d.state)).length;
  const amount = (list: DealView[], key: string) =>
    list.filter((d) => d.state === '0').reduce((s, d) => s + Number(d.deal.row[key] ?? 0), 0);
  const [reserve, subscribe, sign] = [of(1), of(2), of(3)];
  return {
    reservationNum: String(reserve.length),
    reservationVoidNum: count(reserve, '1', '2'),
    signAddNum: count(sign, '0'),
    signChangeRoomNum: count(sign, '5'),
    signCheckOutNum: count(sign, '1'),
    // the amounts go out as texts, as the back end writes them
    signPrice: wanText(amount(sign, 'signPrice')),
    signVoidNum: count(sign, '2'),
    subscribeAddNum: count(subscribe, '0'),
    subscribeChangeRoomNum: count(subscribe, '5'),
    subscribeCheckOutNum: count(subscribe, '1'),
    subscribePrice: wanText(amount(subscribe, 'subscriptionPrice')),
    subscribeVoidNum: String(count(subscribe, '2')),
    signArea: sign.reduce((s, d) => s + d.deal.area, 0).toFixed(2),
    subscribeArea: subscribe.reduce((s, d) => s + d.deal.area, 0).toFixed(2),
  };
}

function breakdown(list: DealView[], key: string) {
  const count = (...states: string[]) => list.filter((d) => states.includes(d.state)).length;
  return {
    addNum: count('0'),
    changeNum: count('5'),
    checkNum: count('1'),
    invalidNum: count('2'),
    money: wanText(list.filter((d) => d.state === '0').reduce((s, d) => s + Number(d.deal.row[key] ?? 0), 0)),
    otherNum: count('3', '4', '6', '7'),
    resetNum: count('6', '7'),
    tradeNum: list.length,
  };
}

function coreFigures(a: StatAsk) {
  const deals = dealsOf({ ...a, body: { ...a.body, value: null } });
  const live = (stage: number) => deals.filter((d) => d.deal.stage === stage && d.state === '0');
  const sum = (list: DealView[], key: string) => list.reduce((s, d) => s + Number(d.deal.row[key] ?? 0), 0);
  const subscribe = live(2);
  const sign = live(3);
  // the whole history has no target
  const whole = a.from <= '1970-01-01';
  const advisers = dealAdvisers(a);
  const target = (stage: number) =>
    whole
      ? 0
      : advisers.reduce((t, ad) => t + targetOf(ad.id, a.scope.projectId, stage, rangeOf(a)).amount, 0);
  const subscribeYuan = sum(subscribe, 'subscriptionPrice');
  const signYuan = sum(sign, 'signPrice');
  const subscribeTarget = target(2);
  const signTarget = target(3);
  return {
    notSignAmount: Math.max(0, round2(inWan(subscribeYuan) - inWan(signYuan))),
    signAmount: inWan(signYuan),
    signNum: sign.length,
    signPercent: percent(signYuan, signTarget),
    signTargetAmount: inWan(signTarget),
    subscribeAmount: inWan(subscribeYuan),
    subscribeNum: subscribe.length,
    subscribePercent: percent(subscribeYuan, subscribeTarget),
    subscribeTargetAmount: inWan(subscribeTarget),
  };
}

const DEAL_LABELS: Record<string, string> = { '0': '新增', '1': '退房', '2': '作废', '5': '换房' };
const RESERVE_STATES: Record<string, string> = { '0': '正常', '1': '退号', '2': '作废' };

function coreDetailRow(v: DealView) {
  const r = dealRow(v);
  const kind = v.deal.stage === 3 ? '签约' : v.deal.stage === 2 ? '认购' : '认筹';
  const label =
    v.state === '0'
      ? `新增${kind}`
      : v.state === '1'
        ? `退${kind === '认筹' ? '号' : '房'}`
        : (DEAL_LABELS[v.state] ?? '作废');
  return {
    buildArea: r.buildArea,
    consultantName: r.homeConsultantName,
    houseName: r.houseName,
    id: r.id,
    label,
    name: r.name,
    phoneNumber: r.phoneNumber,
    productType: r.productType,
    signPrice: r.signPrice,
    signTime: r.signTime,
    status: v.state === '0' ? '激活' : '关闭',
    subscriptionPrice: r.subscriptionPrice,
    subscriptionTime: r.subscriptionTime,
  };
}

function followCounters(a: StatAsk) {
  const n = (kind: string) => followCount(a, kind);
  const deals = dealsOf({ ...a, body: { ...a.body, value: null } });
  return {
    callNum: n('4'),
    incomingCallSumNum: n('4') + n('7'),
    newComerNum: n('9'),
    oldComerNum: n('3') + n('6'),
    otherNum: n('8'),
    reserveNum: deals.filter((d) => d.deal.stage === 1).length,
    signVo: breakdown(
      deals.filter((d) => d.deal.stage === 3),
      'signPrice',
    ),
    subscribeVo: breakdown(
      deals.filter((d) => d.deal.stage === 2),
      'subscriptionPrice',
    ),
    visitingNewComerNum: n('2'),
    visitingOldComerNum: n('3'),
    visitingSumNum: n('1'),
  };
}

// For the benchmark: the deal list answers at least this many rows, repeating the real ones
// under new ids.
const MAX_BENCH_DEALS = 5000;
let benchDeals = 0;
onReset(() => {
  benchDeals = 0;
});

function padded<T extends { id: string }>(rows: T[]): T[] {
  if (rows.length === 0 || rows.length >= benchDeals) return rows;
  return Array.from({ length: benchDeals }, (_, i) => {
    const r = rows[i % rows.length];
    return i < rows.length ? r : { ...r, id: `${r.id}-${i}` };
  });
}

type Handler = (a: StatAsk, c: Context<Env>) => unknown;

function answer(app: Hono<Env>, path: string, handler: Handler): void {
  app.post(path, async (c) => {
    const a = await statAsk(c);
    if (!isAsk(a)) return a;
    return c.json(handler(a, c) as object);
  });
}

export function registerStatisticDetails(app: Hono<Env>): void {
  const rowsOf = (a: StatAsk) => byClientType(followCustomers(a), a.body).map(customerDetailRow);

  // follow-up situation: the groups of one follow kind, then a group's customers
  // kinds 13 and 14 list visit cards rather than customers
  answer(app, '/app/generalSituation/followStatisticsSituationList', followGroups);
  answer(
    app,
    '/app/generalSituation/followStatisticsSituationListDetails',
    (a) => visitCardRows(a) ?? rowsOf(a),
  );
  // customers whose follow-up is overdue
  answer(app, '/app/generalSituation/followOverdueStatisticsList', (a) =>
    adviserGroups(a, overdueCustomers(a)),
  );
  answer(app, '/app/generalSituation/followOverdueStatisticsDetails', (a) =>
    byClientType(overdueCustomers(a), a.body).map(customerDetailRow),
  );
  // the customer follow group list by business-process kind
  answer(app, '/app/generalSituation/clientFollowDetailsList', (a) =>
    adviserGroups(a, followCustomers(a)).map((g) => ({
      consultantId: g.consultantId || null,
      name: g.name,
      num: g.num,
    })),
  );
  answer(app, '/app/generalSituation/clientFollowGroupList', (a) =>
    rowsOf(a).map((r) => ({
      consultantName: r.consultantName,
      followMeth: r.followMeth,
      id: r.id,
      label: r.label,
      lastVisitTime: r.lastVisitTime,
      name: r.name,
      phoneNumber: r.phoneNumber,
      clientCategory: r.clientCategory,
    })),
  );

  // deals
  answer(app, '/app/clientAnalyze/reservationSaleStatistics', (a) =>
    saleFigures(dealsOf({ ...a, body: { ...a.body, value: null } })),
  );
  answer(app, '/app/clientAnalyze/followCondition', followCounters);
  answer(app, '/app/clientAnalyze/reservationSaleStatisticsDetails', (a) =>
    padded(dealsOfStage(a).map(dealRow)),
  );
  app.post('/__demo/dealRows', async (c) => {
    const size = (await readBody(c)).size;
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 0 || size > MAX_BENCH_DEALS)
      return c.json(fail(`size 为 0 到 ${MAX_BENCH_DEALS} 的整数`));
    benchDeals = size;
    return c.json(ok({ size }));
  });

  // the core-business block and its lists
  answer(app, '/app/generalSituation/coreBusinessAnalysis', coreFigures);
  answer(app, '/app/generalSituation/coreBusinessAnalysisDatails', (a) => dealsOfStage(a).map(coreDetailRow));
  answer(app, '/app/generalSituation/subscriptionAnalysisDetails', (a) =>
    dealsOfStage(a, 1).map((v) => {
      const r = dealRow(v);
      return {
        appointmentTime: r.appointmentTime,
        consultantName: r.homeConsultantName,
        id: r.id,
        invalidTime: r.invalidTime,
        name: r.name,
        phoneNumber: r.phoneNumber,
        projectRowGroup: r.projectRowGroup,
        receivableReservePrice: r.receivableReservePrice,
        status: RESERVE_STATES[v.state] ?? '作废',
      };
    }),
  );
}
