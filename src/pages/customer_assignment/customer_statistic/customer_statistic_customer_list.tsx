/*
 * Splits an opener's statistic query into two stages of loading: one request for the adviser
 * groups, then one for the customers of a group. The exported component checks that the query
 * arrived, and an inner component does the rest, so no request is built without one. Both stages
 * carry the same opening value and much of the same context, while the header is drawn from the
 * query itself and needs only the total from the loaded groups. Coming back from a customer's
 * detail asks for the data afresh with the same arguments the groups were first asked with.
 */
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import type { CustomerDimensionClientModel } from '@/models/administrator_statistic/customer_dimension/customer_dimension_client_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import type { ConsultantClientFilterModel } from '@/models/customer_assign/consultant_client_filter_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useAskAfresh } from '@/provider/query_defs';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { DimensionClientRow } from '@/widgets/dimension_client_row';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { GroupCount, LazyGroupSection } from '@/widgets/lazy_group_section';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { useOpening } from '@/widgets/statistic_filter';
import {
  assignmentQueries,
  dimensionListLoads,
  useDimensionConsultants,
  type DimensionConsultantsArgs,
} from '@/queries/assignment';
import * as css from './customer_statistic_customer_list.css.ts';

// The customers counted in one analysed value, by the adviser who holds them. The groups come
// first; a group's customers load when it is first opened. After a customer's detail the
// groups load again, closed.

export interface CustomerStatisticCustomerListProps {
  query?: StatisticQueryModel;
  targetName?: string;
  visitType?: number;
  groupId?: string;
  /**
   * Narrows the request for the groups; it is not among the arguments for a single group's
   * customers.
   */
  filter?: ConsultantClientFilterModel;
  dimensionType?: number;
  /**
   * 2 selects the status layout of the customer rows. Any other value selects the visit layout,
   * and a missing one counts as 1.
   */
  displayType?: number;
  queryType?: number;
}

const HINT = '请输入客户姓名、电话(后四位或全号)或置业顾问姓名';

/** The statistic context sent as `dimesionType`: the query's, else the opener's, else "10". */
export function dimensionText(query: StatisticQueryModel, dimensionType: number | undefined): string {
  // An empty string counts as missing, so '' with an opener's type of 3 gives "3", and with no
  // opener's type gives "10". The number is compared with undefined rather than tested for truth,
  // so 0 gives "0".
  if (query.dimesionType !== undefined && query.dimesionType !== '') return query.dimesionType;
  return dimensionType !== undefined ? String(dimensionType) : '10';
}

export function CustomerStatisticCustomerList(props: CustomerStatisticCustomerListProps) {
  // The check sits in a component without hooks, so the early return cannot change the order of
  // the hooks in CustomerList.
  if (!props.query) {
    return (
      <PageFrame title="客户列表">
        {/* a reload of the browser loses the opener's query */}
        <LostArgumentView />
      </PageFrame>
    );
  }
  // The query is passed again by name because the check above narrows `props.query` but not the
  // type of the whole props object.
  return <CustomerList {...props} query={props.query} />;
}

function CustomerList({
  query,
  targetName,
  visitType,
  groupId,
  filter,
  dimensionType,
  displayType = 1,
  queryType,
}: CustomerStatisticCustomerListProps & { query: StatisticQueryModel }) {
  const context = useBuildContext();
  const opening = useOpening();
  const askAfresh = useAskAfresh();
  // Can differ from `clientDimension` below: a query type of "5" with no opener's type gives "5"
  // here and "10" there.
  const dimension = dimensionText(query, dimensionType);
  // the customers of a group and the search send the opener's type, or "10"
  const clientDimension = dimensionType !== undefined ? String(dimensionType) : '10';
  // Kept in one tuple because the query hook and the reload after a detail must agree on every
  // argument. If they differed, the reload would address other data than the groups on the screen.
  const groupsArgs: DimensionConsultantsArgs = [
    query,
    visitType,
    dimension,
    filter,
    groupId,
    queryType,
    opening,
  ];
  const groups = useDimensionConsultants(groupsArgs);
  // Stays undefined until the groups have loaded, which the header shows as "--". A loaded empty
  // list gives 0 and is shown as 0, since `??` replaces only null and undefined. A group without a
  // number adds nothing: 3, missing and 5 give 8.
  const total =
    groups.status === 'success' ? (groups.data ?? []).reduce((s, g) => s + (g.num ?? 0), 0) : undefined;
  const layout = displayType === 2 ? 'status' : 'visit';
  const openDetail = async (c: CustomerDimensionClientModel) => {
    // The wait lasts until the detail navigation completes; asking afresh before that would close
    // the groups while the customer is still open.
    await NavigatorUtils.customerDetail(context, { id: c.id });
    // the groups load again from the loading view, and come back closed with their customers unloaded
    askAfresh(...dimensionListLoads(groupsArgs));
  };
  const search = () =>
    void NavigatorUtils.dimensionCustomerSearch(
      context,
      query,
      visitType,
      dimension,
      displayType,
      groupId,
      queryType,
    );

  // The page frame does not scroll, so the search box and header stay put while the inner view
  // scrolls. The second dimension appears only when its name is more than blanks. The index in
  // each group's key keeps two groups apart when adviser id and name are the same or both missing.
  return (
    <PageFrame title="客户列表" scroll={false} background={colors.groundCard}>
      <div className={css.searchBand}>
        <button type="button" className={css.searchBox} onClick={search} aria-label={`搜索客户：${HINT}`}>
          <IconFont code={IconCodes.search} size={30} color={colors.textTertiary} />
          <span className={css.hintText}>{HINT}</span>
        </button>
      </div>
      <div className={css.header} data-testid="customer-list-header">
        {query.timeSize !== TimeSize.ALL && <div>{`时间：${query.displayDate}`}</div>}
        <div className={css.halves}>
          <span className={css.half}>
            总数：<span className={css.gold}>{total ?? '--'}</span>人
          </span>
          <span className={css.half}>{`客户类型：${targetName ?? ''}`}</span>
        </div>
        <div className={css.halves}>
          <span className={css.half}>{`${query.dimesion1 ?? ''}：${query.value1 ?? ''}`}</span>
          {(query.dimesion2 ?? '').trim() !== '' && (
            <span className={css.half}>{`${query.dimesion2 ?? ''}：${query.value2 ?? ''}`}</span>
          )}
        </div>
      </div>
      <div className={css.band} />
      <QueryStateView query={groups}>
        {(found) => (
          <ScrollView className={css.list} label="客户列表">
            {found.map((g, i) => (
              <div key={`${g.consultantId ?? ''}-${g.name ?? ''}-${i}`}>
                {i > 0 && <div className={css.groupGap} />}
                <LazyGroupSection
                  testId="adviser-group"
                  def={assignmentQueries.dimensionGroupClients}
                  args={[
                    opening,
                    query,
                    visitType,
                    clientDimension,
                    groupId,
                    queryType,
                    g.consultantId,
                    g.name,
                  ]}
                  heading={() => (
                    <>
                      <span>{g.name ?? ''}</span>
                      <GroupCount count={g.num} />
                    </>
                  )}
                  row={(c, j) => (
                    <DimensionClientRow
                      key={c.id ?? j}
                      client={c}
                      layout={layout}
                      divided
                      onTap={() => void openDetail(c)}
                    />
                  )}
                />
              </div>
            ))}
          </ScrollView>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
