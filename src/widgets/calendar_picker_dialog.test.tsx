// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { CalendarPicker, openingMonth } from './calendar_picker_dialog';
import { closeAllOverlays } from '../platform/navigator/overlay';

// the days come in the frame after the dialog's
const open = async (...args: Parameters<typeof CalendarPicker.show>) => {
  // `show` is called directly rather than through `render`, so `act` is needed for its updates to
  // be applied before the next line.
  act(() => CalendarPicker.show(...args));
  // The grid has 42 cells, six weeks of seven days, whatever the month. Waiting for all of them
  // keeps a test from tapping a day not drawn yet.
  await waitFor(() => expect(document.querySelectorAll('.calendar-dialog-day')).toHaveLength(42));
};
const title = () =>
  screen.getByTestId('calendar-dialog').querySelector('.calendar-dialog-title')!.textContent;
/**
 * Each day cell is named by its full date, so a day of a neighbouring month cannot be mistaken for
 * the same number in this one.
 */
const dayCell = (ymd: string) => screen.getByRole('button', { name: ymd });
/**
 * The dialog may stay in the document for a while after it is told to close, so its absence is
 * polled for.
 */
const gone = () => waitFor(() => expect(screen.queryByTestId('calendar-dialog')).toBeNull());

describe('CalendarPicker', () => {
  beforeEach(() => {
    // Only `Date` is faked: `waitFor` and the late drawing of the days need real timers to go on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in this constructor, so 4 is May: today is 12 May 2024, 10:00.
    vi.setSystemTime(new Date(2024, 4, 12, 10, 0));
  });
  afterEach(() => {
    cleanup();
    // `cleanup` unmounts what `render` mounted, and the picker is not opened that way, so its
    // overlay is closed separately.
    act(closeAllOverlays);
    vi.useRealTimers();
  });

  it('opens on the month of today, or of the bound when today lies outside', () => {
    const may = new Date(2024, 4, 1);
    // The four cases are today within the bounds, today after the last day, today before the
    // first, and a first day that is today but at a later hour. The last still gives May.
    expect(openingMonth(new Date(1900, 0, 1), new Date(2100, 11, 31))).toEqual(may);
    expect(openingMonth(new Date(1900, 0, 1), new Date(2024, 1, 3))).toEqual(new Date(2024, 1, 1));
    expect(openingMonth(new Date(2024, 8, 9), new Date(2100, 11, 31))).toEqual(new Date(2024, 8, 1));
    expect(openingMonth(new Date(2024, 4, 12, 23, 0), new Date(2100, 11, 31))).toEqual(may);
  });

  it('reports a tap on another day once and closes; a tap on the chosen day is ignored', async () => {
    const onChanged = vi.fn();
    await open(onChanged, new Date(2024, 2, 8));
    // The dialog opens on today's month and not on that of the chosen day, 8 March, which is why
    // two steps back follow.
    expect(title()).toBe('2024年5月');
    // the arrows lead to the chosen day
    fireEvent.click(screen.getByLabelText('上个月'));
    fireEvent.click(screen.getByLabelText('上个月'));
    expect(dayCell('2024-03-08').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(dayCell('2024-03-08'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-dialog')).toBeTruthy();
    // a day of the next month in the trailing cells can be picked
    fireEvent.click(dayCell('2024-04-02'));
    // The date reported is local midnight of the day tapped. The count of one also covers the
    // earlier tap on the chosen day, which must not have reported.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2024, 3, 2));
    await gone();
  });

  it('keeps days outside the bounds from being picked', async () => {
    const onChanged = vi.fn();
    // The lower bound carries a time of 10:00, yet 12 May can be picked below: a bound counts by
    // its day, not its hour.
    await open(onChanged, undefined, {
      minDate: new Date(2024, 4, 12, 10, 0),
      maxDate: new Date(2024, 4, 20),
    });
    fireEvent.click(dayCell('2024-05-11'));
    fireEvent.click(dayCell('2024-05-21'));
    expect(onChanged).not.toHaveBeenCalled();
    // Both bounds lie in May, so there is no month to step to in either direction.
    expect((screen.getByLabelText('上个月') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByLabelText('下个月') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(dayCell('2024-05-12'));
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 4, 12));
  });

  it('goes back to January 1900 and forward to December 2100 without bounds, and no further', async () => {
    // This starts one month above the lower limit, so a single step back reaches it. The second
    // half does the same from November 2100.
    vi.setSystemTime(new Date(1900, 1, 15));
    await open(undefined, undefined);
    fireEvent.click(screen.getByLabelText('上个月'));
    expect([title(), (screen.getByLabelText('上个月') as HTMLButtonElement).disabled]).toEqual([
      '1900年1月',
      true,
    ]);
    // The first dialog has to be gone before the next opens, or the label lookups would find two
    // of each arrow.
    fireEvent.click(document.querySelector('.adm-mask')!);
    await gone();
    vi.setSystemTime(new Date(2100, 10, 15));
    await open(undefined, undefined);
    fireEvent.click(screen.getByLabelText('下个月'));
    expect([title(), (screen.getByLabelText('下个月') as HTMLButtonElement).disabled]).toEqual([
      '2100年12月',
      true,
    ]);
    // The trailing cells run past the limit into January 2101; they are drawn but marked disabled.
    expect(dayCell('2100-12-31').getAttribute('aria-disabled')).toBe('false');
    expect(dayCell('2101-01-01').getAttribute('aria-disabled')).toBe('true');
  });

  it('draws another month into the same day cells, and picks from them', async () => {
    const onChanged = vi.fn();
    await open(onChanged, new Date(2024, 4, 12));
    const cells = () => [...document.querySelectorAll('.calendar-dialog-day')];
    // The elements themselves are kept and later compared by identity, so a grid that was mounted
    // anew would fail even if it looked the same.
    const before = cells();
    fireEvent.click(screen.getByLabelText('下个月'));
    expect(title()).toBe('2024年6月');
    expect(cells()).toHaveLength(42);
    expect(cells().every((cell, i) => cell === before[i])).toBe(true);
    // June 2024 starts on a Saturday: its first week holds May 26 to June 1
    expect([0, 6].map((i) => [cells()[i].getAttribute('aria-label'), cells()[i].className])).toEqual([
      ['2024-05-26', 'calendar-dialog-day outside'],
      ['2024-06-01', 'calendar-dialog-day'],
    ]);
    // The reused cell must report the day it shows now. 3 June is at index 8, where the May grid
    // had 6 May.
    fireEvent.click(dayCell('2024-06-03'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2024, 5, 3));
  });

  it('closes without a report on a tap outside, and closes on a pick without a callback', async () => {
    const onChanged = vi.fn();
    await open(onChanged, undefined);
    fireEvent.click(document.querySelector('.adm-mask')!);
    await gone();
    expect(onChanged).not.toHaveBeenCalled();
    await open(undefined, undefined);
    // With no callback the pick has nobody to report to, but must still close the dialog.
    fireEvent.click(dayCell('2024-05-13'));
    await gone();
  });
});
