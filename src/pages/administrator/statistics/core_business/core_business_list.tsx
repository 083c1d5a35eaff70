import { useCallback, useMemo } from 'react';
import type { CoreBusinessAnalysisDetailModel } from '@/models/administrator_statistic/core_business/core_business_analysis_detail_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useCoreBusinessDetails, useHouseQueryCondition } from '@/queries/statistics_business';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { QueryStateView } from '@/widgets/query_state_view';
import { dealKindName, scopeLine } from './parts/deal_parts';
import { SortCondition } from './parts/sort_condition';
import { CORE_ITEM_UNITS, CoreBusinessItem, productOf } from './widgets/core_business_item';
import { DealListBody, DealListFrame, DealListLost } from './widgets/deal_list_body';

// 认购列表 / 签约列表 behind the core-business figures: loaded whole, narrowed on the phone by
// status, label and product, each option with the number of loaded records it matches.

type Row = CoreBusinessAnalysisDetailModel;

export interface CoreBusinessListProps {
  query?: StatisticQueryModel;
  type?: number;
  amount?: number;
}

/** The amount line: sets for reservations, else 万 with two decimals. */
export function amountText(type: number, amount: number | undefined): string {
  return type === 1 ? `套数：${amount ?? ''}套` : `金额：${(amount ?? 0).toFixed(2)}万`;
}

const unknownProduct = (r: Row) => productOf(r) === '未知';

/** The kind options, counted over every loaded record by its label. */
export function kindOptions(type: number, rows: Row[]): SortCondition[] {
  const added = `新增${dealKindName(type)}`;
  const back = type === 1 ? '退筹' : '退房';
  return [
    new SortCondition('全部类型', '', { count: rows.length }),
    new SortCondition(added, added, { count: rows.filter((r) => r.label === added).length }),
    // every label beginning with "退" is counted here, though only the exact one passes
    new SortCondition(back, back, { count: rows.filter((r) => (r.label ?? '').startsWith('退')).length }),
    new SortCondition('作废', '作废', { count: rows.filter((r) => r.label === '作废').length }),
  ];
}

/** The status options, counted by the status text (kind 1 filters by code: see `passes`). */
export function statusOptions(type: number, rows: Row[]): SortCondition[] {
  const named: [string, string][] =
    type === 1
      ? [
          ['正常', '0'],
          ['退号', '1'],
          ['作废', '2'],
        ]
      : [
          ['激活', '激活'],
          ['关闭', '关闭'],
        ];
  return [
    new SortCondition('全部状态', '', { count: rows.length }),
    ...named.map(([n, v]) => new SortCondition(n, v, { count: rows.filter((r) => r.status === n).length })),
  ];
}

/** The products of the back end, then "未知"; narrowed to the query's products when it names some. */
export function productOptions(
  products: string[],
  rows: Row[],
  wanted: string[] | undefined,
): SortCondition[] {
  const options = [
    ...products.map(
      (p) => new SortCondition(p, p, { count: rows.filter((r) => r.productType === p).length }),
    ),
    new SortCondition('未知', '未知', { count: rows.filter(unknownProduct).length }),
  ];
  const kept = wanted && wanted.length > 0 ? options.filter((o) => wanted.includes(o.name)) : options;
  return [new SortCondition('全部产品', '', { count: rows.length }), ...kept];
}

/** The records that pass the three chosen options, in loaded order. */
export function filterSales(
  rows: Row[],
  status: SortCondition,
  kind: SortCondition,
  product: SortCondition,
): Row[] {
  return rows.filter(
    (r) =>
      (product.value === '' ||
        (product.value === '未知' ? unknownProduct(r) : r.productType === product.value)) &&
      (status.value === '' || r.status === status.value) &&
      (kind.value === '' || r.label === kind.name),
  );
}

export function CoreBusinessList({ query, type, amount }: CoreBusinessListProps) {
  if (!query || type === undefined) return <DealListLost type={type} />;
  return <CoreBusinessListScreen query={query} type={type} amount={amount} />;
}

function CoreBusinessListScreen({
  query,
  type,
  amount,
}: {
  query: StatisticQueryModel;
  type: number;
  amount?: number;
}) {
  const context = useBuildContext();
  const records = useCoreBusinessDetails(query, type);
  const conditions = useHouseQueryCondition({ enabled: records.data !== undefined });
  const rows = useMemo(() => records.data ?? [], [records.data]);
  const loaded = records.isSuccess;
  const options = useCallback(() => {
    const products = (conditions.data?.productType ?? []).map((p) => p.productName ?? '');
    return [
      loaded ? statusOptions(type, rows) : [new SortCondition('全部状态', '', { count: 0 })],
      loaded ? kindOptions(type, rows) : [new SortCondition('全部类型', '', { count: 0 })],
      conditions.isSuccess
        ? productOptions(products, rows, query.productType)
        : [new SortCondition('全部产品', '', { count: 0 })],
    ];
  }, [loaded, rows, conditions.isSuccess, conditions.data, type, query.productType]);

  return (
    <DealListFrame type={type} onSearch={() => void NavigatorUtils.coreBusinessSort(context, query, type)}>
      {/* a failed load shows the failure view, never an empty list */}
      <QueryStateView query={records} isEmpty={() => false}>
        {() => (
          <DealListBody
            type={type}
            summary={[[scopeLine(query), amountText(type, amount)], [`时间：${query.displayDate}`]]}
            options={options}
            rows={rows}
            filter={filterSales}
            keyOf={(r, i) => `${r.id ?? ''}-${i}`}
            renderRow={(r) => <CoreBusinessItem record={r} type={type} />}
            rowHeight={CORE_ITEM_UNITS}
            productLoad={conditions}
          />
        )}
      </QueryStateView>
    </DealListFrame>
  );
}
