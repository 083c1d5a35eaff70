/*
 * Registers the statistics routes and works out their answers. A handler usually runs through
 * scoped, which settles the project and the advisers in view, or through ranged, which adds one
 * checked range of days; the figures then come from figuresOf and targetOf for those advisers and
 * are grouped and rounded here. Requests over several periods go through eachPeriod instead of
 * ranged. The only state kept here is the map of chosen conversion kinds with its id counter,
 * which a store reset clears. The two routes for those kinds go by the acting user alone and skip
 * the scope.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { indexedMaps } from '../lib/query_lists.ts';
import { onReset, textHash } from '../db/store.ts';
import { actingUser, type Env } from './session.ts';
import { ymd, type Deal } from './workbench_figures.ts';
import { visibleAdvisers, wanted } from './workbench_deals.ts';
import {
  channelOf,
  CONVERSION_KINDS,
  CHANNELS,
  dealAmount,
  figuresOf,
  inWan,
  percent,
  periodLabel,
  periodsOf,
  phaseOf,
  productOf,
  projectTeams,
  proportions,
  round2,
  splitByWeights,
  targetOf,
  type DayRange,
  type StatAdviser,
} from './sales_figures.ts';
import { arrayBody, choice, ids, refused, requestRange, scopeOf, type Scope } from './statistics_scope.ts';
import { followCount, isAsk, statAsk, type StatAsk } from './statistic_details.ts';

// The sales-office statistics: achievement against targets, rankings, channels and products,
// the business-process funnel and the conversion figures.

type Handler = (c: Context<Env>, s: Scope) => Response | Promise<Response>;

/** Runs the handler for a user of the project; anyone else gets the refusal. */
export const scoped =
  (h: Handler) =>
  async (c: Context<Env>): Promise<Response> => {
    const s = await scopeOf(c);
    return refused(s) ? s.refused : h(c, s);
  };

const BAD_RANGE = '时间格式错误';

/** As `scoped`, for the requests of one range of days (`startTime` to `endTime`). */
export const ranged = (h: (c: Context<Env>, s: Scope, range: DayRange) => Response | Promise<Response>) =>
  scoped((c, s) => {
    // The scope has been settled by now, so a user without access gets the refusal even when his
    // dates are wrong as well.
    const range = requestRange(s);
    return range ? h(c, s, range) : c.json(fail(BAD_RANGE));
  });
const BAD_STAGE = '成交类型错误';

const ofStage = (deals: Deal[], stage: number) => deals.filter((d) => d.stage === stage);

/**
 * Anything that is not a list counts as no filter, and empty or non-text entries are dropped: ['',
 * '洋房', 3] leaves ['洋房'].
 */
const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string' && e !== '') : [];

/** The filter's product types and phase, compared as plain text; none given lets every deal through. */
export function dealFilter(s: Scope): (d: Deal) => boolean {
  const kinds = texts(s.params.productType);
  const phase = typeof s.params.stagesId === 'string' ? s.params.stagesId : '';
  return (d) =>
    (kinds.length === 0 || kinds.includes(productOf(d))) &&
    (phase === '' || phaseOf(d, s.projectId) === phase);
}
/** Hundredths of 万元, so that sums of rounded parts stay exact. */
const wanCents = (yuan: number) => Math.round(yuan / 100);
const sumOf = <T>(list: T[], f: (e: T) => number) => list.reduce((s, e) => s + f(e), 0);

/** Completed deals of one kind against the advisers' targets, for one period. */
export function achievementPoint(s: Scope, stage: number, period: DayRange) {
  const { figures, deals } = figuresOf(ids(s.advisers), s.projectId, period);
  const done = ofStage(deals, stage);
  const amount = sumOf(done, dealAmount);
  const targets = s.advisers.map((a) => targetOf(a.id, s.projectId, stage, period));
  const targetNum = sumOf(targets, (t) => t.count);
  const targetAmount = sumOf(targets, (t) => t.amount);
  return {
    figures,
    point: {
      clientNum: figures.addClient,
      reservationCompleteNum: done.length,
      reservationPercent: percent(done.length, targetNum),
      reservationTargetNum: targetNum,
      tradeCompleteAmount: inWan(amount),
      tradePercent: percent(amount, targetAmount),
      tradeTargetAmount: inWan(targetAmount),
    },
  };
}

