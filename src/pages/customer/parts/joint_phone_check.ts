import type { CustomerPhoneModel } from '@/models/customer/customer_phone_model';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import type { JoinClientDtoModel } from '@/models/customer/join_client_model';
import {
  closeKeyboard,
  copiedPhones,
  lookUpHeldNumber,
  notice,
  refuse,
  repeatCheck,
  type PhoneCheckEnv,
} from './register_phone_check';

/** The customer's own numbers, its other joint customers' and this one's other entries. */
export function jointDuplicate(
  joint: JoinClientDtoModel,
  entry: CustomerPhoneModel,
  registerClient: CustomerRegisterModel | undefined,
  /** the joint customer this one is a copy of, whose entries are this one's */
  original?: JoinClientDtoModel,
): boolean {
  const number = entry.number;
  const others = (registerClient?.joinClientList ?? []).filter((j) => j !== original && j !== joint);
  return (
    (registerClient?.phoneList.some((p) => p.number === number) ?? false) ||
    others.some((j) => j.phoneList.some((p) => p.number === number)) ||
    joint.phoneList.some((p) => p !== entry && p.number === number)
  );
}

/** One of the numbers the stored joint customer being edited was read with. */
function isStoredNumber(
  joint: JoinClientDtoModel,
  registerClient: CustomerRegisterModel | undefined,
  number: string,
): boolean {
  if (joint.id === undefined) return false;
  const stored = registerClient?.originalModel?.joinClientList.find((j) => j.id === joint.id);
  return stored?.phoneList.some((p) => p.number === number) ?? false;
}

/**
 * The checks of an 11-digit number typed into a joint customer's row: the form first, then
 * the address book and the repeat check. An answer acts only while the row holds its number.
 */
export async function checkJointPhone(
  env: PhoneCheckEnv,
  joint: JoinClientDtoModel,
  entry: CustomerPhoneModel,
  registerClient: CustomerRegisterModel | undefined,
  original: JoinClientDtoModel | undefined,
  onNameCopied: () => void,
): Promise<void> {
  const number = entry.number;
  if (jointDuplicate(joint, entry, registerClient, original)) {
    refuse(env, entry, number, `电话【${number}】已存在！`);
    return;
  }
  const held = await lookUpHeldNumber(entry, () => joint.phoneList);
  if (!held) return;
  const { stillHeld, found } = held;
  // a joint customer's numbers are its customer's: the look-up and the repeat check name the
  // edited customer for the joint customer's own stored number, which is no duplicate of itself
  const own =
    found !== undefined &&
    found.id !== undefined &&
    found.id === registerClient?.id &&
    isStoredNumber(joint, registerClient, number);
  if (found && !own) {
    closeKeyboard();
    if (found.homeConsultantId === env.userId && found.projectId === env.projectId) {
      refuse(env, entry, number, `电话【${number}】已存在！`);
    } else if (found.homeConsultantId === env.userId) {
      joint.name = found.name;
      joint.phoneList = copiedPhones(found);
      joint.sex = found.sex === '男' || found.sex === '0' ? '男' : '女';
      onNameCopied();
      env.redraw();
      notice(env, '该客户在其他项目有记录，已自动带入基本信息，请继续登记。', '我知道了');
    } else {
      entry.hasError = true;
      env.redraw();
      const where = found.projectId === env.projectId ? '本项目其他' : '其他项目';
      refuse(env, entry, number, `电话【${number}】在${where}客户中已存在！`);
    }
  }
  await repeatCheck(env, entry, number, stillHeld, own);
}
