import { useRef, useState, type ReactNode } from 'react';
import { FixedPosition, SortDirection } from '@/common/enums';
import { TimeSize } from '@/common/time_size';
import type { ChartData } from '@/models/chart_data_model';
import { periodBars } from '@/models/administrator_statistic/period_bars';
import type { ReceptionStatisticsDetailModel } from '@/models/administrator_statistic/reception_statistics_detail_model';
import type { ReceptionStatisticsModel } from '@/models/administrator_statistic/reception_statistics_model';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import {
  useReceptionDetails,
  useReceptionPeriodAfresh,
  useReceptionPoints,
  type PeriodAverage,
  type ReceptionPeriodLoads,
} from '@/queries/statistics_business';
import { BarChartWidget, type BarChartWidgetState } from '@/widgets/chart/bar_chart_widget';
import { EmptyWidget } from '@/widgets/empty_widget';
import { FixedTable } from '@/widgets/table/fixed_table';
import { TableColumn } from '@/widgets/table/table_column';
import { TimeSizeWidget } from '@/widgets/time_size_widget';
import * as css from './reception_period_tab.css.ts';
import { ChartOrFailure, FailureOr } from '@/widgets/part_failure';
import { unansweredFailure } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';

// The period chart of 接待量 and 接待效率: seven periods of the tab's own kind (weeks at first),
// paging to older windows, and under it the advisers' table of the selected period. Each
// visit of a tab loads afresh; the table loads once the chart has answered and at every bar
// tap, keyed by all it sends, so only the answer to the newest request is shown.

type NumberKey =
  | 'signInNum'
  | 'receptionNum'
  | 'lateNum'
  | 'notSignOutNum'
  | 'leaveEarlyNum'
  | 'processingTime'
  | 'ratioMean';

/** One number column of an advisers' table. */
export interface DetailColumn {
  title: string;
  width: number;
  key: NumberKey;
  /** drawn before the number */
  lead?: (row: ReceptionStatisticsDetailModel) => ReactNode;
}

export interface ReceptionPeriodTabProps {
  /** the host's query; the tab works on a copy */
  query: StatisticQueryModel;
  /** the chart's load and the table's */
  loads: ReceptionPeriodLoads;
  title: string;
  unit: string;
  detailTitle: string;
  hint?: string;
  /** the charted figure of a period point */
  value: (point: ReceptionStatisticsModel | undefined) => number | undefined;
  /** the figure a table request compares each adviser with; `bars` are those drawn for the query */
  average?: (query: StatisticQueryModel, bars: ChartData[]) => PeriodAverage;
  columns: readonly DetailColumn[];
  /** the column the rows arrive sorted by, descending */
  sortedBy: NumberKey;
}

interface Period {
  timeSize: TimeSize;
  page: number;
  dateIndex: number;
}

let visits = 0;

/** A number of its own for each time a tab is shown, so that every visit loads afresh. */
export function useVisitId(): number {
  const [id] = useState(() => ++visits);
  return id;
}

/** The base query with the period written in; the base itself is not changed. */
export function periodQuery(base: StatisticQueryModel, p: Period): StatisticQueryModel {
  const q = Object.assign(Object.create(StatisticQueryModel.prototype) as StatisticQueryModel, base);
  return Object.assign(q, p);
}

/** The rows ordered by one number, larger first for DESC; equal rows keep their order. */
export function sortRows(
  rows: readonly ReceptionStatisticsDetailModel[],
  key: NumberKey,
  direction: SortDirection,
): ReceptionStatisticsDetailModel[] {
  const sign = direction === SortDirection.DESC ? -1 : 1;
  return [...rows].sort((a, b) => sign * ((a[key] ?? 0) - (b[key] ?? 0)));
}

export function Heading({ title, caption: text }: { title: string; caption?: string }) {
  return (
    <div className={css.heading}>
      <span className={css.goldBar} />
      <span>{title}</span>
      {text !== undefined && <span className={css.caption}>{text}</span>}
    </div>
  );
}

/** The advisers' table in the order the user picks; rank and name stay at the left. */
function DetailTable({
  rows,
  columns,
  sortedBy,
}: {
  rows: readonly ReceptionStatisticsDetailModel[];
  columns: readonly DetailColumn[];
  sortedBy: NumberKey;
}) {
  const [order, setOrder] = useState({ key: sortedBy, direction: SortDirection.DESC });
  const shown = sortRows(rows, order.key, order.direction);
  const all = [
    new TableColumn<ReceptionStatisticsDetailModel>({
      title: '排名',
      width: 80,
      fixed: FixedPosition.LEFT,
      builder: (_r, i) => i + 1,
    }),
    new TableColumn<ReceptionStatisticsDetailModel>({
      title: '姓名',
      width: 160,
      fixed: FixedPosition.LEFT,
      builder: (r) => <span className={css.ellipsis}>{r.name ?? ''}</span>,
    }),
    ...columns.map(
      (c) =>
        new TableColumn<ReceptionStatisticsDetailModel>({
          title: c.title,
          width: c.width,
          sortable: true,
          builder: (r) => (
            <>
              {c.lead?.(r)}
              {String(r[c.key] ?? 0)}
            </>
          ),
          sort: (direction) => setOrder({ key: c.key, direction }),
        }),
    ),
  ];
  const title = columns.find((c) => c.key === sortedBy)?.title;
  return (
    <FixedTable
      columns={all}
      rows={shown}
      sortedTitle={title}
      rowHeight={80}
      className={css.table}
      cellStyle={{}}
      headerStyle={{}}
    />
  );
}

