import { http, HttpResponse } from 'msw';
import type { setupServer } from 'msw/node';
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

type Answer = unknown | ((req: SeenRequest) => unknown);

/**
 * Answers the tenant paths given (method and path, e.g. "GET /app/house/list") and records
 * every request. A path without an answer gets `{code: 200, data: null}`.
 */
export function answerTenant(
  server: ReturnType<typeof setupServer>,
  answers: Record<string, Answer> = {},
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
      const key = `${req.method} ${req.path}`;
      const answer = key in answers ? answers[key] : { code: 200, data: null };
      const value = typeof answer === 'function' ? (answer as (r: SeenRequest) => unknown)(req) : answer;
      return HttpResponse.json(value as never);
    }),
  );
  return seen;
}
