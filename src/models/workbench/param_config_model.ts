import { HttpUtil } from '@/utils/http_util';
import { asMap, int, list, text, JsonTypeError, type JsonMap } from '@/utils/json_reader';
import {
  CustomPaymentModel,
  MortgagePaymentModel,
  OtherExpensesModel,
  PriceSetModel,
} from './home_scheme_setting_model';

/** Switches that count as on when a project has no entry for the number after them. */
export const DEFAULT_TICK_IDS: readonly number[] = Object.freeze([
  3, 36, 39, 40, 41, 42, 44, 45, 47, 48, 50, 56, 57, 58, 60, 61, 62, 64, 72, 73, 74, 75, 76, 77, 78, 79, 80,
  81, 83, 84, 85, 88, 89, 90, 91,
]);
/** Switches whose follower defaults to "2". */
export const DEFAULT_TICK_TWO_IDS: readonly number[] = Object.freeze([1]);

const LOAN_TYPES = ['商业贷款', '公积金贷款', '组合贷款'] as const;

function textItem(v: unknown, index: number): string {
  if (typeof v !== 'string') throw new JsonTypeError(`[${index}]`, 'string', v);
  return v;
}

/** One parameter switch of the project. */
export class ParamConfigListModel {
  belongId?: string;
  createBy?: string;
  id?: string;
  isDel?: string;
  /** "1" on, "0" off; a few parameters use "2" and "3" */
  isTick?: string;
  /** "64", or "73-" and a follow method */
  paramId?: string;
  projectId?: string;
  typeId?: string;
  updateBy?: string;
  value1?: string;
  value2?: string;
  value3?: string;
  value4?: string;
  ver?: number;

  static fromJson(json: unknown): ParamConfigListModel {
    const m = asMap(json, 'ParamConfigListModel');
    const r = new ParamConfigListModel();
    r.belongId = text(m, 'belongId');
    r.createBy = text(m, 'createBy');
    r.id = text(m, 'id');
    r.isDel = text(m, 'isDel');
    r.isTick = text(m, 'isTick');
    r.paramId = text(m, 'paramId');
    r.projectId = text(m, 'projectId');
    r.typeId = text(m, 'typeId');
    r.updateBy = text(m, 'updateBy');
    r.value1 = text(m, 'value1');
    r.value2 = text(m, 'value2');
    r.value3 = text(m, 'value3');
    r.value4 = text(m, 'value4');
    r.ver = int(m, 'ver');
    return r;
  }

  toJson(): JsonMap {
    return {
      belongId: this.belongId ?? null,
      createBy: this.createBy ?? null,
      id: this.id ?? null,
      isDel: this.isDel ?? null,
      isTick: this.isTick ?? null,
      paramId: this.paramId ?? null,
      projectId: this.projectId ?? null,
      typeId: this.typeId ?? null,
      updateBy: this.updateBy ?? null,
      value1: this.value1 ?? null,
      value2: this.value2 ?? null,
      value3: this.value3 ?? null,
      value4: this.value4 ?? null,
      ver: this.ver ?? null,
    };
  }
}

/** One protection-day value for a pair of options. */
export class ParamSetValueModel {
  id?: string;
  optionId1?: string;
  optionId2?: string;
  projectId?: string;
  /** days */
  value?: number;

  static fromJson(json: unknown): ParamSetValueModel {
    const m = asMap(json, 'ParamSetValueModel');
    const r = new ParamSetValueModel();
    r.id = text(m, 'id');
    r.optionId1 = text(m, 'optionId1');
    r.optionId2 = text(m, 'optionId2');
    r.projectId = text(m, 'projectId');
    r.value = int(m, 'value');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      optionId1: this.optionId1 ?? null,
      optionId2: this.optionId2 ?? null,
      projectId: this.projectId ?? null,
      value: this.value ?? null,
    };
  }
}

/** A follow-up suggestion for a customer status (and, for "2", an intention level). */
export class FollowUpSuggestModel {
  /** the customer status plus one: "1" 问询 … "5" 签约 */
  clientStatus?: string;
  id?: string;
  level?: string;
  projectId?: string;
  suggest?: string;
  updateBy?: string;
  updateTime?: string;
  ver?: number;

  static fromJson(json: unknown): FollowUpSuggestModel {
    const m = asMap(json, 'FollowUpSuggestModel');
    const r = new FollowUpSuggestModel();
    r.clientStatus = text(m, 'clientStatus');
    r.id = text(m, 'id');
    r.level = text(m, 'level');
    r.projectId = text(m, 'projectId');
    r.suggest = text(m, 'suggest');
    r.updateBy = text(m, 'updateBy');
    r.updateTime = text(m, 'updateTime');
    r.ver = int(m, 'ver');
    return r;
  }

