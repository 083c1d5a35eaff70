import type { CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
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

const rowStyle: CSSProperties = {
  padding: `${u(28)} ${u(sizes.gutter)}`,
  borderBottom: `1px solid ${colors.divider}`,
  cursor: 'pointer',
};
const firstLine: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  color: colors.textPrimary,
  fontSize: u(sizes.fontLarge),
};
const grow: CSSProperties = { flex: 1 };
const greyLine: CSSProperties = {
  marginTop: u(14),
  color: colors.textTertiary,
  fontSize: u(sizes.fontSmall),
};

function CustomerItem({ customer, onTap }: { customer: CustomerDetailAllModel; onTap: () => void }) {
  const status = customer.clientStatusName;
  return (
    <div className="pull-customer-row" role="button" tabIndex={0} style={rowStyle} onClick={onTap}>
      <div style={firstLine}>
        <span>{customer.name}</span>
        <span>{customer.phone}</span>
        <span style={grow} />
        {status !== undefined && <Label text={status} color={colors.gold} />}
      </div>
      <div style={greyLine}>回收次数：{customer.recycleNum ?? 0}次</div>
      <div style={greyLine}>回收原因：{customer.recycleDesc ?? ''}</div>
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
    const grabbed = await NavigatorUtils.pullCustomerDetails(context, customer.id ?? '');
    if (grabbed === true) await list.refresh();
  };

  return (
    <PageFrame title="抢客" scroll={false}>
      <PagedListView
        list={list}
        keepRowsOnError
        emptyOnFirstFailure
        isEmpty={(l) => l.total === 0}
        rowKey={(c, i) => c.id ?? i}
        rowHeight={190}
        renderRow={(c) => <CustomerItem customer={c} onTap={() => void open(c)} />}
      />
    </PageFrame>
  );
}
