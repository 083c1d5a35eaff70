/*
 * Starts two HTTP servers in one process, the tenant platform and the tenant back end, each on its
 * configured host and port, and stops both on a signal.
 */
import './fixed_clock.ts';
import { serve } from '@hono/node-server';
import { ServerConfig } from './config.ts';
import { createPlatformApp } from './platform/app.ts';
import { createTenantApp } from './tenant/app.ts';

const platform = serve({
  fetch: createPlatformApp().fetch,
  hostname: ServerConfig.platformHost,
  port: ServerConfig.platformPort,
});
const tenant = serve({
  fetch: createTenantApp().fetch,
  hostname: ServerConfig.tenantHost,
  port: ServerConfig.tenantPort,
});

console.log(`demo tenant platform on http://${ServerConfig.platformHost}:${ServerConfig.platformPort}`);
console.log(`demo tenant back end on http://${ServerConfig.tenantHost}:${ServerConfig.tenantPort}`);

/**
 * Exits without waiting for the servers to finish closing, so requests still running are cut off.
 */
const stop = () => {
  platform.close();
  tenant.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
