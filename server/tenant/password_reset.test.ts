/*
 * Exercises the SMS code and password reset paths through HTTP calls, then the agreement texts of
 * the platform app. A reset takes two calls: sendMeg issues a bizId for a phone, and
 * forgotPassword must return it with the sign name and the configured code. Issued codes live in a
 * module-level map, which the reset before each test empties.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tenantClient } from '../test/tenant_client.ts';
import { resetAll } from '../db/store.ts';
import { ServerConfig } from '../config.ts';
import { createPlatformApp } from '../platform/app.ts';

const { call, login } = tenantClient();
type Answer = { code: number; msg: string; data: Record<string, unknown> | null };
/**
 * Outcomes are read from the code and msg inside the JSON answer; the cast does not check its
 * shape.
 */
const put = async (path: string, query: Record<string, string>, body?: unknown) =>
  (await call('PUT', path, { query, body })) as Answer;
/**
 * This number must belong to the seeded account "assistant", whose login with the new password
 * proves the reset below.
 */
const phone = '13800000003';
const realmName = ServerConfig.tenantDomain;

beforeEach(() => resetAll());

describe('demo back end: SMS code and password reset', () => {
  it('resets with the code of the last request, from the query or a JSON body, and logs nothing', async () => {
    // The spies go in before the first request so that they cover the whole flow.
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error'), vi.spyOn(console, 'info')];
    const sent = await put('/app/mine/sendMeg', { phoneNumber: phone, realmName });
    expect(sent).toMatchObject({ code: 200, msg: '案场助手' });
    const bizId = sent.data?.bizId as string;
    expect(bizId).toMatch(/^[0-9a-f]{16}$/);
    const fields = { phoneNumber: phone, bizId, sourceName: sent.msg, passwordNew: 'fresh123' };

    // Only a successful reset deletes the issued code, so these refused tries leave it usable for
    // the steps that follow.
    expect((await put('/app/mine/forgotPassword', { ...fields, securityCode: '000000' })).code).toBe(500);
    expect(
      (
        await put('/app/mine/forgotPassword', {
          ...fields,
          bizId: 'other',
          securityCode: ServerConfig.smsCode,
        })
      ).code,
    ).toBe(500);
    // Eight letters satisfy the length but lack a digit. The password rule is checked after the
    // code, so this message also shows that the code was accepted.
    const weak = await put('/app/mine/forgotPassword', {
      ...fields,
      passwordNew: 'abcdefgh',
      securityCode: ServerConfig.smsCode,
    });
    expect(weak.msg).toBe('密码必须为包含数字、字母的8-16位字符');
    // The query is empty here, so each field is taken from the JSON body.
    const done = await put('/app/mine/forgotPassword', {}, { ...fields, securityCode: ServerConfig.smsCode });
    expect(done).toMatchObject({ code: 200, msg: '密码重置成功' });
    expect((await login('assistant', 'P1001', 'fresh123')).token).toBeTruthy();
    // a code serves once
    expect(
      (await put('/app/mine/forgotPassword', { ...fields, securityCode: ServerConfig.smsCode })).code,
    ).toBe(500);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it('refuses a code for an unknown number or another tenant, and a reset without a code', async () => {
    expect((await put('/app/mine/sendMeg', { phoneNumber: '13900000000', realmName })).msg).toBe(
      '该手机号未注册',
    );
    expect(
      (await put('/app/mine/sendMeg', { phoneNumber: phone, realmName: 'other.example.com' })).code,
    ).toBe(500);
    // No code was requested in this test, so the right SMS code alone is refused.
    const blind = await put('/app/mine/forgotPassword', {
      phoneNumber: phone,
      securityCode: ServerConfig.smsCode,
      passwordNew: 'fresh123',
      bizId: '',
      sourceName: '',
    });
    expect(blind.code).toBe(500);
  });

  it('serves the agreement and the privacy policy on the tenant platform', async () => {
    const platform = createPlatformApp();
    const text = async (dictCode: string) =>
      (await (
        await platform.request(`/tenant/tenant/queryAgreementInfoByCode?dictCode=${dictCode}`)
      ).json()) as Answer;
    expect((await text('1')).data).toMatchObject({ dictName: '服务协议' });
    expect((await text('2')).data?.content).toContain('个人信息');
    expect((await text('9')).code).toBe(500);
  });
});
