import { colors } from '@/common/design_tokens';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { scopeText } from '../parts/result_band';
import { FollowStatisticsTab } from './parts/follow_statistics_tab';

// 数据统计: the follow-up tab on its own for one query handed in, which it adopts.

export interface AdviserStatisticProps {
  query?: StatisticQueryModel;
}

export function AdviserStatistic({ query }: AdviserStatisticProps) {
  return (
    <PageFrame title={`${scopeText(query)}数据统计`} scroll={false} background={colors.groundCard}>
      {query ? (
        <FollowStatisticsTab query={query} />
      ) : (
        // a reload of the browser loses the query
        <LostArgumentView />
      )}
    </PageFrame>
  );
}
