/*
 * Draws the purchase plan editor for a customer who has no room chosen: an area and two unit
 * prices go in, and totals, payments and costs come out as ranges. Typed or picked figures are
 * written straight onto the shared `data` object, then `setPayments` works out the plan from them
 * in a transition. The upper end of a payment range is read from the method's twin, `maxPayment`.
 * The button at the foot checks the inputs and opens the result sheet on the same payments and
 * costs.
 */
import { startTransition } from 'react';
import { colors } from '@/common/design_tokens';
import { NumExt } from '@/utils/extensions/num_ext';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { Util } from '@/utils/util';
import { AppBarBackButton, AppbarWidget } from '@/widgets/appbar_widget';
import { showBottomSheet } from '@/widgets/bottom_sheet';
import { ButtonWidget } from '@/widgets/button_widget';
import { InputWidget } from '@/widgets/form/input_widget';
import type { TextEditingController } from '@/widgets/form/text_editing_controller';
import { PlanDateRow } from '@/widgets/housing_plan/plan_date_row';
import { PlanEditorSections } from '@/widgets/housing_plan/plan_editor_sections';
import { PlanListItem } from '@/widgets/housing_plan/plan_list_item';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { useLeaveConfirmation } from '@/widgets/leave_confirmation';
import { blurFocus } from '@/widgets/overlay_host';
import { PageFrame } from '@/widgets/page_frame';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';
import { HomeSchemeDialog } from './parts/home_scheme_dialog';
import {
  AREA_OPTIONS,
  numberOf,
  useHomeSchemeState,
  type HomeSchemeData,
} from './parts/use_home_scheme_state';
import * as css from './home_scheme.css.ts';

const numberFormatter = new NumberTextInputFormatter({ decimalPlaces: 2 });

const money = (n: number) => NumExt.format(n, { digits: 2 });

/** A cost of the scheme on the area and the two totals. */
export function schemeCostAmount(
  data: HomeSchemeData,
  calcMethod: number,
  value: number | undefined,
): string {
  // A missing value counts as 0 in the two calculated cases.
  const v = value ?? 0;
  // The value is a percentage of each total: 1 on 1,000,000 and 1,200,000 gives 10,000 and 12,000,
  // written as a range.
  if (calcMethod === 1)
    return `${NumExt.format((data.totalPriceMin * v) / 100)}-${NumExt.format((data.totalPriceMax * v) / 100)}`;
  // The value is a price per square metre, so there is one figure and no range: 2.5 on 100 m²
  // gives 250.
  if (calcMethod === 2) return NumExt.format((data.area ?? 0) * v);
  // For other methods the value is the amount itself. It is passed on as it is, so a missing one
  // reaches the formatter as undefined and not as 0.
  return NumExt.format(value);
}

