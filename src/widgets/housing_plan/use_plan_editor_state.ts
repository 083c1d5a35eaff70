import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomerModel } from '@/models/customer/customer_model';
import { JoinClientListModel } from '@/models/customer_assign/join_client_list_model';
import { CustomPaymentDetailModel, CustomPaymentModel } from '@/models/workbench/home_scheme_setting_model';
import { DiscountItemModel, DiscountModel } from '@/models/workbench/housing_plan/discount_model';
import { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import {
  HousingPlanPaymentModel,
  type PlanRates,
} from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useKept } from '@/platform/navigator/page_memory';
import { draftCodec } from '@/utils/draft_codec';
import { useStores } from '@/provider/stores_provider';
import { useHousingPlanDiscounts, useHousingPlanRates } from '@/queries/housing';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Log } from '@/utils/log';
import { InquiryBoxDialog } from '../inquiry_box_dialog';
import { viewStateOf } from '../query_state_view';
import { blurFocus } from '../overlay_host';
import { LOAN_YEAR_OPTIONS, type PlanEditor } from './plan_editor';

let openings = 0;

/** What both editors hold; their records are changed in place and the screen redrawn. */
export class PlanEditorData {
  customer?: CustomerModel;
  costs: HousingPlanCostModel[] = [];
  payments: HousingPlanPaymentModel[] = [];
  discounts: DiscountModel[] = [];
  subscriptionDate = new Date();
  note = '';
  rates: PlanRates = {};

  /** What the user has set, for a page the phone drops (the loaded lists load again). */
  keep(): Record<string, unknown> {
    const { customer, costs, payments, subscriptionDate, note, rates } = this;
    return { customer, costs, payments, subscriptionDate, note, rates };
  }

  /** Takes back what `keep` gave. */
  takeBack(kept: Record<string, unknown>): void {
    Object.assign(this, kept);
  }
}

/** The draft of an editor: what its data keeps, with the records in it. */
const planDraft = draftCodec<Record<string, unknown>>(
  {
    CustomerModel,
    CustomPaymentDetailModel,
    CustomPaymentModel,
    DiscountItemModel,
    DiscountModel,
    HousingPlanCostModel,
    HousingPlanPaymentModel,
    JoinClientListModel,
  },
  (v) =>
    v instanceof Object &&
    Array.isArray((v as PlanEditorData).payments) &&
    (v as PlanEditorData).payments.every((p) => p instanceof HousingPlanPaymentModel) &&
    Array.isArray((v as PlanEditorData).costs) &&
    (v as PlanEditorData).subscriptionDate instanceof Date,
  // the screen gives each method its redrawing again
  ['onChanged'],
);

/** The figures a new method starts from besides its total. */
export interface PaymentFigures {
  maxTotal: number;
  area?: number;
  price?: number;
}

/** A new method on the loaded rates, redrawing the screen when it changes. */
export type MakePayment = (
  total: number,
  figures: PaymentFigures,
  discountIndex?: number,
) => HousingPlanPaymentModel;

/** Where the two editors part: how a loaded list lands and what the first method is. */
export interface PlanEditorSetup<D extends PlanEditorData> {
  /** puts a list that has just loaded on the data and its methods */
  takeDiscounts(data: D, list: DiscountModel[]): void;
  /** the first method, once the rates are there; the screen is redrawn after */
  addFirst(data: D, make: MakePayment): void;
}

/**
 * The state both purchase-plan editors share: costs from the parameters, the discount list and
 * the rates loaded once, the methods disposed on leaving, and the rows that act alike.
 * `setup` is read on the first render only.
 */
