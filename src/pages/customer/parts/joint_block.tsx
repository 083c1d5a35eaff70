/*
 * Lists the joint customers of a form's record and changes record.joinClientList in place. Adding
 * and editing both open the same page and wait for its result, while removal is handed to the
 * caller. React does not notice changes made inside the record, so redraw has to follow each of
 * them.
 */
import { colors } from '@/common/design_tokens';
import { Dialogs } from '@/dialogs/dialogs';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import * as css from './joint_block.css.ts';
import * as form from './form_styles.css.ts';

// The joint customers of a customer form. The editor works on a copy: what it returns on
// "保存" takes the place of the joint customer, so an edit left by "back" changes nothing.

export function JointBlock({
  context,
  record,
  canAdd,
  canRemove,
  onRemove,
  redraw,
}: {
  context: BuildContext;
  record: CustomerRegisterModel;
  canAdd: boolean;
  /**
   * Asked for each row at every draw; a refusal puts an empty spacer where the delete button would
   * be.
   */
  canRemove: (index: number) => boolean;
  /**
   * Gets the row's position only: the block neither takes the entry out of the list nor redraws
   * after this call.
   */
  onRemove: (index: number) => void;
  redraw: () => void;
}) {
  const add = async () => {
    const joint = await NavigatorUtils.customerUnionAdd(context, { registerClient: record });
    // No result means the page was left without saving, so the list stays as it is.
    if (!joint) return;
    record.joinClientList.push(joint);
    redraw();
  };
  const edit = async (index: number) => {
    // Keeps the object, not just its index, since positions may shift while the page is open.
    const before = record.joinClientList[index];
    const edited = await NavigatorUtils.customerUnionAdd(context, {
      joinClient: before,
      registerClient: record,
    });
    // Looks the position up again after the wait: if row 0 went while row 2 was being edited, the
    // result belongs at 1. An entry no longer in the list gives -1 and its result is dropped;
    // splicing at -1 would take out the last row instead.
    const at = record.joinClientList.indexOf(before);
    if (!edited || at < 0) return;
    // one turned into a customer of its own has left the record, not been removed by the user
    if (edited.turnedIndependent) record.joinClientList.splice(at, 1);
    else record.joinClientList[at] = edited;
    redraw();
  };
  return (
    <section aria-label="联名客户">
      <div className={form.formLine}>
        <span>联名客户</span>
        <button
          type="button"
          className={form.plainButton}
          aria-label="联名客户说明"
          onClick={() => Dialogs.showJoinClientDialog(context)}
        >
          <IconFont code={IconCodes.help} size={30} color={colors.textHint} />
        </button>
        {canAdd && (
          <button type="button" className={css.greyLink} onClick={() => void add()}>
            点击添加
          </button>
        )}
        <IconFont code={IconCodes.arrowRight} size={24} color={colors.textHint} />
      </div>
      {record.joinClientList.map((j, i) => (
        <div key={i} className={form.formLine} data-testid="joint-row">
          <span>{`联名客户${i + 1}`}</span>
          <button type="button" className={css.goldLink} onClick={() => void edit(i)}>
            编辑
          </button>
          <span className={css.jointValue}>{`${j.name ?? ''} - ${j.phone}`}</span>
          {canRemove(i) ? (
            <button
              type="button"
              className={form.plainButton}
              aria-label={`删除联名客户${i + 1}`}
              onClick={() => onRemove(i)}
            >
              <IconFont code={IconCodes.remove} size={36} color={colors.danger} />
            </button>
          ) : (
            <span className={css.spacer} />
          )}
        </div>
      ))}
      {record.joinClientList.length > 0 && <div className={css.end} />}
    </section>
  );
}
