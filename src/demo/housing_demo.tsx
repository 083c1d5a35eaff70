// A development page that hosts the sales-control board as the homes will: sign in as any
// demo account, choose a project, tap "房源" as a home's housing tab does, and show the board in
// the director's form with its back button.
import { useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConfig } from '../common/app_config';
import { UserModel } from '../models/mine/user_model';
import { UserProjectModel } from '../models/mine/user_project_model';
import { installAntdRender } from '../platform/antd_render';
import { installDesignUnit, u } from '../platform/design_unit';
import { Navigator } from '../platform/navigator/navigator';
import { pageRoute } from '../platform/navigator/route';
import { LoadingToast } from '../platform/toast';
import { appStores } from '../provider/app_stores';
import { installTheme } from '../provider/theme_host';
import { AppQueryProvider } from '../provider/query_client';
import { StoresProvider } from '../provider/stores_provider';
import { navigateTo } from '../routes/navigate';
import { NavigatorUtils } from '../routes/navigator_utils';
import { Routers } from '../routes/routers';
import { HttpUtil } from '../utils/http_util';
import { Util } from '../utils/util';
import { roleTypeOf, takeRole } from '../pages/common/role_home';
import { HousingPage } from '../pages/housing/housing_page';
import { useHousingBoardReload } from '../queries/housing';
import { createRouter } from '../main_app';
import { installDevHandle } from '../dev_handle';
import '../styles/global.css';

const HOME = '/housingDemo';
const ACCOUNTS = ['adviser', 'leader', 'team', 'assistant', 'manager', 'director', 'channel'];

/** Makes the project the session's in the role the back end answers, as the project switch does. */
async function enterProject(project: UserProjectModel): Promise<boolean> {
  // A project without an id is looked up under an empty string, so the query and the session below
  // receive the same text rather than undefined.
  const projectId = project.projectId ?? '';
  const answer = await UserModel.queryRole(projectId);
  const roleType = roleTypeOf(answer);
  // Both checks come before anything is stored: no answer, or an answer that maps to no role type,
  // ends here with a toast and leaves the session's role and project as they were.
  if (!answer || roleType === undefined) {
    Util.showToast('查询用户角色失败');
    return false;
  }
  // The role is taken only once it is known, then the user is fetched for that role type and the
  // parameters are loaded, one after the other. True is returned after the last step, so callers
  // mark the project as chosen only when the whole sequence has finished.
  takeRole(roleType, answer, { projectId, projectName: project.projectName ?? '' });
  await UserModel.fetch(roleType);
  await AppConfig.initParamConfig();
  return true;
}

/**
 * Style of a toggle button, filled when on and outlined when off. The 房源 button spreads the off
 * style and then overrides its colour, size and margin.
 */
const chip = (on: boolean): CSSProperties => ({
  padding: `${u(6)} ${u(14)}`,
  margin: u(4),
  borderRadius: u(24),
  border: `1px solid ${on ? '#B8985F' : '#CDCDCD'}`,
  background: on ? '#B8985F' : '#fff',
  color: on ? '#fff' : '#666',
  fontSize: u(22),
});
/**
 * With flex none a strip keeps its height, while the board's container above takes the remaining
 * space and may shrink below its content through minHeight 0.
 */
const strip: CSSProperties = {
  flex: 'none',
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  padding: `${u(4)} ${u(8)}`,
  background: '#fff',
  borderTop: '1px solid #E5E5E5',
};

