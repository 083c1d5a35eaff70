import { useCallback, useMemo, useState } from 'react';
import { colors } from '@/common/design_tokens';
import type { ReservationSaleDetailModel } from '@/models/administrator_statistic/reservation_sale_statistics_detail_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useHouseQueryCondition, useReservationSaleDetails } from '@/queries/statistics_business';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { DropDownController } from '@/widgets/drop_down_menu';
import { FailWidget } from '@/widgets/fail_widget';
import { LoadingWidget } from '@/widgets/loading_widget';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { DealFilterList } from './core_business/parts/deal_filter_bar';
import { dealKindName, DealSummary, scopeLine } from './core_business/parts/deal_parts';
import { SearchAction } from './core_business/parts/search_action';
import { markSelected, SortCondition } from './core_business/parts/sort_condition';
import { SALE_ITEM_UNITS, SaleItem } from './core_business/widgets/sale_item';

// The reservations, subscriptions or signings of a statistics query, narrowed on the phone by
// status, kind and product code; its search looks through the records loaded here.

type Row = ReservationSaleDetailModel;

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
    if (product.value !== '' && r.productType !== product.value) return false;
    if (status.value !== '') {
      // 激活 is state "0" alone, 关闭 every other state
      const passes =
        type === 1 ? r.reserveStatus === status.value : (r.status === '0') === (status.value === '0');
      if (!passes) return false;
    }
    return kind.value === '' || r.status === kind.value;
  });
}

// Cards are keyed by position: a new filter or search then refills the cards already drawn and
// reuses their measured heights, instead of building and measuring every card again.
const keyOfDeal = (_: Row, i: number) => i;

export interface DealListProps {
  query?: StatisticQueryModel;
  type?: number;
  amount?: number;
}

export function DealList({ query, type, amount }: DealListProps) {
  if (!query || type === undefined)
    return (
      <PageFrame title={`${dealKindName(type ?? 0)}列表`} scroll={false}>
        <LostArgumentView />
      </PageFrame>
    );
  return <DealListBody query={query} type={type} amount={amount} />;
}

function DealListBody({
  query,
  type,
  amount,
}: {
  query: StatisticQueryModel;
  type: number;
  amount?: number;
}) {
  const context = useBuildContext();
  const [controller] = useState(() => new DropDownController());
  const records = useReservationSaleDetails(query, type);
  const conditions = useHouseQueryCondition();
  const rows = useMemo(() => records.data ?? [], [records.data]);
  const [chosen, setChosen] = useState([0, 0, 0]);
  const menus = useMemo(() => {
    const products = (conditions.data?.productType ?? []).map((p) => p.productName ?? '');
    const lists = [
      dealStatusOptions(type),
      dealKindOptions(type),
      [new SortCondition('全部产品'), ...products.map((p) => new SortCondition(p, p))],
    ];
    return lists.map((l, i) => markSelected(l, Math.min(chosen[i], l.length - 1)));
  }, [conditions.data, type, chosen]);
  const [status, kind, product] = menus.map((m) => m.find((o) => o.isSelected) ?? m[0]);
  const shown = useMemo(
    () => filterDeals(rows, type, status, kind, product),
    [rows, type, status, kind, product],
  );
  const renderRow = useCallback((r: Row) => <SaleItem record={r} type={type} />, [type]);
  const choose = (list: number) => (index: number) =>
    setChosen((c) => c.map((v, i) => (i === list ? index : v)));

  const body = records.isPending ? (
    <LoadingWidget />
  ) : records.isError ? (
    <FailWidget message="加载失败" buttonText="重试" onRetry={() => void records.refetch()} />
  ) : (
    <>
      <DealSummary lines={[[`${scopeLine(query)}   时间：${query.displayDate}   金额：${amount ?? ''}万`]]} />
      <DealFilterList
        controller={controller}
        // kind 1 has no kind menu
        menus={menus
          .map((options, i) => ({ options, onChoose: choose(i), list: i }))
          .filter((m) => type !== 1 || m.list !== 1)}
        rows={shown}
        keyOf={keyOfDeal}
        renderRow={renderRow}
        rowHeight={SALE_ITEM_UNITS}
      />
    </>
  );
  return (
    <PageFrame
      title={`${dealKindName(type)}列表`}
      scroll={false}
      background={colors.groundCard}
      // the search gets every loaded record, whatever the filters
      actions={<SearchAction onTap={() => void NavigatorUtils.dealSearch(context, rows, type)} />}
    >
      {body}
    </PageFrame>
  );
}
