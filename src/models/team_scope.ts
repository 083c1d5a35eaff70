import type { UserTeamModel } from './mine/user_team_model';
import { TeamCondition } from './team_condition';

// The team scope of the statistics screens: the list the picker shows, built once from the
// project's teams and the acting role, and the taps of its two columns. Pure: each tap gives
// the new state, the screen keeps it.

/** The acting role sees every team: the sales manager, or a sales assistant with all rights. */
export function seesAllTeams(userType: string, isAllPermissions: string): boolean {
  return userType === '4' || (userType === '3' && isAllPermissions === '1');
}

export interface TeamScope {
  conditions: TeamCondition[];
  /** the right column shows */
  groupColumnShown: boolean;
}

/** What the tabs run with until the teams arrive: all teams. */
export function placeholderScope(): TeamScope {
  return {
    conditions: [new TeamCondition({ name: '加载中', isSelected: true, teamType: 0, groups: [] })],
    groupColumnShown: false,
  };
}

/** The list of the acting role, with its first entry (and its first group) chosen. */
export function buildTeamScope(
  teams: UserTeamModel[],
  userType: string,
  isAllPermissions: string,
): TeamScope {
  const conditions = teams.map((team) => {
    const groups = (team.saleTeamVoList ?? []).map(
      (g) => new TeamCondition({ name: g.name ?? '', teamType: 2, teamId: g.id, isSelected: false }),
    );
    if (groups.length > 0 && userType !== '1') {
      groups.unshift(
        new TeamCondition({ name: '全部小组', teamType: 1, teamId: team.id, isSelected: false }),
      );
    }
    return new TeamCondition({
      name: team.name ?? '',
      teamType: 1,
      teamId: team.id,
      isSelected: false,
      groups,
    });
  });
  let groupColumnShown = false;
  if (seesAllTeams(userType, isAllPermissions)) {
    conditions.unshift(new TeamCondition({ name: '全部团队', teamType: 0, isSelected: false, groups: [] }));
    conditions.push(new TeamCondition({ name: '非团队成员', teamType: 3, isSelected: false, groups: [] }));
  } else if ((conditions[0]?.groups ?? []).length > 0) {
    conditions[0].groups![0].isSelected = true;
    groupColumnShown = true;
  }
  if (conditions.length > 0) conditions[0].isSelected = true;
  return { conditions, groupColumnShown };
}

/** The chosen left entry. */
export function selectedTeamCondition(conditions: readonly TeamCondition[]): TeamCondition | undefined {
  return conditions.find((c) => c.isSelected === true);
}

/** The scope the tabs run with: the chosen group, else the chosen team. */
export function selectedTeam(conditions: readonly TeamCondition[]): TeamCondition | undefined {
  const team = selectedTeamCondition(conditions);
  if (!team) return undefined;
  return team.groups?.find((g) => g.isSelected === true) ?? team;
}

/** The header's text: the team, and "—" and the group when one is chosen. */
export function scopeTitle(conditions: readonly TeamCondition[]): string {
  const team = selectedTeamCondition(conditions);
  if (!team) return '';
  const group = team.groups?.find((g) => g.isSelected === true);
  return group ? `${team.name}—${group.name}` : team.name;
}

const copyOf = (c: TeamCondition): TeamCondition =>
  new TeamCondition({ ...c, groups: c.groups?.map((g) => new TeamCondition({ ...g })) });

export interface TapResult {
  scope: TeamScope;
  /** the panel closes */
  close: boolean;
}

/**
 * A tap on a left entry. A group leader stays in his team: nothing changes. A team with more
 * than one group keeps the panel open on its groups.
 */
export function tapTeam(scope: TeamScope, index: number, userType: string): TapResult {
  if (userType === '1' || index < 0 || index >= scope.conditions.length) return { scope, close: false };
  const conditions = scope.conditions.map((c, i) => {
    const next = copyOf(c);
    next.groups?.forEach((g) => (g.isSelected = false));
    next.isSelected = i === index;
    return next;
  });
  const many = (conditions[index].groups ?? []).length > 1;
  return { scope: { conditions, groupColumnShown: many }, close: !many };
}

/** A tap on a right entry: that group of the chosen team, and the panel closes. */
export function tapGroup(scope: TeamScope, index: number): TapResult {
  const conditions = scope.conditions.map((c) => {
    const next = copyOf(c);
    if (c.isSelected === true) next.groups?.forEach((g, i) => (g.isSelected = i === index));
    return next;
  });
  return { scope: { ...scope, conditions }, close: true };
}
