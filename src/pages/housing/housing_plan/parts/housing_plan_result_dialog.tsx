/*
 * Shows calculated payment methods and costs in a bottom sheet, and leads on to the full plan page
 * when the user sends. It calculates no plan itself: the props are formatted for display and then
 * forwarded unchanged to that page. Closing and sending share one pop of the navigator.
 */
import type { CustomerModel } from '@/models/customer/customer_model';
import type { HousingDetailModel } from '@/models/house/housing_detail_model';
import type { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import type { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { navigatorOf } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import { NumExt } from '@/utils/extensions/num_ext';
import {
  InstalmentTable,
  LoanRows,
  NUMERALS,
  ResultRow,
  ResultSection,
  SendButton,
} from '@/widgets/housing_plan/result_parts';
import { SheetTitle } from '@/widgets/modal_sheet';
import { ScrollView } from '@/widgets/scroll_view';
import * as css from './housing_plan_result_dialog.css.ts';

// The result of a room's plan before it becomes the shared sheet: per method its instalments or
// its loan figures, and the costs.

export function HousingPlanResultDialog({
  housingDetail,
  payments,
  costs,
  note,
  customer,
  showInsideInfo,
}: {
  housingDetail: HousingDetailModel;
  payments: HousingPlanPaymentModel[];
  costs: HousingPlanCostModel[];
  note: string;
  /**
   * Not drawn in this sheet; it is carried along for the plan page's route.
   */
  customer: CustomerModel | undefined;
  showInsideInfo: boolean;
}) {
  const context = useBuildContext();
  const close = () => context.navigator.pop();
  const send = () => {
    // The pop has to come before the push: in the other order it would take away the page just
    // opened and leave this sheet in place.
    close();
    NavigatorUtils.housingPlanResult(navigatorOf(context), {
      housingDetail,
      payments,
      costs,
      note,
      customer,
      showInsideInfo,
    });
  };
  // A `payType` of 0 selects the loan figures, and any other value the instalment table. Titles
  // take their numeral by position, with an empty suffix once `NUMERALS` runs out.
  return (
    <ScrollView className={cx(css.sheet, 'housing-plan-result')} label="计算结果">
      <SheetTitle title="计算结果" onClose={close} />
      {payments.map((p, i) => (
        <ResultSection key={i} title={`付款方式${NUMERALS[i] ?? ''}`}>
          {p.payType !== 0 ? (
            <InstalmentTable payment={p} amount={(row) => NumExt.format(row.amount)} />
          ) : (
            <LoanRows payment={p} figure={(read) => NumExt.format(read(p))} />
          )}
        </ResultSection>
      ))}
      <ResultSection title="相关费用">
        {costs.map((cost, i) => (
          <ResultRow key={i} label={cost.name}>
            {`  ${cost.amountText(housingDetail)}元`}
            {cost.cycleSuffix}
          </ResultRow>
        ))}
      </ResultSection>
      <SendButton onTap={send} />
    </ScrollView>
  );
}
