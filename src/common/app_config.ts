import { Flavor } from './flavor';
import { BuildSettings } from '../platform/build_settings';
import { DEV_APP_ID, HUIGUI_APP_ID, DevicePlatform, type PackageInfo } from '../platform/package_info';
import { AppUpdate } from '../platform/app_update';
import { OriginPaths } from '../platform/origin_paths';
import { HttpUtil } from '../utils/http_util';
import { isJsonMap } from '../utils/json_reader';
import { Util } from '../utils/util';
import { UiBridge } from '../utils/ui_bridge';
import { print } from '../utils/log';
import { AppState } from '../utils/app_state';
// a type only: the forward hands on the store's record as it is, and no code comes with it
// eslint-disable-next-line import-x/no-restricted-paths
import type { CustomerFallSetting } from '../models/customer_assign/customer_fall_setting';

/** What the version check reads of the newest released version. */
export interface VersionInfo {
  iosVersion: number;
  androidVersion: number;
  description?: string;
  androidApkPath?: string;
}

const FLAVOR_VALUES: Record<
  Flavor,
  { platformHost: () => string; wechatSuffix: string; pushKey: string; banner?: string }
> = {
  [Flavor.DEVELOPMENT]: {
    platformHost: () => BuildSettings.devPlatformHost,
    wechatSuffix: '0f1e2d3c4b5a6978',
    pushKey: 'c3d2e1f0a9b8c7d6e5f4a3b2',
    banner: 'DEV',
  },
  [Flavor.HUIGUI]: {
    platformHost: () => BuildSettings.huiguiPlatformHost,
    wechatSuffix: 'fedc0123ba987654',
    pushKey: 'b7c6d5e4f3a2b1c0d9e8f7a6',
    banner: '回归',
  },
  [Flavor.PRODUCTION]: {
    platformHost: () => BuildSettings.prodPlatformHost,
    wechatSuffix: '1357acef2468bdf0',
    pushKey: 'a1b2c3d4e5f6a7b8c9d0e1f2',
  },
};

/** A host name or a dotted IPv4 address, nothing else (no scheme, port, path or spaces). */
export function isValidHost(s: unknown): s is string {
  if (typeof s !== 'string' || s.length === 0 || s.length > 253) return false;
  if (/^\d{1,3}(\.\d{1,3}){3}$/.test(s)) return s.split('.').every((p) => Number(p) <= 255);
  return s.split('.').every((label) => /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/.test(label));
}

export class AppConfig {
  static flavor: Flavor = Flavor.PRODUCTION;
  static platformUrl = '';
  static packageInfo: PackageInfo | undefined;
  static appName = '';
  /** tenant domain */
  static domain = '';
  static port = '10011';
  static secretKey = '';
  static lanOrigin = '';
  /**
   * The newest released version (`AppVersionInfoModel.lastVersion`), given at start-up
   * because the records sit above the configuration; none until then.
   */
  static versionLookup: () => Promise<VersionInfo | undefined> = () => Promise.resolve(undefined);

  static flavorFromAppId(appId: string): Flavor {
    if (appId === DEV_APP_ID) return Flavor.DEVELOPMENT;
    if (appId === HUIGUI_APP_ID) return Flavor.HUIGUI;
    return Flavor.PRODUCTION;
  }

  static platformUrlFor(flavor: Flavor): string {
    return OriginPaths.platform(FLAVOR_VALUES[flavor].platformHost());
  }

  static get banner(): string | undefined {
    return FLAVOR_VALUES[AppConfig.flavor].banner;
  }

  static get wechatAppId(): string {
    return BuildSettings.wechatPrefix + FLAVOR_VALUES[AppConfig.flavor].wechatSuffix;
  }

  static get pushKey(): string {
    return FLAVOR_VALUES[AppConfig.flavor].pushKey;
  }

  static get shareImages(): string[] {
    return Array.from({ length: 7 }, (_, i) => OriginPaths.image(BuildSettings.imageHost, `${i}.jpg`));
  }

  static isLanDomain(domain: string): boolean {
    return domain.includes('192.168.0');
  }

  static isTunnelDomain(domain: string): boolean {
    return BuildSettings.tunnelDomain.length > 0 && domain.includes(BuildSettings.tunnelDomain);
  }

