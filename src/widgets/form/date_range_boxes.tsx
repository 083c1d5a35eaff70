import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { CalendarPicker } from '../calendar_picker_dialog';

// A range of two days as two boxes with a short line between: the start is picked up to the
// end day, the end from the start day; a picked day is changed by picking again.

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(20) };
const box: CSSProperties = {
  flex: 1,
  height: u(64),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: u(10),
  border: 'none',
  fontSize: u(26),
  cursor: 'pointer',
};
const dash: CSSProperties = { width: u(24), height: u(2), background: colors.separator };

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
        style={{ ...box, background, color: date ? colors.textPrimary : colors.textPlaceholderLegible }}
        onClick={pick}
      >
        {shown}
      </button>
    );
  };
  return (
    <div style={row}>
      {dayBox(start, () => CalendarPicker.show(onStart, start, { maxDate: end }), '开始日期')}
      <span style={dash} />
      {dayBox(end, () => CalendarPicker.show(onEnd, end, { minDate: start }), '结束日期')}
    </div>
  );
}
