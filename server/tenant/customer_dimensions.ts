/*
 * Counts the customers a user may see by the values of chosen dimensions and lists the advisers
 * and customers behind one value. A request is turned into a scope or a statistics ask first, and
 * a refusal is returned as it stands. `counted` then narrows the visible customers, `level` turns
 * a dimension code into a function that reads a customer's values, and `valueNodes` groups by
 * those values. The drill-down routes run the same narrowing and the same value functions, so a
 * node's name can be sent back to find its customers. Saved lists and the id counter live in
 * module memory until the store is reset.
 */
import type { Hono } from 'hono';
import type { DemoCustomer } from '../db/customers.ts';
import { fieldByName } from '../db/customer_fields.ts';
import { groupOf } from '../db/customer_groups.ts';
import { advisers as teamMembers, teams } from '../db/user_data.ts';
import { onReset } from '../db/store.ts';
import { fail, ok } from '../lib/answer.ts';
import { readBody, type Env } from './session.ts';
import { isRefusal, records, scopeOf, str } from './customer_scope.ts';
import { applyFilters, readFilters } from './customer_filter.ts';
import {
  byClientType,
  code,
  customerDetailRow,
  groupsOf,
  isAsk,
  matchesKeyword,
  statAsk,
  visibleCustomers,
  within,
  type StatAsk,
} from './statistic_details.ts';

// The customer analysis by dimensions: each user's own list of dimensions, the counts of the
// customers by the values of one dimension or of a pair, and the advisers and customers
// behind one value.

export interface DemoDimension {
  /**
   * "1" counts by one dimension, "2" by a pair; with "1" the second name and code are null.
   */
  dimensionType: string;
  /**
   * Shown as the node's name and, under code "10", also the name of the customer field to read.
   */
  dimesion1: string;
  dimesion2: string | null;
  /**
   * A key of the `DIMENSIONS` table, which decides how a customer's values are read.
   */
  filterType: string;
  filterType2: string | null;
  id: string;
  propertyConsultantId: string;
  roleType: string;
  sort: number;
}

/** The saved dimensions by user id; a user without a saved list gets the starting one. */
const saved = new Map<string, DemoDimension[]>();
/**
 * Shared by the starting lists and by sent dimensions without an id, so ids drawn from it do not
 * repeat between users. It restarts together with the cleared lists.
 */
let nextId = 1;
onReset(() => {
  saved.clear();
  nextId = 1;
});

/**
 * Builds five entries and draws five ids each time it runs: after a reset the first user gets
 * DM0001 to DM0005, the next DM0006 to DM0010.
 */
function startingList(userId: string, roleType: string): DemoDimension[] {
  const make = (
    d: Pick<DemoDimension, 'dimensionType' | 'dimesion1' | 'dimesion2' | 'filterType' | 'filterType2'>,
    sort: number,
  ) => ({
    ...d,
    id: `DM${String(nextId++).padStart(4, '0')}`,
    propertyConsultantId: userId,
    roleType,
    sort,
  });
  return [
    make(
      { dimensionType: '1', dimesion1: '客户状态', dimesion2: null, filterType: '2', filterType2: null },
      1,
    ),
    make({ dimensionType: '1', dimesion1: '性别', dimesion2: null, filterType: '4', filterType2: null }, 2),
    make(
      { dimensionType: '1', dimesion1: '客户来源', dimesion2: null, filterType: '10', filterType2: null },
      3,
    ),
    make(
      { dimensionType: '2', dimesion1: '客户状态', dimesion2: '性别', filterType: '2', filterType2: '4' },
      4,
    ),
    make(
      {
        dimensionType: '2',
        dimesion1: '所属团队',
        dimesion2: '意向级别',
        filterType: '14',
        filterType2: '10',
      },
      5,
    ),
  ];
}

/**
 * The starting list is stored on first use, so later calls return the same ids instead of drawing
 * new ones. The role is written into the entries only at that moment; for a list already saved the
 * argument has no effect.
 */
function listOf(userId: string, roleType: string): DemoDimension[] {
  let list = saved.get(userId);
  if (!list) {
    list = startingList(userId, roleType);
    saved.set(userId, list);
  }
  return list;
}

