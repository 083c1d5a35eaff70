import { HttpUtil } from '@/utils/http_util';
import { asMap, type JsonMap } from '@/utils/json_reader';
import type { StatisticQueryModel } from './statistic_query_model';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const RECEPTION_STATISTICS_PROCESSING_COUNT_FIELDS: FieldSpec = [
  ['allNum', 'int'],
  ['dayNum', 'int'],
  ['monthNum', 'int'],
  ['weekNum', 'int'],
];

/** The counts of pending or ignored reception cards: today, this week, this month, in all. */
export class ReceptionStatisticsProcessingCountModel {
  allNum?: number = 0;
  dayNum?: number = 0;
  monthNum?: number = 0;
  weekNum?: number = 0;

  /** A count the answer lacks stays unset. */
  static fromJson(json: unknown): ReceptionStatisticsProcessingCountModel {
    const m = asMap(json);
    const r = new ReceptionStatisticsProcessingCountModel();
    readFields(r, m, RECEPTION_STATISTICS_PROCESSING_COUNT_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, RECEPTION_STATISTICS_PROCESSING_COUNT_FIELDS);
  }

  static fetch(query: StatisticQueryModel): Promise<ReceptionStatisticsProcessingCountModel> {
    return ReceptionStatisticsProcessingCountModel.post('/clientAnalyze/beProcessed', query);
  }

  static fetchIgnore(query: StatisticQueryModel): Promise<ReceptionStatisticsProcessingCountModel> {
    return ReceptionStatisticsProcessingCountModel.post('/clientAnalyze/hasIgnore', query);
  }

  // the back end counts the four ranges itself, so no dates go with the query
  private static async post(path: string, query: StatisticQueryModel) {
    const data = { ...query.toJson(), startTime: '', endTime: '' };
    return ReceptionStatisticsProcessingCountModel.fromJson(await HttpUtil.post(path, { data }));
  }
}
