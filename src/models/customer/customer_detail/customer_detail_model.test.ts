import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerChangedException } from '@/exceptions/customer_changed_exception';
import { appStores } from '@/provider/app_stores';
import { CustomerModel } from '../customer_model';
import { CustomerDetailModel } from './customer_detail_model';
import { CustomerInfoModel } from './customer_info_model';

const server = setupHttp();

const vo = {
  id: 'C1',
  name: '张明',
  clientStatus: '1',
  intentionLevel: 'A级;B级',
  phoneNumber: '13810010001',
  alternatePhone: '',
  workPhone: '057188880000',
  defaultPhone: '4',
  phone: '13900000000',
  ver: 5,
  sex: '1',
  expireTime: '2025-03-01 10:20:30',
  remarkFile: ['http://img/1.jpg'],
  joinClientDtoList: [{ id: 'J1', name: '李娜', phoneNumber: '13910010002', defaultPhone: '1' }],
};

describe('CustomerDetailModel', () => {
  it('reads phones as entries, ignores "phone" and writes its 24 keys', () => {
    const d = CustomerDetailModel.fromJson(vo);
    expect(d.phoneList.map((p) => [p.type, p.isDefault])).toEqual([
      ['手机', false],
      ['公司', true],
    ]);
    expect(d.defaultPhoneNumber).toBe('057188880000');
    expect(d.expireTime?.getFullYear()).toBe(2025);
    expect(d.intentions).toEqual(['A级', 'B级', '来访']);
    const json = d.toJson();
    expect(Object.keys(json)).toHaveLength(24);
    expect(json).not.toHaveProperty('defaultPhone');
    expect(
      CustomerDetailModel.fromJson({ id: 'C2', expireTime: '不是日期', defaultPhone: '2' }),
    ).toMatchObject({
      expireTime: undefined,
      phoneList: [],
      joinClientDtoList: [],
    });
    expect(new CustomerDetailModel().intentions).toEqual(['其他']);
  });

  it('fetches with the visit flag, and gives undefined for a customer without id', async () => {
    signInForTests({ projectId: 'P1001' });
    const seen = answerTenant(server, () => ({ code: 200, data: { clientDetailsVo: { id: null } } }));
    expect(await CustomerDetailModel.fetch('C1')).toBeUndefined();
    await CustomerDetailModel.fetch('C1', { isViewVisit: true, projectId: 'P1002' });
    expect(seen[0].query).toMatchObject({ clientId: 'C1', isViewVisit: '0', projectId: 'P1001' });
    expect(seen[1].query).toMatchObject({ isViewVisit: '1', projectId: 'P1002' });
  });

  it('raises CustomerChangedException when data carries customerChanged, false included', async () => {
    signInForTests();
    answerTenant(server, () => ({ code: 200, data: { customerChanged: false, clientDetailsVo: vo } }));
    await expect(CustomerDetailModel.fetch('C1')).rejects.toBeInstanceOf(CustomerChangedException);
    await expect(CustomerInfoModel.fetch('C1')).rejects.toBeInstanceOf(CustomerChangedException);
  });

  it('fails on an answer without code or data, and on a value of the wrong type', async () => {
    signInForTests();
    answerTenant(server, () => ({ message: '无此客户' }));
    await expect(CustomerDetailModel.fetch('C1')).rejects.toThrow('无此客户');
    answerTenant(server, () => ({ code: 200, data: { clientDetailsVo: { id: 'C1', ver: '5' } } }));
    await expect(CustomerDetailModel.fetch('C1')).rejects.toThrow();
  });

  it('opens the detail of any row under a loading toast that closes on failure too', async () => {
    signInForTests();
    answerTenant(server, () => ({ code: 200, data: { clientDetailsVo: vo } }));
    const detail = await CustomerModel.withIdName('C1', '张明').customerDetail();
    expect(detail?.name).toBe('张明');
    answerTenant(server, () => ({ code: 200, data: { customerChanged: true } }));
    await expect(CustomerModel.withIdName('C1', '张明').customerDetail()).rejects.toBeInstanceOf(
      CustomerChangedException,
    );
    expect(toasts.filter((t) => t.startsWith('loading:'))).toHaveLength(2);
    expect(toasts.filter((t) => t.startsWith('closed:'))).toHaveLength(2);
  });

  it('escapes every segment of the grab path and sends the version last', async () => {
    signInForTests({ userId: 'U1', token: 'T' });
    appStores.userInfo.update({ name: '王/晓梅' });
    const seen = answerTenant(server, () => ({ code: 200 }));
    const d = CustomerDetailModel.fromJson({ id: 'C1/../x', ver: 5 });
    expect(await d.pull()).toBe(true);
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].path).toBe(
      '/app/workbench/robQuest/C1%2F..%2Fx/U1/' + encodeURIComponent('王/晓梅') + '/5',
    );
  });

  it('saves the avatar and focus as bodies and answers false without code 200', async () => {
    signInForTests();
    const seen = answerTenant(server, (path) => (path.includes('focus') ? { code: 200 } : {}));
    const d = CustomerDetailModel.fromJson({ id: 'C1' });
    d.clientAvatar = 'http://img/a.jpg';
    expect(await d.saveAvatar()).toBe(false);
    expect(await d.focus()).toBe(true);
    expect(seen[0].body).toMatchObject({ id: 'C1', clientAvatar: 'http://img/a.jpg' });
    expect(seen[1].body).toMatchObject({ id: 'C1', isFocus: '1' });
    expect(d.toCustomerModel()).toMatchObject({ id: 'C1', selected: false });
  });
});