  /** The tenant back end's own address, as the phone app calls it. */
  static get serverUrl(): string {
    if (AppConfig.isTunnelDomain(AppConfig.domain)) return `http://${AppConfig.domain}`;
    return `http://${AppConfig.domain}:${AppConfig.port}`;
  }

  /** Where the page calls the tenant back end: its own address, or the path that forwards to it. */
  static get baseUrl(): string {
    if (AppConfig.isTunnelDomain(AppConfig.domain)) return OriginPaths.server(AppConfig.domain);
    return OriginPaths.server(`${AppConfig.domain}:${AppConfig.port}`);
  }

  static get origin(): string {
    const base = AppConfig.serverUrl;
    if (base.includes('192.168.0') || AppConfig.isTunnelDomain(AppConfig.domain)) {
      print('origin:' + AppConfig.lanOrigin);
      return AppConfig.lanOrigin !== '' ? `http://${AppConfig.lanOrigin}` : base;
    }
    return `http://${AppConfig.domain}`;
  }

  /** The tenant's domain for a tenant key; only a host name or IPv4 address is taken. */
  static async getRealUrl(secretKey: string): Promise<string | undefined> {
    const answer = await HttpUtil.post(AppConfig.platformUrl + '/tenant/tenant/getRealUrl', {
      data: { secret: secretKey },
    });
    if (isJsonMap(answer) && answer.code === 200) {
      // no domain is no tenant, said without a message; a domain must be a plain host
      if (answer.data === undefined || answer.data === null || answer.data === '') return undefined;
      if (!isValidHost(answer.data)) throw new Error('查询租户失败，请联系客服');
      return answer.data;
    }
    return undefined;
  }

  /** True when the (undismissable) update dialog has been opened. */
  static async checkUpdate(): Promise<boolean> {
    const info = await AppConfig.versionLookup();
    if (!info) throw new Error('no version record');
    const build = parseInt(AppConfig.packageInfo?.buildNumber ?? '0', 10) || 0;
    const kind = DevicePlatform.kind;
    const due =
      (kind === 'android' && build < info.androidVersion) || (kind === 'ios' && build < info.iosVersion);
    if (!due) return false;
    void UiBridge.showNotice({
      title: '版本更新',
      // the dialog sanitises it before showing
      content: info.description ?? '',
      contentIsHtml: true,
      showCancel: false,
      confirmText: '立即更新',
      closable: false,
      closeOnConfirm: false,
      onConfirm: () => AppConfig.startUpdate(info),
    });
    return true;
  }

  /** "立即更新": download and install on Android, the store page on iOS. */
  static async startUpdate(info: VersionInfo): Promise<void> {
    const platform = AppUpdate.platform;
    if (DevicePlatform.kind === 'ios') {
      await platform.openAppStore(BuildSettings.appStoreId).catch(() => undefined);
      return;
    }
    if (!(await platform.requestInstallPermission())) {
      Util.showToast('权限不足，无法下载更新');
      return;
    }
    print('下载更新', info.androidApkPath);
    try {
      await platform.downloadAndInstall(
        info.androidApkPath ?? '',
        'apk',
        `${info.androidVersion}.apk`,
        (percent) => {
          if (percent < 100) UiBridge.progress.progress(percent / 100, '下载中');
          else UiBridge.progress.success('下载成功', 2000);
        },
      );
    } catch {
      Util.showToast('下载失败');
    }
  }

  // The tenant-parameter store's operations and landing setting, for callers that do not listen.
  static initParamConfig(): Promise<void> {
    return AppState.paramConfig.init();
  }
  static refreshParamConfig(): Promise<void> {
    return AppState.paramConfig.refreshParamConfig();
  }
  static refreshAllowViewHousePrice(): Promise<void> {
    return AppState.paramConfig.refreshAllowViewHousePrice();
  }
  static refreshCustomerFallSetting(): Promise<void> {
    return AppState.paramConfig.refreshCustomerFallSetting();
  }
  static refreshAllowManageCustomer(): Promise<void> {
    return AppState.paramConfig.refreshAllowManageCustomer();
  }
  static get customerFallSetting(): CustomerFallSetting | undefined {
    return AppState.paramConfig.customerFallSetting as CustomerFallSetting | undefined;
  }
}
