import { HttpUtil } from '@/utils/http_util';
import { asMap, int, isJsonMap, list, map, textList, textLoose, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { StringExt } from '@/utils/extensions/string_ext';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { NumExt } from '@/utils/extensions/num_ext';
import { Util } from '@/utils/util';
import { throwIfCustomerChanged } from '@/exceptions/customer_changed_exception';
import { AppState } from '@/utils/app_state';
import { ClientInfoCollectModel } from '../client_info_collect_model';
import { checkCardNoFields, ClientFeature, OWN_CONTROLS } from '../customer_register_model';
import { paramValue } from '@/utils/param_value';
import { oneCustomerData } from '../one_customer_answer';
import { readTexts, writeFields } from '@/models/record_fields';

const isEmpty = (s: string | undefined | null) => s === undefined || s === null || s === '';
const succeeded = (answer: unknown) => isJsonMap(answer) && answer.code === 200;

const VOICE_KEYS = ['createTime', 'id', 'isDel', 'joinId', 'type', 'url'] as const;
const IMAGE_KEYS = ['id', 'isDel', 'joinId', 'type', 'url'] as const;

/** A voice recording of a follow-up. */
export class FollowVoice {
  createTime?: string;
  id?: string;
  isDel?: string;
  joinId?: string;
  type?: string;
  url?: string;

  static fromJson(json: unknown): FollowVoice {
    const r = new FollowVoice();
    readTexts(r, asMap(json, 'followVoice'), VOICE_KEYS);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, VOICE_KEYS);
  }
}

/** An image of a follow-up; the entry screen adds one with type "2" and the uploaded address. */
export class FollowImage {
  id?: string;
  isDel?: string;
  joinId?: string;
  type?: string;
  url?: string;

  constructor(init: { type?: string; url?: string } = {}) {
    this.type = init.type;
    this.url = init.url;
  }

  static fromJson(json: unknown): FollowImage {
    const r = new FollowImage();
    readTexts(r, asMap(json, 'followImage'), IMAGE_KEYS);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, IMAGE_KEYS);
  }
}

const COMMENT_KEYS = [
  'content',
  'createTime',
  'followId',
  'homeConsultant',
  'homeConsultantId',
  'id',
] as const;

/** A colleague's comment on a follow-up. */
export class FollowCommentModel {
  content?: string;
  createTime?: string;
  followId?: string;
  homeConsultant?: string;
  /** the author; only the author may delete the comment */
  homeConsultantId?: string;
  id?: string;

  constructor(init: { content?: string; followId?: string; homeConsultantId?: string } = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FollowCommentModel {
    const m = asMap(json, 'followComment');
    const r = new FollowCommentModel();
    readTexts(
      r,
      m,
      COMMENT_KEYS.filter((k) => k !== 'createTime'),
    );
    r.createTime = textLoose(m, 'createTime');
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, COMMENT_KEYS);
  }

  /** The comments of one follow-up; the answer is a bare list. */
  static async fetch(followId: string): Promise<FollowCommentModel[]> {
    const answer = await HttpUtil.get('/appClient/followComment', { parameters: { id: followId } });
    return asList(answer, 'comments').map((e) => FollowCommentModel.fromJson(e));
  }

  async send(): Promise<boolean> {
    return succeeded(await HttpUtil.post('/appClient/addFollowComment', { data: this.toJson() }));
  }

  async delete(): Promise<boolean> {
    return succeeded(
      await HttpUtil.delete('/appClient/deleteFollowComment', {
        parameters: { id: this.id, userId: this.homeConsultantId },
      }),
    );
  }
}

// Texts of the follow-up read by fromJson (lists, integers and the unread keys aside).
const READ_TEXTS = [
  'clientId',
  'fieldTemplate',
  'follow',
  'followContent',
  'followId',
  'followMeth',
  'followTime',
  'id',
  'intentionLevel',
  'invalidDesc',
  'isDel',
  'isFocus',
  'name',
  'nextFollowTime',
  'phone',
  'isValidFollow',
  'visitId',
] as const;

/** The content as sent: a measured call's length goes in front of it. */
function withCallLength(content: string, callDuration: number | null | undefined): string {
  if (callDuration === undefined || callDuration === null || callDuration <= 0) return content;
  return `通话时长：${NumExt.timeLong(callDuration)}；${content}`;
}

export const TOO_SHORT = '跟进内容长度需大于5，不能全是字符/数字/字母';

