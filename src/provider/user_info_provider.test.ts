/*
 * Checks the session store from two sides: the fields it keeps, and what reaches `SpUtil` and the
 * HTTP service. The field tests build their own `UserInfoProvider`, while login, logout and signIn
 * go through the shared `appStores.userInfo` with msw handlers answering as the back end. A
 * handler is registered before the call it answers; the login test's handlers copy what they
 * received into outer variables, which are checked once the call has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { UserInfoProvider } from './user_info_provider';
import { SpUtil } from '../platform/sp_util';
import { HttpUtil } from '../utils/http_util';
import { appStores } from './app_stores';
import { setupHttp, TENANT } from '../test/http';

const server = setupHttp();

describe('UserInfoProvider', () => {
  it('update with only projectId writes project_id and the stored form, and notifies once', () => {
    const p = new UserInfoProvider();
    const listener = vi.fn();
    p.addListener(listener);
    p.update({ projectId: 'P9' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(SpUtil.getString('project_id')).toBe('P9');
    expect(JSON.parse(SpUtil.getString('userInfo') ?? '{}')).toEqual({
      name: '',
      token: '',
      id: '',
      userType: '',
      maxUserType: '',
      phone: '',
      projectId: 'P9',
      projectName: '',
    });
  });

  it('update leaves a null field alone and clears on an empty text', () => {
    const p = new UserInfoProvider();
    p.update({ name: '王', phone: '1' });
    p.update({ name: null, phone: '' });
    expect(p.name).toBe('王');
    expect(p.phone).toBe('');
    // Neither update passed a `projectId`, so the key was not written here. This needs storage
    // that starts empty, since the test above wrote 'P9' under the same key.
    expect(SpUtil.haveKey('project_id')).toBe(false);
  });

  it('fromJson reads the stored form and keeps isAllPermissions', () => {
    const p = new UserInfoProvider();
    p.update({ isAllPermissions: '1' });
    p.fromJson({ name: 'N', token: 'T', id: 'U', userType: '4', projectId: 'P' });
    expect([p.name, p.token, p.userId, p.userType, p.projectId, p.maxUserType]).toEqual([
      'N',
      'T',
      'U',
      '4',
      'P',
      '',
    ]);
    // The stored form has no `isAllPermissions`, so reading it leaves the '1' set above.
    expect(p.isAllPermissions).toBe('1');
    expect(p.userTypeName).toBe('销售经理');
    p.update({ userType: '' });
    expect(p.userTypeName).toBeUndefined();
  });

  it('login keeps the bare token, signs the HTTP service in and gives max_role_num (0 when absent)', async () => {
    let sentBody: unknown;
    let authAfter: string | null = null;
    server.use(
      http.post(`${TENANT}/auth/login`, async ({ request }) => {
        sentBody = await request.json();
        // Leaves out `max_role_num`, which is why login gives 0 below rather than -1, its result
        // for a refused login.
        return HttpResponse.json({ code: 200, data: { user_id: 'U7', access_token: 'tok', org_id: 'O' } });
      }),
      http.get(`${TENANT}/app/after`, ({ request }) => {
        authAfter = request.headers.get('Authorization');
        return HttpResponse.json({ code: 200 });
      }),
    );
    const p = appStores.userInfo;
    expect(await p.login('adviser', 'pw')).toBe(0);
    expect(sentBody).toMatchObject({ username: 'adviser', password: 'pw', platForm: 2 });
    expect(p.userId).toBe('U7');
    expect(HttpUtil.signedIn).toBe(true);
    // Sent only so that its handler can record the header a request carries after login.
    await HttpUtil.get('/after');
    expect(authAfter).toBe('tok');
  });

  it('logout clears the identity but keeps the role names, and never fails', async () => {
    // A network failure, not an error status: logout must still clear the local session and give
    // true.
    server.use(http.delete(`${TENANT}/auth/logout/2`, () => HttpResponse.error()));
    const p = appStores.userInfo;
    p.update({ userId: 'U', token: 'T', projectId: 'P', userType: '2', name: 'N' });
    HttpUtil.setSignedIn(true);
    expect(await p.logout()).toBe(true);
    expect([p.userId, p.token, p.projectId, p.name]).toEqual(['', '', '', '']);
    // `userType` is not among the fields logout empties, so '2' still names its role.
    expect(p.userTypeName).toBe('团队经理');
    expect(SpUtil.haveKey('userInfo')).toBe(false);
    expect(SpUtil.haveKey('project_id')).toBe(false);
    expect(HttpUtil.signedIn).toBe(false);
  });

  it('signIn gives data, or fails with the message or "签到失败"', async () => {
    HttpUtil.setSignedIn(true);
    server.use(
      http.post(`${TENANT}/visit/signInManage/signInOrOut`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // With neither code 200 nor a `msg`, signIn has to fall back to its fixed text.
        if (body.qrCodeId === 'bad') return HttpResponse.json({ data: null });
        return HttpResponse.json({ code: 200, data: { ok: 1 } });
      }),
    );
    expect(await appStores.userInfo.signIn('Q', '1', 'O')).toEqual({ ok: 1 });
    await expect(appStores.userInfo.signIn('bad', '1', 'O')).rejects.toThrow('签到失败');
  });
});
