import { useCallback } from 'react';
import type { DiscountModel } from '@/models/workbench/housing_plan/discount_model';
import { defaultDiscountOf } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { NumExt } from '@/utils/extensions/num_ext';
import { TextEditingController } from '@/widgets/form/text_editing_controller';
import { PlanEditorData, usePlanEditorState } from '@/widgets/housing_plan/use_plan_editor_state';

export const AREA_OPTIONS: readonly number[] = [90, 100, 110, 120, 130, 140];

/** What the scheme holds: an area and a range of unit prices instead of a room. */
export class HomeSchemeData extends PlanEditorData {
  readonly areaController = new TextEditingController();
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  area?: number;
  minPrice?: number;
  maxPrice?: number;

  override keep(): Record<string, unknown> {
    const { area, minPrice, maxPrice } = this;
    const texts = [this.areaController.text, this.minPriceController.text, this.maxPriceController.text];
    return { ...super.keep(), area, minPrice, maxPrice, texts };
  }

  override takeBack({ texts, ...kept }: Record<string, unknown>): void {
    super.takeBack(kept);
    if (!Array.isArray(texts)) return;
    const [area, min, max] = texts.map((t: unknown) => (typeof t === 'string' ? t : ''));
    this.areaController.text = area;
    this.minPriceController.text = min;
    this.maxPriceController.text = max;
  }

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
  const s = usePlanEditorState(() => new HomeSchemeData(), {
    takeDiscounts: (data, list) => data.applyDiscounts(list),
    addFirst: (data, make) => {
      data.payments.push(make(0, { maxTotal: 0 }));
      // area and prices typed before the rates came: the method takes the totals at once
      data.setPayments();
    },
  });
  const { data, redraw, newPayment } = s;

  const setPayments = useCallback(() => {
    data.setPayments();
    redraw();
  }, [data, redraw]);

  const addPayment = () => {
    if (data.payments.length >= 3) return;
    data.payments.push(
      newPayment(data.totalPriceMin, { maxTotal: data.totalPriceMax }, data.discounts.length > 0 ? 0 : -1),
    );
    setPayments();
  };

  return { ...s, setPayments, addPayment };
}
