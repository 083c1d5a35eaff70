import type { UseQueryResult } from '@tanstack/react-query';
import { startTransition, useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import type { DimensionStatisticListModel } from '@/models/administrator_statistic/dimension/dimension_statistic_list_model';
import type { DimensionStatisticModel } from '@/models/administrator_statistic/dimension/dimension_statistic_model';
import type { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useAskAfresh, useDefinedLoad, useInvalidate, type LoadDef } from '@/provider/query_defs';
import { statisticsQueries, useCustomerDimensions } from '@/queries/statistics';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { IconCodes, IconFont } from '../icon_font';
import { inIdleSlice } from '../idle_slice';
import { KeptBeneathLoading } from '../kept_beneath_loading';
import { PickerBottomSheet } from '../picker_bottom_sheet';
import { QueryStateView, viewStateOf } from '../query_state_view';
import { DimensionChart } from './dimension_chart_v2';
import type { DimensionTarget } from './dimension_drill_down';
import { DimensionTable } from './dimension_table_v2';
import * as css from './dimension_block.css.ts';

// The dimension block of the customer analyses: the user's dimensions with a picker, the link to
// their settings, the chart/table switch and one chart or table per dimension. The chosen
// dimension is held by identity, so a saved list that moves or drops entries never leaves
// another dimension chosen; the statistics wait for the list, so they ask for what is shown.

export type ViewMode = 1 | 2;

/** What identifies a dimension: its id, or its names and types while it has none. */
export function dimensionKey(d: CustomerDimensionModel): string {
  if (d.id) return `id:${d.id}`;
  return [d.dimensionType, d.dimesion1, d.filterType, d.dimesion2, d.filterType2].join('|');
}

export interface DimensionBlockState {
  dimensions: CustomerDimensionModel[];
  chosen: CustomerDimensionModel | undefined;
  viewMode: ViewMode;
  statistics: UseQueryResult<DimensionStatisticListModel>;
  listFailed: boolean;
  retryList: () => void;
  pick: () => void;
  openSettings: () => void;
  switchView: () => void;
}

/** A host's dimension statistics: the load receives the chosen dimension, then the host's arguments. */
export type DimensionStatisticsDef<A extends readonly unknown[]> = LoadDef<
  readonly [dimension: CustomerDimensionModel | undefined, ...args: A],
  DimensionStatisticListModel
>;

/**
 * The block's state over one host's statistics call; `args` are everything the call sends
 * besides the dimension. With `reloadOnSave` false a save of the settings reloads the chooser's
 * list only: the figures shown stay until the next choice (unless the chosen dimension is gone
 * from the list).
 */
export function useDimensionBlock<const A extends readonly unknown[]>(
  def: DimensionStatisticsDef<A>,
  args: NoInfer<A>,
  { enabled = true, reloadOnSave = true }: { enabled?: boolean; reloadOnSave?: boolean } = {},
): DimensionBlockState {
  const context = useBuildContext();
  const list = useCustomerDimensions();
  const invalidate = useInvalidate();
  const askAfresh = useAskAfresh();
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const [viewMode, setViewMode] = useState<ViewMode>(1);
  const dimensions = list.data ?? [];
  const chosen = chosenKey === null ? undefined : dimensions.find((d) => dimensionKey(d) === chosenKey);
  const listReady = list.status === 'success' && !list.isFetching;
  const statistics = useDefinedLoad(def, [chosen, ...args] as const, {
    enabled: enabled && listReady,
  });
  return {
    dimensions,
    chosen,
    viewMode,
    statistics,
    listFailed: list.status === 'error' && !list.isFetching,
    retryList: () => void list.refetch(),
    pick: () =>
      PickerBottomSheet.showPicker(
        ['全部维度', ...dimensions.map((d) => d.name)],
        (_w, selected) => {
          const d = dimensions[(selected[0] ?? 0) - 1];
          setChosenKey(d ? dimensionKey(d) : null);
        },
        { title: '选择维度', value: [chosen ? dimensions.indexOf(chosen) + 1 : 0] },
      ),
    openSettings: () => {
      void NavigatorUtils.customerStatisticDimension(context).then((saved) => {
        if (saved !== true) return;
        invalidate(statisticsQueries.customerDimensions.all);
        // the statistics ask again from the loading view, once the new list has answered (they
        // wait for a list that loads)
        if (reloadOnSave) askAfresh(def);
      });
    },
    switchView: () => setViewMode((m) => (m === 1 ? 2 : 1)),
  };
}

/** How many charts are drawn at once; the others when they come near the screen. */
const DRAWN_AT_ONCE = 2;
/** The height a chart takes, roughly: a title, then a legend item per value beside the pie. */
function chartHeight(entry: DimensionStatisticModel): string {
  const legend = (n: number) => 80 + Math.max(250, n * 82);
  const values = entry.dimensionAnalyzeVoList;
  const units =
    entry.dimensionLevel === '1'
      ? legend(values.length)
      : 60 + values.reduce((sum, v) => sum + legend(v.dimensionAnalyzeVoList.length), 0);
  return u(units);
}

/** Draws its content once it comes within a screen of the view; drawn, it stays. */
function WhenNear({ eager, height, children }: { eager: boolean; height: string; children: ReactNode }) {
  const [near, setNear] = useState(() => eager || typeof IntersectionObserver === 'undefined');
  const spot = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = spot.current;
    if (near || !el) return;
    const watch = new IntersectionObserver((seen) => seen.some((s) => s.isIntersecting) && setNear(true), {
      rootMargin: '100% 0px',
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [near]);
  return near ? children : <div ref={spot} style={{ height }} data-testid="dimension-chart-later" />;
}

export interface DimensionBlockProps {
  block: DimensionBlockState;
  /** what each chart or table hands on to the customers behind a value, by view mode */
  target: (mode: ViewMode) => DimensionTarget;
}

/** The tables: the first ones at once, the others added a few at a time once the page is idle. */
function TableList({ count, table }: { count: number; table: (i: number) => ReactNode }) {
  const [shown, setShown] = useState(DRAWN_AT_ONCE);
  useEffect(() => {
    if (shown >= count) return;
    return inIdleSlice(() => startTransition(() => setShown((n) => n + DRAWN_AT_ONCE)));
  }, [shown, count]);
  return Array.from({ length: Math.min(shown, count) }, (_, i) => table(i));
}

const isEmptyList = (s: DimensionStatisticListModel) => s.dimensionVoList.length === 0;

export function DimensionBlock({ block, target }: DimensionBlockProps) {
  const { chosen, viewMode, statistics } = block;
  // the switch's glyph turns in the tap's frame; the charts or tables follow in a later render
  const shownMode = useDeferredValue(viewMode);
  // while another answer loads, the last one stays mounted beneath the loading view: its
  // charts take the new figures as an update instead of being built again
  const state = viewStateOf(statistics, isEmptyList);
  const [kept, setKept] = useState<DimensionStatisticListModel>();
  if (state === 'content' && statistics.data !== kept) setKept(statistics.data);
  else if ((state === 'failed' || state === 'empty') && kept !== undefined) setKept(undefined);
  const shown = state === 'content' ? statistics.data : state === 'loading' ? kept : undefined;

  const entries = (s: DimensionStatisticListModel) => {
    const props = target(shownMode);
    const list = s.dimensionVoList;
    if (shownMode !== 1) {
      return (
        <TableList
          count={list.length}
          table={(i) => <DimensionTable key={list[i].id ?? i} {...props} statistic={list[i]} />}
        />
      );
    }
    return list.map((entry, i) => (
      <WhenNear key={entry.id ?? i} eager={i < DRAWN_AT_ONCE} height={chartHeight(entry)}>
        {/* a chart drawn while scrolling skips the entry animation: it would cost frames */}
        <DimensionChart {...props} statistic={entry} animate={i < DRAWN_AT_ONCE} />
      </WhenNear>
    ));
  };

  const content = () => {
    if (block.listFailed) {
      return (
        <QueryStateView
          query={{
            data: undefined,
            status: 'error',
            isFetching: false,
            refetch: async () => block.retryList(),
          }}
        >
          {() => null}
        </QueryStateView>
      );
    }
    if (shown) {
      return (
        <KeptBeneathLoading
          loading={state === 'loading'}
          loadingView={
            <div className={css.loadingBox}>
              <QueryStateView query={statistics}>{() => null}</QueryStateView>
            </div>
          }
        >
          {entries(shown)}
        </KeptBeneathLoading>
      );
    }
    return (
      <div className={statistics.status === 'success' && !statistics.isFetching ? undefined : css.loadingBox}>
        <QueryStateView query={statistics} isEmpty={isEmptyList}>
          {entries}
        </QueryStateView>
      </div>
    );
  };
  return (
    <div data-testid="dimension-block">
      <div className={css.header}>
        <button type="button" className={css.labelButton} onClick={block.pick}>
          <span className={css.labelText}>{chosen ? chosen.name : '全部维度'}</span>
          <IconFont code={IconCodes.arrowDown} size={20} color={colors.textStrong} />
        </button>
        <button type="button" className={css.iconButton} aria-label="维度设置" onClick={block.openSettings}>
          <IconFont code={IconCodes.settings} size={34} color={colors.textStrong} />
        </button>
        <button
          type="button"
          className={css.iconButton}
          aria-label={viewMode === 1 ? '表格视图' : '图表视图'}
          onClick={block.switchView}
        >
          <IconFont
            code={viewMode === 1 ? IconCodes.chartView : IconCodes.tableView}
            size={34}
            color={colors.textStrong}
          />
        </button>
      </div>
      {content()}
    </div>
  );
}
