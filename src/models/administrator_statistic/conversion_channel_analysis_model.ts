/*
 * Loads the conversion figures per awareness channel, from one endpoint for the cycle and one for
 * the ratio. Both loaders share the private post, which builds its body with conversionBody and
 * turns each element of the answer into a model.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, text, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { readNums, writeFields } from '../record_fields';
import { conversionBody } from './conversion_body';
import type { StatisticQueryModel } from './statistic_query_model';

/**
 * Used for writing only; fromJson repeats the numeric keys, so a new field has to be entered in
 * both lists.
 */
const KEYS = ['day', 'name', 'number', 'scale', 'turnNum'];

/** One awareness channel of the conversion analysis. */
export class ConversionChannelAnalysisModel {
  /** average days */
  day?: number;
  name?: string;
  /** customers at the first stage */
  number?: number;
  /** converted over first stage */
  scale?: number;
  turnNum?: number;

  static fromJson(json: unknown): ConversionChannelAnalysisModel {
    const m = asMap(json);
    const r = new ConversionChannelAnalysisModel();
    // `name` is left out here because it is text and is read separately below.
    readNums(r, m, ['day', 'number', 'scale', 'turnNum']);
    r.name = text(m, 'name');
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  static byCircle(query: StatisticQueryModel): Promise<ConversionChannelAnalysisModel[]> {
    return ConversionChannelAnalysisModel.post('/generalSituation/conversionChannelAnalysisCycle', query);
  }

  static byRatio(query: StatisticQueryModel): Promise<ConversionChannelAnalysisModel[]> {
    return ConversionChannelAnalysisModel.post('/generalSituation/conversionChannelAnalysisRatio', query);
  }

  private static async post(path: string, query: StatisticQueryModel) {
    // With 'period', conversionBody starts from toPeriodJson and adds no startTime or endTime from
    // the query's dates.
    const answer = await HttpUtil.post(path, { data: conversionBody(query, 'period') });
    return asList(answer).map((e) => ConversionChannelAnalysisModel.fromJson(e));
  }
}
