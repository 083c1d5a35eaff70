import type { Hono } from 'hono';
import { fail } from '../lib/answer.ts';
import { onReset, pick, seededRandom, textHash } from '../db/store.ts';
import { visits } from '../db/reception.ts';
import { formatDateTime } from '../db/housing_data.ts';
import { mobile, personName } from '../db/names.ts';
import type { Env } from './session.ts';
import { highestRole } from './user_roles.ts';
import { addDays, parseDay } from './workbench_figures.ts';
import { figuresOf, round2, statAdvisers, type DayFigures, type DayRange } from './sales_figures.ts';
import { achievementPoint, eachPeriod, ranged, scoped } from './case_statistics.ts';
import { ids, refused, scopeOf, type Scope } from './statistics_scope.ts';
import { followCount, isAsk, overdueCount, stateAsk, statAsk } from './statistic_details.ts';
import { NO_PHONE_KIND, WAITING_KIND } from './visit_card_lists.ts';

// The follow-up, customer and reception statistics, and the reception cards still waiting
// to be handled or already ignored.

const BAD_RANGE = '时间格式错误';

const visitsOf = (f: DayFigures) => f.newVisit + f.oldVisit;
const callsOf = (f: DayFigures) => f.newCall + f.oldCall;

/** The figure counted by a customer kind of the query (its `queryType`, 1-based). */
const BY_CUSTOMER_KIND: Record<string, (f: DayFigures) => number> = {
  '1': (f) => f.addClient,
  '2': (f) => f.inquiry,
  '3': (f) => f.newVisit,
  '4': (f) => f.oldVisit,
  '5': (f) => f.pledge,
  '6': (f) => f.subscribe,
  '7': (f) => f.sign,
  '8': visitsOf,
};

/** Overdue customers are a state, not a period: each adviser carries a steady backlog. */
function overdue(s: Scope) {
  const count = (kind: string, most: number) =>
    s.advisers.reduce((n, a) => n + (textHash(`overdue|${a.id}|${s.projectId}|${kind}`) % (most + 1)), 0);
  return {
    notSubscriptionNum: count('subscription', 3),
    notSignNum: count('sign', 2),
    notPaymentNum: count('payment', 2),
  };
}

function perAdviser(s: Scope, range: DayRange) {
  return s.advisers.map((a) => ({ adviser: a, f: figuresOf([a.id], s.projectId, range).figures }));
}

/** The per-adviser reception lines, each against the average of its figure. */
function receptionLines(s: Scope, range: DayRange, given: number | undefined, by: 'count' | 'time') {
  const lines = perAdviser(s, range).map(({ adviser, f }) => ({
    name: adviser.name,
    receptionNum: f.receptions,
    signInNum: f.signIn,
    lateNum: f.late,
    leaveEarlyNum: f.leaveEarly,
    notSignOutNum: f.notSignOut,
    processingTime: round2(f.processingMinutes / 60),
  }));
  const figure = (l: (typeof lines)[number]) => (by === 'count' ? l.receptionNum : l.processingTime);
  const average =
    given ?? (lines.length > 0 ? round2(lines.reduce((n, l) => n + figure(l), 0) / lines.length) : 0);
  return lines.map((l) => {
    const ratioMean = average > 0 ? round2(figure(l) / average) : 0;
    return {
      lateNum: l.lateNum,
      leaveEarlyNum: l.leaveEarlyNum,
      name: l.name,
      notSignOutNum: l.notSignOutNum,
      receptionNum: l.receptionNum,
      signInNum: l.signInNum,
      ratioMean,
      processingTime: l.processingTime,
      // the comparison with the average: 1 above it, 2 below it, 0 level with it (or none)
      average: average <= 0 || ratioMean === 1 ? 0 : ratioMean > 1 ? 1 : 2,
    };
  });
}

interface Card {
  id: string;
  projectId: string;
  /** unset while the visitor waits for an adviser */
  adviserId?: string;
  name: string;
  sex: string;
  phone: string;
  visitTime: Date;
  accompanyNum: number;
  ignoreDesc?: string;
}

/**
 * A seeded card dates itself back from the moment it is read, so its day stays in step with
 * the clock: `daysAgo` whole days, at `dayPart` of that day (of today's hours gone so far).
 */
interface SeededCard extends Omit<Card, 'visitTime'> {
  daysAgo: number;
  dayPart: number;
}

const olderPending: SeededCard[] = [];
const ignored: SeededCard[] = [];
const IGNORE_REASONS = ['同行踩盘', '客户走错售楼处', '重复登记', '非购房客户', '客户已离开'];

