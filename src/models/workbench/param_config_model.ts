/*
 * Holds the project's parameters as typed records and answers look-ups on them. The fetch call
 * hands the answer body to ParamConfigModel.fromJson, which builds the nested rows through their
 * own fromJson methods; a wrong type in a row throws and fails the whole read. The row classes
 * pair their fields with a field table that drives both reading and writing. The suggestion,
 * discount and down-payment look-ups then search the loaded lists and work on an unloaded record
 * too, with fixed defaults or undefined.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, int, list, text, JsonTypeError, type JsonMap } from '@/utils/json_reader';
import {
  CustomPaymentModel,
  MortgagePaymentModel,
  OtherExpensesModel,
  PriceSetModel,
} from './home_scheme_setting_model';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';
import { DEFAULT_TICK_IDS, DEFAULT_TICK_TWO_IDS } from './param_defaults';

export { DEFAULT_TICK_IDS, DEFAULT_TICK_TWO_IDS };

/**
 * The index is the loan type position used by the look-ups below, and the texts are compared with
 * typeName, so both order and spelling matter.
 */
const LOAN_TYPES = ['商业贷款', '公积金贷款', '组合贷款'] as const;

/**
 * Row reader for a list of plain texts. It refuses other types instead of converting them, so a
 * project id of 1001 fails, and the index in the error tells which item was wrong.
 */
function textItem(v: unknown, index: number): string {
  if (typeof v !== 'string') throw new JsonTypeError(`[${index}]`, 'string', v);
  return v;
}

/**
 * Used for reading and for writing alike. A field added to the class but not here would be neither
 * read nor written.
 */
const PARAM_CONFIG_LIST_FIELDS: FieldSpec = [
  ['belongId', 'text'],
  ['createBy', 'text'],
  ['id', 'text'],
  ['isDel', 'text'],
  ['isTick', 'text'],
  ['paramId', 'text'],
  ['projectId', 'text'],
  ['typeId', 'text'],
  ['updateBy', 'text'],
  ['value1', 'text'],
  ['value2', 'text'],
  ['value3', 'text'],
  ['value4', 'text'],
  ['ver', 'int'],
];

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

  /**
   * The class name passed to asMap labels the value being read; a row that is not an object throws
   * there, before a field is touched.
   */
  static fromJson(json: unknown): ParamConfigListModel {
    const m = asMap(json, 'ParamConfigListModel');
    const r = new ParamConfigListModel();
    readFields(r, m, PARAM_CONFIG_LIST_FIELDS);
    return r;
  }

  /**
   * Fields without a value are written as null, so the key stays in the result.
   */
  toJson(): JsonMap {
    return writeSpec(this, PARAM_CONFIG_LIST_FIELDS);
  }
}

/**
 * The value is declared as an integer, so 2.5 days fails the read instead of being rounded.
 */
const PARAM_SET_VALUE_FIELDS: FieldSpec = [
  ['id', 'text'],
  ['optionId1', 'text'],
  ['optionId2', 'text'],
  ['projectId', 'text'],
  ['value', 'int'],
];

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
    readFields(r, m, PARAM_SET_VALUE_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, PARAM_SET_VALUE_FIELDS);
  }
}

const FOLLOW_UP_SUGGEST_FIELDS: FieldSpec = [
  ['clientStatus', 'text'],
  ['id', 'text'],
  ['level', 'text'],
  ['projectId', 'text'],
  ['suggest', 'text'],
  ['updateBy', 'text'],
  ['updateTime', 'text'],
  ['ver', 'int'],
];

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

  /**
   * Called by ParamConfigModel.fromJson for the rows of followUpSuggestSetList. The status stays a
   * text here, and getSuggestion compares it as a text.
   */
  static fromJson(json: unknown): FollowUpSuggestModel {
    const m = asMap(json, 'FollowUpSuggestModel');
    const r = new FollowUpSuggestModel();
    readFields(r, m, FOLLOW_UP_SUGGEST_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, FOLLOW_UP_SUGGEST_FIELDS);
  }

  /**
   * Lets a suggestion placed in a string show its fields as JSON instead of "[object Object]".
   */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

