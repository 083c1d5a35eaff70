import { CustomerAddressBookModel } from '../../../models/customer/customer_address_book_model';
import { CustomerPhoneModel } from '../../../models/customer/customer_phone_model';
import type { CustomerRegisterModel } from '../../../models/customer/customer_register_model';
import {
  closeKeyboard,
  notice,
  refuse,
  type CheckOutcome,
  type PhoneCheckEnv,
} from '../customer_register/parts/register_phone_check';

/**
 * The back end's checks of a number typed while editing a stored customer. The address book
 * finds a customer holding the number; the edited customer itself is no duplicate of its own
 * number. Like registration, an answer acts only while the row still holds the checked number.
 */
export async function checkEditPhoneNumber(
  env: PhoneCheckEnv,
  record: CustomerRegisterModel,
  entry: CustomerPhoneModel,
): Promise<CheckOutcome> {
  const number = entry.number;
  const stillHeld = () => entry.number === number && record.phoneList.includes(entry);
  let found: CustomerAddressBookModel | undefined;
  try {
    found = await CustomerAddressBookModel.check([number]);
  } catch {
    return 'passed';
  }
  if (!stillHeld()) return 'passed';
  let outcome: CheckOutcome = 'passed';
  if (found && found.id !== record.id) {
    closeKeyboard();
    if (found.homeConsultantId === env.userId) {
      outcome = refuse(env, entry, number, `该客户【${found.name ?? ''}】已存在，不允许登记哦~`);
    } else {
      entry.hasError = true;
      env.redraw();
      outcome = refuse(
        env,
        entry,
        number,
        `该客户是【${found.homeConsultantName ?? ''}】的客户，不允许登记哦~`,
      );
    }
  }
  const answer = await CustomerPhoneModel.check(false, number, { showToast: false });
  if (!stillHeld() || answer.hint === undefined) return outcome;
  if ((answer.leads && env.keepsLeads) || (!answer.leads && answer.isHide === '1')) {
    notice(env, answer.hint, '我知道了');
    return outcome;
  }
  return refuse(env, entry, number, answer.hint);
}