  toJson(): JsonMap {
    return {
      clientStatus: this.clientStatus ?? null,
      id: this.id ?? null,
      level: this.level ?? null,
      projectId: this.projectId ?? null,
      suggest: this.suggest ?? null,
      updateBy: this.updateBy ?? null,
      updateTime: this.updateTime ?? null,
      ver: this.ver ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class HomepageModel {
  content?: string;
  id?: string;
  projectId?: string;
  type?: string;

  static fromJson(json: unknown): HomepageModel {
    const m = asMap(json, 'HomepageModel');
    const r = new HomepageModel();
    r.content = text(m, 'content');
    r.id = text(m, 'id');
    r.projectId = text(m, 'projectId');
    r.type = text(m, 'type');
    return r;
  }

  toJson(): JsonMap {
    return {
      content: this.content ?? null,
      id: this.id ?? null,
      projectId: this.projectId ?? null,
      type: this.type ?? null,
    };
  }
}

/** A recipient of a message reminder. */
export class SendObjectVoList {
  id?: string;
  msgRemindId?: string;
  projectId?: string;
  userId?: string;
  userName?: string;

  static fromJson(json: unknown): SendObjectVoList {
    const m = asMap(json, 'SendObjectVoList');
    const r = new SendObjectVoList();
    r.id = text(m, 'id');
    r.msgRemindId = text(m, 'msgRemindId');
    r.projectId = text(m, 'projectId');
    r.userId = text(m, 'userId');
    r.userName = text(m, 'userName');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      msgRemindId: this.msgRemindId ?? null,
      projectId: this.projectId ?? null,
      userId: this.userId ?? null,
      userName: this.userName ?? null,
    };
  }
}

export class MessageReminderModel {
  advanceDays?: number;
  hour?: string;
  id?: string;
  minute?: string;
  msgName?: string;
  msgStatus?: string;
  msgType?: string;
  projectId?: string;
  remindObject?: string;
  sendObjectVoList?: SendObjectVoList[];
  updateBy?: string;
  ver?: number;

  static fromJson(json: unknown): MessageReminderModel {
    const m = asMap(json, 'MessageReminderModel');
    const r = new MessageReminderModel();
    r.advanceDays = int(m, 'advanceDays');
    r.hour = text(m, 'hour');
    r.id = text(m, 'id');
    r.minute = text(m, 'minute');
    r.msgName = text(m, 'msgName');
    r.msgStatus = text(m, 'msgStatus');
    r.msgType = text(m, 'msgType');
    r.projectId = text(m, 'projectId');
    r.remindObject = text(m, 'remindObject');
    r.sendObjectVoList = list(m, 'sendObjectVoList', SendObjectVoList.fromJson);
    r.updateBy = text(m, 'updateBy');
    r.ver = int(m, 'ver');
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      advanceDays: this.advanceDays ?? null,
      hour: this.hour ?? null,
      id: this.id ?? null,
      minute: this.minute ?? null,
      msgName: this.msgName ?? null,
      msgStatus: this.msgStatus ?? null,
      msgType: this.msgType ?? null,
      projectId: this.projectId ?? null,
      remindObject: this.remindObject ?? null,
    };
    if (this.sendObjectVoList) json.sendObjectVoList = this.sendObjectVoList.map((s) => s.toJson());
    json.updateBy = this.updateBy ?? null;
    json.ver = this.ver ?? null;
    return json;
  }
}

export class PublicCustomerDistributeModel {
  id?: string;
  projectId?: string;
  sortNum?: number;
  teamId?: string;
  userId?: string;
  userName?: string;

  static fromJson(json: unknown): PublicCustomerDistributeModel {
    const m = asMap(json, 'PublicCustomerDistributeModel');
    const r = new PublicCustomerDistributeModel();
    r.id = text(m, 'id');
    r.projectId = text(m, 'projectId');
    r.sortNum = int(m, 'sortNum');
    r.teamId = text(m, 'teamId');
    r.userId = text(m, 'userId');
    r.userName = text(m, 'userName');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      projectId: this.projectId ?? null,
      sortNum: this.sortNum ?? null,
      teamId: this.teamId ?? null,
      userId: this.userId ?? null,
      userName: this.userName ?? null,
    };
  }
}

/** What the suggestion lookup reads of a customer. */
export interface SuggestionSubject {
  clientStatus?: string | null;
  intentionLevel?: string | null;
}

/** The project's parameters: switches, protection days, suggestions and purchase-plan settings. */
export class ParamConfigModel {
  readonly defaultTickIds: readonly number[] = DEFAULT_TICK_IDS;
  readonly defaultTickTwoIds: readonly number[] = DEFAULT_TICK_TWO_IDS;
  followUpSuggestSetList?: FollowUpSuggestModel[];
  projectIdList?: string[];
  saveType?: string;
  typeId?: string;
  jqappCustomPaymentList?: CustomPaymentModel[];
  jqappHomepageSetList?: HomepageModel[];
  jqappMessageReminderSetList?: MessageReminderModel[];
  jqappMortgagePaymentList?: MortgagePaymentModel[];
  jqappOtherExpensesList?: OtherExpensesModel[];
  jqappParamConfigList?: ParamConfigListModel[];
  jqappParamSetValueList?: ParamSetValueModel[];
  jqappPriceSetList?: PriceSetModel[];
  jqappPublicCustomerDistributeList?: PublicCustomerDistributeModel[];

