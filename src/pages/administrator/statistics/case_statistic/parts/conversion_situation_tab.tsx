import { Tabs } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import { Dialogs } from '@/dialogs/dialogs';
import { ChartData } from '@/models/chart_data_model';
import { ConversionChannelAnalysisModel } from '@/models/administrator_statistic/conversion_channel_analysis_model';
import { ConversionChartModel } from '@/models/administrator_statistic/conversion_chart_model';
import { ConversionPersonalAnalysisModel } from '@/models/administrator_statistic/conversion_personal_analysis_model';
import type { ConversionSituationSetModel } from '@/models/administrator_statistic/conversion_situation_set_model';
import { periodBars, round2 } from '@/models/administrator_statistic/period_bars';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { SortDirection } from '@/common/enums';
import { useBuildContext } from '@/platform/navigator/navigator';
import { indexBelow, useKept, useKeptState } from '@/platform/navigator/page_memory';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import {
  statisticsQueries,
  useConversionChannel,
  useConversionChart,
  useConversionKinds,
  useConversionPersonal,
} from '@/queries/statistics';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { print } from '@/utils/log';
import { BarChartWidget, type BarChartWidgetState } from '@/widgets/chart/bar_chart_widget';
import { EmptyWidget } from '@/widgets/empty_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { ChipSwitch } from '@/widgets/chip_switch';
import { LoadingWidget } from '@/widgets/loading_widget';
import { NoTextHeader } from '@/widgets/no_text_header';
import { QueryStateView, unansweredFailure } from '@/widgets/query_state_view';
import { useOpening } from '@/widgets/statistic_filter';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import {
  ConversionPersonalTable,
  isRatioOnly,
  ratioUnit,
  sortByFigure,
  sourceStage,
  type ConversionMode,
} from './conversion_personal_table';
import { followQuery } from './follow_statistics_tab';
import * as css from './conversion_situation_tab.css.ts';
import { ChartOrFailure, PartFailure } from '@/widgets/part_failure';
import { ScrollView } from '@/widgets/scroll_view';

// 转化分析: the user's conversion kinds as tabs, seven periods of one kind by ratio or by cycle,
// and the selected period by adviser and by channel. The host hands in the team and the period;
// it asks the figures afresh for a push of the same team, and the kinds for a period tap (the
// chart takes the new period with the kinds' answer). Every load is keyed by everything it
// sends, so the answer of an older request never stands on screen; the analysis loads once the
// chart it belongs to has answered, and each load of the chart starts from the newest bar.

export interface ConversionSituationTabProps {
  teamId?: string;
  teamType?: number;
  teamName?: string;
  timeSize?: TimeSize;
  visitToSubscribe?: boolean;
  /** the tab's query, which follows what it shows (the screen's filter opens on it) */
  onQuery?: (query: StatisticQueryModel) => void;
}

/** What the loads send. */
interface Scope {
  type: number;
  team?: string;
  teamType?: number;
  teamName?: string;
  timeSize?: TimeSize;
  page: number;
  dateIndex: number;
}

const VISIT_TO_SUBSCRIBE = '4';

/** The kind the tab starts on: 来访转认购 when the host asks for it and the user has it. */
export function startKind(kinds: readonly ConversionSituationSetModel[], visitToSubscribe = false): number {
  if (!visitToSubscribe) return 0;
  return Math.max(
    0,
    kinds.findIndex((k) => k.type === VISIT_TO_SUBSCRIBE),
  );
}

/** Reads a kept kind tab: the type of a kind, which the list of kinds may still hold. */
const kindType = (kept: unknown): string | undefined => (typeof kept === 'string' ? kept : undefined);

/** The channels in the order shown: by number, by share or by days, the largest first. */
export function channelOrder(
  rows: readonly ConversionChannelAnalysisModel[],
  mode: ConversionMode,
  channelMode: ConversionMode,
): ConversionChannelAnalysisModel[] {
  const figure = (r: ConversionChannelAnalysisModel) =>
    mode === 2 ? r.day : channelMode === 1 ? r.number : r.scale;
  return sortByFigure(rows, figure, SortDirection.DESC);
}

/** The gold switch labels of the ratio/cycle and number/share choices. */
function Switch({
  options,
  value,
  onTap,
}: {
  options: readonly string[];
  value: number;
  onTap: (value: ConversionMode) => void;
}) {
  return (
    <ChipSwitch
      options={options}
      index={value - 1}
      onTap={(i) => onTap((i + 1) as ConversionMode)}
      className={css.switchRow}
      role="radiogroup"
    />
  );
}

