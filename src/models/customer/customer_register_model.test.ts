/*
 * Covers the registration record in three parts: its JSON in both directions, the order of its
 * validation messages, and its calls to the back end. The validation cases start from one valid
 * record and change a single thing, so the message that comes back shows which test fired first.
 * The call tests answer with canned data and compare the recorded queries and bodies. The app
 * flavour is shared state that one test switches, which is why it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { AppConfig } from '@/common/app_config';
import { Flavor } from '@/common/flavor';
import { CustomerChangedException } from '@/exceptions/customer_changed_exception';
import { ClientInfoCollectModel } from './client_info_collect_model';
import { CustomerCompanyMessageModel, CustomerPhoneModel } from './customer_phone_model';
import { CustomerRegisterModel } from './customer_register_model';
import { JoinClientDtoModel } from './join_client_model';
import { ChangeDescModel } from './change_desc_model';

const server = setupHttp();

/**
 * A field that is displayed unless "extra" says otherwise, because the spread comes last. Leaving
 * out the value gives an unanswered field.
 */
const field = (fieldName: string, isRequired: string, value?: string, extra: Record<string, string> = {}) =>
  Object.assign(new ClientInfoCollectModel({ fieldName, value }), { isRequired, isDisplay: '1', ...extra });

/** A record that passes block 1 of the check. */
function filled(): CustomerRegisterModel {
  const r = new CustomerRegisterModel();
  r.name = '张明';
  // Fills the one default mobile row that a new record starts with.
  r.phoneList[0].number = '13810010001';
  r.followMeth = '来访';
  return r;
}

/**
 * Turns the thrown message into a plain text, with "ok" for a pass, so a table row can state its
 * expected outcome as one string.
 */
function problem(r: CustomerRegisterModel, flags?: Parameters<CustomerRegisterModel['check']>[0]): string {
  try {
    r.check(flags);
    return 'ok';
  } catch (e) {
    return (e as Error).message;
  }
}

// Runs even when a test stops halfway, so the production flavour cannot leak into the next one.
afterEach(() => {
  AppConfig.flavor = Flavor.DEVELOPMENT;
});

describe('CustomerRegisterModel JSON', () => {
  // The completion of 66 is the starting 6 of 9 points: 600 / 9 = 66.67, rounded down.
  it('writes a new record with its defaults and no clientFeature key', () => {
    const json = new CustomerRegisterModel().toJson();
    expect(json).toMatchObject({
      defaultPhone: '1',
      fieldTemplate: '4',
      dataCompletion: 66,
      sex: '0',
      isRepeat: '0',
      isHidden: '0',
      repeatPhone: '',
      phoneNumber: '',
      homePhone: '',
      workPhone: '',
      alternatePhone: '',
      labelList: [],
      clientLabel: [],
      intentionProjectId: [],
    });
    expect(json).not.toHaveProperty('clientFeature');
    expect(json).not.toHaveProperty('expireTime');
    // The key order is part of what is tested, not just the content.
    expect(Object.keys(json)[0]).toBe('intentionProjectId');
  });

  it('reads labels, phones and joint customers as the edit form needs them', () => {
    const r = CustomerRegisterModel.fromJson({
      label: '学区;全款',
      homePhone: '057188880000',
      defaultPhone: '3',
      joinClientDtoList: [{ id: 'J1', name: '李娜' }],
    });
    expect(r.labelList).toEqual(['学区', '全款']);
    // Code "3" names the third phone kind, which is the home phone here. The three kinds without a
    // number give no entry.
    expect(r.phoneList.map((p) => [p.type, p.isDefault])).toEqual([['家庭', true]]);
    expect([r.defaultPhone, r.phoneNumber]).toEqual(['3', '']);
    // The joint customers are read twice into separate objects, so editing one list leaves the
    // original untouched for comparison.
    expect(r.joinClientList[0]).not.toBe(r.originalJoinClientList?.[0]);
    // A "labelList" wins over the joined "label" text when both are present.
    expect(CustomerRegisterModel.fromJson({ labelList: ['A'], label: 'B;C' }).labelList).toEqual(['A']);
    // A customer without a phone still gets one blank mobile row, marked default and new, so the
    // form has something to fill in.
    const bare = CustomerRegisterModel.fromJson({});
    expect(bare.phoneList.map((p) => [p.type, p.number, p.isDefault, p.isNew])).toEqual([
      ['手机', '', true, true],
    ]);
  });

  it('computes follow type and completion, and sends features with the change log', () => {
    const r = filled();
    expect(r.followType).toBe('1');
    r.followMeth = '来电';
    expect(r.followType).toBe('2');
    // A method outside the record's list falls back to "4", the same code as the last listed one.
    r.followMeth = '上门';
    expect(r.followType).toBe('4');
    r.remark = '南北通透';
    r.labelList = ['学区'];
    r.clientInfoCollectList = [
      field('年龄段', '1', '25-35岁'),
      field('家庭结构', '1', ''),
      field('职业', '0'),
      field('意向级别', '1', 'A级'),
      field('隐藏', '0', '', { isDisplay: '0' }),
    ];
    // Remark and label raise the 6 filled points to 8 and the first field makes 9. Three fields
    // count on top of the base of 9, because the own control and the hidden empty field are left
    // out: 900 / 12 = 75.
    expect(r.dataCompletion).toBe(75);
    r.changDescDtoList = [
      new ChangeDescModel({
        clientId: 'C1',
        content: '姓名',
        desc: '姓名由张三修改为张明',
        operateType: '2',
      }),
    ];
    const json = r.toJson();
    // Sending is wider than counting: the hidden empty field is sent although it did not count for
    // completion, and only the intention level is dropped.
    expect((json.clientFeature as unknown[]).map((f) => (f as Record<string, unknown>).option)).toEqual([
      '年龄段',
      '家庭结构',
      '职业',
      '隐藏',
    ]);
    expect(json.changDescDtoList).toEqual([
      { clientId: 'C1', content: '姓名', desc: '姓名由张三修改为张明', id: null, operateType: '2' },
    ]);
  });
});

