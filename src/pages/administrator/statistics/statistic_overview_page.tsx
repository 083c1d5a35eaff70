/*
 * Puts together the overview of a project's figures: shortcuts, a bar of periods, two blocks of
 * figures and a chart, with an unread mark in the app bar. The state hook owns the loads and the
 * chosen period; the page passes its results down and the taps back up. A tap moves the highlight
 * through `tabIndex`, while the figures follow `period` and are drawn in a deferred render.
 * Returning from the case statistics loads the core figures again.
 */
import { Tabs } from 'antd-mobile';
import { memo, useCallback, useDeferredValue, useEffect, useRef } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import { JPushUtil } from '@/utils/jpush_util';
import { print } from '@/utils/log';
import { AppbarWidget } from '@/widgets/appbar_widget';
import { assetImagePath } from '@/widgets/asset_image';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { KeptBeneathLoading } from '@/widgets/kept_beneath_loading';
import { LoadingWidget } from '@/widgets/loading_widget';
import { NoTextHeader } from '@/widgets/no_text_header';
import type { LoadingQuery } from '@/widgets/query_state_view';
import { TabIndicator } from '@/widgets/tab_indicator';
import type { AnalysisChartDataModel } from '@/models/administrator_statistic/analysis_chart_data_model';
import type { BusinessProcessAnalysisModel } from '@/models/administrator_statistic/business_process_analysis_model';
import type { CoreBusinessAnalysisModel } from '@/models/administrator_statistic/core_business/core_business_analysis_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { BusinessProcessAnalysisWidget } from './parts/business_process_analysis_widget';
import { CoreBusinessAnalysisWidget } from './parts/core_business_analysis_widget';
import { OverviewChartSection } from './parts/overview_chart_section';
import { ALL_TAB, PERIODS, useStatisticOverviewState } from './parts/use_statistic_overview_state';
import * as css from './statistic_overview_page.css.ts';
import { PartFailure } from '@/widgets/part_failure';
import { ScrollView } from '@/widgets/scroll_view';

// 数智管理: the figures of the whole project for one period. The manager home keeps it alive
// beside its other tabs; a tap of its bar item reloads the three loads quietly (`overviewKeys`).

const indicator = new TabIndicator({
  indicatorHeight: 4,
  indicatorWidth: 40,
  indicatorRadius: 10,
  indicatorColor: colors.gold,
});
const tabs = indicator.tabsProps();

/**
 * Matched by position with `shortcutTaps` in the page, so both lists must be reordered together.
 */
const SHORTCUTS = [
  { label: '案场统计', image: 'case_statistic' },
  { label: '客户分析', image: 'customer_statistic' },
  { label: '房源统计', image: 'house_statistic' },
] as const;