/** A sent dimension when it is well formed. */
function readDimension(
  raw: Record<string, unknown>,
): (Omit<DemoDimension, 'propertyConsultantId' | 'roleType' | 'sort' | 'id'> & { id: string }) | undefined {
  // Type and names go through `str` first, so a missing value and an empty one are refused alike.
  const type = str(raw.dimensionType);
  const pair = type === '2';
  if ((type !== '1' && !pair) || str(raw.dimesion1) === '' || str(raw.filterType) === '') return undefined;
  // A pair needs both halves. For a single dimension a sent second half is not refused but
  // replaced by null below.
  if (pair && (str(raw.dimesion2) === '' || str(raw.filterType2) === '')) return undefined;
  return {
    dimensionType: type,
    dimesion1: str(raw.dimesion1),
    dimesion2: pair ? str(raw.dimesion2) : null,
    filterType: str(raw.filterType),
    filterType2: pair ? str(raw.filterType2) : null,
    id: str(raw.id) || `DM${String(nextId++).padStart(4, '0')}`,
  };
}

// ---- the values of a customer under one dimension ----

const STATUS_NAMES: Record<string, string> = {
  '0': '问询',
  '1': '来访',
  '2': '认筹',
  '3': '认购',
  '4': '签约',
};

/**
 * An adviser who is not found and one whose team is unknown both end as 未分组, so each customer
 * falls under exactly one team value.
 */
function teamName(c: DemoCustomer): string {
  const member = teamMembers.find((a) => a.id === c.homeConsultantId);
  return teams.find((t) => t.id === member?.teamId)?.name ?? '未分组';
}

/** An address keeps its province, city and county, so that neighbours count together. */
function areaOf(stored: string): string {
  // The street address is blanked and the keys are written in a fixed order, so two customers of
  // one county yield the same text and share a node. Text that is not JSON, or JSON null, lands in
  // the catch and counts as it was stored.
  try {
    const a = JSON.parse(stored) as Record<string, unknown>;
    return JSON.stringify({
      province: str(a.province),
      city: str(a.city),
      county: str(a.county),
      address: '',
    });
  } catch {
    return stored;
  }
}

/**
 * Intention level and follow-up method are read from the customer's own properties, before the
 * field lookup. An unknown field gives no values at all, while a known but empty one counts as
 * 未填写.
 */
function fieldValues(c: DemoCustomer, fieldName: string): string[] {
  if (fieldName === '意向级别') return [c.intentionLevel || '未填写'];
  if (fieldName === '跟进方式') return [c.followMeth || '未填写'];
  const field = fieldByName(fieldName);
  if (!field) return [];
  const stored = c.features[field.id] ?? '';
  if (stored === '') return ['未填写'];
  if (field.fieldType === '9') return [areaOf(stored)];
  // A multiple choice is stored as one text: "A※B" gives two values, and the customer counts under
  // both.
  return stored.split('※');
}

/**
 * Returns a list because one customer can have several values; functions for fixed dimensions
 * ignore the field name.
 */
type ValuesOf = (c: DemoCustomer, fieldName: string) => string[];
/** The dimension codes; a code outside this table counts nothing. */
const DIMENSIONS: Record<string, ValuesOf> = {
  '2': (c) => [STATUS_NAMES[c.clientStatus] ?? '其他'],
  '4': (c) => [c.sex === '0' ? '男' : '女'],
  '7': (c) => [c.clientCategory === '3' ? '无效' : '有效'],
  '10': fieldValues,
  '14': (c) => [teamName(c)],
  '17': (c) => fieldValues(c, '跟进方式'),
  '18': (c) => fieldValues(c, '意向级别'),
};

/** The order in which a dimension's values are listed: the field's options first. */
function knownOrder(filterType: string, fieldName: string): string[] {
  // Integer-like keys are listed in ascending order in JavaScript, so the statuses run from 问询 to
  // 签约.
  if (filterType === '2') return Object.values(STATUS_NAMES);
  if (filterType === '4') return ['男', '女'];
  // Codes "17" and "18" stand for one fixed field each, so the sent name is not used for them. A
  // field without options gives an empty order, and its values then appear as the customers bring
  // them up.
  const name = filterType === '17' ? '跟进方式' : filterType === '18' ? '意向级别' : fieldName;
  return (fieldByName(name)?.options ?? []).map((o) => o.name);
}

