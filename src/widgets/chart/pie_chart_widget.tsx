import { useEffect, useMemo, useRef, useState } from 'react';
import { colorValues, type PlainColor } from '@/common/design_tokens';
import { colors, type ChartData } from '@/models/chart_data_model';
import { u, uPx } from '@/platform/design_unit';
import { cx } from '@/utils/class_names';
import { StringExt } from '@/utils/extensions/string_ext';
import { escapeHtml, pieLabelText, pieTooltipText, plainNumber } from './chart_text';
import { chartOption, type ChartOption } from './chart_option';
import { EChartView, type ChartEvent } from './echart_view';
import { useSameData } from './same_data';
import type { EChartsType } from './echarts_loader';
import './chart.css';
import * as css from './pie_chart_widget.css.ts';

export interface PieChartWidgetProps {
  title: string;
  data: ChartData[];
  /** design units */
  height: number;
  /** design units */
  width?: number;
  showTooltip?: boolean;
  tooltipFormatter?: string;
  tooltipHeight?: number;
  labelFormatter?: string;
  centerTitle?: string;
  centerNumber?: unknown;
  /** false draws the pie at once, without its entry animation */
  animate?: boolean;
  /**
   * A new value brings the hole and the exploded slice back to their first state, for a host
   * whose new answer should read as a new chart; the instance stays and takes the new figures.
   */
  startOver?: unknown;
}

/**
 * The widest title the hole holds, in design units: the hole's radius is 45 % of half the smaller
 * side, and the title line, under the number, meets the ring at about 1.5 radii across.
 */
export function holeTitleWidth(width: number, height: number): number {
  return Math.min(width, height) * 0.45 * 0.5 * 1.5;
}

/** The colour of slice `i`: its own, else the palette's by position. */
export function sliceColor(record: ChartData, i: number): PlainColor {
  return record.color ?? colors[i % colors.length];
}

/** The texts in the hole when the chart is first shown. */
export function initialHole(
  data: ChartData[],
  centerTitle: string | undefined,
  centerNumber: unknown,
): { title?: string; number?: string } {
  if (StringExt.isNotBlank(centerTitle)) {
    return {
      title: centerTitle,
      number: centerNumber === undefined || centerNumber === null ? '' : String(centerNumber),
    };
  }
  if (data.length > 0) return { title: data[0].name, number: `${data[0].rate.toFixed(2)}%` };
  return {};
}

export function buildPieOption(props: PieChartWidgetProps, selectedIndex: number): ChartOption {
  const { title, data, showTooltip, tooltipFormatter, tooltipHeight = 115, labelFormatter, animate } = props;
  const outer = (uPx(Math.min(props.width ?? 380, props.height)) / 2) * 0.6;
  const tooltipOn = showTooltip !== false && tooltipFormatter !== undefined;
  return chartOption({
    tooltip: tooltipOn
      ? {
          show: true,
          trigger: 'item',
          triggerOn: 'none',
          confine: true,
          transitionDuration: 0,
          backgroundColor: colorValues.tooltip,
          borderWidth: 0,
          padding: uPx(20),
          textStyle: { color: colorValues.white, fontSize: uPx(24) },
          extraCssText: `width:${uPx(200)}px;height:${Math.max(uPx(tooltipHeight), uPx(20))}px;box-sizing:border-box;white-space:pre-wrap;line-height:1.5;text-align:left;box-shadow:none;animation:chart-tip-in 350ms;`,
          formatter: (p: { dataIndex: number }) => {
            const record = data[p.dataIndex];
            return record ? escapeHtml(pieTooltipText(tooltipFormatter, record, title)) : '';
          },
        }
      : { show: false },
    series: [
      {
        type: 'pie',
        name: title,
        radius: ['45%', '60%'],
        center: ['50%', '50%'],
        selectedMode: 'single',
        selectedOffset: outer * 0.05,
        stillShowZeroSum: false,
        avoidLabelOverlap: true,
        emphasis: { disabled: true },
        animation: animate !== false,
        animationDuration: 300,
        // new figures show at once: the slices do not sweep to their new angles
        animationDurationUpdate: 0,
        data: data.map((d, i) => ({
          name: d.name,
          value: d.rate,
          selected: i === selectedIndex,
          itemStyle: { color: sliceColor(d, i) },
          label: { color: d.labelColor ?? sliceColor(d, i) },
          labelLine: { lineStyle: { color: d.labelColor ?? sliceColor(d, i) } },
        })),
        label:
          labelFormatter === undefined
            ? { show: false }
            : {
                show: true,
                position: 'outside',
                fontSize: uPx(20),
                overflow: 'none',
                formatter: (p: { dataIndex: number }) => {
                  const record = data[p.dataIndex];
                  return record ? pieLabelText(labelFormatter, record, title) : '';
                },
              },
        labelLine: { show: labelFormatter !== undefined, length: 8, length2: 8 },
      },
    ],
  });
}

/**
 * A doughnut of shares with a number and a title in its hole; a tap on a slice brings its
 * share into the hole unless the hole has a fixed title.
 */
export function PieChartWidget(props: PieChartWidgetProps) {
  const { height, width = 380, centerTitle, centerNumber } = props;
  const data = useSameData(props.data);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [hole, setHole] = useState(() => initialHole(data, centerTitle, centerNumber));
  const [started, setStarted] = useState(() => props.startOver);
  if (!Object.is(started, props.startOver)) {
    setStarted(props.startOver);
    setSelectedIndex(0);
    setHole(initialHole(data, centerTitle, centerNumber));
  }
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const live = useRef(props);
  live.current = props;

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const option = useMemo(
    () => buildPieOption(live.current, selectedIndex),
    // the option changes with what it is built from, not with every new props object
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      selectedIndex,
      props.title,
      data,
      props.showTooltip,
      props.tooltipFormatter,
      props.tooltipHeight,
      props.labelFormatter,
      props.animate,
      width,
      height,
    ],
  );

  const onClick = (e: ChartEvent, chart: EChartsType) => {
    if (e.componentType !== 'series' || typeof e.dataIndex !== 'number') return;
    const i = e.dataIndex;
    const record = live.current.data[i];
    if (!record) return;
    const fixed = StringExt.isNotBlank(live.current.centerTitle);
    if (!fixed) {
      setSelectedIndex(i);
      setHole({ title: record.name, number: `${plainNumber(record.rate)}%` });
    }
    // the chart's own click handling toggles its selection; the exploded slice is ours
    const exploded = fixed ? selectedIndex : i;
    setTimeout(() => chart.dispatchAction({ type: 'select', seriesIndex: 0, dataIndex: exploded }), 0);
    const { showTooltip, tooltipFormatter } = live.current;
    if (showTooltip !== false && tooltipFormatter !== undefined) {
      timers.current.forEach(clearTimeout);
      chart.dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: i });
      timers.current = [setTimeout(() => chart.dispatchAction({ type: 'hideTip' }), 3000)];
    }
  };

  return (
    <div className={cx('pie-chart-widget', css.frame)} style={{ width: u(width), height: u(height) }}>
      <EChartView
        option={option}
        onClick={onClick}
        className={css.chart}
        buildInTurn={props.animate === false}
      />
      <div className={cx('pie-hole', css.hole)}>
        {hole.title !== undefined && <div className={css.holeNumber}>{hole.number}</div>}
        {StringExt.isNotBlank(hole.title) && (
          <div
            className={cx('pie-hole-title', css.holeTitle)}
            style={{ maxWidth: u(holeTitleWidth(width, height)) }}
          >
            {hole.title}
          </div>
        )}
      </div>
    </div>
  );
}
