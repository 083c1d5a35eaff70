// The package identity of the running build. The application id decides the flavour; the
// organisation prefix of the ids is a build setting.

const env = import.meta.env;

export const ORG_PREFIX: string = env.VITE_ORG_PREFIX ?? 'com.example.';
export const DEV_APP_ID = `${ORG_PREFIX}vorelindev`;
export const HUIGUI_APP_ID = `${ORG_PREFIX}vorelinhuigui`;

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

let info: PackageInfo | undefined;

export const PackageInfoPlatform = {
  async fromPlatform(): Promise<PackageInfo> {
    info ??= {
      appName: env.VITE_DISPLAY_NAME ?? '案场助手',
      packageName: env.VITE_APP_ID ?? (env.PROD ? `${ORG_PREFIX}vorelin` : DEV_APP_ID),
      version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '1.0.0',
      buildNumber: typeof __BUILD_NUMBER__ === 'string' ? __BUILD_NUMBER__ : '1',
    };
    return info;
  },
  /** For tests. */
  set(value: PackageInfo): void {
    info = value;
  },
};

/** Which operating system the app runs on; a browser is neither Android nor iOS. */
export type PlatformKind = 'android' | 'ios' | 'web';

let platformKind: PlatformKind = 'web';
export const DevicePlatform = {
  get kind(): PlatformKind {
    return platformKind;
  },
  /** Tests inject a phone platform to exercise the update rules. */
  setKind(kind: PlatformKind): void {
    platformKind = kind;
  },
  brand: '' as string,
};
