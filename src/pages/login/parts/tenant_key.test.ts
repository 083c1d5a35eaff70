/*
 * Checks how a typed tenant key becomes the app's server settings. `applyTenant` is called
 * directly for the three kinds of domain, then `confirmTenantKey` runs against a mocked lookup.
 * The cases compare the request bodies, the toasts in order, and what was stored, so a refused key
 * must leave no trace in either `SpUtil` or `AppConfig`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/common/app_config';
import { BuildSettings } from '@/platform/build_settings';
import { SpUtil } from '@/platform/sp_util';
import { PLATFORM, setupHttp } from '@/test/http';
import { toasts } from '@/test/toasts';
import { applyTenant, confirmTenantKey } from './tenant_key';

const server = setupHttp();

/**
 * The returned array fills as requests arrive, so it can be read after the call. The body is
 * recorded before the answer is chosen, so a lookup answered with a connection error still counts
 * as a request.
 */
function answerLookup(answer: unknown): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${PLATFORM}/tenant/tenant/getRealUrl`, async ({ request }) => {
      bodies.push(await request.json());
      return answer === 'down' ? HttpResponse.error() : HttpResponse.json(answer as never);
    }),
  );
  return bodies;
}

describe('the tenant key', () => {
  it.each([
    ['a LAN domain', '192.168.0.12', '10030', '192.168.0.12'],
    ['a tunnelling domain', `t1.${BuildSettings.tunnelDomain}`, '10030', BuildSettings.lanDevOrigin],
    ['any other domain', 'crm.example.com', '10011', 'kept.example.com'],
  ])('%s sets port and LAN origin', (_, domain, port, lanOrigin) => {
    // Both values are preset so that the last row shows a change of port to 10011 and an untouched
    // LAN origin.
    AppConfig.lanOrigin = 'kept.example.com';
    AppConfig.port = '10030';
    applyTenant('demo', domain);
    expect([AppConfig.port, AppConfig.lanOrigin, AppConfig.domain, AppConfig.secretKey]).toEqual([
      port,
      lanOrigin,
      domain,
      'demo',
    ]);
    expect([SpUtil.getString('secretKey'), SpUtil.getString('domain')]).toEqual(['demo', domain]);
  });

  it('sends the key trimmed and keeps it with its domain', async () => {
    const bodies = answerLookup({ code: 200, data: 'crm.example.com' });
    expect(await confirmTenantKey('  demo \n')).toBe(true);
    expect(bodies).toMatchObject([{ secret: 'demo' }]);
    expect(AppConfig.baseUrl).toBe('http://crm.example.com:10011');
    expect(toasts).toEqual(['loading:验证中', 'closed:验证中']);
  });

  // The last column is the number of lookups: a blank key is refused before any request. An empty
  // domain ends quietly, while a lookup that throws adds the general failure toast. The loading
  // toast closes last because that happens in `finally`, after the `catch` has shown its message.
  it.each([
    ['an empty key', '   ', { code: 200, data: 'x.example.com' }, ['请输入密钥'], 0],
    ['no domain', 'demo', { code: 200, data: '' }, ['loading:验证中', 'closed:验证中'], 1],
    [
      'an unknown key',
      'nope',
      { code: 500, msg: '租户不存在' },
      ['loading:验证中', '租户不存在', '查询租户失败，请联系客服', 'closed:验证中'],
      1,
    ],
    [
      'a domain that is no host',
      'demo',
      { code: 200, data: 'evil.com/path?x=' },
      ['loading:验证中', '查询租户失败，请联系客服', 'closed:验证中'],
      1,
    ],
    [
      'a failed connection',
      'demo',
      'down',
      ['loading:验证中', '网络错误', '查询租户失败，请联系客服', 'closed:验证中'],
      1,
    ],
  ])('%s changes nothing', async (_, key, answer, shown, requests) => {
    const bodies = answerLookup(answer);
    expect(await confirmTenantKey(key)).toBe(false);
    expect(bodies).toHaveLength(requests);
    expect(toasts).toEqual(shown);
    // Neither half may be kept: a stored key without its domain would already fail here.
    expect(SpUtil.haveKey('secretKey') || SpUtil.haveKey('domain')).toBe(false);
    expect(AppConfig.domain).toBe('tenant.test');
  });
});
