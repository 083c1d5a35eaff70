import type { ReactNode } from 'react';
import { useSafeAreaInsetBottom } from '@/platform/safe_area';
import { cx } from '@/utils/class_names';
import { ButtonWidget } from '../button_widget';
import { ExpansionContainer } from '../expansion_container';
import type { CustomPaymentResult } from '@/models/workbench/home_scheme_setting_model';
import type { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import * as css from './result_parts.css.ts';

// The pieces of both purchase-plan result sheets: sections, label rows, the instalment table's
// heads and the send button.

/** The numerals of the payment methods, by position. */
export const NUMERALS = ['一', '二', '三'];

/** A collapsible section titled after a gold bar, open at first. */
export function ResultSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ExpansionContainer
      initiallyExpanded
      title={
        <span className={css.head}>
          <span className={css.bar} />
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
    <div className={cx('result-row', css.row)} data-label={label}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{children}</span>
    </div>
  );
}

export const TABLE_HEADS = ['期数', '付款比例', '付款金额(元)', '截止日期'];

/** The bottom of both result sheets: the full-width button above the safe area. */
export function SendButton({ onTap }: { onTap: () => void }) {
  const inset = useSafeAreaInsetBottom();
  return (
    <div className={cx(css.send, inset > 0 && css.sendOverInset)}>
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
        <span className={css.strong}>{figure((x) => x.repaymentMonth)}</span>元/月
      </ResultRow>
      {p.repaymentType === 1 && (
        <ResultRow label="每月递减">
          <span className={css.strong}>{figure((x) => x.monthMinusAmount)}</span>元/月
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
    <div className={css.table}>
      {TABLE_HEADS.map((h) => (
        <span key={h} className={css.tableHead}>
          {h}
        </span>
      ))}
      {p.customerPayDetail.map((row, r) => (
        <div key={r} className={cx('result-instalment', css.tableRow)}>
          <span className={css.tableCell}>{row.name ?? ''}</span>
          <span className={css.tableCell}>{`${row.ratio ?? 0}%`}</span>
          <span className={css.tableCellLines}>{amount(row, r)}</span>
          <span className={css.tableCell}>{row.date}</span>
        </div>
      ))}
    </div>
  );
}
