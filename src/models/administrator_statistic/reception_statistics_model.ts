/*
 * Requests a series of period points, for the reception count or the processing time, and converts
 * each into a model. Both fetches send the query's full `toJson`, so the body carries the whole
 * window and its `dateList` instead of only the period at `dateIndex`.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { Log } from '@/utils/log';
import { writeFields } from '../record_fields';
import { readPeriodPoint } from './period_point';
import type { StatisticQueryModel } from './statistic_query_model';

const KEYS = ['day', 'month', 'processingTime', 'quarter', 'receptionNum', 'time', 'week', 'year'];

/** One period of the reception count and processing-time series. */
export class ReceptionStatisticsModel {
  day?: string;
  month?: string;
  /** hours per adviser */
  processingTime?: number;
  quarter?: string;
  /** receptions per adviser */
  receptionNum?: number;
  time?: Date;
  week?: string;
  year?: string;

  static fromJson(json: unknown): ReceptionStatisticsModel {
    const m = asMap(json);
    const r = new ReceptionStatisticsModel();
    // Only the two figures are named here; the day-to-year fields and `time` are left to the
    // shared reader.
    readPeriodPoint(r, m, ['processingTime', 'receptionNum']);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  /** The whole window. */
  static fetchReceptionStatistics(query: StatisticQueryModel): Promise<ReceptionStatisticsModel[]> {
    return ReceptionStatisticsModel.post('/clientAnalyze/receptionStatistics', query);
  }

  /** The whole window. */
  static fetchReceptionEfficiency(query: StatisticQueryModel): Promise<ReceptionStatisticsModel[]> {
    return ReceptionStatisticsModel.post('/clientAnalyze/receptionEfficiency', query);
  }

  private static async post(path: string, query: StatisticQueryModel) {
    // Without dates of its own the query works out its window here, from the clock at the moment
    // of the request.
    const answer = await HttpUtil.post(path, { data: query.toJson() });
    Log.logger.info(answer);
    return asList(answer).map((e) => ReceptionStatisticsModel.fromJson(e));
  }
}
