// Download-and-install of an Android package and the App Store page do not exist in a
// browser; the version check never finds an update due there. Tests inject a phone.

export interface AppUpdatePlatform {
  requestInstallPermission(): Promise<boolean>;
  downloadAndInstall(
    url: string,
    dir: string,
    fileName: string,
    onProgress: (percent: number) => void,
  ): Promise<void>;
  openAppStore(appStoreId: string): Promise<void>;
}

const unavailable: AppUpdatePlatform = {
  async requestInstallPermission() {
    return false;
  },
  async downloadAndInstall() {
    throw new Error('not available in a browser');
  },
  async openAppStore() {
    throw new Error('not available in a browser');
  },
};

let current: AppUpdatePlatform = unavailable;

export const AppUpdate = {
  get platform(): AppUpdatePlatform {
    return current;
  },
  setPlatform(next: AppUpdatePlatform | undefined): void {
    current = next ?? unavailable;
  },
};
