/*
 * Turns the achievement ranking answer into a tree of nodes and writes such a tree back to JSON.
 * fetch posts the query's selected period with the deal kind and level, then hands the answer to
 * fromJson, which calls itself for the children. Eight figures go through one field table in both
 * directions; the other fields are mapped by hand.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, list, nested, num, text, type JsonMap } from '@/utils/json_reader';
import type { StatisticQueryModel } from '../statistic_query_model';
import { readFields, writeSpec, type FieldSpec } from '@/models/record_fields';

const ACHIEVEMENT_ANALYSIS_RANKING_FIELDS: FieldSpec = [
  ['rateCompletion', 'num'],
  ['targetAmount', 'num'],
  ['targetNum', 'num'],
  ['totalAmount', 'num'],
  ['totalArea', 'num'],
  ['totalNum', 'num'],
  ['tradeArea', 'num'],
  ['tradeNum', 'num'],
];

/** A team, group or adviser with its achievement and targets, and the nodes one level down. */
export class AchievementAnalysisRankingModel {
  /**
   * The 0 applies to a node built with `new`; fromJson overwrites it with whatever num returns.
   */
  amount?: number = 0;
  analysisRankingVoList: AchievementAnalysisRankingModel[] = [];
  id?: string;
  name?: string;
  number?: number = 0;
  rateCompletion?: number;
  targetAmount?: number = 0;
  targetNum?: number = 0;
  totalAmount?: number = 0;
  totalArea?: number = 0;
  totalNum?: number = 0;
  tradeArea?: number = 0;
  tradeNum?: number = 0;

  static fromJson(json: unknown): AchievementAnalysisRankingModel {
    const m = asMap(json);
    const r = new AchievementAnalysisRankingModel();
    r.amount = num(m, 'amount');
    // The `?? []` keeps this an array even when nested yields nothing, so toJson can map over it
    // without a check and a leaf simply ends the recursion.
    r.analysisRankingVoList =
      nested('analysisRankingVoList', () =>
        list(m, 'analysisRankingVoList', (e) => AchievementAnalysisRankingModel.fromJson(e)),
      ) ?? [];
    r.id = text(m, 'id');
    r.name = text(m, 'name');
    // The wire key is `num`, not `number`, which is why this field stays out of the field table;
    // toJson has to reverse the renaming.
    r.number = num(m, 'num');
    readFields(r, m, ACHIEVEMENT_ANALYSIS_RANKING_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return {
      amount: this.amount ?? null,
      analysisRankingVoList: this.analysisRankingVoList.map((e) => e.toJson()),
      id: this.id ?? null,
      name: this.name ?? null,
      num: this.number ?? null,
      ...writeSpec(this, ACHIEVEMENT_ANALYSIS_RANKING_FIELDS),
    };
  }

  /** The ranking tree of the selected period; `type` is the level chosen on the ranking panel. */
  static async fetch(
    query: StatisticQueryModel,
    reservationSaleType: number,
    type: number,
  ): Promise<AchievementAnalysisRankingModel> {
    // The arguments come after the spread, so they win over keys of the same name in the query's
    // body.
    const data = { ...query.toSelectedPeriodJson(), reservationSaleType, type };
    return AchievementAnalysisRankingModel.fromJson(
      await HttpUtil.post('/generalSituation/analysisRanking', { data }),
    );
  }
}
