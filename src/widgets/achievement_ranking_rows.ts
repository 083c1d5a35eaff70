import { SortDirection } from '../common/enums';
import type { AchievementAnalysisRankingModel } from '../models/administrator_statistic/achievement/achievement_analysis_ranking_model';

// What the ranking panel shows of one ranking answer: its level chips, its row order and its
// summary lines. Kinds: 0 认筹 (counts), 1 认购 and 2 签约 (units, areas and 万元).

export interface OrganizationTab {
  name: string;
  /** sent as the ranking's `type`: 1 teams, 2 groups, 3 advisers */
  type: number;
}

const TEAM = { name: '团队', type: 1 };
const GROUP = { name: '小组', type: 2 };
const PERSON = { name: '个人', type: 3 };

/** The level chips of a scope: all teams, a team or the members outside start at the teams. */
export function organizationTabs(teamType: number | undefined): OrganizationTab[] {
  if (teamType === 0 || teamType === 1 || teamType === 3) return [TEAM, GROUP, PERSON];
  if (teamType === 2) return [GROUP, PERSON];
  return [PERSON];
}

export const fixed2 = (n: number | undefined): string => (n ?? 0).toFixed(2);

type Row = AchievementAnalysisRankingModel;
export type RankingFigure = (row: Row) => number | undefined;

/** The row order of a figure; a missing figure counts as 0, as its cell shows it. */
export function sortRows(rows: readonly Row[], figure: RankingFigure, direction: SortDirection): Row[] {
  const sign = direction === SortDirection.ASC ? 1 : -1;
  return [...rows].sort((a, b) => sign * ((figure(a) ?? 0) - (figure(b) ?? 0)));
}

/** The order a load leaves: counts for 认筹, amounts otherwise, larger first. */
export function loadedOrder(model: Row, kind: number): Row[] {
  const figure: RankingFigure = kind === 0 ? (r) => r.number : (r) => r.amount;
  return sortRows(model.analysisRankingVoList, figure, SortDirection.DESC);
}

/** The summary lines under the table, in order. */
export function summaryLines(
  model: Row,
  kind: number,
  organizationIndex: number,
  userType: string,
  teamType: number | undefined,
): { text: string; total: boolean }[] {
  const count = kind === 0 ? model.number : model.tradeNum;
  const own =
    kind === 0 ? `${model.number ?? 0}笔` : `${model.tradeNum ?? 0}套；${fixed2(model.tradeArea)}㎡`;
  const hasOwn = (count ?? 0) > 0 || (model.tradeArea ?? 0) > 0 || (model.amount ?? 0) > 0;
  const lines: { text: string; total: boolean }[] = [];
  const tail = `${own}；${fixed2(model.amount)}万`;
  if (hasOwn && organizationIndex === 0 && userType === '4' && (teamType === 0 || teamType === 3))
    lines.push({ text: `非团队成员(含销售经理)业绩：${tail}`, total: false });
  if (hasOwn && organizationIndex === 1)
    lines.push({ text: `非小组成员(含团队经理)业绩：${tail}`, total: false });
  const hasTotal = (model.totalNum ?? 0) > 0 || (model.totalAmount ?? 0) > 0 || (model.totalArea ?? 0) > 0;
  if (kind > 0 && hasTotal)
    lines.push({
      text: `合计：${model.totalNum ?? 0}套；${fixed2(model.totalArea)}㎡；${fixed2(model.totalAmount)}万`,
      total: true,
    });
  return lines;
}
