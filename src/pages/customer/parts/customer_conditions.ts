import type { FilterGroupModel } from '@/models/customer/customer_filter/filter_group_model';

/** One option of the list's two drop-down panels: a group, or a sort order. */
export interface SortCondition {
  name: string;
  isSelected: boolean;
  /** the sort code sent as "sort" (sort entries) */
  sort?: string;
  /** the group's id sent as "groupId" (group entries) */
  groupId?: string;
}

/** The six orders in the panel's order; the codes do not follow it ("最新创建" is "6"). */
export const SORT_ORDERS: readonly { name: string; sort: string }[] = [
  { name: '最新跟进', sort: '1' },
  { name: '最早跟进', sort: '2' },
  { name: '最新认购', sort: '3' },
  { name: '最新创建', sort: '6' },
  { name: '最早创建', sort: '4' },
  { name: '最新签约', sort: '5' },
];

export const ALL_GROUPS = '全部分组';

/**
 * "全部分组" and one entry per group in the answer's order. The entry whose id is the chosen
 * one is selected; an id no group has any more selects "全部分组" (and is sent as "").
 */
export function groupConditions(
  groups: readonly FilterGroupModel[],
  selectedGroupId: string,
): SortCondition[] {
  const entries: SortCondition[] = groups.map((g) => ({
    name: g.groupName ?? '',
    groupId: g.id ?? '',
    isSelected: false,
  }));
  const match = entries.findIndex((e) => e.groupId === selectedGroupId);
  if (match >= 0) entries[match].isSelected = true;
  return [{ name: ALL_GROUPS, groupId: '', isSelected: match < 0 }, ...entries];
}

/** The group entry that the list request names. */
export function selectedGroup(conditions: readonly SortCondition[]): SortCondition {
  return conditions.find((c) => c.isSelected) ?? conditions[0];
}

/**
 * Whether the "+" offers registration: parameter 42 on, and with parameter 101 on only while
 * the list's total stays below its limit. A limit that is not a whole number sets none; under a
 * limit, a total the back end has not given (`undefined`) offers nothing.
 */
export function canRegister(
  getConfigValue: (id: number, field?: string) => string | undefined,
  total: number | undefined,
): boolean {
  if (getConfigValue(42) !== '1') return false;
  if (getConfigValue(101) !== '1') return true;
  const limit = (getConfigValue(101, 'value1') ?? '').trim();
  if (!/^\d+$/.test(limit)) return true;
  return total !== undefined && total < Number(limit);
}
