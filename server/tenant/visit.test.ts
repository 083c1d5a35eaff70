/*
 * Exercises attendance codes and sign-in under a faked clock that starts at 09:00. The helper
 * newCode obtains a code from the demo endpoint, and tests post it back as an adviser while moving
 * the clock between steps. The steps of the first test build on one another, because each answer
 * depends on the attendance stored before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAll } from '../db/store.ts';
import { tenantClient } from '../test/tenant_client.ts';

const { call, login } = tenantClient();
const SIGN = '/visit/signInManage/signInOrOut';

beforeEach(() => {
  // Only Date is faked, so awaited requests still complete. Months count from 0, which makes 11
  // December.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 26, 9, 0, 0));
  resetAll();
});
afterEach(() => vi.useRealTimers());

const newCode = async (type: string, projectId = 'P1001') =>
  (
    (await call('POST', '/__demo/attendanceCode', { body: { projectId, type } })) as {
      data: { qrCodeId: string; objId: string; text: string };
    }
  ).data;

describe('demo back end: attendance', () => {
  it('keeps the day: sign-out before sign-in, sign-in, again, sign-out, again', async () => {
    const adviser = await login('adviser');
    const me = 'U1000';
    const sign = async (type: string) => {
      // A fresh code for each call keeps expiry out of this test: codes last 60 seconds, while the
      // clock here jumps by hours.
      const code = await newCode(type);
      return call('POST', SIGN, {
        session: adviser,
        body: { userId: me, qrCodeId: code.qrCodeId, type, objId: code.objId },
      });
    };
    // A sign-out without a sign-in is answered with code 200 and a flag, and stores no sign-out
    // time, so the later one still succeeds.
    expect(await sign('2')).toMatchObject({ code: 200, data: { notSignedIn: true } });
    expect(await sign('1')).toMatchObject({ code: 200, data: null });
    vi.setSystemTime(new Date(2026, 11, 26, 9, 5, 0));
    // The repeat reports the first time, 09:00, and does not move it to 09:05.
    expect(await sign('1')).toMatchObject({
      data: { repeatCheckIn: true, checkInTime: '2026-12-26 09:00:00' },
    });
    vi.setSystemTime(new Date(2026, 11, 26, 18, 0, 0));
    expect(await sign('2')).toMatchObject({ data: { time: '2026-12-26 18:00:00' } });
    expect(await sign('2')).toMatchObject({
      data: { repeatCheckOut: true, signOutTime: '2026-12-26 18:00:00' },
    });
    // a new day starts afresh
    vi.setSystemTime(new Date(2026, 11, 27, 9, 0, 0));
    expect(await sign('1')).toMatchObject({ code: 200, data: null });
  });

  it('refuses an unknown, expired or foreign code, and another user id', async () => {
    const adviser = await login('adviser');
    const post = (body: Record<string, unknown>) => call('POST', SIGN, { session: adviser, body });
    const code = await newCode('1');
    const text = new URL(code.text);
    expect(text.pathname).toBe('/signIn');
    // Compares the keys as an ordered list, so reordering the parameters of the code's text fails
    // here too.
    expect([...text.searchParams.keys()]).toEqual([
      'projectId',
      'qrCodeId',
      'type',
      'time',
      'expire',
      'objId',
    ]);
    expect(await post({ userId: 'U1001', qrCodeId: code.qrCodeId, type: '1' })).toMatchObject({ code: 500 });
    expect(await post({ userId: 'U1000', qrCodeId: 'nope', type: '1' })).toMatchObject({
      data: { QRCodeIsInvalid: true },
    });
    // The code itself is fresh and of the right type; it is refused because the adviser is not in
    // P1003.
    const foreign = await newCode('1', 'P1003');
    expect(await post({ userId: 'U1000', qrCodeId: foreign.qrCodeId, type: '1' })).toMatchObject({
      data: { QRCodeIsInvalid: true },
    });
    // The code was made at 09:00:00 and is now 61 seconds old, just over the limit of 60; at
    // exactly 60 seconds it would still be accepted.
    vi.setSystemTime(new Date(2026, 11, 26, 9, 1, 1));
    expect(await post({ userId: 'U1000', qrCodeId: code.qrCodeId, type: '1' })).toMatchObject({
      data: { QRCodeIsInvalid: true },
    });
  });

  it('shows fresh codes on its development page', async () => {
    const { app } = tenantClient();
    const html = await (await app.request('/__demo/attendance')).text();
    expect(html).toContain('云栖华府 签到');
    // The page escapes the ampersand between parameters as a numeric entity, so the pattern looks
    // for that form.
    expect(html).toMatch(/\/signIn\?projectId=P1001&#38;qrCodeId=/);
  });
});
