import { HttpUtil } from '@/utils/http_util';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { listOrEmpty } from '@/utils/answer_reader';
import type { StatisticQueryModel } from './statistic_query_model';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const CHART_BAR_FIELDS: FieldSpec = [
  ['fristNum', 'int'],
  ['name', 'text'],
  ['number', 'num'],
];

/** One bar of the visit-to-subscription and first-visit deal charts. */
export class AnalysisChartDataModel {
  /** first-visit deals of the bar: the value of the first-visit deal count chart */
  fristNum?: number;
  name?: string;
  /** the value of the other charts */
  number?: number;

  static fromJson(json: unknown): AnalysisChartDataModel {
    const m = asMap(json);
    const r = new AnalysisChartDataModel();
    readFields(r, m, CHART_BAR_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, CHART_BAR_FIELDS);
  }

  /** Largest rate first. Period `dateIndex` for every kind: today to today under CUSTOM and ALL. */
  static async visitSubscribe(query: StatisticQueryModel): Promise<AnalysisChartDataModel[]> {
    const bars = await AnalysisChartDataModel.post('/generalSituation/visitSubscribe', {
      ...query.toJson(),
      ...query.periodRange(query.dateIndex),
    });
    return bars.sort((a, b) => (b.number ?? -Infinity) - (a.number ?? -Infinity));
  }

  static visitSubscribeDays(query: StatisticQueryModel): Promise<AnalysisChartDataModel[]> {
    return AnalysisChartDataModel.post('/generalSituation/visitSubscribeDays', {
      ...query.toJson(),
      ...query.periodRange(query.dateIndex),
    });
  }

  static firstTrade(query: StatisticQueryModel): Promise<AnalysisChartDataModel[]> {
    return AnalysisChartDataModel.post('/generalSituation/fristTrade', query.toSelectedPeriodJson());
  }

  static firstTradeNum(query: StatisticQueryModel): Promise<AnalysisChartDataModel[]> {
    return AnalysisChartDataModel.post('/generalSituation/fristTradeNum', query.toSelectedPeriodJson());
  }

  private static async post(path: string, data: JsonMap): Promise<AnalysisChartDataModel[]> {
    return listOrEmpty(await HttpUtil.post(path, { data }), (e) => AnalysisChartDataModel.fromJson(e));
  }
}
