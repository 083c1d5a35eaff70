import { HttpUtil } from '@/utils/http_util';
import { asMap, int, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { readPeriodPoint } from './period_point';
import type { StatisticQueryModel } from './statistic_query_model';

/** One period point of the achievement figures. */
export class StatisticResultModel {
  day?: string;
  week?: string;
  month?: string;
  year?: string;
  quarter?: string;
  time?: Date;
  number?: number;
  rate?: number;
  amount?: number;

  static fromJson(json: unknown): StatisticResultModel {
    const m = asMap(json);
    const r = new StatisticResultModel();
    readPeriodPoint(r, m, ['rate', 'amount']);
    r.number = int(m, 'num');
    return r;
  }

  /** Without `amount`. */
  toJson(): JsonMap {
    return {
      day: this.day ?? null,
      month: this.month ?? null,
      num: this.number ?? null,
      quarter: this.quarter ?? null,
      rate: this.rate ?? null,
      time: this.time ?? null,
      week: this.week ?? null,
      year: this.year ?? null,
    };
  }

  /**
   * The points of the query's window for one deal kind (1 认筹, 2 认购, 3 签约), which takes the
   * place of the query's own `type`. The seven periods travel as `dateList` parameters.
   */
  static async fetchAchievement(query: StatisticQueryModel, type: number): Promise<StatisticResultModel[]> {
    const parameters = { ...query.toJson(), type };
    const answer = await HttpUtil.get('/workbench/selectResultsVo', { parameters });
    return asList(answer).map((e) => StatisticResultModel.fromJson(e));
  }
}