/** The periods of the query's `dateList`, each with its date and label. */
export function eachPeriod<T>(
  c: Context<Env>,
  s: Scope,
  dateList: unknown,
  point: (period: DayRange) => T,
): Response {
  const periods = periodsOf(dateList);
  if (!periods) return c.json(fail(BAD_RANGE));
  const kind = s.params.dateType ?? s.params.timeSize;
  return c.json(periods.map((p) => ({ time: ymd(p.from), ...periodLabel(kind, p.from), ...point(p) })));
}

/**
 * Amounts and area are whole hundredths here, so members can be added without floating-point
 * drift; node divides by 100 at the end. A deal of 1,234,560 yuan is held as 12346 and shown as
 * 123.46.
 */
interface Figures {
  count: number;
  cents: number;
  area: number;
  targetNum: number;
  targetCents: number;
}

function adviserFigures(s: Scope, stage: number, range: DayRange): Map<string, Figures> {
  const byAdviser = new Map<string, Figures>();
  const wanted = dealFilter(s);
  for (const a of s.advisers) {
    const done = ofStage(figuresOf([a.id], s.projectId, range).deals, stage).filter(wanted);
    const target = targetOf(a.id, s.projectId, stage, range);
    // The amount is rounded deal by deal, so any grouping of the same deals adds up to the same
    // total; the area is rounded once per adviser.
    byAdviser.set(a.id, {
      count: done.length,
      cents: sumOf(done, (d) => wanCents(dealAmount(d))),
      area: Math.round(sumOf(done, (d) => d.area) * 100),
      targetNum: target.count,
      targetCents: wanCents(target.amount),
    });
  }
  return byAdviser;
}

/**
 * Adds the members up into one line; no members give zero amounts and counts. Completion goes by
 * number of deals for stage 1 and by amount for the others. The three total fields start at 0 and
 * are filled in by ranking, which alone knows the whole.
 */
function node(stage: number, id: string | null, name: string | null, members: Figures[]) {
  const f = (k: keyof Figures) => sumOf(members, (m) => m[k]);
  const rate = stage === 1 ? percent(f('count'), f('targetNum')) : percent(f('cents'), f('targetCents'));
  return {
    amount: f('cents') / 100,
    analysisRankingVoList: [] as unknown[],
    id,
    name,
    num: f('count'),
    rateCompletion: rate,
    targetAmount: f('targetCents') / 100,
    targetNum: f('targetNum'),
    totalAmount: 0,
    totalArea: 0,
    totalNum: 0,
    tradeArea: f('area') / 100,
    tradeNum: f('count'),
  };
}

/**
 * The ranking of level 1 (teams), 2 (groups) or 3 (advisers). The root's own figures are
 * those of the advisers outside the listed rows, its totals those of everybody, so the rows
 * and the root add up to the totals.
 */
function ranking(s: Scope, stage: number, level: number, range: DayRange) {
  const figures = adviserFigures(s, stage, range);
  const teams = projectTeams(s.projectId);
  // Returns the id and name of the row an adviser belongs to, or undefined if he has none at this
  // level. A group is searched only inside the adviser's own team, so a group id that the team
  // does not list leaves him outside.
  const keyOf = (a: StatAdviser): [string, string] | undefined => {
    if (level === 3) return [a.id, a.name];
    const team = teams.find((t) => t.id === a.teamId);
    if (level === 1) return team ? [team.id, team.name] : undefined;
    const group = team?.groups.find((g) => g.id === a.groupId);
    return group ? [group.id, group.name] : undefined;
  };
  const rows = new Map<string, { name: string; members: Figures[] }>();
  const outside: Figures[] = [];
  for (const a of s.advisers) {
    const key = keyOf(a);
    // The assertion holds because adviserFigures went over the same s.advisers.
    const f = figures.get(a.id)!;
    if (!key) outside.push(f);
    else {
      const row = rows.get(key[0]) ?? { name: key[1], members: [] };
      row.members.push(f);
      rows.set(key[0], row);
    }
  }
  const all = [...figures.values()];
  const total = node(stage, null, null, all);
  const root = node(stage, null, null, outside);
  // Target and completion rate also switch to everybody's figures, while num, amount and the two
  // trade fields stay with the advisers outside. With rows of 5 and 3 deals and one deal outside,
  // num is 1 and totalNum is 9.
  root.targetAmount = total.targetAmount;
  root.targetNum = total.targetNum;
  root.rateCompletion = total.rateCompletion;
  root.totalAmount = total.amount;
  root.totalArea = total.tradeArea;
  root.totalNum = total.num;
  const list = [...rows].map(([id, r]) => ({
    ...node(stage, id, r.name, r.members),
    totalAmount: total.amount,
    totalArea: total.tradeArea,
    totalNum: total.num,
  }));
  // Stage 1 ranks by number of deals, like its completion rate, the others by amount. Equal rows
  // stay in the order in which their first adviser came up, since the sort is stable and the map
  // keeps insertion order.
  list.sort((a, b) => (stage === 1 ? b.num - a.num : b.amount - a.amount));
  root.analysisRankingVoList = list;
  return root;
}

