import type { ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { useNavigator, useRoute } from '@/platform/navigator/navigator';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/route';
import { useCustomerChanged } from '@/queries/customer';
import { NavigatorUtils } from '@/routes/navigator_utils';
import type { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import type { CallableCustomer } from '@/utils/util';
import { cx } from '@/utils/class_names';
import { IconCodes, IconFont } from '../icon_font';
import * as css from './phone_call_result_dialog.css.ts';

export interface PhoneCallResultDialogProps {
  /** the record the call was placed for, handed on as it came */
  customer: CallableCustomer;
  /** whole seconds, above 0 */
  duration: number;
}

const FOLLOW_METH = '去电';

function ResultCircle({
  code,
  color,
  onTap,
  label,
}: {
  code: number;
  color: string;
  onTap?: () => void;
  label?: string;
}) {
  return (
    <div role={onTap ? 'button' : undefined} aria-label={label} onClick={onTap} className={css.circle}>
      <IconFont code={code} size={64} color={color} />
    </div>
  );
}

function Result({
  caption,
  children,
  onTap,
}: {
  caption: string;
  children: ReactNode;
  /** the whole item, caption included, reacts */
  onTap?: () => void;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? caption : undefined}
      onClick={onTap}
      className={cx(css.result, onTap && css.resultTappable)}
    >
      {children}
      <div className={css.caption}>{caption}</div>
    </div>
  );
}

/**
 * What came of a call to a customer: succeeded (on to the follow-up entry), failed (nothing),
 * or the customer is invalid (on to setting invalid), with the measured length.
 */
export function PhoneCallResultDialog({ customer, duration }: PhoneCallResultDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const context: BuildContext = { navigator };
  const { followedUp } = useCustomerChanged();
  const close = () => {
    if (route) navigator.removeRoute(route);
    else navigator.pop();
  };
  // a list row or a detail record: the entry screens read what they need of either
  const record = customer as CustomerDetailModel;
  const succeeded = async () => {
    close();
    const saved = await NavigatorUtils.customerFollowAdd(context, record, {
      duration,
      followMeth: FOLLOW_METH,
    });
    // a screen underneath that shows the customer (the detail) would keep its old version
    if (saved === true && record.id) followedUp(record.id);
  };
  const invalid = () => {
    close();
    void NavigatorUtils.customerSetInvalid(context, record, { duration, followMeth: FOLLOW_METH });
  };
  return (
    <div
      data-testid="phone-call-result"
      role="dialog"
      aria-modal="true"
      aria-label="通话结果"
      className={css.screen}
    >
      {/* only the circle of the first answer reacts */}
      <Result caption="通话成功">
        <ResultCircle
          code={IconCodes.callSucceeded}
          color={colors.success}
          onTap={() => void succeeded()}
          label="通话成功"
        />
      </Result>
      <Result caption="通话失败" onTap={close}>
        <ResultCircle code={IconCodes.callFailed} color={colors.inactiveText} />
      </Result>
      <Result caption="把客户置为无效" onTap={invalid}>
        <ResultCircle code={IconCodes.setInvalid} color={colors.dangerSoft} />
      </Result>
    </div>
  );
}

/** Opens the overlay over the context's navigator; only the answers and back close it. */
export function showPhoneCallResultDialog(
  context: BuildContext | undefined,
  customer: CallableCustomer,
  duration: number,
): Promise<void> {
  const navigator = context?.navigator;
  if (!navigator || pageGone(context)) return Promise.resolve();
  const route = dialogRoute<void>(() => <PhoneCallResultDialog customer={customer} duration={duration} />, {
    barrierDismissible: false,
    barrierColor: colors.barrierDark,
  });
  return navigator.push(route).then(() => undefined);
}
