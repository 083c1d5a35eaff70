import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { colors, colorValues } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { ChartData } from '@/models/chart_data_model';
import {
  CustomerFallAnalyzeModel,
  type SupplyDemandRatio,
} from '@/models/customer_assign/customer_fall_analyze_model';
import { FallIntentionTypeModel } from '@/models/customer_assign/fall_intention_type_model';
import type { ProjectFallModal } from '@/models/customer_assign/project_fall_modal';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { PieChartWidget } from '@/widgets/chart/pie_chart_widget';
import { DropDownController, DropDownMenu, OptionPanel } from '@/widgets/drop_down_menu';
import { EmptyWidget } from '@/widgets/empty_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LabelWidget } from '@/widgets/label_widget';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { FailWidget } from '@/widgets/fail_widget';
import { selectedBuildingCaption } from './parts/landing_buildings';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { assignmentQueries, useLandingAnalysis, useLandingIntentionValues } from '@/queries/assignment';

// 落位分析: the landings of the chosen buildings by intention value and level as a doughnut, or
// their supply and demand as two tables. The figures are the back end's; nothing is recomputed.

export interface CustomerLandingStatisticProps {
  id?: string;
  projects?: ProjectFallModal[];
}

interface SortCondition {
  name: string;
  code?: number;
}

const KINDS: SortCondition[] = [
  { name: '意向面积', code: 1 },
  { name: '意向户型', code: 2 },
  { name: '供求比', code: 3 },
];
const LEVELS: SortCondition[] = [
  { name: '所有意向' },
  { name: '第一意向', code: 1 },
  { name: '第二意向', code: 2 },
  { name: '第三意向', code: 3 },
];
const SUPPLY = 3;

interface StatisticData {
  label: string;
  count: number;
  percentage: number;
}

export function statisticLines(a: CustomerFallAnalyzeModel): StatisticData[] {
  return [
    { label: '第一意向', count: a.firstIntention ?? 0, percentage: a.firstIntentionPercentage ?? 0 },
    { label: '第二意向', count: a.secondIntention ?? 0, percentage: a.secondIntentionPercentage ?? 0 },
    { label: '第三意向', count: a.thirdIntention ?? 0, percentage: a.thirdIntentionPercentage ?? 0 },
  ];
}

/** A legend share: two decimals and a percent sign. */
export const shareText = (p: number) => `${p.toFixed(2)}%`;

const LEGEND_COLOURS = [colors.landingLegendFirst, colors.landingLegendSecond, colors.landingLegendThird];
// the chart draws on a canvas, which takes plain colour values only
const SLICE_COLOURS = [
  colorValues.landingLegendFirst,
  colorValues.landingLegendSecond,
  colorValues.landingLegendThird,
];

const gap: CSSProperties = { flex: 'none', height: u(10), background: colors.groundGrey };
const bodyBox: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
};
const chips: CSSProperties = {
  flex: 'none',
  height: u(104),
  display: 'flex',
  alignItems: 'center',
  overflowX: 'auto',
  padding: `0 ${u(20)}`,
  background: colors.groundCard,
};
const chartBox: CSSProperties = { background: colors.groundCard, paddingBottom: u(30) };
const legendRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `${u(12)} ${u(60)}`,
  fontSize: u(26),
  color: colors.textStrong,
};
const legendCol: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', gap: u(12) };
const dot: CSSProperties = { width: u(18), height: u(18), borderRadius: '50%' };
const tableHead: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `${u(24)} ${u(30)}`,
  background: colors.groundCard,
  fontSize: u(30),
  color: colors.textPrimary,
};
const headBar: CSSProperties = { width: u(6), height: u(30), background: colors.gold };
const tableRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: u(80),
  background: colors.groundCard,
  fontSize: u(26),
};
const lead: CSSProperties = { flex: 'none', width: u(71) };
const nameCol: CSSProperties = { flex: 'none', width: u(227) };
const numCol: CSSProperties = { flex: 'none', width: u(163) };
const ratioCol: CSSProperties = { flex: 1, textAlign: 'center' };

type Held = { values: FallIntentionTypeModel[]; index: number };

