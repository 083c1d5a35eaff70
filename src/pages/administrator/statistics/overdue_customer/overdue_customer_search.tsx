/*
 * Fits the shared statistic search to the overdue customers. The outer component checks that a
 * query was handed over; the inner one holds the search state and gives it both to the keyword
 * row, which edits and starts the search, and to the body, which draws the results with the same
 * lines as the overdue list.
 */
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { statisticsBusinessQueries } from '@/queries/statistics_business';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import {
  STATISTIC_SEARCH_HINT,
  StatisticSearchBody,
  StatisticSearchRow,
  useStatisticSearch,
} from '../parts/statistic_search';
import { OverdueCustomerLines } from './parts/overdue_customer_row';
import * as rowCss from './parts/overdue_customer_row.css.ts';

// The keyword search over the overdue customers: a found row opens the customer, and the
// search runs again on return.

export interface OverdueCustomerSearchProps {
  query?: StatisticQueryModel;
  type?: number;
}

export function OverdueCustomerSearch({ query }: OverdueCustomerSearchProps) {
  return (
    <PageFrame title="逾期客户" scroll={false}>
      {query ? <Search query={query} /> : <LostArgumentView />}
    </PageFrame>
  );
}

/**
 * Kept apart from the page so that the search hook mounts only once a query exists.
 */
function Search({ query }: { query: StatisticQueryModel }) {
  const context = useBuildContext();
  // the empty-field toast names neither the last four digits nor the whole number
  const state = useStatisticSearch(statisticsBusinessQueries.searches.overdue, [query], {
    hint: '请输入客户姓名、电话或置业顾问姓名',
  });
  // Waits for the detail screen's promise before searching again; searching at once would fetch
  // the rows before the customer could have been edited there.
  const open = async (id: string | undefined) => {
    await NavigatorUtils.customerDetail(context, { id });
    state.search();
  };
  return (
    <>
      <StatisticSearchRow keyword={state.keyword} onChange={state.setKeyword} onSearch={state.search} />
      <StatisticSearchBody
        state={state}
        idleText={STATISTIC_SEARCH_HINT}
        row={(r) => (
          <div className={rowCss.tappableRowBox} onClick={() => void open(r.id)}>
            <OverdueCustomerLines row={r} />
          </div>
        )}
      />
    </>
  );
}
