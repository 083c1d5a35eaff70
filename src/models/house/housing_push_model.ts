import { HttpUtil } from '@/utils/http_util';
import { asMap, int, list, text, type JsonMap } from '@/utils/json_reader';
import { asList, codeIs200 } from '@/utils/answer_reader';

/** One building of a launch group. */
export class PushData {
  id?: string;
  projectId?: string;
  type?: string;
  parentId?: string;
  name?: string;
  createTime?: string;
  updateTime?: string;
  ver?: number;
  isDel?: string;
  /** "1" launched ("推盘"), "0" not */
  isPushPlate?: string;
  erpId?: string;

  static fromJson(json: unknown): PushData {
    const m = asMap(json, 'pushData');
    const d = new PushData();
    d.id = text(m, 'id');
    d.projectId = text(m, 'projectId');
    d.type = text(m, 'type');
    d.parentId = text(m, 'parentId');
    d.name = text(m, 'name');
    d.createTime = text(m, 'createTime');
    d.updateTime = text(m, 'updateTime');
    d.ver = int(m, 'ver');
    d.isDel = text(m, 'isDel');
    d.isPushPlate = text(m, 'isPushPlate');
    d.erpId = text(m, 'erpId');
    return d;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      projectId: this.projectId ?? null,
      type: this.type ?? null,
      parentId: this.parentId ?? null,
      name: this.name ?? null,
      createTime: this.createTime ?? null,
      updateTime: this.updateTime ?? null,
      ver: this.ver ?? null,
      isDel: this.isDel ?? null,
      isPushPlate: this.isPushPlate ?? null,
      erpId: this.erpId ?? null,
    };
  }
}

/** A group of buildings of the launch screens. */
export class HousingPushModel {
  data?: PushData[];
  name?: string;

  static fromJson(json: unknown): HousingPushModel {
    const m = asMap(json, 'housingPush');
    const g = new HousingPushModel();
    g.data = list(m, 'data', (e) => PushData.fromJson(e));
    g.name = text(m, 'name');
    return g;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.data) json.data = this.data.map((d) => d.toJson());
    json.name = this.name ?? null;
    return json;
  }

  static async fetch(): Promise<HousingPushModel[]> {
    const answer = asMap(await HttpUtil.get('/house/selectJqBuildPushPlateByProjectId'), 'answer');
    const data = answer.data;
    if (data === undefined || data === null) return [];
    return asList(data, 'data').map((e) => HousingPushModel.fromJson(e));
  }

  /** Saves the launch flags of the buildings of all groups, given as one flat list. */
  static async push(buildings: PushData[]): Promise<boolean> {
    return codeIs200(await HttpUtil.put('/house/jqBuildPushPlate', { data: buildings }));
  }
}