export function CustomerLandingStatistic({ id = '', projects = [] }: CustomerLandingStatisticProps) {
  const context = useBuildContext();
  const [menu] = useState(() => new DropDownController());
  useEffect(() => () => menu.dispose(), [menu]);
  const buildIds = useMemo(
    () => projects.flatMap((p) => (p.buildListVoList ?? []).filter((b) => b.selected).map((b) => b.id ?? '')),
    [projects],
  );
  const [kind, setKind] = useState(KINDS[0]);
  const [level, setLevel] = useState(LEVELS[0]);
  // the kind whose values were asked for last
  const [valuesKind, setValuesKind] = useState(1);
  const values = useLandingIntentionValues(buildIds, id, valuesKind);
  const askAfresh = useAskAfresh();
  const [index, setIndex] = useState(0);
  // the analysis was asked by choosing 供求比, not by a load of the values
  const [supplyAlone, setSupplyAlone] = useState(false);
  // the values list in use: the last one loaded, kept under 供求比
  const held: Held = { values: values.data ?? [], index };
  const value =
    held.values.length > 0 ? (held.values[Math.min(index, held.values.length - 1)].value ?? '') : '';
  const analysis = useLandingAnalysis(
    [buildIds, id, level.code, kind.code ?? 1, value],
    // 供求比 chosen asks for the tables even without values; a reload of the values that comes
    // back empty asks nothing, and the tables held stay
    values.status === 'success' && (held.values.length > 0 || (kind.code === SUPPLY && supplyAlone)),
  );
  // the last answer held, kept while a later one loads
  const [lastAnswer, setLastAnswer] = useState<CustomerFallAnalyzeModel>();
  useEffect(() => {
    if (analysis.data) setLastAnswer(analysis.data);
  }, [analysis.data]);

  const askValues = (k: number) => {
    setSupplyAlone(false);
    setIndex(0);
    // the same choice again asks again, from the loading view
    askAfresh(oneLoad(assignmentQueries.landingIntentionValues, buildIds, id, k));
    setValuesKind(k);
  };
  const chooseKind = (c: SortCondition) => {
    const same = c.code === kind.code;
    setKind(c);
    menu.hide();
    if (c.code !== SUPPLY) askValues(c.code ?? 1);
    else {
      setSupplyAlone(true);
      // a new kind is a new load by its key; the same one again loads again
      if (same) void analysis.refetch();
    }
  };
  const chooseLevel = (c: SortCondition) => {
    setLevel(c);
    menu.hide();
    askValues(kind.code ?? 1);
  };

  const valuesLoading = values.status === 'pending' || (values.isFetching && values.status !== 'error');
  const bodyLoading = valuesLoading || values.status === 'error';
  const analysisLoading =
    analysis.status === 'pending' ||
    analysis.isFetching ||
    analysis.status === 'error' ||
    !analysisReadable(analysis.data);

  let body: ReactNode;
  if (values.status === 'error' && !values.isFetching)
    body = <FailWidget message="加载失败" buttonText="重试" onRetry={() => void values.refetch()} />;
  else if (bodyLoading) body = <LoadingWidget />;
  else if (kind.code === SUPPLY) body = <SupplyTables answer={analysis.data ?? lastAnswer} />;
  else if (held.values.length > 0)
    body = (
      <>
        <div style={chips} data-testid="landing-values">
          {held.values.map((v, i) => (
            <LabelWidget
              key={i}
              text={`${v.value ?? ''}(${v.valueNum ?? ''})`}
              isChecked={i === index}
              onTap={() => setIndex(i)}
            />
          ))}
        </div>
        {analysis.status === 'error' && !analysis.isFetching ? (
          <FailWidget message="加载失败" buttonText="重试" onRetry={() => void analysis.refetch()} />
        ) : analysisLoading ? (
          <LoadingWidget />
        ) : analysis.data!.totalNum === 0 ? (
          <EmptyWidget text="暂无数据" />
        ) : (
          <IntentionChart answer={analysis.data!} />
        )}
      </>
    );
  else body = <EmptyWidget text="暂无数据" />;

  return (
    <PageFrame title="落位分析" background={colors.groundGrey} scroll={false}>
      <DropDownMenu
        controller={menu}
        items={[
          {
            text: `${selectedBuildingCaption(projects)} `,
            icon: <IconFont code={IconCodes.arrowDown} size={22} />,
            // the caption gets twice the room of each menu
            flex: 2,
            onTap: () => NavigatorUtils.goBackWith(context, undefined),
          },
          {
            text: `${kind.name} `,
            panel: (
              <OptionPanel
                entries={KINDS}
                label={(c) => c.name}
                isSelected={(c) => c.name === kind.name}
                onChoose={chooseKind}
              />
            ),
          },
          {
            text: `${level.name} `,
            panel: (
              <OptionPanel
                entries={LEVELS}
                label={(c) => c.name}
                isSelected={(c) => c.name === level.name}
                onChoose={chooseLevel}
              />
            ),
          },
        ]}
      >
        <div style={gap} />
        <div style={bodyBox} data-testid="landing-analysis-body">
          {body}
        </div>
      </DropDownMenu>
    </PageFrame>
  );
}

