import { useState } from 'react';
import { useListenable } from '../../../platform/change_notifier';
import { useBuildContext } from '../../../platform/navigator/navigator';
import { useStores } from '../../../provider/stores_provider';
import { usePagedLoad } from '../../../provider/use_paged_load';
import { NavigatorUtils } from '../../../routes/navigator_utils';
import { UncomingCustomerModel } from '../../../models/handler/uncoming_customer_model';
import { PageFrame } from '../../../widgets/page_frame';
import { PagedListView } from '../../../widgets/paged_list_view';
import { callCustomer } from './parts/call_customer';
import { FollowUpItem } from './parts/follow_up_item';
import { SortButton } from './parts/sort_button';

export interface FollowUpListProps {
  /** the to-do kind, a decimal number as text */
  type?: string;
  title?: string;
}

/** The customers behind one follow-up card of the to-do tab. */
export function FollowUpList({ type = '', title = '' }: FollowUpListProps) {
  const context = useBuildContext();
  const params = useListenable(useStores().paramConfig);
  const fullNumbers = params.getConfigValue(64) === '1';
  const [sort, setSort] = useState(1);
  const list = usePagedLoad('followUpList', [parseInt(type, 10), sort], (page, kind, s) =>
    UncomingCustomerModel.fetchList(kind, { page, sort: s }),
  );

  const open = async (customer: UncomingCustomerModel) => {
    // a follow-up saved from the detail closes it with true
    const followed = await NavigatorUtils.customerDetail(context, { id: customer.id, handle: true });
    if (followed === true) await list.refresh();
  };

  return (
    <PageFrame
      title={title}
      scroll={false}
      actions={<SortButton first={sort === 1} onTap={() => setSort((s) => (s === 1 ? 2 : 1))} />}
    >
      <PagedListView
        list={list}
        keepRowsOnError
        emptyOnFirstFailure
        isEmpty={(l) => l.total === 0}
        rowKey={(c, i) => c.id ?? i}
        rowHeight={200}
        renderRow={(c) => (
          <FollowUpItem
            customer={c}
            type={type}
            fullNumbers={fullNumbers}
            onTap={() => void open(c)}
            onCall={() => void callCustomer(c)}
          />
        )}
      />
    </PageFrame>
  );
}