onReset(() => {
  olderPending.length = 0;
  ignored.length = 0;
  const rand = seededRandom(20240615);
  let n = 0;
  const card = (projectId: string, daysAgo: number, adviserId?: string): SeededCard => ({
    id: `RC${String(++n).padStart(5, '0')}`,
    projectId,
    adviserId,
    name: personName(rand),
    sex: pick(rand, ['0', '1']),
    phone: mobile(rand),
    daysAgo,
    dayPart: rand(),
    accompanyNum: Math.floor(rand() * 3),
  });
  // a few cards a day over the last three months; today always has some of both
  for (const projectId of ['P1001', 'P1002']) {
    const team = statAdvisers(projectId);
    const most = projectId === 'P1001' ? 3 : 1;
    for (let daysAgo = 0; daysAgo < 90; daysAgo++) {
      const pending = daysAgo === 0 ? 3 : Math.floor(rand() * (most + 1));
      for (let i = 0; i < pending; i++)
        olderPending.push(card(projectId, daysAgo, i % 3 === 0 ? undefined : pick(rand, team).id));
      const gone = daysAgo === 0 ? 1 : Math.floor(rand() * (most + 1)) - 1;
      for (let i = 0; i < gone; i++)
        ignored.push({
          ...card(projectId, daysAgo, pick(rand, team).id),
          ignoreDesc: pick(rand, IGNORE_REASONS),
        });
    }
  }
});

/**
 * Settles a pending card of the project: ignored, or handed to an adviser (who then holds it,
 * so it leaves the pending list). False when no such card still waits.
 */
export function settlePendingCard(
  projectId: string,
  id: string,
  to: { adviserId: string } | 'ignore',
): boolean {
  const visit = visits.find((v) => v.visitId === id && v.projectId === projectId && !v.handled);
  if (visit) {
    visit.handled = true;
    return true;
  }
  const at = olderPending.findIndex((c) => c.id === id && c.projectId === projectId);
  if (at < 0) return false;
  const [card] = olderPending.splice(at, 1);
  if (to === 'ignore') ignored.push({ ...card, ignoreDesc: '' });
  return true;
}

/** Visitors of the reception desk not yet received, and the older cards still open. */
function pendingCards(projectId: string): Card[] {
  const live = visits
    .filter((v) => v.projectId === projectId && !v.handled)
    .map((v) => ({
      id: v.visitId,
      projectId,
      adviserId: v.adviserId || undefined,
      name: v.name,
      sex: v.sex,
      phone: v.phone,
      visitTime: new Date(v.time.replace(' ', 'T')),
      accompanyNum: Math.max(0, v.peopleNum - 1),
    }));
  return [...live, ...dated(olderPending, projectId)];
}

function dated(cards: SeededCard[], projectId: string): Card[] {
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return cards
    .filter((c) => c.projectId === projectId)
    .map(({ daysAgo, dayPart, ...c }) => {
      const day = addDays(midnight, -daysAgo);
      const span = daysAgo === 0 ? now.getTime() - midnight.getTime() : 86_400_000;
      return { ...c, visitTime: new Date(day.getTime() + Math.floor(dayPart * span)) };
    });
}

/** An adviser sees his own cards; the managers also those without an adviser. */
function cardsInSight(s: Scope, cards: Card[]): Card[] {
  const mine = new Set(ids(s.advisers));
  const adviserOnly = highestRole(s.user, s.projectId) === '0';
  return cards.filter((c) => (c.adviserId ? mine.has(c.adviserId) : !adviserOnly));
}

const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

function counts(cards: Card[]) {
  const today = dayOnly(new Date());
  const monday = addDays(today, -((today.getDay() + 6) % 7));
  const within = (from: Date, to: Date) =>
    cards.filter((c) => dayOnly(c.visitTime) >= from && dayOnly(c.visitTime) <= to).length;
  return {
    allNum: cards.length,
    dayNum: within(today, today),
    monthNum: within(new Date(today.getFullYear(), today.getMonth(), 1), today),
    weekNum: within(monday, addDays(monday, 6)),
  };
}

const WAITING = '待分配';

/** The cards of the range grouped by adviser, the waiting ones in their own group first. */
function groups(s: Scope, cards: Card[], range: DayRange) {
  const names = new Map(statAdvisers(s.projectId).map((a) => [a.id, a.name]));
  const inRange = cards
    .filter((c) => dayOnly(c.visitTime) >= range.from && dayOnly(c.visitTime) <= range.to)
    .sort((a, b) => b.visitTime.getTime() - a.visitTime.getTime());
  const byList = new Map<string, { id: string; listName: string; cards: Card[] }>();
  for (const card of inRange) {
    const id = card.adviserId ?? 'WAIT';
    const listName = card.adviserId ? (names.get(card.adviserId) ?? '置业顾问') : WAITING;
    const list = byList.get(id) ?? { id, listName, cards: [] };
    list.cards.push(card);
    byList.set(id, list);
  }
  const lists = [...byList.values()].sort((a, b) => Number(b.id === 'WAIT') - Number(a.id === 'WAIT'));
  return lists.map((l) => ({
    id: l.id,
    listName: l.listName,
    receptionDetailsList: l.cards.map((c) => ({
      accompanyNum: c.accompanyNum,
      consultantId: c.adviserId ?? null,
      consultantName: c.adviserId ? l.listName : null,
      id: c.id,
      listId: l.id,
      listName: l.listName,
      name: c.name,
      sex: c.sex,
      phone: c.phone,
      visitTime: formatDateTime(c.visitTime),
      ignoreDesc: c.ignoreDesc ?? null,
    })),
  }));
}