export function ConversionSituationTab({
  teamId,
  teamType,
  teamName,
  timeSize,
  visitToSubscribe = false,
  onQuery,
}: ConversionSituationTabProps) {
  const context = useBuildContext();
  const askAfresh = useAskAfresh();
  // the loads of each opening of the tab are its own
  const opening = useOpening();
  const base = useRef<StatisticQueryModel>(null);
  if (base.current === null) {
    const q = new StatisticQueryModel({ timeSize: TimeSize.WEEK });
    if (teamId !== undefined) q.team = teamId;
    if (teamType !== undefined) q.teamType = teamType;
    if (timeSize !== undefined) q.timeSize = timeSize;
    base.current = q;
  }
  // the kind, period, page and bar shown; the team is the host's
  const [shown, setShown] = useState<Omit<Scope, 'team' | 'teamType' | 'teamName'>>(() => {
    const q = base.current as StatisticQueryModel;
    return { type: q.type, timeSize: q.timeSize, page: q.page, dateIndex: 6 };
  });
  const team = teamId !== undefined || teamType !== undefined ? { team: teamId, teamType, teamName } : {};
  const scope: Scope = { ...shown, ...team };
  // null until the first load of the kinds has answered
  const [kinds, setKinds] = useState<ConversionSituationSetModel[] | null>(null);
  const [kindsFailed, setKindsFailed] = useState(false);
  // the kinds now loading were asked by the tab itself (its first load, 重试, a saved setting);
  // otherwise by the host for a new period, which a failed load still applies to the chart
  const ownKindsAsk = useRef(true);
  const [kindIndex, setKindIndex] = useState(0);
  // the kind tab a rebuilt page showed, by its type: the first list of kinds that holds it opens
  // on it, and it stays the one kept until that list has come
  const kindShown = useRef<string | undefined>(undefined);
  const restoredKind = useKept(
    'conversionKindTab',
    (): string | undefined => kindShown.current ?? keptKind.current,
    kindType,
  );
  const keptKind = useRef<string | undefined>(restoredKind);
  const [mode, setMode] = useState<ConversionMode>(1);
  const [analysisIndex, setAnalysisIndex] = useKeptState('conversionAnalysisTab', () => 0, indexBelow(2));
  const [channelMode, setChannelMode] = useState<ConversionMode>(1);
  const chart = useRef<BarChartWidgetState>(null);
  const chartIndex = useRef(6);

  // the tab's query (the one the filter opens with) follows what the tab shows
  useEffect(() => {
    Object.assign(base.current as StatisticQueryModel, scope);
  });

  const chartArgs = (s: Scope, m: ConversionMode) =>
    [opening, s.type, s.team, s.teamType, s.teamName, s.timeSize, s.page, m] as const;
  const analysisArgs = (s: Scope, m: ConversionMode) => [...chartArgs(s, m), s.dateIndex] as const;
  /** The analysis of this scope asks again, as under a new key. */
  const askAnalysis = (s: Scope, m: ConversionMode, cm: ConversionMode) =>
    askAfresh(
      oneLoad(statisticsQueries.conversionPersonal, ...analysisArgs(s, m)),
      oneLoad(statisticsQueries.conversionChannel, ...analysisArgs(s, m), cm),
    );

  /** Reloads the chart, and after it the analysis, from the newest bar. */
  const fetchChartData = (change: Partial<Scope> = {}, nextMode = mode) => {
    const next = { ...scope, ...change, dateIndex: 6 };
    askAfresh(oneLoad(statisticsQueries.conversionChart, ...chartArgs(next, nextMode)));
    askAnalysis(next, nextMode, channelMode);
    setShown({ type: next.type, timeSize: next.timeSize, page: next.page, dateIndex: 6 });
  };

  const applyKind = (
    list: readonly ConversionSituationSetModel[],
    i: number,
    change: Partial<Scope> = {},
  ) => {
    const type = Number(list[i]?.type);
    setKindIndex(i);
    let nextMode = mode;
    if (isRatioOnly(type)) {
      nextMode = 1;
      setMode(1);
      setAnalysisIndex(0);
    }
    fetchChartData({ ...change, type }, nextMode);
  };

  // the kinds of each request; a stale answer never lands, it was dropped
  const kindsLoad = useConversionKinds(opening);
  const getData = () => {
    ownKindsAsk.current = true;
    setKindsFailed(false);
    askAfresh(oneLoad(statisticsQueries.conversionKinds, opening));
  };

  const hasKinds = kinds !== null && kinds.length > 0;
  const query = (s: Scope) => followQuery(base.current as StatisticQueryModel, s);
  const points = useConversionChart(
    chartArgs(scope, mode),
    () => (mode === 1 ? ConversionChartModel.byRatio : ConversionChartModel.byCircle)(query(scope)),
    { enabled: hasKinds },
  );
  // answered (a failed reload keeps its answer); the analysis follows it
  const chartDone = points.data !== undefined && !points.isFetching;
  const chartFailed = unansweredFailure(points) === 'failed';

  // each chart load (the tab's or one the host asks afresh) starts again from bar 6
  const fresh = hasKinds && points.status === 'pending';
  if (fresh && shown.dateIndex !== 6) setShown((s) => ({ ...s, dateIndex: 6 }));
  useEffect(() => {
    if (!fresh) return;
    chartIndex.current = 6;
    chart.current?.setIndex(6);
  }, [fresh]);

  const analysisScope = {
    type: scope.type,
    team: scope.team,
    teamType: scope.teamType,
    teamName: scope.teamName,
    timeSize: scope.timeSize,
    page: scope.page,
    dateIndex: scope.dateIndex,
  };
  const personal = useConversionPersonal(
    analysisArgs(scope, mode),
    () =>
      (mode === 1 ? ConversionPersonalAnalysisModel.byRatio : ConversionPersonalAnalysisModel.byCircle)(
        query(analysisScope),
      ),
    { enabled: chartDone && analysisIndex === 0 },
  );
  const channel = useConversionChannel(
    [...analysisArgs(scope, mode), channelMode] as const,
    () =>
      (mode === 1 ? ConversionChannelAnalysisModel.byRatio : ConversionChannelAnalysisModel.byCircle)(
        query(analysisScope),
      ),
    { enabled: chartDone && analysisIndex === 1 },
  );

  // declared after the loads: their options of this drawing are in place before it drops answers
  const kindsAnswered = kindsLoad.dataUpdatedAt;
  const kindsErred = kindsLoad.errorUpdatedAt;
  useEffect(() => {
    const { status, data, error } = kindsLoad;
    const fromHost = !ownKindsAsk.current;
    // the host's period, applied with the kinds it reloads (so the chart loads once)
    const period = timeSize === undefined ? {} : { timeSize };
    if (status === 'success' && kindsAnswered > 0) {
      ownKindsAsk.current = false;
      const list = data;
      setKinds(list);
      setKindsFailed(false);
      const kept = list.findIndex((k) => k.type !== undefined && k.type === keptKind.current);
      keptKind.current = undefined;
      if (list.length > 0) applyKind(list, kept >= 0 ? kept : startKind(list, visitToSubscribe), period);
      else setShown((s) => ({ ...s, ...period }));
    } else if (status === 'error' && kindsErred > 0) {
      ownKindsAsk.current = false;
      print('conversion kinds', String(error));
      setKindsFailed(true);
      // a later failure keeps the kinds; the chart still follows the host's new period
      if (fromHost && period.timeSize !== undefined) fetchChartData(period);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per answer
  }, [kindsAnswered, kindsErred]);

  // one query for the tab's life: it is kept up to date in place
  useEffect(() => {
    onQuery?.(base.current as StatisticQueryModel);
  }, [onQuery]);

  if (kinds === null) {
    if (kindsFailed)
      return (
        <div className={css.fill}>
          <PartFailure error={kindsLoad.error} onRetry={() => getData()} />
        </div>
      );
    return (
      <div className={css.fill}>
        <LoadingWidget />
      </div>
    );
  }

  const kind = kinds[kindIndex];
  kindShown.current = kind?.type;
  const setName = kind?.setName ?? '';
  const ratioOnly = isRatioOnly(scope.type);
  const openSettings = async () => {
    if ((await NavigatorUtils.conversionSituationDimension(context)) === true) getData();
  };
  const kindBar = (
    <div className={css.header}>
      <div className={css.headerPanel}>
        <div className={css.kindTabs}>
          {kinds.length > 0 && (
            <Tabs
              {...goldTabIndicator.tabsProps()}
              activeKey={String(kindIndex)}
              onChange={(key) => applyKind(kinds, Number(key))}
            >
              {kinds.map((k, i) => (
                <Tabs.Tab key={String(i)} title={k.setName ?? ''} />
              ))}
            </Tabs>
          )}
        </div>
        <button
          type="button"
          aria-label="设置维度"
          className={css.iconButton}
          onClick={() => void openSettings()}
        >
          <IconFont code={IconCodes.edit} size={32} color={colors.textTertiary} />
        </button>
      </div>
    </div>
  );
  if (!hasKinds)
    return (
      <div className={css.fill}>
        {kindBar}
        <EmptyWidget text="请先添加维度" />
      </div>
    );

  const bars = periodBars(query(scope), points.data ?? [], (r) => ({
    value: round2(mode === 1 ? r?.ratio : r?.cycle),
  }));
  const selectBar = (i: number) => {
    if (i === chartIndex.current) return;
    chartIndex.current = i;
    askAnalysis({ ...scope, dateIndex: i }, mode, channelMode);
    setShown((s) => ({ ...s, dateIndex: i }));
  };
  const analysisTabs = ratioOnly ? ['个人分析'] : ['个人分析', '渠道分析'];
  const stage = sourceStage(setName);
  const loadKey = analysisArgs(scope, mode).join('|');

  const analysisBody = () => {
    if (chartFailed) return <PartFailure error={points.error} onRetry={() => fetchChartData()} />;
    if (!chartDone)
      return (
        <div className={css.waiting}>
          <LoadingWidget />
        </div>
      );
    if (analysisIndex === 0)
      return (
        <QueryStateView query={personal}>
          {(rows) => <ConversionPersonalTable key={loadKey} rows={rows} setName={setName} mode={mode} />}
        </QueryStateView>
      );
    const rows = channelOrder(channel.data ?? [], mode, channelMode);
    const chartOf = (data: ChartData[], props: Partial<Parameters<typeof BarChartWidget>[0]>) =>
      channel.isFetching || channel.status === 'pending' ? (
        <LoadingWidget />
      ) : channel.data === undefined ? (
        <PartFailure error={channel.error} onRetry={() => channel.refetch()} />
      ) : (
        <BarChartWidget data={data} enableSelection={false} enablePanning barWidth={0.4} {...props} />
      );
    if (mode === 2)
      return (
        <>
          <div className={css.unitRow}>（单位:天）</div>
          <div className={css.channelBox} data-testid="conversion-channel">
            {chartOf(
              rows.map((r) => new ChartData({ name: r.name ?? '', value: r.day ?? 0 })),
              { labelFormatter: 'value1', yLabelFormatter: '{value}' },
            )}
          </div>
        </>
      );
    return (
      <>
        <Switch
          options={['按数量', '按比例']}
          value={channelMode}
          onTap={(v) => {
            askAnalysis(scope, mode, v);
            setChannelMode(v);
          }}
        />
        {channelMode === 1 ? (
          <div className={css.legendRow}>
            <span>（单位:组）</span>
            <span>
              <span className={css.sourceDot} />
              {stage}数
              <span className={css.turnDot} />
              {setName}数
            </span>
          </div>
        ) : (
          <div className={css.unitRow}>{ratioUnit(setName)}</div>
        )}
        <div className={css.channelBox} data-testid="conversion-channel">
          {chartOf(
            rows.map(
              (r) =>
                new ChartData({
                  name: r.name ?? '',
                  value: (channelMode === 1 ? r.number : r.scale) ?? 0,
                  amount: r.turnNum ?? 0,
                }),
            ),
            channelMode === 1
              ? { showDoubleBar: true, yLabelFormatter: '{value}' }
              : { labelFormatter: 'value%', yLabelFormatter: '{value}%' },
          )}
        </div>
      </>
    );
  };

  return (
    <div className={css.fill}>
      {kindBar}
      <ScrollView className={css.scroller} label="转化分析">
        <NoTextHeader onRefresh={async () => fetchChartData()}>
          <div className={css.chartCard}>
            {!ratioOnly && (
              <Switch
                options={['按比率', '按周期']}
                value={mode}
                onTap={(v) => {
                  setMode(v);
                  fetchChartData({}, v);
                }}
              />
            )}
            <div className={css.unitRow}>
              {mode === 1 ? ratioUnit(setName) : '单位/天'}
              <button
                type="button"
                aria-label="统计口径"
                className={css.helpButton}
                onClick={() => Dialogs.showConversionSituationDialog(context)}
              >
                <IconFont code={IconCodes.help} size={28} color={colors.textHint} />
              </button>
            </div>
            <ChartOrFailure query={points} onRetry={() => fetchChartData()}>
              <BarChartWidget
                ref={chart}
                data={bars}
                index={scope.dateIndex}
                onSelect={selectBar}
                labelFormatter={mode === 1 ? 'value2%' : 'value1'}
                pagination
                currentPage={scope.page}
                onPageChange={(step) => fetchChartData({ page: Math.max(1, scope.page + step) })}
              />
            </ChartOrFailure>
          </div>
          <div className={css.band} />
          <div className={css.analysisCard}>
            <Tabs
              {...goldTabIndicator.tabsProps()}
              activeKey={String(Math.min(analysisIndex, analysisTabs.length - 1))}
              onChange={(key) => {
                askAnalysis(scope, mode, channelMode);
                setAnalysisIndex(Number(key));
              }}
            >
              {analysisTabs.map((t, i) => (
                <Tabs.Tab key={String(i)} title={t} />
              ))}
            </Tabs>
            {analysisBody()}
          </div>
        </NoTextHeader>
      </ScrollView>
    </div>
  );
}
