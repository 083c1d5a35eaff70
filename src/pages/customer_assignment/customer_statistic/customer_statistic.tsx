import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import type { ConsultantClientFilterModel } from '@/models/customer_assign/consultant_client_filter_model';
import { assignmentQueries, listAnalysisQuery } from '@/queries/assignment';
import { DimensionBlock, useDimensionBlock } from '@/widgets/chart/dimension_block';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import * as css from './customer_statistic.css.ts';

// The analysis of one list of the customer pool (or of a custom group) over its whole history,
// under the filter that the list applies, by the user's dimensions.

/** The names of the pool lists, by `clientCategory`. */
export const CLIENT_CATEGORY_NAMES: Readonly<Record<number, string>> = {
  0: '正常跟进客户',
  1: '逾期未跟进客户',
  2: '免逾期客户',
  3: '无效客户',
  4: '公共客户',
  5: '垃圾箱客户',
  6: '撞单客户',
  7: '重复客户',
  8: '丢弃客户',
};

/** The list the analysis names as its query's `queryType`, by `clientCategory`; -1 a custom group. */
const QUERY_TYPES: Readonly<Record<number, number>> = { 4: 0, 0: 1, 3: 2, [-1]: 3 };

export interface CustomerStatisticProps {
  clientCategory?: number;
  groupId?: string;
  groupName?: string;
  filter?: ConsultantClientFilterModel;
}

export function CustomerStatistic(props: CustomerStatisticProps) {
  // the argument map does not survive a reload of the browser
  if (props.clientCategory === undefined) {
    return (
      <PageFrame title="分析">
        <LostArgumentView />
      </PageFrame>
    );
  }
  return <ListAnalysis {...props} clientCategory={props.clientCategory} />;
}

function ListAnalysis({
  clientCategory,
  groupId,
  groupName,
  filter,
}: CustomerStatisticProps & { clientCategory: number }) {
  const target = (clientCategory < 0 ? groupName : CLIENT_CATEGORY_NAMES[clientCategory]) ?? '';
  const queryType = QUERY_TYPES[clientCategory];
  const [query] = useState(() => listAnalysisQuery(queryType));
  const block = useDimensionBlock(assignmentQueries.listDimension, [queryType, filter, groupId]);
  return (
    <PageFrame title={`${target}分析`} background={colors.groundCard}>
      <div className={css.subject}>分析对象：{target}</div>
      <div className={css.greyGap} />
      <DimensionBlock
        block={block}
        target={() => ({
          targetName: target,
          analysisKind: Number(query.dimesionType),
          query,
          queryType: query.queryType === undefined ? undefined : query.queryType + 1,
          filter,
          groupId,
        })}
      />
      <div className={css.bottomGap} />
    </PageFrame>
  );
}
