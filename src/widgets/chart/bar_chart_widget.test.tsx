// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ChartData } from '@/models/chart_data_model';
import { chartsDrawn, fakeCharts, fakeEcharts, renderChart } from '@/test/fake_echarts';
import { BarChartWidget, buildBarOption, type BarChartWidgetState } from './bar_chart_widget';

// Charts get the fake library from the loader, so the tests can fire events at a chart and read
// back the options and actions it received.
vi.mock('./echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

/**
 * Values are 1, 2, 3, -2, 5, 6, 7 and amounts 0 to 6. The negative one tests clamping, and seven
 * days make the default index 6 the last category.
 */
const week = ['一', '二', '三', '四', '五', '六', '日'].map(
  (d, i) => new ChartData({ name: `周${d}`, value: i === 3 ? -2 : i + 1, amount: i, rate: i * 10 }),
);

/**
 * A bar is a bare number when it takes its series' colours, and an object when it carries its own.
 */
type Bar = number | { value: number; itemStyle?: { color: string }; label?: { color: string } };
type Series = { data: Bar[]; itemStyle: { color: string }; label?: { color?: string } }[];

/** Each bar as drawn: its value, and its colours (its own over its series'). */
const drawnBars = ({ data, itemStyle, label }: Series[number]) =>
  data.map((d) =>
    typeof d === 'number'
      ? { value: d, color: itemStyle.color, label: label?.color }
      : {
          value: d.value,
          color: d.itemStyle?.color ?? itemStyle.color,
          label: d.label?.color ?? label?.color,
        },
  );

describe('BarChartWidget', () => {
  // The widget's selection starts at 6, so applying the default index changes nothing, while
  // `index={3}` is a change and is reported once on mounting.
  it('reports the starting index only when it is not 6', async () => {
    const onSelect = vi.fn();
    await renderChart(<BarChartWidget data={week} onSelect={onSelect} />);
    expect(onSelect).not.toHaveBeenCalled();
    // Unmounts the first chart, since the index is applied on mounting only and a rerender would
    // not report it.
    cleanup();
    await renderChart(<BarChartWidget data={week} index={3} onSelect={onSelect} />);
    expect(onSelect.mock.calls).toEqual([[3]]);
  });

  it('selects a tapped bar and opens its tooltip 100 ms later for 3 s', async () => {
    // Installed before the tap, so that the tooltip's timers are created on the fake clock.
    vi.useFakeTimers();
    const onSelect = vi.fn();
    const ref = createRef<BarChartWidgetState>();
    const { chart } = await renderChart(
      <BarChartWidget ref={ref} data={week} onSelect={onSelect} tooltipFormatter="data.date" />,
    );
    // The selection is reported at once; the list of actions stays empty until the 100 ms have
    // passed.
    act(() => chart.fire('click', { componentType: 'series', seriesIndex: 0, dataIndex: 2 }));
    expect(onSelect.mock.calls).toEqual([[2]]);
    expect(ref.current?.selectedIndex).toBe(2);
    expect(chart.actions).toEqual([]);
    act(() => void vi.advanceTimersByTime(100));
    expect(chart.actions).toEqual([{ type: 'showTip', seriesIndex: 0, dataIndex: 2 }]);
    // The 3 s run from the moment the tooltip is shown, because the hiding timer is set inside the
    // showing one.
    act(() => void vi.advanceTimersByTime(3000));
    expect(chart.actions.at(-1)).toEqual({ type: 'hideTip' });

    // the selected bar again: nothing reported, the tooltip still opens
    act(() => chart.fire('click', { componentType: 'series', seriesIndex: 0, dataIndex: 2 }));
    act(() => void vi.advanceTimersByTime(100));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(chart.actions.at(-1)).toEqual({ type: 'showTip', seriesIndex: 0, dataIndex: 2 });
  });

  it('selects from axis labels, second bars and the host, but not from data labels', async () => {
    const onSelect = vi.fn();
    const ref = createRef<BarChartWidgetState>();
    const { chart } = await renderChart(
      <BarChartWidget ref={ref} data={week} onSelect={onSelect} showDoubleBar />,
    );
    // A tap on an axis label comes as an `xAxis` event and is resolved by its `tickIndex`, here 1.
    act(() =>
      chart.fire('click', { componentType: 'xAxis', targetType: 'axisLabel', value: '周二', tickIndex: 1 }),
    );
    // The second bar of a category selects the same index as the first would.
    act(() => chart.fire('click', { componentType: 'series', seriesIndex: 1, dataIndex: 4 }));
    // The target type `tspan` marks a tap on the text over a bar; its index 0 must be missing from
    // the reported calls.
    act(() =>
      chart.fire('click', {
        componentType: 'series',
        seriesIndex: 0,
        dataIndex: 0,
        event: { target: { type: 'tspan' } },
      }),
    );
    // A selection made by the host is reported through `onSelect` just as a tap is.
    act(() => ref.current?.setIndex(5));
    expect(onSelect.mock.calls).toEqual([[1], [4], [5]]);
    // no tooltip without a template
    expect(chart.actions).toEqual([]);
    // The redraw reaches the chart later than the selection changes, so the colours can be read
    // only after this wait.
    await chartsDrawn();
    const series = chart.option.series as Series;
    // Category 5 is full gold in both series, the second one included, while its neighbour keeps
    // its series' colour at 0.6 alpha.
    expect(drawnBars(series[0])[5].color).toBe('#B8985F');
    expect(drawnBars(series[0])[4].color).toBe('rgba(184, 152, 95, 0.6)');
    expect(drawnBars(series[1])[5].color).toBe('#B8985F');
    expect(drawnBars(series[1])[4].color).toBe('rgba(105, 191, 146, 0.6)');
  });

  // `currentPage` defaults to 1, where the right arrow reports nothing and the left one reports
  // +1. After the rerender with page 2 the right arrow reports -1, which gives the two expected
  // calls.
  it('reports page steps from the arrows; the later one only after page 1', async () => {
    const onPageChange = vi.fn();
    const { rerender } = await renderChart(
      <BarChartWidget data={week} pagination onPageChange={onPageChange} />,
    );
    fireEvent.click(screen.getByLabelText('下一页'));
    fireEvent.click(screen.getByLabelText('上一页'));
    rerender(<BarChartWidget data={week} pagination currentPage={2} onPageChange={onPageChange} />);
    fireEvent.click(screen.getByLabelText('下一页'));
    expect(onPageChange.mock.calls).toEqual([[1], [-1]]);
  });
});

describe('bar chart option', () => {
  it('draws negative values as 0, greys all but the selected category and labels through the template', () => {
    const option = buildBarOption({ data: week, labelFormatter: 'value' }, 6, undefined) as Record<
      string,
      unknown
    >;
    const series = option.series as (Series[number] & { label: { formatter: (p: object) => string } })[];
    const bars = drawnBars(series[0]);
    // The fourth value, -2, has a bar of height 0, yet the label below still prints -2 because it
    // reads the record and not the drawn number.
    expect(bars.map((d) => d.value)).toEqual([1, 2, 3, 0, 5, 6, 7]);
    expect(series[0].label.formatter({ dataIndex: 3 })).toBe('-2');
    expect(bars.map((d) => d.label)).toEqual([...Array(6).fill('#B0B0B0'), '#B8985F']);
    expect(bars.map((d) => d.color)).toEqual([...Array(6).fill('rgba(184, 152, 95, 0.6)'), '#B8985F']);
    const axis = option.xAxis as {
      data: (string | { textStyle: { color: string } })[];
      axisLabel: { color: string };
    };
    // `buildBarOption` gives each name a colour of its own, but names in the axis's common grey
    // come out as bare strings; the selected one alone stays an object.
    expect(axis.data.slice(0, 6)).toEqual(week.slice(0, 6).map((d) => d.name));
    expect(axis.axisLabel.color).toBe('#B0B0B0');
    expect(axis.data[6]).toEqual({ value: '周日', textStyle: { color: '#B8985F' } });
    expect(option.dataZoom).toEqual([]);
  });

  // Index 2 is passed but has no effect: with selection off no bar is faded and no text turns
  // gold.
  it('keeps texts grey and bars full without selection', () => {
    const option = buildBarOption({ data: week, enableSelection: false }, 2, undefined) as Record<
      string,
      unknown
    >;
    const series = option.series as Series;
    expect(new Set(drawnBars(series[0]).map((d) => d.color))).toEqual(new Set(['#B8985F']));
    expect(new Set(drawnBars(series[0]).map((d) => d.label))).toEqual(new Set(['#B0B0B0']));
    // a long series is plain numbers
    expect(series[0].data).toEqual([1, 2, 3, 0, 5, 6, 7]);
  });

  // Each row holds the extra props and the expected first and last index, both inclusive: five
  // categories give 0 to 4, a page of seven gives 0 to 6.
  it.each([
    [{}, 0, 4],
    [{ pagination: true, pageSize: 7 }, 0, 6],
  ])('pans a window of categories %j', (extra, start, end) => {
    const option = buildBarOption({ data: week, enablePanning: true, ...extra }, 6, undefined) as Record<
      string,
      unknown
    >;
    const [zoom] = option.dataZoom as { startValue: number; endValue: number; zoomLock: boolean }[];
    // The lock lets the window move but not change its width.
    expect([zoom.startValue, zoom.endValue, zoom.zoomLock]).toEqual([start, end, true]);
  });

  // With double bars the template `x` only switches the labels on. The text is built from value 3
  // and amount 2, and the `v` and `a` tags pick the gold and green styles.
  it('joins value and amount of a double bar in gold and green', () => {
    const option = buildBarOption(
      { data: week, labelFormatter: 'x', showDoubleBar: true },
      6,
      undefined,
    ) as unknown as {
      series: { label: { formatter: (p: object) => string } }[];
    };
    expect(option.series[0].label.formatter({ dataIndex: 2 })).toBe('{v|3} / {a|2}');
  });

  it('updates the chart when a figure changes, not when the same figures come again as new records', async () => {
    // New record objects with equal contents, as a repeated request would deliver them.
    const copy = (rows: ChartData[]) => rows.map((d) => new ChartData({ ...d }));
    const { chart, rerender } = await renderChart(<BarChartWidget data={week} />);
    const drawn = chart.options.length;
    rerender(<BarChartWidget data={copy(week)} />);
    await chartsDrawn();
    expect(chart.options).toHaveLength(drawn);
    const changed = copy(week);
    // A single-bar chart does not draw the amount, yet the changed record still has to cause
    // exactly one update.
    changed[2].amount = 99;
    rerender(<BarChartWidget data={changed} showDoubleBar={false} />);
    await chartsDrawn();
    expect(chart.options).toHaveLength(drawn + 1);
    // The update went to the existing chart; no second one was created.
    expect(fakeCharts).toHaveLength(1);
  });

  it('sends new figures alone, and its labels and tooltip read them', async () => {
    const props = { labelFormatter: 'value', tooltipFormatter: 'point.x data.value', showLine: true };
    const { chart, rerender } = await renderChart(<BarChartWidget data={week} {...props} />);
    // Names and values change while the amounts stay, so the bars have something to send and the
    // line has not.
    const later = week.map((d) => new ChartData({ ...d, name: `下${d.name}`, value: d.value * 10 }));
    rerender(<BarChartWidget data={later} {...props} />);
    await chartsDrawn();
    const update = chart.options.at(-1) as { series: { data?: unknown }[]; animation?: boolean };
    // the first update also tells the chart to draw updates without animation
    expect(Object.keys(update).sort()).toEqual(['animation', 'series', 'xAxis']);
    expect(update.animation).toBe(false);
    // the line draws the amounts, which stayed
    expect(update.series.map((s) => Object.keys(s))).toEqual([['data'], []]);
    const series = chart.option.series as { label: { formatter: (p: object) => string } }[];
    // The update carried no formatter, so the one set at the start must find the new figure: 3 *
    // 10 = 30.
    expect(series[0].label.formatter({ dataIndex: 2 })).toBe('30');
    const tooltip = chart.option.tooltip as { formatter: (p: object) => string };
    expect(tooltip.formatter({ seriesIndex: 0, dataIndex: 2 })).toBe('下周三 30');
    // it keeps that: later updates are what changed only
    rerender(<BarChartWidget data={week} {...props} />);
    await chartsDrawn();
    expect(chart.options.at(-1)).not.toHaveProperty('animation');
  });

  it('updates two charts given new figures in one redraw one frame apart', async () => {
    const two = (rows: ChartData[]) => (
      <>
        <BarChartWidget data={rows} />
        <BarChartWidget data={rows} />
      </>
    );
    const { rerender } = await renderChart(two(week));
    const drawn = fakeCharts.map((c) => c.options.length);
    // Both charts get new values in the same render, so both have an update waiting at once.
    rerender(two(week.map((d) => new ChartData({ ...d, value: d.value + 1 }))));
    await chartsDrawn();
    const updated = () => fakeCharts.map((c, i) => c.options.length - drawn[i]);
    // One wait lets only the first chart draw; the second follows in the next, so the two redraws
    // do not share a frame.
    expect(updated()).toEqual([1, 0]);
    await chartsDrawn();
    expect(updated()).toEqual([1, 1]);
  });
});
