import { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import type { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import type { CustomerFollowModel } from '@/models/customer/customer_detail/customer_follow_model';
import { EnabledApplications } from '@/models/handler/enabled_applications';
import type { ParamConfigProvider } from '@/provider/param_config_provider';
import { DateTimeExt, parseDateTime } from '@/utils/extensions/date_time_ext';
import { HttpError } from '@/utils/http_util';
import { LoadingToast } from '@/platform/toast';
import { Log } from '@/utils/log';

// What the follow-up entry and setting invalid share: the offered methods and levels, the
// status a follow-up leads to, the protection period and the phrases put into the content.

const VISIT = '来访';

/** The customer as the entry screens read it: a detail record, or a list row handed on. */
export type FollowedCustomer = Partial<
  Pick<
    CustomerDetailModel,
    | 'id'
    | 'name'
    | 'phoneNumber'
    | 'ver'
    | 'visitId'
    | 'clientStatus'
    | 'isFocus'
    | 'visitNum'
    | 'vaildFollowNum'
    | 'overdueProtectionDays'
  >
> & { expireTime?: Date | string };

/**
 * Whether "来访" is offered: under the reception application parameter 94 decides ("0" never,
 * "1" always, "2" from the second visit, anything else never); without it, always.
 */
export function offersVisit(applications: readonly string[], param94: string | undefined, visitNum = 0) {
  if (!applications.includes(EnabledApplications.reception)) return true;
  if (param94 === '1') return true;
  if (param94 === '2') return visitNum >= 2;
  return false;
}

/** The open options of a field, by name. */
function openNames(field: ClientInfoCollectModel): string[] {
  return field.optionInfoVoList.filter((o) => o.isOpen === '1').map((o) => o.optionName ?? '');
}

/**
 * The follow methods offered for a customer. A field that cannot be read fails the load: the
 * row then shows why, with "重试", rather than offer methods the tenant may not have.
 */
export async function loadFollowMethods(
  param94: string | undefined,
  visitNum: number | undefined,
): Promise<string[]> {
  const applications = await EnabledApplications.fetch();
  const field = await ClientInfoCollectModel.fetch({ keyword: '跟进方式' });
  const visit = offersVisit(applications, param94, visitNum);
  return openNames(field).filter((name) => name !== VISIT || visit);
}

/** The intention levels offered; a field that cannot be read fails the load, as above. */
export async function loadIntentionLevels(): Promise<string[]> {
  return openNames(await ClientInfoCollectModel.fetch({ keyword: '意向级别' }));
}

/** An inquiry customer becomes a visitor by a visit and stays an inquiry otherwise; others keep theirs. */
export function statusAfter(customerStatus: string | undefined, followType: string): string | undefined {
  if (customerStatus !== '0') return customerStatus;
  return followType === '1' ? '1' : '0';
}

/** The status plus 5 as text; undefined when the status is no whole number. */
export function fieldTemplateOf(status: string | undefined): string | undefined {
  if (!/^[+-]?\d+$/.test(status ?? '')) return undefined;
  return String(Number.parseInt(status as string, 10) + 5);
}

/** A picked phrase goes at the end of the content, closed by "；". */
export function appendPhrase(content: string | undefined, phrase: string | undefined): string {
  return `${content ?? ''}${phrase ?? ''}；`;
}

function expireText(expire: Date | string | undefined): string {
  if (expire instanceof Date) return DateTimeExt.format(expire, 'Y-m-d H:i:s');
  if (typeof expire === 'string') {
    const d = parseDateTime(expire);
    return d ? DateTimeExt.format(d, 'Y-m-d H:i:s') : expire;
  }
  return '';
}

/**
 * The protection period of the follow-up: a valid follow-up ("73-" + method on, or no such
 * parameter) renews it, any other keeps the customer's. The next follow date is set only
 * at start-up (`init`), so that a date the adviser picked stays. Gives the earliest day.
 */
export function applyProtection(
  record: CustomerFollowModel,
  customer: FollowedCustomer,
  params: ParamConfigProvider,
  init = false,
): Date {
  const protection = params.getProtectionDay(record);
  const valid = params.isValidFollowType(record.followMeth ?? '');
  record.isValidFollow = valid ? '1' : '0';
  if (valid) {
    record.expireTime = protection.maxFollowDate
      ? DateTimeExt.format(protection.maxFollowDate, 'Y-m-d H:i:s')
      : '';
    record.overdueProtectionDays = protection.protectionDays;
  } else {
    record.expireTime = expireText(customer.expireTime);
    record.overdueProtectionDays = customer.overdueProtectionDays;
  }
  Log.logger.info('到期时间：' + record.expireTime);
  if (init) {
    record.nextFollowTime = protection.nextFollowDate
      ? DateTimeExt.format(protection.nextFollowDate, 'Y-m-d')
      : '';
  }
  return protection.minFollowDate;
}

/**
 * The message of a refused check, to toast; undefined for a failed request, which the HTTP
 * service has already reported.
 */
export function checkMessage(e: unknown): string | undefined {
  if (!(e instanceof Error) || e instanceof HttpError) return undefined;
  if ((e as { isAxiosError?: boolean }).isAxiosError || e.name === 'CanceledError') return undefined;
  return e.message || undefined;
}

/**
 * Runs a save under the loading toast, which is closed by the time the caller reports the
 * outcome.
 */
export async function underLoading<T>(run: () => Promise<T>): Promise<T> {
  const loading = LoadingToast.show();
  try {
    return await run();
  } finally {
    loading.close();
  }
}
