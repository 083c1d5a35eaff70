import { asMap, list, type JsonMap } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

// The project's purchase-plan settings, as they arrive inside the project parameters.

const MORTGAGE_PAYMENT_FIELDS: FieldSpec = [
  ['discount', 'num'],
  ['id', 'text'],
  ['minDownPayment', 'num'],
  ['projectId', 'text'],
  ['typeName', 'text'],
  ['value', 'num'],
  ['valueType', 'text'],
];

/** The mortgage rule of one loan type. */
export class MortgagePaymentModel {
  /** percentage of the price that is paid (100 no discount) */
  discount?: number;
  id?: string;
  /** smallest down payment, in percent */
  minDownPayment?: number;
  projectId?: string;
  /** "商业贷款", "公积金贷款" or "组合贷款" */
  typeName?: string;
  value?: number;
  valueType?: string;

  static fromJson(json: unknown): MortgagePaymentModel {
    const m = asMap(json, 'MortgagePaymentModel');
    const r = new MortgagePaymentModel();
    readFields(r, m, MORTGAGE_PAYMENT_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, MORTGAGE_PAYMENT_FIELDS);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

const CUSTOM_PAYMENT_DETAIL_FIELDS: FieldSpec = [
  ['customId', 'text'],
  ['id', 'text'],
  ['projectId', 'text'],
  ['ratio', 'num'],
  ['sortNum', 'int'],
  ['stagesName', 'text'],
  ['value', 'int'],
  ['valueType', 'text'],
];

/** One instalment of a plan. */
export class CustomPaymentDetailModel {
  customId?: string;
  id?: string;
  projectId?: string;
  /** share of the price, in percent */
  ratio?: number;
  sortNum?: number;
  stagesName?: string;
  /** time units after subscription within which it is due */
  value?: number;
  /** "1" day, "2" week, "3" month, "4" year */
  valueType?: string;

  static fromJson(json: unknown): CustomPaymentDetailModel {
    const m = asMap(json, 'CustomPaymentDetailModel');
    const r = new CustomPaymentDetailModel();
    readFields(r, m, CUSTOM_PAYMENT_DETAIL_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, CUSTOM_PAYMENT_DETAIL_FIELDS);
  }
}

const CUSTOM_PAYMENT_FIELDS: FieldSpec = [
  ['defaultDiscount', 'num'],
  ['id', 'text'],
  ['name', 'text'],
  ['projectId', 'text'],
];

/** One instalment plan of the project. */
export class CustomPaymentModel {
  defaultDiscount?: number;
  id?: string;
  name?: string;
  projectId?: string;
  private details?: CustomPaymentDetailModel[];

  get jqappCustomPaymentDetailList(): CustomPaymentDetailModel[] | undefined {
    return this.details;
  }

  /** The calculator puts its edited instalments back through here. */
  set jqappCustomPaymentDetailList(list: CustomPaymentDetailModel[] | undefined) {
    this.details = list;
  }

  static fromJson(json: unknown): CustomPaymentModel {
    const m = asMap(json, 'CustomPaymentModel');
    const r = new CustomPaymentModel();
    readFields(r, m, CUSTOM_PAYMENT_FIELDS);
    r.details = list(m, 'jqappCustomPaymentDetailList', CustomPaymentDetailModel.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = writeSpec(this, CUSTOM_PAYMENT_FIELDS);
    if (this.details) json.jqappCustomPaymentDetailList = this.details.map((d) => d.toJson());
    return json;
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

const OTHER_EXPENSES_FIELDS: FieldSpec = [
  ['amount', 'num'],
  ['collectMethod', 'text'],
  ['id', 'text'],
  ['name', 'text'],
  ['omputeMethod', 'text'],
  ['projectId', 'text'],
];

/** One extra cost. */
export class OtherExpensesModel {
  amount?: number;
  /** "1" percent of the standard total, "2" per square metre, else a fixed sum */
  collectMethod?: string;
  id?: string;
  name?: string;
  /** "1" per month, "2" per year, else once (the back end's spelling) */
  omputeMethod?: string;
  projectId?: string;

  static fromJson(json: unknown): OtherExpensesModel {
    const m = asMap(json, 'OtherExpensesModel');
    const r = new OtherExpensesModel();
    readFields(r, m, OTHER_EXPENSES_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, OTHER_EXPENSES_FIELDS);
  }
}

const PRICE_SET_FIELDS: FieldSpec = [
  ['endPrice', 'num'],
  ['id', 'text'],
  ['projectId', 'text'],
  ['sortNum', 'int'],
  ['startPrice', 'num'],
  ['type', 'text'],
];

/** One price band. */
export class PriceSetModel {
  endPrice?: number;
  id?: string;
  projectId?: string;
  sortNum?: number;
  startPrice?: number;
  type?: string;

  static fromJson(json: unknown): PriceSetModel {
    const m = asMap(json, 'PriceSetModel');
    const r = new PriceSetModel();
    readFields(r, m, PRICE_SET_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, PRICE_SET_FIELDS);
  }
}

const DUE_UNITS: Record<string, string> = { '1': '日', '2': '周', '3': '月', '4': '年' };

/** One row of the instalment schedule of a chosen plan; built in memory only. */
export class CustomPaymentResult {
  name?: string;
  ratio?: number;
  value?: number;
  valueType?: string;
  /** money due, filled by the calculator */
  amount?: number;

  constructor(
    init: { name?: string; ratio?: number; value?: number; valueType?: string; amount?: number } = {},
  ) {
    this.name = init.name;
    this.ratio = init.ratio;
    this.value = init.value;
    this.valueType = init.valueType;
    this.amount = init.amount;
  }

  /** "认购后30日内" */
  get date(): string {
    const unit = (this.valueType !== undefined && DUE_UNITS[this.valueType]) || '';
    return `认购后${this.value ?? ''}${unit}内`;
  }
}
