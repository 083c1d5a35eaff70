import { AppState } from '@/utils/app_state';
import { codeIs200 } from '@/utils/answer_reader';
import { NumExt } from '@/utils/extensions/num_ext';
import { HttpUtil } from '@/utils/http_util';
import { isJsonMap, parseDecimal, text } from '@/utils/json_reader';
import { CustomPaymentModel, CustomPaymentResult } from '../home_scheme_setting_model';
import { ParamConfigModel } from '../param_config_model';
import type { DiscountModel } from './discount_model';

/** The base rate 4.9 times 1.5 down to 1.05, then 1.0, 0.9, 0.8 and 0.7, as the loan block offers them. */
export const BUSINESS_RATES: readonly number[] = Object.freeze([
  7.35, 7.105, 6.86, 6.615, 6.37, 6.125, 5.88, 5.635, 5.39, 5.145, 4.9, 4.41, 3.92, 3.43,
]);
export const HOUSING_RATES: readonly number[] = Object.freeze([2.75, 3.25, 3.025, 3.575]);

/** The tenant parameters when they are loaded. */
export function tenantParams(): ParamConfigModel | undefined {
  const params = AppState.paramConfig.paramConfig;
  return params instanceof ParamConfigModel ? params : undefined;
}

/** The configured default discount of a loan kind; 100 (none) when nothing is configured. */
export function defaultDiscountOf(loanType: number): number {
  return tenantParams()?.getDefaultDiscount(loanType) ?? 100;
}

/** Rounds to 2 decimals, halves away from zero, on the value as it is stored. */
export function roundToFen(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100;
}

/**
 * The largest whole multiple of 10,000 not above the amount, cut toward zero. The amount is
 * first taken to the fen: 1,400,000 × 70 % is 979,999.99… in binary and must still give 980,000.
 */
export function wholeLoan(amount: number): number {
  return Math.trunc(roundToFen(amount) / 10000) * 10000;
}

/** The down payment for a percentage: the loan is the whole 10,000s of the rest. */
export function calcDownPayment(actualPrice: number, rate: number): number {
  return actualPrice - wholeLoan(actualPrice * (1 - rate / 100));
}

/** An amount as it is written into an input: at most two decimals, no separators. */
const inputText = (n: number) => NumExt.format(n, { divider: false });

/** The rates of the dictionary; a value the back end did not give stays absent. */
export interface PlanRates {
  businessRate?: number;
  lprRateUpdateTime?: string;
  lprRate?: number;
}

/** The first entry's `value` of a dictionary code, when the answer has one. */
async function dictValue(code: string): Promise<string | undefined> {
  const answer = await HttpUtil.post('/channel/dict-data/getDictDataListByCode', { data: { code } });
  if (!codeIs200(answer) || !isJsonMap(answer)) return undefined;
  const first: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
  return isJsonMap(first) ? text(first, 'value') : undefined;
}

/** The base rate (code "1"), the LPR's date ("2") and the LPR ("3"); fails when one request or number fails. */
export async function fetchPlanRates(): Promise<PlanRates> {
  const [base, date, lpr] = await Promise.all(['1', '2', '3'].map(dictValue));
  return {
    businessRate: base === undefined ? undefined : parseDecimal(base, 'businessRate'),
    lprRateUpdateTime: date,
    lprRate: lpr === undefined ? undefined : parseDecimal(lpr, 'lprRate'),
  };
}

export interface PaymentOptions {
  area?: number;
  businessRate?: number;
  discountIndex?: number;
  isMax?: boolean;
  lprRate?: number;
  lprRateUpdateTime?: string;
  maxTotal?: number;
  /** told the new loan-kind index after a tab change */
  onChanged?: (index: number) => void;
  price?: number;
}

/** One way of paying for a room: its discount, and its loans or its instalment scheme. */
export class HousingPlanPaymentModel {
  businessRates: number[] = [...BUSINESS_RATES];
  housingRates: number[] = [...HOUSING_RATES];
  customPaymentModels: CustomPaymentModel[] = [];
  /** the twin for the upper total of a price range; absent in a twin */
  maxPayment?: HousingPlanPaymentModel;

  // The texts of the record's inputs, which the record rewrites when it recomputes.
  downPaymentAmountText = '';
  businessAmountText = '';
  housingAmountText = '';
  businessRateText = '';
  housingRateText = '';
  lprRateText = '';
  bpRateText = '';

