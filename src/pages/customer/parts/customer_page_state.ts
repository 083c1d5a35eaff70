import { useCallback, useMemo, useRef, useState } from 'react';
import { CustomerChangedException } from '@/exceptions/customer_changed_exception';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import type { FilterValueModel } from '@/models/customer/customer_filter/filter_value_model';
import { CustomerModel } from '@/models/customer/customer_model';
import type { PagedLoad } from '@/provider/use_paged_load';
import { useCustomerList } from '@/queries/customer';
import { useFilterGroups } from '@/queries/shared';
import { groupConditions, selectedGroup, SORT_ORDERS } from './customer_conditions';
import { FirstRowIndex } from './counter_bar';

/** What the list request sends besides the page: group, sort and filters travel together. */
interface ListChoice {
  groupId: string;
  sort: string;
  filters: FilterValueModel[];
}

const choiceKey = ({ groupId, sort, filters }: ListChoice) =>
  JSON.stringify([groupId, sort, filters.map((f) => f.toJson())]);

/** Copies what the list row shows from the customer's detail. */
function copyDetail(row: CustomerModel, d: CustomerDetailModel): void {
  row.isFocus = d.isFocus;
  row.label = d.labels.join(';');
  row.name = d.name;
  row.clientCategory = d.clientCategory;
  row.clientStatus = d.clientStatus;
  row.defaultPhone = d.defaultPhone;
  row.phoneNumber = d.phoneNumber;
  row.alternatePhone = d.alternatePhone;
  row.workPhone = d.workPhone;
  row.homePhone = d.homePhone;
  row.isAssociateCustomers = d.isAssociateCustomers;
  row.intentionLevel = d.intentionLevel;
  row.meth = d.followMeth;
  row.time = d.followTime;
  row.content = d.followContent;
}

/** Page 1 failed (not a next page, whose failure keeps the rows and their total). */
const failedFirstPage = ({ query }: PagedLoad<CustomerModel>) =>
  query.status === 'error' && !query.isFetchNextPageError;

/**
 * The customer list tab's state: the adviser's groups, the chosen group, sort and filters,
 * and the pages of customers they give. Every choice is a new keyed load, so an answer to an
 * earlier choice never joins the rows of a later one.
 */
export function useCustomerPageState() {
  const groupsLoad = useFilterGroups();
  const [reloadingGroups, setReloadingGroups] = useState(false);
  const [selectedGroupId, setSelectedGroupId] = useState('');
  const [sortIndex, setSortIndex] = useState(0);
  const [filters, setFilters] = useState<FilterValueModel[]>([]);
  const [drawn, setDrawn] = useState(0);
  const redraw = useCallback(() => setDrawn((n) => n + 1), []);
  // rows whose customer changed hands; the rows of a new load are new records
  const [removed] = useState(() => new WeakSet<CustomerModel>());
  const [firstRow] = useState(() => new FirstRowIndex());

  const groups = useMemo(() => groupsLoad.data ?? [], [groupsLoad.data]);
  const conditions = useMemo(() => groupConditions(groups, selectedGroupId), [groups, selectedGroupId]);
  const group = selectedGroup(conditions);
  const choice: ListChoice = { groupId: group.groupId ?? '', sort: SORT_ORDERS[sortIndex].sort, filters };
  const loaded = useCustomerList(choice.groupId, choice.sort, choice.filters, {
    enabled: groupsLoad.isSuccess,
  });
  const rows = useMemo(
    () => loaded.rows.filter((r) => !removed.has(r)), // a removal redraws
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded.rows, removed, drawn],
  );
  const list: PagedLoad<CustomerModel> = { ...loaded, rows };

  const current = useRef(choice);
  current.current = choice;
  const refresh = loaded.refresh;
  /** A new choice loads its page 1; the same choice again loads page 1 once more. */
  const choose = useCallback(
    (next: Partial<ListChoice> & { sortIndex?: number; selectedGroupId?: string }) => {
      const was = current.current;
      const sort = next.sortIndex === undefined ? was.sort : SORT_ORDERS[next.sortIndex].sort;
      const target = { groupId: next.groupId ?? was.groupId, sort, filters: next.filters ?? was.filters };
      if (choiceKey(target) === choiceKey(was)) {
        void refresh();
        return;
      }
      if (next.selectedGroupId !== undefined) setSelectedGroupId(next.selectedGroupId);
      if (next.sortIndex !== undefined) setSortIndex(next.sortIndex);
      if (next.filters !== undefined) setFilters(next.filters);
    },
    [refresh],
  );

  const refetchGroups = groupsLoad.refetch;
  const getData = useCallback(
    async ({ init = false }: { init?: boolean } = {}) => {
      if (init) setReloadingGroups(true);
      try {
        await refetchGroups();
      } finally {
        if (init) setReloadingGroups(false);
      }
    },
    [refetchGroups],
  );

  const refreshOneCustomer = useCallback(
    async (row: CustomerModel) => {
      try {
        const detail = await CustomerDetailModel.fetch(row.id ?? '');
        if (!detail) return;
        copyDetail(row, detail);
      } catch (e) {
        // gone to someone else: the row goes, the total stays until the next load
        if (!(e instanceof CustomerChangedException)) return;
        removed.add(row);
      }
      redraw();
    },
    [removed, redraw],
  );

  return {
    groupsLoad,
    reloadingGroups,
    groups,
    conditions,
    group,
    sortIndex,
    filters,
    list,
    firstRow,
    /** the total beside the rows it counts: none until an answer came, none after a failed page 1 */
    total: failedFirstPage(loaded) ? undefined : loaded.total,
    choose,
    getData,
    onRefresh: refresh,
    refreshOneCustomer,
    redraw,
    /** grows at every redraw of the rows' records, which change in place */
    drawn,
  };
}

export type CustomerPageState = ReturnType<typeof useCustomerPageState>;
