import { colors } from '@/common/design_tokens';
import { BusinessProcessAnalysisModel } from '@/models/administrator_statistic/business_process_analysis_model';
import { CoreBusinessAnalysisModel } from '@/models/administrator_statistic/core_business/core_business_analysis_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { joinLoads, QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { useOpening } from '@/widgets/statistic_filter';
import { BusinessProcessAnalysisWidget } from './parts/business_process_analysis_widget';
import { CoreBusinessAnalysisWidget } from './parts/core_business_analysis_widget';
import { ResultBand, scopeText } from './parts/result_band';
import { useOverviewSortCore, useOverviewSortProcess } from '@/queries/statistics';
import * as css from './statistic_overview_sort_result.css.ts';

// 筛选结果 of the data overview: the core-business and business-process blocks for the
// filter's custom period and scope. Both load once; back from a drill-down of the process
// block only its figures load again.

export interface StatisticOverviewSortResultProps {
  query?: StatisticQueryModel;
}

/** The blocks' period index of a filtered range. */
const CUSTOM_SPAN = 6;

export function StatisticOverviewSortResult({ query }: StatisticOverviewSortResultProps) {
  return (
    <PageFrame title="筛选结果" scroll={false} background={colors.groundCard}>
      {query ? (
        <Figures query={query} />
      ) : (
        // a reload of the browser loses the query
        <LostArgumentView />
      )}
    </PageFrame>
  );
}

function Figures({ query }: { query: StatisticQueryModel }) {
  const opening = useOpening();
  const core = useOverviewSortCore(opening, () => CoreBusinessAnalysisModel.fetch(query));
  const process = useOverviewSortProcess(opening, () => BusinessProcessAnalysisModel.fetch(query));
  // loading ends once both have ended; a failure of either shows the failure view where the
  // blocks are, and a failed reload (back from a drill-down) keeps the figures
  const both = joinLoads([core, process]);
  return (
    <>
      <ResultBand lines={[`统计时间：${query.displayDate}`, `统计范围：${scopeText(query)}`]} />
      <QueryStateView query={both} isEmpty={() => false}>
        {() => (
          <ScrollView className={css.list} label="筛选结果">
            <CoreBusinessAnalysisWidget model={core.data!} query={query} tabIndex={CUSTOM_SPAN} />
            <div className={css.gap} />
            <BusinessProcessAnalysisWidget
              model={process.data!}
              query={query}
              tabIndex={CUSTOM_SPAN}
              onReturn={() => void process.refetch()}
            />
          </ScrollView>
        )}
      </QueryStateView>
    </>
  );
}
