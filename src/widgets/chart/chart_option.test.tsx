import { describe, expect, it } from 'vitest';
import { colors, colorValues, plainColor } from '@/common/design_tokens';
import { ChartData } from '@/models/chart_data_model';
import { withOpacity } from '../edge_insets';
import { Watermark } from '../watermark';
import { chartOption } from './chart_option';

// A canvas paints `var(--color-…)` black: the type check refuses a colour token wherever a
// canvas or ECharts draws. The `@ts-expect-error` lines fail the type check once a token gets through.
describe('colours that reach a canvas', () => {
  it('refuses a token anywhere in a chart option, and takes the plain values', () => {
    const gold = colorValues.gold;
    chartOption({ series: [{ itemStyle: { color: gold }, label: { rich: { v: { color: gold } } } }] });
    chartOption({ tooltip: { formatter: () => 'x', textStyle: { color: withOpacity(gold, 0.5) } } });
    // @ts-expect-error a token in a series
    chartOption({ series: [{ itemStyle: { color: colors.gold } }] });
    // @ts-expect-error a token deep in rich text
    chartOption({ series: [{ label: { rich: { v: { color: colors.gold } } } }] });
    // @ts-expect-error a token made translucent is still a token
    chartOption({ yAxis: { splitLine: { lineStyle: { color: withOpacity(colors.chartGrid, 0.5) } } } });
    // @ts-expect-error either branch may be a token
    chartOption({ xAxis: { axisLabel: { color: Math.random() > 0.5 ? gold : colors.gold } } });
  });

  it('refuses a token for a slice or a watermark', () => {
    new ChartData({ name: 'a', color: colorValues.saleSold, labelColor: plainColor('#F19149') });
    // @ts-expect-error a slice colour
    new ChartData({ name: 'a', color: colors.saleSold });
    // @ts-expect-error a label colour
    new ChartData({ name: 'a', labelColor: colors.housingGroupTitle });
    const props = { rowCount: 1, columnCount: 1, text: 'x', fontSize: 24 };
    void (<Watermark {...props} color={colorValues.planWatermark} />);
    // @ts-expect-error the watermark is drawn on a canvas
    void (<Watermark {...props} color={colors.planWatermark} />);
  });

  it('gives plain values, and will not brand a variable as one', () => {
    expect(Object.values(colorValues).filter((v) => v.includes('var('))).toEqual([]);
    expect(withOpacity(colorValues.planWatermark, 0.5)).toBe('rgba(215, 215, 215, 0.5)');
    expect(() => plainColor(colors.gold)).toThrow();
  });
});
