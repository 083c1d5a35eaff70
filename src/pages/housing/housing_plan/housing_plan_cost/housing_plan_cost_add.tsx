/*
 * Collects a new cost in a form and pops it to the page that opened this one. A single
 * `HousingPlanCostModel` is created on opening, and the inputs and chips write straight into it.
 * Typing causes no render; a chip tap does, through `redraw`, since the checked chip and the unit
 * depend on the model. "保存" checks the name first and then the value, and leaves the page open if
 * either is missing.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { isDecimalText, NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { InputWidget } from '@/widgets/form/input_widget';
import { PlanListItem } from '@/widgets/housing_plan/plan_list_item';
import { LabelWidget } from '@/widgets/label_widget';
import { blurFocus } from '@/widgets/overlay_host';
import { PageFrame } from '@/widgets/page_frame';
import * as css from './housing_plan_cost_add.css.ts';

/**
 * The position is the stored code, counted from 1, so reordering these names or the cycles below
 * would change what a choice means.
 */
const METHODS = ['房款比例', '每建筑面积', '固定金额'];
const CYCLES = ['每月', '每年', '一次性'];
const amountFormatter = new NumberTextInputFormatter({ decimalPlaces: 2 });

/** A new cost: name, method, figure and cycle; "保存" hands it back once named and valued. */
export function HousingPlanCostAdd() {
  const context = useBuildContext();
  const [cost] = useState(() => new HousingPlanCostModel({ name: '', calcMethod: 1, chargeCycle: 1 }));
  // Serves twice: raising it renders the page again, and as the key of the value input it makes
  // that input start anew from the stored value.
  const [version, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);

  const save = () => {
    if (cost.name === '') return Util.showToast('请输入费用名称');
    // Tested against undefined and not for a falsy value, because 0 is an allowed cost.
    if (cost.value === undefined) return Util.showToast('请输入费用');
    context.navigator.pop(cost);
  };

  const chipRow = (names: string[], chosen: number, pick: (code: number) => void) => (
    <span className={css.chips}>
      {names.map((n, i) => (
        <LabelWidget
          key={n}
          isChecked={chosen === i + 1}
          text={n}
          onTap={() => {
            // The model is written before the redraw, so the new render already sees the choice. A
            // tap on the third chip, `i` = 2, stores 3.
            pick(i + 1);
            redraw();
          }}
        />
      ))}
    </span>
  );

  return (
    <PageFrame
      title="新增费用"
      background={colors.white}
      footer={
        <div className={css.footer}>
          <ButtonWidget isLight solid child="保存" onTap={save} />
        </div>
      }
    >
      <div
        onClick={(e) => {
          // Taps beside the inputs put the keyboard away; a tap on an input is left out, as it
          // would lose the focus it has just been given.
          if (!(e.target instanceof HTMLInputElement)) blurFocus();
        }}
        className={css.body}
      >
        <PlanListItem title="费用名称" right={false}>
          <span className={css.field}>
            <InputWidget textAlign="right" onChanged={(text) => (cost.name = text)} />
          </span>
        </PlanListItem>
        <PlanListItem title="计算方法" right={false}>
          {chipRow(METHODS, cost.calcMethod, (m) => (cost.calcMethod = m))}
        </PlanListItem>
        <PlanListItem title="费用" right={false}>
          <span className={css.field}>
            {/* rebuilt on every redraw, so that it shows the stored value (05 reads 5) */}
            <InputWidget
              key={version}
              value={cost.value === undefined ? '' : String(cost.value)}
              keyboardType="numberDecimal"
              textAlign="right"
              formatter={amountFormatter}
              onChanged={(text) => {
                // Text that is no decimal is ignored and the last accepted number stays. There is
                // no redraw here on purpose of the key: a new key per keystroke would replace the
                // input while it is being typed in.
                if (isDecimalText(text.trim())) cost.value = Number(text);
              }}
            />
          </span>
          <span>{cost.unit}</span>
        </PlanListItem>
        <PlanListItem title="收取方式" right={false}>
          {chipRow(CYCLES, cost.chargeCycle, (c) => (cost.chargeCycle = c))}
        </PlanListItem>
      </div>
    </PageFrame>
  );
}
