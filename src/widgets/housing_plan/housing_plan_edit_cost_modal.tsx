/*
 * Lets the user move each share on copies of the caller's lines. A step changes a copy in place
 * and bumps a counter to redraw; confirming checks the total and pops the copies, while cancelling
 * pops no value. Only the shares change: the amounts shown are worked out at each draw and not
 * written to the lines.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useNavigator } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { CustomPaymentDetailModel } from '@/models/workbench/home_scheme_setting_model';
import { roundToFen } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { NumExt } from '@/utils/extensions/num_ext';
import { cx } from '@/utils/class_names';
import { Util } from '@/utils/util';
import { showBottomSheet } from '../bottom_sheet';
import { sheetBox } from '../bottom_sheet.css.ts';
import { scrollRegion } from '../scroll_region';
import * as css from './housing_plan_edit_cost_modal.css.ts';

// The sheet in which the shares of an instalment scheme move in steps of one point; it gives
// the lines back only when they total 100 %.

/** Whether the shares total 100, compared in hundredths (30.1 + 69.9 passes). */
export function sharesComplete(details: readonly CustomPaymentDetailModel[]): boolean {
  // Rounding each share before adding keeps float drift out of the comparison: 33.33, 33.33 and
  // 33.34 give 3333 + 3333 + 3334 = 10000. A missing ratio counts as 0, and an empty list sums to
  // 0, so it is not complete.
  const hundredths = details.reduce((sum, d) => sum + Math.round((d.ratio ?? 0) * 100), 0);
  return hundredths === 10000;
}

export function HousingPlanEditCostModal({
  details,
  baseAmount,
}: {
  details: readonly CustomPaymentDetailModel[];
  baseAmount: number;
}) {
  const navigator = useNavigator();
  // The initialiser runs once per mount, so a later change of `details` does not reach a sheet
  // that is already open.
  const [workingDetails] = useState(() => details.map((d) => CustomPaymentDetailModel.fromJson(d.toJson())));
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The lines are mutated in place, which React does not notice; bumping this counter is what
  // redraws the new share and amount.
  const [, setVersion] = useState(0);

  // The other shares are not adjusted, so the total may leave 100 between steps; only `confirm`
  // checks it.
  const step = (index: number, by: 1 | -1) => {
    setSelectedIndex(index);
    const line = workingDetails[index];
    const ratio = line.ratio ?? 0;
    if (by === 1 && ratio < 100) line.ratio = roundToFen(ratio + 1);
    // The result must stay above 0: 2 goes to 1 and 1.5 to 0.5, but 1 stays at 1.
    if (by === -1 && ratio - 1 > 0) line.ratio = roundToFen(ratio - 1);
    setVersion((v) => v + 1);
  };

  const confirm = () => {
    if (sharesComplete(workingDetails)) navigator.pop(workingDetails);
    else Util.showToast('请确保付款比例总额为100%');
  };

  return (
    <div className={cx('edit-cost-modal', sheetBox)}>
      <div className={css.bar}>
        <button type="button" className={css.cancel} onClick={() => navigator.pop()}>
          取消
        </button>
        <span>调整付款金额</span>
        <button type="button" className={css.confirm} onClick={confirm}>
          确认
        </button>
      </div>
      <div className={css.area} {...scrollRegion('费用')}>
        <div className={css.header}>
          <span>期数</span>
          <span>付款比例</span>
          <span>付款金额(元)</span>
        </div>
        {workingDetails.map((d, i) => (
          <div
            key={i}
            className={cx('edit-cost-row', css.row, i === selectedIndex && css.rowSelected)}
            data-selected={i === selectedIndex}
          >
            <span>{d.stagesName ?? ''}</span>
            <span className={css.stepper}>
              <button type="button" aria-label="减少" className={css.less} onClick={() => step(i, -1)}>
                -
              </button>
              <span>{`${d.ratio ?? 0}%`}</span>
              <button type="button" aria-label="增加" className={css.more} onClick={() => step(i, 1)}>
                +
              </button>
            </span>
            <span>{NumExt.format((baseAmount * (d.ratio ?? 0)) / 100)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens the sheet over a barrier that a tap does not dismiss; the lines when confirmed. */
export function showEditCostModal(
  context: BuildContext | undefined,
  details: readonly CustomPaymentDetailModel[],
  baseAmount: number,
): Promise<CustomPaymentDetailModel[] | undefined> {
  return showBottomSheet<CustomPaymentDetailModel[]>(
    context,
    () => <HousingPlanEditCostModal details={details} baseAmount={baseAmount} />,
    { barrierDismissible: false, barrierColor: colors.barrier },
  );
}
