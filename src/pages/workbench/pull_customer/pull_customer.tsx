/*
 * Shows the public pool as a paged list and decides whether a tapped customer may be opened. A tap
 * first checks the former adviser against the signed-in user, then opens the details and waits for
 * their result. A result of true reads the list again, so that the screen stops showing rows from
 * before the grab. User and parameters are listened to, so the check works with their current
 * values.
 */
import { colors } from '@/common/design_tokens';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { usePullCustomerList } from '@/queries/workbench';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import type { CustomerDetailAllModel } from '@/models/workbench/customer_detail_all_model';
import { Label } from '@/widgets/label';
import { PageFrame } from '@/widgets/page_frame';
import { PagedListView } from '@/widgets/paged_list_view';
import { cx } from '@/utils/class_names';
import * as css from './pull_customer.css.ts';

/**
 * A status code without a name gives undefined and draws no label, while a missing count reads as
 * 0 and a missing reason as empty text.
 */
function CustomerItem({ customer, onTap }: { customer: CustomerDetailAllModel; onTap: () => void }) {
  const status = customer.clientStatusName;
  return (
    <div className={cx('pull-customer-row', css.row)} role="button" tabIndex={0} onClick={onTap}>
      <div className={css.firstLine}>
        <span>{customer.name}</span>
        <span>{customer.phone}</span>
        <span className={css.grow} />
        {status !== undefined && <Label text={status} color={colors.gold} />}
      </div>
      <div className={css.greyLine}>回收次数：{customer.recycleNum ?? 0}次</div>
      <div className={css.greyLine}>回收原因：{customer.recycleDesc ?? ''}</div>
    </div>
  );
}

/** The public pool, whose customers an adviser may take over from the grab detail. */
export function PullCustomer() {
  const context = useBuildContext();
  const stores = useStores();
  const session = useListenable(stores.userInfo);
  const params = useListenable(stores.paramConfig);
  const list = usePullCustomerList();

  const open = async (customer: CustomerDetailAllModel) => {
    // parameter 18 lets the former adviser take a customer back
    if (params.getConfigValue(18) !== '1' && customer.homeConsultantId === session.userId) {
      Util.showToast('不允许原置业顾问跟进！');
      return;
    }
    // The promise settles when the details close: true after a grab, something else after a plain
    // back, which leaves the rows as they are.
    const grabbed = await NavigatorUtils.pullCustomerDetails(context, customer.id ?? '');
    if (grabbed === true) await list.refresh();
  };

  return (
    <PageFrame title="抢客" scroll={false}>
      <PagedListView
        list={list}
        keepRowsOnError
        isEmpty={(l) => l.total === 0}
        rowKey={(c, i) => c.id ?? i}
        rowHeight={190}
        renderRow={(c) => <CustomerItem customer={c} onTap={() => void open(c)} />}
      />
    </PageFrame>
  );
}
