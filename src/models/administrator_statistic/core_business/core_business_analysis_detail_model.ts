/*
 * Loads the individual subscriptions and signings behind the core-business figures, optionally
 * narrowed by a keyword. fetch takes the query's selected-period body, sets its own keys on it,
 * posts it and reads the rows from a named list in the answer. One field table drives both reading
 * and writing, so the two cannot drift apart.
 */
import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import type { JsonMap } from '@/utils/json_reader';
import { readRecord, writeSpec, type FieldSpec } from '@/models/record_fields';
import type { StatisticQueryModel } from '../statistic_query_model';
import { classifyStatistics } from '../statistics_reservation_sale_model';

const SPEC: FieldSpec = [
  ['buildArea', 'num'],
  ['consultantName', 'text'],
  ['houseName', 'text'],
  ['id', 'text'],
  ['label', 'text'],
  ['name', 'text'],
  ['phoneNumber', 'text'],
  ['productType', 'text'],
  ['signPrice', 'num'],
  ['signTime', 'text'],
  ['status', 'text'],
  ['subscriptionPrice', 'num'],
  ['subscriptionTime', 'text'],
];

/** One subscription or signing behind the core-business figures. */
export class CoreBusinessAnalysisDetailModel {
  buildArea?: number;
  consultantName?: string;
  houseName?: string;
  id?: string;
  /** the change the row records: "新增…", "退…" or "作废" */
  label?: string;
  name?: string;
  phoneNumber?: string;
  productType?: string;
  signPrice?: number;
  signTime?: string;
  status?: string;
  subscriptionPrice?: number;
  subscriptionTime?: string;

  static fromJson(json: unknown): CoreBusinessAnalysisDetailModel {
    return readRecord(new CoreBusinessAnalysisDetailModel(), json, SPEC);
  }

  toJson(): JsonMap {
    return writeSpec(this, SPEC);
  }

  /** Rows of one deal kind (1 认筹, 2 认购, 3 签约) in the selected period. */
  static async fetch(
    query: StatisticQueryModel,
    type: number,
    { keyword }: { keyword?: string } = {},
  ): Promise<CoreBusinessAnalysisDetailModel[]> {
    const data = query.toSelectedPeriodJson();
    // Sent as a string: type 2 (认购) goes out as '2'. Being set after the body is built, it
    // replaces any value the query put there.
    data.reservationSaleType = String(type);
    data.classifyStatistics = classifyStatistics();
    // Without a keyword the key is still sent, as null.
    data.value = keyword ?? null;
    const answer = await HttpUtil.post('/generalSituation/coreBusinessAnalysisDatails', { data });
    // The rows are looked up under this key of the answer.
    return asList(answer, 'coreBusinessDetails').map((e) => CoreBusinessAnalysisDetailModel.fromJson(e));
  }
}
