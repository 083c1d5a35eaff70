import { useCallback, useEffect, useRef, useState } from 'react';
import type { CustomerModel } from '../../../../models/customer/customer_model';
import { DiscountModel } from '../../../../models/workbench/housing_plan/discount_model';
import { HousingPlanCostModel } from '../../../../models/workbench/housing_plan/housing_plan_cost_model';
import {
  defaultDiscountOf,
  fetchPlanRates,
  HousingPlanPaymentModel,
  type PlanRates,
} from '../../../../models/workbench/housing_plan/housing_plan_payment_model';
import { useListenable } from '../../../../platform/change_notifier';
import { useBuildContext } from '../../../../platform/navigator/navigator';
import { useStores } from '../../../../provider/stores_provider';
import { NumExt } from '../../../../utils/extensions/num_ext';
import { Log } from '../../../../utils/log';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller';
import { LOAN_YEAR_OPTIONS, type PlanEditor } from '../../../../widgets/housing_plan/plan_editor';

export const AREA_OPTIONS: readonly number[] = [90, 100, 110, 120, 130, 140];

/** What the scheme holds: an area and a range of unit prices instead of a room. */
export class HomeSchemeData {
  readonly areaController = new TextEditingController();
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  customer?: CustomerModel;
  costs: HousingPlanCostModel[] = [];
  payments: HousingPlanPaymentModel[] = [];
  discounts: DiscountModel[] = [];
  subscriptionDate = new Date();
  area?: number;
  minPrice?: number;
  maxPrice?: number;
  note = '';
  rates: PlanRates = {};

  get totalPriceMin(): number {
    if (this.area === undefined || this.minPrice === undefined) return 0;
    return NumExt.fixedToDouble(this.area * this.minPrice);
  }

  get totalPriceMax(): number {
    if (this.area === undefined || this.maxPrice === undefined) return 0;
    return this.area * this.maxPrice;
  }

  /** Whether area and both prices are there and above 0, so that the methods can be worked out. */
  get complete(): boolean {
    return [this.area, this.minPrice, this.maxPrice].every((v) => v !== undefined && v > 0);
  }

  /** Every method on the lower end, its twin on the upper end; nothing until all three are set. */
  setPayments(): boolean {
    if (!this.complete) return false;
    for (const p of this.payments) {
      const twin = p.maxPayment;
      p.totalPrice = this.totalPriceMin;
      p.price = this.minPrice!;
      p.area = this.area;
      if (twin) {
        twin.totalPrice = this.totalPriceMax;
        twin.price = this.maxPrice!;
        twin.area = this.area;
      }
      if (p.payType > 0) {
        if (twin) twin.defaultDiscount = p.customPaymentModels[p.payType - 1]?.defaultDiscount ?? 100;
      } else {
        const loanType = p.tabIndex;
        for (const x of twin ? [p, twin] : [p]) {
          x.loanType = loanType;
          x.defaultDiscount = defaultDiscountOf(loanType);
        }
      }
      p.downPaymentAmount = ((p.totalPrice - p.discountAmount) * p.downPaymentRate) / 100;
      p.calcDownPrice();
      if (twin) {
        twin.downPaymentAmount = ((twin.totalPrice - twin.discountAmount) * p.downPaymentRate) / 100;
        twin.calcDownPrice();
      }
    }
    return true;
  }

  /**
   * A loaded list resets the choices: a method on a saved scheme and its twin go back to
   * "无折扣", one on the default percentage keeps it; figures wait for the next refresh.
   */
  applyDiscounts(discounts: DiscountModel[]): void {
    this.discounts = discounts;
    for (const p of this.payments) {
      const both = p.maxPayment ? [p, p.maxPayment] : [p];
      for (const x of both) x.defaultDiscount = defaultDiscountOf(p.loanType);
      if (discounts.length > 0 && p.discountIndex >= 0) {
        for (const x of both) {
          x.discountIndex = 0;
          x.discount = discounts[0];
        }
      } else p.discountIndex = -1;
    }
  }
}

/** The text of a number input as a number; nothing when it does not read as one. */
export function numberOf(text: string): number | undefined {
  const t = text.trim();
  if (t === '' || !/^\d*\.?\d*$/.test(t) || t === '.') return undefined;
  return Number(t);
}

export function useHomeSchemeState() {
  const context = useBuildContext();
  const stores = useStores();
  const params = useListenable(stores.paramConfig);
  const [data] = useState(() => new HomeSchemeData());
  const [, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((v) => v + 1), []);
  const started = useRef(false);

  const newPayment = useCallback(
    (total: number, maxTotal: number, discountIndex?: number) =>
      new HousingPlanPaymentModel(total, { maxTotal, ...data.rates, discountIndex, onChanged: redraw }),
    [data, redraw],
  );

  const getDiscounts = useCallback(async () => {
    let list: DiscountModel[];
    try {
      list = await DiscountModel.fetch();
    } catch (e) {
      Log.logger.severe('折扣列表加载失败', e);
      return;
    }
    data.applyDiscounts(list);
    redraw();
  }, [data, redraw]);

  const setPayments = useCallback(() => {
    data.setPayments();
    redraw();
  }, [data, redraw]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    data.costs = HousingPlanCostModel.fromExpenses(stores.paramConfig.paramConfig?.jqappOtherExpensesList);
    void getDiscounts();
    void (async () => {
      try {
        data.rates = await fetchPlanRates();
      } catch (e) {
        Log.logger.severe('利率字典加载失败', e);
        return;
      }
      data.payments.push(newPayment(0, 0));
      // area and prices typed before the rates came: the method takes the totals at once
      setPayments();
    })();
  }, [data, stores, getDiscounts, newPayment, setPayments]);

  useEffect(() => () => data.payments.forEach((p) => p.dispose()), [data]);

  const addPayment = () => {
    if (data.payments.length >= 3) return;
    data.payments.push(
      newPayment(data.totalPriceMin, data.totalPriceMax, data.discounts.length > 0 ? 0 : -1),
    );
    setPayments();
  };

  const removePayment = (p: HousingPlanPaymentModel) => {
    const at = data.payments.indexOf(p);
    if (at < 0) return;
    data.payments.splice(at, 1);
    p.dispose();
    redraw();
  };

  const editor: PlanEditor = {
    context,
    params,
    discounts: data.discounts,
    getDiscounts,
    loanYearOptions: [...LOAN_YEAR_OPTIONS],
    redraw,
  };

  return { context, params, data, redraw, editor, setPayments, addPayment, removePayment };
}
