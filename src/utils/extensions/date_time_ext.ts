// Helpers on dates (local time). Day steps are calendar days, never 24-hour steps.

const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;
/**
 * Indexed by `getDay()`, so Sunday comes first.
 */
const WEEKDAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'];

// its own module: the record readers of the first chunk need it, not the rest of these
export { parseDateTime } from './date_parse';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Monday 1 … Sunday 7. */
export function weekday(d: Date): number {
  const w = d.getDay();
  return w === 0 ? 7 : w;
}

/** The same wall-clock time `n` calendar days later. */
export function addDays(d: Date, n: number): Date {
  // Works on a copy, so the caller's date stays as it was; `setDate` carries over month ends.
  const r = new Date(d.getTime());
  r.setDate(r.getDate() + n);
  return r;
}

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * A year that starts on a Sunday gives 1 January itself; 2025 starts on a Wednesday (3), so 4 days
 * are added and it gives 5 January.
 */
function firstSundayOfYear(year: number): Date {
  const j = new Date(year, 0, 1);
  return addDays(j, 7 - weekday(j));
}

export const DateTimeExt = {
  format(d: Date | null | undefined, pattern: string): string {
    if (!d) return '';
    const q = DateTimeExt.quarter(d);
    const year = String(d.getFullYear());
    const replacements: [string, string][] = [
      ['Y', year],
      ['y', year.substring(2)],
      ['Q', String(q)],
      ['q', String(q)],
      ['m', pad2(d.getMonth() + 1)],
      ['d', pad2(d.getDate())],
      ['H', pad2(d.getHours())],
      ['i', pad2(d.getMinutes())],
      ['s', pad2(d.getSeconds())],
      ['w', WEEKDAY_NAMES[d.getDay()]],
    ];
    let out = pattern;
    // Each listed letter is replaced wherever it stands, so literal text in a pattern must not
    // contain one. The values hold only digits or a weekday character, so no later pass changes
    // them.
    for (const [letter, value] of replacements) out = out.split(letter).join(value);
    return out;
  },
  quarter(d: Date): number {
    return Math.floor(d.getMonth() / 3) + 1;
  },
  // Counts from the year's first Sunday; a date before it counts on from the previous year's. For
  // 13 January 2025 that Sunday is the 5th and the Sunday before the date is the 12th: 7 days
  // apart, so week 2.
  weekOfYear(t: Date): number {
    let e = firstSundayOfYear(t.getFullYear());
    if (t.getTime() < e.getTime()) e = firstSundayOfYear(t.getFullYear() - 1);
    // A Sunday goes back a full 7 days, not 0.
    const p = addDays(t, -weekday(t));
    // whole calendar days between the two Sundays, plus the time of day of t
    const dayDiff = Math.round((startOfDay(p).getTime() - e.getTime()) / DAY_MS);
    const ms = dayDiff * DAY_MS + (p.getTime() - startOfDay(p).getTime());
    // On the first Sunday at midnight the difference is exactly minus one week; the extra
    // millisecond makes it truncate to 0, which gives week 1 instead of 0.
    return Math.trunc((ms + 1) / WEEK_MS) + 1;
  },
  isSameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  },
  isSameMonth(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
  },
  isSameQuarter(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && DateTimeExt.quarter(a) === DateTimeExt.quarter(b);
  },
  isSameWeek(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && DateTimeExt.weekOfYear(a) === DateTimeExt.weekOfYear(b);
  },
};

export const DateTimeUtil = {
  // With `start` false it gives the quarter's last millisecond. Quarters outside 1 to 4 roll into
  // the neighbouring years.
  fromQuarter(year: number, quarter: number, { start = true }: { start?: boolean } = {}): Date {
    if (start) return new Date(year, 3 * quarter - 3, 1);
    return new Date(new Date(year, 3 * quarter, 1).getTime() - 1);
  },
  // Starts from the last Sunday before 1 January. For 2025 that is 29 December, so week 1 begins 8
  // days later, on Monday 6 January, and ends a millisecond before the 13th.
  fromWeekOfYear(year: number, week: number, { start = true }: { start?: boolean } = {}): Date {
    const j = new Date(year, 0, 1);
    const s = addDays(j, -weekday(j));
    if (start) return addDays(s, 7 * week + 1);
    return new Date(addDays(s, 7 * week + 8).getTime() - 1);
  },
};
