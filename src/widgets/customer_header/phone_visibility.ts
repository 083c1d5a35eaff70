import { appStores } from '@/provider/app_stores';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import type { CustomerBase } from '@/models/customer/customer_base';

// Which roles see customers' numbers in full. Read without listening: a change of role or of a
// tenant parameter shows at the next redraw.

/** The tenant parameter that lets each role other than the adviser see full numbers. */
const PARAM_OF_ROLE: Readonly<Record<string, number>> = { '1': 53, '2': 52, '3': 54, '4': 55, '5': 56 };

export const MASK = '****';

export function showPhoneNumber(): boolean {
  const userType = appStores.userInfo.userType;
  if (userType === '0') return true;
  const paramId = PARAM_OF_ROLE[userType];
  return paramId !== undefined && appStores.paramConfig.getConfigValue(paramId) === '1';
}

/** The customer's number as the signed-in role may see it. */
export function visiblePhoneNumber(customer: CustomerBase): string {
  const number = customer.defaultPhoneNumber;
  return showPhoneNumber() ? number : StringExt.hidePhoneNum(number);
}

/**
 * The number to dial, text or copy, or undefined with a toast when the role may not see it
 * in full (any more) or the back end sent it masked: a masked number is never passed on.
 */
export function usableNumber(number: string | undefined): string | undefined {
  if (number === undefined) return undefined;
  if (!showPhoneNumber() || number.includes(MASK)) {
    Util.showToast('号码已隐藏，无法拨打');
    return undefined;
  }
  return number;
}
