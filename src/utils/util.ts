import { PlatformToast, LoadingToast, type ToastLength } from '../platform/toast';
import { UrlLauncher } from '../platform/url_launcher';
import { Gallery } from '../platform/gallery';
import { AppExit } from '../platform/app_exit';
import { SpUtil } from '../platform/sp_util';
import { PackageInfoPlatform } from '../platform/package_info';
import { HttpUtil } from './http_util';
import { isJsonMap } from './json_reader';

let lastBackPress: number | undefined;

/** Keeps only what a dial or SMS link may carry, so a stored value cannot change the link. */
export function dialableNumber(phone: string): string {
  return phone.replace(/[^\d+]/g, '');
}

export const Util = {
  showToast(
    message: string | null | undefined,
    { toastLength = 'short' }: { toastLength?: ToastLength } = {},
  ): void {
    PlatformToast.show(message ?? '', toastLength);
  },

  /** The double back press that leaves a root screen. Never pops the route. */
  appWillPop(now: number = Date.now()): boolean {
    if (lastBackPress === undefined || now - lastBackPress > 2000) {
      lastBackPress = now;
      Util.showToast('再按一次退出');
    } else {
      lastBackPress = now;
      AppExit.exit();
    }
    return false;
  },

  /** For tests. */
  resetBackPress(): void {
    lastBackPress = undefined;
  },

  async launchTelURL(phone: string): Promise<boolean> {
    const ok = await UrlLauncher.launch(`tel:${dialableNumber(phone)}`);
    if (!ok) Util.showToast('拨号失败！');
    return ok;
  },

  async launchSmsURL(phone: string): Promise<boolean> {
    const ok = await UrlLauncher.launch(`sms:${dialableNumber(phone)}`);
    if (!ok) Util.showToast('拨号失败！');
    return ok;
  },

  async saveImage(source: string | Blob): Promise<boolean> {
    let loading: { close(): void } | undefined;
    try {
      loading = LoadingToast.show('保存中');
      const info = await PackageInfoPlatform.fromPlatform();
      const name =
        typeof source === 'string' && /^http/.test(source) ? `${info.appName}_${Util.rand()}` : info.appName;
      const result = await Gallery.saveImage(source, name);
      loading.close();
      return result.isSuccess;
    } catch {
      loading?.close();
      return false;
    }
  },

  async sendSmsCode(phone: string): Promise<Record<string, unknown> | undefined> {
    const answer = await HttpUtil.put('/mine/sendMeg', {
      parameters: { phoneNumber: phone, realmName: SpUtil.getString('domain') ?? '' },
    });
    if (isJsonMap(answer) && answer.code === 200) {
      const data = isJsonMap(answer.data) ? answer.data : {};
      data.sourceName = answer.msg;
      return data;
    }
    Util.showToast('验证码发送失败');
    return undefined;
  },

  is11Mobile(s: string): boolean {
    return /^[0-9]{11}$/.test(s);
  },

  containsChineseCharacters(s: string): boolean {
    return /[\u4e00-\u9fa5]/.test(s);
  },

  rand(): string {
    return String(Date.now());
  },
};
