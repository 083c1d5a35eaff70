import { useEffect, useReducer, useState } from 'react';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import {
  FilterChip,
  FilterHeading,
  StatisticFilterFrame,
  useOpening,
  useStatisticFilter,
} from '@/widgets/statistic_filter';
import { useConversionKinds } from '@/queries/statistics';
import * as css from './conversion_situation_sort.css.ts';
import { FailureOr } from '@/widgets/part_failure';

// The conversion filter: one of the user's conversion kinds, the period and the scope. It works
// on a copy of the tab's query and hands that same copy on at each "查询".

export interface ConversionSituationSortProps {
  query?: StatisticQueryModel;
}

/** The working query: a copy of the tab's on a custom period not chosen yet. */
export function conversionWorkingQuery(query: StatisticQueryModel): StatisticQueryModel {
  const q = StatisticQueryModel.fromJson(query.toJson());
  q.timeSize = TimeSize.CUSTOM;
  q.startTime = undefined;
  q.endTime = undefined;
  return q;
}

/** This month up to now. */
export function thisMonth(now = new Date()): { start: Date; end: Date } {
  return { start: new Date(now.getFullYear(), now.getMonth(), 1), end: now };
}

export function ConversionSituationSort({ query }: ConversionSituationSortProps) {
  if (!query)
    return (
      <PageFrame title="筛选">
        {/* a reload of the browser loses the tab's query */}
        <LostArgumentView />
      </PageFrame>
    );
  return <Filter handedIn={query} />;
}

function Filter({ handedIn }: { handedIn: StatisticQueryModel }) {
  const context = useBuildContext();
  const filter = useStatisticFilter();
  const [work] = useState(() => conversionWorkingQuery(handedIn));
  const [setName, setSetName] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const opening = useOpening();
  const kinds = useConversionKinds(opening);
  // the first kind is chosen as the list arrives; without it the tab's kind stays, unnamed
  useEffect(() => {
    const first = kinds.data?.[0];
    if (!first) return;
    work.type = Number(first.type);
    setSetName(first.setName ?? '');
  }, [kinds.data, work]);

  // the chosen kind stays
  const reset = () => {
    filter.reset({ days: thisMonth() });
    work.stagesId = '';
    work.stagesName = '';
    redraw();
  };

  const confirm = () => {
    const choice = filter.confirm('统计时间必填');
    if (!choice) return;
    const { fields } = choice;
    work.startTime = choice.startDay;
    work.endTime = choice.endDay;
    work.allUser = fields.allUser;
    work.teamType = fields.teamType;
    work.team = choice.adviser ? choice.adviser.id : fields.team;
    work.teamName = fields.teamName;
    void NavigatorUtils.conversionSituationSortResult(context, work, setName);
  };

  const kind = (
    <>
      <FilterHeading text="分析对象" marked />
      <FailureOr query={kinds} size="compact">
        <div className={css.kindRow} role="radiogroup" aria-label="分析对象">
          {(kinds.data ?? []).map((k, i) => (
            <FilterChip
              key={k.id ?? i}
              text={k.setName ?? ''}
              checked={work.type === Number(k.type)}
              onTap={() => {
                work.type = Number(k.type);
                setSetName(k.setName ?? '');
              }}
            />
          ))}
        </div>
      </FailureOr>
    </>
  );

  return (
    <StatisticFilterFrame
      filter={filter}
      kind={kind}
      confirmText="查询"
      onReset={reset}
      onConfirm={confirm}
    />
  );
}
