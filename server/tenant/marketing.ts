/*
 * Serves the directors' marketing routes under one shared guard, directorOnly, which checks the
 * role, reads the body and hands each handler a Director with his projects. Handlers validate the
 * body first and then build their figures from two sources: deals, gathered per project by
 * dealsOf, and targets, either saved in memory per user or seeded. Deal prices are in yuan while
 * targets are in 万元, so comparisons divide the price by 10000. Saving a target changes what the
 * later cards, trends and lists show for that user until the store is reset.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { onReset, seededRandom, textHash } from '../db/store.ts';
import { projectName, type DemoUser } from '../db/users.ts';
import { houseTypeOf, rooms } from '../db/housing_data.ts';
import { counted } from './housing_access.ts';
import { actingUser, readBody, requestProjectId, type Env } from './session.ts';
import { holdsRole } from './user_roles.ts';
import { addDays, parseDay, ymd, type Deal } from './workbench_figures.ts';
import {
  AGENCY_CHANNEL,
  channelOf,
  dealAmount,
  dealDay,
  figuresOf,
  percent,
  round2,
  statAdvisers,
  type DayRange,
} from './sales_figures.ts';

// The marketing director's figures across his projects: sales against targets, the month
// trend, room counts of the organisation tree, his targets and his messages. Only role "5"
// may ask.

// the channel director opens the same home when his session is restored
const DIRECTORS = ['5', '6'];
/**
 * Either role "5" or role "6" passes, here and in directorOnly.
 */
const directs = (p: { roles: string[] }) => p.roles.some((r) => DIRECTORS.includes(r));

/** The organisation above the projects. */
const REGIONS = [
  { id: 'ORG-HZ', name: '杭州区域', projects: ['P1001', 'P1002'] },
  { id: 'ORG-SZ', name: '苏州区域', projects: ['P1003'] },
];
/**
 * The tree is built from REGIONS, so a project missing there shows up neither in the project list
 * nor in the room statistics, even if the director holds it.
 */
const GROUP = { id: 'ORG01', name: '星河置业集团' };

/**
 * Only projects where he holds a director role; those where he has another role stay out of all
 * figures.
 */
const directorProjects = (user: DemoUser) => user.projects.filter(directs).map((p) => p.projectId);

interface Director {
  user: DemoUser;
  projects: string[];
  body: Record<string, unknown>;
}

type Handler = (c: Context<Env>, d: Director) => Response | Promise<Response>;

/**
 * Wraps a handler so that it runs only for directors. With a project in the request, the role must
 * be held in that very project. In both cases the handler receives all projects he directs, not
 * just the requested one.
 */
const directorOnly =
  (h: Handler) =>
  async (c: Context<Env>): Promise<Response> => {
    const user = actingUser(c);
    const projectId = await requestProjectId(c);
    // he signs in without a project: then his role in any project counts
    const director = projectId
      ? DIRECTORS.some((r) => holdsRole(user, projectId, r))
      : user.projects.some(directs);
    if (!director) return c.json(fail('仅营销总可查看'));
    return h(c, { user, projects: directorProjects(user), body: await readBody(c) });
  };

/**
 * The projects a filter names: `projectIdList` with one project of the director's, or all of
 * them when the list is null or empty; undefined for a project that is not his.
 */
function chosenProjects(d: Director): string[] | undefined {
  // Several ids are accepted too; a single one that is not his rejects the whole list. Callers
  // must tell undefined (refuse) from an empty array (a director without projects).
  const list = d.body.projectIdList;
  if (list === null || list === undefined || (Array.isArray(list) && list.length === 0)) return d.projects;
  if (!Array.isArray(list) || !list.every((p) => typeof p === 'string' && d.projects.includes(p)))
    return undefined;
  return list as string[];
}

/** statisticsType 4 counts signings, 3 subscriptions. */
function stageOf(v: unknown): 2 | 3 | undefined {
  // The comparison is strict, so "4" as text gives undefined and the handlers answer with an
  // error.
  return v === 4 ? 3 : v === 3 ? 2 : undefined;
}