const HOMEPAGE_FIELDS: FieldSpec = [
  ['content', 'text'],
  ['id', 'text'],
  ['projectId', 'text'],
  ['type', 'text'],
];

export class HomepageModel {
  content?: string;
  id?: string;
  projectId?: string;
  type?: string;

  static fromJson(json: unknown): HomepageModel {
    const m = asMap(json, 'HomepageModel');
    const r = new HomepageModel();
    readFields(r, m, HOMEPAGE_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, HOMEPAGE_FIELDS);
  }
}

const SEND_OBJECT_VO_LIST_FIELDS: FieldSpec = [
  ['id', 'text'],
  ['msgRemindId', 'text'],
  ['projectId', 'text'],
  ['userId', 'text'],
  ['userName', 'text'],
];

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
    readFields(r, m, SEND_OBJECT_VO_LIST_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, SEND_OBJECT_VO_LIST_FIELDS);
  }
}

/**
 * Covers the fields up to remindObject. The recipients come next in the written order, followed by
 * updateBy and ver, so those three are handled by hand in fromJson and toJson.
 */
const MESSAGE_REMINDER_FIELDS: FieldSpec = [
  ['advanceDays', 'int'],
  ['hour', 'text'],
  ['id', 'text'],
  ['minute', 'text'],
  ['msgName', 'text'],
  ['msgStatus', 'text'],
  ['msgType', 'text'],
  ['projectId', 'text'],
  ['remindObject', 'text'],
];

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
  /**
   * Undefined when the answer has no recipient list, which is kept apart from an empty one.
   */
  sendObjectVoList?: SendObjectVoList[];
  updateBy?: string;
  ver?: number;

  static fromJson(json: unknown): MessageReminderModel {
    const m = asMap(json, 'MessageReminderModel');
    const r = new MessageReminderModel();
    readFields(r, m, MESSAGE_REMINDER_FIELDS);
    // No empty default here, so a missing list stays missing when the reminder is written back.
    r.sendObjectVoList = list(m, 'sendObjectVoList', SendObjectVoList.fromJson);
    r.updateBy = text(m, 'updateBy');
    r.ver = int(m, 'ver');
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = writeSpec(this, MESSAGE_REMINDER_FIELDS);
    // An empty array is truthy, so it is written as []; an undefined list leaves the key out.
    if (this.sendObjectVoList) json.sendObjectVoList = this.sendObjectVoList.map((s) => s.toJson());
    // Set after the recipients to keep the key order, with null for an absent value as in the
    // field table.
    json.updateBy = this.updateBy ?? null;
    json.ver = this.ver ?? null;
    return json;
  }
}

const PUBLIC_CUSTOMER_DISTRIBUTE_FIELDS: FieldSpec = [
  ['id', 'text'],
  ['projectId', 'text'],
  ['sortNum', 'int'],
  ['teamId', 'text'],
  ['userId', 'text'],
  ['userName', 'text'],
];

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
    readFields(r, m, PUBLIC_CUSTOMER_DISTRIBUTE_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, PUBLIC_CUSTOMER_DISTRIBUTE_FIELDS);
  }
}

/** What the suggestion lookup reads of a customer. */
export interface SuggestionSubject {
  /**
   * Expected to be a whole number in text form, one below the clientStatus of the matching
   * suggestion.
   */
  clientStatus?: string | null;
  /**
   * Compared with a suggestion's level for customers whose status is "1"; ignored for the other
   * statuses.
   */
  intentionLevel?: string | null;
}

/** The project's parameters: switches, protection days, suggestions and purchase-plan settings. */
export class ParamConfigModel {
  /**
   * Points at the shared frozen array, not a copy. It belongs to the record for reading
   * convenience and is left out of toJson.
   */
  readonly defaultTickIds: readonly number[] = DEFAULT_TICK_IDS;
  readonly defaultTickTwoIds: readonly number[] = DEFAULT_TICK_TWO_IDS;
  /**
   * Stays undefined when the answer lacks it, while the tables below become empty arrays on
   * reading.
   */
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

