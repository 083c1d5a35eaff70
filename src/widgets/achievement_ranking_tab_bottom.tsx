import { Tabs } from 'antd-mobile';
import { useImperativeHandle, useRef, useState, type CSSProperties, type Ref } from 'react';
import { colors } from '../common/design_tokens';
import { FixedPosition, type SortDirection } from '../common/enums';
import { AchievementAnalysisRankingModel } from '../models/administrator_statistic/achievement/achievement_analysis_ranking_model';
import { ChannelProductAnalysisModel } from '../models/administrator_statistic/achievement/channel_product_analysis_model';
import { StatisticQueryModel } from '../models/administrator_statistic/statistic_query_model';
import { ChartData, colors as chartColors } from '../models/chart_data_model';
import { u } from '../platform/design_unit';
import { useBuildContext } from '../platform/navigator/navigator';
import { useStores } from '../provider/stores_provider';
import { useAnalysisRanking, useChannelAnalysis, useProductAnalysis } from '../queries/statistics';
import { NavigatorUtils } from '../routes/navigator_utils';
import { TimeSize } from '../common/time_size';
import {
  fixed2,
  loadedOrder,
  organizationTabs,
  sortRows,
  summaryLines,
  type RankingFigure,
} from './achievement_ranking_rows';
import { PieChartWidget } from './chart/pie_chart_widget';
import { withOpacity } from './edge_insets';
import { EmptyWidget } from './empty_widget';
import { IconCodes, IconFont } from './icon_font';
import { LoadingWidget } from './loading_widget';
import { goldTabIndicator } from './tab_indicator';
import { FixedTable } from './table/fixed_table';
import { TableColumn } from './table/table_column';

// The breakdown of one achievement kind under a chart: the ranking of teams, groups or
// advisers, and the shares of channels and products. Its host hands it the query through the
// handle when its own figures have loaded; after that it loads again on a tap of its tabs or
// level chips. Each list shows the answer of its newest request only; a failed load keeps the
// last contents.

export interface AchievementRankingTabBottomHandle {
  /** Loads the current view, with the host's new query when one is given. */
  fetchAnalysisData(options?: { query?: StatisticQueryModel }): void;
  /** The kind changed (or the scope): the level chips start again, nothing loads. */
  initOrganizationTab(kind: number): void;
}

export interface AchievementRankingTabBottomProps {
  query: StatisticQueryModel;
  /** 0 认筹, 1 认购, 2 签约 */
  saleTypeIndex: number;
  onTotalChanged?: (totalAmount: number, rows: number) => void;
  hideTargetColumns?: boolean;
  personalMode?: boolean;
  personalTitle?: string;
  ref?: Ref<AchievementRankingTabBottomHandle>;
}

const ANALYSES = ['排名分析', '渠道分析', '产品分析'];
const ROW_UNITS = 80;

const indicator = goldTabIndicator;
const header: CSSProperties = {
  background: colors.groundCard,
  borderBottom: `${u(1)} solid ${colors.divider}`,
};
const personalHeader: CSSProperties = {
  ...header,
  padding: `${u(24)} ${u(30)}`,
  fontSize: u(30),
  fontWeight: 'bold',
  color: colors.textPrimary,
};
const chips: CSSProperties = { display: 'flex', gap: u(20), padding: `${u(24)} ${u(30)}` };
const chip: CSSProperties = {
  flex: 1,
  height: u(56),
  borderRadius: u(8),
  fontSize: u(26),
  cursor: 'pointer',
};
const cellStyle: CSSProperties = { fontSize: u(24), color: colors.textPrimary };
const headerStyle: CSSProperties = { fontSize: u(24), color: colors.textTertiary };
const lineStyle = (total: boolean): CSSProperties => ({
  padding: `${u(8)} ${u(30)}`,
  fontSize: u(total ? 28 : 26),
  color: total ? colors.textSecondary : colors.textTertiary,
});
const shareRow: CSSProperties = { display: 'flex', alignItems: 'center', padding: `${u(20)} ${u(30)}` };
const legend: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(16) };
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

type Row = AchievementAnalysisRankingModel;

/** The last answer that arrived for a view; a pending or failed load keeps it. */
function useLast<T>(data: T | undefined, empty: () => T): T {
  const last = useRef<T | null>(null);
  if (data !== undefined) last.current = data;
  return last.current ?? (last.current = empty());
}

