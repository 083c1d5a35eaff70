/*
 * Keeps named condition sets in one in-memory array and works out which customers meet them. The
 * routes change the array; member lookups and counts read it and test the customers afresh on each
 * call, so no result is stored. A posted condition is checked against the same table of kinds that
 * later evaluates it, and a group is written only after its whole condition list has passed.
 * Deletion sets a mark and leaves the record in place, so the counts, lookups and detail go
 * through the filter for live groups, while the owner's list does not.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { customers, type DemoCustomer } from '../db/customers.ts';
import { fieldByName } from '../db/customer_fields.ts';
import { nextSerial } from '../db/customer_activity.ts';
import { onReset } from '../db/store.ts';
import { advisers, teams } from '../db/user_data.ts';
import { formatTime } from '../db/customers.ts';
import { readBody, type Env } from './session.ts';
import { actingIn } from './user_roles.ts';
import { records, str } from './customer_scope.ts';

// The manager's custom customer groups: named condition sets over the project's customers,
// stored per user and project, evaluated through a fixed table of condition kinds.

export interface GroupCondition {
  id: string;
  groupId: string;
  filterType: string;
  /**
   * For kind '10' this is the name of the customer field to read; evaluation ignores it for the
   * other kinds.
   */
  option: string;
  value: string;
  startTime: string;
  endTime: string;
  createBy: string;
  createTime: string;
}

export interface CustomGroup {
  id: string;
  projectId: string;
  userId: string;
  name: string;
  sort: number;
  isDel: string;
  conditions: GroupCondition[];
}

const groups: CustomGroup[] = [];

function condition(groupId: string, filterType: string, option: string, value: string): GroupCondition {
  return {
    id: `${groupId}-${filterType}`,
    groupId,
    filterType,
    option,
    value,
    startTime: '',
    endTime: '',
    createBy: 'U1004',
    createTime: '2026-01-05 10:00:00',
  };
}

function seed(
  id: string,
  projectId: string,
  name: string,
  sort: number,
  isDel: string,
  kind: [string, string, string],
) {
  return { id, projectId, userId: 'U1004', name, sort, isDel, conditions: [condition(id, ...kind)] };
}

onReset(() => {
  groups.length = 0;
  groups.push(
    seed('CG01', 'P1001', '重点关注客户', 1, '0', ['1', '是否关注', '1']),
    // named like a category: the id decides that it is a group
    seed('CG02', 'P1001', '逾期客户', 2, '0', ['2', '客户状态', '0']),
    seed('CG03', 'P1001', '认购未签约', 3, '0', ['2', '客户状态', '3']),
    // deleted earlier: listed to its owner, counted nowhere
    seed('CG04', 'P1001', '已删除的分组', 4, '1', ['4', '性别', '1']),
    seed('CG11', 'P1002', '来访客户', 1, '0', ['2', '客户状态', '1']),
  );
});

// ---- evaluation: every kind reads one field of the customer; values are compared as texts or days

const day = (s: string) => s.slice(0, 10);

/** The day range of a date condition, from its two days or, failing them, from its range text. */
function rangeOf(k: GroupCondition): { from: string; to: string } | undefined {
  let from = day(k.startTime);
  let to = day(k.endTime);
  if (from === '' && to === '') {
    // Consulted only when both days are empty. '2026-01-01至2026-01-31' gives both ends and
    // '2026-01-01之后' only from; in '2026-01-01之前' the day stands first but is the upper bound, so
    // the first capture becomes to.
    const m = /^(\d{4}-\d{2}-\d{2})?(至|之后|之前)(\d{4}-\d{2}-\d{2})?$/.exec(k.value);
    if (!m) return undefined;
    if (m[2] === '之前') to = m[1] ?? '';
    else {
      from = m[1] ?? '';
      to = m[3] ?? '';
    }
  }
  // A bare 至 fits the pattern but names no day; without this check it would become a range open on
  // both sides that takes every dated customer.
  if (from === '' && to === '') return undefined;
  return { from, to };
}

function inRange(k: GroupCondition, time: string): boolean {
  const range = rangeOf(k);
  if (!range || time === '') return false;
  // Cutting off the time makes the last day count in full: '2026-01-05 10:00:00' as it stands
  // would sort after the bound '2026-01-05'. Texts in this form sort in date order.
  const d = day(time);
  return (range.from === '' || d >= range.from) && (range.to === '' || d <= range.to);
}

/**
 * '0,1' gives ['0', '1'] and '' gives an empty list, so a condition without values matches nobody.
 */
const anyOf = (value: string) => value.split(/[,;]/).filter((v) => v !== '');
const contains = (field: string, value: string) => value !== '' && field.includes(value);

function teamOf(c: DemoCustomer): string {
  const a = advisers.find((x) => x.id === c.homeConsultantId);
  return teams.find((t) => t.id === a?.teamId)?.name ?? '非团队成员';
}

function groupOf(c: DemoCustomer): string | undefined {
  const a = advisers.find((x) => x.id === c.homeConsultantId);
  return teams.flatMap((t) => t.groups).find((g) => g.id === a?.groupId)?.name;
}

