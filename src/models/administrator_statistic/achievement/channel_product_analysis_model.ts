import { HttpUtil } from '@/utils/http_util';
import { asMap, num, text, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import type { StatisticQueryModel } from '../statistic_query_model';

/** One line of the share by sales channel or by product. */
export class ChannelProductAnalysisModel {
  amount?: number;
  area?: number;
  name?: string;
  number?: number;
  proportion?: number;

  static fromJson(json: unknown): ChannelProductAnalysisModel {
    const m = asMap(json);
    const r = new ChannelProductAnalysisModel();
    r.amount = num(m, 'amount');
    r.area = num(m, 'area');
    r.name = text(m, 'name');
    r.number = num(m, 'num');
    r.proportion = num(m, 'proportion');
    return r;
  }

  toJson(): JsonMap {
    return {
      amount: this.amount ?? null,
      area: this.area ?? null,
      name: this.name ?? null,
      num: this.number ?? null,
      proportion: this.proportion ?? null,
    };
  }

  static channel(
    query: StatisticQueryModel,
    reservationSaleType: number,
  ): Promise<ChannelProductAnalysisModel[]> {
    return ChannelProductAnalysisModel.post('/generalSituation/channelAnalysis', query, reservationSaleType);
  }

  static product(
    query: StatisticQueryModel,
    reservationSaleType: number,
  ): Promise<ChannelProductAnalysisModel[]> {
    return ChannelProductAnalysisModel.post('/generalSituation/productAnalysis', query, reservationSaleType);
  }

  private static async post(path: string, query: StatisticQueryModel, reservationSaleType: number) {
    const data = { ...query.toSelectedPeriodJson(), reservationSaleType };
    return asList(await HttpUtil.post(path, { data })).map((e) => ChannelProductAnalysisModel.fromJson(e));
  }
}
