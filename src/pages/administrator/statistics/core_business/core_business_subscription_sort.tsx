/*
 * Searches reservations by keyword and draws the hits with the same card as the reservation list.
 * The search hook holds the keyword and the outcome; the input row writes to it and the body reads
 * from it.
 */
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { statisticsBusinessQueries } from '@/queries/statistics_business';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { StatisticSearchBody, StatisticSearchRow, useStatisticSearch } from '../parts/statistic_search';
import { SubscriptionItemWidget } from './widgets/subscription_item_widget';

// The keyword search over the reservations of the query; the back end matches the keyword.

export function CoreBusinessSubscriptionSort({ query }: { query?: StatisticQueryModel }) {
  return (
    <PageFrame title="搜索" scroll={false}>
      {query ? <Search query={query} /> : <LostArgumentView />}
    </PageFrame>
  );
}

function Search({ query }: { query: StatisticQueryModel }) {
  // The query is the only fixed argument here, while the deal search also passes its kind.
  const state = useStatisticSearch(statisticsBusinessQueries.searches.coreBusinessSubscriptions, [query]);
  // Any one of the three flags brings up the body, so a first search that is still running or has
  // failed is visible too.
  return (
    <>
      <StatisticSearchRow keyword={state.keyword} onChange={state.setKeyword} onSearch={state.search} />
      {/* blank before the first search */}
      {(state.searched || state.searching || state.failure) && (
        <StatisticSearchBody
          state={state}
          noneText="暂无数据"
          row={(r) => <SubscriptionItemWidget record={r} />}
        />
      )}
    </>
  );
}