/** The target category of a sale kind: 1 签约, 3 认购. */
const categoryOf = (stage: 2 | 3) => (stage === 3 ? 1 : 3);

/**
 * Figures are taken project by project, over that project's own advisers. ownOnly leaves out deals
 * that came through the agency channel.
 */
function dealsOf(projects: string[], range: DayRange, stage: number, ownOnly: boolean): Deal[] {
  return projects.flatMap((p) =>
    figuresOf(
      statAdvisers(p).map((a) => a.id),
      p,
      range,
    ).deals.filter((d) => d.stage === stage && (!ownOnly || channelOf(d) !== AGENCY_CHANNEL)),
  );
}

/**
 * Rounded to cents, so that floating-point remainders of the sum do not reach the answer.
 */
const amountOf = (deals: Deal[]) => Math.round(deals.reduce((s, d) => s + dealAmount(d), 0) * 100) / 100;

// The director's targets by period, in 万元 as typed: saved ones by user, the rest from seeds.
interface SavedTarget {
  id: string;
  targetPrice: number | null;
}
/**
 * The outer key is the user id, the inner one comes from targetKey. Two directors of the same
 * project therefore keep separate targets.
 */
const savedTargets = new Map<string, Map<string, SavedTarget>>();
/**
 * Reset together with the map, so ids start again at MT000001.
 */
let targetSerial = 1;
onReset(() => {
  savedTargets.clear();
  targetSerial = 1;
});

/**
 * The title is part of the key as text, so readers and writers must spell a period alike, such as
 * "2024-3" for March.
 */
const targetKey = (category: number, type: number, title: string, projectId: string) =>
  `${category}|${type}|${title}|${projectId}`;

/**
 * Creates the user's map on first use, on reads as well, so callers can set entries on the result
 * directly.
 */
function savedOf(userId: string): Map<string, SavedTarget> {
  let m = savedTargets.get(userId);
  if (!m) {
    m = new Map();
    savedTargets.set(userId, m);
  }
  return m;
}

/**
 * The seed is built from project, category and month, so the same month gives the same target on
 * every call. It grows with the adviser count: 4 advisers and a random value of 0.5 give 4 * (600
 * + 250) = 3400. Without advisers it is 0.
 */
function seededMonthTarget(projectId: string, category: number, y: number, m: number): number {
  if (statAdvisers(projectId).length === 0) return 0;
  const rand = seededRandom(textHash(`marketing-target|${projectId}|${category}|${y}-${m}`));
  const scale = statAdvisers(projectId).length;
  return Math.round(scale * (600 + rand() * 500));
}

/** The target of a month (1-12), saved or seeded. */
function monthTarget(userId: string, projectId: string, category: number, y: number, m: number): number {
  const saved = savedOf(userId).get(targetKey(category, 3, `${y}-${m}`, projectId));
  // A saved target with a null price counts as 0; it does not fall back to the seeded one.
  return saved ? (saved.targetPrice ?? 0) : seededMonthTarget(projectId, category, y, m);
}

/** The target of a titled period: a saved one, else the sum of its months. */
function periodTarget(userId: string, projectId: string, category: number, type: number, title: string) {
  // A saved year or quarter replaces the sum of its months, whatever those months hold.
  const saved = savedOf(userId).get(targetKey(category, type, title, projectId));
  if (saved) return saved;
  // For a year title such as "2024", n is undefined and stays unused. For quarter 2 the months are
  // 3 * 2 - 2 = 4, then 5 and 6.
  const [y, n] = title.split('-').map(Number);
  const months =
    type === 1 ? [...Array(12).keys()].map((i) => i + 1) : type === 2 ? [3 * n - 2, 3 * n - 1, 3 * n] : [n];
  return {
    id: null,
    targetPrice: months.reduce((s, m) => s + monthTarget(userId, projectId, category, y, m), 0),
  };
}

