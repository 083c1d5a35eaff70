/*
 * Holds the record behind customer registration and profile editing, from reading the stored
 * detail through validation to sending it back. Tenant-defined fields arrive under
 * "clientFeature", live in the record as field definitions with values, and are turned into
 * features again when written. Phones are held as a list of entries, from which the separate phone
 * keys and the default code are derived. Saving and editing do not validate by themselves, so a
 * caller runs the check first and shows the message it throws. The follow method matters
 * throughout: its position in a list decides which fields are loaded and which template code is
 * stamped on them.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, isJsonMap, list, map, text, textList, type JsonMap } from '@/utils/json_reader';
import { StringExt } from '@/utils/extensions/string_ext';
import { DateTimeExt, parseDateTime } from '@/utils/extensions/date_time_ext';
import { throwIfCustomerChanged } from '@/exceptions/customer_changed_exception';
import { LIST_SEPARATOR } from './field_type';
import { ClientInfoCollectModel } from './client_info_collect_model';
import { CustomerCompanyMessageModel, CustomerPhoneModel, PhoneEntries } from './customer_phone_model';
import { JoinClientDtoModel } from './join_client_model';
import { CustomerFollowImageModel } from './customer_follow_image_model';
import type { ChangeDescModel } from './change_desc_model';
import { idNumberProblem } from './identity_number';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

/**
 * Tests for missing or zero-length text only; a text of spaces is not empty here.
 */
const isEmpty = (s: string | undefined | null) => s === undefined || s === null || s === '';

/** Fields the screens show as their own controls, never as information fields. */
export const OWN_CONTROLS = ['意向级别', '跟进方式'];

/**
 * Sets the order in which a feature is written, and through the type below also which keys its
 * constructor accepts.
 */
const FEATURE_KEYS = [
  'clientId',
  'createBy',
  'createTime',
  'fieldClassify',
  'fieldType',
  'fieldTemplate',
  'isDisplay',
  'id',
  'isDel',
  'option',
  'optionId',
  'value',
  'valueId',
] as const;

type FeatureKey = (typeof FEATURE_KEYS)[number];

/** The value of one tenant-defined field as it travels with registrations and follow-ups. */
export class ClientFeature {
  clientId?: string;
  createBy?: string;
  createTime?: string;
  fieldTemplate?: string;
  fieldType?: string;
  fieldClassify?: string;
  id?: string;
  isDel?: string;
  option?: string;
  optionId?: string;
  value?: string;
  valueId?: string;
  isDisplay?: string;

  /**
   * The field declarations run before this body, so the given values are not overwritten by
   * undefined.
   */
  constructor(init: Partial<Record<FeatureKey, string>> = {}) {
    Object.assign(this, init);
  }

  /** The value of a field definition, as sent. */
  static ofField(f: ClientInfoCollectModel): ClientFeature {
    // The definition's name and id become "option" and "optionId". The feature's own "id" is not
    // set, so toJson writes null for it.
    return new ClientFeature({
      fieldType: f.fieldType,
      fieldClassify: f.fieldClassify,
      fieldTemplate: f.fieldTemplate,
      option: f.fieldName,
      optionId: f.id,
      value: f.value,
    });
  }

  static fromJson(json: unknown): ClientFeature {
    const m = asMap(json, 'clientFeature');
    const r = new ClientFeature();
    for (const key of FEATURE_KEYS) {
      // These two keys are not taken from the answer, so a feature that was read writes null for
      // both.
      if (key !== 'fieldTemplate' && key !== 'fieldType') r[key] = text(m, key);
    }
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Writes all 13 keys each time, with null for a missing value, so a feature has the same shape
    // whether it was filled or not.
    for (const key of FEATURE_KEYS) out[key] = this[key] ?? null;
    return out;
  }
}

/** Field sets of a record that carry tenant-defined information fields. */
export interface CollectFields {
  clientInfoCollectList?: ClientInfoCollectModel[];
}

/** Fields that count for completion and checks: displayed or holding a value, not shown as own controls. */
export function collectFieldsOf(fields: ClientInfoCollectModel[] | undefined, required: boolean) {
  // A field counts as required only with the exact mark "1"; a missing mark puts it among the
  // optional ones. A hidden field still counts once it holds a value, so with isDisplay "0" and a
  // value it is in, and without one it is out.
  return (fields ?? []).filter(
    (f) =>
      (f.isRequired === '1') === required &&
      (f.isDisplay === '1' || f.hasValue) &&
      !OWN_CONTROLS.includes(f.fieldName ?? ''),
  );
}

