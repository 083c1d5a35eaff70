import { randomBytes } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { findUser, type DemoUser } from '../db/users.ts';
import { fail } from '../lib/answer.ts';
import { onReset } from '../db/store.ts';

// Tokens handed out at login. The back end takes the acting user from the token only.
const tokens = new Map<string, string>();
onReset(() => tokens.clear());

export function issueToken(user: DemoUser): string {
  const token = randomBytes(24).toString('hex');
  tokens.set(token, user.id);
  return token;
}

export function revokeToken(token: string): void {
  tokens.delete(token);
}

export function userForToken(token: string | undefined): DemoUser | undefined {
  if (!token) return undefined;
  const id = tokens.get(token);
  return id ? findUser(id) : undefined;
}

export type Env = {
  Variables: {
    user: DemoUser;
    token: string;
    /** set for the figures that cover the whole project whoever of its managers asks */
    wholeProject?: boolean;
  };
};

const OPEN_PATHS = [
  '/auth/login',
  '/mine/sendMeg',
  '/mine/forgotPassword',
  '/app/mine/sendMeg',
  '/app/mine/forgotPassword',
];

/** Every tenant path but the open ones needs a valid token; the answer otherwise is code 403. */
export const requireToken: MiddlewareHandler<Env> = async (c, next) => {
  if (
    c.req.method === 'OPTIONS' ||
    OPEN_PATHS.includes(c.req.path) ||
    c.req.path.startsWith('/__demo/') ||
    // stored pictures load as plain images, without a header; their names cannot be guessed
    (c.req.method === 'GET' && c.req.path.startsWith('/file/files/')) ||
    // the poster pictures and the stand-in marketing page are public
    (c.req.method === 'GET' && (c.req.path.startsWith('/share/') || c.req.path === '/'))
  ) {
    return next();
  }
  const token = c.req.header('Authorization') ?? '';
  const user = userForToken(token);
  if (!user) return c.json(fail('登录已失效，请重新登录', 403));
  c.set('user', user);
  c.set('token', token);
  return next();
};

/** The acting user of a checked request. */
export function actingUser(c: Context<Env>): DemoUser {
  return c.get('user');
}

/**
 * The project a request acts in: the session field the app adds to every request (it follows
 * a project switch at once), else the header, which carries the session's current project.
 */
export async function requestProjectId(c: Context<Env>): Promise<string> {
  const q = c.req.query('projectId');
  if (q) return q;
  const body = await readBody(c);
  if (typeof body.projectId === 'string' && body.projectId) return body.projectId;
  return c.req.header('operProjectId') || homeProjectOf(actingUser(c));
}

/**
 * The channel director signs in without choosing a project, so his requests name none: they
 * act in the first project where he holds that role. Anyone else must name his project.
 */
export function homeProjectOf(user: DemoUser | undefined): string {
  return user?.projects.find((p) => p.roles.includes(CHANNEL_DIRECTOR))?.projectId ?? '';
}

const CHANNEL_DIRECTOR = '6';

/** The JSON body as a map, or an empty one. Read once and cached on the context. */
export async function readBody(c: Context<Env>): Promise<Record<string, unknown>> {
  const cached = (c as unknown as { __body?: Record<string, unknown> }).__body;
  if (cached) return cached;
  let body: Record<string, unknown> = {};
  try {
    const type = c.req.header('Content-Type') ?? '';
    if (type.includes('application/json')) {
      const parsed: unknown = await c.req.json();
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        body = parsed as Record<string, unknown>;
    }
  } catch {
    body = {};
  }
  (c as unknown as { __body?: Record<string, unknown> }).__body = body;
  return body;
}

/** Whether the user works in the project. */
export function inProject(user: DemoUser, projectId: string): boolean {
  return user.projects.some((p) => p.projectId === projectId);
}
