/*
 * Builds one tenant app and sends it JSON requests through the app's own request method, handing
 * back the parsed answer as unknown. A test calls login first and passes the Session it gets to
 * call, which turns it into the Authorization and operProjectId headers.
 */
import { createTenantApp } from '../tenant/app.ts';
import { ServerConfig } from '../config.ts';

// Calls the demo tenant back end in tests the way the app does.

export interface Session {
  token: string;
  projectId: string;
}

export interface CallOptions {
  query?: Record<string, string | number | undefined>;
  body?: unknown;
  session?: Session;
}

export function tenantClient() {
  const app = createTenantApp();

  async function call(method: string, path: string, { query, body, session }: CallOptions = {}) {
    const q = new URLSearchParams();
    // Undefined values are left out, while 0 and an empty string are sent: { page: 0, name:
    // undefined } becomes ?page=0.
    for (const [k, v] of Object.entries(query ?? {})) if (v !== undefined) q.set(k, String(v));
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (session) {
      headers.Authorization = session.token;
      headers.operProjectId = session.projectId;
    }
    const res = await app.request(`${path}${q.size ? `?${q}` : ''}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as unknown;
  }

  async function login(account: string, projectId = 'P1001', password = ServerConfig.demoPassword) {
    const answer = (await call('POST', '/auth/login', {
      body: { username: account, password, platForm: 2 },
    })) as { data: { access_token: string } };
    return { token: answer.data.access_token, projectId } satisfies Session;
  }

  return { app, call, login };
}