  /**
   * The record is returned once the last list has been read, so a type error part way leaves the
   * caller with no half-filled record.
   */
  static fromJson(json: unknown): ParamConfigModel {
    const m = asMap(json, 'ParamConfigModel');
    const r = new ParamConfigModel();
    r.followUpSuggestSetList = list(m, 'followUpSuggestSetList', FollowUpSuggestModel.fromJson);
    // The default turns a missing list into [], whereas a record made with new keeps undefined and
    // writes null.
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
    // Keys appear in the order they are assigned, so the statements below fix the written order:
    // suggestions, the three plain keys, then the tables.
    const json: JsonMap = {};
    if (this.followUpSuggestSetList)
      json.followUpSuggestSetList = this.followUpSuggestSetList.map((s) => s.toJson());
    json.projectIdList = this.projectIdList ?? null;
    json.saveType = this.saveType ?? null;
    json.typeId = this.typeId ?? null;
    // Pairs the written keys with their rows. A new table needs an entry here as well as a line in
    // fromJson, or it would be read but not written.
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
    // Tests for presence, not length: a record read from {} writes nine empty arrays, and an
    // unread one writes no table.
    for (const [key, items] of lists) if (items) json[key] = items.map((i) => i.toJson());
    return json;
  }

  /** The answer body is the configuration itself. */
  static async fetch(): Promise<ParamConfigModel> {
    // The answer goes to fromJson without unwrapping, so a wrong type inside it rejects the
    // promise returned to the caller.
    const answer = await HttpUtil.get('/workbench/selectParamConfig');
    return ParamConfigModel.fromJson(answer);
  }

  /** The follow-up suggestion for a customer, or undefined. */
  getSuggestion(customer: SuggestionSubject): string | undefined {
    const status = customer.clientStatus;
    // Null and undefined have to leave here, because trim on the next line would throw on them.
    if (status === undefined || status === null || status === '') return undefined;
    // Checked before parsing, since parseInt alone would accept "2abc" as 2. Surrounding spaces
    // and a sign are allowed.
    if (!/^[+-]?\d+$/.test(status.trim())) return undefined;
    // Suggestions count statuses from one and customers from zero: "0" becomes "1" and "4" becomes
    // "5". Going through a number also drops leading zeros, so "01" becomes "2".
    const key = String(parseInt(status, 10) + 1);
    if (!this.followUpSuggestSetList) return undefined;
    // Status "2" has separate suggestions per level, so both must match; with levels A and B
    // stored, level C finds nothing. For other statuses the first entry with that status wins,
    // whatever its level.
    const match =
      key === '2'
        ? this.followUpSuggestSetList.find(
            (s) => s.clientStatus === '2' && s.level === customer.intentionLevel,
          )
        : this.followUpSuggestSetList.find((s) => s.clientStatus === key);
    return match?.suggest;
  }

  /**
   * Finds the first stored rule for a loan type. Undefined means that no list is loaded or that it
   * has no such rule; both callers then use their own default.
   */
  private mortgageRule(position: number): MortgagePaymentModel | undefined {
    const name = LOAN_TYPES[position];
    return this.jqappMortgagePaymentList?.find((m) => m.typeName === name);
  }

  /** Default discount for a loan type position (0 commercial, 1 housing fund, 2 combined). */
  getDefaultDiscount(position: number): number | undefined {
    const rule = this.mortgageRule(position);
    // The 100 stands in for a missing rule, not for a missing discount: a rule without one gives
    // undefined.
    return rule ? rule.discount : 100;
  }

  /**
   * Shared by the three getters below. As with the discount, 30 applies when the rule is missing,
   * and a rule without a minimum gives undefined.
   */
  private minDown(position: number): number | undefined {
    const rule = this.mortgageRule(position);
    return rule ? rule.minDownPayment : 30;
  }

  /**
   * With a stored commercial rule of 35 this gives 35, while the two getters below still give 30
   * if their rules are missing.
   */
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
