/*
 * Chains two queries for the chosen buildings: first the list of values for a kind, then the
 * analysis for the value under the current chip. Choosing a level, or a kind other than 供求比, goes
 * back to the first chip and asks for the values afresh; 供求比 keeps the list and goes straight to
 * the analysis. A single body slot shows loading, failure, the empty view, the chart or the
 * tables, picked from the state of both queries and the kind. The last answer is also kept in
 * state, so the tables can stay on screen while a new one loads.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { colors, colorValues } from '@/common/design_tokens';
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
import { selectedBuildingCaption } from './parts/landing_buildings';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { assignmentQueries, useLandingAnalysis, useLandingIntentionValues } from '@/queries/assignment';
import * as css from './customer_landing_statistic.css.ts';
import { PartFailure } from '@/widgets/part_failure';
import { ScrollView } from '@/widgets/scroll_view';

// 落位分析: the landings of the chosen buildings by intention value and level as a doughnut, or
// their supply and demand as two tables. The figures are the back end's; nothing is recomputed.

export interface CustomerLandingStatisticProps {
  /**
   * Goes into both queries; the values call sends it as `fallId`.
   */
  id?: string;
  /**
   * Only the buildings marked `selected` are asked for.
   */
  projects?: ProjectFallModal[];
}

interface SortCondition {
  name: string;
  /**
   * Left out for 所有意向, which means no level is sent.
   */
  code?: number;
}

/**
 * The code goes out as `intentionType`. The first entry is the kind the page opens with, so the
 * start values of `kind` and `valuesKind` must agree with it.
 */
const KINDS: SortCondition[] = [
  { name: '意向面积', code: 1 },
  { name: '意向户型', code: 2 },
  { name: '供求比', code: 3 },
];
/**
 * The level's code goes into the analysis query only; the values query does not take it.
 */
const LEVELS: SortCondition[] = [
  { name: '所有意向' },
  { name: '第一意向', code: 1 },
  { name: '第二意向', code: 2 },
  { name: '第三意向', code: 3 },
];
/**
 * Must stay equal to the code of 供求比 in KINDS, because the asking rule, the kind handler and the
 * body all compare with it.
 */
const SUPPLY = 3;

interface StatisticData {
  label: string;
  count: number;
  /**
   * Already a percentage: 40 stands for 40%, not 0.4.
   */
  percentage: number;
}

/**
 * Gives three lines in fixed order, with 0 for a figure that is missing. Dots and slice colours
 * are matched to the lines by position, so a change of order here must be made in both colour
 * lists too.
 */
export function statisticLines(a: CustomerFallAnalyzeModel): StatisticData[] {
  return [
    { label: '第一意向', count: a.firstIntention ?? 0, percentage: a.firstIntentionPercentage ?? 0 },
    { label: '第二意向', count: a.secondIntention ?? 0, percentage: a.secondIntentionPercentage ?? 0 },
    { label: '第三意向', count: a.thirdIntention ?? 0, percentage: a.thirdIntentionPercentage ?? 0 },
  ];
}

/** A legend share: two decimals and a percent sign. */
export const shareText = (p: number) => `${p.toFixed(2)}%`;

const LEGEND_DOTS = [css.dot.first, css.dot.second, css.dot.third];
// the chart draws on a canvas, which takes plain colour values only
const SLICE_COLOURS = [
  colorValues.landingLegendFirst,
  colorValues.landingLegendSecond,
  colorValues.landingLegendThird,
];

type Held = { values: FallIntentionTypeModel[]; index: number };

