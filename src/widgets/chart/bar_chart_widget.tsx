/*
 * Draws a bar chart with ECharts, keeps track of the selected category and reports taps and page
 * steps to the host. `buildBarOption` turns the props, the selection and the panned window into an
 * option, which the component memoises and passes to `EChartView`; clicks and zoom events come
 * back from there. Selection, window and timers live in refs, and only a change of selection
 * forces a redraw. The handlers read the newest props through `live`, so they need not be rebuilt.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { colors, colorValues, type PlainColor } from '@/common/design_tokens';
import type { ChartData } from '@/models/chart_data_model';
import { uPx } from '@/platform/design_unit';
import { cx } from '@/utils/class_names';
import { IconFont, IconCodes } from '../icon_font';
import { withOpacity } from '../edge_insets';
import { barDoubleLabelParts, barLabelText, barTooltipText, escapeHtml } from './chart_text';
import { chartOption, type ChartOption } from './chart_option';
import { EChartView, type ChartEvent } from './echart_view';
import { useSameData } from './same_data';
import './chart.css';
import * as css from './bar_chart_widget.css.ts';
import type { EChartsType } from './echarts_loader';

// the canvas reads no CSS variables: the charts draw with the plain values
const gold = colorValues.gold;
const green = colorValues.chartGreen;
const orange = colorValues.chartOrange;
const grey = colorValues.chartGrey;

/** What a host reaches through the chart's ref. */
export interface BarChartWidgetState {
  readonly selectedIndex: number;
  readonly visibleMaximum: number;
  /**
   * Works like a tap on the category: `onSelect` is called, unless the index is already selected.
   */
  setIndex(index: number): void;
}

export interface BarChartWidgetProps {
  data: ChartData[];
  ref?: Ref<BarChartWidgetState>;
  /**
   * Applied on mounting only; a later change of this prop does not move the selection, for which
   * the ref's `setIndex` is there.
   */
  index?: number;
  onSelect?: (index: number) => void;
  tooltipFormatter?: string;
  labelFormatter?: string;
  /**
   * Adds a second bar per category, which draws the record's `amount`; `showLine` draws the same
   * figure as a line.
   */
  showDoubleBar?: boolean;
  showLine?: boolean;
  enableSelection?: boolean;
  enablePanning?: boolean;
  /** "{value}" stands for the number */
  yLabelFormatter?: string;
  yMaximum?: number;
  /**
   * Share of a category's width given to its bars: 0.6 leaves a gap of 40%.
   */
  barWidth?: number;
  pagination?: boolean;
  pageSize?: number;
  /**
   * Page 1 is the latest window; the right arrow reports a step only above it.
   */
  currentPage?: number;
  /** +1 for the earlier window (left arrow), −1 for the later one */
  onPageChange?: (step: number) => void;
}

/** Categories shown at a time while panning. */
export const panWindow = 5;

/**
 * Category indexes, both ends included.
 */
export interface PanRange {
  startValue: number;
  endValue: number;
}

/** The first window while panning: five categories, or one page with the page arrows. */
export function initialRange({ pagination = false, pageSize = 5 }: BarChartWidgetProps): PanRange {
  return { startValue: 0, endValue: pagination ? pageSize - 1 : panWindow - 1 };
}

/**
 * Height of a bar: missing, NaN, infinite and negative figures all become 0.
 */
const drawn = (n: number | undefined) => (typeof n === 'number' && Number.isFinite(n) ? Math.max(n, 0) : 0);
/**
 * For the line, which unlike the bars keeps negative figures.
 */
