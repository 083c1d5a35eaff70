import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import type { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Popover } from '@/widgets/popover';

/** "置为无效" is offered to an adviser, for a customer still asking or visiting, when parameter 86 is on. */
export function offersSetInvalid(userType: string, customer: CustomerDetailModel, param86: boolean): boolean {
  return (
    userType === '0' &&
    !['3', '6', '7'].includes(customer.clientCategory ?? '') &&
    ['0', '1'].includes(customer.clientStatus ?? '') &&
    param86
  );
}

const trigger: CSSProperties = {
  flex: 'none',
  width: 45,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'none',
  padding: 0,
  color: colors.white,
  cursor: 'pointer',
};
const menuStyle = { '--adm-font-size-main': u(28) } as CSSProperties;
const entry: CSSProperties = { display: 'block', width: u(168), textAlign: 'center' };

/** The header's menu icon and its dark popover with the one entry "置为无效". */
export function CustomerDetailMenu({ onSetInvalid }: { onSetInvalid: () => void }) {
  return (
    <Popover.Menu
      mode="dark"
      placement="bottom-end"
      trigger="click"
      style={menuStyle}
      actions={[{ key: 'invalid', text: <span style={entry}>置为无效</span> }]}
      onAction={onSetInvalid}
    >
      <button type="button" aria-label="更多" style={trigger}>
        <IconFont code={IconCodes.more} size={40} />
      </button>
    </Popover.Menu>
  );
}
