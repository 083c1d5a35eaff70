import { useState } from 'react';
import { Button } from 'antd-mobile';
import { BackNavBar } from './back_nav_bar';
import { Util } from '../utils/util';
import { CustomDatePicker } from './custom_date_picker/custom_date_picker';
import { CustomDatePickerController } from './custom_date_picker/custom_date_picker_controller';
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
    <div data-testid="date-picker-page" className={css.screen}>
      <BackNavBar onBack={() => onPop?.()} className={css.navBar}>
        日期选择
      </BackNavBar>
      <div className={css.body}>
        <CustomDatePicker
          controller={controller}
          startEditable={startEditable}
          weekdayLabels={WEEKDAY_LABELS}
          startDate={startDate}
          endDate={endDate}
          minDate={minDate}
          weekdayTextClassName={css.weekday}
          outsideDayTextClassName={css.outsideDay}
          monthTitleTextClassName={css.monthTitle}
        />
      </div>
      <div className={css.footer}>
        <Button block color="primary" onClick={confirm} className={css.confirmButton}>
          确定
        </Button>
      </div>
    </div>
  );
}
