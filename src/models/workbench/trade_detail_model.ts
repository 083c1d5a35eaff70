import { HttpUtil } from '@/utils/http_util';
import { asMap, JsonTypeError, num, text, type JsonMap } from '@/utils/json_reader';
import type { StatisticQueryModel } from '../administrator_statistic/statistic_query_model';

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
    r.appointmentTime = text(m, 'appointmentTime');
    r.clientName = text(m, 'clientName');
    r.houseId = text(m, 'houseId');
    r.houseName = text(m, 'houseName');
    r.invalidTime = text(m, 'invalidTime');
    r.phoneNum = text(m, 'phoneNum');
    r.receivableReservePrice = num(m, 'receivableReservePrice');
    r.signPrice = num(m, 'signPrice');
    r.signTime = text(m, 'signTime');
    r.subscriptionPrice = num(m, 'subscriptionPrice');
    r.subscriptionTime = text(m, 'subscriptionTime');
    return r;
  }

  toJson(): JsonMap {
    return {
      appointmentTime: this.appointmentTime ?? null,
      clientName: this.clientName ?? null,
      houseId: this.houseId ?? null,
      houseName: this.houseName ?? null,
      invalidTime: this.invalidTime ?? null,
      phoneNum: this.phoneNum ?? null,
      receivableReservePrice: this.receivableReservePrice ?? null,
      signPrice: this.signPrice ?? null,
      signTime: this.signTime ?? null,
      subscriptionPrice: this.subscriptionPrice ?? null,
      subscriptionTime: this.subscriptionTime ?? null,
    };
  }

  /** The deals of one stage (1 认筹, 2 认购, 3 签约) in the query's window, all in one list. */
  static async fetch(query: StatisticQueryModel, type: number): Promise<TradeDetailMode[]> {
    const parameters = { ...query.toJson(), type, pageNum: 0, pageSize: 0 };
    const answer = asMap(await HttpUtil.get('/workbench/selectTradeDetailsVo', { parameters }));
    const list = answer.list;
    if (!Array.isArray(list)) throw new JsonTypeError('list', 'list', list);
    return list.map((e) => TradeDetailMode.fromJson(e));
  }
}
