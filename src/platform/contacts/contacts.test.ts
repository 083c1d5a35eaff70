/*
 * Checks `Contacts` against a stubbed `navigator`: the picker wins over an installed fixture, and
 * a refused or absent picker ends in the permission error. Number clean-up is checked through the
 * picker and directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Contacts, normalizePhone } from './contacts';

afterEach(() => {
  // The fixture is module state: left installed, it would make `available` true in the next test
  // and let its last read succeed.
  Contacts.setFixture(undefined);
  vi.unstubAllGlobals();
});

describe('Contacts', () => {
  it('uses the browser picker and hands on only what was picked', async () => {
    const select = vi.fn(async () => [{ name: ['张明'], tel: ['+86 138-1001-0001', '(021) 5566 7788'] }]);
    vi.stubGlobal('navigator', { contacts: { select } });
    // A decoy: `read` returns the picker's contacts before it gets to the fixture.
    Contacts.setFixture(async () => [{ id: 'f', displayName: '不该读到', phones: [] }]);
    const [c] = await Contacts.read();
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
    expect(c.displayName).toBe('张明');
    expect(c.phones.map((p) => p.normalizedNumber)).toEqual(['+8613810010001', '02155667788']);
  });

  it('reports "无通讯录权限" when the picker is refused or nothing exists', async () => {
    vi.stubGlobal('navigator', { contacts: { select: async () => Promise.reject(new Error('denied')) } });
    await expect(Contacts.read()).rejects.toThrow('无通讯录权限');
    vi.stubGlobal('navigator', {});
    expect(Contacts.available).toBe(false);
    await expect(Contacts.read()).rejects.toThrow('无通讯录权限');
  });

  it('normalises numbers to digits with a leading plus kept', () => {
    expect(normalizePhone(' +86 (138) 1001-0001 ')).toBe('+8613810010001');
    expect(normalizePhone('138 1001 0001')).toBe('13810010001');
  });
});
