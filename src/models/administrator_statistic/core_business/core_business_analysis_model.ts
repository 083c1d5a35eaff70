import { HttpUtil } from '@/utils/http_util';
import type { JsonMap } from '@/utils/json_reader';
import { readRecord, writeSpec, type FieldSpec } from '@/models/record_fields';
import type { StatisticQueryModel } from '../statistic_query_model';

const SPEC: FieldSpec = [
  ['notSignAmount', 'num'],
  ['signAmount', 'num'],
  ['signNum', 'num'],
  ['signPercent', 'num'],
  ['signTargetAmount', 'num'],
  ['subscribeAmount', 'num'],
  ['subscribeNum', 'num'],
  ['subscribePercent', 'num'],
  ['subscribeTargetAmount', 'num'],
];

/** Subscriptions and signings of one period against their targets; amounts in 万. */
export class CoreBusinessAnalysisModel {
  notSignAmount?: number;
  signAmount?: number;
  signNum?: number;
  /** percent of the target reached */
  signPercent?: number;
  /** 0 when no target is set */
  signTargetAmount?: number;
  subscribeAmount?: number;
  subscribeNum?: number;
  subscribePercent?: number;
  subscribeTargetAmount?: number;

  static fromJson(json: unknown): CoreBusinessAnalysisModel {
    return readRecord(new CoreBusinessAnalysisModel(), json, SPEC);
  }

  toJson(): JsonMap {
    return writeSpec(this, SPEC);
  }

  /** The figures of the newest period of the window, whatever period is selected. */
  static async fetch(query: StatisticQueryModel): Promise<CoreBusinessAnalysisModel> {
    const answer = await HttpUtil.post('/generalSituation/coreBusinessAnalysis', {
      data: query.toNewestPeriodJson(),
    });
    return CoreBusinessAnalysisModel.fromJson(answer);
  }
}
