/*
 * Lets the user change, delete and add cost rows, then hands the resulting list to the opener. The
 * rows live in a copied array, so deletions and additions stay on this page until "保存" pops that
 * array. The objects in it are the opener's own, so a typed value is written straight into them.
 * Deleting goes through a confirmation dialog and adding through another page; both then replace
 * the array, which redraws the rows.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import type { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { isDecimalText } from '@/utils/number_text_input_formatter';
import { cx } from '@/utils/class_names';
import { objectKey } from '@/utils/object_key';
import { ButtonWidget } from '@/widgets/button_widget';
import { InputWidget } from '@/widgets/form/input_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { PageFrame } from '@/widgets/page_frame';
import * as css from './housing_plan_cost_edit.css.ts';

/** The text as a number for the list: what does not read as one is 0. */
const valueOf = (text: string) => (isDecimalText(text.trim()) ? Number(text) : 0);

/** The plan's costs: values typed here reach the editor's items at once, the list on "保存". */
export function HousingPlanCostEdit({ costs }: { costs?: HousingPlanCostModel[] }) {
  const context = useBuildContext();
  // Copies the array but not the cost objects in it; without `costs` the page starts empty. The
  // initializer runs once, so a later change of the prop does not replace what is being edited.
  const [items, setItems] = useState(() => [...(costs ?? [])]);

  const remove = (cost: HousingPlanCostModel) =>
    void InquiryBoxDialog.show(context, '是否确认删除？', {
      confirmText: '删除',
      // Compares by object identity, so two costs with the same name are still told apart.
      onConfirm: () => setItems((list) => list.filter((c) => c !== cost)),
    });

  const add = async () => {
    const made = await NavigatorUtils.housingPlanCostAdd(context);
    // Without a result the list stays as it was; a new cost goes to the end.
    if (made) setItems((list) => [...list, made]);
  };

  return (
    <PageFrame
      title="调整费用"
      footer={
        <div className={css.footer}>
          <ButtonWidget isLight solid child="保存" onTap={() => context.navigator.pop(items)} />
        </div>
      }
    >
      {items.map((cost) => (
        <div key={objectKey(cost)} className={cx('cost-card', css.card)}>
          <button type="button" aria-label="删除费用" className={css.iconButton} onClick={() => remove(cost)}>
            <IconFont code={IconCodes.delete} size={32} color={colors.dangerSoft} />
          </button>
          <span className={css.name}>{cost.name}</span>
          <span className={css.field}>
            <InputWidget
              value={cost.value === undefined ? '' : String(cost.value)}
              keyboardType="number"
              textAlign="right"
              onChanged={(text) => (cost.value = valueOf(text))}
            />
          </span>
          <span>{cost.unit}</span>
          <span className={css.cycle}>{cost.cycleName}</span>
        </div>
      ))}
      <button type="button" className={css.addRow} onClick={() => void add()}>
        <IconFont code={IconCodes.addCircle} size={30} color={colors.gold} />
        新增
      </button>
    </PageFrame>
  );
}