/**
 * A checked dimension, ready for counting: it exists only when `level` accepted the code and, for
 * "10", the field name.
 */
interface Level {
  filterType: string;
  fieldName: string;
  values: ValuesOf;
}

function level(filterType: unknown, fieldName: unknown): Level | undefined {
  const type = code(filterType);
  const values = type === undefined ? undefined : DIMENSIONS[type];
  if (!values || type === undefined) return undefined;
  // Code "10" depends on the sent name, so an unknown field is turned down here; otherwise it
  // would pass as a valid dimension with no values. The two names that `fieldValues` handles
  // itself are allowed without a lookup.
  if (type === '10' && !fieldByName(str(fieldName)) && !['意向级别', '跟进方式'].includes(str(fieldName)))
    return undefined;
  return { filterType: type, fieldName: str(fieldName), values };
}

/**
 * A percentage with two decimals: 1 of 3 gives 3333 after rounding and so 33.33. An empty whole
 * gives 0 instead of NaN.
 */
const share = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 10000) / 100 : 0);

/** The value nodes of one level over the customers, in the field's order, each with the customers behind it. */
function valueNodes(list: DemoCustomer[], l: Level, idPrefix: string) {
  // A Map keeps insertion order, so seeding it with the known names fixes their place. Values
  // outside that list follow in the order they are met.
  const counts = new Map<string, DemoCustomer[]>();
  for (const name of knownOrder(l.filterType, l.fieldName)) counts.set(name, []);
  for (const c of list) {
    // The Set keeps a customer whose stored text repeats a value from counting twice under it.
    // Different values still count separately, so percentages can add up to more than 100.
    for (const v of new Set(l.values(c, l.fieldName))) {
      if (!counts.has(v)) counts.set(v, []);
      (counts.get(v) as DemoCustomer[]).push(c);
    }
  }
  // Empty values are dropped before the ids are given, so the ids run without gaps: with the
  // second of three values empty, the others are DS1-1 and DS1-2.
  return [...counts.entries()]
    .filter(([, held]) => held.length > 0)
    .map(([name, held], i) => ({
      id: `${idPrefix}-${i + 1}`,
      name,
      number: held.length,
      percentage: share(held.length, list.length),
      filterType: l.filterType,
      held,
    }));
}

/**
 * Returns undefined when a needed level is not valid, and the caller decides what that means.
 */
function dimensionNode(list: DemoCustomer[], d: Record<string, unknown>, index: number) {
  const pair = str(d.dimensionType) === '2';
  const first = level(d.filterType, d.dimesion1);
  const second = pair ? level(d.filterType2, d.dimesion2) : undefined;
  if (!first || (pair && !second)) return undefined;
  const id = `DS${index + 1}`;
  // `held` feeds the second level and is then taken off, so no customer records go out with the
  // counts. A child's percentage is of its parent's customers: with 4 of 10 under a value and 1 of
  // those 4 under the second, the nodes show 40 and 25.
  const values = valueNodes(list, first, id).map(({ held, ...node }) => ({
    ...node,
    dimensionAnalyzeVoList: second
      ? valueNodes(held, second, node.id).map(({ held: _h, ...child }) => ({
          ...child,
          dimensionAnalyzeVoList: [],
        }))
      : [],
  }));
  return {
    id,
    dimensionName: pair ? `${str(d.dimesion1)}+${str(d.dimesion2)}` : str(d.dimesion1),
    dimensionLevel: pair ? '2' : '1',
    filterType: first.filterType,
    dimensionAnalyzeVoList: values,
  };
}

// The kinds of analysis (`dimesionType`): "9" one list of the pool over its whole history,
// "10" the customers registered in the period, "11" every customer; none counts as "10".
const ANALYSES: Record<string, (c: DemoCustomer, a: StatAsk) => boolean> = {
  '9': () => true,
  '10': (c, a) => within(c.createTime, a),
  '11': () => true,
};

