// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { outcomeOfAnswer } from './parts/sign_in_outcome';
import { SignIn } from './signin';
import * as css from './signin.css.ts';

const server = setupHttp();
const SIGN = 'POST /visit/signInManage/signInOrOut';
/**
 * Months count from 0, so 11 is December and the band below reads 2026-12-26.
 */
const NOW = new Date(2026, 11, 26, 9, 30, 0);

/**
 * A code that is 30 s old and valid for 60; `extra` replaces single fields to make the other
 * cases.
 */
const code = (extra: Record<string, string> = {}) => ({
  projectId: 'P1',
  qrCodeId: 'Q7',
  type: '1',
  time: String(NOW.getTime() - 30_000),
  expire: '60',
  objId: 'O3',
  ...extra,
});
const picture = () => screen.getByTestId('sign-outcome').querySelector('img')!.getAttribute('src');
/**
 * `queryByTestId` gives null where the band is missing, so a test can assert its absence.
 */
const band = () => screen.queryByTestId('sign-band');

beforeEach(() => {
  // Only `Date` is faked: the age of a code is then exact, while the real timers go on running for
  // `findByText` and `waitFor`, which poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  signInForTests();
});
afterEach(() => vi.useRealTimers());

describe('SignIn', () => {
  it('a fresh sign-in code posts the four fields with the session’s and shows the success with a blue band', async () => {
    const seen = answerTenant(server, { [SIGN]: { code: 200, data: null } });
    renderScreen(<SignIn params={code()} />);
    expect(screen.getByRole('heading', { name: '扫码签到' })).toBeTruthy();
    expect(await screen.findByText('签到成功，祝您工作愉快~')).toBeTruthy();
    // Other requests may be recorded too, so only the attendance posts are compared; the list of
    // one also proves that a single post went out.
    const posts = seen.filter((r) => `${r.method} ${r.path}` === SIGN);
    // The screen passes on just `qrCodeId`, `type` and `objId`; it does not read the code's own
    // `projectId`, so the P1 here comes with the session's fields.
    expect(posts.map((r) => r.body)).toEqual([
      {
        userId: 'U1',
        qrCodeId: 'Q7',
        type: '1',
        objId: 'O3',
        projectId: 'P1',
        operProjectId: 'P1',
        homeConsultantId: 'U1',
        userType: '0',
        roleType: '0',
        operProjectName: '云栖华府',
        isAllPermissions: expect.any(String),
      },
    ]);
    expect(picture()).toContain('sign_in_success.png');
    // The answer held no time, so the band shows the frozen clock.
    expect(band()!.textContent).toBe('签到时间：2026-12-26 09:30:00');
    expect(band()!.className).toBe(css.signInBand);
  });

  // An age of 61 s is past an `expire` of 60, and "abc" is no number. Each has its own message,
  // and the empty `seen` shows that the server was not asked.
  it.each([
    ['61 s old', { time: String(NOW.getTime() - 61_000) }, '二维码已过期，请刷新后重新扫码'],
    ['an expire of "abc"', { expire: 'abc' }, '签到失败'],
  ])('a code %s fails without a request', async (_, extra, text) => {
    const seen = answerTenant(server);
    renderScreen(<SignIn params={code(extra)} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(picture()).toContain('sign_error.png');
    expect(band()).toBeNull();
    expect(seen).toEqual([]);
  });

  // Age counts in whole seconds: 60,999 ms is 60 s, which is not more than 60, while the 61,000 ms
  // of the case above is. Without a time there is no age to check.
  it('a code exactly as old as it is valid, or without a time, still goes out', async () => {
    for (const extra of [
      { time: String(NOW.getTime() - 60_999) },
      { time: undefined as unknown as string },
    ]) {
      const seen = answerTenant(server, { [SIGN]: { code: 200, data: {} } });
      const params: Record<string, string> = code(extra);
      // Spreading `undefined` leaves the key in the object; deleting it gives the parameters of a
      // code that never had one.
      if (params.time === undefined) delete params.time;
      renderScreen(<SignIn params={params} />);
      await waitFor(() => expect(seen).toHaveLength(1));
      // Takes the screen down before the next round, so two are not mounted together.
      cleanup();
    }
  });

  it('sign-out: its title, its text and a green band; a refused call shows "签退失败"', async () => {
    answerTenant(server, { [SIGN]: { code: 200, data: { time: '2026-12-26 18:01:02' } } });
    renderScreen(<SignIn params={code({ type: '2' })} />);
    expect(screen.getByRole('heading', { name: '扫码签退' })).toBeTruthy();
    expect(await screen.findByText('签退成功，祝您生活愉快~')).toBeTruthy();
    expect(picture()).toContain('sign_out_success.png');
    // A time in the answer wins over the clock, which stands at 09:30:00.
    expect(band()!.textContent).toBe('签退时间：2026-12-26 18:01:02');
    expect(band()!.className).toBe(css.signOutBand);
    cleanup();

    // The screen must show its own fixed text for a refusal, not the server's `msg`.
    answerTenant(server, { [SIGN]: { code: 500, msg: '考勤服务不可用' } });
    renderScreen(<SignIn params={code({ type: '2' })} />);
    expect(await screen.findByText('签退失败')).toBeTruthy();
    expect(band()).toBeNull();
  });
});

describe('the attendance answer', () => {
  // Five seconds after the frozen clock, so a fallback to the arrival time (09:30:05) can be told
  // from one to the clock (09:30:00).
  const arrived = new Date(2026, 11, 26, 9, 30, 5);
  // The first row sets two flags, and the invalid code wins over the repeat. Null counts as unset
  // and 1 as set. The type is '1' in each row, yet `repeatCheckOut` gives the sign-out text, so
  // the flag decides there. A missing time or an unreadable one such as 'later' becomes the
  // arrival time.
  it.each([
    [{ QRCodeIsInvalid: true, repeatCheckIn: true }, 0, '二维码已失效，请刷新后重新扫码', undefined],
    [{ QRCodeIsInvalid: null, notSignedIn: 1 }, 0, '您暂时没有签到，需要先签到哦~', undefined],
    [
      { repeatCheckIn: 1, checkInTime: '2021-03-01 08:55:10' },
      1,
      '今天已完成签到，不用重复签到哦~',
      '2021-03-01 08:55:10',
    ],
    [{ repeatCheckOut: 1 }, 1, '今天已完成签退，不用重复签退哦~', '2026-12-26 09:30:05'],
    [{ time: 'later' }, 1, '签到成功，祝您工作愉快~', '2026-12-26 09:30:05'],
  ])('%j gives outcome %i', (data, outcome, message, time) => {
    const o = outcomeOfAnswer('1', data, arrived);
    expect([o.outcome, o.message]).toEqual([outcome, message]);
    const pad = (n: number) => String(n).padStart(2, '0');
    // A failure has no time, so `shown` stays undefined as its row expects.
    const shown =
      o.time &&
      `${o.time.getFullYear()}-${pad(o.time.getMonth() + 1)}-${pad(o.time.getDate())} ${pad(o.time.getHours())}:${pad(o.time.getMinutes())}:${pad(o.time.getSeconds())}`;
    expect(shown).toBe(time);
  });
});
