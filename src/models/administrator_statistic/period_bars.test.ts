/*
 * Pins the labels and figures of the seven-bar charts under a faked clock, since both the window
 * and the wording for the current period depend on today. Each test sets its own date before
 * building a query. Most go through `labels`, which passes no records and looks only at the names;
 * the last one checks how records are matched to bars.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { periodBars } from './period_bars';
import { StatisticQueryModel } from './statistic_query_model';

const labels = (timeSize: TimeSize, page = 1) => {
  const q = new StatisticQueryModel({ timeSize });
  q.page = page;
  return periodBars(q, [], () => ({})).map((b) => b.name);
};

describe('the seven period bars', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('on Monday 2024-07-15 read days, weeks, months, quarters and years', () => {
    vi.setSystemTime(new Date(2024, 6, 15, 10));
    expect(labels(TimeSize.DAY)).toEqual(['07/09', '07/10', '07/11', '07/12', '07/13', '07/14', '今日']);
    // Pages do not overlap: page 2 ends on 07/08, the day before page 1 starts.
    expect(labels(TimeSize.DAY, 2)).toEqual(['07/02', '07/03', '07/04', '07/05', '07/06', '07/07', '07/08']);
    const weeks = labels(TimeSize.WEEK);
    expect([weeks[0], weeks[5], weeks[6]]).toEqual(['06/03\n06/09', '07/08\n07/14', '本周']);
    expect(labels(TimeSize.MONTH)).toEqual([
      '24年\n01月',
      '24年\n02月',
      '24年\n03月',
      '24年\n04月',
      '24年\n05月',
      '24年\n06月',
      '本月',
    ]);
    expect(labels(TimeSize.QUARTER)).toEqual([
      '23年\n1季度',
      '23年\n2季度',
      '23年\n3季度',
      '23年\n4季度',
      '24年\n1季度',
      '24年\n2季度',
      '本季',
    ]);
    expect(labels(TimeSize.YEAR)).toEqual(['18年', '19年', '20年', '21年', '22年', '23年', '今年']);
    expect(labels(TimeSize.CUSTOM)).toEqual([]);
    expect(labels(TimeSize.ALL)).toEqual([]);
  });

  // June lies in the second quarter, so 本季 follows 1季度. Seven months counted back from June,
  // itself included, begin in December of the year before.
  it('on 2024-06-15 the quarters end with 24年 1季度 and 本季, the years with 23年 and 今年', () => {
    vi.setSystemTime(new Date(2024, 5, 15, 12));
    expect(labels(TimeSize.QUARTER).slice(4)).toEqual(['23年\n4季度', '24年\n1季度', '本季']);
    expect(labels(TimeSize.YEAR).slice(5)).toEqual(['23年', '今年']);
    expect(labels(TimeSize.MONTH)[0]).toBe('23年\n12月');
  });

  it('steps in calendar days across the change to summer time', () => {
    // The zone must be set before the next line, because `new Date(2024, 2, 31, 0, 30)` is read in
    // local time. That day has only 23 hours in Berlin, so steps of a fixed 24 hours back from its
    // end would miss midnight.
    vi.stubEnv('TZ', 'Europe/Berlin');
    vi.setSystemTime(new Date(2024, 2, 31, 0, 30));
    expect(labels(TimeSize.DAY)).toEqual(['03/25', '03/26', '03/27', '03/28', '03/29', '03/30', '今日']);
    vi.unstubAllEnvs();
  });

  // The week's Monday is 2024-12-30, and the label compares that date's year with the current one:
  // 2024 against 2025 gives the date range.
  it('on Thursday 2025-01-02 the last week starts in 2024 and is not 本周', () => {
    vi.setSystemTime(new Date(2025, 0, 2, 10));
    expect(labels(TimeSize.WEEK)[6]).toBe('12/30\n01/05');
  });

  it('the first record of a period fills its bar; a period without one gets what the pick gives', () => {
    vi.setSystemTime(new Date(2024, 6, 15, 10));
    const q = new StatisticQueryModel({ timeSize: TimeSize.MONTH });
    const records = [
      { time: new Date(2024, 6, 1), n: 5 },
      { time: new Date(2024, 6, 20), n: 9 },
      { time: new Date(2024, 2, 1), n: 3 },
    ];
    // Both July records match the last bar, and the first in list order wins, giving 5 and not 9.
    // March is the third bar of January to July. Where the pick leaves out `amount`, the bar gets
    // 0.
    const bars = periodBars(q, records, (r) => (r ? { value: r.n, amount: 1 } : { value: 0 }));
    expect(bars.map((b) => b.value)).toEqual([0, 0, 3, 0, 0, 0, 5]);
    expect(bars.map((b) => b.amount)).toEqual([0, 0, 1, 0, 0, 0, 1]);
  });
});
