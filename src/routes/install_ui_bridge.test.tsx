// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { PLATFORM, setupHttp, signInForTests, TENANT } from '../test/http';
import { renderApp, settle } from '../test/app';
import { HttpUtil } from '../utils/http_util';
import { appStores } from '../provider/app_stores';
import { AppConfig } from '../common/app_config';
import { DEV_APP_ID, DevicePlatform } from '../platform/package_info';
import { AppUpdate } from '../platform/app_update';
import { NavigatorUtils } from './navigator_utils';

/**
 * Drives the app from code that holds no screen and checks what then appears: the login-expired
 * notice, the version-update dialog and pages opened through the bridge. Each test renders the
 * whole app, sets the server's answers where it needs them, triggers the event and reads the DOM
 * or the list of locations. Platform kind, package info and the update platform are shared module
 * state, so the update test sets them before it asks for the check.
 */
const server = setupHttp();

describe('the login-expired notice', () => {
  it('three 403 answers at once show one notice; its "确定" signs out and leaves only the login route', async () => {
    const { context, locations } = await renderApp();
    // A second page on the stack gives the sign-out something to clear; with the root page alone,
    // the final check for a single login route would prove less.
    act(() => NavigatorUtils.settingPage(context));
    signInForTests();
    // The HTTP status stays 200 and the 403 sits in the JSON body, so the notice has to come from
    // the body's code.
    server.use(
      http.all(`${TENANT}/*`, () => HttpResponse.json({ code: 403, msg: '登录已失效，请重新登录' })),
    );
    await act(async () => {
      // allSettled waits for all three requests even when they reject, so a failed call cannot end
      // the test before the dialogs are counted.
      await Promise.allSettled([HttpUtil.get('/a'), HttpUtil.post('/b'), HttpUtil.get('/c')]);
    });
    expect(document.querySelectorAll('.sass-dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: '提示' }).textContent).toContain('登录已失效，请重新登录');
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(async () => {
      // Polled because the sign-out and the navigation finish some time after the click.
      await vi.waitFor(() => expect(locations()).toEqual(['/login']));
    });
    expect(appStores.userInfo.token).toBe('');
    expect(HttpUtil.signedIn).toBe(false);
    expect(await screen.findByTestId('login')).toBeTruthy();
  });

  it('never stands over the login screen', async () => {
    const { context, locations } = await renderApp();
    act(() => NavigatorUtils.goLogin(context));
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(locations()).toEqual(['/login']);
    await act(async () => {
      // The caller still gets its rejection; only the notice is held back while login is the top
      // page.
      await expect(HttpUtil.get('/needs-login')).rejects.toThrow('用户未登录');
    });
    // Gives a late notice time to appear, without which the check for no dialog could pass too
    // early.
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens again after the first notice is gone', async () => {
    await renderApp();
    await act(async () => {
      await HttpUtil.get('/needs-login').catch(() => undefined);
    });
    expect(screen.getByRole('dialog').textContent).toContain('登录已失效，请重新登录');
    // A tap on the barrier closes this notice, unlike the update dialog below, and the second
    // request then has to open a fresh one.
    fireEvent.click(document.querySelector('.nav-barrier') as HTMLElement);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => {
      await HttpUtil.get('/needs-login').catch(() => undefined);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe('the version-update dialog', () => {
  it('cannot be dismissed, keeps standing while "立即更新" downloads and shows the progress', async () => {
    const { back } = await renderApp();
    // The installed build 120 is lower than the 121 the server answers for Android, so checkUpdate
    // resolves to true and the dialog opens.
    AppConfig.packageInfo = { appName: 'A', packageName: DEV_APP_ID, version: '1', buildNumber: '120' };
    server.use(
      http.get(`${PLATFORM}/system/version/queryLastVersionInfo/1`, () =>
        HttpResponse.json({
          code: 200,
          data: {
            iosVersion: '0',
            androidVersion: '121',
            androidApkPath: 'http://x/app.apk',
            description: '<p>修复问题</p><img src=x onerror=alert(1)>',
          },
        }),
      ),
    );
    // These two are filled in when the download starts, so the test decides when progress arrives
    // and when the download ends; calling them before the click on "立即更新" would throw.
    let progress!: (p: number) => void;
    let finish!: () => void;
    AppUpdate.setPlatform({
      requestInstallPermission: async () => true,
      downloadAndInstall: (_u, _d, _f, onProgress) => {
        progress = onProgress;
        return new Promise<void>((r) => (finish = r));
      },
      openAppStore: async () => {},
    });
    DevicePlatform.setKind('android');
    try {
      await act(async () => {
        expect(await AppConfig.checkUpdate()).toBe(true);
      });
      const dialog = screen.getByRole('dialog', { name: '版本更新' });
      await waitFor(() => expect(dialog.textContent).toContain('修复问题'));
      // The description is drawn as HTML, and its onerror attribute must not reach the DOM.
      expect(dialog.querySelector('[onerror]')).toBeNull();
      expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
      // Tries both ways out, the barrier and the back action, before checking that the dialog
      // still stands.
      fireEvent.click(document.querySelector('.nav-barrier') as HTMLElement);
      back();
      await settle();
      expect(screen.getByRole('dialog', { name: '版本更新' })).toBeTruthy();

      fireEvent.click(screen.getByRole('button', { name: '立即更新' }));
      await settle();
      act(() => progress(40));
      expect(screen.getByRole('status').textContent).toBe('40%下载中');
      act(() => progress(100));
      expect(screen.getByRole('status').textContent).toContain('下载成功');
      expect(screen.getByRole('dialog', { name: '版本更新' })).toBeTruthy();
      finish();
    } finally {
      // Reset in finally, because the platform settings outlive the test and would reach later
      // ones if an assertion failed.
      DevicePlatform.setKind('web');
      AppUpdate.setPlatform(undefined);
    }
  });
});

describe('openers of code without a screen', () => {
  it('a ROOM row opens the building board in room mode, a message opens the customer', async () => {
    const { locations } = await renderApp();
    const { openRoomBoard } = await import('../widgets/form/room_row_open');
    const { UiBridge } = await import('../utils/ui_bridge');
    void act(() => void openRoomBoard('1,2'));
    await settle();
    act(() => UiBridge.openCustomerDetail('C9'));
    await settle();
    // The last two locations are compared because the root page lies beneath them. The range "1,2"
    // is no part of the location; only the mode is.
    expect(locations().slice(-2)).toEqual(['/housingBuilding?mode=2', '/customerDetail']);
  });
});
