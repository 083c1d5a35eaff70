/*
 * Draws a scrolling list of months and lets the user choose a range of days in it. A tap goes from
 * a day cell through the pure range rules into both a ref and the state: the ref serves the
 * controller and the next tap, the state redraws the cells. The controller makes and keeps the
 * months, while the component decides how many are shown and adds one whenever the end of the list
 * comes near. Each cell works out its own band and corners from the range.
 */
import { useEffect, useRef, useState } from 'react';
import { cx } from '@/utils/class_names';
import { addDays, DateTimeExt, startOfDay } from '@/utils/extensions/date_time_ext';
import {
  CustomDay,
  isAtTheSameDayAs,
  type CustomDatePickerController,
  type Month,
} from './custom_date_picker_controller';
import './custom_date_picker.css';
import * as css from './custom_date_picker.css.ts';
import { scrollRegion } from '../scroll_region';
import { oncePerFrame } from '../frame_strokes';

/**
 * No start means that nothing is chosen, and a one-day range has both ends on the same day. The
 * end can lie before the start when the start is locked.
 */
export interface RangeState {
  start?: Date;
  end?: Date;
  /** which end a tap inside the range moves next */
  nextInsideTapSetsStart: boolean;
}

/**
 * Compares whole days, so a time of day in a given start or end does not count.
 */
const after = (a: Date, b: Date) => startOfDay(a) > startOfDay(b);
const before = (a: Date, b: Date) => startOfDay(a) < startOfDay(b);

/** The range after a tap on day `d`. */
export function selectDate(state: RangeState, d: Date, startEditable: boolean): RangeState {
  const { start, end } = state;
  // A locked start sends every tap to the end, even one before the start.
  if (!startEditable) return { ...state, end: d };
  if (!start) return { ...state, start: d, end: d };
  // Has to come before the inside rules, which would otherwise take a tap on an end as a tap
  // within the range and move only one end.
  if (isAtTheSameDayAs(d, start) || (end && isAtTheSameDayAs(d, end))) return { ...state, start: d, end: d };
  if (end && after(d, end)) return { ...state, end: d };
  if (before(d, start)) return { ...state, start: d };
  // Inside taps take turns: from 5–20, the 10th gives 5–10, the 7th gives 7–10 and the 8th gives
  // 7–8. A range with a start but no end also gets here on a later day, which becomes its end.
  if (state.nextInsideTapSetsStart) return { ...state, start: d, nextInsideTapSetsStart: false };
  return { ...state, end: d, nextInsideTapSetsStart: true };
}

/**
 * Outside cells never count, so a date drawn in two grids carries the band once. The start counts
 * even without an end, or with an end before it.
 */
export function isInRange(day: CustomDay, start: Date | undefined, end: Date | undefined): boolean {
  if (!start || day.outside) return false;
  const d = day.date;
  if (isAtTheSameDayAs(d, start)) return true;
  return !!end && after(d, start) && (before(d, end) || isAtTheSameDayAs(d, end));
}

export type Corners = 'all' | 'left' | 'right' | 'none';

/** Which corners of a day of the range are rounded; the first rule that applies wins. */
export function bandCorners(d: Date, start: Date, end: Date | undefined): Corners {
  const isStart = isAtTheSameDayAs(d, start);
  const isEnd = !!end && isAtTheSameDayAs(d, end);
  const sunday = d.getDay() === 0;
  const saturday = d.getDay() === 6;
  const firstOfMonth = d.getDate() === 1;
  // The day after the 31st of May is the 1st of June, so a next day numbered 1 marks the end of a
  // month.
  const lastOfMonth = addDays(d, 1).getDate() === 1;
  if (end && isAtTheSameDayAs(start, end)) return 'all';
  // Such a day is alone in its month's row: the 1st of June 2024, a Saturday, has only May's days
  // before it.
  if ((lastOfMonth && sunday) || (firstOfMonth && saturday)) return 'all';
  if ((isStart && lastOfMonth) || (isEnd && firstOfMonth) || (isStart && saturday) || (isEnd && sunday))
    return 'all';
  // The rules above have taken every day with an edge on both sides, so at most one side is left
  // to round.
  if (isStart || sunday || firstOfMonth) return 'left';
  if (isEnd || saturday || lastOfMonth) return 'right';
  return 'none';
}

export interface CustomDatePickerProps {
  controller: CustomDatePickerController;
  startEditable: boolean;
  weekdayLabels: string[];
  /**
   * Both ends are read at the first drawing only; later changes to these props do not move the
   * range.
   */
  startDate?: Date;
  endDate?: Date;
  minDate: Date;
  weekdayTextClassName?: string;
  outsideDayTextClassName?: string;
  monthTitleTextClassName?: string;
}

