/*
 * Shows a ranking of deals for the query it is given, by team, group or person. The chosen scope
 * decides which ranking is asked for, and a tap on a chip or on another tab asks again. Sorting
 * happens on the client: a header tap stores a sorted copy of the rows together with the time of
 * the answer they came from. That copy is shown only while the same answer is current, so a fresh
 * answer appears in its own order. With `type` 0 or absent, the first request waits for such a
 * tap.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { SortDirection, SortField } from '@/common/enums';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import type { StatisticsAchievementRankingModel } from '@/models/administrator_statistic/statistics_achievement_ranking_model';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useTradePerformanceRank, useTradePerformanceRankAgain } from '@/queries/statistics_business';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { assetImagePath } from '@/widgets/asset_image';
import { EmptyWidget } from '@/widgets/empty_widget';
import { QueryStateView } from '@/widgets/query_state_view';
import { ChipSwitch } from '@/widgets/chip_switch';
import { LoadingWidget } from '@/widgets/loading_widget';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { MedalWidget } from '@/widgets/medal_widget';
import { PageFrame } from '@/widgets/page_frame';
import { ScrollView } from '@/widgets/scroll_view';
import { nextDirection, sortIconName } from '@/widgets/table/fixed_table';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import * as css from './statistic_deal.css.ts';

// 认购分析: teams, groups or advisers ranked by the deals of a query, sortable by count or
// amount. No screen of the app opens it.

type Row = StatisticsAchievementRankingModel;

/**
 * The place in this list is the scope index of the chips, while `sortType` is the value sent in
 * the request; they differ (index 2 sends 4), so don't derive one from the other. `title` picks
 * the field shown as the row's name.
 */
export const SCOPES = [
  { name: '团队', sortType: 1, header: '队名', title: (r: Row) => r.teamName },
  { name: '小组', sortType: 2, header: '组名', title: (r: Row) => r.groupName },
  { name: '个人', sortType: 4, header: '姓名', title: (r: Row) => r.userName },
] as const;
const TABS = ['排名分析', '渠道分析', '产品分析'];
// a fixed sample line, the same whatever the data
const SAMPLE = '非团队人员(含销售经理)业绩：6套    357.87万';

/** The rows in the order of one figure; an absent figure counts as 0. */
export function sortRanking(rows: readonly Row[], field: SortField, direction: SortDirection): Row[] {
  // The field is chosen first and the fallback applied after, so an absent count and an absent
  // amount both sort as 0.
  const value = (r: Row) => (field === SortField.NUMBER ? r.number : r.amount) ?? 0;
  const sign = direction === SortDirection.ASC ? 1 : -1;
  // Array sort works in place, so it runs on a copy to leave the caller's rows, which may be the
  // query's own data, untouched. Descending flips the sign: for counts 1 and 5 the result is -1 *
  // (1 - 5) = 4, which puts 5 first. Equal figures keep the order they had.
  return [...rows].sort((a, b) => sign * (value(a) - value(b)));
}

export interface StatisticDealProps {
  query?: StatisticQueryModel;
  /** 0: nothing is loaded until a chip or a tab asks */
  type?: number;
}

/**
 * The query is checked here so that `Analysis` can call its hooks with one that is present. An
 * absent `type` counts as 0.
 */
export function StatisticDeal({ query, type }: StatisticDealProps) {
  return (
    <PageFrame title="认购分析" scroll={false} background={colors.groundCard}>
      {query ? <Analysis query={query} loadAtStart={(type ?? 0) !== 0} /> : <LostArgumentView />}
    </PageFrame>
  );
}

