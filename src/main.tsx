import { createRoot } from 'react-dom/client';
import { SpUtil } from './platform/sp_util';
import { PackageInfoPlatform } from './platform/package_info';
import { installAntdRender } from './platform/antd_render';
import { lockPortrait } from './platform/orientation';
import { keepFieldsFromZooming } from './platform/ios_viewport';
import { AppConfig } from './common/app_config';
import { Flavor } from './common/flavor';
import { Log, print } from './utils/log';
import { MainApp } from './main_app';
import { installTheme } from './provider/theme_host';
import { pageStyles } from './platform/app_shell';
import './styles/global.css';

async function main(): Promise<void> {
  keepFieldsFromZooming();
  installAntdRender();
  await SpUtil.getInstance();
  const info = await PackageInfoPlatform.fromPlatform();
  AppConfig.packageInfo = info;
  AppConfig.appName = info.appName;
  AppConfig.flavor = AppConfig.flavorFromAppId(info.packageName);
  AppConfig.platformUrl = AppConfig.platformUrlFor(AppConfig.flavor);
  print('----------------------' + AppConfig.platformUrl);
  Log.init();
  installTheme();
  // the page applies the stylesheet without holding its first paint; the app waits for it
  await pageStyles();
  createRoot(document.getElementById('root') as HTMLElement).render(<MainApp />);
  lockPortrait();
  // the bench's production build carries the test handle too
  if (AppConfig.flavor !== Flavor.PRODUCTION || import.meta.env.VITE_DEMO_PAGES === '1')
    void import('./dev_handle').then((m) => m.installDevHandle());
}

void main();