/** Targets over a range of days: each month by the share of its days in the range. */
function targetBetween(userId: string, projects: string[], category: number, range: DayRange): number {
  // Only month targets enter this sum; a saved quarter or year target does not change it.
  let sum = 0;
  // Starting on the first of the month keeps every step on a first, even when the range begins
  // mid-month.
  for (let d = new Date(range.from.getFullYear(), range.from.getMonth(), 1); d <= range.to;) {
    const next = new Date(d.getFullYear(), d.getMonth() + 1, 1);
    const first = d < range.from ? range.from : d;
    const last = addDays(next, -1) > range.to ? range.to : addDays(next, -1);
    // Both ends count, hence the + 1, and rounding absorbs an hour lost or gained by a clock
    // change. 10 to 20 March is 10 + 1 = 11 of 31 days, so a month target of 3100 adds 1100.
    const share =
      (Math.round((last.getTime() - first.getTime()) / 86_400_000) + 1) / addDays(next, -1).getDate();
    for (const p of projects)
      sum += monthTarget(userId, p, category, d.getFullYear(), d.getMonth() + 1) * share;
    d = next;
  }
  return round2(sum);
}

/** Valid period titles of a target kind: "Y", "Y-q" (1-4) or "Y-m" (1-12). */
function validTitle(type: number, title: unknown): title is string {
  if (typeof title !== 'string') return false;
  // Takes a four-digit year with an optional one- or two-digit number; the range of that number
  // depends on the type and is checked below.
  const m = /^(\d{4})(?:-(\d{1,2}))?$/.exec(title);
  if (!m) return false;
  if (type === 1) return m[2] === undefined;
  const n = Number(m[2]);
  return m[2] !== undefined && n >= 1 && n <= (type === 2 ? 4 : 12);
}

/**
 * A year type offers this year and the next; the others list the periods of the given year.
 * Numbers have no leading zero, the same form monthTarget builds for its lookup.
 */
function targetTitles(type: number, year: number): string[] {
  if (type === 1) return [String(year), String(year + 1)];
  const n = type === 2 ? 4 : 12;
  return [...Array(n).keys()].map((i) => `${year}-${i + 1}`);
}

/**
 * The month is zero-based, and day 0 of the following month is the last day of this one:
 * monthRange(2024, 1) runs from 1 to 29 February.
 */
const monthRange = (y: number, m0: number): DayRange => ({
  from: new Date(y, m0, 1),
  to: new Date(y, m0 + 1, 0),
});
/**
 * Midnight of the local day, so that differences between days are not skewed by the time of the
 * request.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
/**
 * Brings yuan to 万元 before comparing: a price of 13,000,000 is 1300 against a target of 2600.
 */
const rate = (price: number, targetWan: number) => `${percent(price / 10000, targetWan).toFixed(2)}%`;

