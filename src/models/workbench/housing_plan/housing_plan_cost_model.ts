import { NumExt } from '@/utils/extensions/num_ext';
import type { OtherExpensesModel } from '../home_scheme_setting_model';

/** What a cost's amount is worked out from: the room's standard total price and building area. */
export interface CostBase {
  standardPriceSum?: number;
  buildArea?: number;
}

/** One extra cost of a purchase plan; it lives in memory only. */
export class HousingPlanCostModel {
  name = '';
  /** a percentage, yuan per m² or yuan, by `calcMethod`; absent until typed */
  value?: number;
  /** 1 "房款比例", 2 "每建筑面积", 3 "固定金额" */
  calcMethod = 1;
  /** 1 "每月", 2 "每年", 3 "一次性" */
  chargeCycle = 1;

  constructor(init: Partial<HousingPlanCostModel> = {}) {
    Object.assign(this, init);
  }

  /** A configured expense; undefined when one of its codes is not a whole number. */
  static fromExpense(expense: OtherExpensesModel | undefined): HousingPlanCostModel | undefined {
    if (!expense) return undefined;
    const whole = (code: string | undefined) =>
      code !== undefined && /^[+-]?\d+$/.test(code.trim()) ? parseInt(code, 10) : undefined;
    const calcMethod = whole(expense.collectMethod);
    const chargeCycle = whole(expense.omputeMethod);
    if (calcMethod === undefined || chargeCycle === undefined) return undefined;
    return new HousingPlanCostModel({
      name: expense.name ?? '',
      value: expense.amount,
      calcMethod,
      chargeCycle,
    });
  }

  /** The project's expenses in their order, those with unreadable codes left out. */
  static fromExpenses(
    expenses: readonly (OtherExpensesModel | undefined)[] | undefined,
  ): HousingPlanCostModel[] {
    const out: HousingPlanCostModel[] = [];
    for (const e of expenses ?? []) {
      const cost = HousingPlanCostModel.fromExpense(e);
      if (cost) out.push(cost);
    }
    return out;
  }

  /** "%", "元/㎡" or "元", behind the value. */
  get unit(): string {
    return this.calcMethod === 1 ? '%' : this.calcMethod === 2 ? '元/㎡' : '元';
  }

  /** "每月", "每年" or nothing. */
  get cycleName(): string {
    return this.chargeCycle === 1 ? '每月' : this.chargeCycle === 2 ? '每年' : '';
  }

  /** "/月", "/年" or nothing, behind the amount. */
  get cycleSuffix(): string {
    return this.chargeCycle === 1 ? '/月' : this.chargeCycle === 2 ? '/年' : '';
  }

  /** The amount in yuan on the room's standard total price (not a method's discounted price). */
  amountOn(room: CostBase): number | undefined {
    const value = this.value ?? 0;
    if (this.calcMethod === 1) return ((room.standardPriceSum ?? 0) * value) / 100;
    if (this.calcMethod === 2) return (room.buildArea ?? 0) * value;
    return this.value;
  }

  /** The amount with separators: "15,000". */
  amountText(room: CostBase): string {
    return NumExt.format(this.amountOn(room));
  }
}
