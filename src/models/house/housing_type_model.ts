import { HttpUtil } from '@/utils/http_util';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const HOUSING_TYPE_FIELDS: FieldSpec = [
  ['buildArea', 'num'],
  ['createBy', 'text'],
  ['createTime', 'text'],
  ['houseTypeLabel', 'text'],
  ['houseTypeName', 'text'],
  ['houseTypeNo', 'text'],
  ['id', 'text'],
  ['insideArea', 'num'],
  ['isDel', 'text'],
  ['moveDown', 'text'],
  ['moveUp', 'text'],
  ['previewAddress', 'text'],
  ['productId', 'text'],
  ['productName', 'text'],
  ['projectId', 'text'],
  ['room', 'text'],
  ['sortNumber', 'int'],
  ['unitPrice', 'num'],
  ['updateBy', 'text'],
  ['updateTime', 'text'],
  ['ver', 'int'],
];

/** The house type of a room, with its floor-plan picture. */
export class HousingTypeModel {
  buildArea?: number;
  createBy?: string;
  createTime?: string;
  houseTypeLabel?: string;
  houseTypeName?: string;
  houseTypeNo?: string;
  id?: string;
  insideArea?: number;
  isDel?: string;
  moveDown?: string;
  moveUp?: string;
  /** floor-plan picture; the floor-plan link shows only when it is not empty */
  previewAddress?: string;
  productId?: string;
  productName?: string;
  projectId?: string;
  room?: string;
  sortNumber?: number;
  unitPrice?: number;
  updateBy?: string;
  updateTime?: string;
  ver?: number;

  static fromJson(json: unknown): HousingTypeModel {
    const m = asMap(json, 'HousingTypeModel');
    const r = new HousingTypeModel();
    readFields(r, m, HOUSING_TYPE_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, HOUSING_TYPE_FIELDS);
  }

  /** Callers ask only for a room whose house type id is not empty. */
  static async fetch(id: string): Promise<HousingTypeModel> {
    const answer = await HttpUtil.get('/house/selectProductHouseType', { parameters: { id } });
    return HousingTypeModel.fromJson(answer);
  }
}
