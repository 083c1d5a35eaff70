/*
 * Reads the payment detail of one overdue contract into nested records and writes them back. fetch
 * passes the answer to OverdueDetailModel.fromJson, which builds the deal with its arrears items
 * and the urge records through their own fromJson. Flat fields are handled by tables, split in two
 * where a nested value has its place between them, so that writing gives head, nested value, tail.
 * Nested parts that are absent stay unset and are left out again on writing.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, list, map, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import { readFields, readRecord, writeSpec, type FieldSpec } from '../record_fields';

// The payment detail of one overdue deal: the deal, its arrears and the urge records. The
// deal and arrears types are this file's own, apart from the like-named to-do records.

const ARREARS_SPEC: FieldSpec = [
  ['balance', 'text'],
  ['payDate', 'text'],
  ['paymentName', 'text'],
];

/** One arrears item of an overdue deal. */
export class OverdueArrearsModel {
  /**
   * Kept as text, so it needs converting before any sum: '100' + '50' would give '10050'.
   */
  balance?: string;
  payDate?: string;
  paymentName?: string;

  static fromJson(json: unknown): OverdueArrearsModel {
    return readRecord(new OverdueArrearsModel(), json, ARREARS_SPEC);
  }

  toJson(): JsonMap {
    return writeSpec(this, ARREARS_SPEC);
  }
}

/**
 * The deal's keys are in alphabetical order, and overdueArrearsVoList falls between
 * mortgageBankName and overdueType, where the table is split. A new flat key belongs in the half
 * that keeps this order.
 */
const TRADE_HEAD: FieldSpec = [
  ['contractId', 'text'],
  ['houseId', 'text'],
  ['houseName', 'text'],
  ['informationOwed', 'text'],
  ['maturityTime', 'text'],
  ['mortgageBankName', 'text'],
];
/**
 * totalAgreementPrice is the one number among the deal's flat fields; a price sent as text fails
 * the read instead of being converted.
 */
const TRADE_TAIL: FieldSpec = [
  ['overdueType', 'text'],
  ['paymentMethodName', 'text'],
  ['providentBankMame', 'text'],
  ['saleStatus', 'text'],
  ['serviceProcess', 'text'],
  ['signTime', 'text'],
  ['totalAgreementPrice', 'int'],
];

/** The overdue deal. */
export class UpcomingTradeModel {
  contractId?: string;
  houseId?: string;
  houseName?: string;
  informationOwed?: string;
  maturityTime?: string;
  mortgageBankName?: string;
  /** stays unset when absent */
  overdueArrearsVoList?: OverdueArrearsModel[];
  overdueType?: string;
  paymentMethodName?: string;
  /** the provident-fund bank, under the back end's key */
  providentBankMame?: string;
  saleStatus?: string;
  serviceProcess?: string;
  signTime?: string;
  /** the total contract price */
  totalAgreementPrice?: number;

  static fromJson(json: unknown): UpcomingTradeModel {
    const m = asMap(json, 'upcomingTrade');
    const r = new UpcomingTradeModel();
    readFields(r, m, TRADE_HEAD);
    // An error in one arrears item is not caught here, so it fails the deal and with it the whole
    // detail.
    r.overdueArrearsVoList = list(m, 'overdueArrearsVoList', (e) => OverdueArrearsModel.fromJson(e));
    readFields(r, m, TRADE_TAIL);
    return r;
  }

  toJson(): JsonMap {
    const json = writeSpec(this, TRADE_HEAD);
    // An empty array is truthy and is written as []; only an unset list drops the key.
    if (this.overdueArrearsVoList)
      json.overdueArrearsVoList = this.overdueArrearsVoList.map((a) => a.toJson());
    // The spread puts the tail keys after the arrears list; swapping the two parts would move them
    // to the front.
    return { ...json, ...writeSpec(this, TRADE_TAIL) };
  }
}

/**
 * All these fields are text, so only the names are listed and map pairs each with its type. The
 * const assertion keeps each pair a two-element tuple instead of a plain array.
 */
const URGE_SPEC: FieldSpec = [
  'arrearsDesc',
  'clientId',
  'clientType',
  'contractId',
  'createTime',
  'estimateTime',
  'expectedTime',
  'id',
  'isLawyer',
  'isProblemClient',
  'isReminderLetter',
  'nextUrgeTime',
  'overdueDesc',
  'overdueType',
  'paymentMethodName',
  'remark',
  'urgeResult',
].map((k) => [k, 'text'] as const);

/** One payment-urge record. */
export class UrgeListModel {
  arrearsDesc?: string;
  clientId?: string;
  clientType?: string;
  contractId?: string;
  createTime?: string;
  estimateTime?: string;
  expectedTime?: string;
  id?: string;
  isLawyer?: string;
  isProblemClient?: string;
  isReminderLetter?: string;
  nextUrgeTime?: string;
  overdueDesc?: string;
  overdueType?: string;
  paymentMethodName?: string;
  remark?: string;
  urgeResult?: string;

  static fromJson(json: unknown): UrgeListModel {
    return readRecord(new UrgeListModel(), json, URGE_SPEC);
  }

