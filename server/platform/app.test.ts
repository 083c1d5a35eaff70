import { afterEach, describe, expect, it } from 'vitest';
import { ServerConfig } from '../config.ts';
import { createPlatformApp } from './app.ts';

async function lookUp(origin: string | undefined): Promise<unknown> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (origin) headers.Origin = origin;
  const answer = await createPlatformApp().request('/tenant/tenant/getRealUrl', {
    method: 'POST',
    headers,
    body: JSON.stringify({ secret: ServerConfig.tenantKey }),
  });
  return ((await answer.json()) as { data: unknown }).data;
}

// Browser-test workers each run a demo back end on a loopback address of their own and share the
// first one's platform: the tenant lookup answers each app its own address.
describe('the tenant lookup', () => {
  const kept = ServerConfig.tenantDomainFromOrigin;
  afterEach(() => {
    ServerConfig.tenantDomainFromOrigin = kept;
  });

  it.each([
    [false, 'http://127.0.0.3:4173', ServerConfig.tenantDomain],
    [true, 'http://127.0.0.3:4173', '127.0.0.3'],
    [true, 'http://127.0.12.1', '127.0.12.1'],
    [true, 'http://evil.example.com:4173', ServerConfig.tenantDomain],
    [true, 'http://127.0.0.3.example.com', ServerConfig.tenantDomain],
    [true, undefined, ServerConfig.tenantDomain],
  ])('with the setting %s, an app at %s hears %s', async (fromOrigin, origin, domain) => {
    ServerConfig.tenantDomainFromOrigin = fromOrigin;
    expect(await lookUp(origin)).toBe(domain);
  });
});