function Home() {
  const reloadBoard = useHousingBoardReload();
  const [account, setAccount] = useState('');
  const [projects, setProjects] = useState<UserProjectModel[]>([]);
  // The board is mounted only while account and projectId are both non-empty and showBoard is
  // true. The project is not part of the board's key, so switching projects keeps the mounted
  // board, whereas another account replaces it.
  const [projectId, setProjectId] = useState('');
  // Being part of the board's key, this flag remounts HousingPage when toggled, so the board
  // starts afresh with or without its back button.
  const [director, setDirector] = useState(false);
  const [showBoard, setShowBoard] = useState(true);

  const signIn = async (name: string) => {
    const loading = LoadingToast.show('登录中');
    try {
      // The back end is expected on the host that served the page. Domain and port are set before
      // the HTTP instance is reset, and all of this precedes the login request.
      AppConfig.domain = location.hostname;
      AppConfig.port = '10011';
      HttpUtil.resetInstance();
      const user = appStores.userInfo;
      // A negative result ends the sign-in with the earlier account, projects and board still in
      // state; the finally block closes the toast on this path too.
      if ((await user.login(name, 'demo1234')) < 0) return;
      const list = await UserProjectModel.fetch();
      setProjects(list);
      const first = list[0];
      // The first project is entered automatically. An empty list or a failed entry clears the id,
      // which keeps the board unmounted even though the account is set next.
      if (first && (await enterProject(first))) setProjectId(first.projectId ?? '');
      else setProjectId('');
      setAccount(name);
      setShowBoard(true);
    } finally {
      loading.close();
    }
  };
  const switchProject = async (p: UserProjectModel) => {
    const loading = LoadingToast.show();
    try {
      // When the project can't be entered the old id stays, so the earlier chip remains pressed
      // and the board stays in place.
      if (await enterProject(p)) setProjectId(p.projectId ?? '');
    } finally {
      loading.close();
    }
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F7' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {account && projectId && showBoard ? (
          <HousingPage
            key={`${account}-${director}`}
            showBack={director}
            onBack={() => setShowBoard(false)}
          />
        ) : (
          <div data-testid="housing-demo-idle" style={{ padding: u(40), fontSize: u(28), color: '#666' }}>
            {account ? (projectId ? '已返回项目列表' : '该账号没有项目') : '选择一个演示账号登录'}
          </div>
        )}
      </div>
      <div role="group" aria-label="账号" style={strip}>
        {ACCOUNTS.map((a) => (
          <button
            key={a}
            type="button"
            aria-pressed={a === account}
            style={chip(a === account)}
            onClick={() => void signIn(a)}
          >
            {a}
          </button>
        ))}
      </div>
      <div role="group" aria-label="项目" style={strip}>
        {projects.map((p) => (
          <button
            key={p.projectId}
            type="button"
            aria-pressed={p.projectId === projectId}
            style={chip(p.projectId === projectId)}
            onClick={() => void switchProject(p)}
          >
            {p.projectName}
          </button>
        ))}
        <button
          type="button"
          aria-pressed={director}
          style={chip(director)}
          onClick={() => setDirector(!director)}
        >
          总监形式
        </button>
        <button
          type="button"
          style={{ ...chip(false), marginLeft: 'auto', color: '#B8985F', fontSize: u(26) }}
          onClick={() => {
            // After the back button this mounts the board again. When the board is already showing
            // the state doesn't change, and the reload alone has an effect.
            setShowBoard(true);
            void reloadBoard();
          }}
        >
          房源
        </button>
      </div>
      {account && (
        <div role="group" aria-label="开发入口" style={strip}>
          <button type="button" style={chip(false)} onClick={openRoomSearch}>
            房源搜索
          </button>
          <button type="button" style={chip(false)} onClick={() => void pickCustomer()}>
            选择客户
          </button>
        </div>
      )}
    </div>
  );
}

// the room search has no entry in the app; the purchase-plan editors open the pick so
function openRoomSearch() {
  void navigateTo(NavigatorUtils.navigatorKey.currentContext, Routers.housingSearch);
}
async function pickCustomer() {
  // The promise settles when the pick is over. A result without a customer shows no toast, and a
  // customer without a name leaves the text after the colon blank.
  const customer = await NavigatorUtils.housingSearchCustomer(
    NavigatorUtils.navigatorKey.currentContext,
    '',
    [],
  );
  if (customer) Util.showToast(`已选择：${customer.name ?? ''}`);
}

function Demo() {
  // The function itself is passed, so React calls it for the first render and keeps that router.
  // Writing createRouter() here would build another one on each render. The router answers every
  // location except HOME, which is served by this page.
  const [router] = useState(createRouter);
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

installAntdRender();
installDesignUnit();
// the sheets and pages read their colours from the theme's variables, as in the app
installTheme();
// the browser tests put the share double in place through it
installDevHandle();
// The cast only satisfies the type checker: the host page must contain an element with the id
// root, or createRoot throws.
createRoot(document.getElementById('root') as HTMLElement).render(<Demo />);
