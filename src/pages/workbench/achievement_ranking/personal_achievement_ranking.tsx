/*
 * Shows seven bars of one person's or scope's figures and, below them, a panel for the selected
 * bar. Period, page and tab choose the window that the chart query loads; the selected bar matters
 * only to the panel and the bar data. Each handler sets its state and then calls getData, which
 * moves the selection to the last bar and refetches only if the window stayed the same. When the
 * chart's answer arrives, an effect asks the panel for that last bar, so the panel normally
 * follows the chart.
 */
import { Tabs } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import type { AchievementAnalysisModel } from '@/models/administrator_statistic/achievement/achievement_analysis_model';
import { periodBars, round2 } from '@/models/administrator_statistic/period_bars';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useStores } from '@/provider/stores_provider';
import { usePersonalPerformance } from '@/queries/workbench';
import { AchievementRankingTabBottom, useRankingPanelQuery } from '@/widgets/achievement_ranking_tab_bottom';
import { AchievementUnitInfo } from '@/widgets/achievement_unit_info';
import { BarChartWidget, type BarChartWidgetState } from '@/widgets/chart/bar_chart_widget';
import { NoTextHeader } from '@/widgets/no_text_header';
import { PageFrame } from '@/widgets/page_frame';
import type { LoadingQuery } from '@/widgets/query_state_view';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import { TimeSizeLabel } from '@/widgets/time_size_label';
import * as css from './personal_achievement_ranking.css.ts';
import { ChartOrFailure } from '@/widgets/part_failure';
import { ScrollView } from '@/widgets/scroll_view';

// The adviser's own subscriptions or signings over seven periods, with the personal figures
// panel of the selected period under the chart. The back end decides whose deals count.

export interface PersonalAchievementRankingProps {
  /** 0 认购, 1 签约 */
  initialTab?: number;
}

/**
 * The position matters: the tab index picks title and unit here, and index + 1 is the sale type
 * handed to the panel.
 */
const TABS = [
  { title: '认购', unit: '笔' },
  { title: '签约', unit: '万元' },
];

/** The query of the acting role: an adviser asks for himself, the others for their scope. */
export function personalQuery(userType: string, userId: string): StatisticQueryModel {
  // A userType outside '0' to '3' matches no branch and leaves teamType and allUser as the
  // constructor set them.
  const q = new StatisticQueryModel({ timeSize: TimeSize.MONTH, type: 2 });
  if (userType === '0') {
    q.teamType = 4;
    q.allUser = [userId];
  } else if (userType === '1') q.teamType = 2;
  else if (userType === '2') q.teamType = 1;
  else if (userType === '3') q.teamType = 0;
  return q;
}

const indicator = goldTabIndicator;

