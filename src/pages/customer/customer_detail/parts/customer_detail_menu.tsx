import type { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Popover } from '@/widgets/popover';
import * as css from './customer_detail_menu.css.ts';

/** "置为无效" is offered to an adviser, for a customer still asking or visiting, when parameter 86 is on. */
export function offersSetInvalid(userType: string, customer: CustomerDetailModel, param86: boolean): boolean {
  return (
    userType === '0' &&
    !['3', '6', '7'].includes(customer.clientCategory ?? '') &&
    ['0', '1'].includes(customer.clientStatus ?? '') &&
    param86
  );
}

/** The header's menu icon and its dark popover with the one entry "置为无效". */
export function CustomerDetailMenu({ onSetInvalid }: { onSetInvalid: () => void }) {
  return (
    <Popover.Menu
      mode="dark"
      placement="bottom-end"
      trigger="click"
      className={css.menu}
      actions={[{ key: 'invalid', text: <span className={css.entry}>置为无效</span> }]}
      onAction={onSetInvalid}
    >
      <button type="button" aria-label="更多" className={css.trigger}>
        <IconFont code={IconCodes.more} size={40} />
      </button>
    </Popover.Menu>
  );
}
