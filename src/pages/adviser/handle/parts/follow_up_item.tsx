import { memo, type CSSProperties, type MouseEvent } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { StringExt } from '@/utils/extensions/string_ext';
import type { UncomingCustomerModel } from '@/models/handler/uncoming_customer_model';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Label } from '@/widgets/label';
import { rowDivider, todoRow } from './todo_row_styles';

/** The to-do kind whose rows count the days overdue. */
const OVERDUE_KIND = '2';
/** The kind whose rows leave the latest follow-up's content out. */
const NO_CONTENT_KIND = '4';

const line: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(12), minWidth: 0 };
const name: CSSProperties = {
  flex: '0 1 auto',
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  color: colors.textTitle,
  fontSize: u(sizes.fontLarge),
  fontWeight: 500,
};
const phone: CSSProperties = {
  flex: 'none',
  color: colors.textPrimary,
  fontSize: u(sizes.fontBody),
};
const callButton: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: u(56),
  height: u(56),
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
};
const tag: CSSProperties = { flex: 'none' };
const labelRow: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(10),
  marginTop: u(14),
};
const grey: CSSProperties = {
  marginTop: u(14),
  color: colors.textTertiary,
  fontSize: u(sizes.fontCaption),
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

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
      <div data-testid="follow-up-row" style={todoRow} onClick={() => onTap(customer)}>
        <div style={line}>
          <span role="button" tabIndex={0} aria-label={customer.name} style={name}>
            {customer.name}
          </span>
          <span style={phone} data-testid="phone">
            {fullNumbers ? number : StringExt.hidePhoneNum(number)}
          </span>
          <button type="button" aria-label="拨打电话" style={callButton} onClick={call}>
            <IconFont code={IconCodes.callCustomer} size={40} color={colors.success} />
          </button>
          {type === OVERDUE_KIND && (
            <Label text={`逾${customer.overdueDays ?? ''}`} color={colors.warning} style={tag} />
          )}
          <Label
            text={StringExt.isNotBlank(customer.intentionLevel) ? customer.intentionLevel : '无意向'}
            color={colors.intentionTeal}
            style={tag}
          />
          {status !== undefined && <Label text={status} color={colors.gold} style={tag} />}
        </div>
        {labels.length > 0 && (
          <div style={labelRow}>
            {labels.map((l, i) => (
              <Label
                key={`${i}-${l}`}
                text={l}
                fill
                color={colors.customerLabel}
                textColor={colors.customerLabelText}
                border="none"
              />
            ))}
          </div>
        )}
        {showFollow && <div style={grey}>{`${customer.time ?? ''}  ${customer.meth ?? ''}`}</div>}
        {showContent && <div style={grey}>{customer.content}</div>}
      </div>
      <div style={rowDivider} />
    </div>
  );
});