/** The card lists take "" for an open end; anything else must be a date. */
function cardRange(s: Scope): DayRange | undefined {
  const open = (v: unknown) => v === undefined || v === null || v === '';
  const from = open(s.params.startTime) ? new Date(2000, 0, 1) : parseDay(String(s.params.startTime));
  const to = open(s.params.endTime) ? new Date(2100, 0, 1) : parseDay(String(s.params.endTime));
  return from && to ? { from, to } : undefined;
}

export function registerVisitStatistics(app: Hono<Env>): void {
  // the counters are those of the lists they open
  app.post('/app/generalSituation/followStatisticsSituation', async (c) => {
    const s = await scopeOf(c);
    if (refused(s)) return s.refused;
    const a = await statAsk(c);
    if (!isAsk(a)) return a;
    const n = (kind: string) => followCount(a, kind);
    return c.json({
      callNum: n('4'),
      deElectrificationNum: n('7'),
      newClientCallNum: n('5'),
      newClientVisitNum: n('2'),
      noAllocatedNum: n(WAITING_KIND),
      noElectricityLeftNum: n(NO_PHONE_KIND),
      oldClientCallNum: n('6'),
      oldClientVisitNum: n('3'),
      otherNum: n('8'),
      visitNum: n('1'),
    });
  });

  app.post('/app/generalSituation/followOverdueStatistics', async (c) => {
    const s = await scopeOf(c);
    if (refused(s)) return s.refused;
    const a = await stateAsk(c);
    if (!isAsk(a)) return a;
    return c.json({ ...overdue(s), notFollowNum: overdueCount(a) });
  });

  for (const [path, counted] of [
    ['followStatisticsVisitClient', visitsOf],
    ['followStatisticsCallClient', callsOf],
  ] as const) {
    app.post(
      `/app/generalSituation/${path}`,
      scoped((c, s) =>
        eachPeriod(c, s, s.params.dateList, (p) => {
          // the reservation figures are the pledges, the trade figures the signings
          const pledged = achievementPoint(s, 1, p);
          const signed = achievementPoint(s, 3, p).point;
          return {
            clientNum: counted(pledged.figures),
            reservationCompleteNum: pledged.point.reservationCompleteNum,
            reservationPercent: pledged.point.reservationPercent,
            reservationTargetNum: pledged.point.reservationTargetNum,
            tradeCompleteAmount: signed.tradeCompleteAmount,
            tradePercent: signed.tradePercent,
            tradeTargetAmount: signed.tradeTargetAmount,
          };
        }),
      ),
    );
  }

  app.post(
    '/app/generalSituation/clientAnalysisStatistics',
    scoped((c, s) => {
      const counted = BY_CUSTOMER_KIND[String(s.params.queryType ?? 1)];
      if (!counted) return c.json(fail('客户类型错误'));
      return eachPeriod(c, s, s.params.dateList, (p) => ({
        clientNum: counted(figuresOf(ids(s.advisers), s.projectId, p).figures),
      }));
    }),
  );

  // per adviser of the scope: receptions, and hours spent on them
  for (const path of ['receptionStatistics', 'receptionEfficiency']) {
    app.post(
      `/app/clientAnalyze/${path}`,
      scoped((c, s) =>
        eachPeriod(c, s, s.params.dateList, (p) => {
          const f = figuresOf(ids(s.advisers), s.projectId, p).figures;
          const n = Math.max(1, s.advisers.length);
          return {
            receptionNum: round2(f.receptions / n),
            processingTime: round2(f.processingMinutes / 60 / n),
          };
        }),
      ),
    );
  }

  for (const [path, by] of [
    ['receptionStatisticsDetails', 'count'],
    ['receptionEfficiencyDetails', 'time'],
  ] as const) {
    app.post(
      `/app/clientAnalyze/${path}`,
      ranged((c, s, range) => {
        const given = typeof s.params.average === 'number' && by === 'time' ? s.params.average : undefined;
        return c.json(receptionLines(s, range, given, by));
      }),
    );
  }

  for (const [path, cardsOf] of [
    ['beProcessed', pendingCards],
    ['hasIgnore', (projectId: string) => dated(ignored, projectId)],
  ] as const) {
    app.post(
      `/app/clientAnalyze/${path}`,
      scoped((c, s) => c.json(counts(cardsInSight(s, cardsOf(s.projectId))))),
    );
    app.post(
      `/app/clientAnalyze/${path}Details`,
      scoped((c, s) => {
        const range = cardRange(s);
        if (!range) return c.json(fail(BAD_RANGE));
        return c.json(groups(s, cardsInSight(s, cardsOf(s.projectId)), range));
      }),
    );
  }
}
