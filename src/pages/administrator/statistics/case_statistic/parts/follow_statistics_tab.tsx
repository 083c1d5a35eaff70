import { Tabs } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import { Dialogs } from '@/dialogs/dialogs';
import { ChartData } from '@/models/chart_data_model';
import { FollowOverdueModel } from '@/models/administrator_statistic/follow_overdue_model';
import { FollowSituationModel } from '@/models/administrator_statistic/follow_situation_model';
import { FollowStatisticModel } from '@/models/administrator_statistic/follow_statistic_model';
import { periodBars } from '@/models/administrator_statistic/period_bars';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { EnabledApplications } from '@/models/handler/enabled_applications';
import { useBuildContext } from '@/platform/navigator/navigator';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useEnabledApplications } from '@/queries/shared';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import {
  statisticsQueries,
  useFollowOverdue,
  useFollowSituation,
  useFollowStatisticChart,
} from '@/queries/statistics';
import { BarChartWidget, type BarChartWidgetState } from '@/widgets/chart/bar_chart_widget';
import { PieChartWidget, sliceColor } from '@/widgets/chart/pie_chart_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { ChipSwitch } from '@/widgets/chip_switch';
import { useOpening } from '@/widgets/statistic_filter';
import { NoTextHeader } from '@/widgets/no_text_header';
import type { LoadingQuery } from '@/widgets/query_state_view';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import { TabPages } from '@/widgets/tab_pages';
import { FollowWidget } from '@/pages/administrator/statistics/parts/follow_widget';
import { OverdueWidget } from '@/pages/administrator/statistics/parts/overdue_widget';
import * as css from './follow_statistics_tab.css.ts';
import { ChartOrFailure, FailureOr } from '@/widgets/part_failure';
import { unansweredFailure } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';

// 跟进接待: visiting or calling customers over seven periods with the follow-up counts of the
// selected one, and the overdue counts. The host hands in the scope, the period and the page of
// seven periods, and asks the figures afresh when it pushes the same scope again; a query handed
// in instead is adopted, and the bar and page the user picks are written back into it. Each
// fresh load of the figures (not one of another kind) starts from the newest bar, and its answer
// brings the blocks of that bar. Every load is keyed by the whole scope, so only the answer to
// the newest scope is ever shown.

export interface FollowStatisticsTabProps {
  teamId?: string;
  teamType?: number;
  teamName?: string;
  timeSize?: TimeSize;
  /** the page of seven periods when the host holds it; otherwise the tab's own */
  page?: number;
  onPage?: (page: number) => void;
  /** the host has pushed its scope: the figures load; false or absent: not until the user asks */
  enabled?: boolean;
  /** adopted as the tab's own: its scope and period are shown, the user's bar and page go into it */
  query?: StatisticQueryModel;
  onSubTabChange?: (index: number) => void;
}

/** What the loads depend on. */
interface Scope {
  team?: string;
  teamType?: number;
  teamName?: string;
  timeSize?: TimeSize;
  page: number;
  dateIndex: number;
}

const KINDS = ['来访客户', '来电客户', '预约客户'];
const SUB_TABS = ['跟进统计', '逾期统计'];
const DURATIONS = ['>30天', '7-30天', '<7天'];
const AGEING = ['30天以内', '30-90天', '90-180天', '180天以上'];

/** The base query with the scope written in; the base itself is not changed. */
export function followQuery(base: StatisticQueryModel, s: Scope): StatisticQueryModel {
  const q = Object.assign(Object.create(Object.getPrototypeOf(base) as object) as StatisticQueryModel, base);
  return Object.assign(q, s);
}

const scopeOf = (q: StatisticQueryModel): Scope => ({
  team: q.team,
  teamType: q.teamType,
  teamName: q.teamName,
  timeSize: q.timeSize,
  page: q.page,
  dateIndex: q.dateIndex,
});

const NO_APPS: string[] = [];
function Help({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="统计口径" className={css.helpButton} onClick={onTap}>
      <IconFont code={IconCodes.help} size={28} color={colors.textHint} />
    </button>
  );
}

const durationData = () => DURATIONS.map((name) => new ChartData({ name, value: 0, amount: 0, rate: 1 }));
const ageingData = () => AGEING.map((name) => new ChartData({ name, value: 0, amount: 0, rate: 0 }));