export function AchievementRankingTabBottom({
  query: initialQuery,
  saleTypeIndex: initialKind,
  onTotalChanged,
  hideTargetColumns = false,
  personalMode = false,
  personalTitle,
  ref,
}: AchievementRankingTabBottomProps) {
  const context = useBuildContext();
  const userType = useStores().userInfo.userType;
  const [query, setQuery] = useState(initialQuery);
  const [kind, setKind] = useState(initialKind);
  const [organizationIndex, setOrganizationIndex] = useState(0);
  const [analysisIndex, setAnalysisIndex] = useState(0);
  // every request of the host or of a tap is a new load, even of the same figures
  const [ask, setAsk] = useState(0);
  const [sorted, setSorted] = useState<{ of: unknown; rows: Row[] } | undefined>(undefined);
  const live = useRef({ initialKind, onTotalChanged });
  live.current = { initialKind, onTotalChanged };

  const levels = organizationTabs(query.teamType);
  const level = levels[Math.min(organizationIndex, levels.length - 1)];
  const tabCount = kind === 0 ? 2 : 3;
  const view = Math.min(analysisIndex, tabCount - 1);

  const initOrganizationTab = (value: number) => {
    setKind(value);
    setOrganizationIndex(0);
    setAnalysisIndex((i) => (i <= (value === 0 ? 1 : 2) ? i : 0));
  };

  useImperativeHandle(
    ref,
    (): AchievementRankingTabBottomHandle => ({
      fetchAnalysisData({ query: next } = {}) {
        if (next) {
          setQuery(next);
          initOrganizationTab(live.current.initialKind);
        }
        setAsk((n) => n + 1);
      },
      initOrganizationTab,
    }),
    [],
  );

  const period = JSON.stringify(query.toSelectedPeriodJson());
  const saleType = kind + 1;
  const enabled = ask > 0;
  const ranking = useAnalysisRanking(
    [period, saleType, level.type, ask],
    async () => {
      const model = await AchievementAnalysisRankingModel.fetch(query, saleType, level.type);
      live.current.onTotalChanged?.(model.totalAmount ?? 0, model.analysisRankingVoList.length);
      return model;
    },
    { enabled: enabled && view === 0 },
  );
  const channel = useChannelAnalysis(
    [period, saleType, ask],
    () => ChannelProductAnalysisModel.channel(query, saleType),
    { enabled: enabled && view === 1 },
  );
  const product = useProductAnalysis(
    [period, saleType, ask],
    () => ChannelProductAnalysisModel.product(query, saleType),
    { enabled: enabled && view === 2 },
  );
  const rankingModel = useLast<Row>(ranking.data ?? undefined, () => new AchievementAnalysisRankingModel());
  const channelList = useLast<ChannelProductAnalysisModel[]>(channel.data ?? undefined, () => []);
  const productList = useLast<ChannelProductAnalysisModel[]>(product.data ?? undefined, () => []);
  const loading = [ranking, channel, product][view].isFetching;

  const rows = sorted?.of === rankingModel ? sorted.rows : loadedOrder(rankingModel, kind);
  const sortBy = (figure: RankingFigure) => (direction: SortDirection) =>
    setSorted({ of: rankingModel, rows: sortRows(rows, figure, direction) });

  const drillDown = (row: Row) => {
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
    query.timeSize !== TimeSize.DAY &&
    query.timeSize !== TimeSize.WEEK &&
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
      <div style={shareRow}>
        <PieChartWidget title={title} data={data} height={250} width={250} />
        <div style={legend}>
          {list.map((e, i) => (
            <div key={i} style={{ display: 'flex', gap: u(12), alignItems: 'flex-start' }}>
              <span
                style={{
                  flex: 'none',
                  width: u(20),
                  height: u(20),
                  marginTop: u(6),
                  borderRadius: u(4),
                  background: chartColors[i % chartColors.length],
                }}
              />
              <div style={{ minWidth: 0, fontSize: u(24) }}>
                <div style={{ ...ellipsis, color: colors.textPrimary }}>{e.name}</div>
                <div style={{ color: colors.textTertiary }}>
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
        <div style={{ paddingTop: u(200) }}>
          <LoadingWidget />
        </div>
      );
    if (view === 1) return shares(channelList, '渠道分析');
    if (view === 2) return shares(productList, '产品分析');
    return (
      <>
        {!personalMode && (
          <div style={chips}>
            {levels.map((l, i) => {
              const chosen = i === organizationIndex;
              return (
                <button
                  key={l.type}
                  type="button"
                  aria-pressed={chosen}
                  style={{
                    ...chip,
                    color: chosen ? colors.gold : colors.textStrong,
                    border: `${u(1)} solid ${chosen ? colors.gold : 'transparent'}`,
                    background: chosen ? withOpacity(colors.gold, 0.3) : colors.groundGrey,
                  }}
                  onClick={() => {
                    setOrganizationIndex(i);
                    setAsk((n) => n + 1);
                  }}
                >
                  按{l.name}
                </button>
              );
            })}
          </div>
        )}
        {loading ? (
          <div style={{ height: u(300) }}>
            <LoadingWidget />
          </div>
        ) : rows.length > 0 ? (
          <FixedTable
            key={`${ask}-${level.type}`}
            columns={columns}
            rows={rows}
            rowHeight={ROW_UNITS}
            stripe
            cellStyle={cellStyle}
            headerStyle={headerStyle}
            sortedTitle={kind === 0 ? '笔数(笔)' : '金额(万)'}
            rowClick={drillDown}
          />
        ) : (
          <EmptyWidget text="暂无数据" top={100} />
        )}
        {!loading &&
          !personalMode &&
          summaryLines(rankingModel, kind, organizationIndex, userType, query.teamType).map((l, i) => (
            <div key={i} style={lineStyle(l.total)}>
              {l.text}
            </div>
          ))}
      </>
    );
  };

  return (
    <div data-testid="achievement-ranking" style={{ background: colors.groundCard }}>
      {personalMode ? (
        <div style={personalHeader}>{personalTitle}</div>
      ) : (
        <div style={header}>
          <Tabs
            {...indicator.tabsProps()}
            activeKey={String(view)}
            onChange={(key) => {
              const next = Number(key);
              if (next === view) return;
              setAnalysisIndex(next);
              setAsk((n) => n + 1);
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