  toJson(): JsonMap {
    return writeSpec(this, URGE_SPEC);
  }
}

// the keys before the deal, and those between it and the urge records
const DETAIL_HEAD: FieldSpec = [
  ['allArrears', 'int'],
  ['alternatePhone', 'text'],
  ['clientStatus', 'text'],
  ['content', 'text'],
  ['contractId', 'text'],
  ['defaultPhone', 'text'],
  ['followMeth', 'text'],
  ['gapOverdueDays', 'int'],
  ['homePhone', 'text'],
  ['houseId', 'text'],
  ['houseName', 'text'],
  ['id', 'text'],
  ['informationOwed', 'text'],
  ['intentionLevel', 'text'],
  ['intentionProject', 'text'],
  ['isFocus', 'text'],
  ['label', 'text'],
  ['maturityTime', 'text'],
  ['meth', 'text'],
  ['mortgageBankName', 'text'],
  ['name', 'text'],
  ['nextUrgeTime', 'text'],
  ['overdueDays', 'int'],
  ['overdueDesc', 'text'],
  ['overdueType', 'text'],
  ['phoneNumber', 'text'],
  ['providentBankMame', 'text'],
  ['remark', 'text'],
  ['saleStatus', 'text'],
  ['sex', 'text'],
  ['signTime', 'text'],
  ['subscriptionDate', 'text'],
  ['time', 'text'],
];
/**
 * These follow the deal when written, because upcomingTradeVo sorts after time and before
 * urgeTime.
 */
const DETAIL_TAIL: FieldSpec = [
  ['urgeTime', 'text'],
  ['ver', 'int'],
  ['workPhone', 'text'],
];

/** The overdue detail of one customer's contract. */
export class OverdueDetailModel {
  /** the total arrears */
  allArrears?: number;
  alternatePhone?: string;
  clientStatus?: string;
  /** the latest follow-up */
  content?: string;
  contractId?: string;
  defaultPhone?: string;
  followMeth?: string;
  gapOverdueDays?: number;
  homePhone?: string;
  houseId?: string;
  houseName?: string;
  id?: string;
  informationOwed?: string;
  intentionLevel?: string;
  intentionProject?: string;
  isFocus?: string;
  label?: string;
  maturityTime?: string;
  meth?: string;
  mortgageBankName?: string;
  name?: string;
  nextUrgeTime?: string;
  overdueDays?: number;
  overdueDesc?: string;
  overdueType?: string;
  phoneNumber?: string;
  /**
   * The table uses one name for both the property and the JSON key, so renaming the property alone
   * would cut it off from the value received.
   */
  providentBankMame?: string;
  remark?: string;
  saleStatus?: string;
  sex?: string;
  signTime?: string;
  subscriptionDate?: string;
  time?: string;
  /**
   * Several keys, houseName and signTime among them, occur both here and in the deal. Each is read
   * from its own level, and neither fills the other, so the two can differ.
   */
  upcomingTradeVo?: UpcomingTradeModel;
  urgeTime?: string;
  ver?: number;
  workPhone?: string;
  /** stays unset, not empty, when absent */
  jqappUrgeList?: UrgeListModel[];

  static fromJson(json: unknown): OverdueDetailModel {
    const m = asMap(json, 'overdueDetail');
    const r = new OverdueDetailModel();
    readFields(r, m, DETAIL_HEAD);
    // An absent deal must skip fromJson, which needs an object. An empty object is truthy and
    // still gives a deal, with its fields missing.
    const trade = map(m, 'upcomingTradeVo');
    r.upcomingTradeVo = trade ? UpcomingTradeModel.fromJson(trade) : undefined;
    readFields(r, m, DETAIL_TAIL);
    r.jqappUrgeList = list(m, 'jqappUrgeList', (e) => UrgeListModel.fromJson(e));
    return r;
  }

  toJson(): JsonMap {
    const json = writeSpec(this, DETAIL_HEAD);
    if (this.upcomingTradeVo) json.upcomingTradeVo = this.upcomingTradeVo.toJson();
    // Object.assign extends the same object, so these keys land after the deal.
    Object.assign(json, writeSpec(this, DETAIL_TAIL));
    // The urge records come last, outside the alphabetical order of the other keys. As with the
    // arrears, an empty list is written and an unset one is not.
    if (this.jqappUrgeList) json.jqappUrgeList = this.jqappUrgeList.map((u) => u.toJson());
    return json;
  }

  /** `type` 1 not subscribed, 2 not signed, 4 not paid. */
  static async fetch(
    clientId: string | undefined,
    contractId: string | undefined,
    type: number,
  ): Promise<OverdueDetailModel> {
    // A missing id is passed as null, so the request is still made with whichever of the two ids
    // is known.
    const answer = await HttpUtil.get('/upcomingList/details', {
      parameters: { clientId: clientId ?? null, contractId: contractId ?? null, type },
    });
    // Logged before it is read, so an answer that fromJson refuses is still in the log.
    Log.logger.info(answer);
    return OverdueDetailModel.fromJson(answer);
  }
}