export function FollowStatisticsTab({
  teamId,
  teamType,
  teamName,
  timeSize,
  page: hostPage,
  onPage,
  enabled = false,
  query,
  onSubTabChange,
}: FollowStatisticsTabProps) {
  const context = useBuildContext();
  const opening = useOpening();
  const askAfresh = useAskAfresh();
  const base = useRef<StatisticQueryModel>(null);
  if (base.current === null) {
    if (query) base.current = query;
    else {
      const q = new StatisticQueryModel({ timeSize: TimeSize.DAY });
      if (teamId !== undefined) q.team = teamId;
      if (teamType !== undefined) q.teamType = teamType;
      if (teamName !== undefined) q.teamName = teamName;
      if (timeSize !== undefined) q.timeSize = timeSize;
      base.current = q;
    }
  }
  // an adopted query keeps its own scope and period
  const [adopted] = useState(() => (query ? scopeOf(query) : undefined));
  const [ownPage, setOwnPage] = useState(() => adopted?.page ?? 1);
  const [dateIndex, setDateIndex] = useState(() => adopted?.dateIndex ?? 6);
  // the user has asked for the figures (a kind, a page, a pull) before the host did
  const [asked, setAsked] = useState(false);
  const [kind, setKind] = useState(1);
  const [sub, setSub] = useKeptState('followSubTab', () => 0, indexBelow(SUB_TABS.length));
  // the kind of the newest answer of the chart: an answer of another kind is a kind switch,
  // which neither goes back to the newest bar nor brings the blocks
  const [answeredKind, setAnsweredKind] = useState(1);
  // the scope of the newest block load; null: none yet
  const [blocks, setBlocks] = useState<Scope | null>(null);
  const apps = useEnabledApplications(opening).data ?? NO_APPS;
  const chart = useRef<BarChartWidgetState>(null);
  // the bar the chart shows selected; it starts on bar 6 and reports a first index of another
  const chartIndex = useRef(6);

  const scope: Scope = {
    team: adopted ? adopted.team : (teamId ?? ''),
    teamType: adopted ? adopted.teamType : (teamType ?? 0),
    teamName: adopted ? adopted.teamName : (teamName ?? ''),
    timeSize: adopted ? adopted.timeSize : (timeSize ?? TimeSize.DAY),
    page: hostPage ?? ownPage,
    dateIndex,
  };

  // the adopted query follows what the tab shows
  useEffect(() => {
    Object.assign(base.current as StatisticQueryModel, scope);
  });

  const chartArgs = (s: Scope, k: number) =>
    [opening, s.team, s.teamType, s.teamName, s.timeSize, s.page, k] as const;
  /** The chart of this scope and kind asks again, as under a new key. */
  const askChart = (s: Scope, k: number) => {
    askAfresh(oneLoad(statisticsQueries.followStatisticChart, ...chartArgs(s, k)));
    setAsked(true);
  };
  const loadBlocks = (at: Scope) => {
    askAfresh(
      oneLoad(statisticsQueries.followSituation, opening, at),
      oneLoad(statisticsQueries.followOverdue, opening, at),
    );
    setBlocks(at);
  };

  /** Reloads the chart and then the blocks, from the newest bar. */
  const getData = (page = scope.page) => {
    askChart({ ...scope, page }, kind);
    if (page !== scope.page) (onPage ?? setOwnPage)(page);
  };

  const shownScope = { ...scope, dateIndex: 6 };
  const points = useFollowStatisticChart(
    chartArgs(scope, kind),
    () =>
      kind === 1
        ? FollowStatisticModel.visit(followQuery(base.current as StatisticQueryModel, shownScope))
        : kind === 2
          ? FollowStatisticModel.call(followQuery(base.current as StatisticQueryModel, shownScope))
          : Promise.resolve([] as FollowStatisticModel[]),
    { enabled: enabled || asked },
  );

  // a fresh load of the same kind goes back to the newest bar at once; the scope is then in
  // place, so the chart's report of bar 6 loads nothing of its own
  const restart = (enabled || asked) && points.status === 'pending' && kind === answeredKind;
  if (restart && dateIndex !== 6) setDateIndex(6);
  useEffect(() => {
    if (!restart) return;
    chartIndex.current = 6;
    chart.current?.setIndex(6);
  }, [restart]);

  // the blocks follow each answer of the chart but one of a kind switch
  const answeredAt = points.dataUpdatedAt;
  const erredAt = points.errorUpdatedAt;
  useEffect(() => {
    if (points.status === 'pending') return;
    setAnsweredKind(kind);
    if (points.status === 'success' && kind === answeredKind) loadBlocks(scope);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per answer, with the scope it came for
  }, [answeredAt, erredAt]);

  const blockArgs = [opening, blocks] as const;
  const blockQuery = (b: Scope | null) => followQuery(base.current as StatisticQueryModel, b ?? scope);
  const situation = useFollowSituation(blockArgs, () => FollowSituationModel.fetch(blockQuery(blocks)), {
    enabled: blocks !== null,
  });
  const overdue = useFollowOverdue(blockArgs, () => FollowOverdueModel.fetch(blockQuery(blocks)), {
    enabled: blocks !== null,
  });

  const selectBar = (i: number) => {
    if (i === chartIndex.current) return;
    chartIndex.current = i;
    setDateIndex(i);
    loadBlocks({ ...scope, dateIndex: i });
  };

  const current = followQuery(base.current, scope);
  const bars = periodBars(current, points.data ?? [], (r) => ({ value: r?.clientNum ?? 0 }));
  // the blocks follow the chart's answer: while the chart has failed they show its failure
  // (its 重试 asks the chart, which brings them), then their own
  const chartFailed = unansweredFailure(points) !== undefined;
  const blockFailure = (block: LoadingQuery<unknown>) =>
    chartFailed ? points : blocks !== null && unansweredFailure(block) !== undefined ? block : undefined;
  const failedBlock = (failure: LoadingQuery<unknown>) => (
    <div className={css.card}>
      <FailureOr query={failure} />
    </div>
  );
  const situationFailure = blockFailure(situation);
  const overdueFailure = blockFailure(overdue);

  const follow = (
    <ScrollView className={css.scroller} label="跟进统计">
      <NoTextHeader onRefresh={async () => getData()}>
        <div className={css.card}>
          <ChipSwitch
            options={KINDS}
            index={kind - 1}
            onTap={(i) => {
              askChart(scope, i + 1);
              setKind(i + 1);
            }}
            className={css.chips}
          />
          <div className={css.unitRow}>
            （单位:组）
            <Help onTap={() => Dialogs.showFollowAnalysisDialog(context)} />
          </div>
          <ChartOrFailure query={points}>
            <BarChartWidget
              ref={chart}
              data={bars}
              index={scope.dateIndex}
              onSelect={selectBar}
              labelFormatter="value"
              pagination
              currentPage={scope.page}
              onPageChange={(step) => getData(Math.max(1, scope.page + step))}
            />
          </ChartOrFailure>
        </div>
        {situationFailure ? (
          failedBlock(situationFailure)
        ) : (
          <FollowWidget
            model={situation.data ?? new FollowSituationModel()}
            query={current}
            showReception={apps.includes(EnabledApplications.reception)}
            onReturn={() => void situation.refetch()}
          />
        )}
      </NoTextHeader>
    </ScrollView>
  );

  const durations = durationData();
  const overdueBody = (
    <ScrollView className={css.scroller} label="逾期统计">
      {overdueFailure ? (
        failedBlock(overdueFailure)
      ) : (
        <OverdueWidget
          model={overdue.data ?? new FollowOverdueModel()}
          query={current}
          onReturn={() => void overdue.refetch()}
        />
      )}
      <div className={css.durationsCard} data-testid="not-signed-durations">
        <div className={css.cardTitle}>
          认购未签约时长分布
          <Help onTap={() => Dialogs.showNotSignDialog(context)} />
        </div>
        <div className={css.pieRow}>
          <PieChartWidget
            title="认购未签约时长分布"
            data={durations}
            height={250}
            width={250}
            centerNumber={0}
          />
          <div className={css.legend}>
            {durations.map((d, i) => (
              <div key={d.name} className={css.legendItem}>
                <span className={css.swatch} style={{ background: sliceColor(d, i) }} />
                <div className={css.legendText}>
                  <div className={css.legendName}>{d.name}</div>
                  <div>
                    <span className={css.figure}>{d.value}</span>
                    <span className={css.figureUnit}>万</span>
                  </div>
                </div>
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className={css.card} data-testid="receivable-ageing">
        <div className={css.cardTitle}>
          应收款账龄分布
          <Help onTap={() => Dialogs.showShouldPayDateDialog(context)} />
          <span className={css.titleUnit}> 单位:万</span>
        </div>
        <BarChartWidget
          data={ageingData()}
          enableSelection={false}
          enablePanning
          yMaximum={2.0}
          yLabelFormatter="{value}"
          labelFormatter="value"
        />
      </div>
    </ScrollView>
  );

  const switchSub = (next: number) => {
    setSub(next);
    onSubTabChange?.(next);
  };
  // a rebuilt page's sub-tab other than the first is the host's to know too (its header)
  useEffect(() => {
    if (sub !== 0) onSubTabChange?.(sub);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sub-tab it was built on, once
  }, []);

  return (
    <div className={css.root}>
      <Tabs
        {...goldTabIndicator.tabsProps()}
        activeKey={String(sub)}
        onChange={(key) => switchSub(Number(key))}
      >
        {SUB_TABS.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
      <TabPages
        fill
        testId="follow-sub-pages"
        index={sub}
        count={SUB_TABS.length}
        onChange={switchSub}
        page={(i) => (i === 0 ? follow : overdueBody)}
      />
    </div>
  );
}
