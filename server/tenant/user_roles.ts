import type { Context } from 'hono';
import type { DemoUser } from '../db/users.ts';
import { readBody, requestProjectId, type Env } from './session.ts';

// The role a request acts in. The app names its current role in each request; the back end
// accepts it only when the token's user holds that role in the project.

/** The user's highest role in the project, or undefined when he holds none there. */
export function highestRole(user: DemoUser, projectId: string): string | undefined {
  const roles = user.projects.find((p) => p.projectId === projectId)?.roles ?? [];
  if (roles.length === 0) return undefined;
  return String(Math.max(...roles.map(Number)));
}

export function holdsRole(user: DemoUser, projectId: string, role: string): boolean {
  return user.projects.some((p) => p.projectId === projectId && p.roles.includes(role));
}

export interface Acting {
  user: DemoUser;
  projectId: string;
  /** the role "0" … "6" the request acts in */
  role: string;
  allPermissions: boolean;
}

/** The user, project and role of a request, or undefined when the user is not in the project. */
export async function actingIn(c: Context<Env>): Promise<Acting | undefined> {
  const user = c.get('user');
  const projectId = await requestProjectId(c);
  const highest = highestRole(user, projectId);
  if (highest === undefined) return undefined;
  const body = c.req.method === 'GET' ? {} : await readBody(c);
  const asked = c.req.query('userType') ?? (typeof body.userType === 'string' ? body.userType : undefined);
  const role = asked !== undefined && holdsRole(user, projectId, asked) ? asked : highest;
  const allPermissions = user.projects.find((p) => p.projectId === projectId)?.allPermissions === true;
  return { user, projectId, role, allPermissions };
}
