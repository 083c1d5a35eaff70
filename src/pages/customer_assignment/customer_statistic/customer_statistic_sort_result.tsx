import { colors } from '@/common/design_tokens';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { assignmentQueries, SORT_ANALYSIS_KIND } from '@/queries/assignment';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { DimensionBlock, useDimensionBlock } from '@/widgets/chart/dimension_block';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { ScrollView } from '@/widgets/scroll_view';
import { useOpening } from '@/widgets/statistic_filter';
import { ResultBand } from '@/pages/administrator/statistics/parts/result_band';
import * as css from './customer_statistic_sort_result.css.ts';

// 筛选 of the customer analysis: the customers of one kind, period and scope by the user's
// dimensions. The figures load once per opening and on each choice of a dimension; a save of
// the settings reloads the chooser only.

export interface CustomerStatisticSortResultProps {
  query?: StatisticQueryModel;
}

/** The analysis kind of the customer analysis blocks. */
const ANALYSIS_KIND = SORT_ANALYSIS_KIND;
const ymd = (d: Date | undefined) => (d ? DateTimeExt.format(d, 'Y-m-d') : '');

export function CustomerStatisticSortResult({ query }: CustomerStatisticSortResultProps) {
  if (!query) {
    return (
      <PageFrame title="筛选结果">
        {/* a reload of the browser loses the filter's query */}
        <LostArgumentView />
      </PageFrame>
    );
  }
  return <Result query={query} />;
}

function Result({ query }: { query: StatisticQueryModel }) {
  const opening = useOpening();
  const block = useDimensionBlock(assignmentQueries.sortDimension, [query, opening], { reloadOnSave: false });
  const kindName = query.queryTypeName ?? '';
  const total = block.statistics.data?.clientNum;
  return (
    <PageFrame title={kindName} scroll={false} background={colors.groundCard}>
      <ResultBand
        lines={[
          `统计时间：${ymd(query.startTime)} 至 ${ymd(query.endTime)}`,
          `统计范围：${query.teamName ?? ''}`,
          `客户总数：${total ?? '--'}`,
        ]}
      />
      <ScrollView className={css.list} label={kindName || '筛选结果'}>
        <DimensionBlock
          block={block}
          target={() => ({
            targetName: kindName,
            analysisKind: ANALYSIS_KIND,
            query,
            queryType: (query.queryType ?? 0) + 1,
          })}
        />
      </ScrollView>
    </PageFrame>
  );
}
