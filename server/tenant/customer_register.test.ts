/*
 * Checks what registering a customer does about duplicates and ownership, mostly as an adviser of
 * project P1001. The address book lookup, the repeat check and the registration itself are called
 * with known phone and tax numbers, so the tests depend on the seeded customers. Where a call must
 * store something or leave the store alone, the customers array is inspected as well as the
 * answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { customers, SAMPLE_TAX_NUMBER } from '../db/customers.ts';

beforeEach(() => resetAll());

// The fixed numbers of the README give each answer of the registration's duplicate checks.
describe('registration duplicate checks', () => {
  // Each entry is a label for the test title, the phone to look up and the fields the answer must
  // contain; toMatchObject lets the answer hold more than these.
  it.each([
    [
      'another adviser’s customer',
      '13710010003',
      { homeConsultantName: '周婷', clientCategory: '0', projectId: 'P1001' },
    ],
    ['the adviser’s own customer here', '13810010001', { homeConsultantId: 'U1000', projectId: 'P1001' }],
    [
      'the adviser’s own customer in 滨江壹号院',
      '13700000004',
      { homeConsultantId: 'U1000', projectId: 'P1002' },
    ],
  ])('the address book finds %s', async (_, phone, expected) => {
    const s = await session('adviser');
    const found = await s.send('POST', '/app/appClient/isaddressBook', { phone: [phone] });
    expect(found.data).toMatchObject(expected);
  });

  it.each([
    ['a channel lead', '13666660001', { isHide: '0' }, true],
    ['a public customer of a project the adviser does not see', '13700000008', { isHide: '1' }, false],
    ['a customer of a project the adviser does not see', '13700000009', { isHide: '0' }, false],
  ])('the repeat check hints at %s, the address book knows nothing', async (_, phone, expected, lead) => {
    const s = await session('adviser');
    // The same number must give null here while the repeat check below still returns a hint, so
    // the two lookups are shown to differ in what they cover.
    expect((await s.send('POST', '/app/appClient/isaddressBook', { phone: [phone] })).data).toBeNull();
    const repeat = await s.get(`/app/appClient/isRepeat?phone=${phone}&isCompletion=0`);
    expect(repeat.data).toMatchObject(expected);
    expect(typeof repeat.data?.hint).toBe('string');
    // Turns the presence of leads into a boolean, so one assertion covers both the channel lead,
    // which has it, and the other cases, which must not.
    expect(repeat.data?.leads !== undefined).toBe(lead);
  });

  it('hints at a tax number of the project, and a registration with it is refused', async () => {
    const s = await session('adviser');
    const hint = await s.get(`/app/appClient/isRepeat?companyTaxID=${SAMPLE_TAX_NUMBER}`);
    expect(hint.data?.hint).toContain('李娜');
    const body = {
      name: '新公司客户',
      phoneNumber: '13612340001',
      defaultPhone: '1',
      jqClientCompanyMessageList: [{ companyName: '某公司', companyTaxID: SAMPLE_TAX_NUMBER }],
    };
    const refused = await s.send('POST', '/app/appClient/addClient', body);
    expect(refused.code).toBe(500);
    // The answer code alone would not show that nothing was stored, so the phone number is
    // searched for in the store.
    expect(customers.some((c) => c.phoneNumber === '13612340001')).toBe(false);
  });

  it('takes the owner from the token, whatever the body claims', async () => {
    const s = await session('adviser');
    const before = customers.length;
    const saved = await s.send('POST', '/app/appClient/addClient', {
      name: '新客户',
      phoneNumber: '13612340002',
      defaultPhone: '1',
      homeConsultantId: 'U2001',
      createBy: 'U2001',
    });
    expect(saved.code).toBe(200);
    expect(customers).toHaveLength(before + 1);
    // The body claims U2001 as owner and creator, yet the stored owner must be U1000, the adviser
    // who is signed in.
    expect(customers.find((c) => c.phoneNumber === '13612340002')?.homeConsultantId).toBe('U1000');
  });

  it('matches the address book without storing anything', async () => {
    const s = await session('adviser');
    // A string snapshot is needed because customers is a live array: keeping a reference would
    // compare it with itself, and a length would miss an edited field.
    const before = JSON.stringify(customers);
    const matched = await s.send('POST', '/app/appClient/addressBook', [
      { id: 'c1', projectId: 'P1001', homeConsultantId: 'U1000', phone: ['13810010001'] },
      { id: 'x', projectId: 'P1001', homeConsultantId: 'U1000', phone: ['13612349999'] },
    ]);
    // The answer is a bare list that leaves out unmatched entries, and the match keeps the id the
    // request gave it, c1.
    expect((matched as unknown as { id: string }[]).map((m) => m.id)).toEqual(['c1']);
    expect(JSON.stringify(customers)).toBe(before);
  });
});
