/*
 * Serves two reads of an adviser's pending work: counters per kind, and one page of the rows
 * behind a kind. Follow-up kinds are derived from the user's own customers by a hash rule or a
 * status, while the reception kind comes from unhandled visits. Both routes check project
 * membership first and then select through the same helpers, so a follow-up or reception counter
 * equals the total of its list. Nothing is stored here; each request computes its answer from the
 * shared customer and visit arrays.
 */
import type { Hono } from 'hono';
import { allPhonesOf, customers, formatDay, type DemoCustomer } from '../db/customers.ts';
import { visits, type DemoVisit } from '../db/reception.ts';
import { textHash } from '../db/store.ts';
import { projectName, type DemoUser } from '../db/users.ts';
import { fail, page } from '../lib/answer.ts';
import { actingUser, inProject, requestProjectId, type Env } from './session.ts';

// The adviser's to-do tab: counters per kind of pending work and the customers behind them.

interface FollowKind {
  type: string;
  name: string;
  days: string;
  /** whether the customer is due in this kind, before today's follow-up is counted */
  due: (c: DemoCustomer, h: number) => boolean;
  /**
   * When set, followRow fills overdueDays; otherwise that field is null.
   */
  overdue?: boolean;
  /** at most this many wait at a time */
  limit?: number;
}

/**
 * The argument h is a hash of customer id and kind, so a customer's place in a kind stays the same
 * between requests. For example, a hash of 12 is due in kind 2, because 12 % 11 is 1. Kinds whose
 * rule ignores h depend on clientStatus alone.
 */
const FOLLOW_KINDS: FollowKind[] = [
  // forty: more than two pages of the list
  { type: '1', name: '今日待跟进', days: '0', due: (_, h) => h % 3 === 0, limit: 40 },
  { type: '2', name: '逾期未跟进', days: '0', due: (_, h) => h % 11 === 1, overdue: true },
  { type: '4', name: '即将逾期客户', days: '3', due: (_, h) => h % 13 === 2 },
  { type: '5', name: '新分配客户', days: '7', due: (c, h) => c.clientStatus === '0' && h % 9 === 3 },
  { type: '6', name: '认筹未认购', days: '30', due: (c) => c.clientStatus === '2' },
  { type: '7', name: '认购未签约', days: '30', due: (c) => c.clientStatus === '3' },
  { type: '8', name: '来访未回访', days: '2', due: (c, h) => c.clientStatus === '1' && h % 5 === 0 },
  // nobody's birthday is near: a kind with no card
  { type: '14', name: '客户生日提醒', days: '7', due: () => false },
];
/**
 * Kept apart from FOLLOW_KINDS because its rows are visits, not customers, and its counter appears
 * only on request.
 */
const RECEPTION = { type: '3', name: '待接待', days: '0' };
/** Payment urging: the adviser's deals that ran past a deadline. */
/** The urging list draws this many sample rows of its own, whatever the kind. */
const URGING_ROWS = 10;
/**
 * These kinds take part in the counters only, each with the fixed number URGING_ROWS.
 */
const URGING_KINDS = [
  { type: '10', name: '逾期未签约', days: '0' },
  { type: '11', name: '逾期未放贷', days: '0' },
  { type: '12', name: '逾期未交款', days: '0' },
  { type: '13', name: '逾期未还款', days: '0' },
];

/**
 * Compares by prefix, so a time must begin with the day in the form formatDay writes.
 */
const isToday = (time: string) => time.startsWith(formatDay(new Date()));

function ownCustomers(user: DemoUser, projectId: string): DemoCustomer[] {
  return customers.filter(
    (c) => c.projectId === projectId && c.homeConsultantId === user.id && c.clientCategory !== '3',
  );
}

/** A customer stays due until the adviser follows him up today. */
function dueIn(kind: FollowKind, list: DemoCustomer[]): DemoCustomer[] {
  // Today's follow-ups are removed before the limit is applied. With 45 customers due and a limit
  // of 40, following one up leaves 44, and the counter still reads 40.
  const due = list.filter((c) => kind.due(c, textHash(`${c.id}|${kind.type}`)) && !isToday(c.followTime));
  return kind.limit === undefined ? due : due.slice(0, kind.limit);
}

function waitingVisits(user: DemoUser, projectId: string): DemoVisit[] {
  return visits.filter((v) => v.projectId === projectId && v.adviserId === user.id && !v.handled);
}

const baseKeys = (c: DemoCustomer) => ({
  id: c.id,
  name: c.name,
  clientStatus: c.clientStatus,
  intentionLevel: c.intentionLevel,
  label: c.label,
  isFocus: c.isFocus,
  remark: c.remark,
  defaultPhone: c.defaultPhone,
  phoneNumber: c.phoneNumber,
  alternatePhone: c.alternatePhone,
  homePhone: c.homePhone,
  workPhone: c.workPhone,
  ver: c.ver,
});

