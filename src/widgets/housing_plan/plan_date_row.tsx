import { useReducer } from 'react';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { CalendarPicker } from '../calendar_picker_dialog';
import { PlanListItem } from './plan_list_item';
import type { PlanEditorData } from './use_plan_editor_state';
import * as css from './payment_item.css.ts';

/**
 * "认购日期" with its day. Nothing else on the editors reads the day, so a day picked in the
 * calendar redraws this row alone, not the methods under it.
 */
export function PlanDateRow({ data, onOpen }: { data: PlanEditorData; onOpen?: () => void }) {
  const [, shown] = useReducer((n: number) => n + 1, 0);
  const pick = () => {
    onOpen?.();
    CalendarPicker.show((day) => {
      data.subscriptionDate = day;
      shown();
    }, data.subscriptionDate);
  };
  return (
    <PlanListItem title="认购日期" onTap={pick}>
      <span className={css.grey}>{DateTimeExt.format(data.subscriptionDate, 'Y-m-d')}</span>
    </PlanListItem>
  );
}
