/*
 * Checks how UserModel reads a profile, which fields it sends back, and when it changes the
 * session. Answers are registered per route on a stub server, so a test can answer the same route
 * anew between calls. The session in appStores is shared state: tests prepare it first, then
 * compare it after the call to see whether fetch or save wrote to it.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserModel } from './user_model';
import { appStores } from '@/provider/app_stores';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { JsonTypeError } from '@/utils/json_reader';
import { Log } from '@/utils/log';

const server = setupHttp();

/**
 * A profile in which each field has the type the reader expects; tests spread it and override
 * single fields, so a failure points at the override.
 */
const profile = {
  id: 'U1',
  name: '王晓梅',
  phone: '13800000000',
  userType: '0',
  ver: 3,
  headPortraitUrl: 'http://img/a.png',
  wechatNumber: 'wxm',
  projectId: ['P1'],
};

describe('UserModel', () => {
  it('reads the profile, writes only its eight keys, and fails on a wrong type', () => {
    const u = UserModel.fromJson({ ...profile, createBy: 7, isDel: 0 });
    // createBy is read loosely, so 7 becomes '7', and an absent value becomes the four-letter text
    // 'null', not the null value.
    expect(u.createBy).toBe('7');
    expect(UserModel.fromJson({ id: 'x' }).createBy).toBe('null');
    expect(UserModel.fromJson({ id: 'x' }).projectId).toEqual([]);
    // The exact match fixes the key set: name, phone and createBy were read but must not appear,
    // and unset card fields are written as null.
    expect(u.toJson()).toEqual({
      headPortraitUrl: 'http://img/a.png',
      id: 'U1',
      password: null,
      passwordNew: null,
      qrCodeUrl: null,
      serviceDeclaration: null,
      ver: 3,
      wechatNumber: 'wxm',
    });
    // One wrong type per case, covering the field table (ver), the readers called directly (name,
    // isDel) and an element inside a list (projectId).
    for (const bad of [{ name: 5 }, { ver: '3' }, { projectId: [1] }, { isDel: 'no' }]) {
      expect(() => UserModel.fromJson({ ...profile, ...bad })).toThrow(JsonTypeError);
    }
  });

  it('fetch updates the session from a profile and leaves it alone without an id', async () => {
    signInForTests();
    appStores.userInfo.update({ name: '旧名', phone: '1' });
    // The answer has a name and a phone but no id, so fetch returns before it reaches the session
    // update.
    const seen = answerTenant(server, { 'GET /app/mine/selectSysMobileUser': { name: '新名', phone: '2' } });
    expect(await UserModel.fetch('4')).toBeUndefined();
    expect(appStores.userInfo.name).toBe('旧名');
    expect(seen[0].query.roleType).toBe('4');

    answerTenant(server, { 'GET /app/mine/selectSysMobileUser': profile });
    const u = await UserModel.fetch('0');
    expect(u?.id).toBe('U1');
    expect(appStores.userInfo.name).toBe('王晓梅');
    expect(appStores.userInfo.phone).toBe('13800000000');

    // A null answer means no profile and gives undefined, whereas a profile with a numeric phone
    // is malformed and throws.
    answerTenant(server, { 'GET /app/mine/selectSysMobileUser': null });
    expect(await UserModel.fetch('0')).toBeUndefined();
    answerTenant(server, { 'GET /app/mine/selectSysMobileUser': { ...profile, phone: 138 } });
    await expect(UserModel.fetch('0')).rejects.toThrow(JsonTypeError);
  });

  it('save sends the card without passwords to the path of its own role and renames the session', async () => {
    // Session role 4 and profile role 2 differ on purpose: the path must use the profile's role,
    // the body the session's.
    signInForTests({ userType: '4' });
    const seen = answerTenant(server, { 'PUT /app/mine/updateSysMobileUser/2': { code: 200 } });
    // fromJson reads password too, so both password fields are filled before save clears them.
    const u = UserModel.fromJson({ ...profile, userType: '2', name: '王晓梅二', password: 'old' });
    u.passwordNew = 'new';
    expect(await u.save()).toBe(true);
    const body = seen[0].body as Record<string, unknown>;
    expect(seen[0].path).toBe('/app/mine/updateSysMobileUser/2');
    // save passes a plain map, to which the request layer adds session fields such as userId and
    // projectId; toJson itself writes neither.
    expect(body).toMatchObject({
      password: null,
      passwordNew: null,
      id: 'U1',
      userId: 'U1',
      projectId: 'P1',
    });
    for (const k of ['name', 'phone']) expect(body).not.toHaveProperty(k);
    expect(body.userType).toBe('4'); // the session's, never the profile's
    expect(appStores.userInfo.name).toBe('王晓梅二');

    // An answer without a code counts as refused, and save then returns before touching the
    // session.
    answerTenant(server, { 'PUT /app/mine/updateSysMobileUser/2': { msg: 'no code' } });
    expect(await u.save()).toBe(false);
  });

  it('changePassword sends a record with null card fields and no session fields', async () => {
    signInForTests({ userId: 'U7', userType: '3' });
    const seen = answerTenant(server, { 'PUT /app/mine/updateSysMobileUser/3': { code: 200 } });
    expect(await UserModel.changePassword('old1', 'new1')).toBe(true);
    // The body is a UserModel instance, not a map, so no session fields are added. Here the id and
    // the role in the path both come from the session, unlike in save.
    expect(seen[0].body).toEqual({
      headPortraitUrl: null,
      id: 'U7',
      password: 'old1',
      passwordNew: 'new1',
      qrCodeUrl: null,
      serviceDeclaration: null,
      ver: null,
      wechatNumber: null,
    });
  });

  it('a logger switched on for debugging never writes the passwords of a change', async () => {
    signInForTests({ userId: 'U7', userType: '3' });
    answerTenant(server, { 'PUT /app/mine/updateSysMobileUser/3': { code: 200 } });
    const written: string[] = [];
    // Parts that are not strings are serialised, so a password nested in a logged object would be
    // found as well.
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation((...parts: unknown[]) => {
      written.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    });
    Log.logger.level = 'ALL';
    try {
      expect(await UserModel.changePassword('oldSecret1', 'newSecret2')).toBe(true);
    } finally {
      // The level is shared by the whole logger, so it is reset even when the expectation fails;
      // otherwise later tests would log.
      Log.logger.level = 'OFF';
      console.mockRestore();
    }
    // Proves that the body was logged with its mask; without this, the next check would also pass
    // on no output at all.
    expect(written.some((w) => w.includes('"password":"***"'))).toBe(true);
    expect(written.join('\n')).not.toMatch(/oldSecret1|newSecret2/);
  });

  it('forgetPassword goes out before sign-in with its five query values', async () => {
    // There is no signInForTests here, since the call has to work for a user who cannot sign in
    // yet.
    const seen = answerTenant(server, { 'PUT /app/mine/forgotPassword': { code: 200 } });
    expect(await UserModel.forgetPassword('13800000000', '123456', 'pw', 'B1', 'S1')).toBe(true);
    expect(seen[0].query).toMatchObject({
      phoneNumber: '13800000000',
      securityCode: '123456',
      passwordNew: 'pw',
      bizId: 'B1',
      sourceName: 'S1',
    });
    answerTenant(server, { 'PUT /app/mine/forgotPassword': null });
    expect(await UserModel.forgetPassword('1', '2', '3', '4', '5')).toBe(false);
  });

  it('queryRole asks with the session user and gives the map or nothing', async () => {
    signInForTests({ userId: 'U5' });
    appStores.userInfo.update({ phone: '13900000000' });
    // The answer is computed from the request: P2 gets a role map, any other project an array,
    // which queryRole turns into undefined.
    const seen = answerTenant(server, {
      'GET /app/appClient/queryRole': (r: { query: Record<string, string> }) =>
        r.query.projectId === 'P2' ? { roleType: '4', isAllPermissions: '1' } : ['not', 'a', 'map'],
    });
    expect(await UserModel.queryRole('P2')).toEqual({ roleType: '4', isAllPermissions: '1' });
    expect(seen[0].query).toMatchObject({ id: 'U5', phone: '13900000000', projectId: 'P2' });
    expect(await UserModel.queryRole('P3')).toBeUndefined();
  });
});