// The customer kinds (`queryType`, from 1): 新增, 问询, 来访新客, 来访老客, 认筹, 认购, 签约, 来访.
const KINDS: Record<string, (c: DemoCustomer, a: StatAsk) => boolean> = {
  '1': (c, a) => within(c.createTime, a),
  '2': (c) => c.clientStatus === '0',
  '3': (c, a) => c.visitNum > 0 && within(c.createTime, a),
  '4': (c, a) => c.visitNum > 0 && !within(c.createTime, a),
  '5': (c) => c.clientStatus === '2',
  '6': (c) => c.clientStatus === '3',
  '7': (c) => c.clientStatus === '4',
  '8': (c) => c.visitNum > 0,
};

// The analysis of one pool list ("9") reads `queryType` as the list: 公共客户, 正常跟进客户,
// 无效客户, or a custom group (whose own conditions narrow it below).
const LISTS: Record<string, (c: DemoCustomer) => boolean> = {
  '1': (c) => c.clientCategory === '4',
  '2': (c) => c.clientCategory === '0',
  '3': (c) => c.clientCategory === '3',
  '4': () => true,
};

/** The customers an analysis counts: its kind, the list filter, the custom group and the customer kind. */
function counted(a: StatAsk): DemoCustomer[] | undefined {
  // A missing analysis code falls back to "10", while an unknown one finds no entry and ends the
  // count below.
  const analysisCode = code(a.body.dimesionType) ?? '10';
  const analysis = ANALYSES[analysisCode];
  const kindCode = code(a.body.queryType);
  // The same `queryType` means different things by analysis: "3" is the invalid customers under
  // "9" and new visitors otherwise.
  const kind = kindCode === undefined ? undefined : (analysisCode === '9' ? LISTS : KINDS)[kindCode];
  // Undefined marks a request that cannot be read, unlike an empty list, which is a valid count of
  // nobody. Sending no `queryType` is allowed and sets no further condition.
  if (!analysis || (kindCode !== undefined && !kind)) return undefined;
  // Category 5, the trash, is left out here, before the sent conditions, so no kind or list can
  // bring it back.
  let list = visibleCustomers(a.scope).filter(
    (c) => c.clientCategory !== '5' && analysis(c, a) && (!kind || kind(c, a)),
  );
  const dto = a.body.appClientListDto;
  if (dto && typeof dto === 'object') {
    const f = dto as Record<string, unknown>;
    const category = str(f.clientCategory);
    if (category !== '') list = list.filter((c) => c.clientCategory === category);
    list = applyFilters(list, readFilters(f.feature)).filter((c) => matchesKeyword(c, f.value));
  }
  // The group is looked up for this user and project. One that is not found gives nobody, since
  // skipping its conditions would count too many customers.
  const group = a.body.customerFilterDto;
  if (group && typeof group === 'object') {
    const found = groupOf(a.scope.user.id, a.scope.projectId, str((group as Record<string, unknown>).id));
    if (!found) return [];
    list = applyFilters(list, readFilters(found.filterValue));
  }
  return list;
}

/** The customers behind the value (or the pair of values) that the body's query names. */
function behindValue(a: StatAsk): DemoCustomer[] {
  const list = counted(a) ?? [];
  const first = level(a.body.filterType, a.body.dimesion1);
  if (!first) return [];
  // Compared with the same texts that name the nodes, so the caller sends a node's `name` back
  // unchanged; for an address that is the whole JSON text.
  const value1 = str(a.body.value1);
  let held = list.filter((c) => first.values(c, first.fieldName).includes(value1));
  // The pair is recognised by its second name and not by a dimension type. Each condition narrows
  // the last, as the nested nodes do.
  if (str(a.body.dimesion2) !== '') {
    const second = level(a.body.filterType2, a.body.dimesion2);
    if (!second) return [];
    held = held.filter((c) => second.values(c, second.fieldName).includes(str(a.body.value2)));
  }
  return held;
}