const finite = (n: number | undefined) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** The ECharts option of the bar chart for the selected category and the shown window. */
export function buildBarOption(
  props: BarChartWidgetProps,
  selectedIndex: number,
  range: PanRange | undefined,
): ChartOption {
  const {
    data,
    tooltipFormatter,
    labelFormatter,
    showDoubleBar = false,
    showLine = false,
    enableSelection = true,
    enablePanning = false,
    yLabelFormatter,
    yMaximum,
    barWidth = 0.6,
  } = props;
  // False for every category when selection is off; `fill` tests the switch itself, since bars
  // then keep their full colour while texts stay grey.
  const isSelected = (i: number) => enableSelection && i === selectedIndex;
  // faded by the colour's alpha, so that the labels keep their own colour
  const fill = (color: PlainColor, i: number) =>
    !enableSelection || i === selectedIndex ? color : withOpacity(color, 0.6);
  const textColor = (i: number) => (isSelected(i) ? gold : grey);

  const mainBars = {
    type: 'bar',
    data: data.map((d, i) => ({
      value: drawn(d.value),
      itemStyle: { color: fill(gold, i) },
      label: { color: textColor(i) },
    })),
    barGap: '0%',
    barCategoryGap: `${Math.round((1 - barWidth) * 100)}%`,
    animationDuration: 100,
    emphasis: { disabled: true },
    label:
      labelFormatter === undefined
        ? { show: false }
        : {
            show: true,
            position: 'top',
            fontSize: uPx(20),
            formatter: (p: { dataIndex: number }) => {
              // Looked up by index because the bar's own value is already clamped: a record of -2
              // has a flat bar but is labelled with its real figure.
              const record = data[p.dataIndex];
              if (!record) return '';
              if (!showDoubleBar) return barLabelText(labelFormatter, record);
              const [value, amount] = barDoubleLabelParts(record);
              return `{v|${value}} / {a|${amount}}`;
            },
            rich: { v: { color: gold, fontSize: uPx(20) }, a: { color: green, fontSize: uPx(20) } },
          },
  };
  // The selected category's second bar turns gold like the first, not full green. When the switch
  // is off this is `false` and is left out of the series list.
  const doubleBars = showDoubleBar && {
    type: 'bar',
    data: data.map((d, i) => ({
      value: drawn(d.amount),
      itemStyle: { color: isSelected(i) ? gold : fill(green, i) },
    })),
    barGap: '0%',
    animationDuration: 200,
    emphasis: { disabled: true },
  };
  const line = showLine && {
    type: 'line',
    data: data.map((d) => finite(d.amount)),
    lineStyle: { color: orange, width: 2 },
    itemStyle: { color: colorValues.white, borderColor: orange, borderWidth: 2 },
    symbol: 'circle',
    symbolSize: 8,
    animationDuration: 200,
    emphasis: { disabled: true },
  };

  // A window the user has panned to survives a rebuild; before any panning the first window is
  // used.
  const window = range ?? initialRange(props);
  // Serves as both the smallest and the largest span, so the window keeps its width: 4 for five
  // categories, as the ends are inclusive.
  const span = initialRange(props).endValue;
  return chartOption({
    animationDurationUpdate: 150,
    grid: { left: 4, right: 4, top: uPx(40), bottom: 4 },
    xAxis: {
      type: 'category',
      triggerEvent: true,
      data: data.map((d, i) => ({ value: d.name, textStyle: { color: textColor(i) } })),
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { interval: 0, fontSize: uPx(22), lineHeight: uPx(22), color: grey },
    },
    yAxis: {
      type: 'value',
      max: yMaximum,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: { color: colorValues.chartGrid } },
      axisLabel: { color: grey, formatter: yLabelFormatter },
    },
    dataZoom: enablePanning
      ? [
          {
            type: 'inside',
            xAxisIndex: 0,
            startValue: window.startValue,
            endValue: window.endValue,
            minValueSpan: span,
            maxValueSpan: span,
            zoomLock: true,
            zoomOnMouseWheel: false,
            moveOnMouseWheel: false,
            moveOnMouseMove: true,
            preventDefaultMouseMove: true,
            filterMode: 'empty',
          },
        ]
      : [],
    tooltip:
      tooltipFormatter === undefined
        ? { show: false }
        : {
            show: true,
            trigger: 'item',
            triggerOn: 'none',
            confine: true,
            enterable: false,
            transitionDuration: 0,
            backgroundColor: colorValues.tooltip,
            borderWidth: 0,
            padding: uPx(20),
            textStyle: { color: colorValues.white, fontSize: uPx(24) },
            extraCssText: `width:${uPx(220)}px;min-height:${uPx(20)}px;box-sizing:border-box;white-space:pre-wrap;line-height:1.5;text-align:left;box-shadow:none;animation:chart-tip-in 350ms;`,
            formatter: (p: { seriesIndex: number; dataIndex: number }) => {
              const record = data[p.dataIndex];
              // ECharts inserts a formatter's string as HTML, so the text is escaped and a name
              // such as `a<b` shows as written. The value passed along is the clamped one, 0 for a
              // missing record.
              return escapeHtml(barTooltipText(tooltipFormatter, record, drawn(record?.value)));
            },
          },
    series: [mainBars, ...(doubleBars ? [doubleBars] : []), ...(line ? [line] : [])],
  });
}

/**
 * Holds every prop `buildBarOption` reads. One read there but not listed here would leave the
 * chart on its old option when it changes. The length must stay constant, as the list is spread
 * into a hook's dependencies.
 */
function optionInputs(p: BarChartWidgetProps, data: ChartData[]): unknown[] {
  return [
    data,
    p.tooltipFormatter,
    p.labelFormatter,
    p.showDoubleBar,
    p.showLine,
    p.enableSelection,
    p.enablePanning,
    p.yLabelFormatter,
    p.yMaximum,
    p.barWidth,
    p.pagination,
    p.pageSize,
  ];
}

/** The index of the category an x-axis label stands for. */
function axisLabelIndex(e: ChartEvent, data: ChartData[]): number {
  if (typeof e.tickIndex === 'number') return e.tickIndex;
  if (typeof e.dataIndex === 'number') return e.dataIndex;
  // Matching by name finds the first of several equal names, and gives -1 for an unknown one,
  // which the click handler ignores.
  return data.findIndex((d) => d.name === e.value);
}

