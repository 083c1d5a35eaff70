import { HttpUtil } from '@/utils/http_util';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { writeFields } from '@/models/record_fields';
import { readPeriodPoint } from '../period_point';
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
const FIGURES = [
  'clientNum',
  'reservationCompleteNum',
  'reservationPercent',
  'reservationTargetNum',
  'tradeCompleteAmount',
  'tradePercent',
  'tradeTargetAmount',
];

/** The figures of one period against its targets, as the achievement and follow-up series carry them. */
export class AchievementFigures {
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

  /** Fills the figures of `target` from one answer element. */
  static read<T extends AchievementFigures>(target: T, json: unknown): T {
    readPeriodPoint(target, asMap(json), FIGURES);
    return target;
  }
}

/** One period point of the target-and-completion chart. */
export class AchievementAnalysisModel extends AchievementFigures {
  static fromJson(json: unknown): AchievementAnalysisModel {
    return AchievementFigures.read(new AchievementAnalysisModel(), json);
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
