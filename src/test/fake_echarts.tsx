import type { ReactElement } from 'react';
import { afterEach, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { EChartsCoreOption } from 'echarts/core';
import type { ChartEvent } from '../widgets/chart/echart_view';

// A stand-in for ECharts in component tests: it records options and actions and lets a test
// fire the chart's events.

export interface FakeChart {
  options: EChartsCoreOption[];
  actions: { type: string; dataIndex?: number }[];
  fire(event: string, params?: ChartEvent): void;
  readonly option: Record<string, unknown>;
  /** how often its renderer's frame loop was stopped */
  stops: number;
}

export const fakeCharts: FakeChart[] = [];

const isTree = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** `next` merged into `held`: objects key by key, the top level's arrays by index, other arrays whole. */
function merged(held: Record<string, unknown>, next: object, top = false): Record<string, unknown> {
  const out = { ...held };
  for (const [k, v] of Object.entries(next)) {
    const was = out[k];
    if (top && Array.isArray(v) && Array.isArray(was)) {
      out[k] = v.map((x: unknown, i) =>
        isTree(x) && isTree(was[i]) ? merged(was[i] as Record<string, unknown>, x) : x,
      );
    } else if (isTree(v) && isTree(was)) out[k] = merged(was, v);
    else out[k] = v;
  }
  return out;
}

export const fakeEcharts = {
  init() {
    const handlers = new Map<string, (p: unknown) => void>();
    const chart: FakeChart & Record<string, unknown> = {
      options: [],
      actions: [],
      stops: 0,
      fire: (event, params = {}) => handlers.get(event)?.(params),
      /** the options merged as ECharts merges them */
      get option() {
        return chart.options.reduce<Record<string, unknown>>((held, o) => merged(held, o, true), {});
      },
      setOption: (o: EChartsCoreOption) => chart.options.push(o),
      on: (event: string, h: (p: unknown) => void) => handlers.set(event, h),
      dispatchAction: (a: { type: string; dataIndex?: number }) => chart.actions.push(a),
      getOption: () => chart.option,
      resize: () => undefined,
      dispose: () => undefined,
      getZr: () => ({ flush: () => undefined, animation: { stop: () => void (chart.stops += 1) } }),
    };
    fakeCharts.push(chart);
    return chart;
  },
};

afterEach(() => {
  cleanup();
  fakeCharts.length = 0;
  vi.useRealTimers();
});

/** Renders a chart and lets its (fake) ECharts load; gives the chart it made. */
export async function renderChart(ui: ReactElement) {
  const r = render(ui);
  await act(async () => {});
  return { ...r, chart: fakeCharts[fakeCharts.length - 1] };
}

/** Lets the charts take their new figures: each does so in a task of its own after a frame, one chart a frame. */
export async function chartsDrawn(charts = 1): Promise<void> {
  await act(async () => {
    for (let i = 0; i < charts; i++)
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}