  totalPrice: number;
  /** yuan per m², for unit-price schemes */
  price = 0;
  /** m², for unit-price schemes */
  area?: number;
  /** -1 the default percentage, 0 no discount, k ≥ 1 the saved scheme in `discount` */
  discountIndex = -1;
  defaultDiscount = 100;
  discount?: DiscountModel;
  /** 0 mortgage, k ≥ 1 the instalment scheme k − 1 of `customPaymentModels` */
  payType = 0;
  /** 0 commercial, 1 provident fund, 2 combined; always the tab index */
  loanType = 0;
  /** 0 equal instalments, anything else equal principal */
  repaymentType = 0;
  /** 0 base rate, 1 LPR plus basis points */
  rateType = 0;
  loanYear = 30;
  businessAmount = 0;
  housingAmount = 0;
  lprRate = 4.85;
  lprRateUpdateTime = '2022-03-30';
  bpRate = 30;
  businessRate = 4.9;
  housingRate = 3.25;
  downPaymentRate = 30;
  downPaymentAmount = 0;

  readonly isMax: boolean;
  onChanged?: (index: number) => void;

  constructor(totalPrice: number, options: PaymentOptions = {}) {
    const { area, businessRate, discountIndex, isMax = false, lprRate, lprRateUpdateTime } = options;
    this.isMax = isMax;
    this.onChanged = options.onChanged;
    if (!isMax) {
      this.maxPayment = new HousingPlanPaymentModel(options.maxTotal ?? 0, {
        isMax: true,
        area,
        discountIndex,
        businessRate,
        lprRate,
        lprRateUpdateTime,
      });
    }
    this.area = area;
    this.price = options.price ?? 0;
    this.totalPrice = totalPrice;
    this.downPaymentAmount = (this.actualPrice * this.downPaymentRate) / 100;
    if (businessRate !== undefined) this.businessRate = businessRate;
    if (lprRate !== undefined) this.lprRate = lprRate;
    if (lprRateUpdateTime !== undefined) this.lprRateUpdateTime = lprRateUpdateTime;
    if (!isMax) {
      this.downPaymentAmountText = inputText(this.downPaymentAmount);
      this.businessRateText = inputText(this.businessRate);
      this.housingRateText = inputText(this.housingRate);
      this.lprRateText = inputText(this.lprRate);
      this.bpRateText = inputText(this.bpRate);
    }
    if (discountIndex !== undefined) this.discountIndex = discountIndex;
    const plans = tenantParams()?.jqappCustomPaymentList;
    // copies, so that a record's edited shares touch neither the parameters nor another record
    if (plans) this.customPaymentModels = plans.map((p) => CustomPaymentModel.fromJson(p.toJson()));
    if (this.actualPrice > 10000) this.calcDownPrice();
  }

  /** "实付总价": the total price less the discount. */
  get actualPrice(): number {
    return this.totalPrice - this.discountAmount;
  }

  get discountAmount(): number {
    if (this.discountIndex === 0) return 0;
    if (this.discountIndex === -1) return (this.totalPrice * (100 - this.defaultDiscount)) / 100;
    const scheme = this.discount;
    if (!scheme) return 0;
    const run = (start: number) =>
      scheme.discountItems.reduce(
        (v, step) => (step.type === 'times' ? (v * step.value) / 100 : v - step.value),
        start,
      );
    if (scheme.type === '1') return this.totalPrice - run(this.totalPrice);
    const area = this.area ?? 0;
    if (area === 0) return 0;
    return this.totalPrice - run(this.price) * area;
  }

  get loanTotal(): number {
    return this.actualPrice - this.downPaymentAmount;
  }

  get totalAmount(): number {
    return this.businessAmount + this.housingAmount;
  }

  /** Whole 10,000s of loan for the loan kind from the current down payment, which takes the rest. */
  calcDownPrice({ resetDownPaymentRate = false }: { resetDownPaymentRate?: boolean } = {}): void {
    const actual = this.actualPrice;
    const loan = wholeLoan(actual - this.downPaymentAmount);
    if (this.loanType === 0) {
      this.businessAmount = loan;
      this.housingAmount = 0;
    } else if (this.loanType === 1) {
      this.businessAmount = 0;
      this.housingAmount = loan;
    } else {
      this.businessAmount = loan / 2;
      this.housingAmount = loan / 2;
    }
    this.downPaymentAmount = actual - loan;
    if (resetDownPaymentRate) this.downPaymentRate = (this.downPaymentAmount / actual) * 100;
    this.businessAmountText = inputText(this.businessAmount);
    this.housingAmountText = inputText(this.housingAmount);
    this.downPaymentAmountText = inputText(this.downPaymentAmount);
  }

