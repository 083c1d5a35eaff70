/*
 * Compares filled chart templates with whole expected strings, for bars and for pies, then checks
 * the geometry and SVG path of the half ring. Several templates hold a long placeholder beside its
 * prefix, such as `data.value2` with `data.value`, so a wrong replacement order would leave a
 * stray digit in the result.
 */
import { describe, expect, it } from 'vitest';
import { ChartData } from '@/models/chart_data_model';
import { barLabelText, barTooltipText, fillTemplate, pieLabelText, pieTooltipText } from './chart_text';
import { arcPath, halfRingArcs } from './half_ring_chart';

/**
 * Amount and rate default to 0, so rows that leave them out also meet the zero forms: `--` for an
 * amount, `--%` for a label's rate.
 */
const bar = (value: number, amount = 0, rate = 0, name = '周一') =>
  new ChartData({ name, value, amount, rate });

describe('bar chart texts', () => {
  it.each([
    ['data.amount2\npoint.y2', bar(9.5, 12), 9.5, '12.00\n9.50'],
    ['data.value1|data.value2|data.value4|data.value', bar(9.5), 9.5, '9.5|9.50|9.5000|9.5'],
    ['data.amount|data.amount2|data.amount4', bar(3, 0), 3, '--|--|--'],
    ['data.amount', bar(3, 1.25), 3, '1.25'],
    // a negative value is drawn as 0 but its own text keeps the sign
    ['data.value point.y point.y4', bar(-3), 0, '-3 0 0.0000'],
    ['data.date/point.x/series.name/data.rate', bar(1, 0, 12.5, '3月'), 1, '3月/3月//12.50'],
  ])('tooltip %j', (template, record, y, text) => {
    expect(barTooltipText(template, record, y)).toBe(text);
  });

  it('reads a bar without a record as empty name and zero numbers', () => {
    expect(barTooltipText('[data.date]data.value data.amount point.y2', undefined, 0)).toBe('[]0 -- 0.00');
  });

  it.each([
    ['value', bar(12345.678), '12345.68'],
    ['value1/value2/value4/value', bar(2.5), '2.5/2.50/2.5000/2.5'],
    ['rate', bar(1, 0, 0), '--%'],
    ['rate', bar(1, 0, 12.5), '12.5%'],
    ['value人 rate', bar(7, 0, 50), '7人 50%'],
  ])('label %j', (template, record, text) => {
    expect(barLabelText(template, record)).toBe(text);
  });
});

describe('pie chart texts', () => {
  const slice = new ChartData({ name: '来电', value: 3, amount: 1234.5, rate: 37.5 });

  // The amount 1234.5 reads `1234.5` in the label but `1,234.5` in the tooltip, which puts it
  // through `NumExt.format`.
  it('fills labels and tooltips in their own number forms', () => {
    expect(pieLabelText('point.x: data.value(point.y%)', slice, '渠道')).toBe('来电: 3(37.5%)');
    expect(pieLabelText('series.name data.amount data.rate', slice, '渠道')).toBe('渠道 1234.5 37.5');
    expect(pieTooltipText('data.date data.value data.amount point.y%', slice, '渠道')).toBe(
      '来电 3 1,234.5 37.5%',
    );
  });
});

// `String.replace` would read `$&` and `$1` as patterns; splitting and joining keeps them as text.
it('replaces placeholders literally, whatever the replacement holds', () => {
  expect(fillTemplate('point.x', [['point.x', '$& $1']])).toBe('$& $1');
});

describe('half ring', () => {
  // The arc runs from -189 to -189 + 198 = 9 degrees, and 50 percent sweeps half of that, 99.
  it('draws the full arc over 198 degrees from 9 degrees below the left end', () => {
    const { full, done } = halfRingArcs(240, 140, 50);
    expect(full).toEqual({ cx: 120, cy: 112, r: 115, startDeg: -189, sweepDeg: 198 });
    expect(done.sweepDeg).toBe(99);
    expect(halfRingArcs(240, 140, 100).done.sweepDeg).toBe(198);
    // start point: 9 degrees below the left end of the horizontal diameter
    expect(arcPath(full)).toMatch(/^M 6\.416 129\.990 A 115\.000 115\.000 0 1 1 233\.584 129\.990$/);
  });

  it('draws no completed arc at 0', () => {
    expect(arcPath(halfRingArcs(240, 140, 0).done)).toBe('');
  });
});
