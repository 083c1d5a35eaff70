/*
 * Runs Caddy between one HTTP/2 client and small HTTP back ends on loopback addresses, and checks
 * both sides: what the client gets and what the back ends were sent. Setup writes a two-file build
 * into a temporary folder, starts the back ends, then Caddy, then the session that the tests
 * share. Each back end appends its requests to the shared heard list, so a test that inspects the
 * list empties it first. The suite is skipped when no Caddy is found.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { connect } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findCaddy, startCaddy } from './caddy.mjs';

// The deployment's web server as the Caddyfile sets it up, between a client and back ends that
// tell what they heard: what it forwards, to whom, and how it serves the build.

const HOST = '127.0.3.1';
/**
 * A back end does listen here, but the address is left out of tenants: a request let through by
 * mistake would show up in heard.
 */
const OTHER = '127.0.3.2';
const NAME = 'caddy.test';
const PORT = 18443;
const CSP = "default-src 'self'";

const heard = [];
const servers = [];
let dir;
let caddy;
let session;

/**
 * Resolves once the server listens. The `at` field records which back end was reached, so a test
 * can tell a tenant's port from the platform's.
 */
function backEnd(host, port) {
  const server = createServer((req, res) => {
    heard.push({ at: `${host}:${port}`, method: req.method, url: req.url, headers: req.headers });
    if (req.url.startsWith('/stream')) {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      res.write('data: one\n\n');
      // the second event only once the client has had the first
      server.next = () => res.end('data: two\n\n');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/json', 'Set-Cookie': 'backend=1' });
    res.end(JSON.stringify({ code: 200, data: 'x'.repeat(2000) }));
  });
  servers.push(server);
  return new Promise((ready) => server.listen(port, host, () => ready(server)));
}

/** One request over the server's HTTP/2 connection: status, headers, body. */
function ask(path, headers = {}, method = 'GET') {
  // Resolves at the end of the stream with the whole body, so it suits only answers that finish by
  // themselves. The response event comes before any data, so head is set by then.
  return new Promise((done, fail) => {
    const stream = session.request({ ':path': path, ':method': method, ...headers });
    const chunks = [];
    let head;
    stream.on('response', (h) => (head = h));
    stream.on('data', (c) => chunks.push(c));
    stream.on('end', () => done({ status: head[':status'], headers: head, body: Buffer.concat(chunks) }));
    stream.on('error', fail);
    stream.end();
  });
}

/**
 * Worked out while the file loads, because skipIf needs its value before any hook runs.
 */
const caddyMissing = !findCaddy();

describe.skipIf(caddyMissing)('the deployment’s web server', () => {
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'caddy-test-'));
    mkdirSync(join(dir, 'dist', 'assets'), { recursive: true });
    writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html><title>app</title>'.repeat(40));
    writeFileSync(join(dir, 'dist', 'assets', 'main-AbCdEf12.js'), 'console.log(1);'.repeat(100));
    // Started one after another, so servers keeps this order: servers[0] is HOST:10011, whose
    // next() the push stream test calls.
    for (const [host, port] of [
      [HOST, 10011],
      [HOST, 10015],
      [HOST, 10030],
      [OTHER, 10011],
    ])
      await backEnd(host, port);
    caddy = await startCaddy({
      name: NAME,
      port: PORT,
      host: HOST,
      httpPort: PORT - 1,
      root: join(dir, 'dist'),
      csp: CSP,
      platform: HOST,
      tenants: [HOST, '192.168.0.7'],
      imageHost: `${HOST}:10011`,
      marketingPort: '8891',
      dataDir: join(dir, 'data'),
    });
    session = connect(`https://${HOST}:${PORT}`, {
      servername: NAME,
      ca: readFileSync(caddy.rootCertificate),
      // Turns off only the comparison of the certificate with the host name; the chain is still
      // verified against Caddy's own root certificate.
      checkServerIdentity: () => undefined,
    });
  }, 60_000);

  // Caddy stops before the back ends because close() waits for open connections, which the proxy
  // may still hold. The optional calls cover a setup that failed halfway.
  afterAll(async () => {
    session?.close();
    await caddy?.stop();
    for (const s of servers) await new Promise((closed) => s.close(closed));
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('serves the build over HTTP/2 under its policy: hashed files for good, the rest revalidated, compressed', async () => {
    const page = await ask('/', { 'accept-encoding': 'gzip' });
    expect(session.alpnProtocol).toBe('h2');
    expect([page.status, page.headers['cache-control'], page.headers['content-security-policy']]).toEqual([
      200,
      'no-cache',
      CSP,
    ]);
    // gunzipSync throws on a body that is not gzip, so this also proves the page was compressed.
    expect(gunzipSync(page.body).toString()).toContain('<title>app</title>');
    const code = await ask('/assets/main-AbCdEf12.js', { 'accept-encoding': 'gzip' });
    expect([code.headers['cache-control'], code.headers['content-encoding']]).toEqual([
      'public, max-age=31536000, immutable',
      'gzip',
    ]);
  });

  it('forwards to a tenant what the phone app sends, and nothing of the page', async () => {
    // Emptied in place, as the back ends' handlers hold this same array.
    heard.length = 0;
    const answer = await ask(`/_tenant/${HOST}:10011/app/appClient/list?a=1&b=%E4%B8%AD`, {
      authorization: 'secret-token',
      operprojectid: 'P1',
      origin: `https://${NAME}:${PORT}`,
      'x-backend-origin': `http://${HOST}`,
      cookie: 'session=page',
      referer: `https://${NAME}:${PORT}/`,
    });
    expect(answer.status).toBe(200);
    // The back end sets backend=1 on every JSON answer, so a missing header here means the proxy
    // removed it.
    expect(answer.headers['set-cookie']).toBeUndefined();
    expect(answer.headers['content-security-policy']).toMatch(/^sandbox /);
    const [req] = heard;
    // The /_tenant/host:port prefix picks the back end and is cut off; the escaped query must
    // arrive byte for byte, not decoded.
    expect([req.at, req.url]).toEqual([`${HOST}:10011`, '/app/appClient/list?a=1&b=%E4%B8%AD']);
    // Origin arrives with the value the page sent as x-backend-origin, in place of the page's own.
    expect(req.headers).toMatchObject({
      host: `${HOST}:10011`,
      authorization: 'secret-token',
      operprojectid: 'P1',
      origin: `http://${HOST}`,
    });
    // Name and value are compared as a pair so that a failure says which header got through.
    for (const name of [
      'cookie',
      'referer',
      'x-backend-origin',
      'x-forwarded-for',
      'x-forwarded-proto',
      'x-forwarded-host',
    ])
      expect([name, req.headers[name]]).toEqual([name, undefined]);

    heard.length = 0;
    await ask('/_platform/system/version/queryLastVersionInfo/1?projectId=P1', {
      origin: `https://${NAME}:${PORT}`,
    });
    // No x-backend-origin was sent this time, so the page's Origin is dropped with nothing in its
    // place.
    expect([heard[0].at, heard[0].url, heard[0].headers.origin]).toEqual([
      `${HOST}:10015`,
      '/system/version/queryLastVersionInfo/1?projectId=P1',
      undefined,
    ]);
  });

  it('passes the push stream on as each event arrives', async () => {
    // Uses the session directly, since ask would wait for an end that comes only after next().
    const stream = session.request({ ':path': `/_tenant/${HOST}:10011/stream` });
    const first = await new Promise((got) => stream.once('data', (c) => got(String(c))));
    expect(first).toBe('data: one\n\n');
    // Releases the second event only now. A proxy that held back the first until the answer was
    // complete would leave the wait above hanging until the test times out.
    servers[0].next();
    const rest = await new Promise((got) => {
      let text = '';
      stream.on('data', (c) => (text += c));
      stream.on('end', () => got(text));
    });
    expect(rest).toBe('data: two\n\n');
  });

  // The port must fit the kind of address: 10011 is right for HOST, while 10015 and 10030 are
  // refused although back ends listen there.
  it.each([
    ['a host it does not serve', `/_tenant/${OTHER}:10011/app/x`],
    ['a served host on a port of no back end', `/_tenant/${HOST}:10015/app/x`],
    ['a LAN port on a domain that is no LAN', `/_tenant/${HOST}:10030/app/x`],
    ['an address with a user part', `/_tenant/x@${OTHER}:10011/app/x`],
    ['an escaped slash before another host', `/_tenant/${HOST}:10011%2F..%2F${OTHER}:10011/x`],
    ['no port', `/_tenant/${HOST}/app/x`],
  ])('refuses %s with 403, and sends nothing', async (_, path) => {
    heard.length = 0;
    const answer = await ask(path);
    expect(answer.status).toBe(403);
    // The status alone would not show that nothing was forwarded; the empty list does.
    expect(heard).toEqual([]);
  });
});
