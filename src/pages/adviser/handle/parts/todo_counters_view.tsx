import { memo } from 'react';
import type { UncomingListNumModel } from '@/models/handler/uncoming_list_num_model';
import { useTodoCounters } from '@/queries/workbench';
import { QueryStateView, viewStateOf } from '@/widgets/query_state_view';
import { TodoCard } from './todo_card';
import * as css from './todo_counters_view.css.ts';

const TodoCards = memo(function TodoCards({
  counters,
  onOpen,
}: {
  counters: readonly UncomingListNumModel[];
  onOpen: (counter: UncomingListNumModel) => void;
}) {
  return (
    <div data-testid="todo-cards">
      {counters.map((c, i) => (
        <TodoCard key={`${c.upcomingType}-${i}`} counter={c} onTap={() => onOpen(c)} />
      ))}
    </div>
  );
});

/**
 * Under the banner: the loading indicator until the first answer, then the cards or "无待办任务";
 * a failed first load shows the failure view with "重试", a failed reload keeps the cards.
 */
export const TodoCountersView = memo(function TodoCountersView({
  onOpen,
}: {
  onOpen: (counter: UncomingListNumModel) => void;
}) {
  const counters = useTodoCounters();
  const state = viewStateOf(counters, undefined, true);
  const loading = state === 'loading';
  return (
    <div
      className={loading || state === 'failed' ? css.loadingBox : undefined}
      data-testid={loading ? 'todo-loading' : undefined}
    >
      <QueryStateView query={counters} empty="无待办任务" keepDataOnError>
        {(list) => <TodoCards counters={list} onOpen={onOpen} />}
      </QueryStateView>
    </div>
  );
});
