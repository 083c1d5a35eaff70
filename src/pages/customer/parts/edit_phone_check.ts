import type { CustomerPhoneModel } from '@/models/customer/customer_phone_model';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import {
  closeKeyboard,
  lookUpHeldNumber,
  refuseExisting,
  refuseOthersCustomer,
  repeatCheck,
  type CheckOutcome,
  type PhoneCheckEnv,
} from './register_phone_check';

/**
 * The back end's checks of a number typed while editing a stored customer. The address book
 * finds a customer holding the number; the edited customer itself is no duplicate of its own
 * number, in the address book nor in the repeat check (which names a holder, not an id). Like
 * registration, an answer acts only while the row still holds the checked number.
 */
export async function checkEditPhoneNumber(
  env: PhoneCheckEnv,
  record: CustomerRegisterModel,
  entry: CustomerPhoneModel,
): Promise<CheckOutcome> {
  const held = await lookUpHeldNumber(entry, () => record.phoneList);
  if (!held) return 'passed';
  const { number, stillHeld, found } = held;
  const own = found !== undefined && found.id === record.id;
  let outcome: CheckOutcome = 'passed';
  if (found && !own) {
    closeKeyboard();
    outcome =
      found.homeConsultantId === env.userId
        ? refuseExisting(env, entry, number, found)
        : refuseOthersCustomer(env, entry, number, found);
  }
  const repeat = await repeatCheck(env, entry, number, stillHeld, own);
  return repeat === 'refused' ? repeat : outcome;
}
