/*
 * Shows the deals of one statistics query under a summary line, with menus that narrow them in
 * memory. Two queries feed the screen: the records, and the house conditions that supply the
 * product menu. The list body receives the options, the filter and the row renderer as callbacks,
 * and these are memoised so that their identity changes only with their inputs. The type number
 * decides the wording and which field holds the state.
 */
import { useCallback, useMemo } from 'react';
import type { ReservationSaleDetailModel } from '@/models/administrator_statistic/reservation_sale_statistics_detail_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useHouseQueryCondition, useReservationSaleDetails } from '@/queries/statistics_business';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { QueryStateView } from '@/widgets/query_state_view';
import { dealKindName, scopeLine } from './core_business/parts/deal_parts';
import { keyByPosition } from './core_business/parts/deal_filter_bar';
import { SortCondition } from './core_business/parts/sort_condition';
import { DealListBody, DealListFrame, DealListLost } from './core_business/widgets/deal_list_body';
import { SALE_ITEM_UNITS, SaleItem } from './core_business/widgets/sale_item';

// The reservations, subscriptions or signings of a statistics query, narrowed on the phone by
// status, kind and product code; its search looks through the records loaded here.

type Row = ReservationSaleDetailModel;

/**
 * The first option carries no code and means no filtering. Type 1 has three states of its own;
 * other types know just active and closed.
 */
export function dealStatusOptions(type: number): SortCondition[] {
  const named: [string, string][] =
    type === 1
      ? [
          ['正常', '0'],
          ['退号', '1'],
          ['作废', '2'],
        ]
      : [
          ['激活', '0'],
          ['关闭', '1'],
        ];
  return [new SortCondition('全部状态'), ...named.map(([n, v]) => new SortCondition(n, v))];
}

/**
 * The codes are the same for each type and only the words change, for example 退筹 for type 1 and 退房
 * otherwise.
 */
export function dealKindOptions(type: number): SortCondition[] {
  return [
    new SortCondition('全部类型'),
    new SortCondition(`新增${dealKindName(type)}`, '0'),
    new SortCondition(type === 1 ? '退筹' : '退房', '1'),
    new SortCondition('作废', '2'),
  ];
}

/** The records that pass the chosen product, status and kind codes, in loaded order. */
export function filterDeals(
  rows: Row[],
  type: number,
  status: SortCondition,
  kind: SortCondition,
  product: SortCondition,
): Row[] {
  return rows.filter((r) => {
    // Products are compared by name, since the menu uses the product name as both label and value.
    if (product.value !== '' && r.productType !== product.value) return false;
    // Traced for status "4" with 关闭 ("1") chosen: both comparisons with "0" are false, so they
    // agree and the record passes. With 激活 chosen they differ and it drops out. Outside type 1, a
    // record with no status counts as closed too.
    if (status.value !== '') {
      // 激活 is state "0" alone, 关闭 every other state
      const passes =
        type === 1 ? r.reserveStatus === status.value : (r.status === '0') === (status.value === '0');
      if (!passes) return false;
    }
    // The kind is read from status for type 1 as well, although the state above then comes from
    // reserveStatus.
    return kind.value === '' || r.status === kind.value;
  });
}

export interface DealListProps {
  query?: StatisticQueryModel;
  type?: number;
  amount?: number;
}

export function DealList({ query, type, amount }: DealListProps) {
  // Tests type against undefined, so a type of 0 would still open the list.
  if (!query || type === undefined) return <DealListLost type={type} />;
  return <DealListScreen query={query} type={type} amount={amount} />;
}

function DealListScreen({
  query,
  type,
  amount,
}: {
  query: StatisticQueryModel;
  type: number;
  amount?: number;
}) {
  const context = useBuildContext();
  const records = useReservationSaleDetails(query, type);
  const conditions = useHouseQueryCondition();
  // Keeps one and the same empty array while there is no data; a fresh one on each render would
  // make the rows look changed every time.
  const rows = useMemo(() => records.data ?? [], [records.data]);
  // Until the conditions arrive, the product menu holds just 全部产品; their arrival gives this
  // callback a new identity, which lets the body rebuild its menus.
  const options = useCallback(() => {
    const products = (conditions.data?.productType ?? []).map((p) => p.productName ?? '');
    return [
      dealStatusOptions(type),
      dealKindOptions(type),
      [new SortCondition('全部产品'), ...products.map((p) => new SortCondition(p, p))],
    ];
  }, [conditions.data, type]);
  const filter = useCallback(
    (r: Row[], status: SortCondition, kind: SortCondition, product: SortCondition) =>
      filterDeals(r, type, status, kind, product),
    [type],
  );
  const renderRow = useCallback((r: Row) => <SaleItem record={r} type={type} />, [type]);

  return (
    // the search gets every loaded record, whatever the filters; before they came it has none
    // to search, and a failed load is never searched as an empty one
    <DealListFrame
      type={type}
      onSearch={() => {
        // Looks at records.data and not at rows, because rows is an empty array both before
        // loading and after an answer with no records.
        if (records.data) void NavigatorUtils.dealSearch(context, rows, type);
      }}
    >
      <QueryStateView query={records} isEmpty={() => false}>
        {() => (
          <DealListBody
            type={type}
            summary={[[`${scopeLine(query)}   时间：${query.displayDate}   金额：${amount ?? ''}万`]]}
            options={options}
            rows={rows}
            filter={filter}
            keyOf={keyByPosition}
            renderRow={renderRow}
            rowHeight={SALE_ITEM_UNITS}
            productLoad={conditions}
          />
        )}
      </QueryStateView>
    </DealListFrame>
  );
}
