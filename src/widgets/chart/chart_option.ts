import type { EChartsCoreOption } from 'echarts/core';
import type { CssColor } from '@/common/design_tokens';

/**
 * `T` with every CSS token in it turned into `never`: ECharts paints on a canvas, which cannot
 * resolve `var(--color-…)` and paints it black.
 */
export type CanvasSafe<T> = T extends CssColor
  ? never
  : T extends (...args: never[]) => unknown
    ? T
    : T extends object
      ? { [K in keyof T]: CanvasSafe<T[K]> }
      : T;

declare const checkedBrand: unique symbol;

/** An option that has been through `chartOption`: the only kind a chart takes. */
export type ChartOption = EChartsCoreOption & { readonly [checkedBrand]: true };

/**
 * The option of a chart, refused by the type check when a colour token (`colors.…`) sits
 * anywhere in it; charts take `colorValues.…`. Build the option in one literal so that the
 * check sees its parts.
 */
export function chartOption<T extends object>(option: T & CanvasSafe<T>): ChartOption {
  return option as unknown as ChartOption;
}