/** An answer with the counts the chart needs; one without them keeps the loading view. */
function analysisReadable(a: CustomerFallAnalyzeModel | undefined): a is CustomerFallAnalyzeModel {
  return a !== undefined && a.totalNum !== undefined;
}

function IntentionChart({ answer }: { answer: CustomerFallAnalyzeModel }) {
  const lines = statisticLines(answer);
  const data = lines.map(
    (l, i) =>
      new ChartData({
        name: l.label,
        value: l.percentage,
        amount: l.count,
        rate: l.percentage,
        color: SLICE_COLOURS[i],
      }),
  );
  return (
    <div style={chartBox} data-testid="landing-chart">
      <PieChartWidget
        title="购房意向"
        data={data}
        height={380}
        width={750}
        labelFormatter={'point.x: \ndata.amount(point.y%)'}
        centerTitle="总计"
        centerNumber={answer.totalNum}
      />
      <div style={{ height: u(20) }} />
      {lines.map((l, i) => (
        <div key={l.label} style={legendRow} data-testid="landing-legend">
          <span style={legendCol}>
            <span style={{ ...dot, background: LEGEND_COLOURS[i] }} />
            {l.label}
          </span>
          <span style={legendCol}>{Math.trunc(l.count)}</span>
          <span style={legendCol}>{shareText(l.percentage)}</span>
        </div>
      ))}
    </div>
  );
}

function SupplyTables({ answer }: { answer: CustomerFallAnalyzeModel | undefined }) {
  const sections: [string, string, SupplyDemandRatio[] | undefined][] = [
    ['楼栋供求比', '楼栋', answer?.buildSupplyDemandRatio],
    ['房型供求比', '房型', answer?.roomTypeSupplyDemandRatio],
  ];
  const shown = sections.filter(([, , l]) => l && l.length > 0);
  if (shown.length === 0) return <EmptyWidget text="暂无数据" />;
  return (
    <div data-testid="landing-supply">
      {shown.map(([title, column, list]) => (
        <div key={title}>
          <div style={tableHead}>
            <span style={headBar} />
            {title}
          </div>
          <div style={{ ...tableRow, color: colors.landingTableHead }}>
            <span style={lead} />
            <span style={nameCol}>{column}</span>
            <span style={numCol}>待售房源(套)</span>
            <span style={numCol}>落位客户(组)</span>
            <span style={ratioCol}>
              供求比 <IconFont code={IconCodes.arrowDown} size={20} color={colors.landingTableHead} />
            </span>
          </div>
          {list!.map((r, i) => (
            <div key={i} style={{ ...tableRow, color: colors.textTitle }} data-testid="landing-supply-row">
              <span style={lead} />
              <span style={nameCol}>{r.name ?? ''}</span>
              <span style={numCol}>{r.houseNum ?? ''}</span>
              <span style={numCol}>{r.clientNum ?? ''}</span>
              <span style={{ ...ratioCol, color: colors.landingRatio }}>{r.supplyDemandRatio ?? ''}</span>
            </div>
          ))}
          <div style={gap} />
        </div>
      ))}
    </div>
  );
}