/** Months are built while the list is within this distance of its end. */
const BUILD_AHEAD_PX = 600;
const INITIAL_MONTHS = 2;

/** A range of whole days on an endless list of months. */
export function CustomDatePicker({
  controller,
  startEditable,
  weekdayLabels,
  startDate,
  endDate,
  minDate,
  weekdayTextClassName,
  outsideDayTextClassName,
  monthTitleTextClassName,
}: CustomDatePickerProps) {
  const [range, setRange] = useState<RangeState>({
    start: startDate,
    end: endDate,
    nextInsideTapSetsStart: false,
  });
  // Holds the newest range between drawings, so a second tap before the redraw builds on the
  // first.
  const rangeRef = useRef(range);
  const [minDay] = useState(() => startOfDay(minDate));
  // A controller that already holds more months gets them all shown again.
  const [count, setCount] = useState(() => Math.max(INITIAL_MONTHS, controller.months.length));
  const listRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    controller.calendar = {
      // A getter, so the controller reads the range of the moment and not the one from when the
      // effect ran.
      get start() {
        return rangeRef.current.start;
      },
      get end() {
        return rangeRef.current.end;
      },
    };
  }, [controller]);

  // append the next month while the end of the list is near the visible part: looked at once a
  // frame, in the frame, so that a scroll never reads the layout of the month just drawn
  const [ahead] = useState(() =>
    oncePerFrame(() => {
      const el = listRef.current;
      // A list without height would pass the test below each time, as 0 + 0 + 600 >= 0, and months
      // would be added without end.
      if (!el || el.clientHeight === 0) return;
      if (el.scrollTop + el.clientHeight + BUILD_AHEAD_PX >= el.scrollHeight) setCount((c) => c + 1);
    }),
  );
  // Asks again after each added month, until the list reaches far enough past the visible part.
  useEffect(() => ahead.ask(), [ahead, count]);
  useEffect(() => ahead.cancel, [ahead]);

  const tap = (day: CustomDay) => {
    // `aria-disabled` does not stop a click, so days before the earliest one are turned away here.
    if (day.date < minDay) return;
    const next = selectDate(rangeRef.current, day.date, startEditable);
    rangeRef.current = next;
    setRange(next);
  };

  const months: Month[] = Array.from({ length: count }, (_, i) => controller.monthAt(i));
  return (
    <div className="range-calendar">
      <div className="range-calendar-weekdays">
        {weekdayLabels.map((label, i) => (
          <span key={i} className={weekdayTextClassName}>
            {label}
          </span>
        ))}
      </div>
      <div
        className="range-calendar-list"
        ref={listRef}
        onScroll={ahead.ask}
        data-testid="range-calendar-list"
        {...scrollRegion('日历')}
      >
        {months.map((m) => (
          <div key={m.key} className="range-calendar-month" data-month={DateTimeExt.format(m.first, 'Y-m')}>
            <div className={cx('range-calendar-month-title', monthTitleTextClassName)}>
              {monthTitle(m.first)}
            </div>
            {Array.from({ length: m.count / 7 }, (_, row) => (
              <div className="range-calendar-row" key={row}>
                {m.days.slice(row * 7, row * 7 + 7).map((day, i) => (
                  <DayCell
                    key={i}
                    day={day}
                    range={range}
                    minDay={minDay}
                    outsideClassName={outsideDayTextClassName}
                    onTap={tap}
                  />
                ))}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** "yyyy年MM月". */
export function monthTitle(first: Date): string {
  return `${first.getFullYear()}年${String(first.getMonth() + 1).padStart(2, '0')}月`;
}

function DayCell({
  day,
  range,
  minDay,
  outsideClassName,
  onTap,
}: {
  day: CustomDay;
  range: RangeState;
  minDay: Date;
  outsideClassName?: string;
  onTap: (day: CustomDay) => void;
}) {
  const inRange = isInRange(day, range.start, range.end);
  const corners = inRange && range.start ? bandCorners(day.date, range.start, range.end) : undefined;
  const greyed = day.date < minDay;
  // The outside look wins over the greyed one, though an outside cell before the earliest day is
  // still marked disabled.
  const numberLook = day.outside ? outsideClassName : greyed && css.numberGreyed;
  return (
    <div
      role="button"
      className={cx('range-calendar-day', inRange && css.rangeDay[corners ?? 'none'])}
      data-date={DateTimeExt.format(day.date, 'Y-m-d')}
      data-outside={day.outside || undefined}
      data-in-range={inRange || undefined}
      data-corners={corners}
      aria-disabled={greyed || undefined}
      onClick={() => onTap(day)}
    >
      <span className={cx(css.number, numberLook)}>{day.date.getDate()}</span>
    </div>
  );
}
