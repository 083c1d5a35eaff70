/*
 * Shows the record's labels in one form row and replaces them with the result of the label choice.
 * The row keeps no state of its own: it writes to the shared record and needs `redraw` for the new
 * labels to appear.
 */
import { colors } from '@/common/design_tokens';
import { Dialogs } from '@/dialogs/dialogs';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Label } from '@/widgets/label';
import * as css from './labels_row.css.ts';
import * as form from './form_styles.css.ts';

/** The customer's labels; a tap opens the label choice, the help icon explains them. */
export function LabelsRow({
  context,
  record,
  redraw,
}: {
  context: BuildContext | undefined;
  record: CustomerRegisterModel;
  redraw: () => void;
}) {
  const chooseLabels = async () => {
    const active = document.activeElement;
    // Takes the focus off a field still being typed in before the label choice opens.
    if (active instanceof HTMLElement) active.blur();
    const chosen = await NavigatorUtils.customerLabel(context, { selectedLabels: record.labelList });
    // No result leaves the labels as they were; an empty array is truthy, so it does clear them.
    if (!chosen) return;
    record.labelList = chosen;
    redraw();
  };
  return (
    // a tap anywhere on the row chooses; the help button sits beside the control, not inside it
    <div className={form.formLine} onClick={() => void chooseLabels()}>
      <span role="button">标签</span>
      <button
        type="button"
        className={form.plainButton}
        aria-label="标签说明"
        onClick={(e) => {
          // Without this the click would bubble to the row and open the label choice too.
          e.stopPropagation();
          Dialogs.showLabelDialog(context);
        }}
      >
        <IconFont code={IconCodes.help} size={30} color={colors.textHint} />
      </button>
      <span className={css.labels}>
        {record.labelList.map((l) => (
          <Label key={l} text={l} color={colors.gold} />
        ))}
      </span>
      <IconFont code={IconCodes.arrowRight} size={24} color={colors.textHint} />
    </div>
  );
}
