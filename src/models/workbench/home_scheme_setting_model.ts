import { asMap, int, list, num, text, type JsonMap } from '@/utils/json_reader';

// The project's purchase-plan settings, as they arrive inside the project parameters.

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
    r.discount = num(m, 'discount');
    r.id = text(m, 'id');
    r.minDownPayment = num(m, 'minDownPayment');
    r.projectId = text(m, 'projectId');
    r.typeName = text(m, 'typeName');
    r.value = num(m, 'value');
    r.valueType = text(m, 'valueType');
    return r;
  }

  toJson(): JsonMap {
    return {
      discount: this.discount ?? null,
      id: this.id ?? null,
      minDownPayment: this.minDownPayment ?? null,
      projectId: this.projectId ?? null,
      typeName: this.typeName ?? null,
      value: this.value ?? null,
      valueType: this.valueType ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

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
    r.customId = text(m, 'customId');
    r.id = text(m, 'id');
    r.projectId = text(m, 'projectId');
    r.ratio = num(m, 'ratio');
    r.sortNum = int(m, 'sortNum');
    r.stagesName = text(m, 'stagesName');
    r.value = int(m, 'value');
    r.valueType = text(m, 'valueType');
    return r;
  }

  toJson(): JsonMap {
    return {
      customId: this.customId ?? null,
      id: this.id ?? null,
      projectId: this.projectId ?? null,
      ratio: this.ratio ?? null,
      sortNum: this.sortNum ?? null,
      stagesName: this.stagesName ?? null,
      value: this.value ?? null,
      valueType: this.valueType ?? null,
    };
  }
}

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
    r.defaultDiscount = num(m, 'defaultDiscount');
    r.id = text(m, 'id');
    r.name = text(m, 'name');
    r.projectId = text(m, 'projectId');
    r.details = list(m, 'jqappCustomPaymentDetailList', CustomPaymentDetailModel.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      defaultDiscount: this.defaultDiscount ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      projectId: this.projectId ?? null,
    };
    if (this.details) json.jqappCustomPaymentDetailList = this.details.map((d) => d.toJson());
    return json;
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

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
    r.amount = num(m, 'amount');
    r.collectMethod = text(m, 'collectMethod');
    r.id = text(m, 'id');
    r.name = text(m, 'name');
    r.omputeMethod = text(m, 'omputeMethod');
    r.projectId = text(m, 'projectId');
    return r;
  }

  toJson(): JsonMap {
    return {
      amount: this.amount ?? null,
      collectMethod: this.collectMethod ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      omputeMethod: this.omputeMethod ?? null,
      projectId: this.projectId ?? null,
    };
  }
}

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
    r.endPrice = num(m, 'endPrice');
    r.id = text(m, 'id');
    r.projectId = text(m, 'projectId');
    r.sortNum = int(m, 'sortNum');
    r.startPrice = num(m, 'startPrice');
    r.type = text(m, 'type');
    return r;
  }

  toJson(): JsonMap {
    return {
      endPrice: this.endPrice ?? null,
      id: this.id ?? null,
      projectId: this.projectId ?? null,
      sortNum: this.sortNum ?? null,
      startPrice: this.startPrice ?? null,
      type: this.type ?? null,
    };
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
