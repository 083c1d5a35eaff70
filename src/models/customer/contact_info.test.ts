import { describe, expect, it } from 'vitest';
import { pinyin } from 'pinyin-pro';
import { CustomerContactModel } from './customer_address_book_model';
import { ContactInfo, cleanContactNumber, initialOf, MOBILE_PATTERN } from './contact_info';

const firstSyllable = (name: string) => pinyin(name, { toneType: 'none', type: 'array' })[0] ?? '';
const device = (id: string, displayName: string, numbers: string[]) => ({
  id,
  displayName,
  phones: numbers.map((number) => ({ number, normalizedNumber: number })),
});

describe('ContactInfo', () => {
  it.each([
    ['张明', 'Z'],
    ['alice', 'A'],
    ['Bob', 'B'],
    ['123', '#'],
    ['@home', '#'],
    ['', '#'],
  ])('files %j under %s', (name, initial) => {
    expect(initialOf(name, firstSyllable)).toBe(initial);
  });

  it('cleans numbers as typed and keeps only mainland mobiles as valid', () => {
    expect(cleanContactNumber('+86 138-1001 0001')).toBe('13810010001');
    expect(['13810010001', '14710010001', '19910010001'].every((n) => MOBILE_PATTERN.test(n))).toBe(true);
    expect(['14010010001', '15410010001', '1381001000', ''].some((n) => MOBILE_PATTERN.test(n))).toBe(false);
    const match = CustomerContactModel.fromJson({ id: 'c2' });
    const [one, two] = ContactInfo.listOf(
      [device('c1', '李娜', ['+86 139 1001 0002', '021-5566 7788']), device('c2', '王强', ['13710010003'])],
      [match],
      firstSyllable,
    );
    expect([one.allNumbers, one.validNumbers, one.selected]).toEqual([
      ['13910010002', '02155667788'],
      ['13910010002'],
      false,
    ]);
    expect(two.selected).toBe(true);
  });

  it('filters by name or valid number, "#" last, the first of each letter heading its group', () => {
    const contacts = ContactInfo.listOf(
      [
        device('1', '', ['13810010001']),
        device('2', '王强', ['13710010003']),
        device('3', '李138', ['02155667788']),
        device('4', '安娜', ['13812340000']),
        device('5', '李娜', []),
      ],
      [],
      firstSyllable,
    );
    const view = (list: ContactInfo[]) =>
      list.map((c) => `${c.initial}${c.isShowSuspension ? '^' : ''}${c.id}`);
    expect(view(ContactInfo.filter(contacts, '  '))).toEqual(['A^4', 'L^3', 'L5', 'W^2', '#^1']);
    expect(view(ContactInfo.filter(contacts, '138'))).toEqual(['A^4', 'L^3', '#^1']);
    // the list of the book's order stays as it was
    expect(contacts.map((c) => c.id)).toEqual(['1', '2', '3', '4', '5']);
  });
});
