import { Tabs } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { AchievementAnalysisModel } from '@/models/administrator_statistic/achievement/achievement_analysis_model';
import { periodBars } from '@/models/administrator_statistic/period_bars';
import { useBuildContext } from '@/platform/navigator/navigator';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useAskAfresh } from '@/provider/query_defs';
import { statisticsQueries, usePerformanceAnalysis } from '@/queries/statistics';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { AchievementRankingTabBottom, useRankingPanelQuery } from '@/widgets/achievement_ranking_tab_bottom';
import { AchievementUnitInfo } from '@/widgets/achievement_unit_info';
import { BarChartWidget, type BarChartWidgetState } from '@/widgets/chart/bar_chart_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { NoTextHeader } from '@/widgets/no_text_header';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import { cx } from '@/utils/class_names';
import { achievementBar, achievementQuery, chartTexts, KINDS, tabTimeSize } from './achievement_figures';
import * as css from './achievement_ranking_tab.css.ts';
import { ChartOrFailure } from '@/widgets/part_failure';
import { ScrollView } from '@/widgets/scroll_view';

// 业绩分析: one kind's completed figures against the targets over seven periods, and the
// ranking panel of the selected period. The screen hands in the scope, the period and the page
// of seven periods, and asks the figures afresh when it pushes the scope again; each fresh load
// of the chart selects the newest bar. The tab keeps its kind and selected bar while it is shown.

export interface AchievementRankingTabProps {
  teamId?: string;
  teamType: number;
  teamName?: string;
  timeSize?: TimeSize;
  achievementTabIndex?: number;
  /** false until the screen has the user's own scope: nothing loads before */
  enabled: boolean;
  /** the page of seven periods, held by the screen: a period tap goes back to the newest */
  page: number;
  onPage: (page: number) => void;
  /** the query of what the tab shows, reported as it changes (the screen's filter opens on it) */
  onQuery?: (query: StatisticQueryModel) => void;
}

const tabs = goldTabIndicator.tabsProps();
export function AchievementRankingTab({
  teamId,
  teamType,
  teamName,
  timeSize: shownTimeSize,
  achievementTabIndex,
  enabled,
  page,
  onPage,
  onQuery,
}: AchievementRankingTabProps) {
  const context = useBuildContext();
  const timeSize = tabTimeSize(shownTimeSize);
  const [kind, setKind] = useKeptState(
    'achievementTab',
    () => achievementTabIndex ?? 1,
    indexBelow(KINDS.length),
  );
  const [dateIndex, setDateIndex] = useState(6);
  const chart = useRef<BarChartWidgetState>(null);
  const [panelQuery, askPanel] = useRankingPanelQuery(kind);
  const askAfresh = useAskAfresh();

  const scope = { teamId, teamType, teamName, timeSize, kind, page };
  const records = usePerformanceAnalysis(
    [teamId, teamType, timeSize, kind, page],
    () =>
      AchievementAnalysisModel.fetch(
        achievementQuery({ teamId, teamType, timeSize, kind, page, dateIndex: 6 }),
        kind + 1,
      ),
    { enabled },
  );
  // a load asked afresh (a new scope, a new period, a reload) starts from the newest bar
  const fresh = enabled && records.status === 'pending';
  if (fresh && dateIndex !== 6) setDateIndex(6);

  // after each load of the chart the panel loads the newest period of it
  const loadedAt = records.dataUpdatedAt;
  useEffect(() => {
    if (records.status !== 'success') return;
    askPanel(achievementQuery({ ...scope, dateIndex: 6 }));
    // once per answer
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedAt, records.status]);

  useEffect(() => {
    if (fresh) chart.current?.setIndex(6);
  }, [fresh]);
  useEffect(() => {
    chart.current?.setIndex(6);
  }, [page, kind]);

  const bars = periodBars(
    achievementQuery({ ...scope, dateIndex }),
    records.data ?? ([] as AchievementAnalysisModel[]),
    achievementBar(kind),
  );
  const reload = () => {
    setDateIndex(6);
    askAfresh(statisticsQueries.performanceAnalysis);
  };

  const selectBar = (i: number) => {
    setDateIndex(i);
    if (records.status === 'success') askPanel(achievementQuery({ ...scope, dateIndex: i }));
  };

  useEffect(() => {
    onQuery?.(achievementQuery({ ...scope, dateIndex }));
    // what the query is built from
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teamId, teamType, teamName, timeSize, kind, page, dateIndex, onQuery]);

  return (
    <ScrollView className={css.scroller} label="业绩分析">
      <NoTextHeader onRefresh={async () => reload()}>
        <div className={css.card}>
          <div className={css.kindRow}>
            <Tabs
              {...tabs}
              className={cx(tabs.className, css.kindTabs)}
              activeKey={String(kind)}
              onChange={(key) => {
                setKind(Number(key));
                setDateIndex(6);
              }}
            >
              {KINDS.map((k, i) => (
                <Tabs.Tab key={String(i)} title={k.title} />
              ))}
            </Tabs>
            {teamType === 0 && (
              <button
                type="button"
                className={css.link}
                onClick={() => void NavigatorUtils.achievementRankingTarget(context).then(reload)}
              >
                <IconFont code={IconCodes.statistics} size={28} color={colors.gold} />
                设置目标
              </button>
            )}
          </div>
          <div className={css.legendRow}>
            <AchievementUnitInfo unit={KINDS[kind].unit} />
            <span className={css.spring} />
            <span className={css.targetDot} /> 目标
            <span className={css.doneDot} /> 完成
          </div>
          <ChartOrFailure query={records}>
            <BarChartWidget
              ref={chart}
              data={bars}
              index={dateIndex}
              onSelect={selectBar}
              showLine
              pagination
              currentPage={page}
              onPageChange={(step) => {
                onPage(Math.max(1, page + step));
                setDateIndex(6);
              }}
              {...chartTexts(timeSize, kind)}
            />
          </ChartOrFailure>
        </div>
        <AchievementRankingTabBottom
          query={panelQuery}
          saleTypeIndex={kind}
          teamType={teamType}
          waitsOn={records}
        />
      </NoTextHeader>
    </ScrollView>
  );
}
