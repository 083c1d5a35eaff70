import { HttpUtil } from '@/utils/http_util';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { readNums, writeFields } from '../record_fields';
import type { StatisticQueryModel } from './statistic_query_model';

const KEYS = [
  'callNum',
  'deElectrificationNum',
  'newClientCallNum',
  'newClientVisitNum',
  'noAllocatedNum',
  'noElectricityLeftNum',
  'oldClientCallNum',
  'oldClientVisitNum',
  'otherNum',
  'visitNum',
];

/** The follow-up counters of one period, in visiting parties. Zeros only while an answer is awaited. */
export class FollowSituationModel {
  callNum?: number = 0;
  deElectrificationNum?: number = 0;
  newClientCallNum?: number = 0;
  newClientVisitNum?: number = 0;
  noAllocatedNum?: number = 0;
  noElectricityLeftNum?: number = 0;
  oldClientCallNum?: number = 0;
  oldClientVisitNum?: number = 0;
  otherNum?: number = 0;
  visitNum?: number = 0;

  /** A counter the answer lacks stays unset. */
  static fromJson(json: unknown): FollowSituationModel {
    const r = new FollowSituationModel();
    readNums(r, asMap(json), KEYS);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  /** The selected period; the director's screens pass `requestSource` 1. */
  static async fetch(
    query: StatisticQueryModel,
    { requestSource = null }: { requestSource?: number | null } = {},
  ): Promise<FollowSituationModel> {
    const data = { ...query.toPeriodJson(), requestSource };
    return FollowSituationModel.fromJson(
      await HttpUtil.post('/generalSituation/followStatisticsSituation', { data }),
    );
  }
}
