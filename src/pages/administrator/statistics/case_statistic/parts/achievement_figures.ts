import { TimeSize } from '@/common/time_size';
import type { AchievementAnalysisModel } from '@/models/administrator_statistic/achievement/achievement_analysis_model';
import { hasTargets, round2, type BarFigures } from '@/models/administrator_statistic/period_bars';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';

// The achievement tab's kinds, its query and what its bars carry.

export const KINDS = [
  { title: '认筹', unit: '笔' },
  { title: '认购', unit: '万元' },
  { title: '签约', unit: '万元' },
] as const;

export interface AchievementScope {
  teamId?: string;
  teamType: number;
  teamName?: string;
  timeSize: TimeSize;
  /** 0 认筹, 1 认购, 2 签约 */
  kind: number;
  page: number;
  dateIndex: number;
}

/** The tab's query: its `type` is the kind + 1, so a ranking row opens the list of that kind. */
export function achievementQuery(s: AchievementScope): StatisticQueryModel {
  const q = new StatisticQueryModel({
    type: s.kind + 1,
    timeSize: s.timeSize,
    team: s.teamId,
    teamName: s.teamName,
    teamType: s.teamType,
  });
  q.page = s.page;
  q.dateIndex = s.dateIndex;
  return q;
}

/** A bar: the completed figure, and for months, quarters and years the target and the rate. */
export const achievementBar =
  (kind: number) =>
  (r: AchievementAnalysisModel | undefined, timeSize: TimeSize): BarFigures => {
    if (!r) return {};
    const value = kind === 0 ? (r.reservationCompleteNum ?? 0) : round2(r.tradeCompleteAmount);
    if (!hasTargets(timeSize)) return { value };
    return kind === 0
      ? { value, amount: r.reservationTargetNum ?? 0, rate: r.reservationPercent ?? 0 }
      : { value, amount: round2(r.tradeTargetAmount), rate: round2(r.tradePercent) };
  };

/** The period a tab opens with: the whole history is shown by years. */
export const tabTimeSize = (t: TimeSize | undefined): TimeSize =>
  t === undefined ? TimeSize.DAY : t === TimeSize.ALL ? TimeSize.YEAR : t;

/** The chart's tooltip (months, quarters and years only) and its data labels. */
export function chartTexts(
  timeSize: TimeSize,
  kind: number,
): { tooltipFormatter?: string; labelFormatter: string } {
  if (!hasTargets(timeSize))
    return { tooltipFormatter: undefined, labelFormatter: kind === 0 ? 'value' : 'value2' };
  return {
    tooltipFormatter: kind === 0 ? '目标: data.amount\n完成: point.y' : '目标: data.amount2\n完成: point.y2',
    labelFormatter: 'rate',
  };
}
