import { HttpUtil } from '@/utils/http_util';
import { AppState } from '@/utils/app_state';
import { codeIs200, asList } from '@/utils/answer_reader';
import { asMap, list, text, textLoose, type JsonMap } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const FEEDBACK_PIC_FIELDS: FieldSpec = [
  ['id', 'text'],
  ['picAddress', 'text'],
  ['sortNum', 'int'],
  ['suggestId', 'text'],
];

/** One picture of a suggestion. */
export class FeedbackPicModel {
  id?: string;
  picAddress?: string;
  sortNum?: number;
  suggestId?: string;

  constructor(init: { id?: string; picAddress?: string; sortNum?: number; suggestId?: string } = {}) {
    this.id = init.id;
    this.picAddress = init.picAddress;
    this.sortNum = init.sortNum;
    this.suggestId = init.suggestId;
  }

  static fromJson(json: unknown): FeedbackPicModel {
    const m = asMap(json, 'feedback picture');
    const p = new FeedbackPicModel();
    readFields(p, m, FEEDBACK_PIC_FIELDS);
    return p;
  }

  toJson(): JsonMap {
    return writeSpec(this, FEEDBACK_PIC_FIELDS);
  }
}

/** A suggestion sent to the back office: one entry of the history, or a new one to send. */
export class FeedbackModel {
  /** The back end has sent both texts and time stamps here. */
  createTime?: string;
  content?: string;
  id?: string;
  userId?: string;
  jqAppSuggestFeedbackPicVoList?: FeedbackPicModel[] = [];

  static fromJson(json: unknown): FeedbackModel {
    const m = asMap(json, 'feedback');
    const f = new FeedbackModel();
    f.createTime = textLoose(m, 'createTime');
    f.content = text(m, 'content');
    f.id = text(m, 'id');
    f.userId = text(m, 'userId');
    f.jqAppSuggestFeedbackPicVoList = list(m, 'jqAppSuggestFeedbackPicVoList', (e) =>
      FeedbackPicModel.fromJson(e),
    );
    return f;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      content: this.content ?? null,
      id: this.id ?? null,
      createTime: this.createTime ?? null,
      userId: this.userId ?? null,
    };
    if (this.jqAppSuggestFeedbackPicVoList !== undefined) {
      json.jqAppSuggestFeedbackPicVoList = this.jqAppSuggestFeedbackPicVoList.map((p) => p.toJson());
    }
    return json;
  }

  /** The suggestions the user sent before. */
  static async fetch(): Promise<FeedbackModel[]> {
    const answer = await HttpUtil.get('/mine/selectJqAppSuggestFeedback');
    return asList(answer, 'feedback').map((e) => FeedbackModel.fromJson(e));
  }

  /** Sends this suggestion as the signed-in user's; true when the back end took it. */
  async save(): Promise<boolean> {
    this.userId = AppState.session.userId ?? undefined;
    const answer = await HttpUtil.post('/mine/addJqAppSuggestFeedback', { data: this });
    return codeIs200(answer);
  }
}
