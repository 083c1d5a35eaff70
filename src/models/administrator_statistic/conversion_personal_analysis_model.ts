/*
 * Loads the conversion figures per adviser, by cycle or by ratio. The two loaders pick the
 * endpoint and the private post does the rest: it sends the selected period's body and maps the
 * answer's elements through fromJson. Reading and writing are mapped separately, so a field must
 * be changed in both.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, num, text, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { readNums } from '../record_fields';
import { conversionBody } from './conversion_body';
import type { StatisticQueryModel } from './statistic_query_model';

/** One adviser of the conversion analysis. */
export class ConversionPersonalAnalysisModel {
  /** average days */
  conversionCycle?: number;
  meanDisparity?: number;
  /** in percent */
  meanRatio?: number;
  name?: string;
  /** customers at the first stage */
  number?: number;
  turnNum?: number;
  /** in percent */
  turnRatio?: number;

  static fromJson(json: unknown): ConversionPersonalAnalysisModel {
    const m = asMap(json);
    const r = new ConversionPersonalAnalysisModel();
    // The first-stage count is missing from this list because its wire key differs from its
    // property name.
    readNums(r, m, ['conversionCycle', 'meanDisparity', 'meanRatio', 'turnNum', 'turnRatio']);
    r.name = text(m, 'name');
    // `number` arrives as `num`; toJson writes it under `num` again, so a model read and written
    // back keeps the server's key.
    r.number = num(m, 'num');
    return r;
  }

  toJson(): JsonMap {
    // Every key is written, with null for an unset value, so an unknown figure is not turned into
    // 0.
    return {
      conversionCycle: this.conversionCycle ?? null,
      meanDisparity: this.meanDisparity ?? null,
      meanRatio: this.meanRatio ?? null,
      name: this.name ?? null,
      num: this.number ?? null,
      turnNum: this.turnNum ?? null,
      turnRatio: this.turnRatio ?? null,
    };
  }

  static byCircle(query: StatisticQueryModel): Promise<ConversionPersonalAnalysisModel[]> {
    return ConversionPersonalAnalysisModel.post('/generalSituation/conversionPersonalAnalysisCycle', query);
  }

  static byRatio(query: StatisticQueryModel): Promise<ConversionPersonalAnalysisModel[]> {
    return ConversionPersonalAnalysisModel.post('/generalSituation/conversionPersonalAnalysisRatio', query);
  }

  private static async post(path: string, query: StatisticQueryModel) {
    // Uses 'period' where the chart series uses 'window': the advisers are compared within one
    // period.
    const answer = await HttpUtil.post(path, { data: conversionBody(query, 'period') });
    return asList(answer).map((e) => ConversionPersonalAnalysisModel.fromJson(e));
  }
}
