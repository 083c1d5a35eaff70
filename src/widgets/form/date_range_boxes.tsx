import { colors } from '@/common/design_tokens';
import { cx } from '@/utils/class_names';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { CalendarPicker } from '../calendar_picker_dialog';
import * as css from './date_range_boxes.css.ts';

// A range of two days as two boxes with a short line between: the start is picked up to the
// end day, the end from the start day; a picked day is changed by picking again.

export interface DateRangeBoxesProps {
  start: Date | undefined;
  end: Date | undefined;
  onStart: (day: Date) => void;
  onEnd: (day: Date) => void;
  /** the boxes' ground */
  background?: string;
}

export function DateRangeBoxes({
  start,
  end,
  onStart,
  onEnd,
  background = colors.groundGrey,
}: DateRangeBoxesProps) {
  const dayBox = (date: Date | undefined, pick: () => void, label: string) => {
    const shown = date ? DateTimeExt.format(date, 'Y-m-d') : '请选择';
    return (
      <button
        type="button"
        // the name holds what the box shows, so that a voice command by the shown text reaches it
        aria-label={`${label} ${shown}`}
        className={cx(css.box, date ? css.boxPicked : css.boxEmpty)}
        style={{ background }}
        onClick={pick}
      >
        {shown}
      </button>
    );
  };
  return (
    <div className={css.row}>
      {dayBox(start, () => CalendarPicker.show(onStart, start, { maxDate: end }), '开始日期')}
      <span className={css.dash} />
      {dayBox(end, () => CalendarPicker.show(onEnd, end, { minDate: start }), '结束日期')}
    </div>
  );
}
