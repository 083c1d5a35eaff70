import { describe, expect, it } from 'vitest';
import { optionPatch, withStandIns, type StandIns } from './option_patch';

const base = {
  grid: { left: 4, top: 20 },
  xAxis: { type: 'category', data: ['a', 'b'], axisLabel: { color: '#999' } },
  series: [
    { type: 'bar', data: [{ value: 1 }, { value: 2 }], label: { show: true } },
    { type: 'line', data: [1, 2] },
  ],
  dataZoom: [] as unknown[],
};

describe('optionPatch', () => {
  // An unchanged series still yields `{}` in the patch, because series are merged by index and the
  // next one must keep its place. An expected undefined means either that nothing differs or that
  // something was dropped.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    [
      'new figures: only the data, each series by its place',
      {
        ...base,
        xAxis: { ...base.xAxis, data: ['a', 'c'] },
        series: [{ ...base.series[0], data: [{ value: 1 }, { value: 3 }] }, base.series[1]],
      },
      { xAxis: { data: ['a', 'c'] }, series: [{ data: [{ value: 1 }, { value: 3 }] }, {}] },
    ],
    ['a nested setting', { ...base, grid: { left: 4, top: 30 } }, { grid: { top: 30 } }],
    [
      'an added series and an added key go whole',
      { ...base, series: [...base.series, { type: 'bar', data: [5] }], tooltip: { show: false } },
      { series: [{}, {}, { type: 'bar', data: [5] }], tooltip: { show: false } },
    ],
    ['nothing changed', { ...base, series: base.series.map((s) => ({ ...s })) }, undefined],
    ['a series dropped: a merge would keep it', { ...base, series: [base.series[0]] }, undefined],
    ['a key dropped deep down', { ...base, series: [{ type: 'bar', data: [] }, base.series[1]] }, undefined],
    ['a component dropped', { xAxis: base.xAxis, series: base.series, dataZoom: [] }, undefined],
  ])('%s', (_, next, patch) => {
    expect(optionPatch(base, next)).toEqual(patch);
  });
});

describe('withStandIns', () => {
  it('keeps one function per place that calls the newest one given there', () => {
    const table: StandIns = new Map();
    const label = (figures: number[]) => ({
      series: [{ label: { formatter: (p: { i: number }) => figures[p.i] } }],
    });
    const first = withStandIns(label([1, 2]), table);
    const second = withStandIns(label([7, 8]), table);
    expect(second.series[0].label.formatter).toBe(first.series[0].label.formatter);
    expect(optionPatch(first, second)).toBeUndefined();
    // The function from the first option now reads the second figures, so index 1 gives 8 and not
    // 2.
    expect(first.series[0].label.formatter({ i: 1 })).toBe(8);
  });
});
