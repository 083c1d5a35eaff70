// A development page with the adviser's customer tab on the demo back end, signed in as the
// demo adviser, under a stand-in for the home's tab bar: a tap on "客户" reloads the list when
// "should_refresh_customer_list" is set, as the adviser home does.
import { Suspense, useState, type CSSProperties } from 'react';
import { lazyComponent } from '@/platform/lazy_code';
import { createRoot } from 'react-dom/client';
import { AppConfig } from '../common/app_config';
import { installAntdRender } from '../platform/antd_render';
import { installDesignUnit, u } from '../platform/design_unit';
import { Navigator } from '../platform/navigator/navigator';
import { pageRoute } from '../platform/navigator/route';
import { SpUtil } from '../platform/sp_util';
import { LoadingToast } from '../platform/toast';
import { appStores, installAppState } from '../provider/app_stores';
import { AppQueryProvider } from '../provider/query_client';
import { StoresProvider } from '../provider/stores_provider';
import { installTheme } from '../provider/theme_host';
import { NavigatorUtils } from '../routes/navigator_utils';
import { HttpUtil } from '../utils/http_util';
import { useInvalidate } from '../provider/query_defs';
import { customerQueries } from '../queries/customer';
import { createRouter } from '../main_app';
import { installDevHandle } from '../dev_handle';
import '../styles/global.css';

const HOME = '/customerListDemo';
// its own chunk, as the bench weighs it
const CustomerPage = lazyComponent(
  async () => (await import('../pages/customer/customer_page')).CustomerPage,
);
/**
 * Set by the button on the 待办 tab, then read and removed when 客户 is tapped.
 */
const REFRESH_FLAG = 'should_refresh_customer_list';

const bar: CSSProperties = {
  flex: 'none',
  display: 'flex',
  height: 50,
  borderTop: '1px solid #eee',
  background: '#fff',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};
/**
 * Computes its style on each call, so u() runs during rendering and not while the module loads,
 * when installDesignUnit has yet to be called.
 */
const tab = (on: boolean): CSSProperties => ({
  flex: 1,
  border: 'none',
  background: 'none',
  fontSize: u(26),
  color: on ? '#B8985F' : '#666',
});

/**
 * Switches between two tabs. The customer page stays mounted and is only hidden with display none,
 * so its state survives a visit to 待办, whereas the 待办 panel is created anew each time.
 */
function Home() {
  const invalidate = useInvalidate();
  const [current, setCurrent] = useState(1);
  // Shows the tab first, then reloads only if the flag is exactly true. A missing flag therefore
  // means a plain tab switch.
  const tapCustomers = () => {
    setCurrent(1);
    if (SpUtil.getBool(REFRESH_FLAG) !== true) return;
    // Clearing the flag makes one mark cause one reload; without this each later tap would
    // invalidate the list again.
    SpUtil.remove(REFRESH_FLAG);
    invalidate(customerQueries.list.all);
  };
  // minHeight 0 lets the flexible area shrink below the height of its content, which keeps the tab
  // bar on screen while the page inside scrolls.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{ flex: 1, minHeight: 0, display: current === 1 ? 'flex' : 'none', flexDirection: 'column' }}
      >
        <Suspense fallback={null}>
          <CustomerPage />
        </Suspense>
      </div>
      {current === 0 && (
        <div
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#666' }}
        >
          <button type="button" onClick={() => SpUtil.putBool(REFRESH_FLAG, true)}>
            标记客户列表需刷新
          </button>
        </div>
      )}
      <div style={bar} role="tablist">
        <button
          type="button"
          role="tab"
          aria-selected={current === 0}
          style={tab(current === 0)}
          onClick={() => setCurrent(0)}
        >
          待办
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={current === 1}
          style={tab(current === 1)}
          onClick={tapCustomers}
        >
          客户
        </button>
      </div>
    </div>
  );
}

function Demo() {
  const [router] = useState(createRouter);
  // The providers wrap the Navigator, so Home and the pages built by the router are all rendered
  // inside them.
  return (
    <StoresProvider stores={appStores}>
      <AppQueryProvider>
        <div className="app-root">
          <Navigator
            navigatorKey={NavigatorUtils.navigatorKey}
            initialRoute={HOME}
            onGenerateRoute={(location) =>
              location === HOME
                ? pageRoute(() => <Home />, { settings: { name: HOME } })
                : router.generator(location)
            }
          />
        </div>
      </AppQueryProvider>
    </StoresProvider>
  );
}

/** Signs in as the demo adviser of 云栖华府 and loads the project's parameters. */
async function signIn(): Promise<void> {
  // Storage is awaited before the app state is installed and before the login, and Home later
  // reads its flag through the same SpUtil.
  await SpUtil.getInstance();
  installAppState();
  AppConfig.domain = location.hostname;
  AppConfig.port = '10011';
  // Comes after the domain and port are assigned and before the login, the first request made
  // here.
  HttpUtil.resetInstance();
  const user = appStores.userInfo;
  const loading = LoadingToast.show('登录中');
  try {
    // A negative result skips the project and its parameters, yet `finally` still closes the toast
    // and the promise still resolves.
    if ((await user.login('adviser', 'demo1234')) < 0) return;
    user.update({ projectId: 'P1001', projectName: '云栖华府', userType: '0' });
    // Runs after the update, so the project is already in the store when the parameters are
    // requested.
    await appStores.paramConfig.refreshParamConfig();
  } finally {
    loading.close();
  }
}

installAntdRender();
installDesignUnit();
// the colour tokens are written by the theme host, as in the app
installTheme();
installDevHandle();
// Rendering waits for signIn, so the customer page mounts after the login attempt. A negative
// login result does not hold it back; the page then appears without a project set here.
void signIn().then(() => createRoot(document.getElementById('root') as HTMLElement).render(<Demo />));
