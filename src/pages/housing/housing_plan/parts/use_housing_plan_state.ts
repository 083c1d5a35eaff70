import { useCallback, useEffect, useRef, useState } from 'react';
import type { CustomerModel } from '../../../../models/customer/customer_model';
import type { HousingDetailModel } from '../../../../models/house/housing_detail_model';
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
import { Log } from '../../../../utils/log';
import { LOAN_YEAR_OPTIONS, type PlanEditor } from '../../../../widgets/housing_plan/plan_editor';
import { blurFocus } from '../../../../widgets/overlay_host';

/** What the editor holds; its records are changed in place and the screen redrawn. */
export class HousingPlanData {
  showInsideInfo = true;
  customer?: CustomerModel;
  costs: HousingPlanCostModel[] = [];
  payments: HousingPlanPaymentModel[] = [];
  discounts: DiscountModel[] = [];
  subscriptionDate = new Date();
  note = '';
  rates: PlanRates = {};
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

export function useHousingPlanState(room: HousingDetailModel) {
  const context = useBuildContext();
  const stores = useStores();
  const params = useListenable(stores.paramConfig);
  const [data] = useState(() => new HousingPlanData());
  const [, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((v) => v + 1), []);
  const started = useRef(false);

  const newPayment = useCallback(
    (discountIndex?: number) =>
      new HousingPlanPaymentModel(room.standardPriceSum ?? 0, {
        maxTotal: 0,
        area: room.buildArea,
        price: room.standardPriceBuild ?? 0,
        ...data.rates,
        discountIndex,
        onChanged: redraw,
      }),
    [room, data, redraw],
  );

  const getDiscounts = useCallback(async () => {
    try {
      data.discounts = await DiscountModel.fetch();
    } catch (e) {
      Log.logger.severe('折扣列表加载失败', e);
      return;
    }
    applyDiscounts(data.payments, data.discounts);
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
      const first = newPayment();
      // a list that came first gives the method its loan kind's default at once
      if (data.discounts.length > 0) applyDiscounts([first], data.discounts);
      data.payments.push(first);
      redraw();
    })();
  }, [data, stores, getDiscounts, newPayment, redraw]);

  useEffect(() => () => data.payments.forEach((p) => p.dispose()), [data]);

  const addPayment = () => {
    blurFocus();
    if (data.payments.length >= 3) return;
    const none = data.discounts.length > 0;
    const p = newPayment(none ? 0 : -1);
    if (none) p.discount = data.discounts[0];
    data.payments.push(p);
    redraw();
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

  return { context, params, data, redraw, editor, addPayment, removePayment };
}
