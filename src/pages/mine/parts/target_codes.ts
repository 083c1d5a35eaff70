import { AchievementRankingTargetModel } from '@/models/administrator_statistic/achievement_ranking_target_model';
import { UserTeamModel } from '@/models/mine/user_team_model';
import { DateTimeExt, parseDateTime } from '@/utils/extensions/date_time_ext';
import { useLoad } from '@/provider/use_load';

// The codes of the sales-office targets as the target service keeps them: the deal kinds 2
// 认筹 (a count), 3 认购 and 4 签约 (万元); the period kinds 4 年度, 3 季度, 2 月度; `type` 1 and
// `useType` 2; a record made here has `status` "3". The whole office is the target without team.

export interface TargetKind {
  name: string;
  targetType: number;
  unit: string;
  /** counts of deals or amounts */
  isCount: boolean;
}

export const targetKinds: readonly TargetKind[] = [
  { name: '认筹', targetType: 2, unit: '笔', isCount: true },
  { name: '认购', targetType: 3, unit: '万元', isCount: false },
  { name: '签约', targetType: 4, unit: '万元', isCount: false },
];

export const MONTH = 2;
const CYCLES = [4, 3, 2];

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

/** This month's targets of every kind. */
export function useMonthTargets() {
  return useLoad('monthTargets', [], async () =>
    (
      await Promise.all(targetKinds.map((k) => AchievementRankingTargetModel.fetch(MONTH, k.targetType)))
    ).flat(),
  );
}

/** Every stored target of every kind and period kind. */
export async function fetchAllTargets(): Promise<AchievementRankingTargetModel[]> {
  const calls = CYCLES.flatMap((cycle) =>
    targetKinds.map((k) => AchievementRankingTargetModel.fetch(cycle, k.targetType)),
  );
  return (await Promise.all(calls)).flat();
}

export function useTeams() {
  return useLoad('targetTeams', [], () => UserTeamModel.fetch());
}
