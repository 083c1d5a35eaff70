/*
 * Loads the conversion series for a chart, one model per period, with the average days or the
 * percentage depending on the endpoint. Both loaders go through the private post, and the answer's
 * elements keep their order.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { writeFields } from '../record_fields';
import { readPeriodPoint } from './period_point';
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
    // Names just the two figures; the day, week, month, quarter, year and time of the point are
    // left to readPeriodPoint.
    readPeriodPoint(r, m, ['cycle', 'ratio']);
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
    // With 'window', conversionBody spreads the query's formatted startDate and endDate over its
    // toJson keys, so the series covers the full range instead of one selected period.
    const answer = await HttpUtil.post(path, { data: conversionBody(query, 'window') });
    return asList(answer).map((e) => ConversionChartModel.fromJson(e));
  }
}
