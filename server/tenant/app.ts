/*
 * Builds the tenant app: the cross-origin rules and the token check are laid down first, then the
 * reset route and the routes of each area, so that requests meet both before a handler runs.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { isAllowedOrigin } from '../config.ts';
import { resetAll } from '../db/store.ts';
import { fail, ok } from '../lib/answer.ts';
import { requireToken, type Env } from './session.ts';
import { areas } from './routes.ts';

export function createTenantApp(): Hono<Env> {
  const app = new Hono<Env>();
  app.use(
    '*',
    cors({
      // An origin that is not allowed gets null, which leaves the answer without an allow-origin
      // header.
      origin: (origin) => (isAllowedOrigin(origin) ? origin : null),
      allowHeaders: ['Authorization', 'operProjectId', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );
  app.use('*', requireToken);
  app.post('/__demo/reset', (c) => {
    resetAll();
    return c.json(ok());
  });
  for (const register of areas) register(app);
  app.notFound((c) => c.json(fail(`接口不存在：${c.req.path}`, 404), 404));
  app.onError((err, c) => {
    console.error('demo back end error on', c.req.path, err.message);
    return c.json(fail('服务器内部错误'), 500);
  });
  return app;
}
