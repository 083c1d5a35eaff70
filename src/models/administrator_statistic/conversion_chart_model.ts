import { HttpUtil } from '../../utils/http_util';
import { asMap, num, requiredDate, type JsonMap } from '../../utils/json_reader';
import { asList } from '../../utils/answer_reader';
import { readTexts, writeFields } from '../record_fields';
import { conversionBody } from './conversion_body';
import type { StatisticQueryModel } from './statistic_query_model';

const KEYS = ['cycle', 'day', 'month', 'quarter', 'ratio', 'time', 'week', 'year'];

/** One period of the conversion series. */
export class ConversionChartModel {
  /** average days */
  cycle?: number;
  day?: string;
  month?: string;
  quarter?: string;
  /** in percent */
  ratio?: number;
  time?: Date;
  week?: string;
  year?: string;

  static fromJson(json: unknown): ConversionChartModel {
    const m = asMap(json);
    const r = new ConversionChartModel();
    r.cycle = num(m, 'cycle');
    r.ratio = num(m, 'ratio');
    readTexts(r, m, ['day', 'month', 'quarter', 'week', 'year']);
    r.time = requiredDate(m, 'time');
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  static byCircle(query: StatisticQueryModel): Promise<ConversionChartModel[]> {
    return ConversionChartModel.post('/generalSituation/conversionCycleColumnar', query);
  }

  static byRatio(query: StatisticQueryModel): Promise<ConversionChartModel[]> {
    return ConversionChartModel.post('/generalSituation/conversionRatioColumnar', query);
  }

  private static async post(path: string, query: StatisticQueryModel): Promise<ConversionChartModel[]> {
    const answer = await HttpUtil.post(path, { data: conversionBody(query, 'window') });
    return asList(answer).map((e) => ConversionChartModel.fromJson(e));
  }
}
