// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ChartData } from '../models/chart_data_model';
import { chartsDrawn, fakeEcharts, renderChart } from '../test/fake_echarts';
import { BarChartWidget } from './chart/bar_chart_widget';
import { KeptBeneathLoading } from './kept_beneath_loading';

// vitest lifts this call above the imports. The factory reads fakeEcharts only inside loadEcharts,
// when the import has been carried out.
vi.mock('./chart/echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

const bars = (value: number) => [new ChartData({ name: '一', value }), new ChartData({ name: '二', value })];
/**
 * A point is either a bare number or an object with a value; both are reduced to the number, for
 * the first series only.
 */
const values = (option: Record<string, unknown>) =>
  (option.series as { data: (number | { value: number })[] }[])[0].data.map((d) =>
    typeof d === 'number' ? d : d.value,
  );

const screen = (loading: boolean, value: number) => (
  <KeptBeneathLoading loading={loading} loadingView={<p>加载中</p>}>
    <BarChartWidget data={bars(value)} />
  </KeptBeneathLoading>
);

describe('KeptBeneathLoading', () => {
  it('keeps the chart beneath the loading view and gives it only the last figures once shown', async () => {
    const { chart, rerender, getByText } = await renderChart(screen(false, 1));
    // The count before loading is the baseline, as the first drawing already set options.
    const drawn = chart.options.length;
    rerender(screen(true, 0));
    rerender(screen(true, 2));
    await chartsDrawn();
    getByText('加载中');
    expect(chart.options).toHaveLength(drawn);
    rerender(screen(false, 3));
    await chartsDrawn();
    // Exactly one more option was set: the figures 0 and 2 that came while hidden were never
    // drawn.
    expect(chart.options).toHaveLength(drawn + 1);
    expect(values(chart.option)).toEqual([3, 3]);
  });
});
