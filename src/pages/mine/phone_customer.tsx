/*
 * Lists the customers who left a phone number, page by page, with a button in the app bar that
 * opens the registration form. Loading and paging sit in `usePhoneCustomers` and `PagedListView`;
 * the code here supplies the row, the text for an empty list and the navigation.
 */
import { useBuildContext } from '@/platform/navigator/navigator';
import { usePhoneCustomers } from '@/queries/mine';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { PageFrame } from '@/widgets/page_frame';
import { PagedListView } from '@/widgets/paged_list_view';
import { colors } from '@/common/design_tokens';
import * as css from './phone_customer.css.ts';

const C = { ground: colors.groundGrey } as const;

/** The adviser's customers who left a phone number, with the way to register one. */
export function PhoneCustomer() {
  const context = useBuildContext();
  const list = usePhoneCustomers();
  // The frame's own scrolling is switched off, as the paged list fills the page. A customer
  // without an id is keyed by its position, and a missing creation time shows as "--".
  return (
    <PageFrame
      title="留电客户"
      background={C.ground}
      scroll={false}
      actions={
        <button
          type="button"
          className={css.action}
          onClick={() => NavigatorUtils.phoneCustomerRegister(context)}
        >
          登记
        </button>
      }
    >
      <PagedListView
        list={list}
        empty="暂无留电客户"
        rowKey={(c, i) => c.id ?? i}
        renderRow={(c) => (
          <div className={css.row} data-testid="phone-customer">
            <div className={css.top}>
              <span className={css.name}>{c.name}</span>
              <span className={css.phone}>{c.defaultPhoneNumber}</span>
            </div>
            <div className={css.time}>登记时间：{c.createTime ?? '--'}</div>
          </div>
        )}
      />
    </PageFrame>
  );
}