/** The four cards: this year, this month, this month's subscriptions signed, and subscriptions not yet signed. */
function lattice(d: Director, type: number, stage: 2 | 3, projects: string[], ownOnly: boolean) {
  const now = today();
  const y = now.getFullYear();
  const category = categoryOf(stage);
  if (type === 1 || type === 2) {
    const range =
      type === 1 ? { from: new Date(y, 0, 1), to: now } : { from: new Date(y, now.getMonth(), 1), to: now };
    const deals = dealsOf(projects, range, stage, ownOnly);
    // Deals run up to today but the target covers the whole year or month, so the percentage shows
    // progress towards the full period.
    const whole =
      type === 1 ? { from: new Date(y, 0, 1), to: new Date(y, 11, 31) } : monthRange(y, now.getMonth());
    const targetPrice = targetBetween(d.user.id, projects, category, whole);
    const price = amountOf(deals);
    return { completePercent: rate(price, targetPrice), num: deals.length, price, targetPrice };
  }
  if (type === 3) {
    // This card counts signings whichever stage was asked for.
    const signed = dealsOf(projects, { from: new Date(y, now.getMonth(), 1), to: now }, 3, ownOnly);
    // Days from subscription to signing. The assertions rely on every signed deal carrying both
    // dates.
    const days = signed.map(
      (s) =>
        (parseDay(String(s.row.signTime))!.getTime() - parseDay(String(s.row.subscriptionTime))!.getTime()) /
        86_400_000,
    );
    // Without signings the mean is set to 0, as dividing by zero would put NaN into the period
    // text.
    const mean = days.length > 0 ? days.reduce((a, b) => a + b, 0) / days.length : 0;
    return { num: signed.length, price: amountOf(signed), period: `${round2(mean)}天` };
  }
  // subscriptions of the last 90 days; about a third of them are signed by now
  const open = dealsOf(projects, { from: addDays(now, -90), to: now }, 2, ownOnly).filter(
    (s) => textHash(String(s.row.houseId)) % 3 !== 0,
  );
  // Age in whole days. Days 8 to 30 go to one amount and anything above 30 to the other; younger
  // subscriptions appear only in num and price.
  const age = (s: Deal) => Math.round((now.getTime() - parseDay(dealDay(s))!.getTime()) / 86_400_000);
  return {
    num: open.length,
    price: amountOf(open),
    weekToMonthPrice: amountOf(open.filter((s) => age(s) >= 8 && age(s) <= 30)),
    outMonthPrice: amountOf(open.filter((s) => age(s) > 30)),
  };
}

function projectLines(d: Director, projects: string[], stage: 2 | 3, range: DayRange, ownOnly: boolean) {
  return projects.map((p) => {
    const price = amountOf(dealsOf([p], range, stage, ownOnly));
    // Here the target covers just the days of the range, unlike the year and month cards, so a
    // partial month is measured against a partial target.
    const targetPrice = targetBetween(d.user.id, [p], categoryOf(stage), range);
    return {
      projectName: projectName(p) ?? p,
      price,
      targetPrice,
      successPercent: percent(price / 10000, targetPrice),
    };
  });
}

/** Rooms by sale state, for the chosen product types (ids or names; all when none). */
function roomCounts(projectId: string, kinds: string[]) {
  // With product types chosen, a room whose type cannot be found is left out; with none chosen it
  // still counts.
  const list = rooms.filter((r) => {
    if (r.projectId !== projectId || !counted(r)) return false;
    if (kinds.length === 0) return true;
    const t = houseTypeOf(r);
    return t !== undefined && (kinds.includes(t.productId) || kinds.includes(t.productName));
  });
  const saleNum = list.filter((r) => r.houseStatus === '3' || r.houseStatus === '4').length;
  // Waiting rooms are the remainder, so sold and waiting add up to the total by construction.
  return { totalNum: list.length, saleNum, waitSaleNum: list.length - saleNum };
}

function treeNode(
  id: string,
  name: string,
  level: number,
  projectFlag: string,
  parentId: string | null,
  counts: { totalNum: number; saleNum: number; waitSaleNum: number },
  childList: unknown[] | null,
) {
  // projectFlag tells the kinds apart: "0" is the group or a region, "1" a project. orgType and
  // includeProject follow from it, so the caller passes only the flag and a level from 0 to 2.
  return {
    id,
    shortName: name,
    displayName: name,
    orgName: name,
    orgCode: id,
    erpOrgName: name,
    erpOrgId: null,
    fax: null,
    businessLicense: null,
    legalRepresentative: null,
    parentId,
    orgType: projectFlag === '0' ? '1' : '2',
    departmentHead: null,
    orgAddress: null,
    website: null,
    explains: null,
    isDel: '0',
    ver: 1,
    createBy: null,
    createTime: null,
    updateBy: null,
    updateTime: null,
    sortNumber: null,
    level,
    maxLevel: 2,
    moveUp: '0',
    moveDown: '0',
    canCopy: '0',
    partOrg: false,
    includeProject: projectFlag === '0' ? 1 : 0,
    ...counts,
    projectFlag,
    childList,
  };
}

