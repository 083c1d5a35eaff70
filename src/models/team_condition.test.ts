/*
 * Checks the text form of a drop-down entry, with and without nested groups.
 */
import { describe, expect, it } from 'vitest';
import { TeamCondition } from './team_condition';

describe('TeamCondition', () => {
  it('prints its fields, unset ones as null, and its groups as a list', () => {
    const all = new TeamCondition({ name: '全部团队', isSelected: true, teamType: 0, groups: [] });
    expect(String(all)).toBe('name:全部团队,isSelected:true,teamType:0,teamId:null,groups:[];');
    const team = new TeamCondition({
      name: '精英一队',
      teamId: 'T01',
      teamType: 1,
      groups: [
        new TeamCondition({ name: '全部小组', isSelected: false, teamId: 'T01', teamType: 1 }),
        new TeamCondition({ name: '一组', isSelected: false, teamId: 'G01', teamType: 2 }),
      ],
    });
    // Each group's text ends in its own semicolon before the comma that joins the list, hence ";,
    // " between them. The team was given no isSelected, which prints as null, while groups left
    // unset print null and an empty array prints [].
    expect(team.toString()).toBe(
      'name:精英一队,isSelected:null,teamType:1,teamId:T01,groups:[' +
        'name:全部小组,isSelected:false,teamType:1,teamId:T01,groups:null;, ' +
        'name:一组,isSelected:false,teamType:2,teamId:G01,groups:null;];',
    );
  });
});
