/*
 * Shows a month calendar in a popup and hands the tapped day to the caller. `CalendarPicker.show`
 * fills in missing bounds and mounts the dialog as an overlay. The dialog keeps the shown month as
 * one integer, which the arrows and swipes change through `go`, and draws that month's cells from
 * `sixWeeks`. A tapped cell goes through `pick`, which drops days that may not be chosen, closes
 * the dialog and then reports.
 */
import { useEffect, useRef, useState } from 'react';
import { CenterPopup } from 'antd-mobile';
import { addDays, DateTimeExt, startOfDay } from '../utils/extensions/date_time_ext';
import { useWillPop } from '../platform/navigator/navigator';
import { showOverlay } from '../platform/navigator/overlay';
import { afterNextFrame } from '../platform/next_frame';
import './calendar_picker_dialog.css';
import * as css from './calendar_picker_dialog.css.ts';

const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 11, 31);
/**
 * Starts on Sunday because `getDay()` counts Sunday as 0 and `sixWeeks` starts its rows there;
 * another order would put the headings over the wrong columns.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * Counts months in one running number, so a step across New Year is plain addition: December 2024
 * is 2024 * 12 + 11 = 24299 and January 2025 is 24300.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();
const monthOf = (index: number) => new Date(Math.floor(index / 12), index % 12, 1);

/** The month shown first: today's, or the bound's when today lies outside the bounds. */
export function openingMonth(minDate: Date, maxDate: Date, today: Date = new Date()): Date {
  // Compared by whole days, so a bound later or earlier on today's date does not count as
  // excluding today.
  const t = startOfDay(today);
  if (t < startOfDay(minDate)) return monthOf(monthIndex(minDate));
  if (t > startOfDay(maxDate)) return monthOf(monthIndex(maxDate));
  return monthOf(monthIndex(t));
}

/** Six weeks from the Sunday on or before the 1st, stepping by calendar day. */
export function sixWeeks(month: Date): Date[] {
  // For August 2025 the 1st is a Friday, so `getDay()` is 5 and the cells run from 27 July to 6
  // September. At most 6 leading days and 31 of the month make 37, so 42 cells hold every month.
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = addDays(first, -first.getDay());
  return Array.from({ length: 42 }, (_, i) => addDays(start, i));
}

interface DialogProps {
  onChanged?: (day: Date) => void;
  value?: Date;
  minDate: Date;
  maxDate: Date;
  dispose: () => void;
}

