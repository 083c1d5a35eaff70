import type { BuildContext } from '@/platform/navigator/navigator_state';
import { CustomerAddressBookModel } from '@/models/customer/customer_address_book_model';
import { CustomerPhoneModel } from '@/models/customer/customer_phone_model';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';

// The duplicate checks of a phone number typed into a registration row: first against the
// form itself, then against the back end. A check acts only while its row still holds the
// number it checked, so an answer for an older text never touches what was typed since.

export interface PhoneCheckEnv {
  context: BuildContext | undefined;
  userId: string;
  projectId: string;
  /** parameter 90: a channel lead may be kept and fills name and sex */
  keepsLeads: boolean;
  redraw: () => void;
  /** the form was filled from another project's record */
  onBasicsCopied?: () => void;
}

/** Whether a check ended in a refusal (its row is cleared on "重新输入") or let the number pass. */
export type CheckOutcome = 'passed' | 'refused';

export function closeKeyboard(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
}

/** The standard one-button dialog of a refused or noted number; a tap outside leaves it open. */
export function notice(env: PhoneCheckEnv, content: string, confirmText: string, onConfirm?: () => void) {
  void InquiryBoxDialog.show(env.context, content, {
    title: '提示',
    showCancelButton: false,
    confirmText,
    barrierDismissible: false,
    onConfirm,
  });
}

export function refuse(
  env: PhoneCheckEnv,
  entry: CustomerPhoneModel,
  number: string,
  content: string,
): CheckOutcome {
  notice(env, content, '重新输入', () => {
    if (entry.number !== number) return;
    entry.number = '';
    env.redraw();
  });
  return 'refused';
}

/** A row's number as it was looked up in the address book, while the row still holds it. */
export interface HeldNumber {
  number: string;
  stillHeld: () => boolean;
  found: CustomerAddressBookModel | undefined;
}

/** Looks a row's number up in the address book; nothing when the look-up failed or the row has moved on. */
export async function lookUpHeldNumber(
  entry: CustomerPhoneModel,
  /** the form's rows as they stand now (a copy of basics may replace the list) */
  rows: () => CustomerPhoneModel[],
): Promise<HeldNumber | undefined> {
  const number = entry.number;
  const stillHeld = () => entry.number === number && rows().includes(entry);
  let found: CustomerAddressBookModel | undefined;
  try {
    found = await CustomerAddressBookModel.check([number]);
  } catch {
    // the HTTP service has said why; the check ends here
    return undefined;
  }
  return stillHeld() ? { number, stillHeld, found } : undefined;
}

/** Another adviser's customer holds the number: the row turns red and is refused. */
export function refuseOthersCustomer(
  env: PhoneCheckEnv,
  entry: CustomerPhoneModel,
  number: string,
  found: CustomerAddressBookModel,
): CheckOutcome {
  entry.hasError = true;
  env.redraw();
  return refuse(env, entry, number, `该客户是【${found.homeConsultantName ?? ''}】的客户，不允许登记哦~`);
}

/** A customer of the adviser's own holds the number. */
export function refuseExisting(
  env: PhoneCheckEnv,
  entry: CustomerPhoneModel,
  number: string,
  found: CustomerAddressBookModel,
): CheckOutcome {
  return refuse(env, entry, number, `该客户【${found.name ?? ''}】已存在，不允许登记哦~`);
}

/** The form's own checks: another row, or a joint customer, holds the number. */
export function checkInForm(
  env: PhoneCheckEnv,
  record: CustomerRegisterModel,
  entry: CustomerPhoneModel,
): CheckOutcome | undefined {
  const number = entry.number;
  if (record.phoneList.some((e) => e !== entry && e.number === number)) {
    return refuse(env, entry, number, `电话【${number}】已存在！`);
  }
  if (record.joinClientList.some((j) => j.phoneList.some((p) => p.number === number))) {
    return refuse(env, entry, number, `此号码与联名客户${entry.type}号码重复！`);
  }
  return undefined;
}

/** New rows holding a found customer's numbers (at most four); one empty default row when it has none. */
export function copiedPhones(found: CustomerAddressBookModel): CustomerPhoneModel[] {
  const rows = found.phoneList
    .slice(0, 4)
    .map((p) => new CustomerPhoneModel(p.type, { number: p.number, isDefault: p.isDefault, isNew: true }));
  if (rows.length === 0) rows.push(new CustomerPhoneModel('手机', { isDefault: true }));
  return rows;
}

/** Copies the basics of the customer's record in another project into the form. */
function copyBasics(record: CustomerRegisterModel, found: CustomerAddressBookModel): void {
  record.name = found.name;
  record.phoneList = copiedPhones(found);
  record.remark = found.remark;
  record.sexName = found.sex === '男' || found.sex === '0' ? '男' : '女';
}

/** The back end's checks of a number: the address book, then the repeat check with its leads. */
export async function checkPhoneNumber(
  env: PhoneCheckEnv,
  record: CustomerRegisterModel,
  entry: CustomerPhoneModel,
): Promise<CheckOutcome> {
  const held = await lookUpHeldNumber(entry, () => record.phoneList);
  if (!held) return 'passed';
  const { number, stillHeld, found } = held;
  if (found) {
    closeKeyboard();
    if (
      found.homeConsultantId !== env.userId &&
      found.clientCategory !== '4' &&
      found.clientCategory !== '5'
    ) {
      return refuseOthersCustomer(env, entry, number, found);
    }
    if (found.projectId !== env.projectId) {
      copyBasics(record, found);
      env.onBasicsCopied?.();
      env.redraw();
      notice(env, '该客户在其他项目有记录，已自动带入基本信息，请继续登记。', '我知道了');
      return 'passed';
    }
    return refuseExisting(env, entry, number, found);
  }
  const answer = await CustomerPhoneModel.check(false, number, { showToast: false });
  if (!stillHeld() || answer.hint === undefined) return 'passed';
  if (answer.leads) {
    if (!env.keepsLeads) return refuse(env, entry, number, answer.hint);
    const lead = answer.leads;
    notice(env, answer.hint, '我知道了', () => {
      record.name = lead.customerName;
      record.sex = lead.customerSex === 'MAN' ? '0' : '1';
      env.redraw();
    });
    return 'passed';
  }
  if (answer.isHide === '1') {
    notice(env, answer.hint, '我知道了');
    return 'passed';
  }
  return refuse(env, entry, number, answer.hint);
}

/**
 * The repeat check of a number while editing or for a joint customer: a kept lead or a hidden
 * customer is only noted, any other hint refuses. Nothing when the row has moved on or all is clear.
 */
export async function repeatCheck(
  env: PhoneCheckEnv,
  entry: CustomerPhoneModel,
  number: string,
  stillHeld: () => boolean,
  /**
   * the number is the edited customer's own: the check is asked without the customer's id,
   * so an answer naming a holder names that customer, which is no duplicate of itself
   */
  ownNumber = false,
): Promise<CheckOutcome | undefined> {
  const answer = await CustomerPhoneModel.check(false, number, { showToast: false });
  if (!stillHeld() || answer.hint === undefined) return undefined;
  if (ownNumber && !answer.leads) return 'passed';
  if ((answer.leads && env.keepsLeads) || (!answer.leads && answer.isHide === '1')) {
    notice(env, answer.hint, '我知道了');
    return 'passed';
  }
  return refuse(env, entry, number, answer.hint);
}