/** The identity-number test of the information fields; throws its message. */
export function checkCardNoFields(fields: ClientInfoCollectModel[] | undefined): void {
  if (!fields) return;
  const typeField = fields.find((f) => f.fieldName === '证件类型');
  const numberField = fields.find((f) => f.fieldName === '证件号码');
  // Both fields have to be present; a tenant that uses only one of them gets no identity test at
  // all.
  if (!typeField || !numberField) return;
  if (StringExt.isBlank(numberField.value)) {
    // The required mark is read from the type field, not from the number field. With type "护照" and
    // no number the message is "请输入护照号码".
    if (typeField.isRequired === '1') throw new Error(`请输入${typeField.value ?? ''}号码`);
    return;
  }
  // Numbers of other document types only have to be present, and only when the type is required.
  if (typeField.value !== '身份证') return;
  // The cast holds because a blank value has already left the function above.
  const problem = idNumberProblem(numberField.value as string);
  if (problem) throw new Error(problem);
}

/**
 * Used for both reading and writing, so a field added here travels in both directions without
 * further code.
 */
const CUSTOMER_REGISTER_FIELDS: FieldSpec = [
  ['name', 'text'],
  ['nextFollowTime', 'text'],
  ['overdueProtectionDays', 'int'],
  ['paperworkNumber', 'text'],
  ['paperworkType', 'text'],
];

/** The working record of registration, profile completion and invalid reception visitors. */
export class CustomerRegisterModel extends PhoneEntries {
  /** tells the protection-period calculation which rules apply */
  readonly protectionKind = 'register' as const;
  /** an untouched second reading, for the edit screen's change log */
  originalModel?: CustomerRegisterModel;
  /**
   * A new record starts with one default mobile row, because the check demands a number of the
   * default entry; an empty list would pass without any phone.
   */
  phoneList: CustomerPhoneModel[] = [new CustomerPhoneModel('手机', { isDefault: true })];
  jqClientCompanyMessageList: CustomerCompanyMessageModel[] = [];
  clientInfoCollectList?: ClientInfoCollectModel[] = [];
  address?: string;
  clientCategory?: string;
  changDescDtoList?: ChangeDescModel[];
  clientId?: string;
  clientStatus?: string;
  clientType?: string;
  expireTime?: string;
  followMeth?: string;
  homeConsultant?: string;
  homeConsultantId?: string;
  homeConsultantPhone?: string;
  id?: string;
  createBy?: string;
  intentionLevel?: string;
  joinClientList: JoinClientDtoModel[] = [];
  /**
   * The joint customers as first read, kept apart from the editable list; toJson does not write
   * them.
   */
  originalJoinClientList?: JoinClientDtoModel[];
  jointNameBind?: string;
  labelList: string[] = [];
  clientSource?: string;
  name?: string;
  nextFollowTime?: string;
  overdueProtectionDays?: number;
  paperworkNumber?: string;
  paperworkType?: string;
  projectId?: string;
  registerTerm?: string;
  followContent?: string;
  registerTermFile: string[] = [];
  followImage: CustomerFollowImageModel[] = [];
  remark?: string;
  remarkFile: string[] = [];
  /**
   * Applies to new records only: reading a stored customer replaces it, with undefined when the
   * key is missing.
   */
  sex?: string = '0';
  visitId?: string;
  isHandleReceptionAdd?: number;
  isHandleReceptionInValid?: number;
  invalidDesc?: string;
  validFollowNum = 0;
  isRepeat = '0';
  isHidden = '0';
  /**
   * The order is data: followType sends the position plus one, so moving an entry changes the
   * codes of the methods behind it.
   */
  followMethList: string[] = ['来访', '来电', '去电', '其他'];
  intentionProjectId: string[] = [];
  intentionProjectName = '';