function CalendarDialog({ onChanged, value, minDate, maxDate, dispose }: DialogProps) {
  const [visible, setVisible] = useState(true);
  // The opening month follows today and the bounds; `value` only marks its cell and may lie in a
  // month not shown.
  const [shown, setShown] = useState(() => monthIndex(openingMonth(minDate, maxDate)));
  const minMonth = monthIndex(minDate);
  const maxMonth = monthIndex(maxDate);
  // Both bounds are cut to the start of their day, so a `minDate` at 15:30 still leaves that day
  // itself open to choice.
  const first = startOfDay(minDate);
  const last = startOfDay(maxDate);
  const today = new Date();
  const month = monthOf(shown);
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);
  // the tap's frame shows the dialog coming up with its month and weekdays; its 42 days are
  // built in the frame after, in a grid whose size does not wait for them
  const [days, setDays] = useState(false);
  useEffect(() => afterNextFrame(() => setDays(true)), []);

  const close = () => {
    setVisible(false);
    dispose();
  };
  // the back button closes the calendar as a tap outside does
  useWillPop(() => {
    close();
    return false;
  });

  // Clamped here as well as by the disabled arrows, because a swipe does not pass through the
  // buttons. The updater form lets quick steps add up.
  const go = (delta: number) => setShown((m) => Math.min(Math.max(m + delta, minMonth), maxMonth));

  const pick = (day: Date) => {
    // Days out of bounds are only `aria-disabled`, so their taps still arrive and have to be
    // refused here.
    if (day < first || day > last) return;
    // Tapping the day already selected leaves the calendar open and reports nothing.
    if (value && DateTimeExt.isSameDay(value, day)) return;
    // Closes before reporting, so whatever the callback opens or throws, the calendar has already
    // been told to go.
    close();
    onChanged?.(day);
  };

  return (
    <CenterPopup
      visible={visible}
      onMaskClick={close}
      afterClose={dispose}
      destroyOnClose
      getContainer={null}
      role="dialog"
      aria-label={`${month.getFullYear()}年${month.getMonth() + 1}月`}
      bodyClassName={css.body}
      className={css.popup}
    >
      <div
        className="calendar-dialog"
        data-testid="calendar-dialog"
        onTouchStart={(e) => {
          const t = e.touches[0];
          touch.current = t ? { x: t.clientX, y: t.clientY } : undefined;
        }}
        onTouchEnd={(e) => {
          const s = touch.current;
          const t = e.changedTouches[0];
          // Cleared before the checks, so a start point serves one gesture at most.
          touch.current = undefined;
          if (!s || !t) return;
          const dx = t.clientX - s.x;
          // A swipe must travel more than 50 px sideways and further than it moves vertically: dx
          // -80 with dy 30 shows the next month, dx -80 with dy 90 does nothing.
          if (Math.abs(dx) > 50 && Math.abs(dx) > Math.abs(t.clientY - s.y)) go(dx < 0 ? 1 : -1);
        }}
      >
        <div className="calendar-dialog-header">
          <span className="calendar-dialog-title">{`${month.getFullYear()}年${month.getMonth() + 1}月`}</span>
          <button
            type="button"
            aria-label="上个月"
            className="calendar-dialog-arrow"
            disabled={shown <= minMonth}
            onClick={() => go(-1)}
          >
            ‹
          </button>
          <button
            type="button"
            aria-label="下个月"
            className="calendar-dialog-arrow"
            disabled={shown >= maxMonth}
            onClick={() => go(1)}
          >
            ›
          </button>
        </div>
        <div className="calendar-dialog-weekdays">
          {WEEKDAYS.map((w) => (
            <span key={w}>{w}</span>
          ))}
        </div>
        <div className="calendar-dialog-grid">
          {days &&
            sixWeeks(month).map((day, cell) => {
              // Days of the neighbouring months are styled differently but can be picked while
              // they lie within the bounds.
              const outside = day.getMonth() !== month.getMonth();
              const disabled = day < first || day > last;
              const selected = !!value && DateTimeExt.isSameDay(value, day);
              const isToday = DateTimeExt.isSameDay(today, day);
              const cls = ['calendar-dialog-day'];
              if (outside) cls.push('outside');
              if (disabled) cls.push('disabled');
              if (selected) cls.push('selected');
              else if (isToday) cls.push('today');
              return (
                <button
                  // keyed by place, so that another month changes the cells rather than replacing them
                  key={cell}
                  type="button"
                  className={cls.join(' ')}
                  aria-label={DateTimeExt.format(day, 'Y-m-d')}
                  aria-disabled={disabled}
                  aria-pressed={selected}
                  onClick={() => pick(day)}
                >
                  <span>{day.getDate()}</span>
                </button>
              );
            })}
        </div>
      </div>
    </CenterPopup>
  );
}

export const CalendarPicker = {
  /** Opens the month calendar; the picked day reaches the caller through `onChanged` only. */
  show(
    onChanged: ((day: Date) => void) | undefined,
    value: Date | undefined,
    { maxDate, minDate }: { maxDate?: Date; minDate?: Date } = {},
  ): void {
    const min = minDate ?? FIRST_DAY;
    const max = maxDate ?? LAST_DAY;
    showOverlay((dispose) => (
      <CalendarDialog onChanged={onChanged} value={value} minDate={min} maxDate={max} dispose={dispose} />
    ));
  },
};
