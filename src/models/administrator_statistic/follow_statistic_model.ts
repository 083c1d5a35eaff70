import { HttpUtil } from '../../utils/http_util';
import { asMap, requiredDate } from '../../utils/json_reader';
import { asList } from '../../utils/answer_reader';
import { readNums, readTexts } from '../record_fields';
import type { StatisticQueryModel } from './statistic_query_model';

/** One period of the follow-up series: customers who visited, or who called. */
export class FollowStatisticModel {
  clientNum?: number;
  day?: string;
  month?: string;
  quarter?: string;
  reservationCompleteNum?: number;
  reservationPercent?: number;
  reservationTargetNum?: number;
  time?: Date;
  tradeCompleteAmount?: number;
  tradePercent?: number;
  tradeTargetAmount?: number;
  week?: string;
  year?: string;

  static fromJson(json: unknown): FollowStatisticModel {
    const m = asMap(json);
    const r = new FollowStatisticModel();
    readNums(r, m, [
      'clientNum',
      'reservationCompleteNum',
      'reservationPercent',
      'reservationTargetNum',
      'tradeCompleteAmount',
      'tradePercent',
      'tradeTargetAmount',
    ]);
    readTexts(r, m, ['day', 'month', 'quarter', 'week', 'year']);
    r.time = requiredDate(m, 'time');
    return r;
  }

  /** The whole window; the director's screens pass `requestSource` 1. */
  static visit(
    query: StatisticQueryModel,
    { requestSource = null }: { requestSource?: number | null } = {},
  ): Promise<FollowStatisticModel[]> {
    return FollowStatisticModel.post('/generalSituation/followStatisticsVisitClient', query, requestSource);
  }

  static call(query: StatisticQueryModel): Promise<FollowStatisticModel[]> {
    return FollowStatisticModel.post('/generalSituation/followStatisticsCallClient', query, null);
  }

  private static async post(path: string, query: StatisticQueryModel, requestSource: number | null) {
    const answer = await HttpUtil.post(path, { data: { ...query.toJson(), requestSource } });
    return asList(answer).map((e) => FollowStatisticModel.fromJson(e));
  }
}
