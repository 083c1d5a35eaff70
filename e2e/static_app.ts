import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

// A build served as the README says a deployment serves it: static files, only "/" the app's
// page, the hashed files kept for good and nothing else; a test can put another build in its
// place, or stop the server and start it again on the same address.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticApp {
  readonly origin: string;
  /** the folder whose files are served from now on */
  root: string;
  /** the paths asked for, in order */
  readonly asked: string[];
  /** no more answers: the address refuses connections, as a server that is down */
  stop(): Promise<void>;
  /** answers again on the same address */
  start(): Promise<void>;
}

export async function serveBuild(
  root: string,
  host: string,
  headers: () => Record<string, string> = () => ({}),
): Promise<StaticApp> {
  let server: Server | undefined;
  let port = 0;
  const app = {
    origin: '',
    root,
    asked: [] as string[],
    async start() {
      if (server) return;
      server = createServer((req, res) => {
        const path = new URL(req.url ?? '/', 'http://x').pathname;
        app.asked.push(path);
        const file = path === '/' ? 'index.html' : normalize(path).replace(/^\/+/, '');
        const full = join(app.root, file);
        if (!full.startsWith(app.root) || !statSync(full, { throwIfNoEntry: false })?.isFile()) {
          res.writeHead(404).end();
          return;
        }
        // everything directly in assets/ is content-hashed; its images/ keep their names
        const hashed = /^assets\/[^/]+$/.test(file);
        res.writeHead(200, {
          'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
          'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
          ...headers(),
        });
        res.end(readFileSync(full));
      });
      await new Promise<void>((ready) => server!.listen(port, host, ready));
      port = (server.address() as AddressInfo).port;
      app.origin = `http://${host}:${port}`;
    },
    async stop() {
      const s = server;
      server = undefined;
      if (!s) return;
      s.closeAllConnections();
      await new Promise((closed) => s.close(closed));
    },
  };
  await app.start();
  return app;
}
