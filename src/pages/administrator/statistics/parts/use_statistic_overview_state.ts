import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { TimeSize } from '@/common/time_size';
import { AnalysisChartDataModel } from '@/models/administrator_statistic/analysis_chart_data_model';
import { BusinessProcessAnalysisModel } from '@/models/administrator_statistic/business_process_analysis_model';
import { CoreBusinessAnalysisModel } from '@/models/administrator_statistic/core_business/core_business_analysis_model';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useOverviewChart, useOverviewCore, useOverviewProcess } from '@/queries/statistics';
import type { LoadingQuery } from '@/widgets/query_state_view';
import { joinLoads, unansweredFailure } from '@/widgets/query_state_view';

// The overview's period, chosen chart card and its three loads. Each load is keyed by what it
// sends, so an answer to an older period or card never replaces a newer one.

/** The period tabs, in order; 累计 has no chart. */
export const PERIODS: readonly { label: string; timeSize: TimeSize }[] = [
  { label: '本日', timeSize: TimeSize.DAY },
  { label: '本周', timeSize: TimeSize.WEEK },
  { label: '本月', timeSize: TimeSize.MONTH },
  { label: '本季', timeSize: TimeSize.QUARTER },
  { label: '本年', timeSize: TimeSize.YEAR },
  { label: '累计', timeSize: TimeSize.ALL },
];
export const ALL_TAB = 5;
const FIRST_TAB = 2;

/** The overview's query for one period: the whole project, the current period. */
export function overviewQuery(timeSize: TimeSize): StatisticQueryModel {
  return new StatisticQueryModel({ timeSize });
}

const byNumber = (a: AnalysisChartDataModel, b: AnalysisChartDataModel) => (b.number ?? 0) - (a.number ?? 0);
const byFirstNum = (a: AnalysisChartDataModel, b: AnalysisChartDataModel) =>
  (b.fristNum ?? 0) - (a.fristNum ?? 0);

/** The bars of one period and card, largest first. */
export async function chartRows(tabIndex: number, chartIndex: number): Promise<AnalysisChartDataModel[]> {
  if (tabIndex >= ALL_TAB) return [];
  const query = overviewQuery(PERIODS[tabIndex].timeSize);
  if (tabIndex === 0) {
    return chartIndex === 0
      ? (await AnalysisChartDataModel.firstTrade(query)).sort(byNumber)
      : (await AnalysisChartDataModel.firstTradeNum(query)).sort(byFirstNum);
  }
  const rows =
    chartIndex === 0
      ? await AnalysisChartDataModel.visitSubscribe(query)
      : await AnalysisChartDataModel.visitSubscribeDays(query);
  return rows.sort(byNumber);
}

/** The last answer that arrived, across keys: a failed or pending load keeps what was shown. */
function useLastAnswer<T>(data: T | undefined, initial: () => T): T {
  const last = useRef<T | null>(null);
  if (data !== undefined) last.current = data;
  return last.current ?? (last.current = initial());
}

export function useStatisticOverviewState() {
  const [tabIndex, setTabIndex] = useKeptState('periodTab', () => FIRST_TAB, indexBelow(PERIODS.length));
  // the period bar shows a tap in the tap's own frame; the period's three loads (their requests
  // made and sent) and the figures follow in the render after it, so the next tap never waits
  const period = useDeferredValue(tabIndex);
  const [chartIndex, setChartIndex] = useState(0);
  // a card tap reloads the chart alone, without the loading view
  const [cardTapped, setCardTapped] = useState(false);
  const timeSize = PERIODS[period].timeSize;
  const query = useMemo(() => overviewQuery(timeSize), [timeSize]);

  const core = useOverviewCore(timeSize, () => CoreBusinessAnalysisModel.fetch(overviewQuery(timeSize)));
  const process = useOverviewProcess(timeSize, () =>
    BusinessProcessAnalysisModel.fetch(overviewQuery(timeSize)),
  );
  const chart = useOverviewChart([period, chartIndex], () => chartRows(period, chartIndex), {
    enabled: period < ALL_TAB,
  });

  // the blocks stay mounted beneath the loading and failure views with the last figures
  const coreData = useLastAnswer(core.data, () => new CoreBusinessAnalysisModel());
  const processData = useLastAnswer(process.data, () => new BusinessProcessAnalysisModel());
  // the chart empties at once on a card tap; a failed chart load shows its failure view
  const chartList = chart.data ?? [];

  // a period's loads end with an answer or a failure; a failed quiet reload keeps the figures
  const blocks = joinLoads([core, process]);
  const isLoading =
    core.isPending ||
    process.isPending ||
    (!cardTapped && period < ALL_TAB && chart.isPending && chart.isFetching);
  const figuresState: 'loading' | 'failed' | 'content' =
    isLoading || blocks.status === 'pending' ? 'loading' : blocks.status === 'error' ? 'failed' : 'content';

  const { refetch: refetchCore } = core;
  const { refetch: refetchProcess } = process;
  const { refetch: refetchChart } = chart;
  /** The quiet reload of the three (tab tap, pull to refresh): the figures stay until new ones arrive. */
  const getData = useCallback(async () => {
    await Promise.allSettled([
      refetchCore(),
      refetchProcess(),
      period < ALL_TAB ? refetchChart() : Promise.resolve(),
    ]);
  }, [refetchCore, refetchProcess, refetchChart, period]);

  // one object per failure, so that the memoised figures redraw only when it changes
  const chartFailed = period < ALL_TAB ? unansweredFailure(chart) : undefined;
  const chartError = chart.error;
  const chartFailure = useMemo(
    (): LoadingQuery<unknown> | undefined =>
      chartFailed && {
        data: undefined,
        status: 'error',
        isFetching: chartFailed === 'retrying',
        error: chartError,
        refetch: refetchChart,
      },
    [chartFailed, chartError, refetchChart],
  );
  const figuresError = figuresState === 'failed' ? blocks.error : undefined;
  const figuresFailure = useMemo(
    () => (figuresState === 'failed' ? { error: figuresError, retry: getData } : undefined),
    [figuresState, figuresError, getData],
  );

  const selectPeriod = useCallback(
    (index: number) => {
      setTabIndex(index);
      setCardTapped(false);
    },
    [setTabIndex],
  );
  /** The same card loads its chart again; another one starts empty under its own key. */
  const selectChart = useCallback(
    (index: number) => {
      setCardTapped(true);
      if (index === chartIndex) void refetchChart();
      else setChartIndex(index);
    },
    [chartIndex, refetchChart],
  );

  return {
    tabIndex,
    /** the period the figures are of: the tapped one from the render after the tap */
    period,
    chartIndex,
    query,
    coreData,
    processData,
    chartList,
    chartFailure,
    figuresState,
    figuresFailure,
    getData,
    getCoreBusinessAnalysis: refetchCore,
    getBusinessProcessAnalysis: refetchProcess,
    selectPeriod,
    selectChart,
  };
}