describe('CustomerRegisterModel.check', () => {
  // A joint customer with a single mobile number, for the tests of clashing numbers.
  const withJoint = (number: string) => {
    const j = new JoinClientDtoModel();
    j.phoneList = [new CustomerPhoneModel('手机', { number })];
    return j;
  };

  it.each<
    [string, (r: CustomerRegisterModel) => void, Parameters<CustomerRegisterModel['check']>[0], string]
  >([
    ['no name', (r) => (r.name = ''), {}, '请输入真实姓名'],
    ['a blank default phone', (r) => (r.phoneList[0].number = ''), {}, '手机号码必填'],
    ['a 10-character phone', (r) => (r.phoneList[0].number = '1381001000'), {}, '手机号码有误'],
    [
      'the joint customer’s number',
      (r) => r.joinClientList.push(withJoint('13810010001')),
      {},
      '手机号码与联名客户相同',
    ],
    [
      'a blank extra row beside a blank joint row',
      (r) => {
        r.phoneList.push(new CustomerPhoneModel('备选'));
        r.joinClientList.push(withJoint(''));
      },
      {},
      'ok',
    ],
    [
      'a company without tax number',
      (r) =>
        r.jqClientCompanyMessageList.push(
          Object.assign(new CustomerCompanyMessageModel(), { companyName: '云图' }),
        ),
      {},
      '公司税号必填',
    ],
    ['no follow method', (r) => (r.followMeth = undefined), {}, '请选择跟进方式'],
    ['no follow method when editing', (r) => (r.followMeth = undefined), { edit: true }, 'ok'],
    ['duty skips block 1', (r) => (r.name = ''), { isDuty: true }, 'ok'],
    ['save without level', () => undefined, { save: true }, '请选择意向级别'],
    [
      'save asks for the note while the reception flag was never set',
      (r) => Object.assign(r, { intentionLevel: 'A', followContent: '已跟进' }),
      { save: true },
      '请输入登记说明',
    ],
    [
      'save with the flag 0 and no visit asks for the follow record',
      (r) => Object.assign(r, { intentionLevel: 'A', registerTerm: '登记', isHandleReceptionAdd: 0 }),
      { save: true },
      '请输入跟进记录',
    ],
    [
      'a visitor with the flag 0 runs block 2 without save',
      (r) => Object.assign(r, { visitId: 'V1', isHandleReceptionAdd: 0 }),
      {},
      '请选择意向级别',
    ],
    [
      'save without next date',
      (r) => Object.assign(r, { intentionLevel: 'A', registerTerm: '登记' }),
      { save: true },
      '请选择下次跟进日期',
    ],
  ])('%s', (_case, change, flags, expected) => {
    // Each case builds its own record, so the changes of one row cannot affect another.
    const r = filled();
    change(r);
    expect(problem(r, flags)).toBe(expected);
  });

  it('tests required fields and the identity number in order, by flavour', () => {
    const r = filled();
    // Supplies everything the earlier blocks ask for on save, so the messages below can only come
    // from the information fields.
    Object.assign(r, { intentionLevel: 'A', registerTerm: '登记', nextFollowTime: '2025-01-01' });
    const type = field('证件类型', '1', '身份证');
    const number = field('证件号码', '0', '11010519491231002x');
    r.clientInfoCollectList = [field('客户来源', '1'), type, number];
    // Fields are tested in list order, so the source is reported before the faulty identity
    // number.
    expect(problem(r, { save: true })).toBe('客户来源必填');
    r.clientInfoCollectList[0].value = '自然来源>老带新';
    AppConfig.flavor = Flavor.PRODUCTION;
    // The production flavour refuses the lower-case "x"; the same number with a capital "X" passes
    // next.
    expect(problem(r, { save: true })).toBe('身份证号码有误');
    number.value = '11010519491231002X';
    expect(problem(r, { save: true })).toBe('ok');
    AppConfig.flavor = Flavor.DEVELOPMENT;
    // Sixteen characters, too short even for the development flavour, which tests the length
    // alone. Editing reaches this test just as saving does.
    number.value = '1101051949123100';
    expect(problem(r, { edit: true })).toBe('身份证号码有误（DEV版本仅校验长度）');
    type.value = '护照';
    number.value = '';
    // The message names the chosen document type, and it is the type field's required mark that
    // demands the number; the number field itself is optional here.
    expect(problem(r, { save: true })).toBe('请输入护照号码');
    // A passport number only has to be present; its form is not tested.
    number.value = 'E12345678';
    expect(problem(r, { save: true })).toBe('ok');
    // With no type chosen the name in the message is empty, and the general "必填" message does not
    // appear for the type field.
    r.clientInfoCollectList[1] = field('证件类型', '1');
    number.value = '';
    expect(problem(r, { save: true })).toBe('请输入号码');
  });
});