export function ReceptionPeriodTab({
  query,
  loads,
  title,
  unit,
  detailTitle,
  hint,
  value,
  average,
  columns,
  sortedBy,
}: ReceptionPeriodTabProps) {
  const mount = useVisitId();
  // the copy keeps the host's filters, window and page; the tab starts with weeks
  const [base] = useState(() => StatisticQueryModel.fromJson(query.toJson()));
  const [period, setPeriod] = useState<Period>(() => ({
    timeSize: TimeSize.WEEK,
    page: base.page,
    dateIndex: 6,
  }));
  const chart = useRef<BarChartWidgetState>(null);
  const shownPoints = useRef<ReceptionStatisticsModel[]>([]);
  const shownRows = useRef<{ rows: ReceptionStatisticsDetailModel[]; at: number } | null>(null);

  const current = periodQuery(base, period);
  const pointsLoad = useReceptionPoints(loads, mount, periodQuery(base, { ...period, dateIndex: 6 }));
  if (pointsLoad.data) shownPoints.current = pointsLoad.data;
  const bars = periodBars(current, shownPoints.current, (p) => ({ value: value(p) ?? 0 }));

  // the table waits for the chart, so that what it sends follows the bars drawn; a failed
  // chart asks no table (its average would be read from no bars)
  const chartFailed = unansweredFailure(pointsLoad) !== undefined;
  const chartSettled = pointsLoad.status !== 'pending' && !pointsLoad.isFetching && !chartFailed;
  const rowsLoad = useReceptionDetails(loads, mount, current, average?.(current, bars), {
    enabled: chartSettled,
  });
  if (rowsLoad.data && rowsLoad.dataUpdatedAt !== shownRows.current?.at)
    shownRows.current = { rows: rowsLoad.data, at: rowsLoad.dataUpdatedAt };

  const askAfresh = useReceptionPeriodAfresh(loads, mount);
  // the period last chosen: the chart's selection may follow a change in the same tap
  const chosen = useRef(period);
  const choose = (next: Period) => {
    chosen.current = next;
    setPeriod(next);
  };
  // each reload of the chart (a period kind tap reloads even the kind shown) asks for its table too
  const getData = (change: Partial<Period>) => {
    const next = { ...chosen.current, ...change, dateIndex: 6 };
    const asked = periodQuery(base, next);
    askAfresh({ points: asked, details: asked });
    choose(next);
    chart.current?.setIndex(6);
  };

  const rows = shownRows.current;
  return (
    <ScrollView className={css.tab} label={title}>
      <div className={css.headingBox}>
        <Heading title={title} caption={unit} />
      </div>
      <div className={css.sizes}>
        <TimeSizeWidget
          selectedSize={period.timeSize}
          onChanged={(timeSize) => getData({ timeSize, page: 1 })}
        />
      </div>
      <ChartOrFailure query={pointsLoad} onRetry={() => getData({})}>
        <BarChartWidget
          ref={chart}
          data={bars}
          index={6}
          labelFormatter="value"
          pagination
          currentPage={period.page}
          onPageChange={(step) => getData({ page: Math.max(1, period.page + step) })}
          onSelect={(dateIndex) => {
            // each bar chosen asks for its table again, a bar chosen before too
            const next = { ...chosen.current, dateIndex };
            askAfresh({ details: periodQuery(base, next) });
            choose(next);
          }}
        />
      </ChartOrFailure>
      <div className={css.band} />
      <div className={css.details}>
        <Heading title={detailTitle} caption={hint} />
        {chartFailed || unansweredFailure(rowsLoad) !== undefined ? (
          // the table follows the chart: a failed chart shows its failure here too; a failed
          // table never shows the rows of another period
          <FailureOr
            query={chartFailed ? pointsLoad : rowsLoad}
            onRetry={chartFailed ? () => getData({}) : undefined}
          />
        ) : rows === null || rows.rows.length === 0 ? (
          <EmptyWidget text="暂无数据" top={60} />
        ) : (
          // a new answer comes in the arriving order, with the marker on its column
          <DetailTable key={rows.at} rows={rows.rows} columns={columns} sortedBy={sortedBy} />
        )}
      </div>
    </ScrollView>
  );
}
