// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';

const server = setupHttp();
// Runs once per test, so the roster test has to sign in by hand after it resets the stores halfway
// through.
beforeEach(() => signInForTests({ userType: '4' }));
afterEach(() => cleanup());

// a screen's code loads on its first opening, which takes a while on a busy machine
const slow = { timeout: 10_000 };

describe('the reception roster', () => {
  it('keeps the switch and mode 2 after leaving the screen, and forgets them on a restart', async () => {
    const app = await renderApp();
    // The screen is opened through the app's own navigation, so the locations checked below are
    // those of the real stack.
    act(() => NavigatorUtils.interviewScheduling(app.context));
    fireEvent.click(await screen.findByRole('switch', { name: '开启接待排班' }, slow));
    fireEvent.click(await screen.findByRole('button', { name: /^排班模式/ }));
    fireEvent.click(await screen.findByRole('button', { name: '指定接待' }, slow));
    expect(await screen.findByText(/前台指定/, {}, slow)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    // Confirming the mode leaves just the roster above the home screen; the choice adds no
    // location of its own that back would have to pass.
    expect(app.locations()).toEqual(['/', '/interviewScheduling']);
    app.back();
    await settle();
    act(() => NavigatorUtils.interviewScheduling(app.context));
    const row = await screen.findByRole('button', { name: /^排班模式/ });
    // The screen was left and opened again, so the mode and the switch can only come from state
    // that outlives it.
    expect(row.textContent).toContain('指定接待');
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');

    // Stands for a restart within one test: the old tree is unmounted, the shared stores are
    // reset, the user is signed in again and a second app is rendered. Without the reset the
    // stores would carry the mode over.
    cleanup();
    appStores.reset();
    signInForTests({ userType: '4' });
    const restarted = await renderApp();
    act(() => NavigatorUtils.interviewScheduling(restarted.context));
    expect((await screen.findByRole('switch')).getAttribute('aria-checked')).toBe('false');
    // With the switch off the mode row is absent, which needs queryByRole because getByRole would
    // throw.
    expect(screen.queryByRole('button', { name: /^排班模式/ })).toBeNull();
    expect(appStores.schedulingMode.mode).toBe(0);
  }, 30_000);
});

describe('phone-left customers', () => {
  const source = {
    id: 'F01',
    fieldName: '客户来源',
    fieldType: '5',
    isRequired: '0',
    optionLevel: '2',
  };

  it('lists the status 问询 newest first and registers a caller followed up by "来电"', async () => {
    // Answers are keyed by method and path, and the requests made are collected in seen for the
    // checks on their bodies.
    const seen = answerTenant(server, {
      'POST /app/appClient/list': {
        list: [{ id: 'C1', name: '周建华', phoneNumber: '13812345678' }],
        total: 1,
        pageNum: 1,
        hasNextPage: false,
      },
      'GET /app/mine/selectOneData': source,
      'GET /app/house/getClientSourceSet': { code: 200, data: { list: [] } },
      'GET /mobileServer/client/queryApplication': ['1', '2'],
      'POST /app/appClient/addClient': { code: 200 },
    });
    const app = await renderApp();
    act(() => NavigatorUtils.phoneCustomer(app.context));
    expect((await screen.findByTestId('phone-customer', {}, slow)).textContent).toContain(
      '周建华13812345678',
    );
    const list = seen.find((r) => r.path === '/app/appClient/list')!;
    expect(list.body).toMatchObject({ pageNum: 1, sort: '6', feature: [{ filterType: '2', value: '0' }] });

    fireEvent.click(screen.getByRole('button', { name: '登记' }));
    await screen.findByText('客户来源', {}, slow);
    // The boxes are told apart by position: the first takes the name and the second the phone
    // number, as the sent body confirms.
    const fields = screen.getAllByRole('textbox');
    fireEvent.change(fields[0], { target: { value: '吴丽娟' } });
    fireEvent.click(screen.getByRole('radio', { name: '女' }));
    // Ten digits, one fewer than the number accepted below, so this save must be refused.
    fireEvent.change(fields[1], { target: { value: '1381234567' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // An exact match: the refusal shows its message and nothing else, neither a loading nor a
    // success toast.
    expect(toasts).toEqual(['手机号码有误']);
    await act(async () => {}); // the refused save has settled
    fireEvent.change(fields[1], { target: { value: '13812345679' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The earlier refusal is still in the list, hence toContain instead of an exact match.
    await vi.waitFor(() => expect(toasts).toContain('保存成功'));
    const sent = seen.find((r) => r.path === '/app/appClient/addClient')!;
    expect(sent.body).toMatchObject({
      name: '吴丽娟',
      sex: '1',
      phoneNumber: '13812345679',
      followMeth: '来电',
    });
    await settle();
    expect(app.locations()).toEqual(['/', '/phoneCustomer']);
    // the list asks again for the new customer
    await vi.waitFor(() => expect(seen.filter((r) => r.path === '/app/appClient/list')).toHaveLength(2));
  }, 30_000);
});
