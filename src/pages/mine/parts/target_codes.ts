import { AchievementRankingTargetModel } from '@/models/administrator_statistic/achievement_ranking_target_model';
import { DateTimeExt, parseDateTime } from '@/utils/extensions/date_time_ext';
import { MONTH, targetKinds, type TargetKind } from '@/queries/mine';

// A sales-office target record made here has `type` 1, `useType` 2 and `status` "3"; the whole
// office is the target without team. The deal kinds and period kinds sit with the loads.

/** The target's figure: the count of 认筹, the amount of the others. */
export function figureOf(t: AchievementRankingTargetModel, kind: TargetKind): number | undefined {
  return kind.isCount ? t.number : t.amount;
}

export function originalOf(t: AchievementRankingTargetModel, kind: TargetKind): number | undefined {
  return kind.isCount ? t.originalNumber : t.originalAmount;
}

export function setFigure(
  t: AchievementRankingTargetModel,
  kind: TargetKind,
  figure: number | undefined,
): void {
  if (kind.isCount) t.number = figure;
  else t.amount = figure;
}

export function kindOf(t: AchievementRankingTargetModel): TargetKind | undefined {
  return targetKinds.find((k) => String(k.targetType) === t.targetType);
}

/** First and last day of the month of `now`, as "Y-m-d". */
export function monthOf(now: Date): { startTime: string; endTime: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), 1);
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return { startTime: DateTimeExt.format(start, 'Y-m-d'), endTime: DateTimeExt.format(end, 'Y-m-d') };
}

/** The month target of a team (none: the whole office) and kind, among the stored ones. */
export function monthTarget(
  targets: readonly AchievementRankingTargetModel[],
  kind: TargetKind,
  teamId: string | undefined,
  now: Date,
): AchievementRankingTargetModel | undefined {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  return targets.find((t) => {
    const start = parseDateTime(t.startTime);
    return (
      t.cycleType === String(MONTH) &&
      t.targetType === String(kind.targetType) &&
      (t.targetId || undefined) === teamId &&
      start !== undefined &&
      DateTimeExt.isSameDay(start, first)
    );
  });
}

/** A month target not stored yet, with the codes the target service expects. */
export function newMonthTarget(
  kind: TargetKind,
  teamId: string | undefined,
  projectId: string,
  now: Date,
): AchievementRankingTargetModel {
  const t = new AchievementRankingTargetModel();
  Object.assign(t, monthOf(now), {
    cycleType: String(MONTH),
    projectId,
    status: '3',
    targetId: teamId,
    targetType: String(kind.targetType),
    type: '1',
    useType: '2',
  });
  return t;
}

/** The column title of a target's period: "2025年", "2025-2季度" or "2025-03月". */
export function periodTitle(t: AchievementRankingTargetModel): string {
  const start = parseDateTime(t.startTime);
  if (!start) return t.startTime ?? '';
  switch (t.cycleType) {
    case '4':
      return DateTimeExt.format(start, 'Y年');
    case '3':
      return DateTimeExt.format(start, 'Y-Q季度');
    default:
      return DateTimeExt.format(start, 'Y-m月');
  }
}
