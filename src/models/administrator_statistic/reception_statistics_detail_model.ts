/*
 * Requests one row per adviser for the selected period and converts the answer into models. Both
 * public fetches narrow the query with `toPeriodJson` and pass the body to the shared `post`,
 * which logs the raw answer before mapping its list. `KEYS` drives both reading and writing, so
 * the two directions stay in step.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, text, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { Log } from '@/utils/log';
import { readNums, writeFields } from '../record_fields';
import type { StatisticQueryModel } from './statistic_query_model';

/**
 * Every key except `name` is read as a number, so a further text field would need its own read in
 * `fromJson` and an exclusion from the filter there.
 */
const KEYS = [
  'lateNum',
  'leaveEarlyNum',
  'name',
  'notSignOutNum',
  'receptionNum',
  'signInNum',
  'ratioMean',
  'processingTime',
  'average',
];

/** One adviser of the reception count or efficiency details. */
export class ReceptionStatisticsDetailModel {
  lateNum?: number;
  leaveEarlyNum?: number;
  name?: string;
  notSignOutNum?: number;
  /** in visiting parties */
  receptionNum?: number;
  signInNum?: number;
  ratioMean?: number;
  /** hours */
  processingTime?: number;
  average?: number;

  static fromJson(json: unknown): ReceptionStatisticsDetailModel {
    const m = asMap(json);
    const r = new ReceptionStatisticsDetailModel();
    readNums(
      r,
      m,
      KEYS.filter((k) => k !== 'name'),
    );
    r.name = text(m, 'name');
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  /** The selected period. */
  static fetchReceptionDetails(query: StatisticQueryModel): Promise<ReceptionStatisticsDetailModel[]> {
    return ReceptionStatisticsDetailModel.post(
      '/clientAnalyze/receptionStatisticsDetails',
      query.toPeriodJson(),
    );
  }

  /** The selected period, compared with `average`: the chart's figure of that period. */
  static fetchEfficiencyDetails(
    query: StatisticQueryModel,
    average: number | null | undefined,
  ): Promise<ReceptionStatisticsDetailModel[]> {
    // A missing average becomes null because JSON text drops a key whose value is undefined.
    return ReceptionStatisticsDetailModel.post('/clientAnalyze/receptionEfficiencyDetails', {
      ...query.toPeriodJson(),
      average: average ?? null,
    });
  }

  private static async post(path: string, data: JsonMap) {
    const answer = await HttpUtil.post(path, { data });
    Log.logger.info(answer);
    return asList(answer).map((e) => ReceptionStatisticsDetailModel.fromJson(e));
  }
}
