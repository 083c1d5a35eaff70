// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/app_config';
import { SpUtil } from '@/platform/sp_util';
import { setupHttp, TENANT } from '@/test/http';
import { toasts } from '@/test/toasts';
import { renderScreen } from '@/test/app';
import { Login } from './login';

const server = setupHttp();
// Unmounts the screen after each test, so the next test's label and role queries do not find two
// login forms.
afterEach(() => cleanup());

const renderLogin = () => renderScreen(<Login />, '/login');
/**
 * Sets the whole value in one change event and finds the field by its aria-label.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('Login', () => {
  it('a second tap on "登录" while a login runs starts nothing', async () => {
    AppConfig.secretKey = 'demo';
    SpUtil.putBool('agreement', true);
    // Counts the requests that reach the handler, which shows directly whether the second tap got
    // through.
    let logins = 0;
    server.use(
      http.post(`${TENANT}/auth/login`, async () => {
        logins++;
        // The answer takes 30 ms, so the first login is still pending when the second click
        // arrives.
        await delay(30);
        // A refusal ends the login without opening a home, so the form is still there for the
        // third tap.
        return HttpResponse.json({ code: 500, msg: '用户名或密码错误' });
      }),
    );
    renderLogin();
    type('账号', 'adviser');
    type('密码', 'demo1234');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    // The loading toast closes in the finally block of loginSequence, after which the screen's
    // running flag is released. Waiting for it makes the later tap count as a new login.
    await vi.waitFor(() => expect(toasts).toContain('closed:登录中'));
    expect(logins).toBe(1);
    // a later tap runs again
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await vi.waitFor(() => expect(logins).toBe(2));
  });

  it('opens the key sheet by itself 100 ms after it is shown when no key is held; it leaves only with a key', async () => {
    AppConfig.secretKey = '';
    const navigator = renderLogin();
    // The sheet's timer has not fired yet right after rendering. The findBy query below then polls
    // until the sheet appears.
    expect(screen.queryByTestId('secret-key-sheet')).toBeNull();
    const sheet = await screen.findByTestId('secret-key-sheet');
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // Stands for the back action. With no key held the sheet must survive it, hence the check that
    // the same element is still in the document.
    await act(async () => void (await navigator.maybePop()));
    expect(sheet.isConnected).toBe(true);
  });

  it('the sheet opened with a key held closes by its cross or by back, and refuses an empty key', async () => {
    AppConfig.secretKey = 'demo';
    const navigator = renderLogin();
    fireEvent.click(screen.getByRole('button', { name: '设置密钥' }));
    expect((screen.getByLabelText('密钥') as HTMLTextAreaElement).value).toBe('demo');
    // Clearing and then confirming gives only the toast. The sheet stays open, and the pop that
    // follows is what closes it.
    fireEvent.click(screen.getByRole('button', { name: '清除密钥' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(toasts).toEqual(['请输入密钥']));
    await act(async () => void (await navigator.maybePop()));
    expect(screen.queryByTestId('secret-key-sheet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '设置密钥' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('secret-key-sheet')).toBeNull();
  });

  it('in a LAN set-up the tenant address takes a host name or an IPv4 address only', () => {
    AppConfig.secretKey = 'demo';
    // The address field is rendered only for a LAN or tunnel base URL, so the domain and port must
    // be set before the screen is rendered.
    AppConfig.domain = '192.168.0.20';
    AppConfig.port = '10030';
    renderLogin();
    type('租户地址', '192.168.0.30');
    expect(AppConfig.lanOrigin).toBe('192.168.0.30');
    type('租户地址', 'evil.example.com/x?y=');
    expect(AppConfig.lanOrigin).toBe('192.168.0.30');
    // The clear button passes an empty text, which is accepted without the host check.
    fireEvent.click(screen.getByRole('button', { name: '清除租户地址' }));
    expect(AppConfig.lanOrigin).toBe('');
  });

  it('the tick is stored at once; the eye shows the password', () => {
    AppConfig.secretKey = 'demo';
    renderLogin();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    expect(SpUtil.getBool('agreement')).toBe(true);
    // The eye button exists only while the password is not empty, so something has to be typed
    // first.
    type('密码', 'demo1234');
    expect(screen.getByLabelText('密码').getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(screen.getByLabelText('密码').getAttribute('type')).toBe('text');
  });
});
