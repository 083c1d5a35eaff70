/*
 * Shows the worked-out scheme in a bottom sheet: a section for each payment method, then the
 * related costs. Each method is drawn either as loan rows or as an instalment table, with its twin
 * supplying the upper figures. The send button closes the sheet and passes the same objects on to
 * the result page. `schemeCostText` is exported because that page writes its costs with it too.
 */
import type { CustomerModel } from '@/models/customer/customer_model';
import type { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import type { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { navigatorOf } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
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
import { cx } from '@/utils/class_names';
import * as css from './home_scheme_dialog.css.ts';

// The result of a room-less scheme: every money figure a range from the lower to the upper
// unit price, the upper one read from each method's twin.

const f = (n: number | undefined) => NumExt.format(n);

/** A cost's amount on the area and the two unit prices. */
export function schemeCostText(
  cost: HousingPlanCostModel,
  minPrice: number,
  maxPrice: number,
  area: number | undefined,
): string {
  // Missing values and areas count as 0, so a calculated cost comes out as 0 rather than NaN.
  const value = cost.value ?? 0;
  const a = area ?? 0;
  let amount: string;
  // Price × area is the total, of which the value is a percentage: 10,000 × 90 × 1 / 100 gives
  // 9,000, and 12,000 gives 10,800. Method 2 is an amount per square metre; others use the value
  // unchanged.
  if (cost.calcMethod === 1) amount = `${f((minPrice * a * value) / 100)}-${f((maxPrice * a * value) / 100)}`;
  else if (cost.calcMethod === 2) amount = f(a * value);
  else amount = f(cost.value);
  // The suffix names the charging period, such as "/月", and can be empty for a cost without one.
  return `${amount}元${cost.cycleSuffix}`;
}

export function HomeSchemeDialog({
  payments,
  costs,
  note,
  customer,
  minPrice,
  maxPrice,
  area,
}: {
  payments: HousingPlanPaymentModel[];
  costs: HousingPlanCostModel[];
  note: string;
  customer: CustomerModel | undefined;
  minPrice: number;
  maxPrice: number;
  area: number | undefined;
}) {
  const context = useBuildContext();
  const close = () => context.navigator.pop();
  const send = () => {
    // The sheet is popped before the result page is opened. In the other order, `pop` would act on
    // the new page at the top instead of the sheet.
    close();
    NavigatorUtils.homeSchemeResult(navigatorOf(context), {
      payments,
      costs,
      note,
      customer,
      minPrice,
      maxPrice,
      area,
    });
  };
  // Applies one reader to the method and to its twin, so both ends of the range are the same
  // figure. A method without a twin still gets a range, with its upper end formatted from
  // undefined.
  const range = (p: HousingPlanPaymentModel, read: (x: HousingPlanPaymentModel) => number) =>
    `${f(read(p))} - ${f(p.maxPayment ? read(p.maxPayment) : undefined)}`;
  // `payType` 0 gets the loan rows and every other type the instalment table. A method beyond the
  // end of `NUMERALS` keeps its heading, just without a numeral.
  return (
    <div className={cx(css.sheet, 'home-scheme-result')}>
      <SheetTitle title="计算结果" onClose={close} />
      <ScrollView className={css.scrolling} label="计算结果">
        {payments.map((p, i) => (
          <ResultSection key={i} title={`付款方式${NUMERALS[i] ?? ''}`}>
            {p.payType !== 0 ? (
              <InstalmentTable
                payment={p}
                amount={(row, r) => `${f(row.amount)}\n~\n${f(p.maxPayment?.customerPayDetail[r]?.amount)}`}
              />
            ) : (
              <LoanRows payment={p} figure={(read) => range(p, read)} />
            )}
          </ResultSection>
        ))}
        <ResultSection title="相关费用">
          {costs.map((cost, i) => (
            <ResultRow key={i} label={cost.name}>
              {schemeCostText(cost, minPrice, maxPrice, area)}
            </ResultRow>
          ))}
        </ResultSection>
      </ScrollView>
      <SendButton onTap={send} />
    </div>
  );
}
