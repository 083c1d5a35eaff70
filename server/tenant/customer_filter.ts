/*
 * Narrows and sorts lists of customers by conditions taken from a request. `readFilters` turns the
 * raw value into entries of plain texts, `applyFilters` keeps the customers that meet all of them,
 * and `matches` decides a single condition by its type code. Team and deal conditions look
 * further, into the advisers, teams and linked customers. Nothing here changes the customers or
 * the list passed in.
 */
import { associations, findCustomer, type DemoCustomer } from '../db/customers.ts';
import { demoFields } from '../db/customer_fields.ts';
import { advisers, teams } from '../db/user_data.ts';

// The adviser's list filters and sort orders, as the list request sends them. Each filter
// type reads one fixed field of the customer; the sent values are compared as plain texts.

export interface SentFilter {
  type: string;
  /**
   * Read for type "10" alone, where it names the customer field to compare.
   */
  option: string;
  value: string;
  /**
   * The bounds are compared as text with the first ten characters of a time, so they need the form
   * YYYY-MM-DD.
   */
  startTime: string;
  endTime: string;
}

/**
 * Numbers become text, so a sent 1 and "1" match alike; null and undefined become empty, which
 * later counts as not sent.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/**
 * Anything but an array gives no filters and therefore no narrowing. `filterType` wins over `type`
 * when both are there.
 */
export function readFilters(raw: unknown): SentFilter[] {
  if (!Array.isArray(raw)) return [];
  return raw
    .filter((f): f is Record<string, unknown> => typeof f === 'object' && f !== null)
    .map((f) => ({
      type: str(f.filterType ?? f.type),
      option: str(f.option),
      value: str(f.value),
      startTime: str(f.startTime),
      endTime: str(f.endTime),
    }));
}

/**
 * Both ends are inclusive by day: 2026-03-02 18:30 is cut to 2026-03-02 and passes an end of
 * 2026-03-02. A customer without a time passes only when no bound is set.
 */
function inRange(time: string, f: SentFilter): boolean {
  if (!f.startTime && !f.endTime) return true;
  if (!time) return false;
  const day = time.substring(0, 10);
  return (!f.startTime || day >= f.startTime) && (!f.endTime || day <= f.endTime);
}

const NOT_IN_TEAM = '非团队成员';

/** The sales team and group of the customer's adviser, by name; none outside the teams. */
function teamOf(c: DemoCustomer): { team: string; group: string } | undefined {
  // The project must match as well as the id, so an adviser's entry in another project does not
  // supply the team.
  const adviser = advisers.find((a) => a.id === c.homeConsultantId && a.projectId === c.projectId);
  const team = teams.find((t) => t.id === adviser?.teamId);
  if (!adviser || !team) return undefined;
  return { team: team.name, group: team.groups.find((g) => g.id === adviser.groupId)?.name ?? '' };
}

/** The statuses of the customers linked to this one. */
function linkedStatuses(c: DemoCustomer): string[] {
  // A link is one record that may name this customer on either side, so both are searched and the
  // opposite side is looked up. A partner who is not found gives an empty status, which equals no
  // deal state.
  return associations
    .filter((a) => a.clientId === c.id || a.otherId === c.id)
    .map((a) => findCustomer(a.clientId === c.id ? a.otherId : a.clientId)?.clientStatus ?? '');
}

/** One deal state of the list's fixed five. */
function dealMatches(c: DemoCustomer, state: string): boolean {
  switch (state) {
    case '认购':
      return c.clientStatus === '3';
    case '签约':
      return c.clientStatus === '4';
    case '关联认购':
      return linkedStatuses(c).includes('3');
    case '关联签约':
      return linkedStatuses(c).includes('4');
    case '无关联成交':
      // Also true for a customer without any links, as there is no status to object.
      return !linkedStatuses(c).some((s) => s === '3' || s === '4');
    default:
      return false;
  }
}

/**
 * An empty value or range sets no condition, and an unknown type lets everyone through. Types "9"
 * and "23" are the exception: they ask for at least one visit even without dates.
 */
function matches(c: DemoCustomer, f: SentFilter): boolean {
  // Splitting an empty text would give one empty value instead of none, hence the separate case.
  const values = f.value === '' ? [] : f.value.split(',');
  switch (f.type) {
    case '1':
      return f.value === '' || c.isFocus === (f.value === '1' ? '1' : '0');
    case '2':
      return values.length === 0 || values.includes(c.clientStatus);
    case '3':
      return f.value === '' || c.label.split(';').some((l) => l.includes(f.value));
    case '4':
      return f.value === '' || c.sex === (f.value === '男' || f.value === '0' ? '0' : '1');
    case '5':
      return f.value === '' || c.remark.includes(f.value);
    case '6':
      return inRange(c.createTime, f);
    case '7':
      // "1" asks for the invalid customers; any other value sent asks for those who are not.
      return f.value === '' || (c.clientCategory === '3') === (f.value === '1');
    case '8':
      return inRange(c.nextFollowTime, f);
    case '9':
    case '23':
      return c.visitNum > 0 && inRange(c.followTime, f);
    case '22':
      return inRange(c.followTime, f);
    // One shared value is enough: stored "A※B" matches a sent "B,C". The comparison with the whole
    // stored text covers values that contain a separator themselves.
    case '10': {
      const field = demoFields.find((d) => d.fieldName === f.option);
      const stored = field ? (c.features[field.id] ?? '') : '';
      return values.length === 0 || values.some((v) => stored.split(/[※;]/).includes(v) || stored === v);
    }
    case '16':
      return values.length === 0 || values.some((v) => dealMatches(c, v));
    case '17':
      return values.length === 0 || values.includes(teamOf(c)?.team ?? NOT_IN_TEAM);
    case '18':
      return values.length === 0 || values.includes(teamOf(c)?.group ?? '');
    case '19':
      return f.value === '' || c.companies.some((co) => co.companyName.includes(f.value));
    case '20':
      return f.value === '' || c.companies.some((co) => co.companyTaxID.includes(f.value));
    case '21':
      return values.length === 0 || values.includes(c.invalidDesc);
    default:
      return true;
  }
}

/**
 * Conditions are joined by "and", and the order of the list is kept. Without filters the result is
 * a new array with every customer.
 */
export function applyFilters(list: DemoCustomer[], filters: SentFilter[]): DemoCustomer[] {
  return list.filter((c) => filters.every((f) => matches(c, f)));
}

/** Sort codes: "1" latest follow-up, "2" earliest, "3" latest subscription, "4" earliest created, "5" latest signing, "6" latest created. */
export function sortCustomers(list: DemoCustomer[], sort: string): DemoCustomer[] {
  // Sorts a copy, because `sort` works in place and would reorder the caller's array. Empty times
  // come first in ascending order and last in descending order.
  const by = (key: (c: DemoCustomer) => string, desc: boolean) =>
    [...list].sort((a, b) => (desc ? key(b).localeCompare(key(a)) : key(a).localeCompare(key(b))));
  switch (sort) {
    case '2':
      return by((c) => c.followTime, false);
    case '3':
      return by((c) => c.subscribeTime, true);
    case '4':
      return by((c) => c.createTime, false);
    case '5':
      return by((c) => c.signTime, true);
    case '6':
      return by((c) => c.createTime, true);
    // Covers "1" as well as a missing or unknown code.
    default:
      return by((c) => c.followTime, true);
  }
}
