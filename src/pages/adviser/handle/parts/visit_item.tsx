import type { CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { StringExt } from '@/utils/extensions/string_ext';
import type { UncomingCustomerModel } from '@/models/handler/uncoming_customer_model';
import { rowDivider, todoRow } from './todo_row_styles';

const row: CSSProperties = { ...todoRow, display: 'flex', alignItems: 'center', gap: u(20), cursor: 'auto' };
const texts: CSSProperties = { flex: 1, minWidth: 0 };
const name: CSSProperties = {
  color: colors.textTitle,
  fontSize: u(sizes.fontLarge),
  fontWeight: 500,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};
const grey: CSSProperties = {
  marginTop: u(12),
  color: colors.textTertiary,
  fontSize: u(sizes.fontCaption),
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
};
const handleButton: CSSProperties = {
  flex: 'none',
  width: u(120),
  height: u(120),
  padding: 0,
  border: 0,
  borderRadius: u(sizes.radiusSmall),
  background: colors.gold,
  color: colors.white,
  fontSize: u(sizes.fontBody),
  lineHeight: 1.3,
  whiteSpace: 'pre',
  cursor: 'pointer',
};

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
      <div style={row}>
        <div style={texts}>
          <div style={name}>{visit.name}</div>
          <div style={grey}>{visitPhoneText(visit)}</div>
          <div style={grey}>{visitLineText(visit)}</div>
          {StringExt.isNotBlank(visit.remark) && <div style={grey}>{`备注：${visit.remark}`}</div>}
        </div>
        <button type="button" aria-label="处理接待" style={handleButton} onClick={onHandle}>
          {'处理\n接待'}
        </button>
      </div>
      <div style={rowDivider} />
    </div>
  );
}
