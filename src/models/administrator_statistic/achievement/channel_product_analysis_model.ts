/*
 * Loads the share lines by sales channel or by product. Both public loaders differ only in their
 * path and meet in the private post, which sends the selected period plus the deal kind and maps
 * each element of the answer through fromJson. toJson writes the same keys back.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, num, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import type { StatisticQueryModel } from '../statistic_query_model';
import { readFields, writeSpec, type FieldSpec } from '@/models/record_fields';

const SHARE_LINE_FIELDS: FieldSpec = [
  ['amount', 'num'],
  ['area', 'num'],
  ['name', 'text'],
];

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
    readFields(r, m, SHARE_LINE_FIELDS);
    // Read by hand because the wire calls it `num`; a table entry serves for both the key and the
    // property name.
    r.number = num(m, 'num');
    r.proportion = num(m, 'proportion');
    return r;
  }

  toJson(): JsonMap {
    // `?? null` keeps an unset figure in the output as null, since JSON.stringify would drop an
    // undefined property.
    return {
      ...writeSpec(this, SHARE_LINE_FIELDS),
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
    // Only the selected period is asked for, not the query's whole window; the deal kind is added
    // last and so replaces a key of that name.
    const data = { ...query.toSelectedPeriodJson(), reservationSaleType };
    return asList(await HttpUtil.post(path, { data })).map((e) => ChannelProductAnalysisModel.fromJson(e));
  }
}
