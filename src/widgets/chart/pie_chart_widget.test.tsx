// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { plainColor } from '@/common/design_tokens';
import { ChartData, colors } from '@/models/chart_data_model';
import { chartsDrawn, fakeCharts, fakeEcharts, renderChart } from '@/test/fake_echarts';
import { buildPieOption, PieChartWidget } from './pie_chart_widget';
import { HalfRingChart } from './half_ring_chart';

// Vitest hoists this call above the imports, so the widget gets the fake loader. The factory only
// touches `fakeEcharts` once `loadEcharts` is called, when the imports have already run.
vi.mock('./echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

/**
 * Rates and values differ, so the texts expected below show that the hole reads `rate`.
 */
const slices = [
  new ChartData({ name: '来电', value: 3, rate: 12.5 }),
  new ChartData({ name: '来访', value: 5, rate: 20 }),
];

/**
 * The number and the title are separate elements, and `textContent` joins them without a space:
 * "12.50%" and "来电" read as "12.50%来电".
 */
const hole = (container: HTMLElement) => container.querySelector('.pie-hole')?.textContent;

describe('PieChartWidget', () => {
  it('shows the first share with two decimals, then the tapped share as it is', async () => {
    const { container, chart } = await renderChart(
      <PieChartWidget title="渠道" data={slices} height={300} />,
    );
    expect(hole(container)).toBe('12.50%来电');
    // Tapping the slice that is already shown still changes the text: the first state comes from
    // `toFixed(2)`, a tap from `plainNumber`.
    act(() => chart.fire('click', { componentType: 'series', seriesIndex: 0, dataIndex: 0 }));
    expect(hole(container)).toBe('12.5%来电');
    act(() => chart.fire('click', { componentType: 'series', seriesIndex: 0, dataIndex: 1 }));
    expect(hole(container)).toBe('20%来访');
    // The selection reaches the chart through a rebuilt option, so the drawing has to be awaited
    // before the option is read.
    await chartsDrawn();
    const [series] = chart.option.series as { data: { selected: boolean }[] }[];
    expect(series.data.map((d) => d.selected)).toEqual([false, true]);
  });

  it('keeps a fixed hole and its exploded slice whatever is tapped; the tooltip still opens', async () => {
    // The click handler defers its select action by a 0 ms timer and hides the tooltip after 3000
    // ms; fake timers let the test step through both.
    vi.useFakeTimers();
    const { container, chart } = await renderChart(
      <PieChartWidget
        title="意向"
        data={slices}
        height={300}
        centerTitle="总计"
        centerNumber={150}
        tooltipFormatter="point.x"
      />,
    );
    expect(hole(container)).toBe('150总计');
    act(() => chart.fire('click', { componentType: 'series', seriesIndex: 0, dataIndex: 1 }));
    act(() => void vi.advanceTimersByTime(0));
    expect(hole(container)).toBe('150总计');
    expect(chart.actions).toContainEqual({ type: 'showTip', seriesIndex: 0, dataIndex: 1 });
    // Slice 1 was tapped, yet slice 0 is selected again: with a fixed title the selected index
    // stays at 0, and this action undoes the chart's own toggling.
    expect(chart.actions).toContainEqual({ type: 'select', seriesIndex: 0, dataIndex: 0 });
    act(() => void vi.advanceTimersByTime(3000));
    expect(chart.actions.at(-1)).toEqual({ type: 'hideTip' });
  });

  // The last column is the number of stops expected after the first drawing: one for a pie drawn
  // still, none for one that has its entry animation.
  it.each([
    ['drawn at once', false, 1],
    ['drawn with its entry animation', undefined, 0],
  ])('a pie %s stops its frame loop once it draws still', async (_t, animate, stopsWhenBuilt) => {
    let update = () => {};
    function Owner() {
      const [data, set] = useState(slices);
      // Swapping the two records gives the widget different data without remounting it, so the
      // same chart instance takes an update.
      update = () => set([slices[1], slices[0]]);
      return <PieChartWidget title="渠道" data={data} height={300} animate={animate} />;
    }
    // a pie drawn at once is built in a turn of its own
    await renderChart(<Owner />);
    await chartsDrawn();
    const [chart] = fakeCharts;
    expect(chart.stops).toBe(stopsWhenBuilt);
    act(() => update());
    await chartsDrawn();
    // its updates draw without animation
    expect(chart.stops).toBe(stopsWhenBuilt + 1);
  });

  it('leaves the hole empty without data', async () => {
    const { container } = await renderChart(<PieChartWidget title="渠道" data={[]} height={300} />);
    // An empty string, not undefined: the hole's container is still rendered, only the number and
    // title inside it are absent.
    expect(hole(container)).toBe('');
  });
});

describe('pie chart option', () => {
  // The colour is picked by `i % colors.length`, so index 11 wraps to 0 with a palette of eleven.
  // A slice with its own colour still uses up its position: slice 2 gets `colors[2]`, not
  // `colors[1]`.
  it('takes the palette by position, so the twelfth slice has the first colour', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => new ChartData({ name: `${i}`, rate: 1 }));
    twelve[1].color = plainColor('#123456');
    const [series] = buildPieOption({ title: 't', data: twelve, height: 300 }, 0).series as {
      data: { itemStyle: { color: string } }[];
    }[];
    const fills = series.data.map((d) => d.itemStyle.color);
    expect(fills[11]).toBe(colors[0]);
    expect(fills[1]).toBe('#123456');
    expect(fills[2]).toBe(colors[2]);
  });

  // A tooltip needs a formatter; `showTooltip` can only switch it off, and leaving it out counts
  // as on.
  it.each([
    [{ tooltipFormatter: 'point.x' }, true],
    [{ tooltipFormatter: 'point.x', showTooltip: false }, false],
    [{}, false],
  ])('tooltip %j shown: %s', (extra, on) => {
    const option = buildPieOption({ title: 't', data: slices, height: 300, ...extra }, 0) as unknown as {
      tooltip: { show: boolean };
    };
    expect(option.tooltip.show).toBe(on);
  });

  // Only an explicit false turns the entry animation off; undefined keeps it.
  it.each([
    [undefined, true],
    [false, false],
  ])('animate %s gives an entry animation: %s', (animate, on) => {
    const [series] = buildPieOption({ title: 't', data: slices, height: 300, animate }, 0).series as {
      animation: boolean;
    }[];
    expect(series.animation).toBe(on);
  });
});

describe('HalfRingChart', () => {
  // At 50 the completed arc sweeps 198 * 50 / 100 = 99 degrees. At 0 the sweep is 0, `arcPath`
  // returns an empty string and the path is left out, so its round caps leave no dot.
  it.each([
    [69.75, '69.75%', true],
    [50, '50.0%', true],
    [0, '0.0%', false],
  ])('progress %s reads %s', (progress, text, arc) => {
    const { container } = render(
      <HalfRingChart
        width={240}
        height={140}
        backgroundColor="#F0F1F6"
        color="#FE9418"
        progress={progress}
        title="完成进度"
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // Selecting by the stroke colour leaves out the background arc, which is drawn at every
    // progress.
    expect(container.querySelectorAll('path[stroke="#FE9418"]').length).toBe(arc ? 1 : 0);
    cleanup();
  });
});
