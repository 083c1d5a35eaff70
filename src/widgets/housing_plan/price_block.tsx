import type { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { NumExt } from '@/utils/extensions/num_ext';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { InquiryBoxDialog } from '../inquiry_box_dialog';
import { blurFocus } from '../overlay_host';
import { PickerBottomSheet } from '../picker_bottom_sheet';
import { showLoadFailure } from './load_failure_sheet';
import { showEditCostModal } from './housing_plan_edit_cost_modal';
import type { PlanEditor } from './plan_editor';
import { InfoIcon } from './plan_list_item';
import { cx } from '@/utils/class_names';
import * as css from './price_block.css.ts';

// The discount of one payment method: what it takes off, which discount applies, and the links
// that change the discount or the instalment shares. With a twin (the upper end of a price
// range) the amount reads as a range and every change goes to both records.

/** The text of the method's discount choice. */
export function discountChoiceName(
  payment: HousingPlanPaymentModel,
  editor: Pick<PlanEditor, 'discounts'>,
): string {
  if (payment.discountIndex < 0) return payment.discountAmount === 0 ? '无折扣' : '默认折扣';
  return editor.discounts[payment.discountIndex]?.discountName ?? '';
}

/**
 * A discount chosen in the picker: the down payment keeps its share of the new actual price.
 * A twin takes the same scheme and works out its own figures.
 */
export function chooseDiscount(
  payment: HousingPlanPaymentModel,
  editor: PlanEditor,
  position: number,
  twin?: HousingPlanPaymentModel,
): void {
  const scheme = editor.discounts[position];
  if (!scheme) return;
  for (const x of twin ? [payment, twin] : [payment]) {
    x.discountIndex = position;
    x.discount = scheme;
    x.downPaymentAmount = ((x.totalPrice - x.discountAmount) * x.downPaymentRate) / 100;
    x.calcDownPrice();
  }
  editor.redraw();
}

export function PriceBlock({
  payment,
  editor,
  edit = false,
  twin,
}: {
  payment: HousingPlanPaymentModel;
  editor: PlanEditor;
  edit?: boolean;
  /** the record of the upper end of a price range, kept in step with the payment */
  twin?: HousingPlanPaymentModel;
}) {
  const { context } = editor;
  const amount = payment.discountAmount;
  // a range shows its amounts as soon as a saved scheme is chosen, 0~0 included
  const amountShown = amount > 0 || (twin !== undefined && payment.discountIndex > 0);
  const amountText = twin
    ? `${NumExt.format(amount)}~${NumExt.format(twin.discountAmount)}`
    : amount.toFixed(2);
  const scheme = payment.discountIndex > 0 ? editor.discounts[payment.discountIndex] : undefined;

  // the header's middle: "新增" and "管理" work whether the list came or not
  const header = (close: () => void) => (
    <div className={css.headerButtons}>
      <button
        type="button"
        className={css.headerButton}
        onClick={() => {
          close();
          // a saved scheme reloads the list
          void NavigatorUtils.housingPlanDiscountAdd(context);
        }}
      >
        新增
      </button>
      <button
        type="button"
        className={css.headerButton}
        onClick={() => {
          close();
          void NavigatorUtils.housingPlanDiscountManage(context, editor.discounts.slice(1));
        }}
      >
        管理
      </button>
    </div>
  );

  const openPicker = () => {
    blurFocus();
    if (editor.discountsFailure) {
      showLoadFailure(editor.discountsFailure, { message: '折扣加载失败', header });
      return;
    }
    PickerBottomSheet.showPicker(
      editor.discounts.map((d) => d.discountName),
      (_, [position]) => {
        if (position !== undefined) chooseDiscount(payment, editor, position, twin);
      },
      { value: [payment.discountIndex], customerHeader: header },
    );
  };

  const openShares = async () => {
    blurFocus();
    const plan = payment.customPaymentModels[payment.payType - 1];
    if (!plan) return;
    const rows = await showEditCostModal(
      context,
      plan.jqappCustomPaymentDetailList ?? [],
      payment.actualPrice,
    );
    if (!rows) return;
    plan.jqappCustomPaymentDetailList = rows;
    const upper = twin?.customPaymentModels[payment.payType - 1];
    if (upper) upper.jqappCustomPaymentDetailList = rows;
    editor.redraw();
  };

  const showComment = () => {
    blurFocus();
    void InquiryBoxDialog.show(context, <div className={css.comment}>{scheme?.comment || '无备注'}</div>, {
      showCancelButton: false,
      confirmText: '我知道了',
    });
  };

  return (
    <div className={cx('price-block', css.column)}>
      {amountShown && (
        <div className="price-block-amount">
          <span className={css.muted}>优惠</span>
          <span className={css.amount}>{amountText}</span>
          <span className={css.muted}>元</span>
        </div>
      )}
      <div className={cx('price-block-choice', css.choice)}>
        <span>{discountChoiceName(payment, editor)}</span>
        {payment.discountIndex > 0 && <InfoIcon label="折扣说明" onTap={showComment} />}
      </div>
      <div className={css.links}>
        {editor.params.getConfigValue(41) === '1' && (
          <button type="button" className={css.discountLink} onClick={openPicker}>
            调整折扣
          </button>
        )}
        {edit && (
          <button type="button" className={css.sharesLink} onClick={() => void openShares()}>
            调整付款金额
          </button>
        )}
      </div>
    </div>
  );
}
