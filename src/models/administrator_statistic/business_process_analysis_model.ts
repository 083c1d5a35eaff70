import { HttpUtil } from '@/utils/http_util';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { readNums, writeFields } from '../record_fields';
import type { StatisticQueryModel } from './statistic_query_model';

const KEYS = [
  'addClientNum',
  'afterVisitNum',
  'beforeVisitAfterVisitNum',
  'callNum',
  'firstDeal',
  'firstDealNum',
  'insideNewVisitAfterVisitNum',
  'newClientVisitNum',
  'oldClientVisitNum',
  'totalCallNum',
  'totalClientNum',
  'totalVisitNum',
  'visitNum',
  'visitSubscribe',
  'visitSubscribeDays',
];

/** The counters of the customer funnel for one period. */
export class BusinessProcessAnalysisModel {
  addClientNum?: number;
  afterVisitNum?: number;
  beforeVisitAfterVisitNum?: number;
  callNum?: number;
  /** in percent */
  firstDeal?: number;
  firstDealNum?: number;
  insideNewVisitAfterVisitNum?: number;
  newClientVisitNum?: number;
  oldClientVisitNum?: number;
  totalCallNum?: number;
  totalClientNum?: number;
  totalVisitNum?: number;
  visitNum?: number;
  /** in percent */
  visitSubscribe?: number;
  /** average days */
  visitSubscribeDays?: number;

  static fromJson(json: unknown): BusinessProcessAnalysisModel {
    const r = new BusinessProcessAnalysisModel();
    readNums(r, asMap(json), KEYS);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  /**
   * The funnel of the newest period of the window, whichever bar is selected; the whole
   * history for ALL and the range as written for CUSTOM.
   */
  static async fetch(query: StatisticQueryModel): Promise<BusinessProcessAnalysisModel> {
    const data = query.toNewestPeriodJson();
    const answer = await HttpUtil.post('/generalSituation/businessProcessAnalysis', { data });
    return BusinessProcessAnalysisModel.fromJson(answer);
  }
}
