// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/platform/sp_util';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { renderScreen } from '@/test/app';
import { SwitchProject } from './switch_project';

const server = setupHttp();
/**
 * Names of the home screens asked for, in call order; emptied before each test.
 */
let opened: string[];
beforeEach(() => {
  opened = [];
  // Both home navigations are replaced by recorders, so a choice is noted without a real home
  // screen being opened.
  for (const op of ['goAdviserHomePage', 'goAdministerHomePage'] as const) {
    vi.spyOn(NavigatorUtils, op).mockImplementation(() => void opened.push(op));
  }
  signInForTests({ projectId: 'P1', projectName: '云栖华府', userType: '4' });
});
afterEach(() => cleanup());

const projects = [
  { projectId: 'P1', projectName: '云栖华府' },
  { projectId: 'P2', projectName: '滨江壹号院' },
];

/**
 * The given answers are spread last and replace a default with the same key. The role query has no
 * default, so a test that depends on the role supplies it.
 */
function renderSwitch(answers: Record<string, unknown>, replace?: boolean) {
  const seen = answerTenant(server, {
    'GET /app/mine/selectJqAppUserProjectVo': projects,
    'GET /app/mine/selectSubjectStatusByProjectId': '1',
    'GET /app/mine/selectSysMobileUser': { id: 'U1', name: '刘洋', phone: '13800000004' },
    ...answers,
  });
  renderScreen(<SwitchProject replace={replace} />, '/switchProject');
  return seen;
}

describe('SwitchProject', () => {
  // Role "6" has no home in this table: the session still moves to the new project, but nothing
  // opens.
  it.each([
    ['0', 'goAdviserHomePage'],
    ['2', 'goAdministerHomePage'],
    ['5', 'goAdministerHomePage'],
    ['6', undefined],
  ])('a project where the role is "%s" opens %s', async (roleType, home) => {
    renderSwitch({ 'GET /app/appClient/queryRole': { roleType, isAllPermissions: '1' } });
    fireEvent.click(await screen.findByRole('button', { name: '滨江壹号院' }));
    // The closing of the loading toast marks the end of the choice, so the checks below wait for
    // it.
    await vi.waitFor(() => expect(toasts).toContain('closed:请稍后'));
    expect(opened).toEqual(home ? [home] : []);
    const s = appStores.userInfo;
    expect([s.projectId, s.projectName, s.userType, s.maxUserType, s.isAllPermissions]).toEqual([
      'P2',
      '滨江壹号院',
      roleType,
      roleType,
      '1',
    ]);
    // The project is kept in stored preferences as well as in the session object.
    expect(SpUtil.getString('project_id')).toBe('P2');
  });

  it('a disabled operating subject or no role keeps the session and the screen', async () => {
    renderSwitch({ 'GET /app/mine/selectSubjectStatusByProjectId': '0' });
    fireEvent.click(await screen.findByRole('button', { name: '滨江壹号院' }));
    // Compared as a whole list, which also fixes the order: the message comes while the loading
    // toast is still open.
    await vi.waitFor(() => expect(toasts).toEqual(['loading:请稍后', '运营主体被禁用', 'closed:请稍后']));
    cleanup();
    // Emptied in place because the array is shared with the toast helper; otherwise the second
    // exact comparison would also see the first run's messages.
    toasts.length = 0;
    const seen = renderSwitch({ 'GET /app/appClient/queryRole': { roleType: null } });
    fireEvent.click(await screen.findByRole('button', { name: '滨江壹号院' }));
    await vi.waitFor(() => expect(toasts).toEqual(['loading:请稍后', '查询用户角色失败', 'closed:请稍后']));
    // A missing role stops the choice before the user record is requested.
    expect(seen.map((r) => r.path)).not.toContain('/app/mine/selectSysMobileUser');
    // After both refusals the session is still on P1 and no home was opened.
    expect([appStores.userInfo.projectId, opened]).toEqual(['P1', []]);
  });

  it('marks the current project; with replace it offers no back arrow', async () => {
    renderSwitch({}, true);
    expect((await screen.findByRole('button', { name: /云栖华府/ })).textContent).toContain('当前项目');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('a failed list offers "重试", which loads it again', async () => {
    // The first call fails and later ones return the projects, so the list can only appear through
    // the retry.
    let calls = 0;
    renderSwitch({
      'GET /app/mine/selectJqAppUserProjectVo': () =>
        ++calls === 1 ? { code: 500, msg: '服务器开小差了' } : projects,
    });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('button', { name: '滨江壹号院' })).toBeTruthy();
  });
});
