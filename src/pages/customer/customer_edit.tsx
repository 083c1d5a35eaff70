/*
 * Draws the edit form of a stored customer on top of the hook that loads, holds and saves the
 * record. Handlers here write straight into that one record object and then ask for a redraw,
 * because a change inside the object does not make React render. The profile blocks drop out when
 * `isDuty` is '1', the follow-up rows need a visit id, and the collected fields show in either
 * case. Numbered config parameters decide whether phones and joint customers can be added, changed
 * or removed. Saving runs in the hook, which checks the record, sends it and closes the page.
 */
import { useRef } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { uPx } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { CustomerFollowImageModel } from '@/models/customer/customer_follow_image_model';
import { useStores } from '@/provider/stores_provider';
import { useLeaveConfirmation } from '@/widgets/leave_confirmation';
import { CARD_NUMBER } from './parts/collect_field_row';
import { useCustomerEditState, type CustomerEditArgs } from './customer_edit_state';
import { CollectedFields } from './parts/collected_fields';
import { isCompletable, showFillPhoneDialog } from './parts/customer_fill_phone_dialog';
import { FollowUpRows, intentionLevelsOf } from './parts/follow_up_rows';
import { FormFrame } from './parts/form_frame';
import * as form from './parts/form_styles.css.ts';
import { ProfileBlocks } from './parts/profile_blocks';
import * as css from './customer_edit.css.ts';

/**
 * In design units, not pixels; `uPx` converts it when the section opens.
 */
const OTHERS_SCROLL = 80;

/** Scrolls the list holding `el` down by `by` pixels at an even pace over `ms`. */
function scrollFurther(el: HTMLElement | null, by: number, ms: number): void {
  // The search starts at the parent, so `el` itself is not a candidate. It climbs to the nearest
  // ancestor whose computed overflow is exactly 'auto'; one set to 'scroll' is passed over, and
  // with no match nothing moves.
  let list = el?.parentElement ?? null;
  while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
  if (!list) return;
  const scroller = list;
  const start = scroller.scrollTop;
  const began = performance.now();
  // The position comes from elapsed time, not from a count of frames, so the pace holds on slow
  // screens. With 200 ms and 80 pixels, the frame at 50 ms gives t = 0.25 and an offset of 20; the
  // cap at 1 makes the last frame land on 80.
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / ms);
    scroller.scrollTop = start + by * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Completing and correcting a stored customer's profile, with a log of what changed. */
export function CustomerEdit(args: CustomerEditArgs) {
  const context = useBuildContext();
  const stores = useStores();
  const params = useListenable(stores.paramConfig);
  const state = useCustomerEditState(context, args, stores.userInfo, params);
  const { record, redraw } = state;
  const leave = useLeaveConfirmation(context);
  const formRef = useRef<HTMLDivElement>(null);
  const ticked = (n: number) => params.getConfigValue(n) === '1';
  const basics = args.isDuty !== '1';
  // An empty string counts as no visit, the same as undefined or null.
  const hasVisit = args.visitId !== undefined && args.visitId !== null && args.visitId !== '';

  return (
    <FormFrame
      title="完善资料"
      onBack={leave}
      action="保存"
      onAction={() => void state.save()}
      loading={state.loading}
      testId="customer-edit"
      bodyRef={formRef}
    >
      {() => (
        <>
          {basics && (
            <>
              <ProfileBlocks
                context={context}
                record={record}
                redraw={redraw}
                nameEditable={ticked(100)}
                phones={{
                  onChanged: state.onPhoneChanged,
                  showsAdd: (index) => index === 0 && ticked(43),
                  // An entry added in this form stays editable whatever parameter 44 says; the
                  // switch guards the numbers already stored.
                  isEditable: (entry) => entry.isNew || ticked(44),
                  masked: state.phoneHidden
                    ? {
                        // The link needs a masked first number at load, row 0, parameter 88 ticked
                        // and a number that can still be completed. Other rows get null.
                        trailing: (entry, index) =>
                          index === 0 && ticked(88) && isCompletable(entry.number) ? (
                            <button
                              type="button"
                              className={css.goldLink}
                              onClick={() => showFillPhoneDialog(context, record, redraw)}
                            >
                              补齐全号
                            </button>
                          ) : null,
                      }
                    : undefined,
                }}
                clientId={record.id}
                joints={{
                  canAdd: ticked(57),
                  // The optional access covers an index with no joint customer; removal then
                  // depends on parameter 58 alone.
                  canRemove: (i) => record.joinClientList[i]?.isNew === true || ticked(58),
                  onRemove: state.removeJoint,
                }}
              />
            </>
          )}
          {hasVisit && (
            <>
              <div className={form.formGap} />
              <FollowUpRows
                record={record}
                redraw={redraw}
                levels={intentionLevelsOf(record)}
                onLevel={(level) => {
                  // The level must be in the record before the call below, which works out the
                  // protection days from the record.
                  record.intentionLevel = level;
                  state.onIntentionChanged();
                }}
                note={{
                  title: '跟进记录',
                  value: record.followContent,
                  // No redraw follows, so typed text goes into the record without rendering the
                  // whole form again.
                  onText: (text) => {
                    record.followContent = text;
                  },
                  images: record.followImage.map((i) => i.url ?? ''),
                  onUploaded: (path) => {
                    record.followImage.push(new CustomerFollowImageModel(path));
                    redraw();
                  },
                  onDelete: (index) => {
                    // Removes the image in place; the position matches because the grid's list is
                    // mapped from `followImage` in the same order.
                    record.followImage.splice(index, 1);
                    redraw();
                  },
                }}
                minDate={state.firstFollowDate}
              />
            </>
          )}
          <CollectedFields
            record={record}
            redraw={redraw}
            showClientSource
            editing
            othersShown={record.optionalCollectList.some((f) => f.fieldName !== CARD_NUMBER)}
            othersTitleClassName={css.sectionTitle}
            onOthersExpanded={(open) => {
              // Only opening scrolls, to bring some of the newly shown fields into view; closing
              // leaves the list where it is.
              if (open) scrollFurther(formRef.current, uPx(OTHERS_SCROLL), 200);
            }}
          />
        </>
      )}
    </FormFrame>
  );
}
