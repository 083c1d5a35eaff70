/*
 * Runs loginSequence against a simulated tenant and checks three outcomes: which home opens, which
 * requests were sent, and which toasts appeared in what order. The navigation functions are
 * replaced by recorders, so no screen is rendered and the build context can be undefined. Each
 * test picks the role number returned by the login and overrides single answers where its case
 * differs. The session itself is the real appStores.userInfo, so its fields can be read after the
 * run.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/platform/sp_util';
import { appStores } from '@/provider/app_stores';
import { UserInfoProvider } from '@/provider/user_info_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { setupHttp } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { loginSequence } from './login_sequence';

const server = setupHttp();
/**
 * The navigation targets a login can end in. A target that is not listed here would not be
 * recorded in opened.
 */
const homes = [
  'goAdviserHomePage',
  'goAdministerHomePage',
  'goMarketingHomePage',
  'goNoAuthPage',
  'switchProject',
] as const;
let opened: { op: string; args: unknown[] }[];

beforeEach(() => {
  opened = [];
  for (const op of homes) {
    vi.spyOn(NavigatorUtils, op).mockImplementation((...args: unknown[]) => {
      // Drops the first argument, the build context, so expectations list only the arguments that
      // vary.
      opened.push({ op, args: args.slice(1) });
    });
  }
});

const project = (projectId: string, projectName: string) => ({ projectId, projectName, erpProjectId: null });

/**
 * The same number serves as the login's role number and, as text, as the role in the project. The
 * overrides are spread last and so replace the default answer with the same key. The returned list
 * collects the requests seen.
 */
function tenant(maxRole: number, answers: Record<string, unknown> = {}) {
  return answerTenant(server, {
    'POST /auth/login': {
      code: 200,
      data: { user_id: 'U1', access_token: 'T1', org_id: 'O1', max_role_num: maxRole },
    },
    'GET /app/mine/selectJqAppUserProjectVo': [project('P1', '云栖华府')],
    'GET /app/mine/selectSubjectStatusByProjectId': '1',
    'GET /app/appClient/queryRole': { roleType: String(maxRole), isAllPermissions: '1' },
    'GET /app/mine/selectSysMobileUser': { id: 'U1', name: '王晓梅', phone: '13800000000' },
    ...answers,
  });
}

const input = { account: 'adviser', password: 'demo1234', agreed: true };
const paths = (seen: { path: string }[]) => seen.map((r) => r.path);

