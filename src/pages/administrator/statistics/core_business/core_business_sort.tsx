import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { statisticsBusinessQueries } from '@/queries/statistics_business';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { StatisticSearchBody, StatisticSearchRow, useStatisticSearch } from '../parts/statistic_search';
import { CoreBusinessItem } from './widgets/core_business_item';

// The keyword search of the subscription and signing list: the back end matches the keyword
// over the whole period and scope of the query, whatever the list's filters.

export function CoreBusinessSort({ query, type }: { query?: StatisticQueryModel; type?: number }) {
  return (
    <PageFrame title="搜索" scroll={false}>
      {query && type !== undefined ? <Search query={query} type={type} /> : <LostArgumentView />}
    </PageFrame>
  );
}

function Search({ query, type }: { query: StatisticQueryModel; type: number }) {
  const state = useStatisticSearch(statisticsBusinessQueries.searches.coreBusiness, [query, type]);
  return (
    <>
      <StatisticSearchRow keyword={state.keyword} onChange={state.setKeyword} onSearch={state.search} />
      {/* blank before the first search */}
      {(state.searched || state.searching || state.failure) && (
        <StatisticSearchBody
          state={state}
          noneText="暂无数据"
          row={(r) => <CoreBusinessItem record={r} type={type} />}
        />
      )}
    </>
  );
}
