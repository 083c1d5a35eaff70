import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { TENANT } from './http';

/** One request as the tenant back end saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  /** the query in its order; a key sent twice keeps the last value */
  query: Record<string, string>;
  queryKeys: string[];
  body: unknown;
}

/** an answer, or a function of the request that gives one (or a promise of one, to hold it back) */
type Answer = unknown | ((req: SeenRequest) => unknown);

/**
 * Answers every tenant request and records it. Either a table by method and path (e.g.
 * "GET /app/house/list"), where a path without an answer gets `{code: 200, data: null}`;
 * or a function of the path without "/app", where `undefined` sends an empty body.
 */
export function answerTenant(
  server: SetupServer,
  answers: Record<string, Answer> | ((path: string, req: SeenRequest) => unknown) = {},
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
        queryKeys: [...url.searchParams.keys()],
        body: raw ? (JSON.parse(raw) as unknown) : undefined,
      };
      seen.push(req);
      if (typeof answers === 'function') {
        const body: unknown = await answers(url.pathname.replace(/^\/app(?=\/)/, ''), req);
        if (body instanceof Response) return body;
        return body === undefined
          ? new HttpResponse(null, { status: 200 })
          : HttpResponse.json(body as object);
      }
      const key = `${req.method} ${req.path}`;
      const answer = key in answers ? answers[key] : { code: 200, data: null };
      const value: unknown =
        typeof answer === 'function' ? await (answer as (r: SeenRequest) => unknown)(req) : answer;
      return HttpResponse.json(value as never);
    }),
  );
  return seen;
}