export function StatisticOverviewPage() {
  const context = useBuildContext();
  // Listening to the store redraws the page when the unread count changes, which makes the dot
  // appear or go.
  const unread = useListenable(useStores().unreadMessage);
  const state = useStatisticOverviewState();
  // `tabIndex` is the tab to highlight and `period` the one whose figures are shown. They can
  // differ for a moment after a tap, so use `period` for whatever has to agree with the figures.
  const { tabIndex, period, query, getData, getCoreBusinessAnalysis, getBusinessProcessAnalysis } = state;
  const listRef = useRef<HTMLDivElement>(null);

  // A failed refresh is only logged, so the callers can leave the promise unawaited and the
  // figures are not affected.
  const getMessages = () => unread.refresh().catch((e: unknown) => print('unread messages', String(e)));
  useEffect(() => {
    void getMessages();
    // once, at start-up
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The refresh waits for the promise of the message list, so that the count is taken after the
  // visit and not before it.
  const openMessages = async () => {
    await JPushUtil.clear();
    await NavigatorUtils.messageList(context);
    void getMessages();
  };

  // The tabs hand over their key as a string, which is the index in `PERIODS`. 累计 has no chart and
  // so a shorter list, hence the scroll to the top. The optional call covers an element without
  // `scrollTo`, as in jsdom.
  const changePeriod = (key: string) => {
    const index = Number(key);
    if (index === ALL_TAB) listRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    state.selectPeriod(index);
  };

  // the statistics screen opens on the year when 累计 is chosen
  const caseTimeSize = period === ALL_TAB ? TimeSize.YEAR : query.timeSize;
  // Serves both the shortcut, which passes nothing, and the chart's arrow, which passes a tab. The
  // callback keeps its identity until one of its dependencies changes; a new function on each
  // render would defeat the memo of the figures below.
  const openCaseStatistics = useCallback(
    (args: { tabIndex?: number; visitToSubscribe?: boolean } = {}) =>
      void NavigatorUtils.caseStatisticPage(context, { timeSize: caseTimeSize, ...args }).then(() =>
        getCoreBusinessAnalysis(),
      ),
    [context, caseTimeSize, getCoreBusinessAnalysis],
  );
  // The first entry is wrapped so that the click event does not arrive as `args` and get spread
  // into the page's arguments. Customer analysis takes the query's own time size, so 累计 passes ALL
  // there, while the case statistics get YEAR.
  const shortcutTaps = [
    () => openCaseStatistics(),
    () => NavigatorUtils.customerStatistics(context, query.timeSize, 0),
    () => NavigatorUtils.housingStatistics(context),
  ];

  // The period bar stands outside `OverviewFigures`, so it can be tapped while the figures are
  // loading or have failed. It is inside the scrolling list because its sticky position refers to
  // that list.
  return (
    <div className={css.page} data-testid="statistic-overview">
      <AppbarWidget
        title="数据概览"
        showLeading={false}
        actions={
          <button type="button" aria-label="消息" className={css.bellBox} onClick={() => void openMessages()}>
            <IconFont code={IconCodes.message} size={40} color={colors.appBarText} />
            {unread.unReadMessageCount > 0 && <span data-testid="unread-dot" className={css.dot} />}
          </button>
        }
      />
      <ScrollView ref={listRef} className={css.list} data-testid="overview-list" label="数据概览">
        <NoTextHeader onRefresh={getData}>
          <div className={css.band}>
            <div className={css.shortcutCard}>
              {SHORTCUTS.map((s, i) => (
                <button key={s.label} type="button" className={css.shortcut} onClick={shortcutTaps[i]}>
                  <img src={assetImagePath(s.image)} alt="" className={css.shortcutImage} />
                  {s.label}
                </button>
              ))}
            </div>
          </div>
          <div className={css.periodBar}>
            <Tabs
              {...tabs}
              className={cx(tabs.className, css.periodTabs)}
              activeKey={String(tabIndex)}
              onChange={changePeriod}
            >
              {PERIODS.map((p, i) => (
                <Tabs.Tab key={String(i)} title={p.label} />
              ))}
            </Tabs>
            <button
              type="button"
              aria-label="筛选"
              className={css.sortButton}
              onClick={() => void NavigatorUtils.statisticSort(context)}
            >
              <img src={assetImagePath('sort')} alt="" className={css.sortImage} />
            </button>
          </div>
          <OverviewFigures
            state={state.figuresState}
            failure={state.figuresFailure}
            tabIndex={period}
            query={query}
            core={state.coreData}
            process={state.processData}
            chartIndex={state.chartIndex}
            chartRows={state.chartList}
            chartFailure={state.chartFailure}
            onCard={state.selectChart}
            onReturn={getBusinessProcessAnalysis}
            onForward={openCaseStatistics}
          />
        </NoTextHeader>
      </ScrollView>
    </div>
  );
}

interface OverviewFiguresProps {
  /**
   * 'failed' shows the failure view only when `failure` is there too; without it the loading view
   * appears.
   */
  state: 'loading' | 'failed' | 'content';
  /** why the figures could not come, and the reload that asks again */
  failure: { error: unknown; retry: () => unknown } | undefined;
  /**
   * The page passes its `period` here, not the highlighted tab, so the blocks are labelled for the
   * period of their figures.
   */
  tabIndex: number;
  query: StatisticQueryModel;
  core: CoreBusinessAnalysisModel;
  process: BusinessProcessAnalysisModel;
  chartIndex: number;
  chartRows: AnalysisChartDataModel[];
  chartFailure: LoadingQuery<unknown> | undefined;
  onCard: (index: number) => void;
  onReturn: () => unknown;
  onForward: (args: { tabIndex?: number; visitToSubscribe?: boolean }) => void;
}

// The blocks and the chart follow a period tap or an answer in a later, interruptible render:
// the tab's own highlight is drawn first, and a redraw of the figures never holds up a frame.
const OverviewFigures = memo(function OverviewFigures(props: OverviewFiguresProps) {
  // In the urgent render this still returns the previous props, and a second render in the
  // background brings the new ones. All props are deferred as one object, so a new period is never
  // combined with the figures of an older render.
  const p = useDeferredValue(props);
  return <OverviewFiguresNow {...p} />;
});

/**
 * The memo is what makes the deferral pay: in the urgent render each prop equals the one before,
 * so the blocks and the chart are skipped. The blocks stay mounted beneath the loading or failure
 * view, which lets the chart be updated instead of built anew. The chart section is left out from
 * `ALL_TAB` on.
 */
const OverviewFiguresNow = memo(function OverviewFiguresNow({
  state,
  failure,
  tabIndex,
  query,
  core,
  process,
  chartIndex,
  chartRows,
  chartFailure,
  onCard,
  onReturn,
  onForward,
}: OverviewFiguresProps) {
  // the failure view stands where the figures would be; the period bar above stays usable
  return (
    <KeptBeneathLoading
      loading={state !== 'content'}
      loadingView={
        state === 'failed' && failure ? (
          <div className={css.loading} data-testid="overview-failure">
            <PartFailure error={failure.error} onRetry={failure.retry} />
          </div>
        ) : (
          <div className={css.loading} data-testid="overview-loading">
            <LoadingWidget />
          </div>
        )
      }
    >
      <CoreBusinessAnalysisWidget model={core} query={query} tabIndex={tabIndex} />
      <div className={css.gap} />
      <BusinessProcessAnalysisWidget
        model={process}
        query={query}
        tabIndex={tabIndex}
        onReturn={() => void onReturn()}
      />
      {tabIndex < ALL_TAB && (
        <>
          <div className={css.gap} />
          <OverviewChartSection
            tabIndex={tabIndex}
            chartIndex={chartIndex}
            process={process}
            rows={chartRows}
            failure={chartFailure}
            onCard={onCard}
            onForward={() => onForward({ tabIndex: 2, visitToSubscribe: true })}
          />
        </>
      )}
    </KeptBeneathLoading>
  );
});
