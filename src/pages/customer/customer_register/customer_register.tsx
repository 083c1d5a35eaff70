/*
 * Renders the first form of a registration: profile, joint customers and follow method, with "下一步"
 * handed to the state hook. The record is one mutable object; the handlers here write into it and
 * then call redraw, because a change inside it does not render by itself. Phone edits go to the
 * hook instead, which starts the number checks that its next() waits for. A reception registration
 * has no follow method row, since startRecord sets "来访" for a visitor.
 */
import { colors } from '@/common/design_tokens';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { FieldType } from '@/models/customer/field_type';
import { useStores } from '@/provider/stores_provider';
import { FormItem } from '@/widgets/form/form_item';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { useLeaveConfirmation } from '@/widgets/leave_confirmation';
import { FormFrame } from '../parts/form_frame';
import * as form from '../parts/form_styles.css.ts';
import { ProfileBlocks } from '../parts/profile_blocks';
import { useCustomerRegisterState, type CustomerRegisterArgs } from './parts/use_customer_register_state';

/** Registration, first step: who the customer is, then on to the second step. */
export function CustomerRegister(args: CustomerRegisterArgs) {
  const context = useBuildContext();
  const stores = useStores();
  // Subscribed to, so a change of the parameters renders the page again and parameter 57 below is
  // read afresh.
  const params = useListenable(stores.paramConfig);
  const state = useCustomerRegisterState(context, args, stores.userInfo, params);
  const { record, redraw } = state;
  const leave = useLeaveConfirmation(context);

  return (
    <FormFrame
      title="登记客户"
      onBack={leave}
      action="下一步"
      onAction={() => void state.next()}
      loading={state.loading}
      testId="customer-register"
    >
      {() => (
        <>
          <ProfileBlocks
            context={context}
            record={record}
            redraw={redraw}
            nameTrailing={
              <button
                type="button"
                className={form.plainButton}
                aria-label="从通讯录选择"
                onClick={() => void state.pickContact()}
              >
                <IconFont code={IconCodes.person} size={36} color={colors.gold} />
              </button>
            }
            phones={{ onChanged: state.onPhoneChanged }}
            joints={{
              canAdd: params.getConfigValue(57) === '1',
              canRemove: () => true,
              onRemove: (i) => {
                // Removed in place, so the record that goes on to the second step no longer holds
                // this joint customer.
                record.joinClientList.splice(i, 1);
                redraw();
              },
            }}
            remarkKey={`remark-${state.remarkVersion}`}
          />
          {!args.isHandleReceptionAdd && (
            <FormItem
              title="跟进方式"
              fieldType={FieldType.SINGLE}
              options={state.followMethods}
              failedOptions={state.failedMethods}
              value={record.followMeth}
              onChanged={(v) => {
                // The second step loads its fields for this method and reads it once, when it
                // opens, so the choice has to be in the record before that.
                record.followMeth = String(v);
                redraw();
              }}
              isRequired
              showStarSlot
              showDivider
            />
          )}
        </>
      )}
    </FormFrame>
  );
}
