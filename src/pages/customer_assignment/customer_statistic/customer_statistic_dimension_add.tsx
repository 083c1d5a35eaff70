/*
 * Lets the user choose between a one-level and a two-level dimension and previews the choice with
 * built-in figures. One piece of state decides which chip is ticked, which sample is drawn and
 * which setting screen the footer button opens. The chart data is built once when the module loads
 * and requests nothing. The caller's list is not used for the preview; it is passed on untouched
 * to the setting screen.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { ChartData, colors as chartColors } from '@/models/chart_data_model';
import type { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ButtonWidget } from '@/widgets/button_widget';
import { PieChartWidget } from '@/widgets/chart/pie_chart_widget';
import { LabelWidget } from '@/widgets/label_widget';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import * as css from './customer_statistic_dimension_add.css.ts';

// The kind of a new dimension, each with a fixed sample of its analysis. The setting screen
// behind it closes this screen too and hands its new dimensions to this screen's result.

/** A sample row: its figures are fixed and do not follow the pies. */
interface StatisticData {
  name: string;
  count: number;
  percentage: number;
}

const SAMPLE_ROWS: readonly StatisticData[] = [
  { name: '必买', count: 100, percentage: 15.0 },
  { name: '高意向', count: 20, percentage: 10.0 },
  { name: '一般意向', count: 40, percentage: 30.0 },
  { name: '无意向', count: 1, percentage: 25.0 },
];

/**
 * Pairs figures with the sample names by position, so each array needs one figure per sample row;
 * a shorter one would leave slices with undefined amounts. The same figure serves as amount and
 * rate.
 */
const slices = (figures: readonly number[]) =>
  SAMPLE_ROWS.map(
    (r, i) =>
      new ChartData({ name: r.name, value: 0, amount: figures[i], rate: figures[i], selected: false }),
  );
/**
 * The figures add up to 170, which is written by hand as the centre number of the single pie;
 * change them together.
 */
const SINGLE = slices([100, 20, 40, 10]);
/**
 * Each total is the sum of its own slices, 80+20+40+10=150 and 50+20+40+10=120, and is repeated in
 * the label. Nothing computes it, so all three places must stay in step.
 */
const PAIR: readonly { value: string; slices: ChartData[]; total: number }[] = [
  { value: '微博(150)', slices: slices([80, 20, 40, 10]), total: 150 },
  { value: '抖音(120)', slices: slices([50, 20, 40, 10]), total: 120 },
];

/**
 * Colours are taken by index, so the sample rows must keep the order of the chart's slices.
 * Percentages get one decimal: 15 is shown as "15.0%".
 */
function SampleRows() {
  return (
    <div className={css.sampleRows}>
      {SAMPLE_ROWS.map((r, i) => (
        <div key={r.name} className={css.row} data-testid="sample-row">
          <span className={css.cell}>
            {/* in the chart's own colours, slice by slice */}
            <span className={css.square} style={{ background: chartColors[i] }} />
            {r.name}
          </span>
          <span className={css.cell}>{Math.trunc(r.count)}</span>
          <span className={css.cell}>{`${r.percentage.toFixed(1)}%`}</span>
        </div>
      ))}
    </div>
  );
}

export function CustomerStatisticDimensionAdd({ dimensions }: { dimensions?: CustomerDimensionModel[] }) {
  const context = useBuildContext();
  // 0 is the single dimension, 1 the two-level one. The hooks run before the check for a lost
  // list, so their order is the same on every render.
  const [analysisKind, setAnalysisKind] = useState<0 | 1>(0);
  // Only a missing list counts as lost; an empty array is truthy and goes on to the choice.
  if (!dimensions) {
    return (
      <PageFrame title="设置维度">
        <LostArgumentView />
      </PageFrame>
    );
  }
  // Passes the very array it was given, not a copy, so the setting screen compares against the
  // caller's current list.
  const proceed = () => {
    if (analysisKind === 1) void NavigatorUtils.customerStatisticDimensionSettingDouble(context, dimensions);
    else void NavigatorUtils.customerStatisticDimensionSettingSingle(context, dimensions);
  };
  // The two-level preview repeats pie and table for each first-level value, so it shows eight
  // sample rows against four in the single preview.
  return (
    <PageFrame
      title="设置维度"
      background={colors.white}
      footer={
        <div className={css.footer}>
          <ButtonWidget expanded isLight child="去设置" onTap={proceed} />
        </div>
      }
    >
      <div className={css.hint}>请选择分析类型</div>
      <div className={css.chips}>
        <LabelWidget text="单维度" isLight isChecked={analysisKind === 0} onTap={() => setAnalysisKind(0)} />
        <LabelWidget
          text="两级维度"
          isLight
          isChecked={analysisKind === 1}
          onTap={() => setAnalysisKind(1)}
        />
      </div>
      {analysisKind === 0 ? (
        <>
          <div className={css.heading}>单维度：意向级别</div>
          <PieChartWidget
            title="意向级别"
            data={SINGLE}
            height={380}
            width={750}
            centerTitle="总计"
            centerNumber={170}
          />
          <SampleRows />
        </>
      ) : (
        <>
          <div className={css.heading}>两级维度：认知途径 + 意向级别</div>
          {PAIR.map((p) => (
            <div key={p.value}>
              <div className={css.firstValue}>{p.value}</div>
              <PieChartWidget
                title="意向级别"
                data={p.slices}
                height={380}
                width={750}
                centerTitle="意向级别"
                centerNumber={p.total}
              />
              <SampleRows />
            </div>
          ))}
        </>
      )}
    </PageFrame>
  );
}
