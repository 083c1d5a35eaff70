/*
 * Renders one overdue customer in two parts. The upper part, with name, phone, adviser and overdue
 * days, appears on each tab; the lower part is picked by `tab`. The component holds no state and
 * loads nothing, so its output follows from its props alone.
 */
import { colors } from '@/common/design_tokens';
import { NumExt } from '@/utils/extensions/num_ext';
import { StringExt } from '@/utils/extensions/string_ext';
import type { ClientListModel } from '@/models/customer_assign/client_list_model';
import type { ConsultantClientModel } from '@/models/customer_assign/consultant_client_model';
import { Label } from '@/widgets/label';
import * as css from './overdue_row.css.ts';

// One overdue customer under its adviser; what its second part tells depends on the tab.

const orNone = (v: string | undefined) => (StringExt.isNotBlank(v) ? v : '无');
/**
 * The unit is appended to whatever the formatter returns, so an absent amount still ends in "元".
 */
const yuan = (n: number | undefined) => `${NumExt.format(n, { digits: 2 })}元`;

/**
 * The adviser comes as its own prop, since the row is listed under that adviser and the name is
 * not read from the customer record.
 */
export interface OverdueRowProps {
  row: ClientListModel;
  adviser: ConsultantClientModel;
  /**
   * 0 shows the last follow-up, 1 and 2 show the same urging lines, and 3 adds the two amounts to
   * them. With any other value only the upper part is drawn.
   */
  tab: number;
  /** tenant parameter 64: phones in full */
  fullPhones: boolean;
}

export function OverdueRow({ row: r, adviser, tab, fullPhones }: OverdueRowProps) {
  // Without the tenant's permission the number goes through `hidePhoneNum` before it reaches the
  // markup.
  const phone = fullPhones ? r.defaultPhoneNumber : StringExt.hidePhoneNum(r.defaultPhoneNumber);
  const status = r.clientStatusName;
  // Absent values differ by field: name, adviser, days and the next urging time stay blank, while
  // the latest urging and its time go through `orNone` and read "无".
  return (
    <>
      <div className={css.columns}>
        <div className={css.left}>
          <div className={css.nameLine}>
            <span className={css.oneLine}>{r.name ?? ''}</span>
            {tab === 0 && status && (
              <Label text={status} color={colors.gold} textColor={colors.gold} className={css.status} />
            )}
          </div>
          <div className={css.line}>{phone}</div>
        </div>
        <div className={css.right}>
          <div>置业顾问：{adviser.name ?? ''}</div>
          <div className={css.line}>
            逾期天数：<span className={css.days}>{r.overdueDays ?? ''}</span>
          </div>
        </div>
      </div>
      {tab === 0 && (
        <>
          <div className={css.line}>
            最后一次跟进：{r.time ?? ''} {r.meth ?? ''}
          </div>
          {StringExt.isNotBlank(r.content) && <div className={css.lineOneLine}>{r.content}</div>}
        </>
      )}
      {(tab === 1 || tab === 2) && (
        <>
          <div className={css.line}>最近催办：{orNone(r.content)}</div>
          <div className={css.spread}>
            <span>催办时间：{orNone(r.urgeTime)}</span>
            <span>下次催办：{r.nextUrgeTime ?? ''}</span>
          </div>
        </>
      )}
      {tab === 3 && (
        <>
          <div className={css.spread}>
            <span className={css.oneLine}>最近催办：{orNone(r.content)}</span>
            <span className={css.right}>逾期欠款：{yuan(r.allArrears)}</span>
          </div>
          <div className={css.spread}>
            <span>催办时间：{orNone(r.urgeTime)}</span>
            <span className={css.right}>剩余应收：{yuan(r.allReceiveAmount)}</span>
          </div>
        </>
      )}
    </>
  );
}
