import { useEffect, useLayoutEffect, useState } from 'react';
import { AppConfig } from './common/app_config';
import { installDesignUnit } from './platform/design_unit';
import { LoadingToast } from './platform/toast';
import { Navigator } from './platform/navigator/navigator';
import { AppRouter } from './platform/navigator/router';
import { ProgressOverlayLayer } from './platform/progress_overlay';
import { CornerBanner } from './platform/corner_banner';
import { appStores, installAppState } from './provider/app_stores';
import { StoresProvider } from './provider/stores_provider';
import { RootQueryProvider } from './provider/root_query_provider';
import { Application } from './routes/application';
import { installUiBridge } from './routes/install_ui_bridge';
import { NavigatorUtils } from './routes/navigator_utils';
import { startPageResume } from './routes/page_resume_start';
import { Routers } from './routes/routers';
import { configureRoutes } from './routes/configure_routes';
import { GestureType, KeyboardDismisser } from './widgets/keyboard_dismisser';

const TAP = [GestureType.onTap];

/** The app's router with every route; it, the UI bridge and AppState go where code without a screen finds them. */
export function createRouter(): AppRouter {
  const router = new AppRouter();
  configureRoutes(router);
  Application.router = router;
  installUiBridge();
  installAppState();
  return router;
}

export interface MainAppProps {
  /** tests switch the transitions and the browser history off */
  animate?: boolean;
  browserHistory?: boolean;
}

/**
 * The root of the app: the stores, the cache of server answers, the screen adaptation, the
 * navigator and the layers over it.
 */
export function MainApp({ animate = true, browserHistory = true }: MainAppProps = {}) {
  const [router] = useState(createRouter);
  useLayoutEffect(() => installDesignUnit(), []);
  // after the navigator's own layout effects, before its history sync starts
  useLayoutEffect(() => {
    const navigator = NavigatorUtils.navigatorKey.currentState;
    return navigator && startPageResume(navigator);
  }, []);
  useEffect(() => {
    LoadingToast.setDefaultText('请稍后');
    document.title = AppConfig.appName;
    return () => appStores.reset();
  }, []);
  const banner = AppConfig.banner;
  return (
    <StoresProvider stores={appStores}>
      <RootQueryProvider>
        <KeyboardDismisser gestures={TAP}>
          <div className="app-root">
            <Navigator
              navigatorKey={NavigatorUtils.navigatorKey}
              initialRoute={Routers.root}
              onGenerateRoute={router.generator}
              animate={animate}
              browserHistory={browserHistory}
            />
            <ProgressOverlayLayer />
            {banner !== undefined && <CornerBanner message={banner} />}
          </div>
        </KeyboardDismisser>
      </RootQueryProvider>
    </StoresProvider>
  );
}
