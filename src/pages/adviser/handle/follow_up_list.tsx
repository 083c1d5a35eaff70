/*
 * Shows the customers of one to-do kind as a list, with the sort button in the app bar. The list
 * hook supplies the data, the button and the reload; this screen supplies the row and its two
 * callbacks. One callback places a call, the other opens the customer's detail and may reload the
 * list afterwards.
 */
import { useCallback } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import type { UncomingCustomerModel } from '@/models/handler/uncoming_customer_model';
import { PageFrame } from '@/widgets/page_frame';
import { callCustomer } from './parts/call_customer';
import { FollowUpItem } from './parts/follow_up_item';
import { TodoListView, useTodoList } from './parts/todo_list';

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
  const { list, sortButton } = useTodoList(parseInt(type, 10));
  // Taken out on its own, so that onTap depends on this function and not on the whole list object.
  const { refresh } = list;
  const onCall = useCallback((c: UncomingCustomerModel) => void callCustomer(c, context), [context]);
  const onTap = useCallback(
    async (customer: UncomingCustomerModel) => {
      // a follow-up saved from the detail closes it with true
      const followed = await NavigatorUtils.customerDetail(context, { id: customer.id, handle: true });
      // Any other way of leaving the detail gives something other than true, and the list stays as
      // it was loaded.
      if (followed === true) await refresh();
    },
    [context, refresh],
  );

  return (
    <PageFrame title={title} scroll={false} actions={sortButton}>
      <TodoListView
        list={list}
        rowKey={(c, i) => c.id ?? i}
        rowHeight={200}
        renderRow={(c) => (
          <FollowUpItem customer={c} type={type} fullNumbers={fullNumbers} onTap={onTap} onCall={onCall} />
        )}
      />
    </PageFrame>
  );
}
