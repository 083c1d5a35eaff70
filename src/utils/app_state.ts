// What the code below the configuration and the stores reads of them: the back ends'
// addresses, the signed-in session, the tenant parameters and the unread counts. The HTTP
// rules, push handling and the records sit below AppConfig and the stores, so the root
// application fills this at start-up (as it fills UiBridge); until then it reads as an empty
// configuration with nobody signed in, so the rules that use it can be tested on their own.

export interface UserInfoUpdate {
  userType?: string | null;
  maxUserType?: string | null;
  userId?: string | null;
  name?: string | null;
  phone?: string | null;
  token?: string | null;
  projectId?: string | null;
  projectName?: string | null;
  isAllPermissions?: string | null;
  headPortraitUrl?: string | null;
  orgId?: string | null;
}

/** The signed-in session, as the session store holds it. */
export interface Session {
  readonly userType: string;
  readonly maxUserType: string;
  readonly userId: string;
  readonly name: string;
  readonly phone: string;
  readonly token: string;
  readonly projectId: string;
  readonly projectName: string;
  readonly isAllPermissions: string;
  update(args: UserInfoUpdate): void;
  logout(): Promise<boolean>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** What code outside the tenant-parameter store needs of it. */
export interface ParamConfigForwards {
  init(): Promise<void>;
  getConfigValue(paramId: number, field?: string, defValue?: string): string | null | undefined;
  refreshParamConfig(): Promise<void>;
  refreshAllowViewHousePrice(): Promise<void>;
  refreshCustomerFallSetting(): Promise<void>;
  refreshAllowManageCustomer(): Promise<void>;
  customerFallSetting?: unknown;
  /** the loaded parameters (a ParamConfigModel), which the records check for themselves */
  readonly paramConfig?: unknown;
}

/** The configuration's addresses and keys that the HTTP rules and push handling use. */
export interface AppAddresses {
  readonly platformUrl: string;
  readonly baseUrl: string;
  readonly origin: string;
  readonly pushKey: string;
}

export interface AppStateSource {
  config: AppAddresses;
  session(): Session;
  paramConfig(): ParamConfigForwards;
  unreadMessage(): { refresh(): Promise<void> };
}

const done = () => Promise.resolve();

const nobody: Session = {
  userType: '',
  maxUserType: '',
  userId: '',
  name: '',
  phone: '',
  token: '',
  projectId: '',
  projectName: '',
  isAllPermissions: '0',
  update() {},
  logout: () => Promise.resolve(true),
  addListener() {},
  removeListener() {},
};

const noParams: ParamConfigForwards = {
  init: done,
  getConfigValue: () => undefined,
  refreshParamConfig: done,
  refreshAllowViewHousePrice: done,
  refreshCustomerFallSetting: done,
  refreshAllowManageCustomer: done,
};

const empty: AppStateSource = {
  config: { platformUrl: '', baseUrl: '', origin: '', pushKey: '' },
  session: () => nobody,
  paramConfig: () => noParams,
  unreadMessage: () => ({ refresh: done }),
};

let source = empty;

export const AppState = {
  get config(): AppAddresses {
    return source.config;
  },
  get session(): Session {
    return source.session();
  },
  get paramConfig(): ParamConfigForwards {
    return source.paramConfig();
  },
  get unreadMessage(): { refresh(): Promise<void> } {
    return source.unreadMessage();
  },
  install(next: AppStateSource): void {
    source = next;
  },
};
