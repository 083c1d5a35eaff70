import { useState } from 'react';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import {
  FilterChip,
  FilterHeading,
  StatisticFilterFrame,
  useStatisticFilter,
  type FilterChoice,
} from '@/widgets/statistic_filter';
import * as css from './customer_statistic_sort.css.ts';

// The filter of the customer analysis: the kind of customer, the period and the scope. Each
// "筛选" builds a new query from the choices.

/** The kinds in the order of the chips; the codes are 0-based (sent plus one). */
export const CUSTOMER_KINDS: readonly { label: string; queryType: number }[] = [
  { label: '新增客户', queryType: 0 },
  { label: '问询客户', queryType: 1 },
  { label: '来访客户', queryType: 7 },
  { label: '来访新客', queryType: 2 },
  { label: '来访老客', queryType: 3 },
  { label: '认筹客户', queryType: 4 },
  { label: '认购客户', queryType: 5 },
  { label: '签约客户', queryType: 6 },
];

/** The result's query: the custom period, the kind and the scope, all else as a new query has it. */
export function kindQuery(choice: FilterChoice, queryType: number): StatisticQueryModel {
  const { fields } = choice;
  return new StatisticQueryModel({
    timeSize: TimeSize.CUSTOM,
    startTime: choice.startDay,
    endTime: choice.endDay,
    queryType,
    allUser: fields.allUser,
    teamType: fields.teamType,
    team: fields.team,
    teamName: fields.teamName,
  });
}

export function CustomerStatisticSort() {
  const context = useBuildContext();
  const filter = useStatisticFilter();
  const [queryType, setQueryType] = useState(0);

  const confirm = () => {
    const choice = filter.confirm('统计时间不能为空');
    if (choice) void NavigatorUtils.customerStatisticSortResult(context, kindQuery(choice, queryType));
  };
  const reset = () => {
    filter.reset({ scope: true });
    setQueryType(0);
  };

  const kind = (
    <>
      <FilterHeading text="分析对象" marked />
      <div className={css.kindRow} role="radiogroup" aria-label="分析对象">
        {CUSTOMER_KINDS.map((k) => (
          <FilterChip
            key={k.queryType}
            text={k.label}
            checked={queryType === k.queryType}
            onTap={() => setQueryType(k.queryType)}
          />
        ))}
      </div>
    </>
  );
  return (
    <StatisticFilterFrame
      filter={filter}
      kind={kind}
      confirmText="筛选"
      onReset={reset}
      onConfirm={confirm}
    />
  );
}
