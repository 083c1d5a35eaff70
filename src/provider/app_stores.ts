import { UserInfoProvider } from './user_info_provider';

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

let userInfo: UserInfoProvider | undefined;
let paramConfig: ParamConfigForwards | undefined;

export const appStores = {
  get userInfo(): UserInfoProvider {
    userInfo ??= new UserInfoProvider();
    return userInfo;
  },
  /** The tenant parameters' store registers itself here when it is created. */
  get paramConfig(): ParamConfigForwards | undefined {
    return paramConfig;
  },
  registerParamConfig(store: ParamConfigForwards): void {
    paramConfig = store;
  },
  /** Tests start from fresh stores. */
  reset(): void {
    userInfo?.dispose();
    userInfo = undefined;
    paramConfig = undefined;
  },
};