describe('the login sequence', () => {
  // Two of the cases break more than one rule, which pins the order of the checks: the agreement
  // comes before the account, and the account before the password.
  it.each([
    [{ ...input, agreed: false, account: '' }, '请先阅读并同意《隐私政策》及《服务协议》'],
    [{ ...input, account: '', password: '' }, '请输入手机号或账号'],
    [{ ...input, password: '' }, '请输入密码'],
  ])('refuses %j with one toast and no request', async (given, message) => {
    const seen = tenant(0);
    await loginSequence(undefined, given);
    expect(toasts).toEqual([message]);
    expect(seen).toEqual([]);
  });

  it('an adviser with one active project reaches the adviser home', async () => {
    const seen = tenant(0);
    await loginSequence(undefined, input);
    expect(opened).toEqual([{ op: 'goAdviserHomePage', args: [] }]);
    const session = appStores.userInfo;
    // The login gives the number 0, but the session holds roles as strings, so "0" is expected for
    // both types.
    expect([session.projectId, session.projectName, session.userType, session.maxUserType]).toEqual([
      'P1',
      '云栖华府',
      '0',
      '0',
    ]);
    expect([session.isAllPermissions, session.name]).toEqual(['1', '王晓梅']);
    expect(SpUtil.getString('username')).toBe('adviser');
    // The query carries the project chosen by the project check, so that check has to finish
    // before the role is asked.
    expect(seen.find((r) => r.path === '/app/appClient/queryRole')?.query).toMatchObject({
      id: 'U1',
      projectId: 'P1',
    });
    // The loading toast is the only one on success, and it closes after the home has been opened.
    expect(toasts).toEqual(['loading:登录中', 'closed:登录中']);
  });

  it('role 5 opens the director home without asking for projects or the role', async () => {
    const seen = tenant(5);
    await loginSequence(undefined, input);
    expect(opened).toEqual([{ op: 'goMarketingHomePage', args: [] }]);
    // Both types are set directly from the role number, since no role query runs on this path.
    expect([appStores.userInfo.userType, appStores.userInfo.maxUserType]).toEqual(['5', '5']);
    expect(paths(seen)).not.toContain('/app/mine/selectJqAppUserProjectVo');
    expect(paths(seen)).not.toContain('/app/appClient/queryRole');
  });

  it('role 6 fetches the profile in role 6 and opens the manager home, without a project check', async () => {
    const seen = tenant(6);
    await loginSequence(undefined, input);
    expect(opened).toEqual([{ op: 'goAdministerHomePage', args: [] }]);
    // The profile request has to name role 6 itself, because the session takes that role only
    // after the fetch.
    expect(seen.find((r) => r.path === '/app/mine/selectSysMobileUser')?.query.roleType).toBe('6');
    expect(paths(seen)).not.toContain('/app/mine/selectJqAppUserProjectVo');
    expect(appStores.userInfo.userType).toBe('6');
  });

  it('role 7 stays on the login screen', async () => {
    // The number matches no branch of dispatch, so the sign-in succeeds but nothing is opened.
    tenant(7);
    await loginSequence(undefined, input);
    expect(opened).toEqual([]);
  });

  it('no project opens the no-permission screen and asks no role', async () => {
    // An empty project list makes the project check fail, which ends the sequence before the role
    // query.
    const seen = tenant(2, { 'GET /app/mine/selectJqAppUserProjectVo': [] });
    await loginSequence(undefined, input);
    expect(opened).toEqual([{ op: 'goNoAuthPage', args: [] }]);
    expect(paths(seen)).not.toContain('/app/appClient/queryRole');
  });

  it('several projects and none stored open the project switch in place of everything', async () => {
    tenant(1, {
      'GET /app/mine/selectJqAppUserProjectVo': [project('P1', '云栖华府'), project('P2', '滨江壹号院')],
    });
    await loginSequence(undefined, input);
    // The replace flag is the only argument left once the context is dropped. No home is recorded
    // beside it.
    expect(opened).toEqual([{ op: 'switchProject', args: [{ replace: true }] }]);
  });

  it('a role "5" answered for a lower role number takes the role but opens no home', async () => {
    // Role number 3 goes through the project path, where the answered role replaces it. The direct
    // branch for 5 looks only at the number from the login, so it does not run here.
    const seen = tenant(3, { 'GET /app/appClient/queryRole': { roleType: '5', isAllPermissions: '0' } });
    await loginSequence(undefined, input);
    expect(opened).toEqual([]);
    expect([appStores.userInfo.userType, appStores.userInfo.maxUserType]).toEqual(['5', '5']);
    // This request shows that the sequence went on after taking the role, so the missing home is
    // not the result of an early stop.
    expect(paths(seen)).toContain('/app/workbench/selectJqSetNotAllowHousePrice');
  });

  it('no role in the project: "查询用户角色失败" and no profile fetch', async () => {
    // A null role type counts as no role. The sequence stops before the profile fetch, and the
    // failure toast falls between the opening and closing of the loading toast.
    const seen = tenant(0, { 'GET /app/appClient/queryRole': { roleType: null } });
    await loginSequence(undefined, input);
    expect(toasts).toEqual(['loading:登录中', '查询用户角色失败', 'closed:登录中']);
    expect(paths(seen)).not.toContain('/app/mine/selectSysMobileUser');
    expect(opened).toEqual([]);
  });

  it('a refused login keeps the stored account name and shows only the back end message', async () => {
    // A name stored beforehand makes an unwanted overwrite visible, as the account name is saved
    // only after the login call has returned.
    SpUtil.putString('username', 'before');
    tenant(0, { 'POST /auth/login': { code: 500, msg: '用户名或密码错误' } });
    await loginSequence(undefined, input);
    expect(SpUtil.getString('username')).toBe('before');
    expect(toasts).toEqual(['loading:登录中', '用户名或密码错误', 'closed:登录中']);
  });

  it('a timed-out login points at the tenant address', async () => {
    // ECONNABORTED is the code axios gives a timeout. Rejecting at the provider brings the error
    // straight to the sequence without waiting for a real one.
    vi.spyOn(UserInfoProvider.prototype, 'login').mockRejectedValue(
      new AxiosError('timeout', 'ECONNABORTED'),
    );
    await loginSequence(undefined, input);
    expect(toasts).toEqual(['loading:登录中', '登录失败，请检查域名是否设置正确', 'closed:登录中']);
    // The failed call returns before the account name is saved, so the store still has no entry.
    expect(SpUtil.getString('username')).toBeUndefined();
  });
});
