import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import type { CustomPaymentResult } from '@/models/workbench/home_scheme_setting_model';
import {
  defaultDiscountOf,
  type HousingPlanPaymentModel,
} from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { u } from '@/platform/design_unit';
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

// The parts both purchase-plan editors draw alike: a payment method with its kinds and blocks,
// the costs with their link to the cost editor, and the note.

export const planStyles = {
  separator: { height: u(4), background: colors.statisticsBand } as CSSProperties,
  grey: { color: colors.textSubtle } as CSSProperties,
  hint: { color: colors.textHint } as CSSProperties,
  addRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(10),
    width: '100%',
    padding: `${u(24)} 0`,
    border: 0,
    background: colors.white,
    color: colors.gold,
    fontSize: u(28),
    cursor: 'pointer',
  } as CSSProperties,
  sectionTitle: { fontSize: u(30), color: colors.textTitle, fontWeight: 600 } as CSSProperties,
  footer: { padding: `${u(20)} ${u(30)}`, background: colors.white } as CSSProperties,
};
const { separator, addRow, sectionTitle, grey, hint } = planStyles;
const deleteRow: CSSProperties = { ...addRow, color: colors.danger };
const chips: CSSProperties = { display: 'flex', overflowX: 'auto', padding: `${u(10)} ${u(20)}` };
const table: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr 1.4fr 1.6fr',
  textAlign: 'center',
  alignItems: 'center',
};
const tableHead: CSSProperties = {
  ...table,
  padding: `${u(16)} 0`,
  fontSize: u(24),
  color: colors.chartTableHeader,
};
const tableRow: CSSProperties = {
  ...table,
  padding: `${u(20)} 0`,
  fontSize: u(26),
  color: colors.textPrimary,
};
const costLink: CSSProperties = {
  border: 0,
  padding: 0,
  background: 'none',
  color: colors.gold,
  fontSize: u(28),
  cursor: 'pointer',
};
const noteBox: CSSProperties = { padding: `${u(20)} ${u(30)}`, background: colors.white };

/** One cost of the list: its name, then the amount text and the cycle suffix. */
export function PlanCostRow({ name, amount, suffix }: { name: string; amount: string; suffix: string }) {
  return (
    <PlanListItem title={name} right={false}>
      <span className="cost-amount" style={grey}>{`  ${amount}元`}</span>
      {suffix && <span style={hint}>{suffix}</span>}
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
      <div style={separator} />
      <ExpansionContainer
        initiallyExpanded
        backgroundColor={colors.white}
        title={<span style={sectionTitle}>{`付款方式${numeral}`}</span>}
      >
        {showBody && (
          <>
            <div style={chips} {...scrollRegion('付款方式')}>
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
            {p.payType === 0 ? (
              <BusinessPayBlock payment={p} editor={editor} twin={twin} />
            ) : (
              <>
                <PriceBlock payment={p} editor={editor} edit twin={twin} />
                <div style={tableHead}>
                  <span>期数</span>
                  <span>付款比例</span>
                  <span>付款金额(元)</span>
                  <span>截止日期</span>
                </div>
                {p.customerPayDetail.map((row, i) => (
                  <div
                    key={i}
                    className="instalment-row"
                    style={{ ...tableRow, background: i % 2 === 0 ? colors.chartTableBand : undefined }}
                  >
                    <span>{row.name ?? ''}</span>
                    <span>{`${row.ratio ?? 0}%`}</span>
                    <span style={{ whiteSpace: 'pre-line' }}>{amount(row, i)}</span>
                    <span>{row.date}</span>
                  </div>
                ))}
              </>
            )}
          </>
        )}
      </ExpansionContainer>
      {count > 1 && (
        <button type="button" style={deleteRow} onClick={onDelete}>
          <IconFont code={IconCodes.delete} size={28} color={colors.danger} />
          {`删除付款方式${numeral}`}
        </button>
      )}
    </div>
  );
}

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
        title={<span style={sectionTitle}>相关费用</span>}
        trailing={
          <button
            type="button"
            style={costLink}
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
      <div style={separator} />
      <div style={noteBox}>
        <div style={{ ...sectionTitle, marginBottom: u(16) }}>备注</div>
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
