import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { statisticsQueries } from '@/queries/statistics';
import { DimensionBlock, useDimensionBlock } from '@/widgets/chart/dimension_block';
import { useOpening } from '@/widgets/statistic_filter';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import * as css from './customer_overall_statistic_tab.css.ts';

// 整体分析: every customer of all time by the user's dimensions. The tab is created anew each
// time it is shown, so its choice and view start over.

/** The titles of the tables, by the query's customer kind. */
const CUSTOMER_TYPE_NAMES = [
  '新增客户',
  '问询客户',
  '来访新客',
  '来访老客',
  '认筹客户',
  '认购客户',
  '签约客户',
];

export function CustomerOverallStatisticTab({ requestSource = null }: { requestSource?: number | null }) {
  const query = new StatisticQueryModel({ timeSize: TimeSize.ALL });
  // each showing of the tab loads afresh
  const opening = useOpening();
  const block = useDimensionBlock(statisticsQueries.overallDimension, [requestSource, opening]);
  const answer = block.statistics.status === 'success' ? block.statistics.data : undefined;
  return (
    <div className={css.card}>
      <div className={css.total}>
        <IconFont code={IconCodes.person} size={32} color={colors.accent} />
        客户
        <span className={css.figure} data-testid="overall-total">
          {answer?.clientNum ?? '--'}组
        </span>
      </div>
      <DimensionBlock
        block={block}
        target={(mode) => ({
          targetName: mode === 1 ? '总客户' : CUSTOMER_TYPE_NAMES[query.queryType ?? 0],
          analysisKind: 11,
          query,
          queryType: 0,
          displayType: mode === 1 ? 1 : 11,
        })}
      />
    </div>
  );
}