  static fromJson(json: unknown): CustomerRegisterModel {
    const m = asMap(json, 'clientDetailsVo');
    const r = new CustomerRegisterModel();
    for (const key of [
      'address',
      'clientCategory',
      'clientId',
      'clientStatus',
      'clientType',
      'expireTime',
      'followMeth',
      'clientSource',
      'homeConsultant',
      'homeConsultantId',
      'homeConsultantPhone',
      'id',
      'intentionLevel',
    ] as const) {
      // Assigns even when the key is missing, so absent texts end up undefined.
      r[key] = text(m, key);
    }
    // Either key may carry the joint customers. The first wins as soon as it is neither undefined
    // nor null, so an empty list there is not replaced by the second key.
    const joinKey =
      m.joinClientList !== undefined && m.joinClientList !== null ? 'joinClientList' : 'joinClientDtoList';
    r.joinClientList = list(m, joinKey, (e) => JoinClientDtoModel.fromJson(e)) ?? [];
    // Read a second time rather than copied, so that both lists hold separate objects.
    r.originalJoinClientList = list(m, joinKey, (e) => JoinClientDtoModel.fromJson(e)) ?? [];
    r.jqClientCompanyMessageList =
      list(m, 'jqClientCompanyMessageList', (e) => CustomerCompanyMessageModel.fromJson(e)) ?? [];
    r.jointNameBind = text(m, 'jointNameBind');
    const labels = textList(m, 'labelList');
    if (labels) r.labelList = labels;
    else {
      const label = text(m, 'label');
      // An empty text has to be caught first, because splitting it would give a list with one
      // empty label.
      r.labelList = isEmpty(label) ? [] : (label as string).split(LIST_SEPARATOR);
    }
    readFields(r, m, CUSTOMER_REGISTER_FIELDS);
    r.projectId = text(m, 'projectId');
    r.registerTerm = text(m, 'registerTerm');
    r.followContent = text(m, 'followContent');
    r.registerTermFile = textList(m, 'registerTermFile') ?? [];
    // the back end is not expected to send images here; read their addresses when it does
    r.followImage =
      list(m, 'followImage', (e) => new CustomerFollowImageModel(text(asMap(e, 'followImage'), 'url'))) ?? [];
    r.remark = text(m, 'remark');
    r.remarkFile = textList(m, 'remarkFile') ?? [];
    r.sex = text(m, 'sex');
    // The stored features become field definitions here; toJson sends them back under the same
    // "clientFeature" key.
    r.clientInfoCollectList = list(m, 'clientFeature', (e) => ClientInfoCollectModel.fromJson(e)) ?? [];
    r.phoneList = CustomerPhoneModel.listFromJson(m);
    // Without a phone the form would have no row to type in and no default entry for the check to
    // test.
    if (r.phoneList.length === 0)
      r.phoneList.push(new CustomerPhoneModel('手机', { isDefault: true, isNew: true }));
    return r;
  }

  /** "1" when no entry is marked default. */
  get defaultPhone(): string {
    return CustomerPhoneModel.defaultCodeOf(this.phoneList) ?? '1';
  }

  /** The follow method's position 1 to 4; "4" for any other method. */
  get followType(): string {
    // For example "来访" is at index 0 and gives "1", "去电" gives "3", and the unlisted "上门" gives
    // "4", the same as "其他".
    const i = this.followMethList.indexOf(this.followMeth ?? '');
    return i < 0 || isEmpty(this.followMeth) ? '4' : String(i + 1);
  }

  get sexName(): string {
    return this.sex === '0' ? '男' : this.sex === '1' ? '女' : '';
  }
  set sexName(name: string) {
    // Every name other than "男" is stored as "1", an empty one included.
    this.sex = name === '男' ? '0' : '1';
  }

  get nextFollowDate(): Date | undefined {
    return StringExt.isNotBlank(this.nextFollowTime) ? parseDateTime(this.nextFollowTime) : undefined;
  }
  set nextFollowDate(d: Date | undefined) {
    // Only the calendar date is kept; a time of day in the given date is dropped.
    this.nextFollowTime = DateTimeExt.format(d, 'Y-m-d');
  }

  get validClientFeature(): ClientFeature[] {
    // Keeps hidden and unanswered fields too, unlike the two lists below, which choose what counts
    // for completion and checks.
    return (this.clientInfoCollectList ?? [])
      .filter((f) => !OWN_CONTROLS.includes(f.fieldName ?? ''))
      .map((f) => ClientFeature.ofField(f));
  }

  get requiredCollectList(): ClientInfoCollectModel[] {
    return collectFieldsOf(this.clientInfoCollectList, true);
  }

  get optionalCollectList(): ClientInfoCollectModel[] {
    return collectFieldsOf(this.clientInfoCollectList, false);
  }

  /** How complete the customer's data is, in whole percent. */
  get dataCompletion(): number {
    // Six points count as filled from the start; the other three of the nine are remark, labels
    // and joint customers. With a remark, one answered field and one blank field the result is 8
    // of 11, so 72. A record with all three and no open field reaches 100.
    let filled = 6;
    let total = 9;
    if (StringExt.isNotBlank(this.remark)) filled++;
    if (this.labelList.length > 0) filled++;
    if (this.joinClientList.length > 0) filled++;
    for (const f of [...this.requiredCollectList, ...this.optionalCollectList]) {
      total++;
      // An unanswered field raises only the total, so loading more fields lowers the percentage
      // until they are filled in.
      if (StringExt.isNotBlank(f.value)) filled++;
    }
    return Math.floor((filled * 100) / total);
  }

