import { memo, type MouseEvent } from 'react';
import { colors } from '@/common/design_tokens';
import { StringExt } from '@/utils/extensions/string_ext';
import type { UncomingCustomerModel } from '@/models/handler/uncoming_customer_model';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import * as tag from '@/widgets/row_tag.css.ts';
import { cx } from '@/utils/class_names';
import { rowDivider, todoRow } from './todo_row.css.ts';
import * as css from './follow_up_item.css.ts';

/** The to-do kind whose rows count the days overdue. */
const OVERDUE_KIND = '2';
/** The kind whose rows leave the latest follow-up's content out. */
const NO_CONTENT_KIND = '4';

export interface FollowUpItemProps {
  customer: UncomingCustomerModel;
  /** the to-do kind of the list */
  type: string;
  /** tenant parameter 64: whole numbers, or masked ones */
  fullNumbers: boolean;
  onTap: (customer: UncomingCustomerModel) => void;
  onCall: (customer: UncomingCustomerModel) => void;
}

/**
 * One customer waiting for a follow-up: name, number, call, tags, labels and the latest
 * follow-up. Drawn again only when its customer or the list's settings change, not as the
 * list scrolls.
 */
export const FollowUpItem = memo(function FollowUpItem({
  customer,
  type,
  fullNumbers,
  onTap,
  onCall,
}: FollowUpItemProps) {
  const number = customer.defaultPhoneNumber;
  const status = customer.clientStatusName;
  const labels = customer.labels;
  const showFollow = StringExt.isNotBlank(customer.time) || StringExt.isNotBlank(customer.meth);
  const showContent = type !== NO_CONTENT_KIND && StringExt.isNotBlank(customer.content);
  const call = (e: MouseEvent) => {
    e.stopPropagation();
    onCall(customer);
  };
  return (
    <div>
      {/* a tap anywhere on the row opens the customer; the control is the name, so that the
          call button sits beside it rather than inside it */}
      <div data-testid="follow-up-row" className={todoRow} onClick={() => onTap(customer)}>
        <div className={css.line}>
          <span role="button" tabIndex={0} aria-label={customer.name} className={css.name}>
            {customer.name}
          </span>
          <span className={css.phone} data-testid="phone">
            {fullNumbers ? number : StringExt.hidePhoneNum(number)}
          </span>
          <button type="button" aria-label="拨打电话" className={css.callButton} onClick={call}>
            <IconFont code={IconCodes.callCustomer} size={40} color={colors.success} />
          </button>
          {type === OVERDUE_KIND && (
            <span className={cx('row-tag', tag.rowTag, tag.tones.warning, css.tag)}>
              {`逾${customer.overdueDays ?? ''}`}
            </span>
          )}
          <span className={cx('row-tag', tag.rowTag, tag.tones.teal, css.tag)}>
            {StringExt.isNotBlank(customer.intentionLevel) ? customer.intentionLevel : '无意向'}
          </span>
          {status !== undefined && (
            <span className={cx('row-tag', tag.rowTag, tag.tones.gold, css.tag)}>{status}</span>
          )}
        </div>
        {labels.length > 0 && (
          <div className={css.labelRow}>
            {labels.map((l, i) => (
              <span key={`${i}-${l}`} className={cx('row-tag', tag.rowTag, tag.filledTag)}>
                {l}
              </span>
            ))}
          </div>
        )}
        {showFollow && <div className={css.grey}>{`${customer.time ?? ''}  ${customer.meth ?? ''}`}</div>}
        {showContent && <div className={css.grey}>{customer.content}</div>}
      </div>
      <div className={rowDivider} />
    </div>
  );
});
