import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { statisticsBusinessQueries } from '@/queries/statistics_business';
import { DimensionBlock, useDimensionBlock, type DimensionBlockState } from '@/widgets/chart/dimension_block';
import * as css from './follow_info_analysis.css.ts';

// 客户分析 of the follow info screen: the kind's customers by the user's dimensions, on the
// screen's copy of the query. The screen holds the loads, so they start with it; the page is
// drawn when first shown and keeps its choice while the list is shown.

/** The analysis loads of the follow info screen, started with the screen. */
export function useFollowInfoAnalysis(copy: StatisticQueryModel): DimensionBlockState {
  return useDimensionBlock(statisticsBusinessQueries.followInfoDimension, [copy]);
}

export interface FollowInfoAnalysisProps {
  block: DimensionBlockState;
  copy: StatisticQueryModel;
  visitType: number;
  title: string;
}

export function FollowInfoAnalysis({ block, copy, visitType, title }: FollowInfoAnalysisProps) {
  const dimensionType = Number.parseInt(copy.dimesionType ?? '', 10);
  return (
    <>
      <div className={css.band} />
      <DimensionBlock
        block={block}
        target={() => ({
          targetName: title,
          analysisKind: Number.isNaN(dimensionType) ? undefined : dimensionType,
          query: copy,
          queryType: copy.queryType === undefined ? undefined : copy.queryType + 1,
          visitType,
          displayType: 2,
        })}
      />
      <div className={css.end} />
    </>
  );
}
