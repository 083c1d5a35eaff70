// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerPhoneModel } from '@/models/customer/customer_phone_model';
import { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { JoinClientDtoModel } from '@/models/customer/join_client_model';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { InquiryBoxDialog, type InquiryBoxDialogOptions } from '@/widgets/inquiry_box_dialog';
import { checkEditPhoneNumber } from './edit_phone_check';
import { checkJointPhone } from './joint_phone_check';
import { checkInForm, checkPhoneNumber, type PhoneCheckEnv } from './register_phone_check';

const server = setupHttp();
/**
 * The dialogs asked for during one test, in order; emptied before each test so that counts and
 * indexes start from zero.
 */
let shown: { content: unknown; options: InquiryBoxDialogOptions }[] = [];
beforeEach(() => {
  signInForTests({ userId: 'U1000', projectId: 'P1001' });
  shown = [];
  // Nothing is drawn and no button is pressed by itself: the mock only records the call and
  // returns a settled promise with a `close` method. A test that wants the effect of a button has
  // to call `pressed`.
  vi.spyOn(InquiryBoxDialog, 'show').mockImplementation((_, content, options = {}) => {
    shown.push({ content, options });
    return Object.assign(Promise.resolve(), { close() {} });
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The user and project match the sign-in above, so an answer with U1000 and P1001 stands for the
 * adviser's own customer in this project.
 */
const env = (keepsLeads = true): PhoneCheckEnv => ({
  context: undefined,
  userId: 'U1000',
  projectId: 'P1001',
  keepsLeads,
  redraw: () => {},
});

/**
 * Replaces the record's initial rows. Only two kinds are listed, so a third number would get a row
 * with an undefined type.
 */
function recordWith(...numbers: string[]) {
  const record = new CustomerRegisterModel();
  record.phoneList = numbers.map((number, i) => new CustomerPhoneModel(['手机', '备选'][i], { number }));
  return record;
}

/**
 * Confirms the latest dialog; throws when none was shown.
 */
const pressed = () => shown.at(-1)!.options.onConfirm?.();

describe('the form’s own checks', () => {
  it('refuses a number of another row with one button, kept open by a tap outside; the button clears', () => {
    const record = recordWith('13800138000', '13800138000');
    // Rows are compared by identity, so the second row is refused for the first one's number and
    // not for its own.
    expect(checkInForm(env(), record, record.phoneList[1])).toBe('refused');
    expect(shown[0].content).toBe('电话【13800138000】已存在！');
    expect(shown[0].options).toMatchObject({
      title: '提示',
      showCancelButton: false,
      confirmText: '重新输入',
      barrierDismissible: false,
    });
    pressed();
    expect(record.phoneList.map((p) => p.number)).toEqual(['13800138000', '']);
  });

  it('names the row’s own kind for a joint customer’s number', () => {
    const record = recordWith('13900139000');
    const joint = new JoinClientDtoModel();
    joint.phoneList = [new CustomerPhoneModel('公司', { number: '13900139000' })];
    record.joinClientList.push(joint);
    // The number is held by a 公司 row of the joint customer, yet the message says 手机, because
    // `checkInForm` takes the kind from the row being checked.
    checkInForm(env(), record, record.phoneList[0]);
    expect(shown[0].content).toBe('此号码与联名客户手机号码重复！');
  });
});

describe('the back end’s checks', () => {
  const found = (data: Record<string, unknown>) => ({ code: 200, data });

  it('marks another adviser’s customer red and clears it on "重新输入"', async () => {
    // Only the address book needs an answer: U2001 is not the user and category 0 is neither 4 nor
    // 5, so the check refuses before it reaches the repeat check.
    answerTenant(server, {
      'POST /app/appClient/isaddressBook': found({
        name: '王强',
        homeConsultantId: 'U2001',
        homeConsultantName: '周婷',
        clientCategory: '0',
        projectId: 'P1001',
      }),
    });
    const record = recordWith('13710010003');
    const entry = record.phoneList[0];
    expect(await checkPhoneNumber(env(), record, entry)).toBe('refused');
    expect(entry.hasError).toBe(true);
    expect(shown[0].content).toBe('该客户是【周婷】的客户，不允许登记哦~');
    pressed();
    expect(entry.number).toBe('');
  });

  it('copies the basics of the record in another project, and drops an answer for an older text', async () => {
    answerTenant(server, {
      'POST /app/appClient/isaddressBook': found({
        name: '蒋文涛',
        sex: '男',
        remark: '老客户',
        phoneNumber: '13700000004',
        homePhone: '13700000005',
        defaultPhone: '3',
        homeConsultantId: 'U1000',
        clientCategory: '0',
        projectId: 'P1002',
      }),
    });
    const record = recordWith('13700000004');
    // Starts from the other value, so that the '0' expected below can only come from the copied 男.
    record.sex = '1';
    expect(await checkPhoneNumber(env(), record, record.phoneList[0])).toBe('passed');
    expect([record.name, record.sex, record.remark]).toEqual(['蒋文涛', '0', '老客户']);
    // The copy replaces the whole list: two numbers give two rows, and `defaultPhone` '3' puts the
    // default on the 家庭 row.
    expect(record.phoneList.map((p) => `${p.type}${p.number}${p.isDefault ? '*' : ''}`)).toEqual([
      '手机13700000004',
      '家庭13700000005*',
    ]);
    expect(shown[0]).toMatchObject({
      content: '该客户在其他项目有记录，已自动带入基本信息，请继续登记。',
      options: { confirmText: '我知道了' },
    });

    const later = recordWith('13700000004');
    // Not awaited yet: the check runs up to its look-up and has already taken the full number. The
    // edit on the next line then makes `stillHeld` false, so the answer is dropped and `shown`
    // keeps just the dialog from the first half.
    const check = checkPhoneNumber(env(), later, later.phoneList[0]);
    later.phoneList[0].number = '1370000000';
    await check;
    expect(shown).toHaveLength(1);
    expect(later.name).toBeUndefined();
  });

  // Each row gives `keepsLeads`, the button text, then the name, sex and number after the press. A
  // kept lead fills name and sex and leaves the number; otherwise the press empties the number and
  // the rest stays as it was.
  it.each([
    [true, '我知道了', '郭佳', '1', '13666660001'],
    [false, '重新输入', undefined, '0', ''],
  ])('a channel lead with parameter 90 %s: "%s"', async (keeps, button, name, sex, left) => {
    // Null data means no holder was found, which is what lets the check go on to the repeat check.
    answerTenant(server, {
      'POST /app/appClient/isaddressBook': { code: 200, data: null },
      'GET /app/appClient/isRepeat': found({
        hint: '该号码已由【链家】经纪人黄涛报备',
        leads: { customerName: '郭佳', customerSex: 'WOMAN' },
      }),
    });
    const record = recordWith('13666660001');
    await checkPhoneNumber(env(keeps), record, record.phoneList[0]);
    expect(shown[0].options.confirmText).toBe(button);
    pressed();
    expect([record.name, record.sex, record.phoneList[0].number]).toEqual([name, sex, left]);
  });

  it('ends quietly when the address book cannot be asked', async () => {
    // The failed look-up yields no held number, so the check returns 'passed' without asking the
    // repeat check or touching the row.
    answerTenant(server, { 'POST /app/appClient/isaddressBook': { code: 500, msg: '服务繁忙' } });
    const record = recordWith('13612345678');
    expect(await checkPhoneNumber(env(), record, record.phoneList[0])).toBe('passed');
    expect(shown).toEqual([]);
    expect(record.phoneList[0].number).toBe('13612345678');
  });
});

describe('the checks of a number while editing a customer', () => {
  const found = (data: Record<string, unknown>) => ({ code: 200, data });
  const mine = (id: string) => found({ id, name: '陈景行', homeConsultantId: 'U1000', projectId: 'P1001' });
  const repeat = found({ hint: '该号码已是您的客户【陈景行】', isRepeat: '1' });
  const lead = found({ hint: '该号码已由【链家】经纪人黄涛报备', leads: { customerName: '郭佳' } });

  // Each row gives the address book's answer, the repeat check's answer, the outcome and the
  // dialogs in order. The second case shows that a refusal by the address book does not stop the
  // repeat check, so two dialogs come up.
  it.each([
    ['its own number in both checks', mine('C1'), repeat, 'passed', []],
    [
      'a number of another customer of the adviser',
      mine('C2'),
      repeat,
      'refused',
      ['该客户【陈景行】已存在，不允许登记哦~', '该号码已是您的客户【陈景行】'],
    ],
    [
      'a number only the repeat check knows',
      { code: 200, data: null },
      repeat,
      'refused',
      ['该号码已是您的客户【陈景行】'],
    ],
    [
      'its own number reported by a channel',
      mine('C1'),
      lead,
      'refused',
      ['该号码已由【链家】经纪人黄涛报备'],
    ],
  ])('%s', async (_, book, answer, outcome, dialogs) => {
    answerTenant(server, {
      'POST /app/appClient/isaddressBook': book,
      'GET /app/appClient/isRepeat': answer,
    });
    const record = recordWith('13266430953');
    // This id decides whose number it is: holder C1 is the edited customer itself, C2 is somebody
    // else.
    record.id = 'C1';
    expect(await checkEditPhoneNumber(env(false), record, record.phoneList[0])).toBe(outcome);
    expect(shown.map((s) => s.content)).toEqual(dialogs);
  });
});

describe('the checks of a number in the joint-customer editor', () => {
  const found = (data: Record<string, unknown>) => ({ code: 200, data });
  const holder = (id: string) => found({ id, name: '陈景行', homeConsultantId: 'U1000', projectId: 'P1001' });
  const repeat = found({ hint: '该号码已是您的客户【陈景行】', isRepeat: '1' });
  const lead = found({ hint: '该号码已由【链家】经纪人黄涛报备', leads: { customerName: '郭佳' } });
  const taken = '电话【13266430953】已存在！';

  /** Customer C1 as read for editing, with its stored joint customer J1 of the number. */
  function customerWithJoint() {
    const stored = { id: 'C1', joinClientList: [{ id: 'J1', name: '李四', phoneNumber: '13266430953' }] };
    const record = CustomerRegisterModel.fromJson(stored);
    // Parsed a second time to get a separate model: `isStoredNumber` looks J1 up here, whatever
    // the test does to the record's own joint list.
    record.originalModel = CustomerRegisterModel.fromJson(stored);
    return record;
  }

  // With holder C1 and joint id J1 the number counts as its own, so a plain repeat hint is
  // ignored, but a channel lead is still refused because `keepsLeads` is false. Holder C2, or a
  // joint customer without an id, gets both refusals.
  it.each([
    ['its own stored number in both checks', 'J1', holder('C1'), repeat, []],
    ['a number of another customer of the adviser', 'J1', holder('C2'), repeat, [taken, repeat.data.hint]],
    [
      'a new joint customer given a stored one’s number',
      undefined,
      holder('C1'),
      repeat,
      [taken, repeat.data.hint],
    ],
    ['its own stored number reported by a channel', 'J1', holder('C1'), lead, [lead.data.hint]],
  ])('%s', async (_, jointId, book, answer, dialogs) => {
    answerTenant(server, {
      'POST /app/appClient/isaddressBook': book,
      'GET /app/appClient/isRepeat': answer,
    });
    const record = customerWithJoint();
    const original = jointId ? record.joinClientList[0] : undefined;
    // The check gets a copy together with its original, and `jointDuplicate` skips both; otherwise
    // the original's equal number would be refused before any look-up.
    const joint = original?.copy() ?? new JoinClientDtoModel();
    // With the stored joint customer gone from the list, the form's own check finds no duplicate
    // and the back end is asked.
    if (!original) record.joinClientList = [];
    joint.phoneList[0].number = '13266430953';
    await checkJointPhone(env(false), joint, joint.phoneList[0], record, original, () => {});
    expect(shown.map((s) => s.content)).toEqual(dialogs);
    // No button was pressed, so even a refused number is still in its row.
    expect(joint.phoneList[0].number).toBe('13266430953');
  });
});
