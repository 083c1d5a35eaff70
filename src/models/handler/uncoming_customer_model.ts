/*
 * Turns the to-do list answers into customer rows and writes rows back as JSON. A page fetch
 * passes each list element to the row reader, which in turn reads the nested deal with its overdue
 * instalments and the urging records. Text fields are driven by key lists in which one string is
 * both the JSON key and the property name, while numbers and nested values are handled one by one.
 * Reading throws on a value of the wrong type, so one bad row fails the page.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, int, list, map, num, type JsonMap } from '@/utils/json_reader';
import { CustomerBase } from '../customer/customer_base';
import { PageData } from '../page_data';
import { readTexts, writeFields } from '../record_fields';

/** One overdue instalment of a deal. */
export class OverdueArrearsModel {
  balance?: string;
  payDate?: string;
  paymentName?: string;

  /**
   * Reading and writing share this list, so a key added here together with its field travels both
   * ways.
   */
  static readonly keys = ['balance', 'payDate', 'paymentName'] as const;

  static fromJson(json: unknown): OverdueArrearsModel {
    const r = new OverdueArrearsModel();
    readTexts(r, asMap(json, 'overdue arrears'), OverdueArrearsModel.keys);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, OverdueArrearsModel.keys);
  }
}

/**
 * Used for reading only. `toJson` spells its keys out again, so a new text field has to be added
 * in both places or it is read and then lost on writing.
 */
const TRADE_TEXT_KEYS = [
  'contractId',
  'houseId',
  'houseName',
  'informationOwed',
  'maturityTime',
  'mortgageBankName',
  'overdueType',
  'paymentMethodName',
  'providentBankMame',
  'saleStatus',
  'serviceProcess',
  'signTime',
] as const;

/** The deal whose payments are being urged. */
export class UpcomingTradeModel {
  contractId?: string;
  houseId?: string;
  houseName?: string;
  informationOwed?: string;
  maturityTime?: string;
  mortgageBankName?: string;
  overdueType?: string;
  paymentMethodName?: string;
  /** the back end spells the key so */
  providentBankMame?: string;
  saleStatus?: string;
  serviceProcess?: string;
  signTime?: string;
  /**
   * Read with `int`, unlike the text amounts of the instalments, so it has to arrive as a JSON
   * number.
   */
  totalAgreementPrice?: number;
  /** absent unless the answer carries the key */
  overdueArrearsVoList?: OverdueArrearsModel[];

  static fromJson(json: unknown): UpcomingTradeModel {
    const m = asMap(json, 'upcoming trade');
    const r = new UpcomingTradeModel();
    readTexts(r, m, TRADE_TEXT_KEYS);
    r.totalAgreementPrice = int(m, 'totalAgreementPrice');
    // An absent key leaves the field undefined, while an empty array stays an empty array;
    // `toJson` relies on that difference.
    r.overdueArrearsVoList = list(m, 'overdueArrearsVoList', (e) => OverdueArrearsModel.fromJson(e));
    return r;
  }

  toJson(): JsonMap {
    // The fields are written in two halves so that the instalments land between `mortgageBankName`
    // and `overdueType`; JSON keys keep the order in which they were inserted.
    const json: JsonMap = writeFields(this, [
      'contractId',
      'houseId',
      'houseName',
      'informationOwed',
      'maturityTime',
      'mortgageBankName',
    ]);
    // Tests for undefined rather than length, so a deal answered with no instalments is written
    // back with `[]` and not without the key.
    if (this.overdueArrearsVoList !== undefined) {
      json.overdueArrearsVoList = this.overdueArrearsVoList.map((e) => e.toJson());
    }
    return {
      ...json,
      ...writeFields(this, [
        'overdueType',
        'paymentMethodName',
        'providentBankMame',
        'saleStatus',
        'serviceProcess',
        'signTime',
        'totalAgreementPrice',
      ]),
    };
  }
}

/**
 * Serves both directions. Every field here is text, `id` included: a record with the number 1 as
 * its `id` is refused.
 */
const URGE_KEYS = [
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
] as const;

/** One payment-urging record. */
export class UrgeModel {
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

  static fromJson(json: unknown): UrgeModel {
    const r = new UrgeModel();
    readTexts(r, asMap(json, 'urge'), URGE_KEYS);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, URGE_KEYS);
  }
}

/**
 * These properties are not declared in this class but inherited from `CustomerBase`; they are read
 * here together with `ver`, so the row does not depend on a reader in the base class.
 */
const BASE_TEXT_KEYS = [
  'clientStatus',
  'id',
  'isFocus',
  'label',
  'name',
  'intentionLevel',
  'defaultPhone',
  'phoneNumber',
  'alternatePhone',
  'homePhone',
  'workPhone',
  'remark',
] as const;

/**
 * Read list only. A key added here reaches the JSON only if it also stands in `KEYS_BEFORE_TRADE`
 * or `KEYS_AFTER_TRADE`; `clientSource` is in neither and is therefore read but not sent.
 */
