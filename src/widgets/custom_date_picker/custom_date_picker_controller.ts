import { addDays, DateTimeExt, startOfDay, weekday } from '@/utils/extensions/date_time_ext';

/** One cell of a month grid. */
export class CustomDay {
  constructor(
    readonly date: Date,
    /** the date lies outside the month whose grid holds the cell */
    readonly outside: boolean = false,
  ) {}
}

export function isAtTheSameDayAs(a: Date, b: Date): boolean {
  return DateTimeExt.isSameDay(a, b);
}

let nextKey = 0;

/** One month of the list, with its grid of whole weeks from Sunday to Saturday. */
export class Month {
  readonly key = `month-${nextKey++}`;
  readonly first: Date;
  readonly last: Date;
  days: CustomDay[] = [];
  count = 0;

  constructor(
    date: Date,
    readonly dayGenerator: (date: Date, outside: boolean) => CustomDay = (d, o) => new CustomDay(d, o),
  ) {
    this.first = new Date(date.getFullYear(), date.getMonth(), 1);
    this.last = addDays(new Date(date.getFullYear(), date.getMonth() + 1, 1), -1);
    this.generateDates(this.first, this.last);
  }

  /**
   * From the Sunday before the 1st (a full week back when the 1st is a Sunday) to the Saturday
   * on or after the last day. Cells step by calendar day, so a daylight-saving change cannot
   * shift them off midnight.
   */
  generateDates(first: Date, last: Date): void {
    let cursor = addDays(first, -weekday(first));
    const days: CustomDay[] = [];
    while (!(cursor >= last && !isAtTheSameDayAs(cursor, last))) {
      for (let i = 0; i < 7; i++) {
        days.push(this.dayGenerator(cursor, cursor < first || cursor > last));
        cursor = addDays(cursor, 1);
      }
    }
    this.days = days;
    this.count = days.length;
  }
}

/** What the range calendar exposes of its state. */
export interface CustomDatePickerState {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
}

/** Made by the calendar's owner: holds the months built so far and reaches the calendar's range. */
export class CustomDatePickerController {
  months: Month[] = [];
  calendar: CustomDatePickerState | undefined;
  startDate: Date;

  // whatever date it is given, the list always begins with the current month
  constructor(_startDate?: Date) {
    this.startDate = new Date();
  }

  /** Month number i of the list, made and appended when it is the next one. */
  monthAt(i: number): Month {
    while (this.months.length <= i) {
      const n = this.months.length;
      this.months.push(new Month(new Date(this.startDate.getFullYear(), this.startDate.getMonth() + n, 1)));
    }
    return this.months[i];
  }

  /** The chosen days among the months built so far, in order. */
  getListOfSelectedDays(): CustomDay[] {
    const start = this.calendar?.start;
    const end = this.calendar?.end;
    const out: CustomDay[] = [];
    if (!start) return out;
    for (const m of this.months) {
      for (const d of m.days) {
        if (d.outside) continue;
        if (isAtTheSameDayAs(d.date, start)) out.push(d);
        else if (end && d.date > start && (d.date < end || isAtTheSameDayAs(d.date, end))) out.push(d);
      }
    }
    return out;
  }

  /**
   * The chosen first and last day, at midnight, wherever they lie (also in months not built
   * yet); undefined unless the range holds at least two days.
   */
  getSelectedRange(): [Date, Date] | undefined {
    const start = this.calendar?.start;
    const end = this.calendar?.end;
    if (!start || !end) return undefined;
    const s = startOfDay(start);
    const e = startOfDay(end);
    if (e <= s) return undefined;
    return [s, e];
  }
}