export function CustomerLandingStatistic({ id = '', projects = [] }: CustomerLandingStatisticProps) {
  const context = useBuildContext();
  // Created once per mount by the initializer function and disposed when the page goes away.
  const [menu] = useState(() => new DropDownController());
  useEffect(() => () => menu.dispose(), [menu]);
  // Collects the ids in project order, for example A1, A3 and B2 when A2 is not marked. A marked
  // building without an id is passed on as an empty string, not dropped.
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
  // Position of the chip in use, set back to 0 whenever the values are asked for again.
  const [index, setIndex] = useState(0);
  // the analysis was asked by choosing 供求比, not by a load of the values
  const [supplyAlone, setSupplyAlone] = useState(false);
  // the values list in use: the last one loaded, kept under 供求比
  const held: Held = { values: values.data ?? [], index };
  // The index is held within the list, so a list that comes back shorter still yields a value:
  // index 3 with two values reads the second. An empty list gives an empty string.
  const value =
    held.values.length > 0 ? (held.values[Math.min(index, held.values.length - 1)].value ?? '') : '';
  // The array names everything the analysis depends on. A chip tap changes only the value in it,
  // which is enough to load the matching analysis without a handler asking for it. While the
  // values are loading or have failed, nothing is asked.
  const analysis = useLandingAnalysis(
    [buildIds, id, level.code, kind.code ?? 1, value],
    // 供求比 chosen asks for the tables even without values; a reload of the values that comes
    // back empty asks nothing, and the tables held stay
    values.status === 'success' && (held.values.length > 0 || (kind.code === SUPPLY && supplyAlone)),
  );
  // the last answer held, kept while a later one loads
  const [lastAnswer, setLastAnswer] = useState<CustomerFallAnalyzeModel>();
  // Only an answer that is there is stored, so a pending or failed query does not wipe the one
  // held.
  useEffect(() => {
    if (analysis.data) setLastAnswer(analysis.data);
  }, [analysis.data]);

  // Starts the chain again for kind k. Clearing `supplyAlone` is what stops an empty list from
  // asking for the tables, and the index returns to 0 because the old position means nothing in a
  // new list.
  const askValues = (k: number) => {
    setSupplyAlone(false);
    setIndex(0);
    // the same choice again asks again, from the loading view
    askAfresh(oneLoad(assignmentQueries.landingIntentionValues, buildIds, id, k));
    setValuesKind(k);
  };
  const chooseKind = (c: SortCondition) => {
    // `kind` keeps this render's value even after `setKind`, so this compares with the choice
    // before the tap.
    const same = c.code === kind.code;
    setKind(c);
    menu.hide();
    if (c.code !== SUPPLY) askValues(c.code ?? 1);
    else {
      // Allows the analysis to be asked even when the values list is empty.
      setSupplyAlone(true);
      // a new kind is a new load by its key; the same one again loads again
      if (same) void analysis.refetch();
    }
  };
  // Reloads the values as well, although they do not depend on the level, so the first chip is in
  // use again afterwards. Under 供求比 the values are asked with code 3.
  const chooseLevel = (c: SortCondition) => {
    setLevel(c);
    menu.hide();
    askValues(kind.code ?? 1);
  };

  // A reload counts as loading even while old data is held, so the old chips are not shown during
  // it.
  const valuesLoading = values.status === 'pending' || (values.isFetching && values.status !== 'error');
  // Includes a failed load, which matters during a retry: the status is still `error` while the
  // call runs, the failure branch below is passed over, and the loading view shows.
  const bodyLoading = valuesLoading || values.status === 'error';
  // Also true while an answer is being refreshed, so the chart is replaced by the loading view and
  // not left with old figures.
  const analysisLoading = analysis.status === 'pending' || analysis.isFetching;
  // an answer without the counts cannot be read: it fails as a refused call does
  const analysisFailed =
    !analysis.isFetching &&
    (analysis.status === 'error' || (analysis.status === 'success' && !analysisReadable(analysis.data)));

  // The order of the branches matters. The state of the values is settled first, then 供求比, which
  // needs no values, and only then the chips. Under the chips, failure and loading are ruled out
  // before `analysis.data!` is read, so by then there is an answer with a total.
  let body: ReactNode;
  if (values.status === 'error' && !values.isFetching)
    body = <PartFailure size="fill" error={values.error} onRetry={values.refetch} />;
  else if (bodyLoading) body = <LoadingWidget />;
  else if (kind.code === SUPPLY) {
    // the tables held stay while the next answer loads; a failed one with none of its own is
    // the failure view (its retry the loading view), never "暂无数据"
    if (analysis.status !== 'error' || analysis.data !== undefined)
      body = <SupplyTables answer={analysis.data ?? lastAnswer} />;
    else
      body = analysis.isFetching ? (
        <LoadingWidget />
      ) : (
        <PartFailure size="fill" error={analysis.error} onRetry={analysis.refetch} />
      );
  } else if (held.values.length > 0)
    body = (
      <>
        <ScrollView className={css.chips} data-testid="landing-values" label={kind.name}>
          {held.values.map((v, i) => (
            <LabelWidget
              key={i}
              text={`${v.value ?? ''}(${v.valueNum ?? ''})`}
              isChecked={i === index}
              onTap={() => setIndex(i)}
            />
          ))}
        </ScrollView>
        {analysisFailed ? (
          <PartFailure size="fill" error={analysis.error} onRetry={analysis.refetch} />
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
            // This item has no panel; a tap on it leaves the page without a result.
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
        <div className={css.gap} />
        <ScrollView className={css.bodyBox} data-testid="landing-analysis-body" label="落位分析">
          {body}
        </ScrollView>
      </DropDownMenu>
    </PageFrame>
  );
}

/** An answer with the counts the chart needs. */
function analysisReadable(a: CustomerFallAnalyzeModel | undefined): a is CustomerFallAnalyzeModel {
  // A total of 0 passes and leads to the empty view; only a missing total counts as unreadable.
  return a !== undefined && a.totalNum !== undefined;
}

/**
 * Draws the doughnut and the legend from the same three lines, so both show the same figures.
 */
function IntentionChart({ answer }: { answer: CustomerFallAnalyzeModel }) {
  const lines = statisticLines(answer);
  // The share sets the size of a slice, and the count goes along as `amount` for the label.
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
    <div className={css.chartBox} data-testid="landing-chart">
      <PieChartWidget
        title="购房意向"
        data={data}
        height={380}
        width={750}
        labelFormatter={'point.x: \ndata.amount(point.y%)'}
        centerTitle="总计"
        centerNumber={answer.totalNum}
      />
      <div className={css.legendGap} />
      {lines.map((l, i) => (
        <div key={l.label} className={css.legendRow} data-testid="landing-legend">
          <span className={css.legendCol}>
            <span className={LEGEND_DOTS[i]} />
            {l.label}
          </span>
          <span className={css.legendCol}>{Math.trunc(l.count)}</span>
          <span className={css.legendCol}>{shareText(l.percentage)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Takes undefined when no answer has arrived yet, which gives the empty view just as two empty
 * lists do.
 */
function SupplyTables({ answer }: { answer: CustomerFallAnalyzeModel | undefined }) {
  // Each entry holds the table's title, the heading of its name column and its rows.
  const sections: [string, string, SupplyDemandRatio[] | undefined][] = [
    ['楼栋供求比', '楼栋', answer?.buildSupplyDemandRatio],
    ['房型供求比', '房型', answer?.roomTypeSupplyDemandRatio],
  ];
  // A table without rows is dropped together with its heading, so an answer with building rows
  // only shows one table. This filter is also what makes `list!` below hold.
  const shown = sections.filter(([, , l]) => l && l.length > 0);
  if (shown.length === 0) return <EmptyWidget text="暂无数据" />;
  return (
    <div data-testid="landing-supply">
      {shown.map(([title, column, list]) => (
        <div key={title}>
          <div className={css.tableHead}>
            <span className={css.headBar} />
            {title}
          </div>
          <div className={css.tableHeadRow}>
            <span className={css.lead} />
            <span className={css.nameCol}>{column}</span>
            <span className={css.numCol}>待售房源(套)</span>
            <span className={css.numCol}>落位客户(组)</span>
            <span className={css.ratioCol}>
              供求比 <IconFont code={IconCodes.arrowDown} size={20} color={colors.landingTableHead} />
            </span>
          </div>
          {list!.map((r, i) => (
            <div key={i} className={css.tableRow} data-testid="landing-supply-row">
              <span className={css.lead} />
              <span className={css.nameCol}>{r.name ?? ''}</span>
              <span className={css.numCol}>{r.houseNum ?? ''}</span>
              <span className={css.numCol}>{r.clientNum ?? ''}</span>
              <span className={css.ratio}>{r.supplyDemandRatio ?? ''}</span>
            </div>
          ))}
          <div className={css.gap} />
        </div>
      ))}
    </div>
  );
}