  static fromJson(json: unknown): ParamConfigModel {
    const m = asMap(json, 'ParamConfigModel');
    const r = new ParamConfigModel();
    r.followUpSuggestSetList = list(m, 'followUpSuggestSetList', FollowUpSuggestModel.fromJson);
    r.projectIdList = list(m, 'projectIdList', textItem) ?? [];
    r.saveType = text(m, 'saveType');
    r.typeId = text(m, 'typeId');
    r.jqappCustomPaymentList = list(m, 'jqappCustomPaymentList', CustomPaymentModel.fromJson) ?? [];
    r.jqappHomepageSetList = list(m, 'jqappHomepageSetList', HomepageModel.fromJson) ?? [];
    r.jqappMessageReminderSetList =
      list(m, 'jqappMessageReminderSetList', MessageReminderModel.fromJson) ?? [];
    r.jqappMortgagePaymentList = list(m, 'jqappMortgagePaymentList', MortgagePaymentModel.fromJson) ?? [];
    r.jqappOtherExpensesList = list(m, 'jqappOtherExpensesList', OtherExpensesModel.fromJson) ?? [];
    r.jqappParamConfigList = list(m, 'jqappParamConfigList', ParamConfigListModel.fromJson) ?? [];
    r.jqappParamSetValueList = list(m, 'jqappParamSetValueList', ParamSetValueModel.fromJson) ?? [];
    r.jqappPriceSetList = list(m, 'jqappPriceSetList', PriceSetModel.fromJson) ?? [];
    r.jqappPublicCustomerDistributeList =
      list(m, 'jqappPublicCustomerDistributeList', PublicCustomerDistributeModel.fromJson) ?? [];
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.followUpSuggestSetList)
      json.followUpSuggestSetList = this.followUpSuggestSetList.map((s) => s.toJson());
    json.projectIdList = this.projectIdList ?? null;
    json.saveType = this.saveType ?? null;
    json.typeId = this.typeId ?? null;
    const lists: [string, { toJson(): JsonMap }[] | undefined][] = [
      ['jqappCustomPaymentList', this.jqappCustomPaymentList],
      ['jqappHomepageSetList', this.jqappHomepageSetList],
      ['jqappMessageReminderSetList', this.jqappMessageReminderSetList],
      ['jqappMortgagePaymentList', this.jqappMortgagePaymentList],
      ['jqappOtherExpensesList', this.jqappOtherExpensesList],
      ['jqappParamConfigList', this.jqappParamConfigList],
      ['jqappParamSetValueList', this.jqappParamSetValueList],
      ['jqappPriceSetList', this.jqappPriceSetList],
      ['jqappPublicCustomerDistributeList', this.jqappPublicCustomerDistributeList],
    ];
    for (const [key, items] of lists) if (items) json[key] = items.map((i) => i.toJson());
    return json;
  }

  /** The answer body is the configuration itself. */
  static async fetch(): Promise<ParamConfigModel> {
    const answer = await HttpUtil.get('/workbench/selectParamConfig');
    return ParamConfigModel.fromJson(answer);
  }

  /** The follow-up suggestion for a customer, or undefined. */
  getSuggestion(customer: SuggestionSubject): string | undefined {
    const status = customer.clientStatus;
    if (status === undefined || status === null || status === '') return undefined;
    if (!/^[+-]?\d+$/.test(status.trim())) return undefined;
    const key = String(parseInt(status, 10) + 1);
    if (!this.followUpSuggestSetList) return undefined;
    const match =
      key === '2'
        ? this.followUpSuggestSetList.find(
            (s) => s.clientStatus === '2' && s.level === customer.intentionLevel,
          )
        : this.followUpSuggestSetList.find((s) => s.clientStatus === key);
    return match?.suggest;
  }

  private mortgageRule(position: number): MortgagePaymentModel | undefined {
    const name = LOAN_TYPES[position];
    return this.jqappMortgagePaymentList?.find((m) => m.typeName === name);
  }

  /** Default discount for a loan type position (0 commercial, 1 housing fund, 2 combined). */
  getDefaultDiscount(position: number): number | undefined {
    const rule = this.mortgageRule(position);
    return rule ? rule.discount : 100;
  }

  private minDown(position: number): number | undefined {
    const rule = this.mortgageRule(position);
    return rule ? rule.minDownPayment : 30;
  }

  get minDownBusinessLoanRate(): number | undefined {
    return this.minDown(0);
  }

  get minDownFundLoanRate(): number | undefined {
    return this.minDown(1);
  }

  get minDownDualLoanRate(): number | undefined {
    return this.minDown(2);
  }
}
