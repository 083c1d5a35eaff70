/**
 * Loads that several areas read: the signed-in user's projects, the tenant's sales teams, the
 * customer filter groups, the tenant's enabled applications.
 */
import { FilterGroupModel } from '@/models/customer/customer_filter/filter_group_model';
import { EnabledApplications } from '@/models/handler/enabled_applications';
import { UserProjectModel } from '@/models/mine/user_project_model';
import { UserTeamModel } from '@/models/mine/user_team_model';
import { defineLoad, useDefinedLoad } from '@/provider/query_defs';
import type { LoadOptions } from '@/provider/use_load';

export const sharedQueries = {
  userProjects: defineLoad('userProjects', () => UserProjectModel.fetch()),
  teams: defineLoad('teams', () => UserTeamModel.fetch()),
  filterGroups: defineLoad('filterGroups', () => FilterGroupModel.fetch()),
  /**
   * A screen that asks again at each of its openings passes the opening. The screens read a
   * failure as none, quietly; failed, the load asks again when the network comes back.
   */
  enabledApplications: defineLoad('enabledApplications', (_opening?: number) => EnabledApplications.load()),
};

export const useUserProjects = () => useDefinedLoad(sharedQueries.userProjects, []);

export const useTeams = (options?: LoadOptions<UserTeamModel[]>) =>
  useDefinedLoad(sharedQueries.teams, [], options);

export const useFilterGroups = () => useDefinedLoad(sharedQueries.filterGroups, []);

export const useEnabledApplications = (opening?: number) =>
  useDefinedLoad(sharedQueries.enabledApplications, opening === undefined ? [] : [opening]);
