import { StringExt } from '@/utils/extensions/string_ext';
import type { UncomingCustomerModel } from '@/models/handler/uncoming_customer_model';
import { rowDivider, visitRow } from './todo_row.css.ts';
import * as css from './visit_item.css.ts';

/** The phone line of a visitor: masked for a visitor received on duty, or "not entered". */
export function visitPhoneText(visit: UncomingCustomerModel): string {
  const number = visit.phoneNumber;
  if (StringExt.isBlank(number)) return '手机号（未录入）';
  return visit.isDuty === '1' ? StringExt.hidePhoneNum(number) : (number as string);
}

/** The time of the visit and how many came along, joined as the back end gives them. */
export function visitLineText(visit: UncomingCustomerModel): string {
  return `${visit.time ?? ''}来访   ${visit.peopleNum ?? 0}人陪同`;
}

/** One visitor waiting at the sales office, with the button that receives him. */
export function VisitItem({ visit, onHandle }: { visit: UncomingCustomerModel; onHandle: () => void }) {
  return (
    <div data-testid="visit-row">
      <div className={visitRow}>
        <div className={css.texts}>
          <div className={css.name}>{visit.name}</div>
          <div className={css.grey}>{visitPhoneText(visit)}</div>
          <div className={css.grey}>{visitLineText(visit)}</div>
          {StringExt.isNotBlank(visit.remark) && <div className={css.grey}>{`备注：${visit.remark}`}</div>}
        </div>
        <button type="button" aria-label="处理接待" className={css.handleButton} onClick={onHandle}>
          {'处理\n接待'}
        </button>
      </div>
      <div className={rowDivider} />
    </div>
  );
}
