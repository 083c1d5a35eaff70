import { memo, useDeferredValue, type CSSProperties, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import type { CustomPaymentResult } from '@/models/workbench/home_scheme_setting_model';
import {
  defaultDiscountOf,
  type HousingPlanPaymentModel,
} from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { cx } from '@/utils/class_names';
import { NumExt } from '@/utils/extensions/num_ext';
import { ExpansionContainer } from '../expansion_container';
import { InputWidget } from '../form/input_widget';
import { IconCodes, IconFont } from '../icon_font';
import { LabelWidget } from '../label_widget';
import { blurFocus } from '../overlay_host';
import { BusinessPayBlock } from './business_pay_block';
import type { PlanEditor } from './plan_editor';
import { PlanListItem } from './plan_list_item';
import { PriceBlock } from './price_block';
import { NUMERALS } from './result_parts';
import { scrollRegion } from '../scroll_region';
import * as css from './payment_item.css.ts';

// The parts both purchase-plan editors draw alike: a payment method with its kinds and blocks,
// the costs with their link to the cost editor, and the note.

/** The editors' shared looks as inline objects, for the hosts that do not take the classes yet. */
export const planStyles: Record<keyof typeof css.sharedLooks, CSSProperties> = css.sharedLooks;

/** One cost of the list: its name, then the amount text and the cycle suffix. */
export function PlanCostRow({ name, amount, suffix }: { name: string; amount: string; suffix: string }) {
  return (
    <PlanListItem title={name} right={false}>
      <span className={cx('cost-amount', css.grey)}>{`  ${amount}元`}</span>
      {suffix && <span className={css.hint}>{suffix}</span>}
    </PlanListItem>
  );
}

export function PaymentItem({
  payment: p,
  index,
  editor,
  count,
  onDelete,
  showBody = true,
  withTwin = false,
  amount = (row) => NumExt.format(row.amount),
}: {
  payment: HousingPlanPaymentModel;
  index: number;
  editor: PlanEditor;
  count: number;
  onDelete: () => void;
  /** the chips and the blocks; the scheme hides them until it has an upper price */
  showBody?: boolean;
  /** the kind, the loans and the discount go to the method's twin as well, and show its figures */
  withTwin?: boolean;
  /** the amount cell of instalment row `i` */
  amount?: (row: CustomPaymentResult, i: number) => ReactNode;
}) {
  const numeral = NUMERALS[index] ?? '';
  const twin = withTwin ? p.maxPayment : undefined;
  // a redraw shows the chips (and a tab's or a radio's own state) in its frame; the blocks
  // under them, which a kind's change builds anew, follow in the frames after
  const version = useDeferredValue(editor.version);
  const choose = (payType: number) => {
    blurFocus();
    const targets = twin ? [p, twin] : [p];
    for (const t of targets) {
      t.payType = payType;
      t.defaultDiscount =
        payType === 0
          ? defaultDiscountOf(t.loanType)
          : (p.customPaymentModels[payType - 1]?.defaultDiscount ?? 100);
    }
    editor.redraw();
  };
  return (
    <div className="payment-item" data-numeral={numeral}>
      <div className={css.separator} />
      <ExpansionContainer
        initiallyExpanded
        backgroundColor={colors.white}
        title={<span className={css.sectionTitle}>{`付款方式${numeral}`}</span>}
      >
        {showBody && (
          <>
            <div className={css.chips} {...scrollRegion('付款方式')}>
              <LabelWidget
                isChecked={p.payType === 0}
                text="商业付款"
                minWidth={186}
                onTap={() => choose(0)}
              />
              {p.customPaymentModels.map((plan, i) => (
                <LabelWidget
                  key={plan.id ?? i}
                  isChecked={p.payType === i + 1}
                  text={plan.name ?? ''}
                  minWidth={186}
                  onTap={() => choose(i + 1)}
                />
              ))}
            </div>
            <PaymentBody payment={p} editor={editor} twin={twin} amount={amount} version={version} />
          </>
        )}
      </ExpansionContainer>
      {count > 1 && (
        <button type="button" className={css.deleteRow} onClick={onDelete}>
          <IconFont code={IconCodes.delete} size={28} color={colors.danger} />
          {`删除付款方式${numeral}`}
        </button>
      )}
    </div>
  );
}

/** The blocks of a method's kind; drawn again only when the editor's version has moved on. */
const PaymentBody = memo(
  function PaymentBody({
    payment: p,
    editor,
    twin,
    amount,
  }: {
    payment: HousingPlanPaymentModel;
    editor: PlanEditor;
    twin?: HousingPlanPaymentModel;
    amount: (row: CustomPaymentResult, i: number) => ReactNode;
    version: string;
  }) {
    return p.payType === 0 ? (
      <BusinessPayBlock payment={p} editor={editor} twin={twin} />
    ) : (
      <>
        <PriceBlock payment={p} editor={editor} edit twin={twin} />
        <div className={css.tableHead}>
          <span>期数</span>
          <span>付款比例</span>
          <span>付款金额(元)</span>
          <span>截止日期</span>
        </div>
        {p.customerPayDetail.map((row, i) => (
          <div key={i} className={cx('instalment-row', css.tableRow, i % 2 === 0 && css.tableRowBanded)}>
            <span>{row.name ?? ''}</span>
            <span>{`${row.ratio ?? 0}%`}</span>
            <span className={css.amountLines}>{amount(row, i)}</span>
            <span>{row.date}</span>
          </div>
        ))}
      </>
    );
  },
  // the records are changed in place: the version says when they have changed
  (a, b) => a.version === b.version && a.payment === b.payment && a.twin === b.twin,
);

/** "相关费用" with its link "调整费用", then the note. */
export function PlanCostsAndNote({
  onEditCosts,
  children,
  note,
  onNoteChanged,
}: {
  onEditCosts: () => void;
  /** the cost rows */
  children: ReactNode;
  note: string;
  onNoteChanged: (text: string) => void;
}) {
  return (
    <>
      <ExpansionContainer
        initiallyExpanded
        backgroundColor={colors.white}
        title={<span className={css.sectionTitle}>相关费用</span>}
        trailing={
          <button
            type="button"
            className={css.costLink}
            onClick={(e) => {
              e.stopPropagation();
              onEditCosts();
            }}
          >
            调整费用
          </button>
        }
      >
        {children}
      </ExpansionContainer>
      <div className={css.separator} />
      <div className={css.noteBox}>
        <div className={css.noteTitle}>备注</div>
        <InputWidget
          hintText="请填写置业计划备注"
          maxLines={6}
          maxLength={50}
          value={note}
          onChanged={onNoteChanged}
        />
      </div>
    </>
  );
}
