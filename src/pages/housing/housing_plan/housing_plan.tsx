/*
 * Draws the editor of a room's purchase plan and opens the calculated result in a bottom sheet.
 * `useHousingPlanState` owns the plan; its `data` is one mutable object that the date row, the
 * sections and the sheet all work from. Code that writes to `data` directly has to call `redraw`
 * afterwards, because React doesn't notice a change made in place. Customer, payments and costs
 * are changed through the hook's own functions, and the back button goes through the leave
 * confirmation.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import type { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { AppBarBackButton, AppbarWidget } from '@/widgets/appbar_widget';
import { showBottomSheet } from '@/widgets/bottom_sheet';
import { ButtonWidget } from '@/widgets/button_widget';
import { PlanDateRow } from '@/widgets/housing_plan/plan_date_row';
import { PlanEditorSections } from '@/widgets/housing_plan/plan_editor_sections';
import { PlanListItem } from '@/widgets/housing_plan/plan_list_item';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { useLeaveConfirmation } from '@/widgets/leave_confirmation';
import { blurFocus } from '@/widgets/overlay_host';
import { PageFrame } from '@/widgets/page_frame';
import { HousingPlanResultDialog } from './parts/housing_plan_result_dialog';
import { useHousingPlanState } from './parts/use_housing_plan_state';
import * as css from './housing_plan.css.ts';

/** The purchase plan for one room: customer, date, up to three ways of paying, costs, note. */
export function HousingPlan({ housingDetail }: { housingDetail?: HousingDetailModel }) {
  // Kept in state so that a page opened without a room works on one empty model for its whole
  // life, not on a new one per render. A different `housingDetail` passed later is not picked up.
  const [room] = useState(() => housingDetail ?? new HousingDetailModel());
  const s = useHousingPlanState(room);
  const { context, data, redraw, editor } = s;
  const leave = useLeaveConfirmation(context);

  const askDelete = (p: HousingPlanPaymentModel) => {
    blurFocus();
    s.askDelete(p);
  };

  // The sheet receives a builder, so the plan's fields are read from `data` when it runs. The room
  // is the same object that prices the cost rows, which keeps both on the same area and total.
  const calculate = () => {
    blurFocus();
    void showBottomSheet(context, () => (
      <HousingPlanResultDialog
        housingDetail={room}
        payments={data.payments}
        costs={data.costs}
        note={data.note}
        customer={data.customer}
        showInsideInfo={data.showInsideInfo}
      />
    ));
  };

  // The flag is written into `data` in place; without the `redraw` the two buttons would go on
  // showing the old choice.
  const setInside = (value: boolean) => {
    blurFocus();
    data.showInsideInfo = value;
    redraw();
  };

  return (
    <PageFrame
      appBar={<AppbarWidget title="置业计划" leading={<AppBarBackButton onBack={leave} />} />}
      background={colors.white}
      footer={
        <div className={css.footer}>
          <ButtonWidget isLight solid child="计算" onTap={calculate} />
        </div>
      }
    >
      <PlanListItem title="房间名称" right={false}>
        <span className={css.grey}>{room.houseName ?? ''}</span>
      </PlanListItem>
      <PlanListItem title="客户" onTap={() => void s.pickCustomer()}>
        <span className={css.hint}>{data.customer ? (data.customer.name ?? '') : '请输入手机号码查询'}</span>
      </PlanListItem>
      {/* this editor drops the keyboard before the calendar and the question as well */}
      <PlanDateRow data={data} onOpen={blurFocus} />
      <PlanListItem title="建筑单价" right={false}>
        {`${room.standardPriceBuild ?? ''}  元/㎡`}
      </PlanListItem>
      <PlanListItem title="标准总价" right={false}>
        {`${room.standardPriceSum ?? ''}  元`}
      </PlanListItem>
      <PlanListItem title="是否显示套内面积与单价" right={false} divider={false}>
        <span className={css.choices}>
          {[true, false].map((value) => {
            // Compared with each button's own value, so a boolean flag checks exactly one of the
            // two.
            const chosen = data.showInsideInfo === value;
            return (
              <button
                key={String(value)}
                type="button"
                role="radio"
                aria-checked={chosen}
                className={css.choiceButton}
                onClick={() => setInside(value)}
              >
                <IconFont
                  code={chosen ? IconCodes.checked : IconCodes.unchecked}
                  size={30}
                  color={chosen ? colors.gold : colors.radioOff}
                />
                {value ? '是' : '否'}
              </button>
            );
          })}
        </span>
      </PlanListItem>
      <PlanEditorSections
        data={data}
        editor={editor}
        onAdd={s.addPayment}
        onDelete={askDelete}
        onEditCosts={() => void s.editCosts()}
        costAmount={(cost) => cost.amountText(room)}
      />
    </PageFrame>
  );
}
