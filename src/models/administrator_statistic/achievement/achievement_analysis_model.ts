import { HttpUtil } from '../../../utils/http_util';
import { asMap, requiredDate, type JsonMap } from '../../../utils/json_reader';
import { asList } from '../../../utils/answer_reader';
import { readNums, readTexts, writeFields } from '../../record_fields';
import type { StatisticQueryModel } from '../statistic_query_model';

const KEYS = [
  'clientNum',
  'day',
  'month',
  'quarter',
  'reservationCompleteNum',
  'reservationPercent',
  'reservationTargetNum',
  'time',
  'tradeCompleteAmount',
  'tradePercent',
  'tradeTargetAmount',
  'week',
  'year',
] as const;
const NUMS = [
  'clientNum',
  'reservationCompleteNum',
  'reservationPercent',
  'reservationTargetNum',
  'tradeCompleteAmount',
  'tradePercent',
  'tradeTargetAmount',
];
const LABELS = ['day', 'month', 'quarter', 'week', 'year'];

/** One period point of the target-and-completion chart. */
export class AchievementAnalysisModel {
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

  static fromJson(json: unknown): AchievementAnalysisModel {
    const m = asMap(json);
    const r = new AchievementAnalysisModel();
    readNums(r, m, NUMS);
    readTexts(r, m, LABELS);
    r.time = requiredDate(m, 'time');
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  /**
   * The period points of the query's whole window for one deal kind (1 认筹, 2 认购, 3 签约).
   */
  static async fetch(
    query: StatisticQueryModel,
    reservationSaleType: number,
  ): Promise<AchievementAnalysisModel[]> {
    const data = { ...query.toJson(), reservationSaleType };
    const answer = await HttpUtil.post('/generalSituation/performanceAnalysis', { data });
    return asList(answer).map((e) => AchievementAnalysisModel.fromJson(e));
  }
}