/** The status code as a number; a missing or unreadable code counts as "0". */
function statusNumber(status: string | undefined): number {
  const n = Number.parseInt(status ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/** One follow-up of a customer, with the working state of the follow-up entry form. */
export class CustomerFollowModel {
  /** tells the protection-period calculation which rules apply */
  readonly protectionKind = 'follow' as const;
  private _clientFeature?: ClientFeature[];
  clientId?: string;
  clientStatus?: string;
  fieldTemplate?: string;
  follow?: string;
  followComment?: FollowCommentModel[];
  followContent?: string = '';
  overdueProtectionDays?: number;
  followId?: string;
  followImage?: FollowImage[] = [];
  followMeth?: string;
  followTime?: string;
  followVoice?: FollowVoice[];
  id?: string;
  intentionLevel?: string;
  intentionProjectId?: string[];
  invalidDesc?: string;
  isDel?: string;
  isFocus?: string;
  name?: string;
  clientSource?: string;
  nextFollowTime?: string;
  phone?: string;
  expireTime?: string;
  ver?: number;
  isValidFollow?: string;
  visitId?: string;
  isHandleReceptionAdd?: number;

  validFollowNum?: number;
  intentionProjectName?: string;
  collectList: ClientInfoCollectModel[] = [];
  storedCollectList: ClientInfoCollectModel[] = [];
  templateLoaded = false;
  followMethList: string[] = ['来访', '来电', '去电', '其他'];

  static fromJson(json: unknown): CustomerFollowModel {
    const m = asMap(json, 'follow');
    const r = new CustomerFollowModel();
    r._clientFeature = list(m, 'clientFeature', (e) => ClientFeature.fromJson(e));
    readTexts(r, m, READ_TEXTS);
    r.followComment = list(m, 'followComment', (e) => FollowCommentModel.fromJson(e));
    r.followImage = list(m, 'followImage', (e) => FollowImage.fromJson(e));
    r.followVoice = list(m, 'followVoice', (e) => FollowVoice.fromJson(e));
    r.intentionProjectId = textList(m, 'intentionProjectId');
    r.ver = int(m, 'ver');
    r.isHandleReceptionAdd = int(m, 'isHandleReceptionAdd');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const features = this.collectList.length > 0 ? this.clientFeature : this._clientFeature;
    if (features) out.clientFeature = features.map((f) => f.toJson());
    Object.assign(out, {
      clientId: this.clientId ?? null,
      clientStatus: this.clientStatus ?? null,
      createTime: null,
      fieldTemplate: this.fieldTemplate ?? null,
      follow: this.follow ?? null,
    });
    if (this.followComment) out.followComment = this.followComment.map((c) => c.toJson());
    Object.assign(out, {
      followContent: this.followContent ?? null,
      overdueProtectionDays: this.overdueProtectionDays ?? null,
      followId: this.followId ?? null,
    });
    if (this.followImage) out.followImage = this.followImage.map((i) => i.toJson());
    Object.assign(out, { followMeth: this.followMeth ?? null, followTime: this.followTime ?? null });
    if (this.followVoice) out.followVoice = this.followVoice.map((v) => v.toJson());
    Object.assign(out, {
      id: this.id ?? null,
      intentionLevel: this.intentionLevel ?? null,
      intentionProjectId: this.intentionProjectId ? [...this.intentionProjectId] : null,
      invalidDesc: this.invalidDesc ?? null,
      isDel: this.isDel ?? null,
      isFocus: this.isFocus ?? null,
      name: this.name ?? null,
      clientSource: this.clientSource ?? null,
      nextFollowTime: this.nextFollowTime ?? null,
      phone: this.phone ?? null,
      expireTime: this.expireTime ?? null,
      ver: this.ver ?? null,
      isValidFollow: this.isValidFollow ?? null,
      visitId: this.visitId ?? null,
      isHandleReceptionAdd: this.isHandleReceptionAdd ?? null,
    });
    return out;
  }

  /** The follow method's position 1 to 4; "4" for any other method. */
  get followType(): string {
    const i = isEmpty(this.followMeth) ? -1 : this.followMethList.indexOf(this.followMeth as string);
    return i < 0 ? '4' : String(i + 1);
  }

  get images(): string[] {
    return (this.followImage ?? []).map((i) => i.url ?? '');
  }

  /** The values of the form's information fields, as sent. */
  get clientFeature(): ClientFeature[] {
    return this.collectList
      .filter((f) => !OWN_CONTROLS.includes(f.fieldName ?? ''))
      .map((f) => ClientFeature.ofField(f));
  }

  private collectFields(required: boolean): ClientInfoCollectModel[] {
    return this.collectList.filter(
      (f) =>
        (f.isRequired === '1') === required &&
        f.isDisplay === '1' &&
        !f.hasValue &&
        !OWN_CONTROLS.includes(f.fieldName ?? ''),
    );
  }

  /** Required, shown fields that the customer had not filled before. */
  get requiredCollectList(): ClientInfoCollectModel[] {
    return this.collectFields(true);
  }

  get optionalCollectList(): ClientInfoCollectModel[] {
    return this.collectFields(false);
  }

  set nextFollowDate(d: Date | undefined) {
    this.nextFollowTime = DateTimeExt.format(d, 'Y-m-d');
  }

  /** The follow-ups of a customer. */
  static async fetch(clientId: string): Promise<CustomerFollowModel[]> {
    const answer = await HttpUtil.get('/appClient/clientFollow', { parameters: { clientId } });
    return list(oneCustomerData(answer), 'follow', (e) => CustomerFollowModel.fromJson(e)) ?? [];
  }

  /** True, or throws the first unmet rule as its message. */
  check(): boolean {
    this.checkCardNoField();
    const required = this.requiredCollectList;
    const setting = paramValue(2, 'value1', '3');
    // a setting that is no whole number counts as the default
    const minimum = /^\d+$/.test(setting ?? '') ? Number(setting) : 3;
    const requiredCount = Math.min(required.length, minimum);
    const filled = required.filter((f) => StringExt.isNotBlank(f.value)).length;
    if (filled < requiredCount) throw new Error(`至少完善${requiredCount}条必填项`);
    return true;
  }

  checkCardNoField(): void {
    checkCardNoFields(this.collectList);
  }

  /** The rules of a new follow-up: throws the first one unmet as its message. */
  checkFollow(): void {
    if (isEmpty(this.followMeth)) throw new Error('请选择跟进方式');
    if (isEmpty(this.intentionLevel)) throw new Error('请选择意向级别');
    if (isEmpty(this.followContent)) throw new Error('请输入跟进内容');
    const content = this.followContent as string;
    if (content.trim().length <= 5 || !Util.containsChineseCharacters(content)) throw new Error(TOO_SHORT);
    if (isEmpty(this.nextFollowTime)) throw new Error('请选择下次跟进日期');
    this.check();
  }

  /**
   * Checks and sends a new follow-up. The call length goes in front of the content in the
   * request only, so a retry after a failure does not add it twice.
   */
  async addFollow(callDuration?: number | null): Promise<boolean> {
    this.checkFollow();
    const content = this.followContent as string;
    for (const f of this.collectList) {
      if (isEmpty(f.fieldTemplate)) f.fieldTemplate = String(statusNumber(this.clientStatus) + 5);
    }
    const body = this.toJson();
    body.followContent = withCallLength(content, callDuration);
    body.followType = '1';
    const answer = await HttpUtil.post('/appClient/addClientFollow', { data: body });
    if (!succeeded(answer)) return false;
    throwIfCustomerChanged(answer);
    return true;
  }

  /** The rules of setting invalid, the call length counting as content. */
  checkInvalid(callDuration?: number | null): void {
    if (isEmpty(this.intentionLevel)) throw new Error('请选择意向级别');
    if (isEmpty(withCallLength(this.followContent ?? '', callDuration))) throw new Error('请输入跟进内容');
    if (isEmpty(this.invalidDesc)) throw new Error('请选择无效原因');
  }

  /**
   * Checks and sends the request to set the customer invalid. The call length counts as
   * content and, as for a follow-up, goes in front of it in the request only.
   */
  async setInvalid(callDuration?: number | null): Promise<boolean> {
    this.checkInvalid(callDuration);
    const content = withCallLength(this.followContent ?? '', callDuration);
    const body = this.toJson();
    body.followContent = content;
    return succeeded(await HttpUtil.put('/appClient/setInvalid', { data: body }));
  }

  /** Records that the signed-in user referred the customer. */
  async addReferral(): Promise<boolean> {
    const user = AppState.session;
    const clientId = this.clientId ?? '';
    return succeeded(
      await HttpUtil.post('/mine/insertReferralPathVo', {
        parameters: { clientId, userName: user.name, phone: user.phone },
        data: { clientId, phone: user.phone, userName: user.name },
      }),
    );
  }

  /** The customer's stored information values. */
  async fetchCollectList(isViewVisit: boolean): Promise<boolean> {
    const answer = await HttpUtil.get('/appClient/clientDetails', {
      parameters: { clientId: this.clientId, type: 1, isViewVisit: isViewVisit ? 1 : 0 },
    });
    throwIfCustomerChanged(answer);
    const data = isJsonMap(answer) ? map(answer, 'data') : undefined;
    const vo = data ? map(data, 'clientDetailsVo') : undefined;
    const stored = vo ? list(vo, 'clientFeature', (e) => ClientInfoCollectModel.fromJson(e)) : undefined;
    if (!stored) return false;
    this.storedCollectList = stored;
    return true;
  }

  /** The follow-up field set for the status the follow-up leads to, merged with the stored values. */
  async fetchFollowTemplate(): Promise<boolean> {
    this.templateLoaded = false;
    const status = this.clientStatus;
    const answer = await HttpUtil.get('/mine/selectJqappClientinfoCollectSet', {
      parameters: { clientType: '2', followType: statusNumber(status) + 1 },
    });
    // the status changed meanwhile: the set asked for later is the one that counts
    if (this.clientStatus !== status) return false;
    const template = ClientInfoCollectModel.listFromAnswer(answer);
    const appended: ClientInfoCollectModel[] = [];
    for (const stored of this.storedCollectList) {
      const match = template.find((t) => t.fieldName === stored.fieldName);
      if (!match) {
        appended.push(stored);
        continue;
      }
      if (stored.value !== undefined && stored.value !== null) match.storedValue = stored.value;
      match.hasValue = stored.hasValue;
    }
    this.collectList = [...template, ...appended];
    await this.fetchCustomerSource();
    if (this.clientStatus !== status) return false;
    this.templateLoaded = true;
    return true;
  }

  async fetchCustomerSource(): Promise<void> {
    for (const f of this.collectList) await f.fetchCustomerSource();
  }
}
