import { useRef } from 'react';
import type { ChartData } from '@/models/chart_data_model';

export function sameFigures(a: readonly ChartData[], b: readonly ChartData[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((x, i) => {
    const y = b[i];
    return (
      x.name === y.name &&
      Object.is(x.value, y.value) &&
      Object.is(x.amount, y.amount) &&
      Object.is(x.rate, y.rate) &&
      x.color === y.color &&
      x.labelColor === y.labelColor &&
      x.selected === y.selected
    );
  });
}

/**
 * The figures as last given while they read the same: screens build their chart data anew on
 * every drawing, and a chart should be updated only when a figure changed.
 */
export function useSameData(data: ChartData[]): ChartData[] {
  const kept = useRef(data);
  if (!sameFigures(kept.current, data)) kept.current = data;
  return kept.current;
}