/** The deals of one kind split by channel or product, each with its share. */
function shares(s: Scope, stage: number, range: DayRange, by: (d: Deal) => string, names: string[]) {
  const done = ofStage(figuresOf(ids(s.advisers), s.projectId, range).deals, stage).filter(dealFilter(s));
  // Goes by the fixed names, so the lines keep that order, a name without deals gets no line, and
  // a deal whose name is not among them is in none.
  const lines = names
    .map((name) => {
      const mine = done.filter((d) => by(d) === name);
      return {
        amount: sumOf(mine, (d) => wanCents(dealAmount(d))) / 100,
        area: round2(sumOf(mine, (d) => d.area)),
        name,
        num: mine.length,
        proportion: 0,
      };
    })
    .filter((l) => l.num > 0);
  // Worked out after the empty lines are gone, so index i of p belongs to line i. Stage 1 shares
  // by number, the others by amount.
  const p = proportions(lines.map((l) => (stage === 1 ? l.num : l.amount)));
  lines.forEach((l, i) => (l.proportion = p[i]));
  return lines;
}

const PRODUCTS = ['高层住宅', '洋房', '商铺'];

/**
 * Turns kind 1 to 7 into the index 0 to 6 used on the conversions array. Kind 1 gives 0, so
 * callers must test for undefined and not for a falsy value.
 */
function conversionKind(v: unknown): number | undefined {
  const k = choice(v, [1, 2, 3, 4, 5, 6, 7]);
  return k === undefined ? undefined : k - 1;
}

/** Splits one conversion over the channels by the project's steady channel mix. */
function conversionByChannel(projectId: string, from: number, turn: number, days: number) {
  // The weights depend only on project and channel, so the mix is the same in every period, and
  // both from and turn are split by it.
  const weights = CHANNELS.map((ch) => 1 + (textHash(`${projectId}|${ch}`) % 5));
  const froms = splitByWeights(from, weights);
  const turns = splitByWeights(turn, weights);
  // a channel cannot convert more customers than it brought: move the excess on
  for (let i = 0, carry = 0; i < turns.length * 2; i++) {
    // k walks round the channels twice. With froms [3, 5] and turns [4, 1] the first channel keeps
    // 3 and passes 1 on, which makes the second 2. The second round places what the last channel
    // had left over; it all finds room as long as turn is not above from, and the sum stays the
    // same.
    const k = i % turns.length;
    turns[k] += carry;
    carry = Math.max(0, turns[k] - froms[k]);
    turns[k] -= carry;
  }
  const mean = turn > 0 ? days / turn : 0;
  return CHANNELS.map((name, i) => {
    // The factor is fixed by project and channel, so days differ between channels but not between
    // calls. A remainder of 15 gives 0.95, and a mean of 10 days then shows as 9.5.
    const spread = 0.8 + (textHash(`${projectId}|${name}|days`) % 40) / 100;
    return {
      day: turns[i] > 0 ? round2(mean * spread) : 0,
      name,
      number: froms[i],
      scale: percent(turns[i], froms[i]),
      turnNum: turns[i],
    };
  });
}

function byChannel(s: Scope, kind: number, range: DayRange) {
  const conv = figuresOf(ids(s.advisers), s.projectId, range).figures.conversions[kind];
  return conversionByChannel(s.projectId, conv.from, conv.turn, conv.days);
}

/**
 * Sets each adviser against the plain mean of the chosen figure, in which an adviser counts once
 * however many customers he had. Those without customers are left out of the mean but keep their
 * line: with ratios of 50 and 25 the mean is 37.5 and the disparities are 12.5 and -12.5.
 */
