/*
 * Shows the follow-up figures for a query handed in by the caller, under a band that names its
 * period and scope. The outer component chooses between the figures and the lost-argument view.
 * The loading sits in an inner component mounted only when there is a query, so its hooks can rely
 * on one. The answer passes through the state view to the follow block, which gets the same query
 * along with the model.
 */
import { colors } from '@/common/design_tokens';
import { FollowSituationModel } from '@/models/administrator_statistic/follow_situation_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { useOpening } from '@/widgets/statistic_filter';
import { FollowWidget } from '../parts/follow_widget';
import { ResultBand, scopeText } from '../parts/result_band';
import { useFollowSortSituation } from '@/queries/statistics';
import * as css from './follow_statistic_sort_result.css.ts';

// 筛选结果 of the follow-up statistics: the follow block for the filter's custom period and
// scope, loaded once, without the link to the reception statistics.

export interface FollowStatisticSortResultProps {
  query?: StatisticQueryModel;
}

export function FollowStatisticSortResult({ query }: FollowStatisticSortResultProps) {
  return (
    <PageFrame title="筛选结果" scroll={false} background={colors.groundGrey}>
      {query ? (
        <Follow query={query} />
      ) : (
        // a reload of the browser loses the query
        <LostArgumentView />
      )}
    </PageFrame>
  );
}

function Follow({ query }: { query: StatisticQueryModel }) {
  const opening = useOpening();
  // The hook receives the opening and a closure over the query, not the query itself.
  const situation = useFollowSortSituation(opening, () => FollowSituationModel.fetch(query));
  // A loaded model counts as filled even when its figures are all zero, so the block is shown and
  // not an empty state.
  return (
    <>
      <ResultBand lines={[`统计时间：${query.displayDate}`, `统计范围：${scopeText(query)}`]} />
      <QueryStateView query={situation} isEmpty={() => false}>
        {(model) => (
          <ScrollView className={css.list} label="筛选结果">
            <FollowWidget model={model} query={query} showReception={false} />
          </ScrollView>
        )}
      </QueryStateView>
    </>
  );
}