/**
 * Parents are summed from their child nodes and never counted anew, which keeps the levels of the
 * tree in agreement.
 */
const sumCounts = (nodes: { totalNum: number; saleNum: number; waitSaleNum: number }[]) => ({
  totalNum: nodes.reduce((s, n) => s + n.totalNum, 0),
  saleNum: nodes.reduce((s, n) => s + n.saleNum, 0),
  waitSaleNum: nodes.reduce((s, n) => s + n.waitSaleNum, 0),
});

/** The director's recent messages: daily reports of his projects and their latest deals. */
function messagesOf(d: Director) {
  const now = today();
  const list: Record<string, unknown>[] = [];
  // Ids are handed out while building, before the sort, so they do not follow the order of the
  // answer.
  let id = 1000;
  // Goes from yesterday back to five days ago. Messages of the two nearest days are unread, older
  // ones read.
  for (let back = 1; back <= 5; back++) {
    const day = addDays(now, -back);
    for (const p of d.projects) {
      const f = figuresOf(
        statAdvisers(p).map((a) => a.id),
        p,
        { from: day, to: day },
      );
      const subscribed = f.deals.filter((x) => x.stage === 2).length;
      const signed = f.deals.filter((x) => x.stage === 3).length;
      // The report is stamped 08:00 on the day after the one it covers, so yesterday's report
      // carries today's date.
      list.push({
        commonId: `${p}-${ymd(day)}`,
        createTime: `${ymd(addDays(day, 1))} 08:00:00`,
        id: id++,
        message: `【${projectName(p)}】${day.getMonth() + 1}月${day.getDate()}日案场日报：来访${f.figures.newVisit + f.figures.oldVisit}组，认购${subscribed}套，签约${signed}套`,
        projectId: p,
        readFlag: back > 2 ? 1 : 0,
        type: 15,
        userId: d.user.id,
      });
      // At most one deal message per project and day: the first deal that is not in stage 1.
      for (const deal of f.deals.filter((x) => x.stage !== 1).slice(0, 1)) {
        list.push({
          commonId: String(deal.row.houseId),
          createTime: `${ymd(day)} 18:30:00`,
          id: id++,
          message: `【${projectName(p)}】${deal.row.houseName}已${deal.stage === 3 ? '签约' : '认购'}，成交金额${round2(dealAmount(deal) / 10000)}万元`,
          projectId: p,
          readFlag: back > 2 ? 1 : 0,
          type: deal.stage === 3 ? 12 : 13,
          userId: d.user.id,
        });
      }
    }
  }
  // collision alerts (two type numbers share one name), an alert of a type the app does not
  // know, and one without a text
  const first = d.projects[0];
  // Built even when there are no projects; the check on first below then keeps these entries out
  // of the list.
  const extra = [
    [5, `【${projectName(first)}】客户张先生（138****1234）与其他顾问的客户撞单`],
    [16, `【${projectName(first)}】客户李女士（139****5678）与其他顾问的客户撞单`],
    [26, `【${projectName(first)}】系统维护通知：今晚22:00至23:00暂停服务`],
    [15, null],
  ] as const;
  if (first !== undefined)
    extra.forEach(([type, message], i) => {
      // The index becomes the second digit of the hour, giving 10:00 to 13:00 yesterday, which
      // holds for up to ten entries. Only the first one is unread.
      list.push({
        commonId: `${first}-extra-${i}`,
        createTime: `${ymd(addDays(now, -1))} 1${i}:00:00`,
        id: id++,
        message,
        projectId: first,
        readFlag: i === 0 ? 0 : 1,
        type,
        userId: d.user.id,
      });
    });
  // Newest first. The times are compared as text, which works because they run from year down to
  // second.
  return list.sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
}

