/*
 * Carries the adviser's follow-up phrases between the back end and the phone. One key list drives
 * both reading and writing, with the numeric sort handled apart on reading. Saving sends the full
 * list, so a caller fetches, reorders or edits the array and passes it back whole.
 */
import { HttpUtil } from '../utils/http_util';
import { asMap, int, isJsonMap, type JsonMap } from '../utils/json_reader';
import { asList } from '../utils/answer_reader';
import { AppState } from '../utils/app_state';
import { readTexts, writeFields } from './record_fields';

const KEYS = ['filterType', 'id', 'propertyConsultantId', 'sort', 'type', 'value'] as const;

/** One of the adviser's common words for follow-ups. */
export class ConsultantValueModel {
  filterType?: string;
  /** absent for a phrase added on the phone and not yet saved */
  id?: string;
  propertyConsultantId?: string;
  sort?: number;
  type?: string;
  value?: string;

  constructor(value?: string) {
    this.value = value;
  }

  static fromJson(json: unknown): ConsultantValueModel {
    const m = asMap(json, 'commonWord');
    const r = new ConsultantValueModel();
    // sort is left out because it is a number and goes through int below.
    readTexts(
      r,
      m,
      KEYS.filter((k) => k !== 'sort'),
    );
    r.sort = int(m, 'sort');
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  static async fetchCommonWords(): Promise<ConsultantValueModel[]> {
    const answer = await HttpUtil.get('/appClient/followCommonWords');
    return asList(answer, 'followCommonWords').map((e) => ConsultantValueModel.fromJson(e));
  }

  /** Saves the whole list in its order; the phrases are numbered from 1 in place. */
  static async saveCommonWords(words: ConsultantValueModel[]): Promise<boolean> {
    const userId = AppState.session.userId;
    // Runs before the request and changes the caller's objects, so the new sort and userId stay on
    // them even when the save returns false. Phrases C, A, B that came with 3, 1, 2 leave here
    // with 1, 2, 3.
    words.forEach((w, i) => {
      w.sort = i + 1;
      w.propertyConsultantId = userId;
    });
    const answer = await HttpUtil.put('/appClient/updateFollowCommonWords', {
      data: { jqappConsultantValueMids: words.map((w) => w.toJson()), propertyConsultantId: userId },
    });
    return isJsonMap(answer) && answer.code === 200;
  }
}
