import { AppConfig, isValidHost } from '@/common/app_config';
import { BuildSettings } from '@/platform/build_settings';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { SpUtil } from '@/platform/sp_util';
import { appStores } from '@/provider/app_stores';
import { ThemeMode } from '@/provider/theme_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import type { Rebuild } from '@/routes/page_resume';
import { loadPageResume, settlePageResume } from '@/routes/page_resume_start';
import { projectCheckNavigator } from '@/routes/project_check_navigator';
import { UserModel } from '@/models/mine/user_model';
import { UserProjectModel } from '@/models/mine/user_project_model';
import { HttpUtil, isOffline } from '@/utils/http_util';
import { isJsonMap } from '@/utils/json_reader';
import { Log, errorText, print } from '@/utils/log';
import { openHomeOfRole, roleTypeOf, takeRole } from '@/pages/common/role_home';

// The splash screen's work: the tenant address from the preferences, then, once consent is
// given, the theme, the stored session, the version check and the way into the app.

/** The stored tenant domain when it is a plain host; anything else is no tenant. */
export function storedTenantDomain(): string | undefined {
  const domain = SpUtil.getString('domain');
  return isValidHost(domain) ? domain : undefined;
}

/**
 * Takes the stored tenant into `AppConfig` and rebuilds the HTTP client for it. A stored
 * domain that cannot be read or is no host counts as no tenant: its key is dropped, so that
 * the login asks for one.
 */
export function restoreTenant(): void {
  const stored = storedTenantDomain();
  const domain = stored ?? BuildSettings.prodPlatformHost;
  AppConfig.domain = domain;
  if (AppConfig.isLanDomain(domain)) AppConfig.port = '10030';
  const unreadable = stored === undefined && SpUtil.haveKey('domain');
  AppConfig.secretKey = unreadable ? '' : (SpUtil.getString('secretKey') ?? '');
  HttpUtil.resetInstance();
}

export function isFirstLaunch(): boolean {
  return SpUtil.getBool('firstLaunch') ?? true;
}

function applyStoredTheme(): void {
  const stored = SpUtil.getString('AppTheme') ?? '';
  const mode =
    stored === '' || stored === 'Light'
      ? ThemeMode.light
      : stored === 'Dark'
        ? ThemeMode.dark
        : stored === 'System'
          ? ThemeMode.system
          : undefined;
  if (mode !== undefined) appStores.theme.setTheme(mode);
}

/** Restores the stored session; a text that does not decode to a readable one counts as none. */
function restoreSession(): void {
  const raw = SpUtil.getString('userInfo') ?? '';
  if (raw === '') return;
  try {
    const decoded: unknown = JSON.parse(raw);
    if (isJsonMap(decoded)) appStores.userInfo.fromJson(decoded);
  } catch (e) {
    print('登录信息无法读取', errorText(e));
  }
}

/**
 * Over the home just opened, the pages that stood over it when the phone dropped the page: in
 * the same step, so that the home alone is never drawn.
 */
function rebuildOver(context: BuildContext | undefined, rebuild: Rebuild | undefined): void {
  const navigator = context?.navigator ?? NavigatorUtils.navigatorKey.currentState;
  if (rebuild && navigator) rebuild.apply(navigator);
}

/** Settles project and role for a restored session and opens its home. */
async function enterWithSession(
  context: BuildContext | undefined,
  rebuilding: Promise<Rebuild | undefined>,
): Promise<void> {
  const session = appStores.userInfo;
  HttpUtil.setSignedIn(true);
  if (session.userType === '5' || session.userType === '6') {
    await AppConfig.initParamConfig();
    const rebuild = await rebuilding;
    NavigatorUtils.goMarketingHomePage(context);
    rebuildOver(context, rebuild);
    print('营销总端');
    return;
  }
  if (!(await UserProjectModel.check(projectCheckNavigator(context)))) return;
  const answer = await UserModel.queryRole(session.projectId);
  const roleType = roleTypeOf(answer);
  if (!answer || roleType === undefined) {
    NavigatorUtils.switchProject(context, { replace: true });
    return;
  }
  takeRole(roleType, answer);
  await UserModel.fetch(roleType);
  await AppConfig.initParamConfig();
  const rebuild = await rebuilding;
  if (openHomeOfRole(context, session.userType)) rebuildOver(context, rebuild);
}

/** The home of the stored session's role, as it stood at the last start; false without one. */
async function enterOffline(
  context: BuildContext | undefined,
  rebuilding: Promise<Rebuild | undefined>,
): Promise<boolean> {
  const session = appStores.userInfo;
  const rebuild = await rebuilding;
  if (session.userType === '5' || session.userType === '6') {
    NavigatorUtils.goMarketingHomePage(context);
  } else if (!openHomeOfRole(context, session.userType)) {
    return false;
  }
  rebuildOver(context, rebuild);
  // the project's settings fail now and load again once the network is back
  void AppConfig.initParamConfig();
  return true;
}

function startPush(): void {
  // the push client loads once the session is restored, not with the splash
  void import('@/utils/jpush_util')
    .then(({ JPushUtil }) =>
      JPushUtil.initJPush()
        .then(() => JPushUtil.setAlias(appStores.userInfo.userId))
        .then(() => JPushUtil.clear()),
    )
    .catch((e: unknown) => print('push', errorText(e)));
}

/** The start sequence after consent (or at once on a later launch). */
export async function startSequence(context: BuildContext | undefined): Promise<void> {
  // The WeChat SDK and the call-state events have no browser counterpart to register with.
  applyStoredTheme();
  const session = appStores.userInfo;
  // a session goes only to the tenant it was stored with
  if (storedTenantDomain() !== undefined) restoreSession();
  // the client's headers carry the restored token and project from here on
  HttpUtil.resetInstance();
  Log.logger.info({ ...session.toJson(), token: undefined });
  print('项目ID：' + session.projectId);

  // the pages a dropped page left are read again while the checks run
  const rebuilding =
    session.token === ''
      ? Promise.resolve(undefined)
      : loadPageResume()
          .then((m) => m.PageResume.prepare())
          .catch(() => undefined);
  try {
    // a failed check counts as no update being due
    const updateOpen = await AppConfig.checkUpdate().catch(() => false);
    if (updateOpen) return;

    if (session.token === '') {
      NavigatorUtils.goLogin(context);
      return;
    }
    try {
      await enterWithSession(context, rebuilding);
    } catch (e) {
      print('恢复登录失败', errorText(e));
      // without a network nothing refused the session: its home, whose loads fail as offline ones do
      if (!(isOffline() && (await enterOffline(context, rebuilding)))) NavigatorUtils.goLogin(context);
    }
    startPush();
  } finally {
    // whatever way the start went, a state it did not rebuild is let go
    await rebuilding;
    settlePageResume();
  }
}