const OWN_TEXT_KEYS = [
  'time',
  'meth',
  'content',
  'overdueDays',
  'visitId',
  'clientSource',
  'sex',
  'isDuty',
  'followMeth',
  'gapOverdueDays',
  'overdueDesc',
  'overdueType',
  'intentionProject',
  'contractId',
  'houseId',
  'houseName',
  'saleStatus',
  'signTime',
  'subscriptionDate',
  'maturityTime',
  'informationOwed',
  'mortgageBankName',
  'providentBankMame',
  'urgeTime',
  'nextUrgeTime',
] as const;

// peopleNum and clientSource are never written back
const KEYS_BEFORE_TRADE = [
  'allArrears',
  'alternatePhone',
  'clientStatus',
  'content',
  'contractId',
  'defaultPhone',
  'followMeth',
  'gapOverdueDays',
  'homePhone',
  'houseId',
  'houseName',
  'id',
  'informationOwed',
  'intentionLevel',
  'intentionProject',
  'isFocus',
  'isDuty',
  'label',
  'maturityTime',
  'meth',
  'mortgageBankName',
  'name',
  'nextUrgeTime',
  'overdueDays',
  'overdueDesc',
  'overdueType',
  'phoneNumber',
  'visitId',
  'providentBankMame',
  'remark',
  'saleStatus',
  'sex',
  'signTime',
  'subscriptionDate',
  'time',
] as const;
/**
 * Kept apart from the earlier keys because the deal is inserted between the two groups, after
 * `time` and before `urgeTime`.
 */
const KEYS_AFTER_TRADE = ['urgeTime', 'ver', 'workPhone'] as const;

/** One customer row of a to-do list: a follow-up due, a visitor waiting, a payment to urge. */
export class UncomingCustomerModel extends CustomerBase {
  time?: string;
  meth?: string;
  content?: string;
  overdueDays?: string;
  /**
   * A whole number; the text "2" fails the row.
   */
  peopleNum?: number;
  visitId?: string;
  /** levels joined with "-" */
  clientSource?: string;
  sex?: string;
  /** "1" when received as the adviser on duty */
  isDuty?: string;
  followMeth?: string;
  gapOverdueDays?: string;
  overdueDesc?: string;
  overdueType?: string;
  intentionProject?: string;
  contractId?: string;
  houseId?: string;
  houseName?: string;
  saleStatus?: string;
  signTime?: string;
  subscriptionDate?: string;
  maturityTime?: string;
  informationOwed?: string;
  mortgageBankName?: string;
  /** the back end spells the key so */
  providentBankMame?: string;
  /**
   * Read with `num`, so 12000.5 is accepted, but the text "100" is not.
   */
  allArrears?: number;
  urgeTime?: string;
  nextUrgeTime?: string;
  upcomingTradeVo?: UpcomingTradeModel;
  /** absent unless the answer carries the key */
  jqappUrgeList?: UrgeModel[];

  static fromJson(json: unknown): UncomingCustomerModel {
    const m = asMap(json, 'to-do customer');
    const r = new UncomingCustomerModel();
    readTexts(r, m, BASE_TEXT_KEYS);
    r.ver = int(m, 'ver');
    readTexts(r, m, OWN_TEXT_KEYS);
    r.peopleNum = int(m, 'peopleNum');
    r.allArrears = num(m, 'allArrears');
    const trade = map(m, 'upcomingTradeVo');
    // A row without a deal keeps the field undefined instead of holding an empty deal, which lets
    // `toJson` leave the key out.
    r.upcomingTradeVo = trade === undefined ? undefined : UpcomingTradeModel.fromJson(trade);
    r.jqappUrgeList = list(m, 'jqappUrgeList', (e) => UrgeModel.fromJson(e));
    return r;
  }

  toJson(): JsonMap {
    // Order matters from here on: plain fields up to `time`, then the deal if there is one, then
    // `urgeTime`, `ver` and `workPhone`, and last the urging list. `Object.assign` appends its
    // keys behind those already present.
    const json = writeFields(this, KEYS_BEFORE_TRADE);
    if (this.upcomingTradeVo !== undefined) json.upcomingTradeVo = this.upcomingTradeVo.toJson();
    Object.assign(json, writeFields(this, KEYS_AFTER_TRADE));
    // An empty urging list is still written as `[]`; only an undefined one drops the key.
    if (this.jqappUrgeList !== undefined) json.jqappUrgeList = this.jqappUrgeList.map((e) => e.toJson());
    return json;
  }

  /** One page of the customers behind a to-do tile; `sort` 1 or 2 are the two orders. */
  static async fetchList(
    type: number,
    { page = 1, sort = 1 }: { page?: number; sort?: number } = {},
  ): Promise<PageData<UncomingCustomerModel>> {
    // The page size is fixed at 15, so page 3 starts at the 31st customer. `type` and `sort` are
    // passed on without a range check.
    const answer = await HttpUtil.get('/upcomingList/listDetails', {
      parameters: { pageNum: page, pageSize: '15', type, sort },
    });
    // The row reader runs for each element of the page, and its error is not caught here, so the
    // caller gets a rejected promise and not a shortened list.
    return PageData.fromJson(answer, (e) => UncomingCustomerModel.fromJson(e));
  }
}
