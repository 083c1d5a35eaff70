import type { EChartsType } from 'echarts/core';

export type { EChartsType };

type EchartsCore = typeof import('echarts/core');

let loading: Promise<EchartsCore> | undefined;

/** ECharts with the app's charts registered, fetched on first use. */
export function loadEcharts(): Promise<EchartsCore> {
  loading ??= import('./echarts_setup').then((m) => m.echarts);
  return loading;
}
