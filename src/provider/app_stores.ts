import { UserInfoProvider } from './user_info_provider';
import { ThemeProvider } from './theme_provider';
import { SchedulingModeProvider } from './scheduling_mode_provider';
import { HousingSettingProvider } from './housing_setting_provider';
import { UnreadMessageProvider } from './unread_message_provider';
import { ParamConfigProvider } from './param_config_provider';

// The root application's stores, each created on its first lookup. Screens reach them
// through the store provider; code without a screen through the navigator's key, which
// hands out this same object.

/** What code outside the tenant-parameter store needs of it. */
export interface ParamConfigForwards {
  init(): Promise<void>;
  getConfigValue(paramId: number, field?: string, defValue?: string): string | null | undefined;
  refreshParamConfig(): Promise<void>;
  refreshAllowViewHousePrice(): Promise<void>;
  refreshCustomerFallSetting(): Promise<void>;
  refreshAllowManageCustomer(): Promise<void>;
  customerFallSetting?: unknown;
}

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
