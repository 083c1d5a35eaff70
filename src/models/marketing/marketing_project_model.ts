/*
 * Reads and writes the organisation tree, led by one table of keys and their kinds. The table is
 * split by kind when the module loads; reading takes each kind with its own reader and then
 * descends into the children, while writing walks the whole table in its order. `childList` and
 * `expanded` stand outside the table, so the children are handled separately in both directions.
 */
import { HttpUtil } from '@/utils/http_util';
import { anyValue, asMap, bool, list, nested, type JsonMap } from '@/utils/json_reader';
import { dataOn200 } from '@/utils/answer_reader';
import { readNums, readTexts } from '../record_fields';

// Every key in the order the back end writes it, with how it is read.
const FIELDS: [key: string, kind: 'text' | 'num' | 'any' | 'bool'][] = [
  ['id', 'text'],
  ['shortName', 'text'],
  ['displayName', 'text'],
  ['orgName', 'text'],
  ['orgCode', 'text'],
  ['erpOrgName', 'text'],
  ['erpOrgId', 'any'],
  ['fax', 'text'],
  ['businessLicense', 'text'],
  ['legalRepresentative', 'text'],
  ['parentId', 'any'],
  ['orgType', 'text'],
  ['departmentHead', 'text'],
  ['orgAddress', 'text'],
  ['website', 'text'],
  ['explains', 'text'],
  ['isDel', 'text'],
  ['ver', 'num'],
  ['createBy', 'any'],
  ['createTime', 'any'],
  ['updateBy', 'text'],
  ['updateTime', 'text'],
  ['sortNumber', 'any'],
  ['level', 'num'],
  ['maxLevel', 'num'],
  ['moveUp', 'text'],
  ['moveDown', 'text'],
  ['canCopy', 'text'],
  ['partOrg', 'bool'],
  ['includeProject', 'any'],
  ['totalNum', 'num'],
  ['saleNum', 'num'],
  ['waitSaleNum', 'num'],
  ['projectFlag', 'text'],
];
/**
 * Picks the keys of one kind out of the table. There is no list for 'bool': its one key,
 * `partOrg`, is read by name in `fromJson`, so another bool key would need its own read there,
 * though `toJson` would write it at once.
 */
const keysOf = (kind: string) => FIELDS.filter(([, k]) => k === kind).map(([key]) => key);
const TEXTS = keysOf('text');
const NUMS = keysOf('num');
const ANY = keysOf('any');

/** A node of the organisation tree, organisation or project, with its room-sale counts. */
export class MarketingProjectModel {
  id?: string;
  shortName?: string;
  displayName?: string;
  orgName?: string;
  orgCode?: string;
  erpOrgName?: string;
  erpOrgId?: unknown;
  fax?: string;
  businessLicense?: string;
  legalRepresentative?: string;
  parentId?: unknown;
  orgType?: string;
  departmentHead?: string;
  orgAddress?: string;
  website?: string;
  explains?: string;
  isDel?: string;
  ver?: number;
  createBy?: unknown;
  createTime?: unknown;
  updateBy?: string;
  updateTime?: string;
  sortNumber?: unknown;
  /** depth of the node */
  level?: number;
  maxLevel?: number;
  moveUp?: string;
  moveDown?: string;
  canCopy?: string;
  partOrg?: boolean;
  includeProject?: unknown;
  totalNum?: number;
  saleNum?: number;
  waitSaleNum?: number;
  /** "0" an organisation; anything else a project */
  projectFlag?: string;
  /**
   * Stays undefined when the answer has no list, which keeps a leaf distinct from a node with an
   * empty list.
   */
  childList?: MarketingProjectModel[];
  /** whether the tree shows the children; never in JSON */
  expanded = false;

  static fromJson(json: unknown): MarketingProjectModel {
    const m = asMap(json);
    const r = new MarketingProjectModel();
    readTexts(r, m, TEXTS);
    readNums(r, m, NUMS);
    // The cast allows assignment by key name. The compiler then no longer checks that a key in the
    // table is a declared field.
    const fields = r as unknown as Record<string, unknown>;
    for (const key of ANY) fields[key] = anyValue(m, key);
    r.partOrg = bool(m, 'partOrg');
    // Each child goes through this same method, so one bad value deep down fails the whole tree: a
    // child with `totalNum` "12" is refused because the count must be a number.
    r.childList = nested('childList', () => list(m, 'childList', (e) => MarketingProjectModel.fromJson(e)));
    return r;
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    const json: JsonMap = {};
    // A missing field still gets its key, as null; 0, false and empty text are written as they
    // are, since `??` replaces only null and undefined.
    for (const [key] of FIELDS) json[key] = fields[key] ?? null;
    // Without a list the key is left out, not set to null; an empty list counts as present and is
    // written as [].
    if (this.childList) json.childList = this.childList.map((e) => e.toJson());
    return json;
  }

  /** The root of the tree, counting the rooms of the chosen product types (all when none). */
  static async fetch(productType: string[]): Promise<MarketingProjectModel> {
    const data = dataOn200(await HttpUtil.post('/marketing/houseStatistics', { data: { productType } }));
    return MarketingProjectModel.fromJson(data);
  }
}
