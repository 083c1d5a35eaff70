/*
 * Fetches the visit and call series of the follow-up statistics. Both entry points go through one
 * private post, which sends the query's window and turns the answer's list into figures, using the
 * reader inherited from the achievement figures.
 */
import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import { AchievementFigures } from './achievement/achievement_analysis_model';
import type { StatisticQueryModel } from './statistic_query_model';

/** One period of the follow-up series: customers who visited, or who called (`clientNum`). */
export class FollowStatisticModel extends AchievementFigures {
  static fromJson(json: unknown): FollowStatisticModel {
    return AchievementFigures.read(new FollowStatisticModel(), json);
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

  /**
   * `requestSource` is spread in last, so it overrides a key of that name from the query, and null
   * is sent explicitly when the caller gives none.
   */
  private static async post(path: string, query: StatisticQueryModel, requestSource: number | null) {
    const answer = await HttpUtil.post(path, { data: { ...query.toJson(), requestSource } });
    return asList(answer).map((e) => FollowStatisticModel.fromJson(e));
  }
}
