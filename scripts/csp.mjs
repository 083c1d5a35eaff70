// The Content-Security-Policy under which the production build works, made from the build
// settings, the tenants a deployment serves and the built index.html. The README's shipping
// section and the browser test of the production build both take it from here.
//
//   CSP_TENANTS=tenant-a.example.com,tenant-b.example.com node scripts/csp.mjs [dist]
//
// prints it for the build in dist (the default), with the same VITE_* settings as the build.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The defaults of the build settings the policy reads, as src/platform/build_settings.ts has them. */
export const BUILD_DEFAULTS = {
  VITE_ORG_PREFIX: 'com.example.',
  VITE_DEV_PLATFORM_HOST: '127.0.0.1',
  VITE_HUIGUI_PLATFORM_HOST: 'platform-test.example.com',
  VITE_PROD_PLATFORM_HOST: 'platform.example.com',
  VITE_TUNNEL_DOMAIN: 'tunnel.example.net',
  VITE_IMAGE_HOST: 'images.example.com',
  VITE_MARKETING_SCHEME: 'http',
  VITE_MARKETING_PORT: '8891',
  VITE_PUSH_STREAM: '/app/push/events',
};

const PLATFORM_PORT = 10015;

function setting(settings, name) {
  const v = settings[name];
  return v === undefined || v === '' ? BUILD_DEFAULTS[name] : v;
}

/** The platform host of the flavour that the application id picks, as the app picks it. */
export function platformHost(settings) {
  const org = setting(settings, 'VITE_ORG_PREFIX');
  const appId = settings.VITE_APP_ID;
  if (appId === `${org}vorelindev`) return setting(settings, 'VITE_DEV_PLATFORM_HOST');
  if (appId === `${org}vorelinhuigui`) return setting(settings, 'VITE_HUIGUI_PLATFORM_HOST');
  return setting(settings, 'VITE_PROD_PLATFORM_HOST');
}

/** A tenant's back end, on the port the app gives its kind of domain. */
function tenantOrigin(domain, settings) {
  const tunnel = setting(settings, 'VITE_TUNNEL_DOMAIN');
  if (tunnel && domain.includes(tunnel)) return `http://${domain}`;
  if (domain.includes('192.168.0')) return `http://${domain}:10030`;
  return `http://${domain}:10011`;
}

/** The origin of an address, or of a host with port and path. */
function originOf(address) {
  return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `http://${address}`).origin;
}

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the inline style elements of the built page, which the app's shell needs. */
function inlineStyleHashes(indexHtml) {
  return [...indexHtml.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)].map(([, css]) => sha256(css));
}

/** The hashes of the page's own scripts (those without a src), which start the app's first steps. */
function inlineScriptHashes(indexHtml) {
  return [...indexHtml.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)]
    .filter(([, attrs = '']) => !/\ssrc\s*=/i.test(attrs))
    .map(([, , js]) => sha256(js));
}

/**
 * The policy as one header value.
 * - `settings`: the build's environment (VITE_* variables; absent ones take their defaults);
 * - `tenants`: the tenant domains (as the tenant lookup answers them; `*.example.com` allowed),
 *   which a build that reaches its back ends through its own origin needs for none but a
 *   marketing application over https;
 * - `fileHosts`: origins of pictures the tenants hand out that are not on a tenant's own address;
 * - `indexHtml`: the built index.html.
 */
export function contentSecurityPolicy({ settings = process.env, tenants = [], fileHosts = [], indexHtml }) {
  // the back ends, their pictures and a plain-http marketing application through the app's own origin
  const through = settings.VITE_BACKENDS_THROUGH_ORIGIN === '1';
  if (!through && tenants.length === 0) throw new Error('name the tenant domains (CSP_TENANTS)');
  const tenantOrigins = through ? [] : tenants.map((t) => tenantOrigin(t, settings));
  const platform = through ? [] : [`http://${platformHost(settings)}:${PLATFORM_PORT}`];
  const images = through ? [] : [originOf(setting(settings, 'VITE_IMAGE_HOST'))];
  const push = setting(settings, 'VITE_PUSH_STREAM');
  const pushOrigins = /^https?:\/\//i.test(push) ? [originOf(push)] : [];
  const scheme = setting(settings, 'VITE_MARKETING_SCHEME');
  const port = setting(settings, 'VITE_MARKETING_PORT');
  const marketing =
    through && scheme === 'http' ? ["'self'"] : tenants.map((t) => `${scheme}://${t}:${port}`);
  const list = (...sources) => [...new Set(sources.flat())].join(' ');
  const directives = [
    ['default-src', "'self'"],
    ['script-src', list("'self'", inlineScriptHashes(indexHtml))],
    ['style-src', list("'self'", inlineStyleHashes(indexHtml))],
    ['img-src', list("'self'", 'data:', 'blob:', tenantOrigins, images, fileHosts)],
    ['connect-src', list("'self'", platform, tenantOrigins, pushOrigins, images, fileHosts)],
    ['frame-src', list(marketing)],
    ['worker-src', list("'self'", 'blob:')],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

const words = (v) =>
  (v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  try {
    console.log(
      contentSecurityPolicy({
        tenants: words(process.env.CSP_TENANTS),
        fileHosts: words(process.env.CSP_FILE_HOSTS),
        indexHtml: readFileSync(join(dir, 'index.html'), 'utf8'),
      }),
    );
  } catch (e) {
    console.error(String(e instanceof Error ? e.message : e));
    process.exit(1);
  }
}
