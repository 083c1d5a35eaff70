/*
 * Checks which entries the picker lists for an acting role, which one starts chosen and how taps
 * move that choice. A scope is built from the two sample teams, tapped, and read back through
 * selectedTeam and scopeTitle. Taps return a new scope instead of changing the one they got, so a
 * sequence has to pass the scope from one result into the next tap.
 */
import { describe, expect, it } from 'vitest';
import { UserTeamModel } from './mine/user_team_model';
import {
  buildTeamScope,
  placeholderScope,
  scopeTitle,
  seesAllTeams,
  selectedTeam,
  tapGroup,
  tapTeam,
} from './team_scope';

/**
 * Built anew on each call, so no test sees another's models. T1 has two groups and T2 has none,
 * which gives one team that keeps the panel open and one that closes it.
 */
const teams = () => [
  new UserTeamModel({
    id: 'T1',
    name: 'T1',
    saleTeamVoList: [
      new UserTeamModel({ id: 'G1', name: 'G1' }),
      new UserTeamModel({ id: 'G2', name: 'G2' }),
    ],
  }),
  new UserTeamModel({ id: 'T2', name: 'T2', saleTeamVoList: [] }),
];
const names = (s: { conditions: { name: string }[] }) => s.conditions.map((c) => c.name);

describe('the team scope', () => {
  it.each([
    ['4', '0', true],
    ['3', '1', true],
    ['3', '0', false],
    ['2', '1', false],
  ])('role %s with all rights %s sees all teams: %s', (role, all, expected) => {
    expect(seesAllTeams(role, all)).toBe(expected);
  });

  it('a sales manager lists all teams, the teams and the members outside, on all teams', () => {
    const scope = buildTeamScope(teams(), '4', '0');
    expect(names(scope)).toEqual(['全部团队', 'T1', 'T2', '非团队成员']);
    expect(selectedTeam(scope.conditions)).toMatchObject({ teamType: 0, teamId: undefined });
    expect(scope.groupColumnShown).toBe(false);
    // Index 3 is the entry appended behind the two teams; its empty group list makes the tap close
    // the panel.
    const outside = tapTeam(scope, 3, '4');
    expect(outside.close).toBe(true);
    expect(selectedTeam(outside.scope.conditions)).toMatchObject({ name: '非团队成员', teamType: 3 });
    // the old state is left as it was
    expect(selectedTeam(scope.conditions)?.name).toBe('全部团队');
  });

  it('a team manager opens on his first team with all its groups, the right column shown', () => {
    const scope = buildTeamScope(teams(), '2', '0');
    expect(names(scope)).toEqual(['T1', 'T2']);
    expect(scope.conditions[0].groups!.map((g) => g.name)).toEqual(['全部小组', 'G1', 'G2']);
    expect(scope.groupColumnShown).toBe(true);
    expect(scopeTitle(scope.conditions)).toBe('T1—全部小组');
    // 全部小组 carries the team's own id and teamType 1, so choosing it scopes to T1 as a whole.
    expect(selectedTeam(scope.conditions)).toMatchObject({ teamType: 1, teamId: 'T1' });
    // a team without groups closes the panel; one with groups keeps it open on them
    const t2 = tapTeam(scope, 1, '2');
    expect([t2.close, t2.scope.groupColumnShown, scopeTitle(t2.scope.conditions)]).toEqual([
      true,
      false,
      'T2',
    ]);
    // Returning to T1 keeps the panel open for its three right entries but leaves none of them
    // chosen; the scope is T1 itself until a right tap.
    const back = tapTeam(t2.scope, 0, '2');
    expect([back.close, back.scope.groupColumnShown]).toEqual([false, true]);
    // G2 sits at index 2 because 全部小组 takes index 0.
    const g2 = tapGroup(back.scope, 2);
    expect(g2.close).toBe(true);
    expect(selectedTeam(g2.scope.conditions)).toMatchObject({ teamType: 2, teamId: 'G2' });
    expect(scopeTitle(g2.scope.conditions)).toBe('T1—G2');
  });

  it('a group leader opens on the first group, without 全部小组, and left taps do nothing', () => {
    const scope = buildTeamScope(teams(), '1', '0');
    expect(scope.conditions[0].groups!.map((g) => g.name)).toEqual(['G1', 'G2']);
    expect(selectedTeam(scope.conditions)).toMatchObject({ teamType: 2, teamId: 'G1' });
    const tap = tapTeam(scope, 1, '1');
    // Compares identity: an ignored tap hands back the same object, not an equal copy.
    expect(tap.scope).toBe(scope);
    expect(tap.close).toBe(false);
    expect(selectedTeam(tapGroup(scope, 1).scope.conditions)?.teamId).toBe('G2');
  });

  it('without teams: only the two all-team entries for a manager, nothing for the others', () => {
    expect(names(buildTeamScope([], '4', '0'))).toEqual(['全部团队', '非团队成员']);
    expect(selectedTeam(buildTeamScope([], '2', '0').conditions)).toBeUndefined();
    expect(selectedTeam(placeholderScope().conditions)).toMatchObject({ name: '加载中', teamType: 0 });
  });
});
