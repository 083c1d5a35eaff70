/*
 * Lays out a finished scheme as a read-only sheet that can be sent as one picture. The basic lines
 * are made here from the area and prices, while the payments and costs go to `PlanSheetTail` with
 * small functions that write each figure as a range from a method to its twin. Cost texts come
 * from the result dialog's `schemeCostText`, so both places word them alike.
 */
import type { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import type { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { NumExt } from '@/utils/extensions/num_ext';
import { SheetHeading, SheetLine, shareSheet } from '@/widgets/housing_plan/plan_sheet_parts';
import { PlanSheetPage, PlanSheetTail } from '@/widgets/housing_plan/plan_sheet_page';
import { schemeCostText } from './parts/home_scheme_dialog';
import * as css from './home_scheme_result.css.ts';

const f = (n: number | undefined) => NumExt.format(n);

/**
 * Everything is optional: missing prices count as 0, and a missing area counts as 0 in the totals
 * but leaves the area line with just its unit.
 */
export interface HomeSchemeResultProps {
  minPrice?: number;
  maxPrice?: number;
  area?: number;
  payments?: HousingPlanPaymentModel[];
  costs?: HousingPlanCostModel[];
  note?: string;
}

/** "浏览": the room-less scheme as a sheet, every money figure a range, shared as one picture. */
export function HomeSchemeResult({
  minPrice = 0,
  maxPrice = 0,
  area: areaSize,
  payments = [],
  costs = [],
  note,
}: HomeSchemeResultProps) {
  // With several methods, the first one alone supplies the total price line.
  const first = payments[0];
  // without a method the totals come from area and prices
  const totals = first
    ? [first.totalPrice, first.maxPayment?.totalPrice]
    : [(areaSize ?? 0) * minPrice, (areaSize ?? 0) * maxPrice];

  return (
    <PlanSheetPage
      title="浏览"
      sendText="发送到微信"
      onSend={(sheet) => void shareSheet(sheet, '发送失败')}
      className={css.area}
    >
      <SheetHeading title="基本信息" />
      <SheetLine label="建筑面积" value={`${areaSize ?? ''}㎡`} />
      <SheetLine label="预估单价" value={`${f(minPrice)} - ${f(maxPrice)}元/㎡`} />
      <SheetLine label="预估总价" value={`${f(totals[0])} - ${f(totals[1])}元`} />
      <PlanSheetTail
        payments={payments}
        figure={(p) => (read) => `${f(read(p))} - ${f(p.maxPayment ? read(p.maxPayment) : undefined)}`}
        amount={(p) => (row, r) => `${f(row.amount)}\n~\n${f(p.maxPayment?.customerPayDetail[r]?.amount)}`}
        costs={costs}
        costText={(cost) => schemeCostText(cost, minPrice, maxPrice, areaSize)}
        note={note}
      />
    </PlanSheetPage>
  );
}
