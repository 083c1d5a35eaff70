import { afterEach, describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { AppConfig } from '@/common/app_config';
import { Flavor } from '@/common/flavor';
import { Contacts } from '@/platform/contacts/contacts';
import { CustomerAddressBookModel, CustomerContactModel } from './customer_address_book_model';

const server = setupHttp();

afterEach(() => Contacts.setFixture(undefined));

describe('address-book check', () => {
  it('gives undefined when nobody holds the numbers', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({ code: 200, data: null }));
    expect(await CustomerAddressBookModel.check(['13600000000'])).toBeUndefined();
    expect(seen[0].body).toMatchObject({ phone: ['13600000000'] });
  });

  it('reads the holder with its phones, a numeric createTime as text, and writes 17 keys', async () => {
    signInForTests();
    answerTenant(server, () => ({
      code: 200,
      data: {
        id: 'C1',
        name: '张明',
        workPhone: '057188880000',
        defaultPhone: '4',
        createTime: 1700000000000,
      },
    }));
    const found = await CustomerAddressBookModel.check(['057188880000']);
    expect(found?.phoneList.map((p) => [p.type, p.isDefault])).toEqual([['公司', true]]);
    expect(found?.createTime).toBe('1700000000000');
    const json = found?.toJson() ?? {};
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).not.toHaveProperty('defaultPhone');
    answerTenant(server, () => ({ code: 200, data: { id: 'C2' } }));
    expect((await CustomerAddressBookModel.check(['1']))?.phoneList).toEqual([]);
  });
});

describe('contacts match', () => {
  it('sends each contact with the session’s project and user and numbers without the first +86', async () => {
    signInForTests({ userId: 'U1000', projectId: 'P1001' });
    const seen = answerTenant(server, () => [{ id: 'c1', clientId: 'C1', phone: ['13810010001'] }]);
    const known = await CustomerContactModel.fetch([
      {
        id: 'c1',
        displayName: '张明',
        phones: [
          { number: '+86 138 1001 0001', normalizedNumber: '+8613810010001' },
          { number: '021 5566', normalizedNumber: '0215566' },
        ],
      },
    ]);
    expect(seen[0].body).toEqual([
      { id: 'c1', projectId: 'P1001', homeConsultantId: 'U1000', phone: ['13810010001', '0215566'] },
    ]);
    expect(known.map((k) => [k.id, k.clientId])).toEqual([['c1', 'C1']]);
    await CustomerContactModel.fetch([]);
    expect(seen[1].body).toEqual([]);
    answerTenant(server, () => ({ code: 200, data: [] }));
    await expect(CustomerContactModel.fetch([])).rejects.toThrow();
  });

  it('reads the demo address book in the development flavour only', async () => {
    AppConfig.flavor = Flavor.PRODUCTION;
    await expect(CustomerContactModel.readDeviceContacts()).rejects.toThrow('无通讯录权限');
    AppConfig.flavor = Flavor.DEVELOPMENT;
    const contacts = await CustomerContactModel.readDeviceContacts();
    expect(contacts.find((c) => c.displayName === '张明')?.phones[0].normalizedNumber).toBe('+8613810010001');
  });
});
