import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { CalendarPicker } from '../calendar_picker_dialog';
import { blurFocus } from '../overlay_host';
import { PickerLine } from './picker_line';

/** The DATE control: the day as "Y-m-d" or "请选择"; a tap opens the calendar. */
export function DatePickerWidget({
  value,
  onChanged,
  minDate,
  enabled = true,
}: {
  value?: Date;
  onChanged?: (day: Date) => void;
  minDate?: Date;
  enabled?: boolean;
}) {
  const open = () => {
    if (!enabled) return;
    blurFocus();
    CalendarPicker.show((day) => onChanged?.(day), value, { minDate });
  };
  return (
    <PickerLine
      text={value ? DateTimeExt.format(value, 'Y-m-d') : '请选择'}
      onTap={open}
      testId="date-line"
    />
  );
}
