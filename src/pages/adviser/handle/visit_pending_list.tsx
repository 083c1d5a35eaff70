import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import type { UncomingCustomerModel } from '@/models/handler/uncoming_customer_model';
import { PageFrame } from '@/widgets/page_frame';
import { TodoListView, useTodoList } from './parts/todo_list';
import { VisitItem } from './parts/visit_item';

/** The to-do kind of the visitors waiting to be received. */
const VISIT_KIND = 3;

/** The visitors who arrived at the sales office and wait for the signed-in adviser. */
export function VisitPendingList() {
  const context = useBuildContext();
  const { list, sortButton } = useTodoList(VISIT_KIND);

  const receive = async (visit: UncomingCustomerModel) => {
    await NavigatorUtils.dealReception(context, visit);
    // saved or not: a received visitor leaves the list
    await list.refresh();
  };

  return (
    <PageFrame title="来访待处理" scroll={false} actions={sortButton}>
      <TodoListView
        list={list}
        rowKey={(v, i) => v.visitId ?? i}
        rowHeight={220}
        renderRow={(v) => <VisitItem visit={v} onHandle={() => void receive(v)} />}
      />
    </PageFrame>
  );
}
