import { Tabs } from 'antd-mobile';
import { useRef, useState } from 'react';
import { colors } from '../common/design_tokens';
import { FixedPosition, type SortDirection } from '../common/enums';
import { AchievementAnalysisRankingModel } from '../models/administrator_statistic/achievement/achievement_analysis_ranking_model';
import { ChannelProductAnalysisModel } from '../models/administrator_statistic/achievement/channel_product_analysis_model';
import { StatisticQueryModel } from '../models/administrator_statistic/statistic_query_model';
import { ChartData, colors as chartColors } from '../models/chart_data_model';
import { useBuildContext } from '../platform/navigator/navigator';
import { indexBelow, useKeptState } from '../platform/navigator/page_memory';
import { useAskAfresh } from '../provider/query_defs';
import { useStores } from '../provider/stores_provider';
import {
  rankingPanelLoads,
  useAnalysisRanking,
  useChannelAnalysis,
  useProductAnalysis,
} from '../queries/statistics';
import { NavigatorUtils } from '../routes/navigator_utils';
import { TimeSize } from '../common/time_size';
import { cx } from '../utils/class_names';
import {
  fixed2,
  loadedOrder,
  organizationTabs,
  sortRows,
  summaryLines,
  type RankingFigure,
} from './achievement_ranking_rows';
import * as css from './achievement_ranking_tab_bottom.css.ts';
import { PieChartWidget } from './chart/pie_chart_widget';
import { EmptyWidget } from './empty_widget';
import { IconCodes, IconFont } from './icon_font';
import { LoadingWidget } from './loading_widget';
import type { LoadingQuery } from './query_state_view';
import { goldTabIndicator } from './tab_indicator';
import { FixedTable } from './table/fixed_table';
import { TableColumn } from './table/table_column';
import { FailureOr } from './part_failure';
import { unansweredFailure } from './query_state_view';

// The breakdown of one achievement kind under a chart: the ranking of teams, groups or
// advisers, and the shares of channels and products. Its host asks it a query when its own
// figures have loaded (see `useRankingPanelQuery`); after that it loads again on a tap of its
// tabs or level chips, and on a change of the kind. Each list shows the answer of its newest
// request only; a failed load shows its failure view in the list's place (the chips stay), and
// so does a failed load of the host's figures that the panel waits on (`waitsOn`).

export interface AchievementRankingTabBottomProps {
  /** the query its host asked last; null until the host asks, when nothing loads */
  query: StatisticQueryModel | null;
  /** 0 认筹, 1 认购, 2 签约: a change starts the level chips again */
  saleTypeIndex: number;
  /** the scope whose levels the chips offer until the first query: the one the panel opened with */
  teamType?: number;
  onTotalChanged?: (totalAmount: number, rows: number) => void;
  hideTargetColumns?: boolean;
  personalMode?: boolean;
  personalTitle?: string;
  /** the host's load whose answer asks the panel its query: while it has failed, its failure view */
  waitsOn?: LoadingQuery<unknown>;
}

/** The request body of a query, which keys the panel's loads. */
const periodOf = (query: StatisticQueryModel) => JSON.stringify(query.toSelectedPeriodJson());
const maxView = (kind: number) => (kind === 0 ? 1 : 2);

/**
 * The query a host hands its panel, and the host's ask: each ask starts the panel again at its
 * first level and loads the view shown afresh, from its loading state, the query shown asked
 * again included. `kind` is the panel's `saleTypeIndex`.
 */
export function useRankingPanelQuery(
  kind: number,
): [query: StatisticQueryModel | null, ask: (query: StatisticQueryModel) => void] {
  const [query, setQuery] = useState<StatisticQueryModel | null>(null);
  const askAfresh = useAskAfresh();
  const ask = (next: StatisticQueryModel) => {
    // only the answers of what the panel shows next go: another screen's panel keeps its own
    const loads = rankingPanelLoads(periodOf(next), kind + 1, organizationTabs(next.teamType)[0].type);
    askAfresh(loads.ranking, loads.channel, loads.product);
    setQuery(next);
  };
  return [query, ask];
}

const ANALYSES = ['排名分析', '渠道分析', '产品分析'];
const ROW_UNITS = 80;

const indicator = goldTabIndicator;
type Row = AchievementAnalysisRankingModel;

/** The last answer that arrived for a view; a pending or failed load keeps it. */
function useLast<T>(data: T | undefined, empty: () => T): T {
  const last = useRef<T | null>(null);
  if (data !== undefined) last.current = data;
  return last.current ?? (last.current = empty());
}