export function registerCustomerDimensions(app: Hono<Env>): void {
  app.post('/app/clientAnalyze/dimensionList', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    // the user is the token's; the role the one he holds in the project
    const role = scope.user.projects.find((p) => p.projectId === scope.projectId)?.roles[0] ?? '';
    return c.json(listOf(scope.user.id, role));
  });

  app.post('/app/clientAnalyze/updateDimension', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const body = await readBody(c);
    // Refused before anything is stored, so the user's earlier list stays in force.
    if (!Array.isArray(body.dimensionDtos)) return c.json(fail('维度数据有误'));
    const role = scope.user.projects.find((p) => p.projectId === scope.projectId)?.roles[0] ?? '';
    const read = records(body.dimensionDtos).map(readDimension);
    // The length check catches entries that did not come through `records`; one bad entry refuses
    // the whole list, so it is never saved in part.
    if (read.length !== body.dimensionDtos.length || read.some((d) => d === undefined)) {
      return c.json(fail('维度数据有误'));
    }
    // Replaces the list as a whole and numbers it by position, ignoring any sent sort. An empty
    // array is stored too, and `listOf` then returns it rather than the starting list.
    saved.set(
      scope.user.id,
      read.map((d, i) => ({
        ...(d as NonNullable<typeof d>),
        propertyConsultantId: scope.user.id,
        roleType: role,
        sort: i + 1,
      })),
    );
    return c.json(ok());
  });

  app.post('/app/generalSituation/clientAnalysisDimension', async (c) => {
    const a = await statAsk(c);
    if (!isAsk(a)) return a;
    const list = counted(a);
    // Unknown codes are answered as a count of zero in the usual shape, not as a failure.
    if (!list) return c.json({ clientNum: 0, dimensionVoList: [] });
    // Only "0" takes the dimensions from the body; any other value uses the user's saved list.
    const asked = code(a.body.isAllDimesion) === '0' ? records(a.body.dimensionAnalysisDtoList) : undefined;
    const role = a.scope.user.projects.find((p) => p.projectId === a.scope.projectId)?.roles[0] ?? '';
    const dimensions = asked ?? listOf(a.scope.user.id, role);
    const nodes = dimensions.map((d, i) => dimensionNode(list, d as Record<string, unknown>, i));
    // A sent dimension that cannot be read empties the whole answer, while a saved one is just
    // left out on the next line. Ids follow the original position, so after such a gap they may
    // read DS1, DS3.
    if (asked && nodes.some((n) => n === undefined)) return c.json({ clientNum: 0, dimensionVoList: [] });
    return c.json({ clientNum: list.length, dimensionVoList: nodes.filter((n) => n !== undefined) });
  });

  app.post('/app/generalSituation/clientAnalysisDimensionConsultantList', async (c) => {
    const a = await statAsk(c);
    if (!isAsk(a)) return a;
    const held = behindValue(a);
    // Advisers without a customer behind the value are dropped. The nulls come after the spread,
    // so they win over fields of the same name.
    return c.json(
      groupsOf(a.scope, held)
        .filter((g) => g.num > 0)
        .map((g) => ({ ...g, followMeth: null, lastVisitTime: null, peopleNum: null })),
    );
  });

  app.post('/app/generalSituation/clientAnalysisDimensionClientList', async (c) => {
    const a = await statAsk(c);
    if (!isAsk(a)) return a;
    // The keyword is applied to customers already narrowed by value and client type, so it can
    // only shorten that list.
    const held = byClientType(behindValue(a), a.body).filter((cu) => matchesKeyword(cu, a.body.value));
    return c.json(
      held.map((cu) => {
        // The row is copied field by field, so a property added to `customerDetailRow` does not
        // reach this answer until it is named here.
        const row = customerDetailRow(cu);
        return {
          consultantName: row.consultantName,
          followContent: row.followContent,
          followMeth: row.followMeth,
          id: row.id,
          label: row.label,
          lastVisitTime: row.lastVisitTime,
          name: row.name,
          overdueDay: row.overdueDay,
          phoneNumber: row.phoneNumber,
          clientStatus: row.clientStatus,
          clientCategory: row.clientCategory,
        };
      }),
    );
  });
}
