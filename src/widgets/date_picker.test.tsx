// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DatePicker } from './date_picker';
import { toasts } from '../test/toasts';

/**
 * Selects by the `data-date` key and passes over a cell marked `data-outside`, so a tap lands on
 * the day within its own month.
 */
const cell = (c: HTMLElement, date: string) =>
  c.querySelector<HTMLElement>(`[data-date="${date}"]:not([data-outside])`)!;

describe('DatePicker', () => {
  beforeEach(() => {
    // Only `Date` is faked, so timeouts still run in real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0: this is 12 May 2024, the month the title check expects.
    vi.setSystemTime(new Date(2024, 4, 12, 9, 0));
  });
  afterEach(() => {
    cleanup();
    // Gives the real clock back once the page is unmounted, so the fixed day does not leak into
    // later tests.
    vi.useRealTimers();
  });

  it('refuses a one-day range with a toast and closes with two days', () => {
    const onPop = vi.fn();
    const { container } = render(<DatePicker minDate={new Date()} startEditable onPop={onPop} />);
    expect(screen.getByText('2024年05月')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(cell(container, '2024-05-14'));
    fireEvent.click(screen.getByText('确定'));
    // One toast per refused confirm: the first with no day chosen, the second with 14 May alone.
    expect(toasts).toEqual(['请选择开始—结束时间哦~', '请选择开始—结束时间哦~']);
    expect(onPop).not.toHaveBeenCalled();
    // The second tap completes the range, here across a month's end.
    fireEvent.click(cell(container, '2024-06-03'));
    fireEvent.click(screen.getByText('确定'));
    // Exactly once, because a refused confirm returns before `onPop`.
    expect(onPop).toHaveBeenCalledExactlyOnceWith([new Date(2024, 4, 14), new Date(2024, 5, 3)]);
  });

  it('returns its own start and end, also outside the months it has built', () => {
    const onPop = vi.fn();
    // a started activity: the start lies before the current month, the end months ahead
    render(
      <DatePicker
        startDate={new Date(2024, 1, 10, 8, 0)}
        endDate={new Date(2024, 11, 31, 18, 0)}
        minDate={new Date()}
        startEditable={false}
        onPop={onPop}
      />,
    );
    fireEvent.click(screen.getByText('确定'));
    // The hours given (8:00 and 18:00) are gone: the range comes back as local midnights.
    expect(onPop).toHaveBeenCalledWith([new Date(2024, 1, 10), new Date(2024, 11, 31)]);
  });

  it('moves only the end when the start is locked, and closes with nothing on back', () => {
    const onPop = vi.fn();
    const { container } = render(
      <DatePicker
        startDate={new Date(2024, 4, 15)}
        endDate={new Date(2024, 4, 20)}
        minDate={new Date()}
        startEditable={false}
        onPop={onPop}
      />,
    );
    // With the start locked at 15 May, this tap moves the end to 13 May, which leaves no valid
    // range.
    fireEvent.click(cell(container, '2024-05-13'));
    // an end before the start is no range
    fireEvent.click(screen.getByText('确定'));
    expect(toasts).toEqual(['请选择开始—结束时间哦~']);
    fireEvent.click(cell(container, '2024-05-28'));
    fireEvent.click(screen.getByText('确定'));
    // The 28th replaces the refused end while the locked start is still the 15th.
    expect(onPop).toHaveBeenLastCalledWith([new Date(2024, 4, 15), new Date(2024, 4, 28)]);
    fireEvent.click(container.querySelector('.adm-nav-bar-back')!);
    // Back passes no argument at all, which is how a caller tells it from a confirmed range.
    expect(onPop).toHaveBeenLastCalledWith();
  });
});
