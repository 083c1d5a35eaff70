import { useState, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useNavigator } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { CustomPaymentDetailModel } from '@/models/workbench/home_scheme_setting_model';
import { roundToFen } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { NumExt } from '@/utils/extensions/num_ext';
import { Util } from '@/utils/util';
import { bottomSheetBox, showBottomSheet } from '../bottom_sheet';
import { scrollRegion } from '../scroll_region';

// The sheet in which the shares of an instalment scheme move in steps of one point; it gives
// the lines back only when they total 100 %.

const bar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${u(24)} ${u(30)}`,
  borderBottom: `1px solid ${colors.dividerForm}`,
  fontSize: u(30),
};
const barButton: CSSProperties = {
  border: 0,
  padding: 0,
  background: 'none',
  fontSize: u(30),
  cursor: 'pointer',
};
const area: CSSProperties = { height: u(486), overflowY: 'auto' };
const cells: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', alignItems: 'center' };
const header: CSSProperties = {
  ...cells,
  padding: `${u(20)} 0`,
  fontSize: u(24),
  color: colors.chartTableHeader,
  textAlign: 'center',
};
const row: CSSProperties = { ...cells, minHeight: u(80), fontSize: u(28), textAlign: 'center' };
const stepper: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(16),
};
const stepButton: CSSProperties = {
  width: u(44),
  height: u(44),
  border: 0,
  borderRadius: '50%',
  padding: 0,
  color: colors.white,
  fontSize: u(30),
  lineHeight: 1,
  cursor: 'pointer',
};

/** Whether the shares total 100, compared in hundredths (30.1 + 69.9 passes). */
export function sharesComplete(details: readonly CustomPaymentDetailModel[]): boolean {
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
  const [workingDetails] = useState(() => details.map((d) => CustomPaymentDetailModel.fromJson(d.toJson())));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [, setVersion] = useState(0);

  const step = (index: number, by: 1 | -1) => {
    setSelectedIndex(index);
    const line = workingDetails[index];
    const ratio = line.ratio ?? 0;
    if (by === 1 && ratio < 100) line.ratio = roundToFen(ratio + 1);
    if (by === -1 && ratio - 1 > 0) line.ratio = roundToFen(ratio - 1);
    setVersion((v) => v + 1);
  };

  const confirm = () => {
    if (sharesComplete(workingDetails)) navigator.pop(workingDetails);
    else Util.showToast('请确保付款比例总额为100%');
  };

  return (
    <div style={bottomSheetBox} className="edit-cost-modal">
      <div style={bar}>
        <button
          type="button"
          style={{ ...barButton, color: colors.textStrong }}
          onClick={() => navigator.pop()}
        >
          取消
        </button>
        <span>调整付款金额</span>
        <button type="button" style={{ ...barButton, color: colors.gold }} onClick={confirm}>
          确认
        </button>
      </div>
      <div style={area} {...scrollRegion('费用')}>
        <div style={header}>
          <span>期数</span>
          <span>付款比例</span>
          <span>付款金额(元)</span>
        </div>
        {workingDetails.map((d, i) => (
          <div
            key={i}
            className="edit-cost-row"
            data-selected={i === selectedIndex}
            style={{ ...row, background: i === selectedIndex ? colors.chartTableBand : undefined }}
          >
            <span>{d.stagesName ?? ''}</span>
            <span style={stepper}>
              <button
                type="button"
                aria-label="减少"
                style={{ ...stepButton, background: colors.textSecondary }}
                onClick={() => step(i, -1)}
              >
                -
              </button>
              <span>{`${d.ratio ?? 0}%`}</span>
              <button
                type="button"
                aria-label="增加"
                style={{ ...stepButton, background: colors.gold }}
                onClick={() => step(i, 1)}
              >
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
