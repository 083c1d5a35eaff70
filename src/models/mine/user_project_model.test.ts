/*
 * Tests how UserProjectModel.check settles the current project after sign-in, or sends the user
 * elsewhere. The outcome depends on the number of projects, the subject status of a single one,
 * and the project_id kept in SpUtil. A recording navigator shows which screen was asked for; true
 * means a project was settled without navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserProjectModel, type ProjectCheckNavigator } from './user_project_model';
import { appStores } from '@/provider/app_stores';
import { SpUtil } from '@/platform/sp_util';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';

const server = setupHttp();

/**
 * Both stubs push into one array, so a test sees which screen was opened, how often, and with
 * which replace flag.
 */
const navigator = (): ProjectCheckNavigator & { calls: string[] } => {
  const calls: string[] = [];
  return {
    calls,
    goNoAuthPage: vi.fn(() => calls.push('noAuth')),
    switchProject: vi.fn(({ replace }) => calls.push(`switch:${replace}`)),
  };
};

const P1 = { projectId: 'P1', projectName: '云栖华府', erpProjectId: 'E1' };
const P2 = { projectId: 'P2', projectName: '滨江壹号院' };

/**
 * The parameters are unknown so that malformed answers can be passed too; status defaults to '1',
 * the active value.
 */
function answers(projects: unknown, status: unknown = '1') {
  return answerTenant(server, {
    'GET /app/mine/selectJqAppUserProjectVo': projects,
    'GET /app/mine/selectSubjectStatusByProjectId': status,
  });
}

describe('UserProjectModel.check', () => {
  it('sends an account without projects to the no-permission screen', async () => {
    signInForTests();
    answers([]);
    const nav = navigator();
    expect(await UserProjectModel.check(nav)).toBe(false);
    expect(nav.calls).toEqual(['noAuth']);
  });

  it('settles the only project when its subject is active, else asks for a switch', async () => {
    // The project starts blank, so the id and name checked below can only have come from check.
    signInForTests({ projectId: '', projectName: '' });
    const seen = answers([P1], '1');
    const nav = navigator();
    expect(await UserProjectModel.check(nav)).toBe(true);
    expect(seen[1].query.projectId).toBe('P1');
    expect(appStores.userInfo.projectId).toBe('P1');
    expect(appStores.userInfo.projectName).toBe('云栖华府');
    expect(nav.calls).toEqual([]);

    answers([P1], '0');
    expect(await UserProjectModel.check(nav)).toBe(false);
    expect(nav.calls).toEqual(['switch:true']);
  });

  it.each([
    ['a stored project among them', 'P2', true],
    ['a stored project not among them', 'P9', false],
    ['nothing stored', undefined, false],
    ['a blank stored id', '', false],
  ])('with several projects and %s', async (_what, stored, settled) => {
    signInForTests({ projectName: '旧项目名' });
    // Cleared first, so that an id left by an earlier case cannot reach the case with nothing
    // stored.
    SpUtil.remove('project_id');
    if (stored !== undefined) SpUtil.putString('project_id', stored);
    const seen = answers([P1, P2]);
    const nav = navigator();
    expect(await UserProjectModel.check(nav)).toBe(settled);
    // the subject status is never asked with several projects
    expect(seen.map((s) => s.path)).toEqual(['/app/mine/selectJqAppUserProjectVo']);
    if (settled) {
      expect(appStores.userInfo.projectId).toBe('P2');
      // Only the id is settled here; the session keeps its earlier name and does not take the one
      // listed for P2.
      expect(appStores.userInfo.projectName).toBe('旧项目名');
    } else expect(nav.calls).toEqual(['switch:true']);
  });

  it('fails on a project list that is not a list or a status that is not a text', async () => {
    signInForTests();
    answers({ list: [P1] });
    await expect(UserProjectModel.check(navigator())).rejects.toThrow();
    // The status must be text: '1' is active, but the number 1 is rejected.
    answers([P1], 1);
    await expect(UserProjectModel.check(navigator())).rejects.toThrow();
    answers([{ projectId: 1 }]);
    await expect(UserProjectModel.fetch()).rejects.toThrow();
  });
});
