/**
 * The loads and saves of the marketing director's screens: his statistics, targets, messages
 * and housing tree, and the project he works in.
 */
import { AppConfig } from '@/common/app_config';
import { MarketingAllowProjectModel } from '@/models/marketing/marketing_allow_project_model';
import { MarketingMessageModel } from '@/models/marketing/marketing_message_model';
import { MarketingMonthTrendModel } from '@/models/marketing/marketing_month_trend_model';
import { MarketingProjectModel } from '@/models/marketing/marketing_project_model';
import { MarketingProjectStatisticsModel } from '@/models/marketing/marketing_project_statistics_model';
import { MarketingTargetModel } from '@/models/marketing/marketing_target_model';
import { MarkingLatticeStatisticsModel } from '@/models/marketing/marking_lattice_statistics_model';
import { appStores } from '@/provider/app_stores';
import { defineLoad, useDefinedLoad, useDefinedSave } from '@/provider/query_defs';
import type { LoadOptions } from '@/provider/use_load';

/** The four figure cards of the statistics: 本年, 本月, 本月认转签, 累计认未签. */
export const LATTICES = [1, 2, 3, 4] as const;

/** The messages shown: those with a text. */
function shownMessages(messages: readonly MarketingMessageModel[]): MarketingMessageModel[] {
  return messages.filter((m) => m.message !== undefined);
}

export const marketingQueries = {
  lattice: defineLoad('marketingLattice', (statisticsType: number, source: string | null) =>
    Promise.all(
      LATTICES.map((l) => MarkingLatticeStatisticsModel.fetch(l, statisticsType, undefined, source)),
    ),
  ),
  trend: defineLoad('marketingTrend', (statisticsType: number, source: string | null) =>
    MarketingMonthTrendModel.fetch(statisticsType, 1, undefined, source),
  ),
  projects: defineLoad(
    'marketingProjects',
    (statisticsType: number, month: string | undefined, source: string | null) =>
      MarketingProjectStatisticsModel.fetch(statisticsType, month, undefined, source),
  ),
  /** every message, read for the unread mark */
  messages: defineLoad('marketingMessages', () => MarketingMessageModel.fetch()),
  /** the messages the list shows */
  messageList: defineLoad('marketingMessageList', async () =>
    shownMessages(await MarketingMessageModel.fetch()),
  ),
  targets: defineLoad('marketingTargets', (category: number, kind: number) =>
    MarketingTargetModel.fetch(category, kind),
  ),
  houseTree: defineLoad('marketingHouseTree', () => MarketingProjectModel.fetch([])),
};

export const useMarketingLattice = (statisticsType: number, source: string | null) =>
  useDefinedLoad(marketingQueries.lattice, [statisticsType, source]);
export const useMarketingTrend = (statisticsType: number, source: string | null) =>
  useDefinedLoad(marketingQueries.trend, [statisticsType, source]);
export const useMarketingProjects = (
  statisticsType: number,
  month: string | undefined,
  source: string | null,
  options?: LoadOptions<MarketingProjectStatisticsModel[]>,
) => useDefinedLoad(marketingQueries.projects, [statisticsType, month, source], options);
export const useMarketingMessages = () => useDefinedLoad(marketingQueries.messages, []);
export const useMarketingMessageList = () => useDefinedLoad(marketingQueries.messageList, []);
export const useMarketingTargets = (category: number, kind: number) =>
  useDefinedLoad(marketingQueries.targets, [category, kind]);
export const useMarketingHouseTree = () => useDefinedLoad(marketingQueries.houseTree, []);

/** What the statistics tab shows: a reload of the tab loads these again. */
export const marketingStatisticsLoads = [
  marketingQueries.lattice.all,
  marketingQueries.trend.all,
  marketingQueries.projects.all,
  marketingQueries.messages.all,
];

// The director works in one project at a time, chosen among those he may see. Making one the
// session's changes the session's project, which clears the query cache; the tenant
// parameters are that project's then.

const DIRECTOR = '5';
const NOTHING: readonly never[] = [];

export interface DirectorProject {
  id: string;
  name: string;
}

const idOf = (node: MarketingAllowProjectModel) =>
  node.id === undefined || node.id === null ? '' : String(node.id);

/** The projects of his organisations, in the order of the list. */
export function allowedProjects(orgs: readonly MarketingAllowProjectModel[]): DirectorProject[] {
  return orgs.flatMap((o) =>
    (o.projectList ?? []).map((p) => ({ id: idOf(p), name: p.displayName ?? '' })).filter((p) => p.id !== ''),
  );
}

/** Makes the project the session's and loads its parameters. */
export async function enterDirectorProject(project: DirectorProject): Promise<void> {
  appStores.userInfo.update({ projectId: project.id, projectName: project.name });
  await AppConfig.initParamConfig();
}

/**
 * On opening the home: a director keeps the session's project when he may see it, else takes
 * the first organisation's first project; any other role keeps its own.
 */
export async function settleDirectorProject(): Promise<void> {
  const session = appStores.userInfo;
  if (session.userType !== DIRECTOR) return;
  const projects = allowedProjects(await MarketingAllowProjectModel.fetch());
  if (projects.some((p) => p.id === session.projectId)) return;
  const first = projects[0];
  if (first) await enterDirectorProject(first);
}

/**
 * The settling of the director's project as a save: it may change the session's project, which
 * drops every cached answer (a load would drop itself), and reloads nothing else.
 */
export const useDirectorProjectSettle = () => useDefinedSave(settleDirectorProject, NOTHING);
