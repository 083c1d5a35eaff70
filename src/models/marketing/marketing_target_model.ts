import { HttpUtil } from '@/utils/http_util';
import { asMap, list, text, type JsonMap } from '@/utils/json_reader';
import { asList, dataOn200 } from '@/utils/answer_reader';
import { Log } from '@/utils/log';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const TARGET_DATA_FIELDS: FieldSpec = [
  ['id', 'text'],
  ['projectId', 'text'],
  ['projectName', 'text'],
  ['targetPrice', 'num'],
];

/** One project's target in a period, in 万元 as typed. */
export class TargetData {
  /** unset while no target is stored */
  id?: string;
  projectId?: string;
  projectName?: string;
  targetPrice?: number;

  static fromJson(json: unknown): TargetData {
    const m = asMap(json);
    const r = new TargetData();
    readFields(r, m, TARGET_DATA_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, TARGET_DATA_FIELDS);
  }

  /**
   * Stores this line's target for the period `targetName` (the period's `title`);
   * `targetCategory` 1 签约, 2 回款, 3 认购 and `targetType` 1 year, 2 quarter, 3 month.
   * A refusal fails the call, so the result is always true.
   */
  async save(targetCategory: number, targetType: number, targetName: string | undefined): Promise<boolean> {
    const data = { ...this.toJson(), targetName: targetName ?? null, targetType, targetCategory };
    dataOn200(await HttpUtil.post('/marketing/saveTarget', { data }));
    return true;
  }
}

/** The targets of one period column, one line per project. */
export class MarketingTargetModel {
  data?: TargetData[];
  /** "Y", "Y-q" or "Y-m" */
  title?: string;

  static fromJson(json: unknown): MarketingTargetModel {
    const m = asMap(json);
    const r = new MarketingTargetModel();
    r.data = list(m, 'data', (e) => TargetData.fromJson(e));
    r.title = text(m, 'title');
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.data) json.data = this.data.map((e) => e.toJson());
    json.title = this.title ?? null;
    return json;
  }

  static async fetch(targetCategory: number, targetType: number): Promise<MarketingTargetModel[]> {
    const answer = await HttpUtil.post('/marketing/targetList', { data: { targetCategory, targetType } });
    Log.logger.info(answer);
    return asList(dataOn200(answer), 'data').map((e) => MarketingTargetModel.fromJson(e));
  }
}
