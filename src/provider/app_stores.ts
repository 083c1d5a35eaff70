import { UserInfoProvider } from './user_info_provider';
import { ThemeProvider } from './theme_provider';
import { SchedulingModeProvider } from './scheduling_mode_provider';
import { HousingSettingProvider } from './housing_setting_provider';
import { UnreadMessageProvider } from './unread_message_provider';
import { ParamConfigProvider } from './param_config_provider';
import { AppConfig } from '../common/app_config';
import { AppState } from '../utils/app_state';
import { AppVersionInfoModel } from '../models/app_version_info_model';

// The root application's stores, each created on its first lookup. Screens reach them
// through the store provider; code without a screen through the navigator's key, which
// hands out this same object, and the code below the stores through AppState.

let theme: ThemeProvider | undefined;
let userInfo: UserInfoProvider | undefined;
let schedulingMode: SchedulingModeProvider | undefined;
let housingSetting: HousingSettingProvider | undefined;
let unreadMessage: UnreadMessageProvider | undefined;
let paramConfig: ParamConfigProvider | undefined;

export const appStores = {
  get theme(): ThemeProvider {
    theme ??= new ThemeProvider();
    return theme;
  },
  get userInfo(): UserInfoProvider {
    userInfo ??= new UserInfoProvider();
    return userInfo;
  },
  get schedulingMode(): SchedulingModeProvider {
    schedulingMode ??= new SchedulingModeProvider();
    return schedulingMode;
  },
  get housingSetting(): HousingSettingProvider {
    housingSetting ??= new HousingSettingProvider();
    return housingSetting;
  },
  get unreadMessage(): UnreadMessageProvider {
    unreadMessage ??= new UnreadMessageProvider();
    return unreadMessage;
  },
  get paramConfig(): ParamConfigProvider {
    paramConfig ??= new ParamConfigProvider();
    return paramConfig;
  },
  /** Tests that need a prepared tenant-parameter store put it here. */
  registerParamConfig(store: ParamConfigProvider): void {
    paramConfig = store;
  },
  /** Tests start from fresh stores. */
  reset(): void {
    for (const store of [theme, userInfo, schedulingMode, housingSetting, unreadMessage, paramConfig]) {
      store?.dispose();
    }
    theme = userInfo = schedulingMode = housingSetting = unreadMessage = paramConfig = undefined;
  },
};

/**
 * Gives the code below the configuration, the records and the stores what it reads of them:
 * AppState for the HTTP rules, push handling and the records, and the version check's lookup
 * of the newest version. Done at start-up; the stores themselves are still made on demand.
 */
export function installAppState(): void {
  AppState.install({
    config: AppConfig,
    session: () => appStores.userInfo,
    paramConfig: () => appStores.paramConfig,
    unreadMessage: () => appStores.unreadMessage,
  });
  AppConfig.versionLookup = () => AppVersionInfoModel.lastVersion();
}
