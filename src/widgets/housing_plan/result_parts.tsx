import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useSafeAreaInsetBottom } from '@/platform/safe_area';
import { ButtonWidget } from '../button_widget';
import { ExpansionContainer } from '../expansion_container';
import type { CustomPaymentResult } from '@/models/workbench/home_scheme_setting_model';
import type { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';

// The pieces of both purchase-plan result sheets: sections, label rows, the instalment table's
// heads and the send button.

/** The numerals of the payment methods, by position. */
export const NUMERALS = ['一', '二', '三'];

export const resultStyles = {
  bar: { width: u(6), height: u(28), background: colors.gold, marginRight: u(12) } as CSSProperties,
  head: { display: 'flex', alignItems: 'center', fontSize: u(30), color: colors.textTitle } as CSSProperties,
  row: {
    display: 'flex',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: u(20),
    padding: `${u(14)} ${u(30)}`,
    fontSize: u(28),
    color: colors.textTitle,
  } as CSSProperties,
  value: { color: colors.textSubtle, textAlign: 'right' } as CSSProperties,
  strong: { color: colors.warning } as CSSProperties,
  table: {
    display: 'grid',
    gridTemplateColumns: `${u(120)} ${u(130)} 1fr 1fr`,
    textAlign: 'center',
    alignItems: 'center',
  } as CSSProperties,
  tableHead: { padding: `${u(12)} 0`, fontSize: u(24), color: colors.chartTableHeader } as CSSProperties,
  tableCell: { padding: `${u(12)} 0`, fontSize: u(26), color: colors.textPrimary } as CSSProperties,
};

/** A collapsible section titled after a gold bar, open at first. */
export function ResultSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ExpansionContainer
      initiallyExpanded
      title={
        <span style={resultStyles.head}>
          <span style={resultStyles.bar} />
          {title}
        </span>
      }
    >
      <div className="result-section" data-title={title}>
        {children}
      </div>
    </ExpansionContainer>
  );
}

export function ResultRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="result-row" data-label={label} style={resultStyles.row}>
      <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-word' }}>{label}</span>
      <span style={resultStyles.value}>{children}</span>
    </div>
  );
}

export const TABLE_HEADS = ['期数', '付款比例', '付款金额(元)', '截止日期'];

/** The bottom of both result sheets: the full-width button above the safe area. */
export function SendButton({ onTap }: { onTap: () => void }) {
  const inset = useSafeAreaInsetBottom();
  return (
    <div style={{ padding: `${u(20)} ${u(30)}`, marginBottom: inset > 0 ? 0 : u(10) }}>
      <ButtonWidget isLight solid child="发送到微信" onTap={onTap} />
    </div>
  );
}

type Figure = (read: (p: HousingPlanPaymentModel) => number) => string;

/** The loan figures of a method; `figure` writes one of them (a plain amount or a range). */
export function LoanRows({ payment: p, figure }: { payment: HousingPlanPaymentModel; figure: Figure }) {
  return (
    <>
      <ResultRow label="贷款总额">{`${figure((x) => x.businessAmount + x.housingAmount)}元`}</ResultRow>
      <ResultRow label="贷款期限">{`${p.loanYear}年`}</ResultRow>
      <ResultRow label="参考月供">
        <span style={resultStyles.strong}>{figure((x) => x.repaymentMonth)}</span>元/月
      </ResultRow>
      {p.repaymentType === 1 && (
        <ResultRow label="每月递减">
          <span style={resultStyles.strong}>{figure((x) => x.monthMinusAmount)}</span>元/月
        </ResultRow>
      )}
      <ResultRow label="合计利息">{`${figure((x) => x.interestTotal)}元`}</ResultRow>
      <ResultRow label="本息合计">{`${figure((x) => x.repaymentTotal)}元`}</ResultRow>
    </>
  );
}

/** The instalment table of a method; `amount` writes the amount cell of row r. */
export function InstalmentTable({
  payment: p,
  amount,
}: {
  payment: HousingPlanPaymentModel;
  amount: (row: CustomPaymentResult, r: number) => string;
}) {
  return (
    <div style={resultStyles.table}>
      {TABLE_HEADS.map((h) => (
        <span key={h} style={resultStyles.tableHead}>
          {h}
        </span>
      ))}
      {p.customerPayDetail.map((row, r) => (
        <div key={r} className="result-instalment" style={{ display: 'contents' }}>
          <span style={resultStyles.tableCell}>{row.name ?? ''}</span>
          <span style={resultStyles.tableCell}>{`${row.ratio ?? 0}%`}</span>
          <span style={{ ...resultStyles.tableCell, whiteSpace: 'pre-line' }}>{amount(row, r)}</span>
          <span style={resultStyles.tableCell}>{row.date}</span>
        </div>
      ))}
    </div>
  );
}
