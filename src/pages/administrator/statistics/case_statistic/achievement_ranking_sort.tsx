import { useReducer, useState } from 'react';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { CustomerIntentionProjectModel } from '@/models/customer/customer_intention_project_model';
import { HousingQueryConditionModel } from '@/models/house/housing_query_condition_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { IconCodes } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import {
  FilterCheckRow,
  FilterChip,
  FilterHeading,
  StatisticFilterFrame,
  useOpening,
  useStatisticFilter,
} from '@/widgets/statistic_filter';
import { useAchievementFilterOptions } from '@/queries/statistics';
import * as css from './achievement_ranking_sort.css.ts';
import { FailureOr } from '@/widgets/part_failure';
import { unansweredFailure } from '@/widgets/query_state_view';

// The achievement filter: a kind, the period, the scope and, for subscriptions and signings,
// product types and one project phase. It works on a copy of the tab's query and hands that
// same copy on at each "查询".

export interface AchievementRankingSortProps {
  query?: StatisticQueryModel;
}

const KINDS = [
  { type: 1, label: '认筹业绩' },
  { type: 2, label: '认购业绩' },
  { type: 3, label: '签约业绩' },
] as const;
const SUBSCRIBED = 2;
/** The product of a deal whose room has none. */
export const UNKNOWN_PRODUCT = '未知';

/** The working query: a copy of the tab's, on a custom period not chosen yet, on 认购. */
export function workingQuery(query: StatisticQueryModel): StatisticQueryModel {
  const q = StatisticQueryModel.fromJson(query.toJson());
  q.timeSize = TimeSize.CUSTOM;
  q.startTime = undefined;
  q.endTime = undefined;
  q.type = SUBSCRIBED;
  return q;
}

/**
 * The product types offered, ending with "未知", and the phases. A failure of either fails the
 * options (their sections show why, with 重试), so that no phase list reads as empty for one.
 */
async function filterOptions(): Promise<{ products: string[]; phases: CustomerIntentionProjectModel[] }> {
  const condition = await HousingQueryConditionModel.fetch();
  const products = [...condition.productType.map((p) => p.productName ?? ''), UNKNOWN_PRODUCT];
  const phases = await CustomerIntentionProjectModel.fetch();
  return { products, phases };
}

export function AchievementRankingSort({ query }: AchievementRankingSortProps) {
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
  const [work] = useState(() => workingQuery(handedIn));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const opening = useOpening();
  const options = useAchievementFilterOptions(opening, filterOptions);
  const { products, phases } = options.data ?? { products: [], phases: [] };

  const toggleProduct = (name: string) => {
    const chosen = work.productType ?? [];
    work.productType = chosen.includes(name) ? chosen.filter((p) => p !== name) : [...chosen, name];
    redraw();
  };
  const togglePhase = (phase: CustomerIntentionProjectModel) => {
    const off = work.stagesId !== undefined && work.stagesId !== '' && work.stagesId === phase.id;
    work.stagesId = off ? '' : (phase.id ?? '');
    work.stagesName = off ? '' : (phase.name ?? '');
    redraw();
  };

  const reset = () => {
    filter.reset();
    work.stagesId = '';
    work.stagesName = '';
    work.type = SUBSCRIBED;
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
    void NavigatorUtils.achievementRankingSortResult(context, work);
  };

  const kind = (
    <>
      <FilterHeading text="业绩类型" marked />
      <div className={css.kindRow} role="radiogroup" aria-label="业绩类型">
        {KINDS.map((k) => (
          <FilterChip
            key={k.type}
            text={k.label}
            checked={work.type === k.type}
            onTap={() => {
              work.type = k.type;
              redraw();
            }}
          />
        ))}
      </div>
    </>
  );

  // the products and the phase stay in the query while 认筹 hides them
  const extra = work.type !== 1 && (
    <>
      {unansweredFailure(options) && (
        <>
          <FilterHeading text="产品类型" />
          <FailureOr query={options} size="compact" />
        </>
      )}
      {products.length > 0 && (
        <>
          <FilterHeading text="产品类型" />
          {products.map((name, i) => {
            const checked = (work.productType ?? []).includes(name);
            return (
              <FilterCheckRow
                key={i}
                text={name}
                checked={checked}
                mark={checked ? IconCodes.checked : IconCodes.radioOff}
                onTap={() => toggleProduct(name)}
              />
            );
          })}
        </>
      )}
      {phases.length > 0 && (
        <>
          <FilterHeading text="项目分期" />
          {phases.map((p, i) => {
            const checked = work.stagesId !== undefined && work.stagesId !== '' && work.stagesId === p.id;
            return (
              <FilterCheckRow
                key={p.id ?? i}
                text={p.name ?? ''}
                checked={checked}
                mark={checked ? IconCodes.radioOn : IconCodes.radioOff}
                onTap={() => togglePhase(p)}
              />
            );
          })}
        </>
      )}
    </>
  );

  return (
    <StatisticFilterFrame
      filter={filter}
      kind={kind}
      extra={extra}
      confirmText="查询"
      onReset={reset}
      onConfirm={confirm}
    />
  );
}
