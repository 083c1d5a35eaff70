/*
 * Loads the customer-count series of a statistics query, one record per period. The answer must be
 * a list; each entry passes through the shared period-point reader, which fills the record in
 * place, and toJson writes the same fields back by key.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { writeFields } from '../record_fields';
import { readPeriodPoint } from './period_point';
import type { StatisticQueryModel } from './statistic_query_model';

/**
 * The keys toJson writes; a field added to the class is missing from its map until it is listed
 * here.
 */
const KEYS = ['clientNum', 'day', 'month', 'quarter', 'time', 'week', 'year'];

/** One period of the customer-count series. */
export class CustomerStatisticModel {
  clientNum?: number;
  day?: string;
  month?: string;
  quarter?: string;
  time?: Date;
  week?: string;
  year?: string;

  static fromJson(json: unknown): CustomerStatisticModel {
    const m = asMap(json);
    const r = new CustomerStatisticModel();
    readPeriodPoint(r, m, ['clientNum']);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  /** The whole window; the director's screens pass `requestSource` 1. */
  static async fetch(
    query: StatisticQueryModel,
    { requestSource = null }: { requestSource?: number | null } = {},
  ): Promise<CustomerStatisticModel[]> {
    // requestSource follows the spread, so it wins over a key of that name in the query's map, and
    // null is sent when the caller gives none.
    const data = { ...query.toJson(), requestSource };
    const answer = await HttpUtil.post('/generalSituation/clientAnalysisStatistics', { data });
    return asList(answer).map((e) => CustomerStatisticModel.fromJson(e));
  }
}
