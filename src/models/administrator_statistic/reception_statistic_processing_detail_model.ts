import { HttpUtil } from '@/utils/http_util';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { asMap, list, num, text, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { Log } from '@/utils/log';
import { readTexts, writeFields } from '../record_fields';
import type { StatisticQueryModel } from './statistic_query_model';

const CARD_TEXTS = [
  'consultantId',
  'consultantName',
  'id',
  'listId',
  'listName',
  'name',
  'sex',
  'phone',
  'visitTime',
  'ignoreDesc',
];

/** One reception card waiting to be handled or ignored. */
export class ReceptionStatisticProcessDetailListModel {
  accompanyNum?: number;
  consultantId?: string;
  consultantName?: string;
  id?: string;
  listId?: string;
  listName?: string;
  name?: string;
  sex?: string;
  phone?: string;
  visitTime?: string;
  ignoreDesc?: string;
  /** the card's tick while cards are chosen to be ignored or assigned */
  selected = false;

  static fromJson(json: unknown): ReceptionStatisticProcessDetailListModel {
    const m = asMap(json);
    const r = new ReceptionStatisticProcessDetailListModel();
    r.accompanyNum = num(m, 'accompanyNum');
    readTexts(r, m, CARD_TEXTS);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, ['accompanyNum', ...CARD_TEXTS]);
  }
}

/** One group of pending or ignored reception cards. */
export class ReceptionStatisticProcessingDetailModel {
  id?: string;
  /** "待分配" holds the cards without a receiving adviser */
  listName?: string;
  /** unset, not empty, when the answer has no list */
  receptionDetailsList?: ReceptionStatisticProcessDetailListModel[];

  static fromJson(json: unknown): ReceptionStatisticProcessingDetailModel {
    const m = asMap(json);
    const r = new ReceptionStatisticProcessingDetailModel();
    r.id = text(m, 'id');
    r.listName = text(m, 'listName');
    r.receptionDetailsList = list(m, 'receptionDetailsList', (e) =>
      ReceptionStatisticProcessDetailListModel.fromJson(e),
    );
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id ?? null, listName: this.listName ?? null };
    if (this.receptionDetailsList)
      json.receptionDetailsList = this.receptionDetailsList.map((e) => e.toJson());
    return json;
  }

  /** Pending cards visited from `start` to `end`; without dates the back end sets no limit. */
  static fetch(query: StatisticQueryModel, start?: Date, end?: Date) {
    return ReceptionStatisticProcessingDetailModel.post(
      '/clientAnalyze/beProcessedDetails',
      query,
      start,
      end,
    );
  }

  /** Ignored cards, dated as for `fetch`. */
  static fetchIgnore(query: StatisticQueryModel, start?: Date, end?: Date) {
    return ReceptionStatisticProcessingDetailModel.post('/clientAnalyze/hasIgnoreDetails', query, start, end);
  }

  private static async post(
    path: string,
    query: StatisticQueryModel,
    start: Date | undefined,
    end: Date | undefined,
  ): Promise<ReceptionStatisticProcessingDetailModel[]> {
    const data = {
      ...query.toJson(),
      startTime: DateTimeExt.format(start, 'Y-m-d'),
      endTime: DateTimeExt.format(end, 'Y-m-d'),
    };
    const answer = await HttpUtil.post(path, { data });
    Log.logger.info(answer);
    return asList(answer).map((e) => ReceptionStatisticProcessingDetailModel.fromJson(e));
  }
}