export function PersonalAchievementRanking({ initialTab = 0 }: PersonalAchievementRankingProps) {
  const session = useStores().userInfo;
  // Built once per mount: a later change of the session does not alter the query of an open page.
  const [base] = useState(() => personalQuery(session.userType, session.userId));
  // Any initialTab other than 1 starts on tab 0.
  const [tab, setTab] = useKeptState('tab', () => (initialTab === 1 ? 1 : 0), indexBelow(TABS.length));
  const [timeSize, setTimeSize] = useState<TimeSize>(TimeSize.MONTH);
  const [page, setPage] = useState(1);
  // Bars are numbered 0 to 6, so 6 selects the last of the seven.
  const [dateIndex, setDateIndex] = useState(6);
  const chart = useRef<BarChartWidgetState>(null);
  // The sale type follows the tab, so a tab switch makes the panel load by itself, before the
  // chart's answer asks it again.
  const [panelQuery, askPanel] = useRankingPanelQuery(tab + 1);

  // Works on a copy made through JSON, so the shared base is never changed. Period and page come
  // from the current render: a handler that has just called setPage still gets the old page here
  // and must overwrite it. The start and end times are cleared so that none are carried over from
  // the base.
  const queryOf = (index: number) => {
    const q = StatisticQueryModel.fromJson(base.toJson());
    q.timeSize = timeSize;
    q.startTime = undefined;
    q.endTime = undefined;
    q.page = page;
    q.dateIndex = index;
    return q;
  };

  // The index is fixed at 6 and not taken from dateIndex, so selecting a bar changes nothing in
  // what this load is given.
  const points = usePersonalPerformance(queryOf(6), timeSize, page, tab);

  /** Every call is a load: a new window loads under its key, the window shown loads again. */
  const getData = (next: { timeSize?: TimeSize; page?: number; tab?: number } = {}) => {
    setDateIndex(6);
    chart.current?.setIndex(6);
    // The state read here is still that of the render before the tap. On page 1 a step to page 2
    // gives 2 against 1, so nothing is refetched and the next render loads the new window. A pull
    // to refresh passes nothing, so all three match and the refetch is needed.
    const same =
      (next.timeSize ?? timeSize) === timeSize && (next.page ?? page) === page && (next.tab ?? tab) === tab;
    if (same) void points.refetch();
  };

  // every answer is a new record list; one shown while the window loads again is not an answer
  const answered = points.status === 'success' && !points.isFetching;
  // Falls back to undefined while a refetch runs, so the effect below sees a change when the
  // answer comes. A failed load leaves it undefined and the panel is not asked.
  const answer = answered ? points.data : undefined;
  useEffect(() => {
    // the panel follows each answer once
    if (answer) askPanel(queryOf(6));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // the bars stand empty while a window loads; a window that failed shows the failure view over
  // the chart, which stays mounted for the next answer
  const { status, isFetching, error, fetchStatus, refetch } = points;
  // Hands on answer instead of points.data: data kept from an earlier load must not pass for the
  // current window while it loads again or after it fails.
  const shownPoints: LoadingQuery<unknown> = {
    data: answer,
    status,
    isFetching,
    error,
    fetchStatus,
    refetch,
  };
  // Tab 0 plots a count, with 0 if the record lacks it; tab 1 plots an amount rounded by round2. A
  // period without a record gets an empty object, so no value at all.
  const bars = periodBars(queryOf(dateIndex), answer ?? ([] as AchievementAnalysisModel[]), (r) =>
    r ? { value: tab === 0 ? (r.reservationCompleteNum ?? 0) : round2(r.tradeCompleteAmount) } : {},
  );

  const selectBar = (i: number) => {
    // The index is passed on directly because dateIndex changes only with the next render. The
    // chart itself is not loaded again.
    setDateIndex(i);
    askPanel(queryOf(i));
  };

  return (
    <PageFrame title="案场统计" scroll={false} background={colors.groundGrey}>
      <div className={css.band}>
        <TimeSizeLabel
          selectedSize={timeSize}
          onSizeTap={(size) => {
            // The page is left as it is, so page 2 of the months becomes page 2 of the days.
            setTimeSize(size);
            getData({ timeSize: size });
          }}
        />
        <div className={css.tabCard}>
          <Tabs
            {...indicator.tabsProps()}
            activeKey={String(tab)}
            onChange={(key) => {
              // Tab keys are strings, while the state and the comparison in getData need a number.
              const next = Number(key);
              setTab(next);
              getData({ tab: next });
            }}
          >
            {TABS.map((t, i) => (
              <Tabs.Tab key={String(i)} title={t.title} />
            ))}
          </Tabs>
        </div>
      </div>
      <ScrollView className={css.scroller} label={TABS[tab].title}>
        <NoTextHeader onRefresh={async () => getData()}>
          <div className={css.card}>
            <div className={css.unitRow}>
              <AchievementUnitInfo unit={TABS[tab].unit} />
            </div>
            <ChartOrFailure query={shownPoints} onRetry={() => getData()}>
              <BarChartWidget
                ref={chart}
                data={bars}
                index={dateIndex}
                onSelect={selectBar}
                labelFormatter="value"
                pagination
                currentPage={page}
                onPageChange={(step) => {
                  // The page never falls below 1. A step of -1 on page 1 gives 1 again, which
                  // getData treats as the same window and refetches.
                  const next = Math.max(1, page + step);
                  setPage(next);
                  getData({ page: next });
                  // queryOf still reads the old page in this handler. Going from page 1 to 2 it
                  // returns page 1, so the new number is written over it before the panel is
                  // asked.
                  const q = queryOf(6);
                  q.page = next;
                  askPanel(q);
                }}
              />
            </ChartOrFailure>
          </div>
          <div className={css.gap} />
          <AchievementRankingTabBottom
            query={panelQuery}
            saleTypeIndex={tab + 1}
            personalMode
            personalTitle="个人业绩"
            waitsOn={shownPoints}
          />
        </NoTextHeader>
      </ScrollView>
    </PageFrame>
  );
}
