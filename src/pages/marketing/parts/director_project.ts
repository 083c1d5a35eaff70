import { AppConfig } from '@/common/app_config';
import { MarketingAllowProjectModel } from '@/models/marketing/marketing_allow_project_model';
import { appStores } from '@/provider/app_stores';

// The director works in one project at a time, chosen among those he may see. Making one the
// session's changes the session's project, which clears the query cache; the tenant
// parameters are that project's then.

const DIRECTOR = '5';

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
