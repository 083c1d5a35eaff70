import { useState } from 'react';
import { useBuildContext } from '../../../platform/navigator/navigator';
import { usePagedLoad } from '../../../provider/use_paged_load';
import { NavigatorUtils } from '../../../routes/navigator_utils';
import { UncomingCustomerModel } from '../../../models/handler/uncoming_customer_model';
import { PageFrame } from '../../../widgets/page_frame';
import { PagedListView } from '../../../widgets/paged_list_view';
import { SortButton } from './parts/sort_button';
import { VisitItem } from './parts/visit_item';

/** The to-do kind of the visitors waiting to be received. */
const VISIT_KIND = 3;

/** The visitors who arrived at the sales office and wait for the signed-in adviser. */
export function VisitPendingList() {
  const context = useBuildContext();
  const [sort, setSort] = useState(1);
  const list = usePagedLoad('visitPendingList', [sort], (page, s) =>
    UncomingCustomerModel.fetchList(VISIT_KIND, { page, sort: s }),
  );

  const receive = async (visit: UncomingCustomerModel) => {
    await NavigatorUtils.dealReception(context, visit);
    // saved or not: a received visitor leaves the list
    await list.refresh();
  };

  return (
    <PageFrame
      title="来访待处理"
      scroll={false}
      actions={<SortButton first={sort === 1} onTap={() => setSort((s) => (s === 1 ? 2 : 1))} />}
    >
      <PagedListView
        list={list}
        keepRowsOnError
        emptyOnFirstFailure
        isEmpty={(l) => l.total === 0}
        rowKey={(v, i) => v.visitId ?? i}
        rowHeight={220}
        renderRow={(v) => <VisitItem visit={v} onHandle={() => void receive(v)} />}
      />
    </PageFrame>
  );
}
