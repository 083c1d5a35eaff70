import { HttpUtil } from '@/utils/http_util';
import { asMap, int, text, type JsonMap } from '@/utils/json_reader';
import { asList, codeIs200 } from '@/utils/answer_reader';
import { Log } from '@/utils/log';
import { AppState } from '@/utils/app_state';
import { writeFields } from '../record_fields';

const KEYS = ['id', 'setName', 'sortNum', 'type', 'userId'];

/** One conversion kind ("1" … "7") in the user's chosen list, with its position. */
export class ConversionSituationSetModel {
  /** unset for a kind the user adds */
  id?: string;
  setName?: string;
  /** 1-based */
  sortNum?: number;
  type?: string;
  userId?: string;

  static fromJson(json: unknown): ConversionSituationSetModel {
    Log.logger.info(json);
    const m = asMap(json);
    const r = new ConversionSituationSetModel();
    r.id = text(m, 'id');
    r.setName = text(m, 'setName');
    r.sortNum = int(m, 'sortNum');
    r.type = text(m, 'type');
    r.userId = text(m, 'userId');
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  static async fetch(): Promise<ConversionSituationSetModel[]> {
    const answer = await HttpUtil.get('/workbench/selectJqappConversionSet');
    return asList(answer).map((e) => ConversionSituationSetModel.fromJson(e));
  }

  /** Numbers the caller's rows 1..n and marks them as the signed-in user's before sending them. */
  static async save(rows: ConversionSituationSetModel[]): Promise<boolean> {
    const userId = AppState.session.userId;
    rows.forEach((row, i) => {
      row.sortNum = i + 1;
      row.userId = userId;
    });
    return codeIs200(await HttpUtil.post('/workbench/saveJqappConversionSet', { data: rows }));
  }
}
