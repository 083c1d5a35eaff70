/*
 * Finds customers by keyword within the query it is given and draws them as follow rows. The outer
 * component only tests for the query and fills in defaults; the inner one holds the search state
 * and the card mode. Ticks are written onto the result records themselves, so redraw() has to
 * follow each of them. state.search also serves as the refresh after assigning, ignoring or
 * closing a customer page, which runs the same keyword again.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { statisticsBusinessQueries } from '@/queries/statistics_business';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { ScrollView } from '@/widgets/scroll_view';
import { ignoreVisitCards } from '@/widgets/visit_card_ignore';
import { FollowRow, NO_PHONE_KIND } from './parts/follow_rows';
import { StatisticSearchBody, StatisticSearchRow, useStatisticSearch } from './parts/statistic_search';
import { assignButton, CardBar, useRedraw, type AssignAction } from './parts/visit_cards';
import * as search from './parts/statistic_search.css.ts';

// Single customers of one follow kind in the follow info screen's period, found by a keyword;
// kind 14 keeps the card bar of that screen.

export interface CustomerFollowInfoSearchProps {
  query?: StatisticQueryModel;
  visitType?: number;
  title?: string;
  /**
   * Decided by the caller and false when left out, so ignoring has to be granted explicitly.
   */
  ignoreCardPermission?: boolean;
}

export function CustomerFollowInfoSearch({
  query,
  visitType,
  title,
  ignoreCardPermission = false,
}: CustomerFollowInfoSearchProps) {
  // Only the query is required. An undefined visitType still searches and counts as a kind with a
  // phone.
  if (!query)
    return (
      <PageFrame title={title ?? '客户列表'} scroll={false}>
        {/* a reload of the browser loses the query */}
        <LostArgumentView />
      </PageFrame>
    );
  return (
    <FollowSearch
      query={query}
      visitType={visitType}
      title={title ?? '客户列表'}
      mayIgnore={ignoreCardPermission}
    />
  );
}

function FollowSearch({
  query,
  visitType,
  title,
  mayIgnore,
}: {
  query: StatisticQueryModel;
  visitType: number | undefined;
  title: string;
  mayIgnore: boolean;
}) {
  const context = useBuildContext();
  const params = useListenable(useStores().paramConfig);
  const [mode, setMode] = useState<AssignAction>('none');
  const redraw = useRedraw();
  // The query and the kind go with the keyword as the fixed arguments of each search.
  const state = useStatisticSearch(statisticsBusinessQueries.searches.followInfo, [query, visitType]);
  const noPhone = visitType === NO_PHONE_KIND;
  // Evaluated on demand, because a tick alters a record without giving a new results array.
  const marked = () => state.results.filter((r) => r.selected);
  // Also hidden while a search runs, so cards of the outgoing results cannot be assigned or
  // ignored.
  const bar =
    noPhone && params.allowManageCustomer && state.results.length > 0 && !state.searching ? (
      <CardBar
        mode={mode}
        setMode={setMode}
        mayIgnore={mayIgnore}
        mayAssign
        narrowCancel
        onCancel={() => {
          // The ticks live on the records, so leaving the mode alone would bring them back the
          // next time it is entered.
          for (const r of state.results) r.selected = false;
          redraw();
        }}
        onIgnore={() =>
          ignoreVisitCards(
            context,
            marked().map((r) => r.visitId ?? ''),
            state.search,
          )
        }
        assign={[
          assignButton(
            '分配卡片',
            marked,
            setMode,
            (cards) => NavigatorUtils.customerNoPhoneAssign(context, cards),
            state.search,
          ),
        ]}
      />
    ) : undefined;
  return (
    <PageFrame title={title} scroll={false} background={colors.groundCard} footer={bar}>
      <StatisticSearchRow keyword={state.keyword} onChange={state.setKeyword} onSearch={state.search} />
      <ScrollView className={search.bodyColumn} label={title}>
        <StatisticSearchBody
          state={state}
          row={(r) => (
            <FollowRow
              row={r}
              kind={visitType}
              marking={mode !== 'none'}
              onMark={() => {
                r.selected = !r.selected;
                redraw();
              }}
              onOpen={() => {
                // Cards without a phone open no customer; without this return the tap would
                // navigate.
                if (noPhone) return;
                // The search waits until the customer page is closed, so changes made there show
                // in the results.
                void NavigatorUtils.customerDetail(context, { id: r.id }).then(state.search);
              }}
            />
          )}
        />
      </ScrollView>
    </PageFrame>
  );
}
