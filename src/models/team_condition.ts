/** One entry of the team and group drop-downs of the statistics screens. */
export class TeamCondition {
  name: string;
  isSelected?: boolean;
  /** Unset for all teams and for the members outside any team. */
  teamId?: string;
  /** 0 all teams, 1 one team, 2 one group, 3 members outside any team. */
  teamType: number;
  /** The second drop-down shown while this entry is chosen. */
  groups?: TeamCondition[];

  constructor({
    name,
    isSelected,
    teamId,
    teamType,
    groups,
  }: {
    name: string;
    isSelected?: boolean;
    teamId?: string;
    teamType: number;
    groups?: TeamCondition[];
  }) {
    this.name = name;
    this.isSelected = isSelected;
    this.teamId = teamId;
    this.teamType = teamType;
    this.groups = groups;
  }

  toString(): string {
    const groups = this.groups === undefined ? 'null' : `[${this.groups.map(String).join(', ')}]`;
    return (
      `name:${this.name},isSelected:${this.isSelected ?? 'null'},teamType:${this.teamType}` +
      `,teamId:${this.teamId ?? 'null'},groups:${groups};`
    );
  }
}
