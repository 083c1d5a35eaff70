import type { HousingDetailModel } from '@/models/house/housing_detail_model';
import type { DiscountModel } from '@/models/workbench/housing_plan/discount_model';
import {
  defaultDiscountOf,
  type HousingPlanPaymentModel,
} from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { blurFocus } from '@/widgets/overlay_host';
import {
  PlanEditorData,
  usePlanEditorState,
  type MakePayment,
} from '@/widgets/housing_plan/use_plan_editor_state';

/** What the editor holds; its records are changed in place and the screen redrawn. */
export class HousingPlanData extends PlanEditorData {
  showInsideInfo = true;

  override keep(): Record<string, unknown> {
    return { ...super.keep(), showInsideInfo: this.showInsideInfo };
  }
}

/**
 * After a reload the list may have changed: a method keeps its saved scheme by id at the
 * scheme's new place, else falls back to "无折扣"; the default percentage (−1) stays.
 */
export function carryDiscount(payment: HousingPlanPaymentModel, discounts: DiscountModel[]): void {
  if (payment.discountIndex < 0) return;
  const id = payment.discountIndex > 0 ? payment.discount?.id : undefined;
  const at = id === undefined ? -1 : discounts.findIndex((d, i) => i > 0 && d.id === id);
  payment.discountIndex = at > 0 ? at : 0;
  payment.discount = discounts[payment.discountIndex];
}

/** Applies a loaded list to the methods there are: default discounts, choices, down payments. */
export function applyDiscounts(payments: HousingPlanPaymentModel[], discounts: DiscountModel[]): void {
  for (const p of payments) {
    p.defaultDiscount = defaultDiscountOf(p.loanType);
    if (discounts.length === 0) p.discountIndex = -1;
    else carryDiscount(p, discounts);
    p.downPaymentAmount = (p.actualPrice * p.downPaymentRate) / 100;
    p.calcDownPrice();
  }
}

/** A method on the room's standard total, area and unit price. */
const roomPayment = (room: HousingDetailModel, make: MakePayment, discountIndex?: number) =>
  make(
    room.standardPriceSum ?? 0,
    { maxTotal: 0, area: room.buildArea, price: room.standardPriceBuild ?? 0 },
    discountIndex,
  );

export function useHousingPlanState(room: HousingDetailModel) {
  const s = usePlanEditorState(() => new HousingPlanData(), {
    takeDiscounts: (data, list) => {
      data.discounts = list;
      applyDiscounts(data.payments, data.discounts);
    },
    addFirst: (data, make) => {
      const first = roomPayment(room, make);
      // a list that came first gives the method its loan kind's default at once
      if (data.discounts.length > 0) applyDiscounts([first], data.discounts);
      data.payments.push(first);
    },
  });
  const { data, redraw, newPayment } = s;

  const addPayment = () => {
    blurFocus();
    if (data.payments.length >= 3) return;
    const none = data.discounts.length > 0;
    const p = roomPayment(room, newPayment, none ? 0 : -1);
    if (none) p.discount = data.discounts[0];
    data.payments.push(p);
    redraw();
  };

  return { ...s, addPayment };
}