function Analysis({ query, loadAtStart }: { query: StatisticQueryModel; loadAtStart: boolean }) {
  const [scopeIndex, setScopeIndex] = useState(0);
  // The tab goes through the page memory, while scope and sort are plain state that starts afresh
  // with the component. The tab's value goes neither into the request nor into the table; changing
  // it moves the highlight and loads the ranking again.
  const [tab, setTab] = useKeptState('tab', () => 0, indexBelow(TABS.length));
  // nothing loads until a chip or a tab is tapped; each such tap loads again
  const [started, setStarted] = useState(loadAtStart);
  // Field and direction drive the header icons from the start, before anything has been sorted.
  // That is why the first tap on 金额 gives ascending rather than descending.
  const [sortField, setSortField] = useState(SortField.AMOUNT);
  const [sortDirection, setSortDirection] = useState(SortDirection.DESC);
  // `at` is the `dataUpdatedAt` of the answer that was sorted. Comparing it during render retires
  // old rows without an effect to reset them.
  const [sorted, setSorted] = useState<{ at: number; rows: Row[] }>();
  const scope = SCOPES[scopeIndex];
  const ranking = useTradePerformanceRank(query, scope.sortType, started);
  const askAgain = useTradePerformanceRankAgain(query);
  // The sort type is passed in because a chip tap calls this before its new scope has rendered;
  // `scope.sortType` would still be the previous one then.
  const reload = (sortType: number) => {
    askAgain(sortType);
    setStarted(true);
  };
  // each answer keeps the back end's order until a header is tapped
  const rows = sorted?.at === ranking.dataUpdatedAt ? sorted.rows : (ranking.data ?? []);
  // Sorts the rows on display, not the raw answer, so rows with equal figures keep the order of
  // the sort before. The direction is worked out from the field and direction of the current
  // render, before either is replaced.
  const tapHeader = (field: SortField) => {
    const direction = nextDirection(field === sortField, sortDirection);
    setSortField(field);
    setSortDirection(direction);
    setSorted({ at: ranking.dataUpdatedAt, rows: sortRanking(rows, field, direction) });
  };
  const icon = (field: SortField) => (
    <img
      src={assetImagePath(sortIconName(field === sortField, sortDirection))}
      data-sort={sortIconName(field === sortField, sortDirection)}
      alt=""
      className={css.sortIcon}
    />
  );

  // The order of the cases matters. A ranking not yet started has no data and would otherwise show
  // the loading view with no request to end it. `isFetching` is tested as well as missing data, so
  // a repeated load hides the old rows until its answer is there.
  let table;
  if (!started) table = <EmptyWidget text="暂无数据" />;
  else if (ranking.isError) table = <QueryStateView query={ranking}>{() => null}</QueryStateView>;
  else if (ranking.isFetching || ranking.data === undefined) table = <LoadingWidget />;
  else if (rows.length === 0) table = <EmptyWidget text="暂无数据" />;
  else
    table = (
      <>
        <div className={css.headerRow}>
          <span className={css.rankCell}>排名</span>
          <span className={css.cell}>{scope.header}</span>
          <button type="button" className={css.sortButton} onClick={() => tapHeader(SortField.NUMBER)}>
            套数{icon(SortField.NUMBER)}
          </button>
          <button type="button" className={css.sortButton} onClick={() => tapHeader(SortField.AMOUNT)}>
            金额{icon(SortField.AMOUNT)}
          </button>
        </div>
        <ScrollView className={css.rows} data-testid="ranking-rows" label="排名">
          {rows.map((r, i) => (
            <div key={i} className={css.line} data-testid="ranking-row">
              <span className={css.rankCell}>
                <MedalWidget place={i + 1} />
              </span>
              <span className={css.nameCell}>
                <span className={css.name}>{scope.title(r) ?? ''}</span>
                {scopeIndex > 0 && <span className={css.team}>{r.teamName ?? '非团队成员'}</span>}
              </span>
              <span className={css.cell}>{r.number ?? ''}</span>
              <span className={css.cell}>{(r.amount ?? 0).toFixed(2)}万元</span>
            </div>
          ))}
        </ScrollView>
      </>
    );

  return (
    <>
      <div className={css.head} data-testid="deal-conditions">
        <span>
          统计时间：{DateTimeExt.format(query.startTime, 'Y-m-d')} 至{' '}
          {DateTimeExt.format(query.endTime, 'Y-m-d')}
        </span>
        <span>统计范围：全部团队</span>
        <span className={css.oneLine}>项目分期：{query.stagesName ?? ''}</span>
        <span className={css.oneLine}>产品类型：{(query.productType ?? []).join(',')}</span>
      </div>
      <div className={css.band} />
      <div className={css.tabs}>
        <Tabs
          {...goldTabIndicator.tabsProps()}
          activeKey={String(tab)}
          onChange={(key) => {
            // A tap on the tab already open does nothing, whereas a tap on the chip already chosen
            // does load again.
            if (Number(key) === tab) return;
            setTab(Number(key));
            reload(scope.sortType);
          }}
        >
          {TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
      </div>
      <ChipSwitch
        round
        options={SCOPES.map((s) => `按${s.name}`)}
        index={scopeIndex}
        onTap={(i) => {
          // Takes the sort type of the tapped chip, since `scope` still holds the old one in this
          // handler.
          reload(SCOPES[i].sortType);
          setScopeIndex(i);
        }}
        className={css.chips}
      />
      <div className={css.sample}>{SAMPLE}</div>
      <div className={css.table}>{table}</div>
    </>
  );
}
