// Caddy, the web server of a deployment (Caddyfile): found on PATH or installed from Debian's
// packages as Chromium is, started with the Caddyfile's settings and stopped again.
import { spawn } from 'node:child_process';
import { X509Certificate, createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { connect } from 'node:tls';
import { fileURLToPath } from 'node:url';
import { sh } from './apt.mjs';

export const CADDYFILE = fileURLToPath(new URL('../Caddyfile', import.meta.url));

/** CADDY_PATH, or the caddy on PATH; undefined when there is none. */
export function findCaddy() {
  if (process.env.CADDY_PATH) return process.env.CADDY_PATH;
  return sh('command -v caddy') || (existsSync('/usr/bin/caddy') ? '/usr/bin/caddy' : undefined);
}

/** The Debian packages a run of the web server lacks. */
export function missingCaddy() {
  return findCaddy() ? [] : ['caddy'];
}

/** Where Caddy's local authority keeps its root certificate, under its data folder. */
export function localRootCertificate(dataDir) {
  return join(dataDir, 'caddy', 'pki', 'authorities', 'local', 'root.crt');
}

/**
 * The certificates a TLS server presents for `name`, leaf first, each as the base64 SHA-256
 * of its public key (what Chromium's --ignore-certificate-errors-spki-list takes).
 */
export function presentedKeys(host, port, name) {
  return new Promise((done, fail) => {
    const socket = connect({ host, port, servername: name, rejectUnauthorized: false }, () => {
      const keys = [];
      const seen = new Set();
      for (
        let c = socket.getPeerCertificate(true);
        c?.raw && !seen.has(c.fingerprint256);
        c = c.issuerCertificate
      ) {
        seen.add(c.fingerprint256);
        const spki = new X509Certificate(c.raw).publicKey.export({ type: 'spki', format: 'der' });
        keys.push(createHash('sha256').update(spki).digest('base64'));
      }
      socket.end();
      done(keys);
    });
    socket.on('error', fail);
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Starts Caddy with the repository's Caddyfile.
 * - `name`, `port`, `host`: the address it serves (https://name:port/, listening on host);
 * - `httpPort`: its plain-http port, which redirects;
 * - `root`: the build's folder; `csp`: its Content-Security-Policy;
 * - `platform`, `tenants` (a list), `imageHost`, `marketingPort`: what it forwards to;
 * - `dataDir`: where its local authority lives, kept from one start to the next.
 * Resolves once it answers over TLS for `name`, with `stop()`.
 */
export async function startCaddy(options) {
  const caddy = findCaddy();
  if (!caddy) throw new Error('Caddy is missing: run "sudo apt-get install -y caddy"');
  const dataDir = resolve(options.dataDir);
  mkdirSync(dataDir, { recursive: true });
  const env = {
    ...process.env,
    XDG_DATA_HOME: dataDir,
    XDG_CONFIG_HOME: dataDir,
    SERVE_NAME: options.name,
    SERVE_PORT: String(options.port),
    SERVE_HOST: options.host,
    SERVE_HTTP_PORT: String(options.httpPort),
    SERVE_TLS: options.tls ?? 'internal',
    SERVE_ROOT: resolve(options.root),
    SERVE_CSP: options.csp,
    SERVE_PLATFORM: options.platform,
    SERVE_TENANTS: options.tenants.join(' '),
    SERVE_IMAGE_HOST: options.imageHost,
    SERVE_MARKETING_PORT: String(options.marketingPort),
  };
  const child = spawn(caddy, ['run', '--config', CADDYFILE, '--adapter', 'caddyfile'], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const keep = (d) => {
    log = (log + d).slice(-20_000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((done) => child.once('exit', (code) => done(code ?? 1)));
  let gone = false;
  void exited.then(() => (gone = true));

  const stop = async () => {
    if (gone) return;
    child.kill('SIGTERM');
    const late = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(late);
  };

  const deadline = Date.now() + 30_000;
  for (;;) {
    if (gone) throw new Error(`Caddy stopped at its start:\n${log}`);
    try {
      await presentedKeys(options.host, options.port, options.name);
      break;
    } catch {
      if (Date.now() > deadline) {
        await stop();
        throw new Error(`Caddy did not answer on ${options.host}:${options.port}:\n${log}`);
      }
      await sleep(100);
    }
  }
  return {
    origin: `https://${options.name}:${options.port}`,
    rootCertificate: localRootCertificate(dataDir),
    log: () => log,
    stop,
  };
}
