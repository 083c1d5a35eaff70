import type { ReactNode } from 'react';
import type { CustomPaymentResult } from '@/models/workbench/home_scheme_setting_model';
import type { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { captureAsPng } from '@/platform/capture';
import { Share } from '@/platform/share/share';
import { LoadingToast } from '@/platform/toast';
import { singleRun } from '@/provider/use_load';
import { Log } from '@/utils/log';
import { cx } from '@/utils/class_names';
import { Util } from '@/utils/util';
import { TABLE_HEADS } from './result_parts';
import * as result from './result_parts.css.ts';
import * as css from './plan_sheet_parts.css.ts';

// The pieces of both shared plan sheets: padded label lines, headings, a payment method's
// lines and the capture that hands the sheet to the messaging app.

/** Picture pixels per CSS pixel of a shared sheet. */
export const SHEET_PIXEL_RATIO = 3;

const IDEOGRAPHIC_SPACE = '\u3000';

/** A label padded on the left to four characters, then "：". */
export function sheetLabel(label: string): string {
  return `${IDEOGRAPHIC_SPACE.repeat(Math.max(0, 4 - [...label].length))}${label}：`;
}

/** A rate as stored, a whole one with ".0" (5.0). */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? `${rate}.0` : String(rate);
}

export function SheetHeading({ title }: { title: string }) {
  return <div className={cx('sheet-heading', css.heading)}>{title}</div>;
}

/** One line of a sheet: padded label, an orange part before the value, an action at the end. */
export function SheetLine({
  label,
  value,
  strong,
  action,
}: {
  label: string;
  value: ReactNode;
  strong?: string;
  action?: ReactNode;
}) {
  return (
    <div className={cx('sheet-line', css.line)} data-label={label}>
      <span className={css.label}>{sheetLabel(label)}</span>
      <span className={css.value}>
        {strong !== undefined && <span className={css.highlight}>{strong}</span>}
        {value}
      </span>
      {action}
    </div>
  );
}

/** Writes one figure of a method: a plain amount, or the range to its twin's. */
export type SheetFigure = (read: (p: HousingPlanPaymentModel) => number) => string;

/** The lines of payment method `k`, its figures written by `figure`. */
export function SheetPaymentBlock({
  payment: p,
  numeral,
  figure,
  amount,
}: {
  payment: HousingPlanPaymentModel;
  numeral: string;
  figure: SheetFigure;
  /** the amount cell of instalment row r */
  amount: (row: CustomPaymentResult, r: number) => string;
}) {
  const chosen = p.discountIndex >= 0 ? p.discount?.name : undefined;
  const rows = p.customerPayDetail;
  return (
    <div className="sheet-payment" data-numeral={numeral}>
      <SheetHeading title={`付款方式${numeral}`} />
      <SheetLine label="付款方式" value={p.payTypeName} />
      <SheetLine label="优惠方式" value={chosen ?? (p.discountAmount > 0 ? '默认折扣' : '无折扣')} />
      <SheetLine label="优惠金额" strong={figure((x) => x.discountAmount)} value="元" />
      <SheetLine label="折后单价" value={`${figure((x) => (x.area ? x.actualPrice / x.area : 0))}元/㎡`} />
      <SheetLine label="折后总价" value={`${figure((x) => x.actualPrice)}元`} />
      {p.payType > 0 ? (
        <>
          <SheetLine
            label={`首付(${Math.trunc(rows[0]?.ratio ?? 0)}%)`}
            strong={rows.length > 0 ? amount(rows[0], 0).replace(/\n~\n/, ' - ') : ''}
            value="元"
          />
          <div className={css.instalments}>
            {TABLE_HEADS.map((h) => (
              <span key={h} className={result.tableHead}>
                {h}
              </span>
            ))}
            {rows.map((row, r) => (
              <div key={r} className={cx('sheet-instalment', result.tableRow)}>
                <span className={css.instalmentName}>{row.name ?? ''}</span>
                <span className={result.tableCell}>{`${row.ratio ?? 0}%`}</span>
                <span className={result.tableCellLines}>{amount(row, r)}</span>
                <span className={result.tableCell}>{row.date}</span>
              </div>
            ))}
          </div>
        </>
      ) : (
        <>
          <SheetLine
            label={`首付(${Math.trunc(p.downPaymentRate)}%)`}
            strong={figure((x) => x.downPaymentAmount)}
            value="元"
          />
          {p.loanType !== 1 && (
            <>
              <SheetLine label="商业贷款" value={`${figure((x) => x.businessAmount)}元`} />
              <SheetLine
                label="利率方式"
                value={p.rateType === 0 ? '旧版基准利率' : p.rateType === 1 ? 'LPR' : ''}
              />
              <SheetLine label="商贷利率" value={`${rateText(p.businessRate)}%`} />
            </>
          )}
          {p.loanType !== 0 && (
            <>
              <SheetLine label="公积金贷款" value={`${figure((x) => x.housingAmount)}元`} />
              <SheetLine label="公积金利率" value={`${rateText(p.housingRate)}%`} />
            </>
          )}
          <SheetLine label="还款方式" value={p.repaymentType === 1 ? '等额本金' : '等额本息'} />
          <SheetLine label="贷款总额" strong={figure((x) => x.businessAmount + x.housingAmount)} value="元" />
          <SheetLine label="贷款期限" value={`${p.loanYear}年`} />
          {p.repaymentType !== 0 ? (
            <>
              <SheetLine label="首月月供" strong={figure((x) => x.repaymentMonth)} value="元/月" />
              <SheetLine label="每月递减" strong={figure((x) => x.monthMinusAmount)} value="元/月" />
            </>
          ) : (
            <SheetLine label="参考月供" strong={figure((x) => x.repaymentMonth)} value="元/月" />
          )}
        </>
      )}
    </div>
  );
}

/**
 * Captures the sheet as a PNG and hands it to the messaging app's chat, waiting for the share.
 * A refusal or a failed capture toasts `failText`; a cancel stays silent; the loading toast
 * closes in every case. `before` runs ahead of the capture, `after` once it is over. A tap
 * while a share runs starts no second one.
 */
export const shareSheet = singleRun(async function shareSheet(
  element: HTMLElement | null,
  failText: string,
  { before, after }: { before?: () => Promise<void>; after?: () => void } = {},
): Promise<void> {
  const loading = LoadingToast.show();
  try {
    if (!element) throw new Error('nothing to capture');
    await before?.();
    const png = await captureAsPng(element, SHEET_PIXEL_RATIO);
    after?.();
    await Share.shareImage(png, { scene: 'session', name: 'plan' });
  } catch (e) {
    Log.logger.severe('置业计划分享失败', e);
    Util.showToast(failText);
  } finally {
    after?.();
    loading.close();
  }
});