function followRow(kind: FollowKind, c: DemoCustomer) {
  // Must be the same hash as in dueIn. A hash of 12 that made the customer due in kind 2 also
  // gives 1 + 12 % 9 = 4 overdue days, so the figure lies between 1 and 9 and is stable.
  const h = textHash(`${c.id}|${kind.type}`);
  return {
    ...baseKeys(c),
    time: c.followTime,
    meth: c.followMeth,
    content: c.followContent,
    overdueDays: kind.overdue ? String(1 + (h % 9)) : null,
    clientSource: c.clientSource.replaceAll('>', '-'),
    sex: c.sex,
    intentionProject: projectName(c.projectId) ?? null,
  };
}

function visitRow(v: DemoVisit, user: DemoUser) {
  // Takes the first customer of the project with this number, whichever adviser holds him; a visit
  // without a phone is matched to nobody.
  const known = v.phone
    ? customers.find((c) => c.projectId === v.projectId && allPhonesOf(c).includes(v.phone))
    : undefined;
  // Only the user's own customer lends his id and other keys to the row. For a colleague's
  // customer those stay null, though his source may still fill an empty clientSource.
  const own = known && known.homeConsultantId === user.id ? known : undefined;
  // The customer's keys are spread first, so the name, phone number and remark recorded at the
  // visit replace his.
  return {
    ...(own ? baseKeys(own) : { id: null, clientStatus: null, intentionLevel: null, label: null, ver: null }),
    name: v.name,
    phoneNumber: v.phone,
    remark: v.remark,
    sex: v.sex,
    visitId: v.visitId,
    time: v.time,
    peopleNum: v.peopleNum,
    clientSource: v.clientSource || (known ? known.clientSource.replaceAll('>', '-') : ''),
    isDuty: v.isDuty,
  };
}

export function registerTodo(app: Hono<Env>): void {
  app.get('/app/upcomingList/listNum', async (c) => {
    const user = actingUser(c);
    const projectId = await requestProjectId(c);
    if (!inProject(user, projectId)) return c.json(fail('无权查看该项目'));
    const own = ownCustomers(user, projectId);
    const counters = FOLLOW_KINDS.map((k) => ({
      upcomingType: k.type,
      upcomingName: k.name,
      upcomingDays: k.days,
      upcomingNum: dueIn(k, own).length,
    }));
    for (const k of URGING_KINDS) {
      counters.push({
        upcomingType: k.type,
        upcomingName: k.name,
        upcomingDays: k.days,
        upcomingNum: URGING_ROWS,
      });
    }
    if (c.req.query('isEnablevisit') === '1') {
      // Index 2 puts reception behind kinds 1 and 2 and before kind 4, so this depends on the
      // order of FOLLOW_KINDS.
      counters.splice(2, 0, {
        upcomingType: RECEPTION.type,
        upcomingName: RECEPTION.name,
        upcomingDays: RECEPTION.days,
        upcomingNum: waitingVisits(user, projectId).length,
      });
    }
    return c.json(counters);
  });

  app.get('/app/upcomingList/listDetails', async (c) => {
    const user = actingUser(c);
    const projectId = await requestProjectId(c);
    if (!inProject(user, projectId)) return c.json(fail('无权查看该项目'));
    const type = c.req.query('type') ?? '';
    const newestFirst = c.req.query('sort') !== '2';
    let rows: { time: string }[];
    // Reception has to be tested first: its type is absent from FOLLOW_KINDS, and the lookup below
    // would answer with the error.
    if (type === RECEPTION.type) {
      rows = waitingVisits(user, projectId).map((v) => visitRow(v, user));
    } else {
      const kind = FOLLOW_KINDS.find((k) => k.type === type);
      if (!kind) return c.json(fail('待办类型错误'));
      rows = dueIn(kind, ownCustomers(user, projectId)).map((cu) => followRow(kind, cu));
    }
    // Sorting comes before paging, so the order runs across pages. The array is a fresh one from
    // map, so sorting in place leaves the stored order alone.
    rows.sort((a, b) => (newestFirst ? b.time.localeCompare(a.time) : a.time.localeCompare(b.time)));
    // A value that is no whole number, such as "abc" or "2.5", falls back to page 1, and likewise
    // to size 15 below.
    const num = Number(c.req.query('pageNum') ?? 1);
    const size = Number(c.req.query('pageSize') ?? 15);
    const { list, total, pageNum, hasNextPage } = page(
      rows,
      Number.isInteger(num) ? num : 1,
      Number.isInteger(size) ? size : 15,
    );
    return c.json({ list, total, pageNum, hasNextPage });
  });
}
