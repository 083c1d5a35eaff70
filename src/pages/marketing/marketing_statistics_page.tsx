/*
 * Draws the statistics page: two tab rows, the figure cards, the trend chart and the project
 * table. The chosen kind and source feed the card, trend and project queries. The trend leads the
 * table, because the table's month is taken from the trend's bars and the project query stays
 * disabled while the trend is pending. Tapping a bar stores its index, which moves the chart's
 * mark and the table's month together. The first two cards open the target page, and coming back
 * from it invalidates the statistics queries.
 */
import { useDeferredValue, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { FixedPosition } from '@/common/enums';
import { ChartData } from '@/models/chart_data_model';
import { MarketingMonthTrendModel, trendWindow } from '@/models/marketing/marketing_month_trend_model';
import { MarketingProjectStatisticsModel } from '@/models/marketing/marketing_project_statistics_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useInvalidate } from '@/provider/query_defs';
import {
  LATTICES,
  marketingStatisticsLoads,
  useMarketingLattice,
  useMarketingMessages,
  useMarketingProjects,
  useMarketingTrend,
} from '@/queries/marketing';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { BarChartWidget } from '@/widgets/chart/bar_chart_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { FixedTable } from '@/widgets/table/fixed_table';
import { TableColumn } from '@/widgets/table/table_column';
import { LatticeCard } from './parts/lattice_card';
import * as css from './marketing_statistics_page.css.ts';

// 营销统计: the director's sales over all his projects, signings or subscriptions, own sales
// or all: four figure cards, six months against their targets, and the projects of a month.

const KINDS = [
  { title: '签约', statisticsType: 4, targetIndex: 0 },
  { title: '认购', statisticsType: 3, targetIndex: 2 },
] as const;
/**
 * The source goes to the three queries as it stands, so null stands for 全部 and '1' narrows them to
 * 自销.
 */
const SOURCES = [
  { title: '全部', source: null },
  { title: '自销', source: '1' },
] as const;

/** The trend's label of a month: "本月" for the current one, else the year over the month. */
export function monthLabel(monthDate: Date | undefined, today = new Date()): string {
  if (!monthDate) return '';
  // Year and month are both compared, so March 2023 is not taken for the current month in March
  // 2024.
  if (monthDate.getFullYear() === today.getFullYear() && monthDate.getMonth() === today.getMonth())
    return '本月';
  return DateTimeExt.format(monthDate, 'Y\nm月');
}

/** The bars of the trend, amount against target, in the outer record's unit. */
export function trendBars(trend: MarketingMonthTrendModel, today = new Date()): ChartData[] {
  // One unit holds for the whole chart, so bars stay comparable. Prices are divided by 10,000 or
  // 100,000,000, but targets arrive in 万 and are divided by 10,000 only for 亿. A price of 200,000
  // with a target of 5000 gives 20 and 5000; at 亿, 300,000,000 with 5000 gives 3 and 0.5. A
  // missing figure becomes a bar of 0.
  const billion = trend.isBillion;
  return trend.monthList.map(
    (m) =>
      new ChartData({
        name: monthLabel(m.monthDate, today),
        value: m.price === undefined ? 0 : m.price / (billion ? 100_000_000 : 10_000),
        amount: m.targetPrice === undefined ? 0 : billion ? m.targetPrice / 10_000 : m.targetPrice,
      }),
  );
}

/** The month of the project table: the bar tapped, else the trend's last month. */
function tableMonth(trend: MarketingMonthTrendModel | null | undefined, picked: number | undefined) {
  const list = trend?.monthList ?? [];
  // An index past the end, as after a trend with fewer months arrives, falls back to the last
  // month. An empty list gives index -1 and so no entry, which leads to the date below.
  const entry = list[picked ?? list.length - 1] ?? list[list.length - 1];
  if (entry?.month) return entry.month;
  // Used when the trend failed, is still loading or is empty, so the project query has a month in
  // any case. It has the year-month form, such as 2024-03.
  return DateTimeExt.format(trendWindow(1).endTime, 'Y-m');
}

/**
 * Rounds to at most two decimals and adds no zeros: 12.346 reads 12.35 and 12.5 stays 12.5. A
 * missing figure reads '--', which keeps it apart from a real 0.
 */
const fixed2 = (n: number | undefined) => (n === undefined ? '--' : String(Math.round(n * 100) / 100));

/**
 * Built once outside the component, since no column depends on the page's state; the table gets
 * the same array at every render.
 */
const projectColumns = [
  new TableColumn<MarketingProjectStatisticsModel>({
    title: '项目',
    width: 200,
    fixed: FixedPosition.LEFT,
    align: 'left',
    builder: (r) => r.projectName ?? '',
  }),
  new TableColumn<MarketingProjectStatisticsModel>({
    title: '完成额(万)',
    width: 170,
    builder: (r) => fixed2(r.displayPrice),
  }),
  new TableColumn<MarketingProjectStatisticsModel>({
    title: '月度预算(万)',
    width: 180,
    builder: (r) => fixed2(r.displayTargetPrice),
  }),
  new TableColumn<MarketingProjectStatisticsModel>({
    title: '月度达成',
    width: 150,
    // Tested before fixed2 is called, so that a missing percentage reads '--' and not '--%'.
    builder: (r) => (r.successPercent === undefined ? '--' : `${fixed2(r.successPercent)}%`),
  }),
];

export function MarketingStatisticsPage() {
  const context = useBuildContext();
  // the marketing home's own tab is kept under 'tab'
  const [kind, setKind] = useKeptState('kindTab', () => 0, indexBelow(KINDS.length));
  const [sourceIndex, setSourceIndex] = useKeptState('sourceTab', () => 0, indexBelow(SOURCES.length));
  // Undefined means that no bar was tapped, and chart and table then follow the last month. Plain
  // state, so a page mounted anew starts there again.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  // Read from the undeferred kind, so a card tapped right after a switch opens the targets of the
  // segment now marked.
  const { targetIndex } = KINDS[kind];
  // a segment's tap marks it in its frame; the figures, the trend and the table of what it chose
  // follow in the frames after
  const { statisticsType } = KINDS[useDeferredValue(kind)];
  // The deferred value lags behind during a heavy render, which lets the tapped segment be painted
  // first; the queries below must use this one and not SOURCES[sourceIndex].
  const { source } = SOURCES[useDeferredValue(sourceIndex)];

  const lattice = useMarketingLattice(statisticsType, source);
  const trend = useMarketingTrend(statisticsType, source);
  const month = tableMonth(trend.data, picked);
  // Waits only until the trend has settled, not until it has succeeded: after a failed trend the
  // projects still load, for the fallback month. Asking earlier would fetch that month first and
  // perhaps another one right after.
  const projects = useMarketingProjects(statisticsType, month, source, {
    enabled: trend.status !== 'pending',
  });
  const messages = useMarketingMessages();
  // A message without text gets no row in the message list, so it must not light the dot either:
  // the user could not find what is unread.
  const unread = (messages.data ?? []).some((m) => m.readFlag === 0 && m.message !== undefined);

  const invalidate = useInvalidate();

  // The type is the zero-based period tab to open: the first card passes 0 for the year, the
  // second 2 for the month. The invalidation has to stay behind the await, or the figures would be
  // fetched before the targets are changed.
  const openTargets = async (type: number) => {
    await NavigatorUtils.marketingTarget(context, targetIndex, { type });
    // the targets set there are the figures' goals here
    invalidate(...marketingStatisticsLoads);
  };
  const openMessages = () => {
    NavigatorUtils.marketingMessageList(context);
  };

  const actions = (
    <button type="button" aria-label="营销消息" className={css.appBarButton} onClick={openMessages}>
      <span className={css.dotBox}>
        <IconFont code={IconCodes.messageCentre} size={44} color={colors.white} />
        {unread && <span className={css.dot} data-testid="marketing-unread" />}
      </span>
    </button>
  );

  // Read from the trend, as in trendBars, so that the caption and the bars name the same unit;
  // until data is there it says 万元.
  const billion = trend.data?.isBillion ?? false;
  return (
    <PageFrame title="营销统计" showLeading={false} actions={actions} background={colors.groundGrey}>
      <div className={css.band}>
        <div className={css.switchRow}>
          <div className={css.segment} role="tablist" aria-label="统计类型">
            {KINDS.map((k, i) => (
              <button
                key={k.title}
                type="button"
                role="tab"
                aria-selected={i === kind}
                className={i === kind ? css.segmentOn : css.segmentOff}
                onClick={() => {
                  setKind(i);
                  // The index was picked in the other kind's trend, so chart and table go back to
                  // the last month.
                  setPicked(undefined);
                }}
              >
                {k.title}
              </button>
            ))}
          </div>
          <div className={css.segment} role="tablist" aria-label="销售来源">
            {SOURCES.map((s, i) => (
              <button
                key={s.title}
                type="button"
                role="tab"
                aria-selected={i === sourceIndex}
                className={i === sourceIndex ? css.segmentOn : css.segmentOff}
                onClick={() => setSourceIndex(i)}
              >
                {s.title}
              </button>
            ))}
          </div>
        </div>
      </div>
      <QueryStateView query={lattice} keepDataOnError>
        {(figures) => (
          <div className={css.cards} data-testid="marketing-cards">
            {figures.map((f, i) => (
              <LatticeCard
                key={i}
                latticeType={LATTICES[i]}
                figures={f}
                onTarget={i < 2 ? () => void openTargets(i === 0 ? 0 : 2) : undefined}
              />
            ))}
          </div>
        )}
      </QueryStateView>
      <div className={css.section} data-testid="marketing-trend">
        <div className={css.sectionTitle}>
          <span>月度趋势</span>
          <span className={css.unitText}>单位：{billion ? '亿元' : '万元'}</span>
        </div>
        <QueryStateView query={trend} keepDataOnError isEmpty={(t) => t === null || t.monthList.length === 0}>
          {(t) => (
            <BarChartWidget
              data={trendBars(t)}
              showDoubleBar
              labelFormatter="{value}"
              index={picked ?? t.monthList.length - 1}
              onSelect={setPicked}
            />
          )}
        </QueryStateView>
      </div>
      <div className={css.section} data-testid="marketing-projects">
        <div className={css.sectionTitle}>
          <span>项目业绩</span>
          <span className={css.unitText}>{month}</span>
        </div>
        <QueryStateView query={projects} keepDataOnError>
          {(rows) => (
            <FixedTable
              columns={projectColumns}
              rows={rows}
              rowHeight={70}
              cellClassName={css.tableCell}
              headerClassName={css.tableHeader}
              stripe
            />
          )}
        </QueryStateView>
      </div>
    </PageFrame>
  );
}