  /** The down-payment percentages for the loan kind, from the configured minimum up to 100. */
  get downPaymentRates(): number[] {
    const params = tenantParams();
    const minimum = params
      ? ([params.minDownBusinessLoanRate, params.minDownFundLoanRate, params.minDownDualLoanRate][
          this.loanType
        ] ?? 30)
      : 30;
    const out: number[] = [];
    for (let v = 100; v >= minimum; v -= 5) out.unshift(v);
    return out;
  }

  /** The rows of the chosen instalment scheme on the actual price; only while `payType` ≥ 1. */
  get customerPayDetail(): CustomPaymentResult[] {
    const scheme = this.customPaymentModels[this.payType - 1] as CustomPaymentModel | undefined;
    const actual = this.actualPrice;
    return (scheme?.jqappCustomPaymentDetailList ?? []).map(
      (line) =>
        new CustomPaymentResult({
          name: line.stagesName,
          ratio: line.ratio,
          value: line.value,
          valueType: line.valueType,
          amount: ((line.ratio ?? 0) * actual) / 100,
        }),
    );
  }

  setBusinessRate(rate: number): void {
    this.businessRate = rate;
    this.businessRateText = NumExt.format(rate, { digits: 3, divider: false });
  }

  setHousingRate(rate: number): void {
    this.housingRate = rate;
    this.housingRateText = NumExt.format(rate, { digits: 2, divider: false });
  }

  /** The loan-kind tab: a change settles the loans anew and takes the twin along. */
  get tabIndex(): number {
    return this.loanType;
  }

  set tabIndex(index: number) {
    if (this.isMax || index === this.loanType || index < 0 || index > 2) return;
    this.loanType = index;
    this.defaultDiscount = defaultDiscountOf(index);
    this.calcDownPrice();
    this.onChanged?.(index);
    const twin = this.maxPayment;
    if (twin) {
      twin.loanType = this.loanType;
      twin.defaultDiscount = this.defaultDiscount;
      twin.calcDownPrice();
    }
  }

  /** The down-payment input gained or lost the focus; leaving it settles the typed amount. */
  downPaymentFocusChanged(focused: boolean): void {
    if (this.isMax) return;
    if (!focused) this.calcDownPrice({ resetDownPaymentRate: true });
    this.maxPayment?.calcDownPrice({ resetDownPaymentRate: true });
  }

  /** Drops the record's listener; its method was deleted or the editor closed. */
  dispose(): void {
    this.onChanged = undefined;
  }

  // Repayment figures.

  private get months(): number {
    return this.loanYear * 12;
  }

  get housingMonthRate(): number {
    return this.housingRate / 12 / 100;
  }

  get businessMonthRate(): number {
    if (this.rateType === 0) return this.businessRate / 12 / 100;
    return (this.lprRate + this.bpRate / 100) / 100 / 12;
  }

  private parts(): [number, number][] {
    return [
      [this.businessAmount, this.businessMonthRate],
      [this.housingAmount, this.housingMonthRate],
    ];
  }

  /** The constant instalment, or the first month under equal principal; to the fen. */
  get repaymentMonth(): number {
    const n = this.months;
    let sum = 0;
    for (const [p, r] of this.parts()) {
      if (this.repaymentType === 0) {
        if (p === 0) continue;
        if (r === 0) {
          sum += p / n;
          continue;
        }
        const g = (1 + r) ** n;
        sum += (p * (r * g)) / (g - 1);
      } else {
        sum += p / n + p * r;
      }
    }
    return roundToFen(sum);
  }

  get monthMinusAmount(): number {
    const n = this.months;
    return this.parts().reduce((sum, [p, r]) => sum + (p / n) * r, 0);
  }

  get interestTotal(): number {
    const n = this.months;
    if (this.repaymentType === 0) return n * this.repaymentMonth - (this.businessAmount + this.housingAmount);
    return this.parts().reduce(
      (sum, [p, r]) => sum + (n * (p * r - (r * (p / n) * (n - 1)) / 2 + p / n) - p),
      0,
    );
  }

  get repaymentTotal(): number {
    return this.businessAmount + this.housingAmount + this.interestTotal;
  }

  /** "商业付款", or the scheme's name in the parameters; the record's own copy when they lack it. */
  get payTypeName(): string {
    if (this.payType === 0) return '商业付款';
    const i = this.payType - 1;
    return tenantParams()?.jqappCustomPaymentList?.[i]?.name ?? this.customPaymentModels[i]?.name ?? '';
  }
}
