/*
 * Shows the reservations of one statistic query as cards under a summary box, or the lost-argument
 * view when no query is given. The same query serves the search icon, the load and the summary
 * text. The summary stands outside the load's state view, so scope and period stay readable while
 * the cards are loading or have failed.
 */
import { colors } from '@/common/design_tokens';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useCoreBusinessSubscriptions } from '@/queries/statistics_business';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { EmptyWidget } from '@/widgets/empty_widget';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { DealCards } from './parts/deal_filter_bar';
import { DealSummary, scopeLine } from './parts/deal_parts';
import { SearchAction } from './parts/search_action';
import { SUBSCRIPTION_ITEM_UNITS, SubscriptionItemWidget } from './widgets/subscription_item_widget';
import * as css from './core_business_subscription_list.css.ts';

// 认筹列表: the reservations behind a figure of the achievement statistics, loaded whole.

export function CoreBusinessSubscriptionList({ query }: { query?: StatisticQueryModel }) {
  const context = useBuildContext();
  return (
    <PageFrame
      title="认筹列表"
      scroll={false}
      background={colors.groundCard}
      actions={
        query && (
          <SearchAction onTap={() => void NavigatorUtils.coreBusinessSubscriptionSort(context, query)} />
        )
      }
    >
      {query ? <Reservations query={query} /> : <LostArgumentView />}
    </PageFrame>
  );
}

/**
 * A component of its own because the load hook needs a query and hooks can't be called
 * conditionally; the page mounts it only once a query exists.
 */
function Reservations({ query }: { query: StatisticQueryModel }) {
  const rows = useCoreBusinessSubscriptions(query);
  // the count stands only for an answer
  const count = rows.data ? `${rows.data.length}笔` : '';
  // `isEmpty` answers false so that an empty list still reaches `DealCards`, which draws the empty
  // text itself. The index in the key keeps records without an id apart: two of them get "-0" and
  // "-1".
  return (
    <>
      <DealSummary lines={[[scopeLine(query), `笔数：${count}`], [`时间：${query.displayDate}`]]} />
      <div className={css.band} />
      <QueryStateView query={rows} isEmpty={() => false}>
        {(list) => (
          <DealCards
            rows={list}
            keyOf={(r, i) => `${r.id ?? ''}-${i}`}
            renderRow={(r) => <SubscriptionItemWidget record={r} />}
            rowHeight={SUBSCRIPTION_ITEM_UNITS}
            empty={<EmptyWidget text="暂无数据" />}
          />
        )}
      </QueryStateView>
    </>
  );
}
