/*
 * Runs the list functions behind the phone rows without rendering them. Adding, removing and
 * choosing a default change the given array and its entries in place, so the tests read the same
 * array again after each call.
 */
import { describe, expect, it } from 'vitest';
import { CustomerPhoneModel } from '@/models/customer/customer_phone_model';
import { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { toasts } from '@/test/toasts';
import { addPhoneEntry, phoneEntriesOf, removePhoneEntry, setDefaultPhone } from './phone_rows';

const kinds = (entries: CustomerPhoneModel[]) => entries.map((e) => `${e.type}${e.isDefault ? '*' : ''}`);

describe('phone rows', () => {
  it('adds the free kinds in order, refuses a fifth, and gives a removed kind back', () => {
    const entries = new CustomerRegisterModel().phoneList;
    // A new record already has its default row, so three calls fill the list and the fourth only
    // toasts.
    for (let i = 0; i < 4; i++) addPhoneEntry(entries);
    expect(kinds(entries)).toEqual(['手机*', '备选', '家庭', '公司']);
    expect(toasts).toEqual(['最多添加4个手机号']);
    removePhoneEntry(entries, 1);
    addPhoneEntry(entries);
    // The freed kind is used again, but its row is appended at the end, not put back at index 1.
    expect(kinds(entries)).toEqual(['手机*', '家庭', '公司', '备选']);
  });

  it('moves the default to the first remaining row when the default row goes', () => {
    const entries = phoneEntriesOf(['13800138000', '13900139000', '13700137000']);
    // With the default on index 2, the removal leaves two rows without one, and the first takes it
    // over.
    setDefaultPhone(entries, entries[2]);
    removePhoneEntry(entries, 2);
    expect(kinds(entries)).toEqual(['手机*', '备选']);
    const record = new CustomerRegisterModel();
    record.phoneList = entries;
    expect(record.defaultPhone).toBe('1');
  });

  it('takes at most four of a contact’s numbers, the first default', () => {
    const six = ['13800000001', '13800000002', '13800000003', '13800000004', '13800000005', '13800000006'];
    const entries = phoneEntriesOf(six);
    expect(kinds(entries)).toEqual(['手机*', '备选', '家庭', '公司']);
    expect(entries.map((e) => e.number)).toEqual(six.slice(0, 4));
    expect(kinds(phoneEntriesOf(['13800000001']))).toEqual(['手机*']);
  });
});
