import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { TENANT } from './http';

/** One request as the back end saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * Answers every tenant request through `answer` (by path without "/app") and records it.
 * An answer of `undefined` sends an empty body.
 */
export function answerTenant(
  server: SetupServer,
  answer: (path: string, req: SeenRequest) => unknown,
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${TENANT}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const raw = request.method === 'GET' ? '' : await request.text();
      const req: SeenRequest = {
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: raw ? JSON.parse(raw) : undefined,
      };
      seen.push(req);
      const body = answer(url.pathname.replace(/^\/app(?=\/)/, ''), req);
      if (body instanceof Response) return body;
      return body === undefined ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body as object);
    }),
  );
  return seen;
}