  toJson(): JsonMap {
    const features = this.validClientFeature;
    const out: JsonMap = {
      intentionProjectId: [...this.intentionProjectId],
      address: this.address ?? null,
      clientCategory: this.clientCategory ?? null,
      dataCompletion: this.dataCompletion,
    };
    // Without features the key is left out altogether instead of being sent as an empty list.
    if (features.length > 0) out.clientFeature = features.map((f) => f.toJson());
    // The same list goes out under two keys, so it is built once.
    const joins = this.joinClientList.map((j) => j.toJson());
    Object.assign(out, {
      changDescDtoList: this.changDescDtoList ? this.changDescDtoList.map((c) => c.toJson()) : null,
      clientId: this.clientId ?? null,
      clientStatus: this.clientStatus ?? null,
      clientType: this.clientType ?? null,
      clientSource: this.clientSource ?? null,
      defaultPhone: this.defaultPhone,
      fieldTemplate: this.followType,
      jqClientCompanyMessageList: this.jqClientCompanyMessageList.map((c) => c.toJson()),
      followMeth: this.followMeth ?? null,
      homeConsultant: this.homeConsultant ?? null,
      homeConsultantId: this.homeConsultantId ?? null,
      homeConsultantPhone: this.homeConsultantPhone ?? null,
      createBy: this.createBy ?? null,
      id: this.id ?? null,
      intentionLevel: this.intentionLevel ?? null,
      joinClientList: joins,
      joinClientDtoList: joins,
      jointNameBind: this.jointNameBind ?? null,
      labelList: [...this.labelList],
      clientLabel: [...this.labelList],
      ...writeSpec(this, CUSTOMER_REGISTER_FIELDS),
      phoneNumber: this.phoneNumber,
      homePhone: this.homePhone,
      workPhone: this.workPhone,
      alternatePhone: this.alternatePhone,
      projectId: this.projectId ?? null,
      registerTerm: this.registerTerm ?? null,
      followContent: this.followContent ?? null,
      registerTermFile: [...this.registerTermFile],
      followImage: this.followImage.map((i) => i.toJson()),
      remark: this.remark ?? null,
      remarkFile: [...this.remarkFile],
      sex: this.sex ?? null,
      isRepeat: this.isRepeat,
      isHidden: this.isHidden,
      repeatPhone: '',
      visitId: this.visitId ?? null,
      isHandleReceptionAdd: this.isHandleReceptionAdd ?? null,
      isHandleReceptionInValid: this.isHandleReceptionInValid ?? null,
      invalidDesc: this.invalidDesc ?? null,
    });
    return out;
  }

  /** True, or throws the first problem as its message. */
  check({
    edit = false,
    isDuty = false,
    save = false,
  }: { edit?: boolean; isDuty?: boolean; save?: boolean } = {}): boolean {
    // Everything inside concerns the customer's identity and contact data and is skipped on duty.
    // The checks throw at the first problem, so their order decides which message the user sees.
    if (!isDuty) {
      if (isEmpty(this.name)) throw new Error('请输入真实姓名');
      // blank numbers are no number at all, so they never clash with a joint customer's
      const jointNumbers = new Set(
        this.joinClientList.flatMap((j) => j.phoneList.map((p) => p.number)).filter((n) => !isEmpty(n)),
      );
      for (const entry of this.phoneList) {
        // Only the default entry must have a number. A blank extra row passes all three tests: it
        // is not default, not an error by itself, and not compared with the joint customers.
        if (entry.isDefault && isEmpty(entry.number)) throw new Error(entry.type + '号码必填');
        if (entry.error) throw new Error(entry.type + '号码有误');
        if (!isEmpty(entry.number) && jointNumbers.has(entry.number))
          throw new Error(entry.type + '号码与联名客户相同');
      }
      for (const company of this.jqClientCompanyMessageList) {
        if (isEmpty(company.companyName)) throw new Error('公司名称必填');
        if (isEmpty(company.companyTaxID)) throw new Error('公司税号必填');
        if (company.hasError) throw new Error('请输入正确的税号');
      }
      // The follow method is asked for only outside editing.
      if (!edit && isEmpty(this.followMeth)) throw new Error('请选择跟进方式');
    }
    const hasVisit = this.visitId !== undefined && this.visitId !== null;
    // The follow-up block runs on every save, and without one only for a visitor whose flag is
    // exactly 0. An undefined flag does not count as 0, so a visitor without it is skipped unless
    // saving.
    if (save || (hasVisit && this.isHandleReceptionAdd === 0)) {
      if (isEmpty(this.intentionLevel)) throw new Error('请选择意向级别');
      // The follow record is asked for only when there is no visit and the flag is 0. A visit, or
      // any other flag including undefined, asks for the registration note instead.
      if (hasVisit || this.isHandleReceptionAdd !== 0) {
        if (isEmpty(this.registerTerm)) throw new Error('请输入登记说明');
      } else if (isEmpty(this.followContent)) throw new Error('请输入跟进记录');
      if (isEmpty(this.nextFollowTime)) throw new Error('请选择下次跟进日期');
    }
    if (save || edit) {
      for (const f of this.requiredCollectList) {
        // The document type goes through the identity test instead of the general one, so a blank
        // type with a missing number gives that test's message. It runs at the type's place in the
        // list, which keeps the messages in field order.
        if (f.fieldName === '证件类型') this.checkCardNoField();
        else if (isEmpty(f.value)) throw new Error(`${f.fieldName ?? ''}必填`);
      }
      // Needed besides the loop because an optional type field is not in the required list, yet a
      // number entered for it still has to be valid.
      this.checkCardNoField();
    }
    return true;
  }

