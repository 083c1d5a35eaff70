import { CustomerChangedException } from '@/exceptions/customer_changed_exception';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import type { CustomerBase } from '@/models/customer/customer_base';
import { Util } from '@/utils/util';

/** Fetches the customer's record behind the loading toast, then places the tracked call with it. */
export async function callCustomer(customer: CustomerBase, context?: BuildContext): Promise<void> {
  let detail;
  try {
    detail = await customer.customerDetail();
  } catch (e) {
    // the HTTP service has shown what failed; a changed owner is ours to tell
    if (e instanceof CustomerChangedException && !pageGone(context)) Util.showToast('客户归属已变更');
    return;
  }
  // the list the user has left places no call
  if (pageGone(context)) return;
  if (detail !== undefined) await Util.makePhoneCall(detail);
}
