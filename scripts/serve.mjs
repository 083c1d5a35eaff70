// npm run serve: the production build as it is deployed, over HTTPS by Caddy (Caddyfile), with
// the demo back end behind it, until Ctrl-C.
//
//   SERVE_NAME (localhost), SERVE_PORT (8443), SERVE_HOST (127.0.0.1), SERVE_HTTP_PORT (8080),
//   DEMO_HOST (127.0.0.1)
//
// For phones on the same network: SERVE_HOST=0.0.0.0 and this machine's LAN address as SERVE_NAME.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensurePackages } from './apt.mjs';
import { missingCaddy, startCaddy } from './caddy.mjs';
import { contentSecurityPolicy } from './csp.mjs';
import { buildProduction, demoDeploymentSettings, productionEnv } from './production_build.mjs';

const demoHost = process.env.DEMO_HOST ?? '127.0.0.1';
const tenantPort = process.env.DEMO_TENANT_PORT ?? '10011';
const name = process.env.SERVE_NAME ?? 'localhost';
const port = Number(process.env.SERVE_PORT ?? 8443);
const host = process.env.SERVE_HOST ?? '127.0.0.1';
const httpPort = Number(process.env.SERVE_HTTP_PORT ?? 8080);
// the build and the local authority, kept from one start to the next
const folder = '.serve';
const root = join(folder, 'dist');

const missing = ensurePackages(missingCaddy, 'npm run serve');
if (missing) {
  console.error(missing);
  process.exit(1);
}

const demo = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEMO_HOST: demoHost, DEMO_TENANT_PORT: tenantPort },
});
let caddy;
let stopping = false;
const stop = async (code = 0) => {
  if (stopping) return;
  stopping = true;
  await caddy?.stop();
  demo.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
demo.on('exit', (code) => {
  if (!stopping) {
    console.error(`the demo back end stopped (${code})`);
    void stop(1);
  }
});

const settings = { ...demoDeploymentSettings(demoHost, tenantPort), VITE_BACKENDS_THROUGH_ORIGIN: '1' };
console.log('building the production flavour ...');
if (!buildProduction(root, settings, { quiet: true })) await stop(1);
const csp = contentSecurityPolicy({
  settings: productionEnv(settings),
  indexHtml: readFileSync(join(root, 'index.html'), 'utf8'),
});

try {
  caddy = await startCaddy({
    name,
    port,
    host,
    httpPort,
    root,
    csp,
    platform: demoHost,
    tenants: [demoHost],
    imageHost: `${demoHost}:${tenantPort}`,
    marketingPort: tenantPort,
    dataDir: folder,
  });
} catch (e) {
  console.error(String(e instanceof Error ? e.message : e));
  await stop(1);
}

console.log(`
  打开 / open: ${caddy.origin}/  (tenant key "demo")
  served by Caddy on ${host}:${port}, its certificate signed by Caddy's local authority, whose
  root certificate a phone must trust for this trial (README, "Serving it over HTTPS"):
    ${caddy.rootCertificate}
`);
