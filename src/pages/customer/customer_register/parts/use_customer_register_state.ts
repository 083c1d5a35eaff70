import { useEffect, useReducer, useRef, useState } from 'react';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import type { CustomerPhoneModel } from '@/models/customer/customer_phone_model';
import { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import type {
  HandleReceptionCustomerModel,
  HandleReceptionModel,
} from '@/models/handler/handle_reception_model';
import { EnabledApplications } from '@/models/handler/enabled_applications';
import type { ParamConfigProvider } from '@/provider/param_config_provider';
import type { UserInfoProvider } from '@/provider/user_info_provider';
import { useSingleRun } from '@/provider/use_load';
import { useRegisterFollowMethods } from '@/queries/customer';
import { useFormDraft } from '@/provider/use_form_draft';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import { phoneEntriesOf } from '@/pages/customer/parts/phone_rows';
import { customerDraft } from '@/pages/customer/parts/customer_drafts';
import {
  checkInForm,
  checkPhoneNumber,
  type CheckOutcome,
  type PhoneCheckEnv,
} from '@/pages/customer/parts/register_phone_check';
import { failedOptions } from '@/widgets/part_failure';

export interface CustomerRegisterArgs {
  phone?: string;
  name?: string;
  handleReceptionModel?: HandleReceptionModel;
  handleReceptionCustomer?: HandleReceptionCustomerModel;
  isHandleReceptionAdd?: boolean;
  isHandleReceptionInValid?: boolean;
}

/**
 * The follow methods offered: the open options of the tenant field, "来访" only while the
 * reception application is off or parameter 93 is on. A field that cannot be read fails the
 * load, and the row shows why, with "重试", rather than offer methods the tenant may not have.
 */
export async function loadFollowMethods(params: ParamConfigProvider): Promise<string[]> {
  const applications = await EnabledApplications.fetch();
  const field = await ClientInfoCollectModel.fetch({ keyword: '跟进方式' });
  const visitAllowed =
    !applications.includes(EnabledApplications.reception) || params.getConfigValue(93) === '1';
  return field.optionInfoVoList
    .filter((o) => o.isOpen === '1' && (o.optionName !== '来访' || visitAllowed))
    .map((o) => o.optionName ?? '');
}

/** The client source a reception supplies: its own, else the lead's identity, company and store. */
export function receptionSource(customer: HandleReceptionCustomerModel | undefined): string | undefined {
  if (!customer) return undefined;
  if (StringExt.isNotBlank(customer.clientSource)) return customer.clientSource;
  const lead = customer.leads;
  if (!lead) return undefined;
  return [lead.identityName, lead.companyName, lead.storeName]
    .filter((part, i) => i === 0 || StringExt.isNotBlank(part))
    .map((part) => part ?? '')
    .join('>');
}

type RegisterStart = ReturnType<typeof startRecord>;

const registerDraft = customerDraft<RegisterStart>(
  (v) => v instanceof Object && (v as RegisterStart).record instanceof CustomerRegisterModel,
);

/** The record as the arguments start it. */
export function startRecord(args: CustomerRegisterArgs): {
  record: CustomerRegisterModel;
  showClientSource: boolean;
} {
  const record = new CustomerRegisterModel();
  let showClientSource = true;
  if (StringExt.isNotBlank(args.phone)) record.phoneList[0].number = args.phone;
  if (StringExt.isNotBlank(args.name)) record.name = args.name;
  const visitor = args.handleReceptionModel;
  if (visitor) {
    record.name = visitor.name;
    record.visitId = visitor.visitId;
    record.phoneList[0].number = visitor.phone ?? '';
    record.isHandleReceptionAdd = args.isHandleReceptionAdd ? 1 : 0;
    record.isHandleReceptionInValid = args.isHandleReceptionInValid ? 1 : 0;
    record.sex = visitor.sex;
    record.followMeth = '来访';
    record.clientSource = receptionSource(args.handleReceptionCustomer);
    showClientSource = record.clientSource === undefined || record.clientSource === '';
  }
  return { record, showClientSource };
}

export function useCustomerRegisterState(
  context: BuildContext,
  args: CustomerRegisterArgs,
  user: UserInfoProvider,
  params: ParamConfigProvider,
) {
  // what an expired session closed comes back to the same account's next registration
  const draft = useFormDraft<RegisterStart>(
    `customerRegister\u0000${args.handleReceptionModel?.visitId ?? ''}`,
    () => start,
    registerDraft,
  );
  const [start] = useState((): RegisterStart => draft ?? startRecord(args));
  const { record, showClientSource } = start;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const methods = useRegisterFollowMethods(() => loadFollowMethods(params));
  const pending = useRef(new Set<Promise<CheckOutcome>>());
  // the remark's editor is built again when another project's record fills the form
  const [remarkVersion, setRemarkVersion] = useState(0);

  const env = (): PhoneCheckEnv => ({
    context,
    userId: user.userId,
    projectId: user.projectId,
    keepsLeads: params.getConfigValue(90) === '1',
    redraw,
    onBasicsCopied: () => setRemarkVersion((n) => n + 1),
  });

  /** Runs a check and keeps it pending until its answer, so "下一步" can wait for it. */
  const track = (check: Promise<CheckOutcome>): Promise<CheckOutcome> => {
    pending.current.add(check);
    void check.finally(() => pending.current.delete(check));
    return check;
  };

  const startBackEndCheck = (entry: CustomerPhoneModel) => {
    void track(checkPhoneNumber(env(), record, entry));
  };

  // a number handed over at the start goes through the back end's check at once
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (StringExt.isNotBlank(record.phoneList[0]?.number)) startBackEndCheck(record.phoneList[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPhoneChanged = (entry: CustomerPhoneModel, text: string) => {
    entry.hasError = false;
    entry.number = text;
    redraw();
    if (text.length !== 11) return;
    const local = checkInForm(env(), record, entry);
    if (local) void track(Promise.resolve(local));
    else startBackEndCheck(entry);
  };

  const pickContact = async () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    const contact = await NavigatorUtils.customerSelectPhone(context);
    if (!contact) return;
    record.name = contact.name;
    record.phoneList = phoneEntriesOf(contact.validNumbers);
    if (record.phoneList.length === 0) record.phoneList = phoneEntriesOf(['']);
    redraw();
  };

  const next = useSingleRun(async () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    // checks still asking the back end are waited for; a refusal among them stops the step
    if (pending.current.size > 0) {
      const loading = LoadingToast.show();
      let outcomes: CheckOutcome[];
      try {
        outcomes = await Promise.all([...pending.current]);
        if (pageGone(context)) return;
      } finally {
        loading.close();
      }
      if (outcomes.includes('refused')) return;
    }
    try {
      record.check();
    } catch (e) {
      Util.showToast(e instanceof Error ? e.message : String(e));
      return;
    }
    void NavigatorUtils.customerRegisterNext(context, record, showClientSource);
  });

  return {
    record,
    showClientSource,
    remarkVersion,
    followMethods: methods.data ?? [],
    failedMethods: failedOptions(methods),
    loading: methods.isPending,
    redraw,
    onPhoneChanged,
    pickContact,
    next,
  };
}