/**
 * The bar chart of the statistics screens: one bar per category, a selected category, taps
 * reported as an index, templated tooltip and labels, panning or page arrows.
 */
export function BarChartWidget(props: BarChartWidgetProps) {
  const { ref, index = 6, pagination = false, pageSize = 5, currentPage = 1, onPageChange } = props;
  const enablePanning = props.enablePanning ?? false;
  // Starts at 6 whatever `index` says; the effect on mounting then applies `index` through
  // `setIndex`, so any other start is reported to the host.
  const selected = useRef(6);
  const visibleMaximum = useRef(enablePanning ? pageSize - 1 : 0);
  // Kept in a ref so that panning does not render the component again.
  const range = useRef<PanRange | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The counter's value is not used; raising it renders again after the selection ref has changed.
  const [, redraw] = useState(0);
  const live = useRef(props);
  // Refreshed on each render, so `setIndex`, which is created once, still calls the current
  // `onSelect`.
  live.current = props;
  // Stands in for the array among the memo's inputs, so equal figures arriving as new records do
  // not rebuild the option.
  const data = useSameData(props.data);

  const setIndex = useCallback((i: number) => {
    if (i === selected.current) return;
    // The host is told first: `selectedIndex` read inside `onSelect` still gives the previous
    // index.
    live.current.onSelect?.(i);
    selected.current = i;
    redraw((n) => n + 1);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Getters, so a handle the host took earlier returns the current index without being
      // rebuilt.
      get selectedIndex() {
        return selected.current;
      },
      get visibleMaximum() {
        return visibleMaximum.current;
      },
      setIndex,
    }),
    [setIndex],
  );

  useEffect(() => {
    setIndex(index);
    // the index is applied once, when the chart is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cancels pending tooltip timers on unmounting, which would otherwise act on a chart that is no
  // longer shown.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const onClick = (e: ChartEvent, chart: EChartsType) => {
    // A label tap selects its category but opens no tooltip.
    if (e.componentType === 'xAxis') {
      const i = axisLabelIndex(e, live.current.data);
      if (i >= 0) setIndex(i);
      return;
    }
    if (e.componentType !== 'series' || typeof e.dataIndex !== 'number') return;
    // a tap on a data label does nothing
    const hit = e.event?.target?.type;
    if (hit === 'tspan' || hit === 'text') return;
    const i = e.dataIndex;
    setIndex(i);
    if (e.seriesIndex === 0 && live.current.tooltipFormatter !== undefined) {
      // Drops the timers of the tap before; its pending hide would otherwise close the new tooltip
      // early.
      timers.current.forEach(clearTimeout);
      timers.current = [];
      // For a tap at 0 ms the tooltip opens at 100 ms and closes at 3100 ms, unless another tap on
      // a first-series bar comes between.
      later(100, () => {
        chart.dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: i });
        later(3000, () => chart.dispatchAction({ type: 'hideTip' }));
      });
    }
  };

  const onDataZoom = (chart: EChartsType) => {
    // The window is read back from the chart's own option, where ECharts keeps the position after
    // a pan.
    const zoom = (chart.getOption() as { dataZoom?: { startValue?: number; endValue?: number }[] })
      .dataZoom?.[0];
    if (zoom?.startValue === undefined || zoom.endValue === undefined) return;
    range.current = { startValue: zoom.startValue, endValue: zoom.endValue };
    // Written straight to the element, as no render follows a pan; the first five categories read
    // `0-4`.
    box.current?.setAttribute('data-window', `${zoom.startValue}-${zoom.endValue}`);
  };

  const selectedIndex = selected.current;
  // `range.current` is read but is no dependency: panning alone rebuilds nothing, and the next
  // rebuild for another reason picks up the current window.
  const option = useMemo(
    () => buildBarOption(live.current, selectedIndex, range.current),
    // the option changes with what it is built from, not with every new props object
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedIndex, ...optionInputs(props, data)],
  );

  const arrow = (code: number, color: string, onTap: () => void, label: string) => (
    <button type="button" aria-label={label} onClick={onTap} className={css.arrow}>
      <IconFont code={code} size={32} color={color} />
    </button>
  );

  return (
    <div ref={box} className={cx('bar-chart-widget', css.frame)} data-selected={selectedIndex}>
      {pagination && arrow(IconCodes.arrowLeft, colors.textPrimary, () => onPageChange?.(1), '上一页')}
      <EChartView
        option={option}
        onClick={onClick}
        onDataZoom={onDataZoom}
        className={cx(css.chart, enablePanning && css.chartPanning)}
      />
      {pagination &&
        arrow(
          IconCodes.arrowRight,
          currentPage < 2 ? colors.textTertiary : colors.textPrimary,
          () => {
            // On page 1 the arrow is only paler and can still be clicked, so the step is held back
            // here.
            if (currentPage > 1) onPageChange?.(-1);
          },
          '下一页',
        )}
    </div>
  );
}
