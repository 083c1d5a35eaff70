/*
 * Draws the part of the page that both editors share, from the mutable `data` record and the
 * `editor` handed on to each method. Adding, deleting and cost editing go back to the host through
 * callbacks, while the note is written straight into `data`. When the rates failed to load, a
 * failure card with a retry stands above the methods.
 */
import type { ComponentProps } from 'react';
import { colors } from '@/common/design_tokens';
import type { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import type { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { objectKey } from '@/utils/object_key';
import { IconCodes, IconFont } from '../icon_font';
import { PartFailure } from '../part_failure';
import { PaymentItem, PlanCostRow, PlanCostsAndNote, planStyles } from './payment_item';
import type { PlanEditor } from './plan_editor';
import type { PlanEditorData } from './use_plan_editor_state';

const { separator, addRow } = planStyles;

/** What an editor sets on each of its methods beyond the shared ones. */
export type PaymentItemOptions = Pick<ComponentProps<typeof PaymentItem>, 'showBody' | 'withTwin' | 'amount'>;

/**
 * The lower half of both editors: the methods, "新增付款方式" while there are fewer than three,
 * then the costs and the note.
 */
export function PlanEditorSections({
  data,
  editor,
  onAdd,
  onDelete,
  onEditCosts,
  costAmount,
  item,
}: {
  /**
   * Typing in the note assigns `data.note` without asking for a redraw, so the host should read
   * the note from this record when it needs it.
   */
  data: PlanEditorData;
  editor: PlanEditor;
  onAdd: () => void;
  /**
   * Gets the method itself, not its position. `PaymentItem` offers the delete button only while
   * more than one method stands, so the last one cannot be removed from here.
   */
  onDelete: (p: HousingPlanPaymentModel) => void;
  onEditCosts: () => void;
  /** a cost's amount text, before "元" */
  costAmount: (cost: HousingPlanCostModel) => string;
  /**
   * Called for each method at every draw; without it `PaymentItem` falls back to its defaults:
   * body shown, no twin, plain amounts.
   */
  item?: (p: HousingPlanPaymentModel) => PaymentItemOptions;
}) {
  const { payments } = data;
  return (
    <>
      {editor.ratesFailure && (
        <PartFailure
          error={editor.ratesFailure.error}
          onRetry={editor.ratesFailure.refetch}
          message="利率加载失败"
          size="card"
        />
      )}
      {payments.map((p, i) => (
        <PaymentItem
          key={objectKey(p)}
          payment={p}
          index={i}
          editor={editor}
          count={payments.length}
          onDelete={() => onDelete(p)}
          {...item?.(p)}
        />
      ))}
      <div style={separator} />
      {payments.length < 3 && (
        <>
          <button type="button" style={addRow} onClick={() => onAdd()}>
            <IconFont code={IconCodes.addCircle} size={30} color={colors.gold} />
            新增付款方式
          </button>
          <div style={separator} />
        </>
      )}
      <PlanCostsAndNote
        onEditCosts={onEditCosts}
        note={data.note}
        onNoteChanged={(text) => (data.note = text)}
      >
        {data.costs.map((cost, i) => (
          <PlanCostRow key={i} name={cost.name} amount={costAmount(cost)} suffix={cost.cycleSuffix} />
        ))}
      </PlanCostsAndNote>
    </>
  );
}