export function AchievementRankingTabBottom({
  query,
  saleTypeIndex: kind,
  teamType,
  onTotalChanged,
  hideTargetColumns = false,
  personalMode = false,
  personalTitle,
  waitsOn,
}: AchievementRankingTabBottomProps) {
  const context = useBuildContext();
  const userType = useStores().userInfo.userType;
  const [firstTeamType] = useState(teamType);
  const [organizationIndex, setOrganizationIndex] = useState(0);
  // a page holds one panel: its view tab is kept under a key of the panel's own
  const [analysisIndex, setAnalysisIndex] = useKeptState('rankingTab', () => 0, indexBelow(ANALYSES.length));
  const [sorted, setSorted] = useState<{ of: unknown; rows: Row[] } | undefined>(undefined);
  const askAfresh = useAskAfresh();
  const live = useRef({ onTotalChanged });
  live.current = { onTotalChanged };

  // a query asked (the same one again included) or another kind: the level chips start again
  const [started, setStarted] = useState({ query, kind });
  if (started.query !== query || started.kind !== kind) {
    setStarted({ query, kind });
    setOrganizationIndex(0);
    setAnalysisIndex((i) => (i <= maxView(kind) ? i : 0));
  }

  const shownTeamType = query ? query.teamType : firstTeamType;
  const levels = organizationTabs(shownTeamType);
  const level = levels[Math.min(organizationIndex, levels.length - 1)];
  const tabCount = kind === 0 ? 2 : 3;
  const view = Math.min(analysisIndex, tabCount - 1);

  const period = query ? periodOf(query) : null;
  const saleType = kind + 1;
  const enabled = query !== null;
  const ranking = useAnalysisRanking(
    [period, saleType, level.type],
    async () => {
      const model = await AchievementAnalysisRankingModel.fetch(query!, saleType, level.type);
      live.current.onTotalChanged?.(model.totalAmount ?? 0, model.analysisRankingVoList.length);
      return model;
    },
    { enabled: enabled && view === 0 },
  );
  const channel = useChannelAnalysis(
    [period, saleType],
    () => ChannelProductAnalysisModel.channel(query!, saleType),
    { enabled: enabled && view === 1 },
  );
  const product = useProductAnalysis(
    [period, saleType],
    () => ChannelProductAnalysisModel.product(query!, saleType),
    { enabled: enabled && view === 2 },
  );
  const rankingModel = useLast<Row>(ranking.data ?? undefined, () => new AchievementAnalysisRankingModel());
  const channelList = useLast<ChannelProductAnalysisModel[]>(channel.data ?? undefined, () => []);
  const productList = useLast<ChannelProductAnalysisModel[]>(product.data ?? undefined, () => []);
  const shownLoad = [ranking, channel, product][view];
  const loading = shownLoad.isFetching;
  // the host's figures failed (its panel was never asked, or shows another period), or this list
  const failure =
    waitsOn && unansweredFailure(waitsOn) !== undefined
      ? waitsOn
      : unansweredFailure(shownLoad) !== undefined
        ? shownLoad
        : undefined;

  const rows = sorted?.of === rankingModel ? sorted.rows : loadedOrder(rankingModel, kind);
  const sortBy = (figure: RankingFigure) => (direction: SortDirection) =>
    setSorted({ of: rankingModel, rows: sortRows(rows, figure, direction) });

  const drillDown = (row: Row) => {
    if (!query) return;
    const copy = StatisticQueryModel.fromJson(query.toJson());
    if (level.type === 3) {
      copy.allUser = row.id === undefined ? [] : [row.id];
      copy.isTradeDetails = 1;
    } else copy.team = row.id;
    copy.teamName = row.name;
    copy.type = level.type;
    if (kind === 0) void NavigatorUtils.coreBusinessSubscriptionList(context, copy);
    else void NavigatorUtils.coreBusinessDetail(context, copy, query.type, row.amount);
  };

  const showTargets =
    organizationIndex === 0 &&
    query?.timeSize !== TimeSize.DAY &&
    query?.timeSize !== TimeSize.WEEK &&
    !hideTargetColumns &&
    !personalMode;
  const nameTitle = level.type === 1 ? '队名' : level.type === 2 ? '组名' : '姓名';
  const target: RankingFigure = kind === 0 ? (r) => r.targetNum : (r) => r.targetAmount;
  const columns: TableColumn<Row>[] = [
    new TableColumn<Row>({ title: '排名', width: 90, fixed: FixedPosition.LEFT, builder: (_r, i) => i + 1 }),
    new TableColumn<Row>({ title: nameTitle, width: 150, fixed: FixedPosition.LEFT, builder: (r) => r.name }),
    ...(kind === 0
      ? [
          new TableColumn<Row>({
            title: '笔数(笔)',
            width: 130,
            sortable: true,
            builder: (r) => String(r.number ?? ''),
            sort: sortBy((r) => r.number),
          }),
        ]
      : [
          new TableColumn<Row>({
            title: '套数',
            width: 100,
            sortable: true,
            builder: (r) => String(r.tradeNum ?? ''),
            sort: sortBy((r) => r.tradeNum),
          }),
          new TableColumn<Row>({
            title: '面积(㎡)',
            width: 140,
            sortable: true,
            builder: (r) => (r.tradeArea === undefined ? '0' : fixed2(r.tradeArea)),
            sort: sortBy((r) => r.tradeArea),
          }),
          new TableColumn<Row>({
            title: '金额(万)',
            width: 140,
            sortable: true,
            builder: (r) => (r.amount === undefined ? '0' : fixed2(r.amount)),
            sort: sortBy((r) => r.amount),
          }),
        ]),
    ...(showTargets
      ? [
          new TableColumn<Row>({
            title: '目标',
            width: 120,
            sortable: true,
            builder: (r) => String(target(r) ?? ''),
            sort: sortBy(target),
          }),
          new TableColumn<Row>({
            title: '完成率',
            width: 120,
            sortable: true,
            builder: (r) => `${r.rateCompletion ?? 0}%`,
            sort: sortBy((r) => r.rateCompletion),
          }),
        ]
      : []),
    new TableColumn<Row>({
      title: '',
      width: 50,
      fixed: FixedPosition.RIGHT,
      builder: () => <IconFont code={IconCodes.arrowRight} size={24} color={colors.textTertiary} />,
    }),
  ];

  const shares = (list: ChannelProductAnalysisModel[], title: string) => {
    if (list.length === 0) return <EmptyWidget text="暂无数据" top={100} />;
    const data = list.map(
      (e) => new ChartData({ name: e.name ?? '', value: e.number ?? 0, amount: 0, rate: e.proportion ?? 0 }),
    );
    const countsOnly = kind === 0 && view === 1;
    return (
      <div className={css.shareRow}>
        <PieChartWidget title={title} data={data} height={250} width={250} />
        <div className={css.legend}>
          {list.map((e, i) => (
            <div key={i} className={css.legendEntry}>
              <span className={css.swatch} style={{ background: chartColors[i % chartColors.length] }} />
              <div className={css.legendText}>
                <div className={css.legendName}>{e.name}</div>
                <div className={css.legendFigures}>
                  {countsOnly ? `${e.number ?? 0}套 ` : `${e.number ?? 0}套 ${fixed2(e.amount)}万元`}
                </div>
              </div>
            </div>
          ))}
        </div>
      </div>
    );
  };

  const body = () => {
    if (loading && view > 0)
      return (
        <div className={css.sharesLoading}>
          <LoadingWidget />
        </div>
      );
    if (failure && view > 0) return <FailureOr query={failure} />;
    if (view === 1) return shares(channelList, '渠道分析');
    if (view === 2) return shares(productList, '产品分析');
    return (
      <>
        {!personalMode && (
          <div className={css.chips}>
            {levels.map((l, i) => {
              const chosen = i === organizationIndex;
              return (
                <button
                  key={l.type}
                  type="button"
                  aria-pressed={chosen}
                  className={cx(css.chip, chosen && css.chipChosen)}
                  onClick={() => {
                    // the chip chosen asks its figures afresh (once there is a query)
                    if (!chosen) setOrganizationIndex(i);
                    else if (period !== null)
                      askAfresh(rankingPanelLoads(period, saleType, level.type).ranking);
                  }}
                >
                  按{l.name}
                </button>
              );
            })}
          </div>
        )}
        {loading ? (
          <div className={css.tableLoading}>
            <LoadingWidget />
          </div>
        ) : failure ? (
          <FailureOr query={failure} />
        ) : rows.length > 0 ? (
          <FixedTable
            key={level.type}
            columns={columns}
            rows={rows}
            rowHeight={ROW_UNITS}
            stripe
            cellClassName={css.cell}
            headerClassName={css.headerCell}
            sortedTitle={kind === 0 ? '笔数(笔)' : '金额(万)'}
            rowClick={drillDown}
          />
        ) : (
          <EmptyWidget text="暂无数据" top={100} />
        )}
        {!loading &&
          !failure &&
          !personalMode &&
          summaryLines(rankingModel, kind, organizationIndex, userType, shownTeamType).map((l, i) => (
            <div key={i} className={cx(css.line, l.total && css.lineTotal)}>
              {l.text}
            </div>
          ))}
      </>
    );
  };

  return (
    <div data-testid="achievement-ranking" className={css.panel}>
      {personalMode ? (
        <div className={css.personalHeader}>{personalTitle}</div>
      ) : (
        <div className={css.header}>
          <Tabs
            {...indicator.tabsProps()}
            activeKey={String(view)}
            onChange={(key) => {
              const next = Number(key);
              // another view loads on being shown, as it asks only while shown
              if (next !== view) setAnalysisIndex(next);
            }}
          >
            {ANALYSES.slice(0, tabCount).map((title, i) => (
              <Tabs.Tab key={String(i)} title={title} />
            ))}
          </Tabs>
        </div>
      )}
      {body()}
    </div>
  );
}
