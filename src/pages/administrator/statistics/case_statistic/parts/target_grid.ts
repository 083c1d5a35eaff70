import { AchievementRankingTargetModel } from '@/models/administrator_statistic/achievement_ranking_target_model';
import { DateTimeExt, parseDateTime } from '@/utils/extensions/date_time_ext';
import { NumExt } from '@/utils/extensions/num_ext';

// The targets grid: its columns by period type, the record of each cell, and the whole
// office kept as the sum of its teams or split over them. Edits work on copies: the loaded
// records change only through a new load after a successful save.

/** 0 年度, 1 季度, 2 月度 */
export const CYCLES = ['年度', '季度', '月度'];
const COLUMNS = [2, 4, 24];

export const columnCount = (cycle: number): number => COLUMNS[cycle] ?? 0;

/** The first day of column `c`, from January of `year`. */
export function columnDate(c: number, cycle: number, year: number): Date {
  if (cycle === 0) return new Date(year + c, 0, 1);
  if (cycle === 1) return new Date(year, 3 * c, 1);
  if (cycle === 2) return new Date(year, c, 1);
  return new Date();
}

export function columnTitle(date: Date, cycle: number): string {
  if (cycle === 0) return `${date.getFullYear()}年`;
  if (cycle === 1) return DateTimeExt.format(date, 'Y-Q季度');
  if (cycle === 2) return DateTimeExt.format(date, 'Y-m月');
  return '';
}

export interface CellKey {
  /** 0 认筹, 1 认购, 2 签约 */
  kind: number;
  cycle: number;
  column: number;
  /** the team; undefined for the whole office */
  teamId?: string;
  year: number;
  projectId: string;
}

const ymd = (d: Date) => DateTimeExt.format(d, 'Y-m-d');

/** The stored record of a cell, or a new one for it; the list is left as it is. */
export function cellTarget(
  targets: readonly AchievementRankingTargetModel[],
  key: CellKey,
): AchievementRankingTargetModel {
  const start = columnDate(key.column, key.cycle, key.year);
  const cycleType = String(4 - key.cycle);
  const targetType = String(key.kind + 2);
  const found = targets.find((t) => {
    const s = parseDateTime(t.startTime);
    return (
      s !== undefined &&
      DateTimeExt.isSameDay(s, start) &&
      (t.targetId ?? undefined) === key.teamId &&
      t.cycleType === cycleType &&
      t.targetType === targetType
    );
  });
  if (found) return found;
  const end = new Date(columnDate(key.column + 1, key.cycle, key.year).getTime() - 1);
  return Object.assign(new AchievementRankingTargetModel(), {
    cycleType,
    startTime: ymd(start),
    endTime: ymd(end),
    projectId: key.projectId,
    status: '3',
    targetId: key.teamId,
    targetType,
    type: '1',
    useType: '2',
  });
}

const copy = (t: AchievementRankingTargetModel) => Object.assign(new AchievementRankingTargetModel(), t);
const figureOf = (t: AchievementRankingTargetModel, kind: number) => (kind === 0 ? t.number : t.amount);
function withFigure(t: AchievementRankingTargetModel, kind: number, value: number | undefined) {
  const next = copy(t);
  if (kind === 0) next.number = value;
  else next.amount = value;
  return next;
}

/**
 * What one edit saves: the cell; for a team, the whole office as the sum of the teams (to two
 * decimals); for the whole office, its figure split evenly over the teams (counts whole, the
 * first teams taking the remainder). No split without teams or without a whole-office figure.
 */
export function recordsToSave(
  targets: readonly AchievementRankingTargetModel[],
  key: Omit<CellKey, 'teamId'>,
  teamIds: readonly (string | undefined)[],
  row: number,
  value: number | undefined,
): AchievementRankingTargetModel[] {
  const cellOf = (r: number) => cellTarget(targets, { ...key, teamId: teamIds[r] });
  const edited = withFigure(cellOf(row), key.kind, value);
  const teams = teamIds.length - 1;
  if (row > 0) {
    let sum = 0;
    for (let r = 1; r <= teams; r++) sum += (r === row ? value : figureOf(cellOf(r), key.kind)) ?? 0;
    return [edited, withFigure(cellOf(0), key.kind, Number(sum.toFixed(2)))];
  }
  if (teams === 0 || value === undefined) return [edited];
  const split = Array.from({ length: teams }, (_, i) => {
    if (key.kind !== 0) return NumExt.fixedToDouble(value / teams);
    const whole = Math.floor(value / teams);
    return i < value % teams ? whole + 1 : whole;
  });
  return [edited, ...split.map((v, i) => withFigure(cellOf(i + 1), key.kind, v))];
}

/** The typed text as a figure: none when empty, NaN when it is no number. */
export function parseFigure(text: string, kind: number): number | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  if (kind === 0) return /^\d+$/.test(t) ? Number(t) : NaN;
  return /^\d+(\.\d*)?$|^\.\d+$/.test(t) ? Number(t) : NaN;
}
