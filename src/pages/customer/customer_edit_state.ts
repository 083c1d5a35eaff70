/*
 * Holds the record being edited and carries it from load to save. The loaded answer, or a kept
 * draft in its place, is taken once and then changed in place by the screen, with a counter
 * forcing each render. Removed joint customers are kept beside the record, since the change log
 * built at save needs them after they have left the list. A change of intention level runs the
 * protection rule again and may move the next follow date.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { CustomerChangedException } from '@/exceptions/customer_changed_exception';
import type { CustomerPhoneModel } from '@/models/customer/customer_phone_model';
import { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { useCustomerEditRecord } from '@/queries/customer';
import type { JoinClientDtoModel } from '@/models/customer/join_client_model';
import type { ParamConfigProvider } from '@/provider/param_config_provider';
import { useSingleRun } from '@/provider/use_load';
import { useFormDraft } from '@/provider/use_form_draft';
import type { UserInfoProvider } from '@/provider/user_info_provider';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { Util } from '@/utils/util';
import { closePage } from './customer_detail/parts/customer_loads';
import { showChangedHands } from './customer_follow/parts/customer_follow_add_state';
import { checkInForm, type PhoneCheckEnv } from './parts/register_phone_check';
import { buildChangeLog } from './parts/customer_change_log';
import { checkEditPhoneNumber } from './parts/edit_phone_check';
import { customerDraft } from './parts/customer_drafts';

export interface CustomerEditArgs {
  id?: string;
  visitId?: string;
  isDuty?: string;
}

/**
 * The removed joint customers travel with the record: they are no longer in its list, so a draft
 * of the record alone would lose them from the change log.
 */
interface EditDraft {
  record: CustomerRegisterModel;
  removed: JoinClientDtoModel[];
}

const editDraft = customerDraft<EditDraft>(
  (v) =>
    v instanceof Object &&
    (v as EditDraft).record instanceof CustomerRegisterModel &&
    Array.isArray((v as EditDraft).removed),
);

/**
 * False when either date is missing, so an undefined default never counts as unchanged.
 */
const sameDay = (a: Date | undefined, b: Date | undefined) =>
  a !== undefined && b !== undefined && DateTimeExt.format(a, 'Y-m-d') === DateTimeExt.format(b, 'Y-m-d');

/**
 * The next follow date from the protection rule. A date the user picked stays while the rule
 * still gives the day it gave last time (compared by calendar day); otherwise the rule's day
 * (or nothing) replaces it. Gives the rule's earliest day and the day it set.
 */
export function setOverdueProtectionDays(
  record: CustomerRegisterModel,
  params: ParamConfigProvider,
  defaultFollowDate: Date | undefined,
  init = false,
): { firstFollowDate: Date; defaultFollowDate: Date | undefined } {
  // Expiry and protection days are refreshed on every call, even when the follow date stays. Say
  // the rule last gave day 13 and the user picked day 15: if it gives 13 again, 15 stays; if it
  // now gives 17, the record gets 17 and 17 becomes the new default.
  const protection = params.getProtectionDay(record);
  record.expireTime = DateTimeExt.format(protection.maxFollowDate, 'Y-m-d H:i:s') ?? '';
  record.overdueProtectionDays = protection.protectionDays;
  // The returned default is the rule's last day and not the user's pick, so the next call compares
  // rule with rule.
  if (!init && sameDay(defaultFollowDate, protection.nextFollowDate)) {
    return { firstFollowDate: protection.minFollowDate, defaultFollowDate };
  }
  record.nextFollowTime = DateTimeExt.format(protection.nextFollowDate, 'Y-m-d') ?? '';
  return { firstFollowDate: protection.minFollowDate, defaultFollowDate: protection.nextFollowDate };
}