/**
 * The keys are the words posted as values of kind '16', and they overlap: status '3' with a
 * subscribeTime meets both 认购 and 关联认购.
 */
const DEAL_STATES: Record<string, (c: DemoCustomer) => boolean> = {
  认购: (c) => c.clientStatus === '3',
  签约: (c) => c.clientStatus === '4',
  关联认购: (c) => c.clientStatus === '3' && c.subscribeTime !== '',
  关联签约: (c) => c.clientStatus === '4' && c.signTime !== '',
  无关联成交: (c) => !['3', '4'].includes(c.clientStatus),
};

type Test = (c: DemoCustomer, k: GroupCondition) => boolean;

/**
 * Keyed by filterType. Saving accepts exactly the keys found here, so a new entry becomes postable
 * as well as evaluated.
 */
const KINDS: Readonly<Record<string, Test>> = {
  '1': (c, k) => c.isFocus === k.value,
  '2': (c, k) => anyOf(k.value).includes(c.clientStatus),
  '3': (c, k) => contains(c.label, k.value),
  '4': (c, k) => c.sex === k.value,
  '5': (c, k) => contains(c.remark, k.value),
  '6': (c, k) => inRange(k, c.createTime),
  '7': (c, k) => (c.clientCategory === '3' ? '1' : '0') === k.value,
  '8': (c, k) => inRange(k, c.followTime),
  // the first visit is not kept apart: a visited customer's creation stands for it
  '9': (c, k) => c.visitNum > 0 && inRange(k, c.createTime),
  '10': (c, k) => {
    const field = fieldByName(k.option);
    if (!field) return false;
    const stored = c.features[field.id] ?? '';
    // For these two field types the value is a list and one hit is enough; for the rest it is
    // searched as a whole, so a comma in it is taken literally.
    if (['5', '7'].includes(field.fieldType)) {
      const have = stored.split(/[※;>]/);
      return anyOf(k.value).some((v) => have.includes(v) || stored.includes(v));
    }
    return contains(stored, k.value);
  },
  '16': (c, k) => anyOf(k.value).some((v) => DEAL_STATES[v]?.(c) ?? false),
  '17': (c, k) => anyOf(k.value).includes(teamOf(c)),
  '18': (c, k) => anyOf(k.value).includes(groupOf(c) ?? ''),
  '19': (c, k) => c.companies.some((co) => contains(co.companyName, k.value)),
  '20': (c, k) => c.companies.some((co) => co.companyTaxID === k.value),
  '21': (c, k) => c.clientCategory === '3' && anyOf(k.value).includes(c.invalidDesc),
  '22': (c, k) => inRange(k, c.followTime),
  '23': (c, k) => c.visitNum > 0 && c.followMeth === '来访' && inRange(k, c.followTime),
};

/**
 * The own-key test matters because a plain lookup of a word such as 'toString' would find the
 * function inherited from Object.prototype.
 */
function matches(c: DemoCustomer, k: GroupCondition): boolean {
  // a kind the table does not know matches nobody
  return Object.hasOwn(KINDS, k.filterType) && KINDS[k.filterType](c, k);
}

// the pools of nobody: public, trash, discarded
const UNOWNED = ['4', '5', '8'];

/**
 * The filter returns a new array, so sorting it leaves the shared one in its stored order.
 */
const liveGroupsOf = (projectId: string, userId: string) =>
  groups
    .filter((g) => g.projectId === projectId && g.userId === userId && g.isDel !== '1')
    .sort((a, b) => a.sort - b.sort);

/**
 * Conditions are joined by "and", the values inside a list condition by "or". An empty condition
 * list would let every owned customer through; saving refuses such a list.
 */
function members(g: CustomGroup): DemoCustomer[] {
  return customers.filter(
    (c) =>
      c.projectId === g.projectId &&
      !UNOWNED.includes(c.clientCategory) &&
      c.homeConsultantId !== '' &&
      g.conditions.every((k) => matches(c, k)),
  );
}

/** The owned customers of the user's live custom group in the project; none for a group not his. */
export function customGroupMembers(
  projectId: string,
  userId: string,
  id: string,
): DemoCustomer[] | undefined {
  // Undefined means that this user has no such live group, an empty array that nobody meets its
  // conditions.
  const g = liveGroupsOf(projectId, userId).find((x) => x.id === id);
  return g && members(g);
}

/** The rows of the user's live groups on the assignment tab, in his order. */
export function customGroupCounts(projectId: string, userId: string) {
  return liveGroupsOf(projectId, userId).map((g) => ({ id: g.id, name: g.name, number: members(g).length }));
}

// ---- the app's JSON forms

function conditionJson(k: GroupCondition) {
  return { ...k, isDel: '0', startTime: k.startTime || null, endTime: k.endTime || null };
}

function groupJson(g: CustomGroup) {
  return {
    id: g.id,
    homeConsultantId: g.userId,
    isDel: g.isDel,
    name: g.name,
    sort: g.sort,
    jqappConsultantGroupConditionMidList: g.conditions.map(conditionJson),
  };
}

/**
 * The empty text passes, as a condition may lack days; a day with a time behind it does not.
 */
