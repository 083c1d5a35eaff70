import { HttpUtil } from '@/utils/http_util';
import { asMap, list, text, type JsonMap } from '@/utils/json_reader';
import { asList, codeIs200 } from '@/utils/answer_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const PUSH_DATA_FIELDS: FieldSpec = [
  ['id', 'text'],
  ['projectId', 'text'],
  ['type', 'text'],
  ['parentId', 'text'],
  ['name', 'text'],
  ['createTime', 'text'],
  ['updateTime', 'text'],
  ['ver', 'int'],
  ['isDel', 'text'],
  ['isPushPlate', 'text'],
  ['erpId', 'text'],
];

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
    readFields(d, m, PUSH_DATA_FIELDS);
    return d;
  }

  toJson(): JsonMap {
    return writeSpec(this, PUSH_DATA_FIELDS);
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