export function registerMarketing(app: Hono<Env>): void {
  // Regions are reduced to the director's projects first, so a region left with none disappears
  // from the answer.
  app.post(
    '/app/marketing/allowProjectList',
    directorOnly((c, d) =>
      c.json(
        ok(
          REGIONS.map((r) => ({
            ...r,
            projects: r.projects.filter((p) => d.projects.includes(p)),
          }))
            .filter((r) => r.projects.length > 0)
            .map((r) => ({
              id: r.id,
              displayName: r.name,
              orgName: r.name,
              projectList: r.projects.map((p) => ({ id: p, displayName: projectName(p), orgName: r.name })),
            })),
        ),
      ),
    ),
  );

  app.post(
    '/app/marketing/houseStatistics',
    directorOnly((c, d) => {
      // A missing or null productType means no filter, while a list holding anything but strings
      // is refused.
      const kinds = d.body.productType ?? [];
      if (!Array.isArray(kinds) || !kinds.every((k) => typeof k === 'string'))
        return c.json(fail('参数错误'));
      // Built from the bottom up, as each region needs the counts of its finished project nodes,
      // and the group those of its regions.
      const regions = REGIONS.map((r) => ({
        r,
        projects: r.projects
          .filter((p) => d.projects.includes(p))
          .map((p) => treeNode(p, projectName(p) ?? p, 2, '1', r.id, roomCounts(p, kinds), null)),
      }))
        .filter(({ projects }) => projects.length > 0)
        .map(({ r, projects }) => treeNode(r.id, r.name, 1, '0', GROUP.id, sumCounts(projects), projects));
      return c.json(ok(treeNode(GROUP.id, GROUP.name, 0, '0', null, sumCounts(regions), regions)));
    }),
  );

  app.post(
    '/app/marketing/projectStatistics',
    directorOnly((c, d) => {
      const stage = stageOf(d.body.statisticsType);
      const projects = chosenProjects(d);
      // A missing month turns into the text "undefined", fails the pattern and is refused below.
      const month = /^(\d{4})-(\d{1,2})$/.exec(String(d.body.month));
      if (!stage) return c.json(fail('统计类型错误'));
      if (!projects) return c.json(fail('无权查看该项目'));
      if (!month || Number(month[2]) < 1 || Number(month[2]) > 12) return c.json(fail('月份格式错误'));
      // The body counts months from 1, monthRange from 0.
      const range = monthRange(Number(month[1]), Number(month[2]) - 1);
      return c.json(ok(projectLines(d, projects, stage, range, d.body.source === '1')));
    }),
  );

  app.post(
    '/app/marketing/filterProjectStatistics',
    directorOnly((c, d) => {
      const stage = stageOf(d.body.statisticsType);
      const from = parseDay(String(d.body.startDate));
      const to = parseDay(String(d.body.endDate));
      if (!stage) return c.json(fail('统计类型错误'));
      if (!from || !to || from > to) return c.json(fail('时间格式错误'));
      // Takes no project or source filter: all his projects are listed, agency deals included.
      return c.json(ok(projectLines(d, d.projects, stage, { from, to }, false)));
    }),
  );

  app.post(
    '/app/marketing/latticeStatistics',
    directorOnly((c, d) => {
      const type = d.body.latticeType;
      const stage = stageOf(d.body.statisticsType);
      const projects = chosenProjects(d);
      if (type !== 1 && type !== 2 && type !== 3 && type !== 4) return c.json(fail('统计类型错误'));
      if (!stage) return c.json(fail('统计类型错误'));
      if (!projects) return c.json(fail('无权查看该项目'));
      return c.json(ok(lattice(d, type, stage, projects, d.body.source === '1')));
    }),
  );

  app.post(
    '/app/marketing/monthTrendChart',
    directorOnly((c, d) => {
      const stage = stageOf(d.body.statisticsType);
      const projects = chosenProjects(d);
      const from = parseDay(String(d.body.startTime));
      const to = parseDay(String(d.body.endTime));
      if (!stage) return c.json(fail('统计类型错误'));
      if (!projects) return c.json(fail('无权查看该项目'));
      // The span is capped at 400 days, which bounds the loop below: every month computes deals
      // and targets for each chosen project.
      if (!from || !to || from > to || to.getTime() - from.getTime() > 400 * 86_400_000) {
        return c.json(fail('时间格式错误'));
      }
      const monthList = [];
      for (
        let m = new Date(from.getFullYear(), from.getMonth(), 1);
        m <= to;
        m = new Date(m.getFullYear(), m.getMonth() + 1, 1)
      ) {
        // Each point covers its whole calendar month, even if the window starts or ends inside it:
        // 15 January to 2 March gives three full months.
        const range = monthRange(m.getFullYear(), m.getMonth());
        monthList.push({
          month: `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`,
          price: amountOf(dealsOf(projects, range, stage, d.body.source === '1')),
          targetPrice: targetBetween(d.user.id, projects, categoryOf(stage), range),
        });
      }
      // The totals add the rounded month values, so they match the points of the chart.
      return c.json(
        ok({
          monthList,
          price: round2(monthList.reduce((s, e) => s + e.price, 0)),
          targetPrice: round2(monthList.reduce((s, e) => s + e.targetPrice, 0)),
        }),
      );
    }),
  );

  app.post(
    '/app/marketing/targetList',
    directorOnly((c, d) => {
      const category = d.body.targetCategory;
      const type = d.body.targetType;
      if (
        typeof category !== 'number' ||
        typeof type !== 'number' ||
        ![1, 2, 3].includes(category) ||
        ![1, 2, 3].includes(type)
      ) {
        return c.json(fail('目标类型错误'));
      }
      const year = new Date().getFullYear();
      return c.json(
        ok(
          targetTitles(type, year).map((title) => ({
            title,
            data: d.projects.map((p) => {
              // The id is null for a computed target and set for a saved one; saveTarget accepts
              // it back to name the entry being changed.
              const t = periodTarget(d.user.id, p, category, type, title);
              return { id: t.id, projectId: p, projectName: projectName(p), targetPrice: t.targetPrice };
            }),
          })),
        ),
      );
    }),
  );

  app.post(
    '/app/marketing/saveTarget',
    directorOnly((c, d) => {
      const b = d.body;
      const category = b.targetCategory;
      const type = b.targetType;
      if (typeof category !== 'number' || ![1, 2, 3].includes(category)) return c.json(fail('目标类型错误'));
      if (typeof type !== 'number' || ![1, 2, 3].includes(type)) return c.json(fail('目标类型错误'));
      if (!validTitle(type, b.targetName)) return c.json(fail('目标期间错误'));
      if (typeof b.projectId !== 'string' || !d.projects.includes(b.projectId))
        return c.json(fail('无权设置该项目的目标'));
      const price = b.targetPrice;
      // Null is allowed and stored as a target without an amount; text, negative and non-finite
      // numbers are refused.
      if (price !== null && (typeof price !== 'number' || !Number.isFinite(price) || price < 0)) {
        return c.json(fail('请输入正确的金额'));
      }
      const saved = savedOf(d.user.id);
      const key = targetKey(category, type, b.targetName, b.projectId);
      const old = saved.get(key);
      // A given id must belong to the target saved for this same period and project. Without an
      // id, an existing target is overwritten.
      if (typeof b.id === 'string' && b.id !== '' && old?.id !== b.id) return c.json(fail('目标不存在'));
      // An existing target keeps its id; the serial advances only when a new one is created.
      saved.set(key, { id: old?.id ?? `MT${String(targetSerial++).padStart(6, '0')}`, targetPrice: price });
      return c.json(ok(null, '保存成功'));
    }),
  );

  app.post(
    '/app/marketing/messageList',
    directorOnly((c, d) => c.json(ok(messagesOf(d)))),
  );
}