export function useCustomerEditState(
  context: BuildContext,
  args: CustomerEditArgs,
  user: UserInfoProvider,
  params: ParamConfigProvider,
) {
  // An empty record stands in until the load is done, so the hook has one to work with from the
  // first render.
  const [record, setRecord] = useState(() => new CustomerRegisterModel());
  const [loading, setLoading] = useState(true);
  // The record is mutated in place and keeps its identity, so setting it again would not render;
  // raising this counter does.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [phoneHidden, setPhoneHidden] = useState(false);
  const removedJoinClients = useRef<JoinClientDtoModel[]>([]);
  const follow = useRef<{ firstFollowDate: Date; defaultFollowDate: Date | undefined } | null>(null);
  // Filled during the first render and not in an effect, because the returned `firstFollowDate` is
  // read from it in that same render.
  if (follow.current === null) follow.current = setOverdueProtectionDays(record, params, undefined, true);
  // what an expired session closed comes back to the same account's next edit of this customer
  const draft = useFormDraft(
    `customerEdit\u0000${args.id ?? ''}`,
    () => (loading ? undefined : { record, removed: removedJoinClients.current }),
    editDraft,
  );

  // this opening's answer is taken once; a failed load leaves the screen
  const loaded = useCustomerEditRecord(args.id ?? '');
  // Without this flag a later refetch would run the effect again and replace the record the user
  // is already editing.
  const taken = useRef(false);
  const { status, isFetching, data, error } = loaded;
  useEffect(() => {
    // Waits while a request is in flight, so data already at hand is not taken before the fresh
    // answer arrives.
    if (taken.current || isFetching) return;
    if (status === 'success') {
      taken.current = true;
      if (!data) {
        Util.showToast('加载失败');
        closePage(context);
        return;
      }
      data.visitId = args.visitId;
      // A kept draft wins over the loaded record, but the load must still succeed first. Its
      // removed list has to be restored with it.
      const shown = draft?.record ?? data;
      if (draft) removedJoinClients.current = draft.removed;
      setRecord(shown);
      // Decided once from the first number as loaded, so later typing in that field does not
      // switch the masked mode.
      setPhoneHidden((shown.phoneList[0]?.number ?? '').includes('****'));
      setLoading(false);
    } else if (status === 'error') {
      taken.current = true;
      if (error instanceof CustomerChangedException) showChangedHands(context);
      else {
        Util.showToast('加载超时');
        closePage(context);
      }
    }
    // the draft and the visit are those of the opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, status, isFetching, data, error]);

  // Built anew for each check, so it carries the user, project and parameter values of that
  // moment.
  const env = (): PhoneCheckEnv => ({
    context,
    userId: user.userId,
    projectId: user.projectId,
    keepsLeads: params.getConfigValue(90) === '1',
    redraw,
  });

  const onPhoneChanged = (entry: CustomerPhoneModel, text: string) => {
    // Any edit clears the old error, since it belonged to the previous text.
    entry.hasError = false;
    entry.number = text;
    redraw();
    // Checks run only at exactly 11 characters. The check within the form goes first, and when it
    // reports a hit the second check is skipped.
    if (text.length !== 11) return;
    if (checkInForm(env(), record, entry)) return;
    void checkEditPhoneNumber(env(), record, entry);
  };

  const removeJoint = (index: number) => {
    const [removed] = record.joinClientList.splice(index, 1);
    // Only stored joint customers are remembered; one added and removed in the same edit leaves no
    // trace. An index outside the list gives undefined and is ignored.
    if (removed && !removed.isNew) removedJoinClients.current.push(removed);
    redraw();
  };

  const onIntentionChanged = () => {
    // Passing the last default lets a date the user picked survive when the rule's day has not
    // moved.
    follow.current = setOverdueProtectionDays(record, params, follow.current?.defaultFollowDate);
    redraw();
  };

  const save = useSingleRun(async () => {
    const active = document.activeElement;
    // Blur handlers run synchronously, so a field that commits its value on blur has written it
    // before the change log is built.
    if (active instanceof HTMLElement) active.blur();
    record.changDescDtoList = buildChangeLog(args.id, record, removedJoinClients.current);
    record.homeConsultant = user.name;
    record.homeConsultantPhone = user.phone;
    record.createBy = user.userId;
    try {
      // A failed check throws; its message is shown and the save ends before the loading toast
      // opens or anything is sent.
      record.check({ edit: true, isDuty: args.isDuty === '1' });
    } catch (e) {
      Util.showToast(e instanceof Error ? e.message : String(e));
      return;
    }
    const toast = LoadingToast.show();
    try {
      if (await record.edit()) {
        // The user may have left while the request ran; then there is no page to close and no
        // message to show. The `finally` below still closes the loading toast on this return.
        if (pageGone(context)) return;
        Util.showToast('保存成功');
        closePage(context, true);
      }
    } catch (e) {
      if (e instanceof CustomerChangedException) showChangedHands(context);
    } finally {
      toast.close();
    }
  });

  return {
    record,
    loading,
    phoneHidden,
    redraw,
    firstFollowDate: follow.current.firstFollowDate,
    onPhoneChanged,
    removeJoint,
    onIntentionChanged,
    save,
  };
}
