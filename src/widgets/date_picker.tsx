import { useState } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { Util } from '../utils/util';
import { CustomDatePicker } from './custom_date_picker/custom_date_picker';
import { CustomDatePickerController } from './custom_date_picker/custom_date_picker_controller';
import { withOpacity } from './edge_insets';
import * as css from './date_picker.css.ts';

export interface DatePickerProps {
  startDate?: Date;
  endDate?: Date;
  minDate: Date;
  startEditable: boolean;
  /** closes the page: with [first day, last day] on "确定", with nothing on back */
  onPop?: (result?: [Date, Date]) => void;
}

const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'];

/** The page on which a range of whole days is chosen. */
const screen = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: colors.ground,
} as const;
const confirmButton = {
  boxShadow: `0 2px 6px ${withOpacity(colors.gold, 0.4)}`,
  fontSize: u(30),
  height: u(88),
};

export function DatePicker({ startDate, endDate, minDate, startEditable, onPop }: DatePickerProps) {
  const [controller] = useState(() => new CustomDatePickerController(minDate));

  const confirm = () => {
    // the calendar's own ends, also when they lie in months the list has not built
    const range = controller.getSelectedRange();
    if (!range) {
      Util.showToast('请选择开始—结束时间哦~');
      return;
    }
    onPop?.(range);
  };

  return (
    <div data-testid="date-picker-page" style={screen}>
      <NavBar
        onBack={() => onPop?.()}
        // the back arrow's tap area has no text of its own
        left={<span className="visually-hidden">返回</span>}
        style={{ flex: 'none', '--height': u(88) } as React.CSSProperties}
      >
        日期选择
      </NavBar>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `0 calc(${u(30)} + env(safe-area-inset-right)) 0 calc(${u(30)} + env(safe-area-inset-left))`,
        }}
      >
        <CustomDatePicker
          controller={controller}
          startEditable={startEditable}
          weekdayLabels={WEEKDAY_LABELS}
          startDate={startDate}
          endDate={endDate}
          minDate={minDate}
          weekdayTextClassName={css.weekdayText}
          outsideDayTextClassName={css.outsideDayText}
          monthTitleTextClassName={css.monthTitleText}
        />
      </div>
      <div style={{ flex: 'none', padding: `0 ${u(43)} max(10px, env(safe-area-inset-bottom))` }}>
        <Button block color="primary" onClick={confirm} style={confirmButton}>
          确定
        </Button>
      </div>
    </div>
  );
}
