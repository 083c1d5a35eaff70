/*
 * Checks how the app picks its flavour and addresses, looks up a tenant's domain and decides on
 * and runs an update. HTTP answers come from msw handlers added within the tests, while dialogs
 * and the install platform are replaced by recorders. AppConfig, DevicePlatform, AppUpdate and
 * UiBridge hold static state that outlives a test, so a test sets the values it depends on before
 * it acts. The exact comparisons of toasts need that list to be empty when a test starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { AppConfig, isValidHost } from './app_config';
import { Flavor } from './flavor';
import { DEV_APP_ID, HUIGUI_APP_ID, DevicePlatform } from '../platform/package_info';
import { BuildSettings } from '../platform/build_settings';
import { AppUpdate } from '../platform/app_update';
import { UiBridge, type NoticeOptions } from '../utils/ui_bridge';
import { AppVersionInfoModel } from '../models/app_version_info_model';
import { setupHttp, PLATFORM } from '../test/http';
import { toasts } from '../test/toasts';

const server = setupHttp();

describe('flavour and addresses', () => {
  it('chooses the flavour from the application id', () => {
    expect(AppConfig.flavorFromAppId(DEV_APP_ID)).toBe(Flavor.DEVELOPMENT);
    expect(AppConfig.flavorFromAppId(HUIGUI_APP_ID)).toBe(Flavor.HUIGUI);
    expect(AppConfig.flavorFromAppId('anything.else')).toBe(Flavor.PRODUCTION);
    expect(AppConfig.platformUrlFor(Flavor.DEVELOPMENT)).toBe(
      `http://${BuildSettings.devPlatformHost}:10015`,
    );
  });

  it.each([
    [
      'LAN after the key sheet',
      '192.168.0.12',
      '10030',
      '192.168.0.12',
      'http://192.168.0.12:10030',
      'http://192.168.0.12',
    ],
    [
      'LAN after a restart',
      '192.168.0.12',
      '10030',
      '',
      'http://192.168.0.12:10030',
      'http://192.168.0.12:10030',
    ],
    [
      'tunnel',
      `abc.${BuildSettings.tunnelDomain}`,
      '10030',
      '10.0.0.5',
      `http://abc.${BuildSettings.tunnelDomain}`,
      'http://10.0.0.5',
    ],
    [
      'tunnel, no LAN origin',
      `abc.${BuildSettings.tunnelDomain}`,
      '10030',
      '',
      `http://abc.${BuildSettings.tunnelDomain}`,
      `http://abc.${BuildSettings.tunnelDomain}`,
    ],
    ['ordinary', 'crm.example.com', '10011', 'x', 'http://crm.example.com:10011', 'http://crm.example.com'],
  ])('%s', (_name, domain, port, lan, base, origin) => {
    AppConfig.domain = domain;
    AppConfig.port = port;
    AppConfig.lanOrigin = lan;
    expect(AppConfig.baseUrl).toBe(base);
    expect(AppConfig.origin).toBe(origin);
  });

  it.each([
    ['127.0.0.1', true],
    ['crm.example.com', true],
    ['localhost', true],
    ['256.1.1.1', false],
    ['evil.com/path', false],
    ['evil.com:80', false],
    ['a b', false],
    ['', false],
    [12, false],
  ])('isValidHost(%j) = %s', (h, ok) => expect(isValidHost(h)).toBe(ok));
});

describe('tenant lookup', () => {
  it('gives the domain, refuses anything that is not a host', async () => {
    server.use(
      http.post(`${PLATFORM}/tenant/tenant/getRealUrl`, async ({ request }) => {
        const { secret } = (await request.json()) as { secret: string };
        if (secret === 'demo') return HttpResponse.json({ code: 200, data: '127.0.0.1' });
        if (secret === 'evil') return HttpResponse.json({ code: 200, data: 'x.com/../y' });
        return HttpResponse.json({ code: 500, msg: '租户不存在' });
      }),
    );
    expect(await AppConfig.getRealUrl('demo')).toBe('127.0.0.1');
    await expect(AppConfig.getRealUrl('evil')).rejects.toThrow('查询租户失败，请联系客服');
    await expect(AppConfig.getRealUrl('nope')).rejects.toThrow('租户不存在');
    // Only the code 500 answer leaves a toast. The bad host arrives with code 200 and is refused
    // afterwards by getRealUrl itself, which throws without showing anything.
    expect(toasts).toEqual(['租户不存在']);
  });
});

describe('version check', () => {
  // msw puts a newly added handler in front of the earlier ones, so a second call within a test
  // replaces the version being served.
  function answer(android: unknown, ios: unknown = '0') {
    server.use(
      http.get(`${PLATFORM}/system/version/queryLastVersionInfo/1`, () =>
        HttpResponse.json({
          code: 200,
          data: {
            androidVersion: android,
            iosVersion: ios,
            description: '<p>新版</p><img src=x onerror=alert(1)>',
          },
        }),
      ),
    );
  }

  it('opens the undismissable update dialog on Android when the build is older', async () => {
    AppConfig.packageInfo = { appName: 'A', packageName: DEV_APP_ID, version: '1', buildNumber: '120' };
    const seen: NoticeOptions[] = [];
    UiBridge.showNotice = async (o) => {
      seen.push(o);
    };
    DevicePlatform.setKind('android');
    try {
      // The installed build is 120: 120 < 120 is false, so no dialog opens, and 120 < 121 below
      // opens one. The iOS number 200 is higher both times, which shows that it does not count on
      // Android.
      answer('120', '200');
      expect(await AppConfig.checkUpdate()).toBe(false);
      answer('121', '200');
      expect(await AppConfig.checkUpdate()).toBe(true);
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({
        title: '版本更新',
        confirmText: '立即更新',
        showCancel: false,
        closable: false,
      });
      expect(seen[0]).toMatchObject({ contentIsHtml: true });
      // Version 121 is still being served, but the web kind matches neither platform's condition,
      // so no update is due.
      DevicePlatform.setKind('web');
      expect(await AppConfig.checkUpdate()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the Android kind does not leak into later tests.
      DevicePlatform.setKind('web');
    }
  });

  it('"立即更新" needs the install permission and reports download failures', async () => {
    const info = new AppVersionInfoModel();
    info.androidVersion = 121;
    info.androidApkPath = 'http://x/app.apk';
    DevicePlatform.setKind('android');
    // Reports 50 percent and then fails, so one run passes through both the progress callback and
    // the catch in startUpdate, which shows a toast instead of rejecting.
    const download = vi.fn(async (_u: string, _d: string, _f: string, progress: (p: number) => void) => {
      progress(50);
      throw new Error('disk');
    });
    AppUpdate.setPlatform({
      requestInstallPermission: async () => false,
      downloadAndInstall: download,
      openAppStore: async () => {},
    });
    await AppConfig.startUpdate(info);
    // This single toast also shows that the refused permission ended the run before the download,
    // since the failing download would have added its own.
    expect(toasts).toEqual(['权限不足，无法下载更新']);
    AppUpdate.setPlatform({
      requestInstallPermission: async () => true,
      downloadAndInstall: download,
      openAppStore: async () => {},
    });
    await AppConfig.startUpdate(info);
    // The file name is built from the version number, 121 giving 121.apk. The slice leaves out the
    // fourth argument, the progress callback.
    expect(download.mock.calls[0].slice(0, 3)).toEqual(['http://x/app.apk', 'apk', '121.apk']);
    expect(toasts).toEqual(['权限不足，无法下载更新', '下载失败']);
    AppUpdate.setPlatform(undefined);
    DevicePlatform.setKind('web');
  });

  // Build numbers count only when they are strings: 5 and 6 as plain numbers both read as 0. An
  // Android '12' without an iOS version is expected to read as 0 too.
  it.each([
    [{ androidVersion: '12' }, 0, 0],
    [{ iosVersion: '5', androidVersion: 'x' }, 5, 0],
    [{ iosVersion: 5, androidVersion: 6 }, 0, 0],
    [{ iosVersion: '5', androidVersion: '6' }, 5, 6],
  ])('reads build numbers of %j as ios %i, android %i', (json, ios, android) => {
    const r = AppVersionInfoModel.fromJson(json);
    expect([r.iosVersion, r.androidVersion]).toEqual([ios, android]);
  });

  it('gives no record for an answer without code', async () => {
    server.use(
      http.get(`${PLATFORM}/system/version/queryLastVersionInfo/1`, () => HttpResponse.json({ data: {} })),
    );
    // The lookup resolves to undefined rather than rejecting; checkUpdate is what turns a missing
    // record into an error.
    expect(await AppVersionInfoModel.lastVersion()).toBeUndefined();
  });
});
