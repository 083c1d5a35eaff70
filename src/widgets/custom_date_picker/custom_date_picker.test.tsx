// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { bandCorners, CustomDatePicker, monthTitle, selectDate, type RangeState } from './custom_date_picker';
import { CustomDatePickerController, Month } from './custom_date_picker_controller';

/**
 * A day of 2024, in May unless a month is given; months count from 1 here, so day(1, 6) is the 1st
 * of June.
 */
const day = (d: number, m = 5) => new Date(2024, m - 1, d);
/**
 * Reads the local date parts without padding, hence '2024-8-25' in the table below.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('month grid', () => {
  it.each([
    // 1st on a Sunday: a whole week of the month before comes first
    [new Date(2024, 8, 1), '2024-8-25', '2024-10-5', 42],
    // 1st on a Monday: one day before
    [new Date(2024, 6, 1), '2024-6-30', '2024-8-3', 35],
    // last day on a Saturday: no day of the next month
    [new Date(2024, 7, 1), '2024-7-28', '2024-8-31', 35],
  ])('%s runs from %s to %s', (date, first, last, count) => {
    const m = new Month(date);
    expect([ymd(m.days[0].date), ymd(m.days[m.count - 1].date), m.count]).toEqual([first, last, count]);
    // Each grid opens with a day of the month before, even when the 1st is a Sunday.
    expect(m.days[0].outside).toBe(true);
    // Day 0 of the next month is the last day of this one, so its number is the count of cells
    // that must lie inside.
    expect(m.days.filter((d) => !d.outside)).toHaveLength(
      new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate(),
    );
  });

  // Berlin's clocks go forward on 31 March 2024, a day of 23 hours. Adding 24 hours to its
  // midnight would give 01:00 on 1 April, and the later cells would stay an hour off; the hour
  // check catches that.
  it('steps by calendar day across a daylight-saving change', () => {
    const tz = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      const m = new Month(new Date(2024, 2, 1));
      expect(m.days.every((d) => d.date.getHours() === 0)).toBe(true);
      expect(m.days.map((d) => d.date.getDate()).slice(-7)).toEqual([31, 1, 2, 3, 4, 5, 6]);
    } finally {
      process.env.TZ = tz;
    }
  });

  it('titles months as yyyy年MM月', () => {
    expect(monthTitle(new Date(2025, 0, 1))).toBe('2025年01月');
  });
});

describe('selection rules', () => {
  const from5to20: RangeState = { start: day(5), end: day(20), nextInsideTapSetsStart: false };
  const tap = (s: RangeState, d: Date, editable = true) => selectDate(s, d, editable);
  const ends = (s: RangeState) => [s.start && s.start.getDate(), s.end && s.end.getDate()];

  // After the end the end moves, before the start the start moves, and inside the range the end
  // moves first. A tap on either end shrinks the range to that day.
  it.each([
    [25, [5, 25]],
    [1, [1, 20]],
    [10, [5, 10]],
    [5, [5, 5]],
    [20, [20, 20]],
  ])('from the 5th to the 20th, a tap on the %i gives %j', (d, expected) => {
    expect(ends(tap(from5to20, day(d)))).toEqual(expected);
  });

  // The tap on the 10th gives 5–10 and hands the next inside tap to the start, so the 7th gives
  // 7–10.
  it('moves the end, then the start, on taps inside the range', () => {
    const once = tap(from5to20, day(10));
    expect(ends(tap(once, day(7)))).toEqual([7, 10]);
  });

  // With the start locked even an earlier day becomes the end, so [5, 2] is an expected state and
  // not put in order.
  it('starts a one-day range on the first tap and keeps the start when it is locked', () => {
    expect(ends(tap({ nextInsideTapSetsStart: false }, day(9)))).toEqual([9, 9]);
    expect(ends(tap(from5to20, day(2), false))).toEqual([5, 2]);
    expect(ends(tap(from5to20, day(10), false))).toEqual([5, 10]);
  });

  // Corners depend on the row and month edges as well as on the range. The 25th of May 2024 is a
  // Saturday, so it rounds on the right in mid-range and on all sides when the range starts there.
  it.each([
    // a one-day range
    [day(9), day(9), day(9), 'all'],
    // across a month boundary: the last of May (a Friday) and the 1st of June (a Saturday)
    [day(31), day(20), day(10, 6), 'right'],
    [day(1, 6), day(20), day(10, 6), 'all'],
    [day(2, 6), day(20), day(10, 6), 'left'],
    [day(20), day(20), day(10, 6), 'left'],
    [day(10, 6), day(20), day(10, 6), 'right'],
    [day(22), day(20), day(10, 6), 'none'],
    [day(25), day(20), day(10, 6), 'right'],
    // the start on a Saturday
    [day(25), day(25), day(10, 6), 'all'],
    // the end on a Sunday
    [day(26), day(20), day(26), 'all'],
  ])('day %s of the range %s–%s has %s corners rounded', (d, start, end, corners) => {
    expect(bandCorners(d, start, end)).toBe(corners);
  });
});

describe('CustomDatePicker', () => {
  // Only Date is faked, so timers and frames run as usual. The clock stands at 15:30 to show that
  // the time of day does not matter.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 12, 15, 30));
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // A date can be drawn twice, as the 1st of June is in May's trailing cells and in June's own
  // grid; this picks the cell in its own month.
  const cell = (c: HTMLElement, date: string) =>
    c.querySelector<HTMLElement>(`[data-date="${date}"]:not([data-outside])`)!;

  it('starts at the current month whatever date its controller is made with', () => {
    const controller = new CustomDatePickerController(new Date(2020, 0, 1));
    const { container } = render(
      <CustomDatePicker
        controller={controller}
        startEditable
        weekdayLabels={[...'日一二三四五六']}
        minDate={day(12)}
      />,
    );
    expect(container.querySelector('[data-month]')?.getAttribute('data-month')).toBe('2024-05');
    expect(controller.months[0].first).toEqual(day(1));
  });

  // The earliest day is given with a time of 15:30, yet its cell at midnight must stay open to
  // taps. The chosen days are read through the controller, which shows that it sees each tap.
  it('ignores taps before the earliest day and reports the chosen days', () => {
    const controller = new CustomDatePickerController(day(12));
    const { container } = render(
      <CustomDatePicker
        controller={controller}
        startEditable
        weekdayLabels={[...'日一二三四五六']}
        startDate={day(15)}
        endDate={day(20)}
        minDate={new Date(2024, 4, 12, 15, 30)}
      />,
    );
    expect(cell(container, '2024-05-11').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(cell(container, '2024-05-11'));
    expect(controller.getListOfSelectedDays().map((d) => d.date.getDate())).toEqual([15, 16, 17, 18, 19, 20]);
    // the earliest day itself can be tapped
    fireEvent.click(cell(container, '2024-05-12'));
    // The 12th lies before the start on the 15th, so the start moves there and the range 12–20
    // holds nine days.
    expect(controller.getListOfSelectedDays()).toHaveLength(9);
    expect(cell(container, '2024-05-12').getAttribute('data-corners')).toBe('left');
    // The 12th is now the start, so a second tap on it leaves a one-day range.
    fireEvent.click(cell(container, '2024-05-12'));
    expect(controller.getListOfSelectedDays().map((d) => d.date.getDate())).toEqual([12]);
    expect(cell(container, '2024-05-12').getAttribute('data-corners')).toBe('all');
    // a day of the next month in the trailing cells chooses that date
    fireEvent.click(container.querySelector('[data-date="2024-06-01"][data-outside]')!);
    // The range now ends on the 1st of June, though the tapped cell belongs to May's grid.
    expect(controller.getSelectedRange()).toEqual([day(12), day(1, 6)]);
  });

  // Without a start the controller answers with an empty list of days and an undefined range, not
  // with an error.
  it('gives no days without a start', () => {
    const controller = new CustomDatePickerController();
    render(<CustomDatePicker controller={controller} startEditable weekdayLabels={[]} minDate={day(1)} />);
    expect(controller.getListOfSelectedDays()).toEqual([]);
    expect(controller.getSelectedRange()).toBeUndefined();
  });
});
