/*
 * Loads the reservations behind the core-business figures, with an optional keyword. fetch extends
 * the query's selected-period body, posts it and builds one model per row; a single field table
 * serves both fromJson and toJson.
 */
import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import type { JsonMap } from '@/utils/json_reader';
import { readRecord, writeSpec, type FieldSpec } from '@/models/record_fields';
import type { StatisticQueryModel } from '../statistic_query_model';

/**
 * Each entry is both the wire key and the property name, so renaming a property here also changes
 * the JSON.
 */
const SPEC: FieldSpec = [
  ['appointmentTime', 'text'],
  ['consultantName', 'text'],
  ['id', 'text'],
  ['invalidTime', 'text'],
  ['name', 'text'],
  ['phoneNumber', 'text'],
  ['projectRowGroup', 'text'],
  ['receivableReservePrice', 'num'],
  ['status', 'text'],
];

/** One reservation behind the core-business figures. */
export class CoreBusinessSubscriptionModel {
  /**
   * Times stay as text, exactly as the table reads them; no Date is built.
   */
  appointmentTime?: string;
  consultantName?: string;
  id?: string;
  invalidTime?: string;
  name?: string;
  phoneNumber?: string;
  projectRowGroup?: string;
  receivableReservePrice?: number;
  /** shown as received */
  status?: string;

  static fromJson(json: unknown): CoreBusinessSubscriptionModel {
    return readRecord(new CoreBusinessSubscriptionModel(), json, SPEC);
  }

  toJson(): JsonMap {
    return writeSpec(this, SPEC);
  }

  /** The reservations of the selected period. */
  static async fetch(
    query: StatisticQueryModel,
    { keyword }: { keyword?: string } = {},
  ): Promise<CoreBusinessSubscriptionModel[]> {
    const data = query.toSelectedPeriodJson();
    // Fixed to 认筹, the deal kind numbered 1, which is why fetch takes no kind argument.
    data.reservationSaleType = '1';
    data.value = keyword ?? null;
    const answer = await HttpUtil.post('/generalSituation/subscriptionAnalysisDetails', { data });
    // This endpoint has its own list key, different from the one used for subscriptions and
    // signings.
    return asList(answer, 'coreBusinessSubscriptions').map((e) => CoreBusinessSubscriptionModel.fromJson(e));
  }
}
