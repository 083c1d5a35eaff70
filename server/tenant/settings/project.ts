import type { Context } from 'hono';
import { actingUser, inProject, requestProjectId, type Env } from '../session.ts';
import type { DemoUser } from '../../db/users.ts';

/** The project a request acts in, when the acting user works in it. */
export async function userProject(
  c: Context<Env>,
): Promise<{ user: DemoUser; projectId: string } | undefined> {
  const user = actingUser(c);
  const projectId = await requestProjectId(c);
  return inProject(user, projectId) ? { user, projectId } : undefined;
}

/** The user's roles in a project. */
export function rolesIn(user: DemoUser, projectId: string): string[] {
  return user.projects.find((p) => p.projectId === projectId)?.roles ?? [];
}

const pad = (n: number) => String(n).padStart(2, '0');

export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function ymdhms(d: Date): string {
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A moment `days` calendar days (and optionally hours) from now. */
export function daysFromNow(days: number, hours = 0): Date {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(d.getHours() + hours);
  return d;
}
