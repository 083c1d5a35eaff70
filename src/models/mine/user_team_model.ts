import { HttpUtil } from '@/utils/http_util';
import { asMap, list, nested, type JsonMap } from '@/utils/json_reader';
import { asList, dataOn200 } from '@/utils/answer_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const USER_TEAM_FIELDS: FieldSpec = [
  ['id', 'text'],
  ['name', 'text'],
  ['ver', 'int'],
  ['sort', 'int'],
  ['projectId', 'text'],
];

/** A sales team (level 1) or one of its groups (level 2) of the current project. */
export class UserTeamModel {
  id?: string;
  name?: string;
  /** the team's name; for a group "<parent>-<group>" */
  fullName?: string;
  ver?: number;
  sort?: number;
  projectId?: string;
  saleTeamVoList?: UserTeamModel[];
  /** 1 team, 2 group; pickers add 0 "全部团队" and 3 "非团队成员" */
  teamType?: number;

  constructor(init: Partial<UserTeamModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserTeamModel {
    const m = asMap(json, 'team');
    const t = new UserTeamModel();
    readFields(t, m, USER_TEAM_FIELDS);
    t.fullName = t.name;
    t.saleTeamVoList = [];
    const groups = nested('saleTeamVoList', () =>
      list(m, 'saleTeamVoList', (e) => UserTeamModel.fromJson(e)),
    );
    for (const group of groups ?? []) {
      group.teamType = 2;
      group.fullName = `${t.name ?? 'null'}-${group.name ?? 'null'}`;
      t.saleTeamVoList.push(group);
    }
    return t;
  }

  toJson(): JsonMap {
    const json: JsonMap = writeSpec(this, USER_TEAM_FIELDS);
    if (this.saleTeamVoList) json.saleTeamVoList = this.saleTeamVoList.map((g) => g.toJson());
    return json;
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  static async fetch(): Promise<UserTeamModel[]> {
    // an answer that is no envelope of code 200 fails the load; one without data has no teams
    const data = dataOn200(await HttpUtil.get('/clientAnalyze/list'));
    if (data === undefined || data === null) return [];
    return asList(data, 'data').map((e) => {
      const team = UserTeamModel.fromJson(e);
      team.teamType = 1;
      return team;
    });
  }
}