/** The purchase plan without a room: an area, a range of unit prices, every figure a range. */
export function HomeScheme() {
  const s = useHomeSchemeState();
  const { context, params, data, editor, setPayments } = s;
  const leave = useLeaveConfirmation(context);
  // The upper price alone decides whether the button and the payment bodies show. An area or a
  // lower price still missing is left for `calculate` to report.
  const shown = data.maxPrice !== undefined && data.maxPrice !== 0;

  // a key's frame shows the figure typed in its field; the totals and payments worked out from
  // it are drawn in the frames after
  const typed = (key: 'area' | 'minPrice' | 'maxPrice') => (text: string) => {
    // Written at once, outside the transition, so that the deferred `setPayments` and a quick tap
    // on the button both read the latest figure.
    data[key] = numberOf(text);
    startTransition(setPayments);
  };

  // the sheet's frame closes it and shows the chosen figures in their fields; the plan worked
  // out from them follows, as after a key
  const pickArea = () => {
    blurFocus();
    // `indexOf` gives −1 for an empty area or one that is not an option, such as 95; `Math.max`
    // below turns that into the first option.
    const at = AREA_OPTIONS.indexOf(data.area ?? -1);
    PickerBottomSheet.showPicker(
      AREA_OPTIONS.map(String),
      (_, [i]) => {
        const area = AREA_OPTIONS[i];
        // An index outside the options leaves the area as it was.
        if (area === undefined) return;
        // The number used for calculating and the text in the field are held apart, so a pick sets
        // both.
        data.area = area;
        data.areaController.text = String(area);
        startTransition(setPayments);
      },
      { title: '选择面积', value: [Math.max(at, 0)] },
    );
  };

  const pickBand = () => {
    blurFocus();
    const bands = params.paramConfig?.jqappPriceSetList ?? [];
    // Without price bands there is nothing to choose from, so no picker opens.
    if (bands.length === 0) return;
    PickerBottomSheet.showPicker(
      bands.map((b) => `${b.type ?? ''}(${b.startPrice ?? ''} - ${b.endPrice ?? ''})`),
      (_, [i]) => {
        const band = bands[i];
        if (!band) return;
        data.minPrice = band.startPrice;
        data.maxPrice = band.endPrice;
        // A band may lack a price. Its field is then emptied rather than showing the word
        // "undefined", and without an upper price the button and bodies go away too.
        data.minPriceController.text = band.startPrice === undefined ? '' : String(band.startPrice);
        data.maxPriceController.text = band.endPrice === undefined ? '' : String(band.endPrice);
        startTransition(setPayments);
      },
      { customerHeader: ' 预估单价', value: [0] },
    );
  };

  // an area or a price of 0 is as good as none
  const calculate = () => {
    blurFocus();
    // The area comes first, so only one toast shows when several inputs are missing.
    if (!data.area) return Util.showToast('请输入面积/预估单价');
    // Past this check both prices are non-zero numbers, which the sheet's required props rely on.
    if (!data.minPrice || !data.maxPrice) return Util.showToast('预估单价');
    // The sheet keeps the area and prices as they were at the tap; payments, costs and note are
    // read from `data` when its builder runs.
    const { minPrice, maxPrice, area } = data;
    void showBottomSheet(context, () => (
      <HomeSchemeDialog
        payments={data.payments}
        costs={data.costs}
        note={data.note}
        customer={data.customer}
        minPrice={minPrice}
        maxPrice={maxPrice}
        area={area}
      />
    ));
  };

  // One shape for the three number fields; what differs is the controller and the key that
  // `onChanged` writes.
  const numberInput = (controller: TextEditingController, onChanged: (text: string) => void) => (
    <span className={css.field}>
      <InputWidget
        controller={controller}
        keyboardType="numberDecimal"
        textAlign="center"
        formatter={numberFormatter}
        onChanged={onChanged}
      />
    </span>
  );
  // The spaces in `text` set the unit off from the number on screen; they are trimmed for the
  // accessible name, which becomes for example "选择面积 ㎡".
  const chevronAction = (text: string, onTap: () => void, label: string) => (
    // the name holds the unit it shows
    <button type="button" aria-label={`${label} ${text.trim()}`} className={css.action} onClick={onTap}>
      {text}
      <IconFont code={IconCodes.arrowRight} size={26} color={colors.textHint} />
    </button>
  );

  return (
    <PageFrame
      appBar={<AppbarWidget title="置业计划" leading={<AppBarBackButton onBack={leave} />} />}
      background={colors.white}
      footer={
        shown && (
          <div className={css.footer}>
            <ButtonWidget isLight solid child="计算" onTap={calculate} />
          </div>
        )
      }
    >
      <PlanListItem title="客户" onTap={() => void s.pickCustomer()}>
        <span className={css.hint}>{data.customer ? (data.customer.name ?? '') : '请输入手机号码查询'}</span>
      </PlanListItem>
      <PlanListItem title="面积" right={false}>
        {numberInput(data.areaController, typed('area'))}
        {chevronAction('  ㎡', pickArea, '选择面积')}
      </PlanListItem>
      <PlanDateRow data={data} />
      <PlanListItem title="预估单价" right={false}>
        {numberInput(data.minPriceController, typed('minPrice'))}
        <span className={css.dash}>—</span>
        {numberInput(data.maxPriceController, typed('maxPrice'))}
        {chevronAction('  元/㎡', pickBand, '选择预估单价')}
      </PlanListItem>
      <PlanListItem title="预估总价" right={false} divider={false}>
        <span className="scheme-total">{`${money(data.totalPriceMin)} - ${money(data.totalPriceMax)}`}</span>
        <span className={css.hint}> 元</span>
      </PlanListItem>
      <PlanEditorSections
        data={data}
        editor={editor}
        onAdd={s.addPayment}
        onDelete={s.askDelete}
        onEditCosts={() => void s.editCosts()}
        costAmount={(cost) => schemeCostAmount(data, cost.calcMethod, cost.value)}
        item={(p) => ({
          showBody: shown,
          withTwin: true,
          // Row `r` of the method is paired with row `r` of its twin, so the two lists have to
          // keep the same order. An amount missing on either side shows as 0.
          amount: (row, r) =>
            `${money(row.amount ?? 0)}\n~\n${money(p.maxPayment?.customerPayDetail[r]?.amount ?? 0)}`,
        })}
      />
    </PageFrame>
  );
}
