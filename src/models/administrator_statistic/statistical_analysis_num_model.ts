/*
 * Loads the follow-up counters of a period, with one nested breakdown for signings and one for
 * subscriptions, and writes them back as JSON. `fetch` posts the query's period JSON, logs the raw
 * answer and passes it to `fromJson`. The key lists drive both directions, so a figure is read and
 * written only when its key stands in a list.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, int, map, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import type { StatisticQueryModel } from './statistic_query_model';
import { readFigures, writeFigures } from './statistics_reservation_sale_model';

const SIGN_KEYS = [
  'addNum',
  'changeNum',
  'checkNum',
  'invalidNum',
  'money',
  'otherNum',
  'resetNum',
  'tradeNum',
] as const;

/** The breakdown of signings or of subscriptions; every figure 0 until read. */
export class SignVo {
  addNum = 0;
  changeNum = 0;
  checkNum = 0;
  invalidNum = 0;
  money = 0;
  otherNum = 0;
  resetNum = 0;
  tradeNum = 0;

  static fromJson(json: unknown): SignVo {
    return Object.assign(new SignVo(), readFigures(asMap(json, 'signVo'), SIGN_KEYS));
  }

  toJson(): JsonMap {
    return writeFigures(this, SIGN_KEYS);
  }
}

const HEAD_KEYS = [
  'callNum',
  'incomingCallSumNum',
  'newComerNum',
  'oldComerNum',
  'otherNum',
  'reserveNum',
] as const;
/**
 * Kept apart from the head keys so that `toJson` can place the two breakdowns between them.
 */
const TAIL_KEYS = ['visitingNewComerNum', 'visitingOldComerNum', 'visitingSumNum'] as const;
/**
 * Through `implements Record<Counter, number>`, a key added to a list without a matching field
 * fails to compile.
 */
type Counter = (typeof HEAD_KEYS)[number] | (typeof TAIL_KEYS)[number];

/** The follow-up counters of one period with the breakdown of signings and subscriptions. */
export class StatisticalAnalysisNumModel implements Record<Counter, number> {
  callNum = 0;
  incomingCallSumNum = 0;
  newComerNum = 0;
  oldComerNum = 0;
  otherNum = 0;
  reserveNum = 0;
  signVo: SignVo = new SignVo();
  subscribeVo: SignVo = new SignVo();
  visitingNewComerNum = 0;
  visitingOldComerNum = 0;
  visitingSumNum = 0;

  static fromJson(json: unknown): StatisticalAnalysisNumModel {
    const m = asMap(json, 'analysisNum');
    const r = new StatisticalAnalysisNumModel();
    // A counter that `int` yields no value for is stored as 0, so the fields stay plain numbers.
    for (const key of [...HEAD_KEYS, ...TAIL_KEYS]) r[key] = int(m, key) ?? 0;
    // An absent breakdown leaves the zeroed `SignVo` from the field initialiser, so `toJson` needs
    // no null check.
    const sign = map(m, 'signVo');
    const subscribe = map(m, 'subscribeVo');
    if (sign) r.signVo = SignVo.fromJson(sign);
    if (subscribe) r.subscribeVo = SignVo.fromJson(subscribe);
    return r;
  }

  toJson(): JsonMap {
    return {
      ...writeFigures(this, HEAD_KEYS),
      signVo: this.signVo.toJson(),
      subscribeVo: this.subscribeVo.toJson(),
      ...writeFigures(this, TAIL_KEYS),
    };
  }

  static async fetch(query: StatisticQueryModel): Promise<StatisticalAnalysisNumModel> {
    const answer = await HttpUtil.post('/clientAnalyze/followCondition', { data: query.toPeriodJson() });
    Log.logger.info(answer);
    return StatisticalAnalysisNumModel.fromJson(answer);
  }
}
