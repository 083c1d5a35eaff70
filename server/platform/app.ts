/*
 * Builds a Hono app with three endpoints behind a shared CORS rule. Handlers wrap their result in
 * the common envelope, and refusals from the endpoints travel with HTTP status 200, so a client
 * must read the envelope's code.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { ServerConfig, isAllowedOrigin } from '../config.ts';
import { fail, ok } from '../lib/answer.ts';
import { agreementTexts } from './agreements.ts';

// The tenant platform: tenant lookup, version check, agreement texts.
export function createPlatformApp(): Hono {
  const app = new Hono();
  app.use(
    '*',
    cors({
      // Null leaves out the allow-origin header, so a browser withholds the answer from the page.
      origin: (origin) => (isAllowedOrigin(origin) ? origin : null),
      allowHeaders: ['Authorization', 'operProjectId', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );

  app.post('/tenant/tenant/getRealUrl', async (c) => {
    let secret: string;
    try {
      const body = (await c.req.json()) as { secret?: unknown };
      secret = typeof body.secret === 'string' ? body.secret : '';
    } catch {
      // Reached for a body that is not JSON and also for a JSON null, whose property read throws;
      // both go on to the same comparison as a wrong key.
      secret = '';
    }
    if (secret !== ServerConfig.tenantKey) return c.json(fail('租户不存在'));
    return c.json(ok(tenantDomainFor(c.req.header('Origin'))));
  });

  app.get('/system/version/queryLastVersionInfo/1', (c) =>
    c.json(
      ok({
        id: 'V1',
        type: '1',
        versionName: '1.0.0',
        iosVersion: ServerConfig.latestBuild,
        androidVersion: ServerConfig.latestBuild,
        description: '<p>1. 优化客户列表加载速度</p><p>2. 修复已知问题</p>',
        publishDate: '2026-12-01',
        status: '1',
        createTime: '2026-12-01 10:00:00',
        androidApkPath: '',
      }),
    ),
  );

  app.get('/tenant/tenant/queryAgreementInfoByCode', (c) => {
    const text = agreementTexts[c.req.query('dictCode') ?? ''];
    return c.json(text ? ok(text) : fail('协议不存在'));
  });

  // Unlike the refusals above, an unknown path sets the HTTP status to 404 too.
  app.notFound((c) => c.json(fail(`接口不存在：${c.req.path}`, 404), 404));
  return app;
}

/** The demo tenant's domain; with the setting on, the loopback address of the asking app. */
export function tenantDomainFor(origin: string | undefined): string {
  if (!ServerConfig.tenantDomainFromOrigin || !origin) return ServerConfig.tenantDomain;
  const m = /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3})(:\d+)?$/.exec(origin);
  return m ? m[1] : ServerConfig.tenantDomain;
}
