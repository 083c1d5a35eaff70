import { HttpUtil } from '@/utils/http_util';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { readNums, writeFields } from '../record_fields';
import type { StatisticQueryModel } from './statistic_query_model';

const READ = ['notFollowNum', 'notSubscriptionNum', 'notSignNum', 'notPaymentNum'];
const WRITE = ['notFollowNum', 'notPaymentNum', 'notSignNum', 'notSubscriptionNum'];

/** Overdue customers by the step they missed. Zeros only while an answer is awaited. */
export class FollowOverdueModel {
  notFollowNum?: number = 0;
  notSubscriptionNum?: number = 0;
  notSignNum?: number = 0;
  notPaymentNum?: number = 0;

  static fromJson(json: unknown): FollowOverdueModel {
    const r = new FollowOverdueModel();
    readNums(r, asMap(json), READ);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, WRITE);
  }

  /** The selected period of the query; without a query the back end counts for the session alone. */
  static async fetch(query: StatisticQueryModel | null | undefined): Promise<FollowOverdueModel> {
    const data = { ...(query ? query.toPeriodJson() : {}), requestSource: null };
    return FollowOverdueModel.fromJson(
      await HttpUtil.post('/generalSituation/followOverdueStatistics', { data }),
    );
  }
}