export function usePlanEditorState<D extends PlanEditorData>(create: () => D, setup: PlanEditorSetup<D>) {
  const context = useBuildContext();
  const stores = useStores();
  const params = useListenable(stores.paramConfig);
  // a page the phone dropped comes back with what the user had set
  const dataNow = useRef<D | undefined>(undefined);
  const kept = useKept(
    'draft',
    () => dataNow.current && planDraft.write(dataNow.current.keep()),
    planDraft.read,
  );
  const [version, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((v) => v + 1), []);
  const [data] = useState(() => {
    const d = create();
    if (kept) {
      d.takeBack(kept);
      for (const p of d.payments) p.onChanged = redraw;
    }
    return d;
  });
  dataNow.current = data;
  // kept from the first render, so that the loader the blocks call stays the same
  const [{ takeDiscounts, addFirst }] = useState(() => setup);

  const newPayment: MakePayment = useCallback(
    (total, figures, discountIndex) =>
      new HousingPlanPaymentModel(total, { ...figures, ...data.rates, discountIndex, onChanged: redraw }),
    [data, redraw],
  );

  // the costs show with the first answer (a rebuilt page keeps those it had)
  const [rebuilt] = useState(() => kept !== undefined);
  useEffect(() => {
    if (rebuilt) return;
    data.costs = HousingPlanCostModel.fromExpenses(stores.paramConfig.paramConfig?.jqappOtherExpensesList);
  }, [data, stores, rebuilt]);
  // each opening asks for the discounts and rates again; a saved discount scheme (the saves of
  // its screens) asks for the list again
  const [opening] = useState(() => ++openings);
  const discounts = useHousingPlanDiscounts(opening);
  const rates = useHousingPlanRates(opening);

  // every answer lands, also one equal to the last
  const { data: discountList, dataUpdatedAt: discountsAt, error: discountsError } = discounts;
  useEffect(() => {
    if (discountsAt === 0 || !discountList) return;
    takeDiscounts(data, discountList);
    redraw();
  }, [discountsAt, discountList, data, redraw, takeDiscounts]);
  useEffect(() => {
    if (discountsError) Log.logger.severe('折扣列表加载失败', discountsError);
  }, [discountsError]);

  const firstAdded = useRef(data.payments.length > 0);
  // after a failure the adviser may have added methods himself: the rates come for the next ones
  const ratesFailed = useRef(false);
  const { data: rateAnswer, error: ratesError } = rates;
  useEffect(() => {
    if (!rateAnswer || firstAdded.current) return;
    firstAdded.current = true;
    data.rates = rateAnswer;
    if (!ratesFailed.current || data.payments.length === 0) addFirst(data, newPayment);
    redraw();
  }, [rateAnswer, data, addFirst, newPayment, redraw]);
  useEffect(() => {
    if (!ratesError) return;
    ratesFailed.current = true;
    Log.logger.severe('利率字典加载失败', ratesError);
  }, [ratesError]);

  useEffect(() => () => data.payments.forEach((p) => p.dispose()), [data]);

  const removePayment = (p: HousingPlanPaymentModel) => {
    const at = data.payments.indexOf(p);
    if (at < 0) return;
    data.payments.splice(at, 1);
    p.dispose();
    redraw();
  };

  const pickCustomer = async () => {
    blurFocus();
    const picked = await NavigatorUtils.housingSearchCustomer(context, '', []);
    if (!picked) return;
    data.customer = picked;
    redraw();
  };

  const editCosts = async () => {
    blurFocus();
    const edited = await NavigatorUtils.housingPlanCostEdit(context, data.costs);
    if (!edited) return;
    data.costs = edited;
    redraw();
  };

  const askDelete = (p: HousingPlanPaymentModel) =>
    void InquiryBoxDialog.show(context, '确定删除此付款方式？', {
      title: '提示',
      onConfirm: () => removePayment(p),
    });

  const editor: PlanEditor = {
    context,
    params,
    discounts: data.discounts,
    // a list shown stays on a failed reload
    discountsFailure: viewStateOf(discounts, undefined, true) === 'failed' ? discounts : undefined,
    ratesFailure:
      !firstAdded.current && data.payments.length === 0 && viewStateOf(rates) === 'failed'
        ? rates
        : undefined,
    loanYearOptions: [...LOAN_YEAR_OPTIONS],
    version: `${version}/${params.changeCount}`,
    redraw,
  };

  return {
    context,
    params,
    data,
    redraw,
    editor,
    newPayment,
    removePayment,
    pickCustomer,
    editCosts,
    askDelete,
  };
}
