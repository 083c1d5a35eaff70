import { memo } from 'react';
import { colors } from '@/common/design_tokens';
import { StringExt } from '@/utils/extensions/string_ext';
import type { ClientListModel } from '@/models/customer_assign/client_list_model';
import { Tick } from '@/widgets/adviser_sections';
import { Label } from '@/widgets/label';
import * as css from './public_row.css.ts';

// One customer of the public pool: the tick, then the customer, the former adviser and the
// last recycling.

/** The design height a row is estimated at before it is measured. */
export const PUBLIC_ROW_UNITS = 230;
const NO_FOLLOW_UP = '暂无跟进';

const shown = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/** The follow-up line: "暂无跟进" alone, else the method, "：" and the time. */
export function followText(r: ClientListModel): string {
  return r.meth === NO_FOLLOW_UP ? NO_FOLLOW_UP : `${shown(r.meth)}：${shown(r.time)}`;
}

export interface PublicRowProps {
  row: ClientListModel;
  /** the row's tick, so that a changed tick redraws the row */
  selected: boolean;
  onTick: (row: ClientListModel) => void;
  onOpen: (row: ClientListModel) => void;
}

/** Drawn again only when its record or its tick changes, so scrolling a long pool stays light. */
export const PublicRow = memo(function PublicRow({ row: r, selected, onTick, onOpen }: PublicRowProps) {
  const status = r.clientStatusName;
  return (
    <div className={css.row} data-testid="public-row">
      <Tick on={selected} label={`选择${r.name ?? ''}`} onTap={() => onTick(r)} />
      <div className={css.body} onClick={() => onOpen(r)}>
        <div className={css.head}>
          <span className={css.oneLine}>{r.name ?? ''}</span>
          <span className={css.phone}>{r.defaultPhoneNumber}</span>
          {status && (
            <Label text={status} color={colors.gold} textColor={colors.gold} className={css.status} />
          )}
        </div>
        <div className={css.followLine}>
          <span>{followText(r)}</span>
          {StringExt.isNotBlank(r.homeConsultant) && (
            <span className={css.oneLine}>原置业顾问：{r.homeConsultant}</span>
          )}
        </div>
        <div
          className={css.recycleLine}
        >{`回收次数：${shown(r.recycleTime)}  第${shown(r.recycleNum)}次回收`}</div>
        <div className={css.line}>回收原因：{shown(r.recycleDesc)}</div>
      </div>
    </div>
  );
});