function personalConversion(s: Scope, kind: number, range: DayRange, by: 'ratio' | 'cycle') {
  const lines = s.advisers.map((a) => {
    const c = figuresOf([a.id], s.projectId, range).figures.conversions[kind];
    return {
      name: a.name,
      num: c.from,
      turnNum: c.turn,
      turnRatio: percent(c.turn, c.from),
      conversionCycle: c.turn > 0 ? round2(c.days / c.turn) : 0,
    };
  });
  const figure = (l: (typeof lines)[number]) => (by === 'ratio' ? l.turnRatio : l.conversionCycle);
  const counted = lines.filter((l) => l.num > 0);
  const mean = counted.length > 0 ? sumOf(counted, figure) / counted.length : 0;
  return lines.map((l) => ({
    conversionCycle: l.conversionCycle,
    meanDisparity: round2(figure(l) - mean),
    meanRatio: percent(figure(l), mean),
    name: l.name,
    num: l.num,
    turnNum: l.turnNum,
    turnRatio: l.turnRatio,
  }));
}

/** The user's chosen conversion kinds, by user. */
const conversionSets = new Map<string, { id: string; type: string; setName: string; sortNum: number }[]>();
let setSerial = 1;
onReset(() => {
  conversionSets.clear();
  setSerial = 1;
});
const DEFAULT_KINDS = ['4', '2', '6', '7'];
const kindName = (type: string) => CONVERSION_KINDS.find((k) => k.type === type)?.name;

/**
 * Makes and stores the default rows on a user's first call, so their ids stay the same on later
 * reads. A stored empty list is truthy and stays empty rather than bringing the defaults back. The
 * returned array is the stored one, so callers must not change it.
 */
