/*
 * Covers joint customers, which live inside a customer's record, and associated customers, which
 * are links between two records. The first half works on objects alone: phone rows are read from
 * separate keys, edited as a list and turned back into keys, with check run on them. The rest
 * answers tenant requests with canned replies and looks at the method, path and parameters that
 * were sent.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { AppConfig } from '@/common/app_config';
import { Flavor } from '@/common/flavor';
import { CustomerPhoneModel } from './customer_phone_model';
import { JoinClientDtoModel, JoinClientModel } from './join_client_model';

const server = setupHttp();

/**
 * Turns the thrown message into a return value, so that passing and failing cases compare as one
 * text.
 */
function problem(j: JoinClientDtoModel): string {
  try {
    j.check();
    return 'ok';
  } catch (e) {
    return (e as Error).message;
  }
}

describe('JoinClientDtoModel', () => {
  it('starts with one blank default mobile row that the check requires', () => {
    const j = new JoinClientDtoModel();
    expect([j.phone, j.defaultPhone, j.sex, j.isNew]).toEqual(['', '1', '男', true]);
    expect(problem(j)).toBe('请输入姓名');
    // Blanks are not trimmed, so two spaces count as a name and the check moves on to the empty
    // default number.
    j.name = '  ';
    expect(problem(j)).toBe('手机号码必填');
  });

  it('reads phones without a blank row and derives the sent keys from the rows', () => {
    // The empty mobile number makes no row, so code "1" finds no row to mark as default.
    // defaultPhone is then empty, while phone falls back to the first row. Sex code "2" is neither
    // known code and reads as the empty text.
    const j = JoinClientDtoModel.fromJson({
      phoneNumber: '',
      homePhone: '057188880000',
      defaultPhone: '1',
      sex: '2',
    });
    expect(j.phoneList.map((p) => [p.type, p.isDefault])).toEqual([['家庭', false]]);
    expect([j.defaultPhone, j.phone, j.phoneNumber, j.sex, j.isNew]).toEqual([
      '',
      '057188880000',
      '',
      '',
      false,
    ]);
    j.phoneList = [
      new CustomerPhoneModel('备选', { number: '15000000002' }),
      new CustomerPhoneModel('公司', { number: '057188880000', isDefault: true }),
    ];
    // The setter knows only 男; any other text, the empty one included, stores code "1".
    j.sex = '';
    // The rows decide the phone keys: the company row is the default, hence "4". A phone kind
    // without a row is sent as the empty text, whereas absent text fields go out as null.
    expect(j.toJson()).toEqual({
      id: null,
      clientId: null,
      name: null,
      phoneNumber: '',
      workPhone: '057188880000',
      defaultPhone: '4',
      homePhone: '',
      alternatePhone: '15000000002',
      jointNameBind: null,
      paperworkType: null,
      paperworkNumber: null,
      address: null,
      sex: '1',
    });
  });

  // Each case changes one thing in a record that would otherwise pass, so the message can only
  // come from that change.
  it.each([
    [
      'a 10-character extra row',
      (j: JoinClientDtoModel) => j.phoneList.push(new CustomerPhoneModel('备选', { number: '1500000000' })),
      '备选号码有误',
    ],
    ['an empty extra row', (j: JoinClientDtoModel) => j.phoneList.push(new CustomerPhoneModel('备选')), 'ok'],
    [
      'a lower-case x',
      (j: JoinClientDtoModel) =>
        Object.assign(j, { paperworkType: '身份证', paperworkNumber: '11010519491231002x' }),
      '身份证号码有误',
    ],
    [
      'no number to test',
      (j: JoinClientDtoModel) => Object.assign(j, { paperworkType: '身份证', paperworkNumber: undefined }),
      'ok',
    ],
    [
      'another document',
      (j: JoinClientDtoModel) => Object.assign(j, { paperworkType: '护照', paperworkNumber: 'x' }),
      'ok',
    ],
  ])('check: %s', (_case, change, expected) => {
    // The lower-case x case needs this flavour: DEVELOPMENT tests the length alone and would
    // accept its 18 characters.
    AppConfig.flavor = Flavor.PRODUCTION;
    const j = new JoinClientDtoModel();
    j.name = '李娜';
    j.phoneList[0].number = '13910010002';
    change(j);
    expect(problem(j)).toBe(expected);
    AppConfig.flavor = Flavor.DEVELOPMENT;
  });

  it('deletes, turns independent and links through their own paths', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({ code: 200 }));
    const j = JoinClientDtoModel.fromJson({ id: 'J1' });
    expect(await j.delete()).toBe(true);
    expect(await j.turnIndependence()).toBe(true);
    expect(await JoinClientDtoModel.addRelationCustomer('C1', 'C2', '夫妻')).toBe(true);
    // The records ask for paths from /appClient on; the leading /app is added on the way out.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([
      'DELETE /app/appClient/deleteJoinClient',
      'PUT /app/appClient/turnIndependence',
      'POST /app/appClient/associateOtherClient',
    ]);
    expect(seen[0].query.id).toBe('J1');
    // toMatchObject lets the body carry further keys beside these three.
    expect(seen[2].body).toMatchObject({ clientId: 'C1', joinClientId: 'C2', relation: '夫妻' });
  });
});

describe('JoinClientModel', () => {
  it('lists associated customers and removes a link by its association id', async () => {
    signInForTests();
    const seen = answerTenant(server, (path) =>
      path === '/appClient/joinClientList'
        ? [{ id: 'C2', associateId: 'A9', name: '王强', phone: '13710010003', relation: '同事', ver: 2 }]
        : { code: 200 },
    );
    const [link] = await JoinClientModel.fetch('C1');
    // The association id is left out of the JSON, though the object keeps it for the removal
    // below.
    expect(link.toJson()).toEqual({ id: 'C2', name: '王强', phone: '13710010003', relation: '同事', ver: 2 });
    expect(await link.deleteRelationCustomer()).toBe(true);
    // The link goes by its own id A9, not by C2, which is the other customer.
    expect(seen[1].query.id).toBe('A9');
    // The list must come bare: wrapped in an object with code and data, it is refused and not read
    // as empty.
    answerTenant(server, () => ({ code: 200, data: [] }));
    await expect(JoinClientModel.fetch('C1')).rejects.toThrow();
  });
});
