/*
 * Searches customers by keyword within one period and visit kind, and opens the detail of a tapped
 * row. Input, request and result list belong to StatisticSearch; this component supplies the query
 * definition, its fixed arguments and the drawing of a row. Without a query there is nothing to
 * search in, so the lost-argument view takes its place.
 */
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import type { CustomerFollowGroupDetailModel } from '@/models/administrator_statistic/customer_follow_group_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { statisticsBusinessQueries } from '@/queries/statistics_business';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { colors } from '@/common/design_tokens';
import { Label } from '@/widgets/label';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { StatisticSearch } from '../parts/statistic_search';
import * as found from '../parts/statistic_search.css.ts';

// The keyword over every adviser group of one follow-group kind and period.

export interface CustomerFollowGroupSearchProps {
  query?: StatisticQueryModel;
  /**
   * The second argument of the request; it limits the hits to the kind the opener was showing.
   */
  visitType?: number;
  title?: string;
}

const search = statisticsBusinessQueries.searches.followGroup;

export function CustomerFollowGroupSearch({ query, visitType, title }: CustomerFollowGroupSearchProps) {
  const context = useBuildContext();
  // The fallback here is a fixed text, not the title of the kind.
  const shownTitle = title ?? '客户列表';
  if (!query) {
    return (
      <PageFrame title={shownTitle}>
        <LostArgumentView />
      </PageFrame>
    );
  }
  // The receiver is named even when a pool holds the customer, unlike in followGroupLine, so the
  // two row texts are not interchangeable.
  return (
    <StatisticSearch
      title={shownTitle}
      def={search}
      args={[query, visitType]}
      row={(c: CustomerFollowGroupDetailModel) => (
        <button
          type="button"
          className={found.foundRow}
          data-testid="follow-search-row"
          onClick={() => void NavigatorUtils.customerDetail(context, { id: c.id })}
        >
          <div className={found.scrollLine}>
            <span>{`${c.name ?? ''} ${c.phoneNumber ?? ''}`}</span>
            {c.label ? <Label text={c.label} color={colors.gold} /> : null}
          </div>
          <div className={found.greyLine}>{c.consultantName ? `接待：${c.consultantName}` : ''}</div>
        </button>
      )}
    />
  );
}