function conversionSetOf(userId: string) {
  let rows = conversionSets.get(userId);
  if (!rows) {
    rows = DEFAULT_KINDS.map((type, i) => ({
      id: `CS${String(setSerial++).padStart(5, '0')}`,
      type,
      setName: kindName(type)!,
      sortNum: i + 1,
    }));
    conversionSets.set(userId, rows);
  }
  return rows;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function registerCaseStatistics(app: Hono<Env>): void {
  app.post(
    '/app/generalSituation/performanceAnalysis',
    scoped((c, s) => {
      const stage = choice(s.params.reservationSaleType, [1, 2, 3]);
      if (stage === undefined) return c.json(fail(BAD_STAGE));
      return eachPeriod(c, s, s.params.dateList, (p) => achievementPoint(s, stage, p).point);
    }),
  );

  app.post(
    '/app/generalSituation/analysisRanking',
    ranged((c, s, range) => {
      const stage = choice(s.params.reservationSaleType, [1, 2, 3]);
      const level = choice(s.params.type, [1, 2, 3]);
      if (stage === undefined) return c.json(fail(BAD_STAGE));
      if (level === undefined) return c.json(fail('排名维度错误'));
      return c.json(ranking(s, stage, level, range));
    }),
  );

  for (const [path, by, names] of [
    ['channelAnalysis', channelOf, CHANNELS],
    ['productAnalysis', productOf, PRODUCTS],
  ] as const) {
    app.post(
      `/app/generalSituation/${path}`,
      ranged((c, s, range) => {
        const stage = choice(s.params.reservationSaleType, [1, 2, 3]);
        if (stage === undefined) return c.json(fail(BAD_STAGE));
        return c.json(shares(s, stage, range, by, [...names]));
      }),
    );
  }

  // the workbench's achievement bars: the same advisers and deals as its deal list
  app.get(
    '/app/workbench/selectResultsVo',
    scoped((c, s) => {
      const stage = choice(s.params.type, [1, 2, 3]);
      if (stage === undefined) return c.json(fail(BAD_STAGE));
      // The narrowing by the query comes on top of what the user may see. Names are left blank in
      // the scope below because achievementPoint reads only the ids.
      const mine = wanted(c, visibleAdvisers(s.user, s.projectId));
      const scope = { ...s, advisers: mine.map((id) => ({ id, name: '' })) };
      return eachPeriod(c, scope, indexedMaps(c.req.url, 'dateList'), (p) => {
        const { point } = achievementPoint(scope, stage, p);
        return {
          num: point.reservationCompleteNum,
          rate: stage === 1 ? point.reservationPercent : point.tradePercent,
          amount: point.tradeCompleteAmount,
        };
      });
    }),
  );

  // one line per team (sortType 1), group (2) or adviser (4) of the scope, largest amount first
  app.get(
    '/app/workbench/selectTradePerformanceRankVo',
    ranged((c, s, range) => {
      const stage = choice(s.params.type, [1, 2, 3]);
      if (stage === undefined) return c.json(fail(BAD_STAGE));
      const kinds = (c.req.queries('productType') ?? []).filter((p) => p !== '');
      // a phase is matched as plain text
      const phase = c.req.query('stagesId') ?? '';
      const teams = projectTeams(s.projectId);
      // Each adviser first gets a line of his own, even without deals; team and group lines are
      // made by merging these, so all three views have the same totals.
      const lines = s.advisers.map((a) => {
        const done = ofStage(figuresOf([a.id], s.projectId, range).deals, stage).filter(
          (d) =>
            (kinds.length === 0 || kinds.includes(productOf(d))) &&
            (phase === '' || phaseOf(d, s.projectId) === phase),
        );
        const team = teams.find((t) => t.id === a.teamId);
        const group = team?.groups.find((g) => g.id === a.groupId);
        return {
          amount: sumOf(done, (d) => wanCents(dealAmount(d))) / 100,
          groupId: group?.id ?? null,
          groupName: group?.name ?? null,
          number: done.length,
          teamId: team?.id ?? null,
          teamName: team?.name ?? null,
          userId: a.id,
          userName: a.name,
        };
      });
      const by = String(s.params.sortType);
      // Advisers without a team or group share the empty key and end up on one common line. Any
      // sortType other than 1 or 2 gives a line per adviser.
      const keyOf = (l: (typeof lines)[number]) =>
        by === '1' ? (l.teamId ?? '') : by === '2' ? (l.groupId ?? '') : l.userId;
      const merged = new Map<string, (typeof lines)[number]>();
      for (const l of lines) {
        const k = keyOf(l);
        const m = merged.get(k);
        // The first line of a key is copied, so that adding to it leaves lines alone, and the
        // fields finer than the chosen level are blanked since they would name only one of the
        // members.
        if (!m) {
          merged.set(
            k,
            by === '1'
              ? { ...l, groupId: null, groupName: null, userId: '', userName: '' }
              : by === '2'
                ? { ...l, userId: '', userName: '' }
                : { ...l },
          );
          continue;
        }
        m.number += l.number;
        // Rounding after each addition removes the floating-point remainder: 0.1 + 0.2 becomes 0.3
        // again.
        m.amount = Math.round((m.amount + l.amount) * 100) / 100;
      }
      const list = [...merged.values()].sort(
        (a, b) => b.amount - a.amount || keyOf(a).localeCompare(keyOf(b)),
      );
      return c.json({ total: list.length, pageNum: 0, pageSize: 0, list });
    }),
  );

  // the follow-up counters are those of the customer lists they open; the deal figures those
  // of the deal lists
  app.post(
    '/app/generalSituation/businessProcessAnalysis',
    ranged(async (c, s, range) => {
      const a = await statAsk(c);
      if (!isAsk(a)) return a;
      // Moves only the start, so the totals reach from 1970 to the end of the asked range and not
      // to today.
      const total: StatAsk = { ...a, from: '1970-01-01' };
      const f = figuresOf(ids(s.advisers), s.projectId, range).figures;
      const n = (kind: string, ask = a) => followCount(ask, kind);
      // Subscriptions are capped at this number before the share is taken: 12 subscriptions
      // against 10 visits count as 10 of 10.
      const visits = n('1');
      return c.json({
        addClientNum: n('9'),
        afterVisitNum: n('10'),
        beforeVisitAfterVisitNum: n('11'),
        callNum: n('4'),
        firstDeal: percent(f.firstDeal, n('2')),
        firstDealNum: f.firstDeal,
        insideNewVisitAfterVisitNum: n('12'),
        newClientVisitNum: n('2'),
        oldClientVisitNum: n('3'),
        totalCallNum: n('4', total),
        totalClientNum: n('9', total),
        totalVisitNum: n('1', total),
        visitNum: visits,
        visitSubscribe: percent(Math.min(f.subscribe, visits), visits),
        visitSubscribeDays: f.subscribe > 0 ? round2(f.subscribeDays / f.subscribe) : 0,
      });
    }),
  );

  // one bar per adviser
  const bars: [string, (f: ReturnType<typeof figuresOf>['figures']) => Record<string, number>][] = [
    [
      'visitSubscribe',
      (f) => ({ number: percent(Math.min(f.subscribe, f.newVisit + f.oldVisit), f.newVisit + f.oldVisit) }),
    ],
    ['visitSubscribeDays', (f) => ({ number: f.subscribe > 0 ? round2(f.subscribeDays / f.subscribe) : 0 })],
    ['fristTrade', (f) => ({ number: percent(f.firstDeal, f.newVisit) })],
    ['fristTradeNum', (f) => ({ fristNum: f.firstDeal, number: f.firstDeal })],
  ];
  // The visits here are the adviser's own newVisit plus oldVisit from figuresOf, not the follow-up
  // counters used by the funnel. An adviser with 3 new and 2 old visits and 6 subscriptions counts
  // as 5 of 5.
  for (const [path, bar] of bars) {
    app.post(
      `/app/generalSituation/${path}`,
      ranged((c, s, range) =>
        c.json(
          s.advisers.map((a) => ({ name: a.name, ...bar(figuresOf([a.id], s.projectId, range).figures) })),
        ),
      ),
    );
  }

  for (const [path, by] of [
    ['conversionRatioColumnar', 'ratio'],
    ['conversionCycleColumnar', 'cycle'],
  ] as const) {
    app.post(
      `/app/generalSituation/${path}`,
      scoped((c, s) => {
        const kind = conversionKind(s.params.conversionType);
        if (kind === undefined) return c.json(fail('转化类型错误'));
        return eachPeriod(c, s, s.params.dateList, (p) => {
          const conv = figuresOf(ids(s.advisers), s.projectId, p).figures.conversions[kind];
          return by === 'ratio'
            ? { ratio: percent(conv.turn, conv.from) }
            : { cycle: conv.turn > 0 ? round2(conv.days / conv.turn) : 0 };
        });
      }),
    );
  }

  // the lines of one conversion kind over a range: by channel, or by adviser against their mean
  const conversionLines: [string, (s: Scope, kind: number, range: DayRange) => unknown][] = [
    ['conversionChannelAnalysisRatio', (s, kind, range) => byChannel(s, kind, range)],
    ['conversionChannelAnalysisCycle', (s, kind, range) => byChannel(s, kind, range)],
    ['conversionPersonalAnalysisRatio', (s, kind, range) => personalConversion(s, kind, range, 'ratio')],
    ['conversionPersonalAnalysisCycle', (s, kind, range) => personalConversion(s, kind, range, 'cycle')],
  ];
  // Both channel paths answer with the same lines, which hold the share and the days together; for
  // advisers the path decides which figure is set against the mean.
  for (const [path, lines] of conversionLines) {
    app.post(
      `/app/generalSituation/${path}`,
      ranged((c, s, range) => {
        const kind = conversionKind(s.params.conversionType);
        if (kind === undefined) return c.json(fail('转化类型错误'));
        return c.json(lines(s, kind, range));
      }),
    );
  }

  app.get('/app/workbench/selectJqappConversionSet', (c) => {
    const user = actingUser(c);
    return c.json(conversionSetOf(user.id).map((r) => ({ ...r, userId: user.id })));
  });

  // the whole list, in its order; kinds left out are dropped
  app.post('/app/workbench/saveJqappConversionSet', async (c) => {
    const user = actingUser(c);
    const rows = await arrayBody(c);
    if (!rows || rows.length > CONVERSION_KINDS.length) return c.json(fail('参数错误'));
    // Read before the new list is built, so a row sent with an id from the user's present list
    // keeps it; any other id is replaced by a new one.
    const known = conversionSetOf(user.id);
    const seen = new Set<string>();
    // Collected apart from the stored list, so a bad row part-way leaves the saved kinds
    // untouched. Serial numbers already drawn by then are not given back.
    const next = [];
    for (const [i, row] of rows.entries()) {
      if (!isMap(row) || typeof row.type !== 'string' || !kindName(row.type) || seen.has(row.type)) {
        return c.json(fail('转化类型错误'));
      }
      seen.add(row.type);
      const kept = typeof row.id === 'string' ? known.find((k) => k.id === row.id) : undefined;
      next.push({
        id: kept?.id ?? `CS${String(setSerial++).padStart(5, '0')}`,
        type: row.type,
        setName: kindName(row.type)!,
        sortNum: i + 1,
      });
    }
    conversionSets.set(user.id, next);
    return c.json(ok(null, '保存成功'));
  });
}
