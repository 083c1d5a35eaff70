import { Tabs } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { SortDirection, SortField } from '@/common/enums';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import type { StatisticsAchievementRankingModel } from '@/models/administrator_statistic/statistics_achievement_ranking_model';
import { u } from '@/platform/design_unit';
import { useTradePerformanceRank, useTradePerformanceRankAgain } from '@/queries/statistics_business';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { assetImagePath } from '@/widgets/asset_image';
import { EmptyWidget } from '@/widgets/empty_widget';
import { FailWidget } from '@/widgets/fail_widget';
import { ChipSwitch } from '@/widgets/chip_switch';
import { LoadingWidget } from '@/widgets/loading_widget';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { MedalWidget } from '@/widgets/medal_widget';
import { PageFrame } from '@/widgets/page_frame';
import { nextDirection, sortIconName } from '@/widgets/table/fixed_table';
import { goldTabIndicator } from '@/widgets/tab_indicator';

// 认购分析: teams, groups or advisers ranked by the deals of a query, sortable by count or
// amount. No screen of the app opens it.

type Row = StatisticsAchievementRankingModel;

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
  const value = (r: Row) => (field === SortField.NUMBER ? r.number : r.amount) ?? 0;
  const sign = direction === SortDirection.ASC ? 1 : -1;
  return [...rows].sort((a, b) => sign * (value(a) - value(b)));
}

const head: CSSProperties = {
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: u(10),
  padding: `${u(24)} ${u(30)}`,
  background: colors.navy,
  color: colors.white,
  fontSize: u(26),
};
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const chips: CSSProperties = { flex: 'none', display: 'flex', gap: u(20), padding: `${u(20)} ${u(30)}` };
const sample: CSSProperties = {
  whiteSpace: 'pre',
  flex: 'none',
  padding: `0 ${u(30)} ${u(20)}`,
  fontSize: u(24),
  color: colors.textTertiary,
};
const line: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${u(20)}`,
  borderBottom: `1px solid ${colors.markDuplicate}`,
};
const cell: CSSProperties = { flex: 1, minWidth: 0, textAlign: 'center' };
const rankCell: CSSProperties = { flex: 'none', width: u(110), display: 'flex', justifyContent: 'center' };
const headerRow: CSSProperties = {
  ...line,
  height: u(80),
  fontSize: u(26),
  color: colors.receptionTableText,
};
const sortButton: CSSProperties = {
  ...cell,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(6),
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

export interface StatisticDealProps {
  query?: StatisticQueryModel;
  /** 0: nothing is loaded until a chip or a tab asks */
  type?: number;
}

export function StatisticDeal({ query, type }: StatisticDealProps) {
  return (
    <PageFrame title="认购分析" scroll={false} background={colors.groundCard}>
      {query ? <Analysis query={query} loadAtStart={(type ?? 0) !== 0} /> : <LostArgumentView />}
    </PageFrame>
  );
}

function Analysis({ query, loadAtStart }: { query: StatisticQueryModel; loadAtStart: boolean }) {
  const [scopeIndex, setScopeIndex] = useState(0);
  const [tab, setTab] = useState(0);
  // nothing loads until a chip or a tab is tapped; each such tap loads again
  const [started, setStarted] = useState(loadAtStart);
  const [sortField, setSortField] = useState(SortField.AMOUNT);
  const [sortDirection, setSortDirection] = useState(SortDirection.DESC);
  const [sorted, setSorted] = useState<{ at: number; rows: Row[] }>();
  const scope = SCOPES[scopeIndex];
  const ranking = useTradePerformanceRank(query, scope.sortType, started);
  const askAgain = useTradePerformanceRankAgain(query);
  const reload = (sortType: number) => {
    askAgain(sortType);
    setStarted(true);
  };
  // each answer keeps the back end's order until a header is tapped
  const rows = sorted?.at === ranking.dataUpdatedAt ? sorted.rows : (ranking.data ?? []);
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
      style={{ width: u(20), height: u(24) }}
    />
  );

  let table;
  if (!started) table = <EmptyWidget text="暂无数据" />;
  else if (ranking.isError)
    table = <FailWidget message="加载失败" buttonText="重试" onRetry={() => void ranking.refetch()} />;
  else if (ranking.isFetching || ranking.data === undefined) table = <LoadingWidget />;
  else if (rows.length === 0) table = <EmptyWidget text="暂无数据" />;
  else
    table = (
      <>
        <div style={headerRow}>
          <span style={rankCell}>排名</span>
          <span style={cell}>{scope.header}</span>
          <button type="button" style={sortButton} onClick={() => tapHeader(SortField.NUMBER)}>
            套数{icon(SortField.NUMBER)}
          </button>
          <button type="button" style={sortButton} onClick={() => tapHeader(SortField.AMOUNT)}>
            金额{icon(SortField.AMOUNT)}
          </button>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="ranking-rows">
          {rows.map((r, i) => (
            <div key={i} style={line} data-testid="ranking-row">
              <span style={rankCell}>
                <MedalWidget place={i + 1} />
              </span>
              <span style={{ ...cell, display: 'flex', flexDirection: 'column', gap: u(6) }}>
                <span style={{ ...oneLine, fontSize: u(28), color: colors.textPrimary }}>
                  {scope.title(r) ?? ''}
                </span>
                {scopeIndex > 0 && (
                  <span style={{ ...oneLine, fontSize: u(22), color: colors.dealTeamText }}>
                    {r.teamName ?? '非团队成员'}
                  </span>
                )}
              </span>
              <span style={cell}>{r.number ?? ''}</span>
              <span style={cell}>{(r.amount ?? 0).toFixed(2)}万元</span>
            </div>
          ))}
        </div>
      </>
    );

  return (
    <>
      <div style={head} data-testid="deal-conditions">
        <span>
          统计时间：{DateTimeExt.format(query.startTime, 'Y-m-d')} 至{' '}
          {DateTimeExt.format(query.endTime, 'Y-m-d')}
        </span>
        <span>统计范围：全部团队</span>
        <span style={oneLine}>项目分期：{query.stagesName ?? ''}</span>
        <span style={oneLine}>产品类型：{(query.productType ?? []).join(',')}</span>
      </div>
      <div style={{ flex: 'none', height: u(10), background: colors.lightDivider }} />
      <div style={{ flex: 'none' }}>
        <Tabs
          {...goldTabIndicator.tabsProps()}
          activeKey={String(tab)}
          onChange={(key) => {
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
          reload(SCOPES[i].sortType);
          setScopeIndex(i);
        }}
        style={chips}
      />
      <div style={sample}>{SAMPLE}</div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{table}</div>
    </>
  );
}
