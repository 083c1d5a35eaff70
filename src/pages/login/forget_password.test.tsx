// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/platform/sp_util';
import { setupHttp, TENANT } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { renderScreen } from '@/test/app';
import { ForgetPassword } from './forget_password';
import * as css from './forget_password.css.ts';

/**
 * One mock server serves all the tests; each adds its own answers to it.
 */
const server = setupHttp();
/**
 * A fixed clock makes the seconds left exact when a test stores a stamp relative to it.
 */
const NOW = 1_700_000_000_000;

beforeEach(() => {
  // Date is faked together with the timers so that a countdown worked out from a stored stamp and
  // its ticks follow the same clock. What is not listed stays real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
});
// Unmounting comes first, while the fake clearInterval is still installed, so an interval started
// under the fake clock is cleared by its own counterpart.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderForm() {
  renderScreen(<ForgetPassword />, '/forgetPassword');
  return screen.getByTestId('sms-code-link');
}
function fillReset() {
  type('手机号', '13800000003');
  type('验证码', '123456');
  type('新密码', 'abc12345');
  type('再次输入', 'abc12345');
}
/**
 * Sets the whole value in one change event, without single key presses.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Wrapped in act so that the state changes of the ticks are rendered before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ForgetPassword', () => {
  it('resumes the countdown of a code sent 20 s ago; the link stays inert until it ends', () => {
    // 60 − 20 leaves 40; after 39 s more it shows 1, and the last second brings the idle label
    // back.
    SpUtil.putInt('last_send_msg_time', NOW - 20_000);
    const seen = answerTenant(server);
    const link = renderForm();
    expect(link.textContent).toBe('40秒后重发');
    type('手机号', '13800000003');
    // The phone number is complete here, so it is the running countdown that keeps the link in its
    // off colour.
    expect(link.classList).toContain(css.codeLinkOff);
    fireEvent.click(link);
    tick(39_000);
    expect(link.textContent).toBe('1秒后重发');
    tick(1000);
    expect(link.textContent).toBe('获取验证码');
    expect(link.classList).toContain(css.codeLinkOn);
    expect(seen).toEqual([]);
  });

  it('a stamp in the future gives 60 and one timer', () => {
    // The stamp lies an hour ahead, so plain subtraction would give 3660; the count is held at 60.
    // The drop to 59 after one second also proves the single timer, as two would show 58.
    SpUtil.putInt('last_send_msg_time', NOW + 3_600_000);
    const link = renderForm();
    expect(link.textContent).toBe('60秒后重发');
    tick(1000);
    expect(link.textContent).toBe('59秒后重发');
  });

  it('keeps only digits in the phone and code fields', () => {
    renderForm();
    // These 13 characters exceed the field's maxLength of 11, but a value set by script is not
    // cut, so the filter sees all of them.
    type('手机号', '138-0000 0003');
    type('验证码', '12a34');
    expect((screen.getByLabelText('手机号') as HTMLInputElement).value).toBe('13800000003');
    expect((screen.getByLabelText('验证码') as HTMLInputElement).value).toBe('1234');
  });

  it('one code request at a time; its bizId and sourceName go back with the reset', async () => {
    let sends = 0;
    const seen = answerTenant(server, { 'PUT /app/mine/forgotPassword': { code: 200 } });
    // A handler added later is tried first, so this one answers the code request. Its 50 ms delay
    // keeps the first request open while the second click arrives.
    server.use(
      http.put(`${TENANT}/app/mine/sendMeg`, async () => {
        sends++;
        await delay(50);
        // The msg of this answer is what the reset later sends as sourceName, beside the bizId.
        return HttpResponse.json({ code: 200, msg: '案场助手', data: { bizId: 'B1' } });
      }),
    );
    const link = renderForm();
    type('手机号', '13800000003');
    fireEvent.click(link);
    fireEvent.click(link);
    // The async advance also lets promise callbacks run between timers, which the answer needs to
    // reach the screen.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(sends).toBe(1);
    expect(toasts).toContain('验证码发送成功');
    // The clock has moved on by up to 100 ms since NOW, so the stamp is compared as a lower bound.
    expect(SpUtil.getInt('last_send_msg_time')).toBeGreaterThanOrEqual(NOW);
    expect(link.textContent).toBe('60秒后重发');

    fillReset();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(seen.find((r) => r.path === '/app/mine/forgotPassword')?.query).toEqual({
      phoneNumber: '13800000003',
      securityCode: '123456',
      passwordNew: 'abc12345',
      bizId: 'B1',
      sourceName: '案场助手',
    });
    expect(toasts).toContain('密码重置成功');
  });

  it('a reset without a code of this visit sends empty bizId and sourceName', async () => {
    const seen = answerTenant(server, {
      'PUT /app/mine/forgotPassword': { code: 500, msg: '验证码错误或已失效' },
    });
    renderForm();
    fillReset();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    // The first request seen is already the reset: no code was asked for on this visit.
    expect(seen[0].query).toMatchObject({ bizId: '', sourceName: '' });
    expect(toasts).toEqual(['loading:请稍后', '验证码错误或已失效', 'closed:请稍后']);
  });

  // A refusal shows the server's message and then the general one, a bizId of the wrong type only
  // the general one, and a missing bizId nothing at all.
  it.each([
    ['a refused request', { code: 500, msg: '该手机号未注册' }, ['该手机号未注册', '验证码发送失败']],
    ['a bizId that is no text', { code: 200, msg: '案场助手', data: { bizId: 7 } }, ['验证码发送失败']],
    ['no bizId', { code: 200, msg: '案场助手', data: {} }, []],
  ])('%s starts no countdown', async (_, answer, shown) => {
    answerTenant(server, { 'PUT /app/mine/sendMeg': answer });
    const link = renderForm();
    type('手机号', '13800000003');
    fireEvent.click(link);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(link.textContent).toBe('获取验证码');
    // The loading toasts are recorded with a colon, as "loading:…" and "closed:…", so this leaves
    // only the messages.
    expect(toasts.filter((t) => !t.includes(':'))).toEqual(shown);
    // Without a stamp, opening the screen again has no countdown to resume.
    expect(SpUtil.haveKey('last_send_msg_time')).toBe(false);
  });
});
