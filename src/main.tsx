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
import { NavigatorUtils } from './routes/navigator_utils';
import { Routers } from './routes/routers';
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
  // not needed by the first screen, whose script stays within its budget; without it taps are
  // only slower
  import('./platform/stray_caret').then((m) => m.dropStrayCarets()).catch(() => undefined);
  lockPortrait();
  // the build's files kept on the phone; the dev server keeps its hot reload instead
  if (import.meta.env.PROD)
    void pastSplash()
      .then(() => import('./platform/service_worker/register'))
      .then((m) => m.registerWorker());
  // the bench's production build carries the test handle too
  if (AppConfig.flavor !== Flavor.PRODUCTION || import.meta.env.VITE_DEMO_PAGES === '1')
    void import('./dev_handle').then((m) => m.installDevHandle());
}

/** Resolves once a screen past the splash (the login, a home) stands in the navigator. */
function pastSplash(): Promise<void> {
  return new Promise((done) => {
    const watch = () => {
      const navigator = NavigatorUtils.navigatorKey.currentState;
      // the navigator mounts with the first drawing
      if (!navigator) return void setTimeout(watch, 100);
      const past = () => navigator.routes.some((r) => r.settings.name !== Routers.root);
      if (past()) return done();
      const listener = () => {
        if (!past()) return;
        navigator.removeListener(listener);
        done();
      };
      navigator.addListener(listener);
    };
    watch();
  });
}

void main();
