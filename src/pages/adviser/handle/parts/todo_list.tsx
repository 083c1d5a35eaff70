import { useState, type Key, type ReactNode } from 'react';
import type { PagedLoad } from '@/provider/use_paged_load';
import type { UncomingCustomerModel } from '@/models/handler/uncoming_customer_model';
import { useTodoCustomerList } from '@/queries/workbench';
import { PagedListView } from '@/widgets/paged_list_view';
import { SortButton } from './sort_button';

/**
 * The customers of one to-do kind, paged in the order that the app bar's sort button holds
 * (1 at first; a switch asks page 1 again and every page after it in the new order).
 */
export function useTodoList(kind: number) {
  const [sort, setSort] = useState(1);
  const list = useTodoCustomerList(kind, sort);
  const sortButton = <SortButton first={sort === 1} onTap={() => setSort((s) => (s === 1 ? 2 : 1))} />;
  return { list, sortButton };
}

export interface TodoListViewProps {
  list: PagedLoad<UncomingCustomerModel>;
  rowKey: (row: UncomingCustomerModel, index: number) => Key;
  /** design units, the guess for rows not yet drawn */
  rowHeight: number;
  renderRow: (row: UncomingCustomerModel) => ReactNode;
}

/**
 * A to-do list's rows. A failed first load shows the failure view with "重试" after the HTTP
 * service's toast, never "暂无数据", which stands for a back end that answered none; later
 * failures keep the rows.
 */
export function TodoListView({ list, rowKey, rowHeight, renderRow }: TodoListViewProps) {
  return (
    <PagedListView
      list={list}
      keepRowsOnError
      isEmpty={(l) => l.total === 0}
      rowKey={rowKey}
      rowHeight={rowHeight}
      renderRow={renderRow}
    />
  );
}
