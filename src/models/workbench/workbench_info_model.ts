/*
 * Loads the workbench header figures and prepares the two amounts for display. Amount texts lose
 * their separators and become numbers on reading; the stored values stay in 万, and the getters
 * derive the shown number and its unit on demand. The number and unit getters of an amount belong
 * together, since either alone misstates the size.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, int, parseDecimal, text, type JsonMap } from '@/utils/json_reader';

/** The back end writes amounts as texts with thousands separators ("1,234.56"). */
function amount(json: JsonMap, key: string): number {
  // A missing or null amount becomes 0. An empty text is not replaced and fails in parsing.
  return parseDecimal((text(json, key) ?? '0.00').split(',').join(''), key);
}

/** Amounts are in 万; from 10000 on they are shown in 亿. */
const scaled = (n: number) => (n < 10000 ? n : n / 10000);
/**
 * The limit must equal the one in scaled, or a number would be shown with the wrong unit.
 */
const unit = (n: number) => (n < 10000 ? '万' : '亿');

/** The three figures of the workbench header. */
export class WorkbenchInfoModel {
  clientNum?: number;
  /** 签约 amount, in 万. */
  contractAmount: number;
  /** 认购 amount, in 万. */
  subscriptionAmount: number;

  constructor({
    clientNum = 0,
    contractAmount = 0,
    subscriptionAmount = 0,
  }: { clientNum?: number; contractAmount?: number; subscriptionAmount?: number } = {}) {
    this.clientNum = clientNum;
    this.contractAmount = contractAmount;
    this.subscriptionAmount = subscriptionAmount;
  }

  static fromJson(json: unknown): WorkbenchInfoModel {
    const m = asMap(json, 'workbench');
    const r = new WorkbenchInfoModel({
      contractAmount: amount(m, 'contractAmount'),
      subscriptionAmount: amount(m, 'subscriptionAmount'),
    });
    // Set after construction because the constructor's default would turn undefined into 0; this
    // way an answer without the count is written back as null.
    r.clientNum = int(m, 'clientNum');
    return r;
  }

  toJson(): JsonMap {
    return {
      clientNum: this.clientNum ?? null,
      contractAmount: this.contractAmount,
      subscriptionAmount: this.subscriptionAmount,
    };
  }

  /**
   * An amount of 12345.6 gives 1.23456 here; rounding is left to the caller.
   */
  get subscriptionAmountNum(): number {
    return scaled(this.subscriptionAmount);
  }

  get subscriptionAmountUnit(): string {
    return unit(this.subscriptionAmount);
  }

  get contractAmountNum(): number {
    return scaled(this.contractAmount);
  }

  get contractAmountUnit(): string {
    return unit(this.contractAmount);
  }

  static async fetch(): Promise<WorkbenchInfoModel> {
    return WorkbenchInfoModel.fromJson(await HttpUtil.get('/workbench/selectWorkbenchVo'));
  }
}
