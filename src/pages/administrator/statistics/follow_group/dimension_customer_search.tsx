/*
 * Wires the shared StatisticSearch to the customers behind one value of a dimension analysis and
 * draws each hit as a DimensionClientRow. The opener's kinds and group go into the request
 * unchanged, whereas displayType affects only how a row looks. A missing query ends in the
 * lost-argument view.
 */
import type { CustomerDimensionClientModel } from '@/models/administrator_statistic/customer_dimension/customer_dimension_client_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { statisticsBusinessQueries } from '@/queries/statistics_business';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { DimensionClientRow } from '@/widgets/dimension_client_row';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { StatisticSearch } from '../parts/statistic_search';

// The keyword among the customers of one analysed value, with the opener's statistic context.

export interface DimensionCustomerSearchProps {
  query?: StatisticQueryModel;
  visitType?: number;
  dimensionType?: string;
  displayType?: number;
  queryType?: number;
  /**
   * When absent, the request carries no group filter at all.
   */
  groupId?: string;
}

const TITLE = '客户列表';

const search = statisticsBusinessQueries.searches.dimensionCustomer;

export function DimensionCustomerSearch({
  query,
  visitType,
  dimensionType,
  displayType,
  queryType,
  groupId,
}: DimensionCustomerSearchProps) {
  const context = useBuildContext();
  if (!query) {
    return (
      <PageFrame title={TITLE}>
        <LostArgumentView />
      </PageFrame>
    );
  }
  // Only 1 selects the status layout; 2, undefined or another number gives the visit layout.
  const layout = displayType === 1 ? 'status' : 'visit';
  // The arguments are positional and not in the order of the props: groupId comes before
  // queryType.
  return (
    <StatisticSearch
      title={TITLE}
      def={search}
      args={[query, visitType, dimensionType, groupId, queryType]}
      row={(c: CustomerDimensionClientModel) => (
        <DimensionClientRow
          client={c}
          layout={layout}
          onTap={() => void NavigatorUtils.customerDetail(context, { id: c.id })}
        />
      )}
    />
  );
}
