import { PlatformToast, LoadingToast, type ToastLength } from '../platform/toast';
import { UrlLauncher } from '../platform/url_launcher';
import { AppExit } from '../platform/app_exit';
import { SpUtil } from '../platform/sp_util';
import { OriginPaths } from '../platform/origin_paths';
import { PackageInfoPlatform, DevicePlatform } from '../platform/package_info';
import type { TrackedCall } from '../platform/call/call_state_tracker';
import { AppState } from './app_state';
import { HttpUtil } from './http_util';
import { isJsonMap } from './json_reader';
import { UiBridge } from './ui_bridge';
import { print } from './log';

let lastBackPress: number | undefined;

/** A tracked call that has not ended yet: a page dropped during it ends it when loaded again. */
export interface CallInProgress {
  readonly number: string;
  readonly customer: CallableCustomer;
}
let callInProgress: CallInProgress | undefined;

// the phone's call facilities load with the first call, not with the login
const callCode = () =>
  Promise.all([import('../platform/call/call_platform'), import('../platform/call/call_state_tracker')]);

/** What a tracked call needs of a customer record. */
export interface CallableCustomer {
  readonly defaultPhoneNumber: string;
}

const CALL_REMINDER =
  '本次通话请采集此客户以下资料：\n需求套数、是否购房决策者、关注因素、客户工作区域、客户职业、婚姻状况、置业次数等信息。';

/** Huawei and Honor phones are left alone: no permission prompt, no call-log reading. */
function isExemptBrand(): boolean {
  const brand = DevicePlatform.brand.toLowerCase();
  return brand === 'huawei' || brand === 'honor';
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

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
      // the gallery and the share sheet load with the first saved picture
      const { Gallery } = await import('../platform/gallery');
      const result = await Gallery.saveImage(
        typeof source === 'string' ? OriginPaths.reachable(source) : source,
        name,
      );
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

  /** Dials a customer after the reminder; an adviser's call is timed and its result asked for. */
  async makePhoneCall(customer: CallableCustomer, { phone }: { phone?: string } = {}): Promise<void> {
    const number = phone ?? customer.defaultPhoneNumber;
    const [{ CallPlatform }] = await callCode();
    if (DevicePlatform.kind === 'android') {
      try {
        if (!isExemptBrand()) await CallPlatform.callLog.requestPhonePermission();
      } catch {
        // the answer is not needed here
      }
    }
    void UiBridge.showNotice({
      title: '禀大人，圣上有旨！',
      content: CALL_REMINDER,
      isLight: true,
      showCancel: false,
      confirmText: '我知道了',
      onConfirm: () => {
        if (AppState.session.userType === '0') {
          const call = CallPlatform.tracker.startCall(dialableNumber(number));
          void Util.waitForCompletion(customer, call);
        } else {
          void Util.launchTelURL(number);
        }
      },
    });
  },

  async waitForCompletion(customer: CallableCustomer, call: TrackedCall): Promise<void> {
    const [, { CallStatus }] = await callCode();
    const followed: CallInProgress = { number: call.number, customer };
    callInProgress = followed;
    let status;
    try {
      status = await call.done;
    } finally {
      if (callInProgress === followed) callInProgress = undefined;
    }
    if (status === CallStatus.disconnected) await Util.getCallTime(customer, call);
    else Util.showToast('通话失败');
  },

  /** The tracked call that has not ended, if any. */
  callInProgress(): CallInProgress | undefined {
    return callInProgress;
  },

  /** The call's length in whole seconds, then the result overlay when it is above 0. */
  async getCallTime(customer: CallableCustomer, call: TrackedCall): Promise<void> {
    const [{ CallPlatform }] = await callCode();
    const trackerSeconds = Math.floor(call.durationMs / 1000);
    let seconds = trackerSeconds;
    let logAccess = false;
    if (DevicePlatform.kind === 'android') {
      try {
        logAccess = !isExemptBrand() && (await CallPlatform.callLog.phonePermissionGranted());
      } catch {
        logAccess = false;
      }
    }
    if (logAccess) {
      await sleep(1000);
      try {
        const entries = await CallPlatform.callLog.query(new Date(call.startTime.getTime() - 10_000));
        if (entries.length > 0) seconds = entries.find((e) => e.number === call.number)?.duration ?? 0;
      } catch (e) {
        print('call log', e);
      }
    }
    if (seconds > 0) UiBridge.showPhoneCallResult(customer, seconds);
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