const DAY = /^(\d{4}-\d{2}-\d{2})?$/;

/** The conditions as posted, or the first refusal. */
function readConditions(
  list: Record<string, unknown>[],
  groupId: string,
  userId: string,
): GroupCondition[] | string {
  if (list.length === 0) return '至少添加一个查询条件';
  const out: GroupCondition[] = [];
  for (const e of list) {
    const filterType = str(e.filterType);
    const option = str(e.option);
    if (!Object.hasOwn(KINDS, filterType)) return '不支持的查询条件';
    if (filterType === '10' && !fieldByName(option)) return `字段【${option}】不存在`;
    const startTime = str(e.startTime);
    const endTime = str(e.endTime);
    if (!DAY.test(startTime) || !DAY.test(endTime)) return '日期格式不正确';
    const value = str(e.value);
    if (value === '') return '信息未完善';
    // Compared by option, not by kind, so two conditions of kind '10' can stand together if they
    // name different fields.
    if (out.some((k) => k.option === option)) return `条件【${option}】重复`;
    // Posted ids, creators and times are kept, so a condition returned by the editor keeps its
    // identity; blanks are filled in here.
    out.push({
      id: str(e.id) || nextSerial('GC'),
      groupId,
      filterType,
      option,
      value,
      startTime,
      endTime,
      createBy: str(e.createBy) || userId,
      createTime: str(e.createTime) || formatTime(new Date()),
    });
  }
  return out;
}

export function registerCustomGroups(app: Hono<Env>): void {
  app.get('/app/appClient/CustomizeGroupList', async (c) => {
    const acting = await actingIn(c);
    if (!acting) return c.json(fail('无权访问该项目'));
    const own = groups
      .filter((g) => g.projectId === acting.projectId && g.userId === acting.user.id)
      .sort((a, b) => a.sort - b.sort);
    return c.json(own.map(groupJson));
  });

  app.post('/app/appClient/getGroupDetailByGroupId', async (c) => {
    const acting = await actingIn(c);
    if (!acting) return c.json(fail('无权访问该项目'));
    const id = str((await readBody(c)).id);
    // A deleted group and another user's group get the same refusal as an unknown id.
    const g = liveGroupsOf(acting.projectId, acting.user.id).find((x) => x.id === id);
    if (!g) return c.json(fail('分组不存在'));
    return c.json(groupJson(g));
  });

  // a new group, or, with the id of one of the user's groups, that group changed
  app.post('/app/appClient/addCustomizeGroup', async (c) => {
    const acting = await actingIn(c);
    if (!acting) return c.json(fail('无权访问该项目'));
    const body = await readBody(c);
    const name = str(body.name);
    if (name === '') return c.json(fail('请输入分组名'));
    const id = str(body.id);
    // Deleted groups stay in this list, so their sort numbers count below; the lookup for an edit
    // leaves them out.
    const own = groups.filter((g) => g.projectId === acting.projectId && g.userId === acting.user.id);
    const existing = id === '' ? undefined : own.find((g) => g.id === id && g.isDel !== '1');
    if (id !== '' && !existing) return c.json(fail('分组不存在'));
    const groupId = existing?.id ?? nextSerial('CG');
    const conditions = readConditions(
      records(body.jqappConsultantGroupConditionMidList),
      groupId,
      acting.user.id,
    );
    // No group has been touched up to here, so a refused edit leaves the old conditions in force.
    if (typeof conditions === 'string') return c.json(fail(conditions));
    if (existing) {
      existing.name = name;
      existing.conditions = conditions;
    } else {
      // Among the seeds of P1001 the highest sort is 4, held by a deleted group, so a new one gets
      // 5; for a user without groups the 0 makes the first sort 1.
      const sort = Math.max(0, ...own.map((g) => g.sort)) + 1;
      groups.push({
        id: groupId,
        projectId: acting.projectId,
        userId: acting.user.id,
        name,
        sort,
        isDel: '0',
        conditions,
      });
    }
    return c.json(ok(null, '保存成功'));
  });

  // the order and the deleted marks only: the conditions in the body are not read
  app.put('/app/appClient/updateCustomizeGroup', async (c) => {
    const acting = await actingIn(c);
    if (!acting) return c.json(fail('无权访问该项目'));
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!Array.isArray(body)) return c.json(fail('参数错误'));
    const own = groups.filter((g) => g.projectId === acting.projectId && g.userId === acting.user.id);
    // Ids are resolved for the whole list before anything is written: one unknown id refuses the
    // request with no group changed.
    const changes = records(body).map((e) => ({ group: own.find((g) => g.id === str(e.id)), e }));
    if (changes.some((x) => !x.group)) return c.json(fail('分组不存在'));
    for (const { group, e } of changes) {
      if (typeof e.sort === 'number' && Number.isInteger(e.sort)) group!.sort = e.sort;
      // Works one way: a value other than '1' leaves the mark as it was, so a deleted group is not
      // brought back here.
      if (str(e.isDel) === '1') group!.isDel = '1';
    }
    return c.json(ok(null, '保存成功'));
  });
}
