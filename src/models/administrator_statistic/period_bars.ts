import { TimeSize } from '@/common/time_size';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { ChartData } from '../chart_data_model';
import type { StatisticQueryModel } from './statistic_query_model';

// The seven bars of every period chart of the statistics screens: the periods of the query's
// window, oldest left, each with its label and the figures of the first record of its period.
// Days and weeks step in calendar days (so a change of summer time moves no bar).

/** The figures a host draws for one bar; what it leaves out is 0. */
export interface BarFigures {
  value?: number;
  amount?: number;
  rate?: number;
}

/** A record of one period, as the statistics answers carry it. */
export interface PeriodRecord {
  time?: Date;
}

const WINDOW = 7;

function samePeriod(timeSize: TimeSize, a: Date, b: Date): boolean {
  switch (timeSize) {
    case TimeSize.DAY:
      return DateTimeExt.isSameDay(a, b);
    case TimeSize.WEEK:
      return DateTimeExt.isSameWeek(a, b);
    case TimeSize.MONTH:
      return DateTimeExt.isSameMonth(a, b);
    case TimeSize.QUARTER:
      return DateTimeExt.isSameQuarter(a, b);
    default:
      return a.getFullYear() === b.getFullYear();
  }
}

/** The label of the bar of period `i` of the query's window, read against `now`. */
export function periodLabel(query: StatisticQueryModel, i: number, now: Date = new Date()): string {
  const date = query.getDate(i);
  switch (query.timeSize) {
    case TimeSize.DAY:
      return DateTimeExt.isSameDay(date, now) ? '今日' : DateTimeExt.format(date, 'm/d');
    case TimeSize.WEEK:
      // the current week only in the current year: a week that starts in December is not it
      return date.getFullYear() === now.getFullYear() &&
        DateTimeExt.weekOfYear(date) === DateTimeExt.weekOfYear(now)
        ? '本周'
        : `${DateTimeExt.format(date, 'm/d')}\n${DateTimeExt.format(query.getDate(i, { start: false }), 'm/d')}`;
    case TimeSize.MONTH:
      return DateTimeExt.isSameMonth(date, now) ? '本月' : DateTimeExt.format(date, 'y年\nm月');
    case TimeSize.QUARTER:
      return DateTimeExt.isSameQuarter(date, now) ? '本季' : DateTimeExt.format(date, 'y年\nQ季度');
    default:
      return date.getFullYear() === now.getFullYear() ? '今年' : DateTimeExt.format(date, 'y年');
  }
}

/**
 * The seven bars of the query's window; no bars for a custom range, the whole history or no
 * period kind. `pick` reads a bar's figures from the first record of its period, or from none.
 */
export function periodBars<R extends PeriodRecord>(
  query: StatisticQueryModel,
  records: readonly R[],
  pick: (record: R | undefined, timeSize: TimeSize) => BarFigures,
): ChartData[] {
  const timeSize = query.timeSize;
  if (timeSize === undefined || timeSize === TimeSize.CUSTOM || timeSize === TimeSize.ALL) return [];
  const now = new Date();
  return Array.from({ length: WINDOW }, (_, i) => {
    const date = query.getDate(i);
    const record = records.find((r) => r.time !== undefined && samePeriod(timeSize, r.time, date));
    const { value = 0, amount = 0, rate = 0 } = pick(record, timeSize);
    return new ChartData({ name: periodLabel(query, i, now), value, amount, rate });
  });
}

/** Written with two decimals and read back, as the charts show money. */
export const round2 = (n: number | undefined): number => Number((n ?? 0).toFixed(2));

/** Targets and rates are drawn for months, quarters and years only. */
export const hasTargets = (timeSize: TimeSize | undefined): boolean =>
  timeSize === TimeSize.MONTH || timeSize === TimeSize.QUARTER || timeSize === TimeSize.YEAR;