describe('CustomerRegisterModel calls', () => {
  it('fetches for editing with type 1, raises on customerChanged and gives undefined without detail', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({
      code: 200,
      data: { clientDetailsVo: { id: 'C1', name: '张明' } },
    }));
    const r = await CustomerRegisterModel.fetch('C1');
    expect(seen[0].query).toMatchObject({ clientId: 'C1', type: '1' });
    expect(r?.originalModel?.name).toBe('张明');
    // The original is a second object, so edits to the record do not show up in it.
    expect(r?.originalModel).not.toBe(r);
    // The exception comes even with the value false, and although the answer has no customer
    // detail.
    answerTenant(server, () => ({ code: 200, data: { customerChanged: false } }));
    await expect(CustomerRegisterModel.fetch('C1')).rejects.toBeInstanceOf(CustomerChangedException);
    answerTenant(server, () => ({ code: 200, data: {} }));
    expect(await CustomerRegisterModel.fetch('C1')).toBeUndefined();
  });

  it('loads the fields for the follow type and stamps blank templates before saving', async () => {
    signInForTests({ projectId: 'P1001' });
    const seen = answerTenant(server, (path) =>
      path === '/mine/selectJqappClientinfoCollectSet'
        ? [{ fieldName: '职业', fieldTemplate: '' }]
        : { code: 200 },
    );
    const r = filled();
    r.followMeth = '去电';
    expect(await r.fetchCollectList()).toBe(true);
    expect(seen[0].query).toMatchObject({ clientType: '1', followType: '3' });
    // The loaded list has no source field, so no further request comes between and the save is the
    // second one recorded.
    expect(await r.save()).toBe(true);
    expect(r.clientInfoCollectList?.[0].fieldTemplate).toBe('3');
    expect(seen[1].path).toBe('/app/appClient/addClient');
    // The record's own projectId was never set; the signed-in project appears in the body all the
    // same, so it is filled in outside the model.
    expect(seen[1].body).toMatchObject({ name: '张明', projectId: 'P1001', fieldTemplate: '3' });
    answerTenant(server, () => ({ code: 200, data: { customerChanged: true } }));
    await expect(r.edit()).rejects.toBeInstanceOf(CustomerChangedException);
    // An answer without a code counts as a refusal, not as an exception.
    answerTenant(server, () => ({}));
    expect(await r.edit()).toBe(false);
  });
});
