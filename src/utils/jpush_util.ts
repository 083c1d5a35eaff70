/*
 * Keeps one push client for the app and turns what arrives on it into reloads, notices or nothing.
 * `initJPush` registers the handlers, sets the client up and then has the event stream follow the
 * session's token. A custom message passes through `readPayload`, and its `type` picks the action;
 * one that cannot be read is logged and dropped. The client, the bound session and the function
 * that unbinds it are shared module state, which `resetForTests` clears together.
 */
import { JPush, EXTRA_KEY, type PushMessage } from '../platform/push/jpush';
import { DevicePlatform } from '../platform/package_info';
import { BuildSettings } from '../platform/build_settings';
import { AppState, type Session } from './app_state';
import { UiBridge } from './ui_bridge';
import { asMap, JsonTypeError, type JsonMap } from './json_reader';
import { Log, print } from './log';

// Push messages: the client's set-up, the device's alias and what the messages do. Custom
// messages tell the app that the tenant's settings changed or that the user must sign in
// again or choose another project.

let jpush: JPush | undefined;
/** the session store whose token the event stream follows */
let boundSession: Session | undefined;
/**
 * Removes the listener from `boundSession`; the two are set and cleared together.
 */
let unbind: (() => void) | undefined;

function client(): JPush {
  // Made on first use, so after `resetForTests` the next call gets a fresh client.
  jpush ??= new JPush(undefined, (m) => Log.logger.info(m));
  return jpush;
}

function streamAddress(): string {
  const address = BuildSettings.pushStreamAddress;
  return /^https?:\/\//i.test(address) ? address : AppState.config.baseUrl + address;
}

/** The browser's stream is opened with each session's token and closed when it is gone. */
function followSession(): void {
  const session = AppState.session;
  // A repeated `initJPush` stops here and adds no second listener.
  if (boundSession === session) return;
  // Without this, changes in the former session would still open or close the one shared stream.
  unbind?.();
  boundSession = session;
  const sync = () => {
    if (session.token !== '') client().connect({ url: streamAddress(), token: session.token });
    else client().disconnect();
  };
  session.addListener(sync);
  unbind = () => session.removeListener(sync);
  // A session that is already signed in may not notify again, so the present token is applied at
  // once.
  sync();
}

/**
 * With no cancel button and no closing by a tap outside, confirming is the only way out offered,
 * so `onConfirm` is not easily passed by.
 */
function notice(content: string, onConfirm: () => void): void {
  void UiBridge.showNotice({
    title: '提示',
    content,
    showCancel: false,
    confirmText: '确定',
    barrierDismissible: false,
    onConfirm,
  });
}

function signOutAndLogin(session: Session): void {
  // Not awaited, so the login page opens without waiting for the sign-out request.
  void session.logout();
  UiBridge.goLogin();
}

/**
 * Nobody waits for the load; a rejection ends in the log instead of as an unhandled one.
 */
function reload(what: string, load: () => Promise<void>): void {
  void load().catch((e: unknown) => print(`${what} failed`, e));
}

/** The payload of a custom message; fails with the unreadable-answer error when it is not an object. */
export function readPayload(message: PushMessage): JsonMap {
  const extras = asMap(message.extras, 'extras');
  // On iOS `extras` is `{type: 'project_switch'}` itself; elsewhere that object is JSON text under
  // `EXTRA_KEY`.
  if (DevicePlatform.kind === 'ios') return extras;
  // Android, and the browser, whose client delivers messages in the same form
  const text = extras[EXTRA_KEY];
  if (typeof text !== 'string') throw new JsonTypeError(EXTRA_KEY, 'string', text);
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    throw new JsonTypeError(EXTRA_KEY, 'a JSON text', text);
  }
  // Texts such as `[1,2]` or `"x"` are valid JSON too, so the parsed value still has to prove to
  // be an object.
  return asMap(payload, EXTRA_KEY);
}

function onReceiveMessage(message: PushMessage): void {
  print('onReceiveMessage', message);
  // Taken when the message arrives, so a notice confirmed later signs out the session it was shown
  // for.
  const session = AppState.session;
  let payload: JsonMap;
  try {
    payload = readPayload(message);
  } catch {
    print('参数有误');
    return;
  }
  switch (payload.type) {
    case 'conf_sync_param':
      return reload('refreshParamConfig', () => AppState.paramConfig.refreshParamConfig());
    case 'conf_sync_house':
      return reload('refreshAllowViewHousePrice', () => AppState.paramConfig.refreshAllowViewHousePrice());
    case 'conf_sync_room':
      return reload('refreshCustomerFallSetting', () => AppState.paramConfig.refreshCustomerFallSetting());
    case 'member_update':
      return reload('refreshAllowManageCustomer', () => AppState.paramConfig.refreshAllowManageCustomer());
    case 'user_logout':
      return notice('账户异常，请重新登录', () => signOutAndLogin(session));
    case 'role_type_update':
      return notice('管理权限发生变更，请重新登录', () => signOutAndLogin(session));
    case 'project_switch':
      return notice('项目异常，请选择其他项目', () => UiBridge.switchProject());
    default:
      return;
  }
}

export const JPushUtil = {
  get jpush(): JPush {
    return client();
  },

  async initJPush(): Promise<void> {
    const push = client();
    try {
      push.addEventHandler({
        onReceiveNotification: (message) => {
          print('onReceiveNotification', message);
          reload('unread refresh', () => AppState.unreadMessage.refresh());
        },
        onOpenNotification: (message) => {
          print('onOpenNotification', message);
          void JPushUtil.clear();
        },
        onReceiveMessage,
        onReceiveNotificationAuthorization: (message) => print('onReceiveNotificationAuthorization', message),
        onNotifyMessageUnShow: (message) => print('onNotifyMessageUnShow', message),
      });
      push.watchAuthorization();
    } catch (e) {
      print('init JPush Error: ' + String(e));
    }
    // A separate block, so set-up still goes ahead when registering the handlers failed.
    try {
      push.setAuth(true);
      push.setWakeEnable(false);
      push.setup({ appKey: AppState.config.pushKey, channel: 'jpush_demo', production: false, debug: true });
      if (DevicePlatform.kind === 'ios') push.applyPushAuthority({ sound: true, alert: true, badge: true });
      // Comes after consent and set-up, which the client needs before it opens the stream, and
      // before the awaited id, so that a slow or failing id does not hold the stream back.
      followSession();
      const id = await push.getRegistrationID();
      print('JPush getRegistrationID: ' + id);
    } catch (e) {
      print('JPush set-up failed', e);
    }
  },

  // Resolves even when the client fails, so a caller cannot tell from the promise whether the
  // alias was set.
  async setAlias(alias: string): Promise<void> {
    try {
      await client().setAlias(alias);
    } catch (e) {
      print('setAlias failed', e);
    }
  },

  async removeAlias(): Promise<void> {
    try {
      await client().deleteAlias();
    } catch (e) {
      print('removeAlias failed', e);
    }
  },

  async clear(): Promise<void> {
    try {
      client().clearAllNotifications();
      if (DevicePlatform.kind === 'ios') client().setBadge(0);
    } catch (e) {
      print('clear failed', e);
    }
  },

  /** For tests: a fresh client, following no session. */
  resetForTests(): void {
    // Optional calls, so that a reset before first use does not create a client just to close it.
    jpush?.disconnect();
    unbind?.();
    unbind = undefined;
    boundSession = undefined;
    jpush = undefined;
  },
};
