import { useState } from 'react';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { IconCodes } from '@/widgets/icon_font';
import {
  FilterCheckRow,
  FilterHeading,
  StatisticFilterFrame,
  useStatisticFilter,
  useOpening,
  type FilterChoice,
} from '@/widgets/statistic_filter';
import { useFilterPhases } from '@/queries/statistics';
import { FailureOr } from '@/widgets/part_failure';
import { unansweredFailure } from '@/widgets/query_state_view';

// The filter of the follow-up statistics and of the data overview: the same choices, a
// project phase besides the period and the scope, and a new query for each "查询". Only the
// result it opens differs.

type OpenResult = (context: BuildContext, query: StatisticQueryModel) => Promise<void>;

/** The query of one choice: a custom period, the scope and the phase, all else as a new query has it. */
export function scopeQuery(choice: FilterChoice, stagesId: string): StatisticQueryModel {
  const { fields } = choice;
  return new StatisticQueryModel({
    timeSize: TimeSize.CUSTOM,
    startTime: choice.startDay,
    endTime: choice.endDay,
    stagesId,
    allUser: fields.allUser,
    teamType: fields.teamType,
    team: fields.team,
    teamName: fields.teamName,
  });
}

function ScopeSort({ open }: { open: OpenResult }) {
  const context = useBuildContext();
  const filter = useStatisticFilter();
  const opening = useOpening();
  // the section shows while there are phases, and why they failed with 重试
  const phases = useFilterPhases(opening);
  const [stagesId, setStagesId] = useState('');
  const list = phases.data ?? [];
  const phasesFailed = unansweredFailure(phases) !== undefined;

  const query = () => {
    const choice = filter.confirm('统计时间不能为空');
    if (choice) void open(context, scopeQuery(choice, stagesId));
  };

  const extra = (list.length > 0 || phasesFailed) && (
    <>
      <FilterHeading text="项目分期" />
      <FailureOr query={phases} size="compact" />
      {list.map((p, i) => {
        const chosen = stagesId !== '' && p.id === stagesId;
        return (
          <FilterCheckRow
            key={p.id ?? i}
            text={p.name ?? ''}
            checked={chosen}
            mark={chosen ? IconCodes.radioOn : IconCodes.radioOff}
            onTap={() => setStagesId(p.id ?? '')}
          />
        );
      })}
    </>
  );

  return (
    <StatisticFilterFrame
      filter={filter}
      extra={extra}
      confirmText="查询"
      onReset={() => filter.reset({ scope: true })}
      onConfirm={query}
    />
  );
}

export function StatisticOverviewSort() {
  return <ScopeSort open={NavigatorUtils.statisticOverviewSortResult} />;
}

export function FollowStatisticSort() {
  return <ScopeSort open={NavigatorUtils.followStatisticSortResult} />;
}
