import { HttpUtil } from '@/utils/http_util';
import { anyValue, asMap, int, list, map, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { readTexts, writeFields } from '../record_fields';

const TARGET_KEYS = [
  'companyId',
  'createBy',
  'createTime',
  'dateType',
  'endTime',
  'id',
  'price',
  'projectId',
  'projectName',
  'startTime',
  'targetType',
  'ver',
] as const;

/** One of the marketing director's targets of a project. */
export class MarketingDirectorTargetList {
  companyId?: string;
  createBy?: string;
  createTime?: string;
  dateType?: string;
  endTime?: string;
  id?: string;
  price?: number;
  projectId?: string;
  projectName?: string;
  startTime?: string;
  targetType?: string;
  ver?: number;

  static fromJson(json: unknown): MarketingDirectorTargetList {
    const m = asMap(json, 'target');
    const r = new MarketingDirectorTargetList();
    readTexts(
      r,
      m,
      TARGET_KEYS.filter((k) => k !== 'price' && k !== 'ver'),
    );
    r.price = int(m, 'price');
    r.ver = int(m, 'ver');
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, TARGET_KEYS);
  }
}

/** A project in which a customer can be registered as interested. */
export class CustomerIntentionProjectModel {
  id?: string;
  name?: string;
  value1?: string;
  value2?: string;
  value3?: string;
  jqappMarketingDirectorTargetList?: MarketingDirectorTargetList[];
  /** the project's parameter switch as the back end sends it; its "isTick" allows several projects */
  jqappParamConfig?: JsonMap;

  constructor(init: { id?: string; name?: string } = {}) {
    this.id = init.id;
    this.name = init.name;
  }

  static fromJson(json: unknown): CustomerIntentionProjectModel {
    const m = asMap(json, 'intentionProject');
    const r = new CustomerIntentionProjectModel();
    readTexts(r, m, ['id', 'name', 'value1', 'value2', 'value3']);
    r.jqappMarketingDirectorTargetList = list(m, 'jqappMarketingDirectorTargetList', (e) =>
      MarketingDirectorTargetList.fromJson(e),
    );
    // kept as it comes, so it is checked as a whole
    anyValue(m, 'jqappParamConfig');
    r.jqappParamConfig = map(m, 'jqappParamConfig');
    return r;
  }

  toJson(): JsonMap {
    const out = writeFields(this, ['id', 'name', 'value1', 'value2', 'value3']);
    if (this.jqappMarketingDirectorTargetList)
      out.jqappMarketingDirectorTargetList = this.jqappMarketingDirectorTargetList.map((t) => t.toJson());
    if (this.jqappParamConfig) out.jqappParamConfig = { ...this.jqappParamConfig };
    return out;
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** Whether the customer forms offer several intention projects: the first project's switch decides. */
  static allowsMultiple(projects: CustomerIntentionProjectModel[]): boolean {
    return projects[0]?.jqappParamConfig?.isTick === '1';
  }

  /** The projects of the signed-in user and project; the answer is a bare list. */
  static async fetch(): Promise<CustomerIntentionProjectModel[]> {
    const answer = await HttpUtil.get('/appClient/intentionProject');
    return asList(answer, 'intentionProject').map((e) => CustomerIntentionProjectModel.fromJson(e));
  }
}
