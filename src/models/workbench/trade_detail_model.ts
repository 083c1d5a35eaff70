/*
 * Fetches the deals of one stage and turns the rows into typed records. The statistic query
 * supplies the base parameters, the stage number and paging values are laid over them, and the
 * rows come from the answer's list field. A wrong type in one row rejects the whole fetch.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, JsonTypeError, type JsonMap } from '@/utils/json_reader';
import type { StatisticQueryModel } from '../administrator_statistic/statistic_query_model';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

/**
 * Prices are read as numbers, so "3100000" in quotes fails, as does a numeric houseId.
 */
const TRADE_DETAIL_MODE_FIELDS: FieldSpec = [
  ['appointmentTime', 'text'],
  ['clientName', 'text'],
  ['houseId', 'text'],
  ['houseName', 'text'],
  ['invalidTime', 'text'],
  ['phoneNum', 'text'],
  ['receivableReservePrice', 'num'],
  ['signPrice', 'num'],
  ['signTime', 'text'],
  ['subscriptionPrice', 'num'],
  ['subscriptionTime', 'text'],
];

/** One deal row of the achievement detail table. */
export class TradeDetailMode {
  appointmentTime?: string;
  clientName?: string;
  houseId?: string;
  houseName?: string;
  invalidTime?: string;
  phoneNum?: string;
  receivableReservePrice?: number;
  signPrice?: number;
  signTime?: string;
  subscriptionPrice?: number;
  subscriptionTime?: string;

  static fromJson(json: unknown): TradeDetailMode {
    const m = asMap(json, 'TradeDetailMode');
    const r = new TradeDetailMode();
    readFields(r, m, TRADE_DETAIL_MODE_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, TRADE_DETAIL_MODE_FIELDS);
  }

  /** The deals of one stage (1 认筹, 2 认购, 3 签约) in the query's window, all in one list. */
  static async fetch(query: StatisticQueryModel, type: number): Promise<TradeDetailMode[]> {
    // Spread first, so the stage replaces the type the query carries; the query object itself
    // keeps its own.
    const parameters = { ...query.toJson(), type, pageNum: 0, pageSize: 0 };
    const answer = asMap(await HttpUtil.get('/workbench/selectTradeDetailsVo', { parameters }));
    const list = answer.list;
    // A missing list is an error, while an empty one gives an empty result.
    if (!Array.isArray(list)) throw new JsonTypeError('list', 'list', list);
    return list.map((e) => TradeDetailMode.fromJson(e));
  }
}