  checkCardNoField(): void {
    checkCardNoFields(this.clientInfoCollectList);
  }

  /** A stored customer read for editing, or undefined when the answer has no detail. */
  static async fetch(clientId: string): Promise<CustomerRegisterModel | undefined> {
    // Each way of having no detail gives undefined: another code, no data or no "clientDetailsVo".
    // A changed customer is raised as an exception instead.
    const answer = await HttpUtil.get('/appClient/clientDetails', { parameters: { clientId, type: 1 } });
    if (!isJsonMap(answer) || answer.code !== 200) return undefined;
    const data = map(answer, 'data');
    if (!data) return undefined;
    // Has to come before the detail is looked up: an answer about a changed customer may hold no
    // detail, and the caller would then get undefined instead of the exception.
    throwIfCustomerChanged(answer);
    const vo = map(data, 'clientDetailsVo');
    if (!vo) return undefined;
    const record = CustomerRegisterModel.fromJson(vo);
    // A second reading of the same data gives independent objects, so edits to the record leave
    // the original as it was. The sources are loaded for the working record only.
    record.originalModel = CustomerRegisterModel.fromJson(vo);
    await record.fetchCustomerSource();
    return record;
  }

  /** Loads the information fields of a new registration for the chosen follow method. */
  async fetchCollectList(): Promise<boolean> {
    const answer = await HttpUtil.get('/mine/selectJqappClientinfoCollectSet', {
      parameters: { clientType: '1', followType: this.followType },
    });
    // Replaces the whole list, so values already entered in the old fields are gone unless the
    // caller carries them over.
    this.clientInfoCollectList = ClientInfoCollectModel.listFromAnswer(answer);
    await this.fetchCustomerSource();
    // There is no false result; a failure can only surface as a rejected promise.
    return true;
  }

  /** One after another: the sources of every "客户来源" field. */
  async fetchCustomerSource(): Promise<void> {
    for (const f of this.clientInfoCollectList ?? []) {
      // Awaiting inside the loop keeps the requests in sequence, and a failure stops the remaining
      // ones.
      if (f.fieldName === '客户来源') await f.fetchCustomerSource();
    }
  }

  private stampFieldTemplates(): void {
    for (const f of this.clientInfoCollectList ?? []) {
      // Fills in only fields without a template; one that already has a code keeps it, even if the
      // follow method has changed since.
      if (isEmpty(f.fieldTemplate)) f.fieldTemplate = this.followType;
    }
  }

  async save(): Promise<boolean> {
    // Must run before toJson, because the features copy the template from the fields at that
    // moment. With "去电" a blank template goes out as "3".
    this.stampFieldTemplates();
    const answer = await HttpUtil.post('/appClient/addClient', { data: this.toJson() });
    return isJsonMap(answer) && answer.code === 200;
  }

  async edit(): Promise<boolean> {
    this.stampFieldTemplates();
    const answer = await HttpUtil.put('/appClient/completeMaterial', { data: this.toJson() });
    // Looked at only under code 200; any other answer simply gives false.
    if (isJsonMap(answer) && answer.code === 200) throwIfCustomerChanged(answer);
    return isJsonMap(answer) && answer.code === 200;
  }
}
