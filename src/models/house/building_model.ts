/*
 * Loads the current project's buildings, as totals, followed buildings and named groups, and saves
 * the followed ones. Reading goes from the project down through the groups to single buildings,
 * and each group stamps its own name on its buildings.
 */
import { HttpUtil } from '@/utils/http_util';
import { AppState } from '@/utils/app_state';
import { asMap, list, map, text, type JsonMap } from '@/utils/json_reader';
import { codeIs200 } from '@/utils/answer_reader';
import { HouseNumModel } from './house_num_model';

/** A named group of buildings (a phase or an area of the project). */
export class BuildInfoModel {
  data?: HouseNumModel[];
  name?: string;

  static fromJson(json: unknown): BuildInfoModel {
    const m = asMap(json, 'buildInfo');
    const g = new BuildInfoModel();
    // The name has to be read before the buildings, since the callback below uses it.
    g.name = text(m, 'name');
    g.data = list(m, 'data', (e) => {
      const b = HouseNumModel.fromJson(e);
      // Fills in a full name only where the building has none: group "East" and building "5" give
      // "East - 5", and a missing part is printed as "null".
      b.fullName ??= `${g.name ?? 'null'} - ${b.buildName ?? 'null'}`;
      // Unlike `fullName`, this replaces whatever the building carried, even with undefined when
      // the group has no name.
      b.projectName = g.name;
      return b;
    });
    return g;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.data) json.data = this.data.map((b) => b.toJson());
    json.name = this.name ?? null;
    return json;
  }
}

/** The buildings of the current project: its totals, the followed buildings and all by group. */
export class BuildingModel {
  projectInfo?: HouseNumModel;
  /** "我关注的楼栋" */
  focusBuildInfo?: HouseNumModel[];
  /** "所有楼栋" by group */
  buildInfo?: BuildInfoModel[];

  static fromJson(json: unknown): BuildingModel {
    const m = asMap(json, 'building');
    const b = new BuildingModel();
    const project = map(m, 'projectInfo');
    b.projectInfo = project ? HouseNumModel.fromJson(project) : undefined;
    b.focusBuildInfo = list(m, 'focusBuildInfo', (e) => HouseNumModel.fromJson(e));
    b.buildInfo = list(m, 'buildInfo', (e) => BuildInfoModel.fromJson(e));
    return b;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.projectInfo) json.projectInfo = this.projectInfo.toJson();
    // An empty array is truthy, so it is written as `[]`; only an absent list loses its key.
    if (this.focusBuildInfo) json.focusBuildInfo = this.focusBuildInfo.map((b) => b.toJson());
    if (this.buildInfo) json.buildInfo = this.buildInfo.map((g) => g.toJson());
    return json;
  }

  toString(): string {
    // `JSON.stringify(undefined)` returns undefined, hence the explicit "null".
    const enc = (v: unknown) => (v === undefined ? 'null' : JSON.stringify(v));
    return `Build{_projectInfo: ${enc(this.projectInfo?.toJson())}, _focusBuildInfo: ${enc(
      this.focusBuildInfo?.map((b) => b.toJson()),
    )}, _buildInfo: ${enc(this.buildInfo?.map((g) => g.toJson()))}}`;
  }

  static async fetch(): Promise<BuildingModel> {
    const answer = await HttpUtil.get('/house/selectJqBuildByProjectId', {
      parameters: { maxUserType: AppState.session.maxUserType },
    });
    return BuildingModel.fromJson(answer);
  }

  async saveFocusBuild(): Promise<boolean> {
    // Sends the complete list of followed buildings, not a change to it; an absent list goes out
    // as an empty one.
    const answer = await HttpUtil.post('/house/saveFocusonBuild', {
      data: { jqAppFocusonBuildingList: (this.focusBuildInfo ?? []).map((b) => b.toJson()) },
    });
    return codeIs200(answer);
  }
}
