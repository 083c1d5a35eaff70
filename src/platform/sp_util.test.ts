// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from './sp_util';

/**
 * Only setItem fails, for every key; reads and removals still reach the real storage, as on a full
 * one.
 */
function fillStorage() {
  return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
}

describe('SpUtil on a full storage', () => {
  beforeEach(() => {
    localStorage.clear();
    // as a launch before this one left them
    localStorage.setItem('firstLaunch', 'false');
    // Text is stored as JSON, quotes included, the way SpUtil writes it; the bare false above is
    // already valid JSON and reads back as a boolean.
    localStorage.setItem('secretKey', JSON.stringify('demo'));
    localStorage.setItem('domain', JSON.stringify('tenant.example.com'));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('reads what is stored, keeps refused writes for the run and warns once per key', async () => {
    fillStorage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Drops the store an earlier test opened, with its refused values and its list of warned keys,
    // so that the warnings counted below start from none.
    SpUtil.reopen();
    await SpUtil.getInstance();
    expect(SpUtil.getBool('firstLaunch')).toBe(false);
    expect(SpUtil.getString('secretKey')).toBe('demo');
    expect(SpUtil.getString('domain')).toBe('tenant.example.com');
    expect(warn).not.toHaveBeenCalled();

    // Five refused writes of one key leave key4 in memory and warn once; the integer under a
    // second key brings the count to 2.
    for (let i = 0; i < 5; i++) SpUtil.putString('secretKey', `key${i}`);
    SpUtil.putInt('last_send_msg_time', 7);
    expect(SpUtil.getString('secretKey')).toBe('key4');
    expect(SpUtil.getInt('last_send_msg_time')).toBe(7);
    expect(SpUtil.haveKey('last_send_msg_time')).toBe(true);
    // the storage itself still holds the last value it took
    expect(localStorage.getItem('secretKey')).toBe(JSON.stringify('demo'));
    expect(warn).toHaveBeenCalledTimes(2);

    // The storage accepts this removal, which also drops the copy kept in memory. Were that copy
    // to stay, haveKey would still find key4.
    SpUtil.remove('secretKey');
    expect(SpUtil.haveKey('secretKey')).toBe(false);
    expect(localStorage.getItem('secretKey')).toBeNull();
  });

  it('takes the stored value again once the storage accepts a write', () => {
    const full = fillStorage();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    SpUtil.reopen();
    SpUtil.putString('domain', 'a.example.com');
    expect(SpUtil.getString('domain')).toBe('a.example.com');
    full.mockRestore();
    // An accepted write deletes the copy in memory, so the read below comes from the storage and
    // not from the older a.example.com.
    SpUtil.putString('domain', 'b.example.com');
    expect(localStorage.getItem('domain')).toBe(JSON.stringify('b.example.com'));
    expect(SpUtil.getString('domain')).toBe('b.example.com');
  });

  it('falls back to memory when the storage cannot be opened at all', () => {
    // Opening the store tries one read; when that throws, a memory store is taken. It starts
    // empty, so the secretKey written before the test is not found at the end.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    SpUtil.reopen();
    SpUtil.putBool('firstLaunch', true);
    expect(SpUtil.getBool('firstLaunch')).toBe(true);
    expect(SpUtil.getString('secretKey')).toBeUndefined();
  });
});
