import type { Context } from 'hono';
import { fail } from '../lib/answer.ts';
import { actingUser, inProject, readBody, requestProjectId, type Env } from './session.ts';
import {
  advisersInSight,
  byTeamFilter,
  statAdvisers,
  rangeOf,
  type DayRange,
  type StatAdviser,
} from './sales_figures.ts';
import type { DemoUser } from '../db/users.ts';

// Who asks, for which project and which advisers. The user comes from the token; the body's
// own user, role and permission fields are not trusted.

export interface Scope {
  user: DemoUser;
  projectId: string;
  /** the advisers the user may see, narrowed by the query's team filter */
  advisers: StatAdviser[];
  /** the JSON body of a POST, or the query parameters of a GET */
  params: Record<string, unknown>;
}

export type Refusal = { refused: Response };

export async function scopeOf(c: Context<Env>): Promise<Scope | Refusal> {
  const user = actingUser(c);
  const projectId = await requestProjectId(c);
  if (!inProject(user, projectId)) return { refused: c.json(fail('无权查看该项目')) };
  const params = c.req.method === 'GET' ? { ...c.req.query() } : await readBody(c);
  const inSight = c.get('wholeProject') ? statAdvisers(projectId) : advisersInSight(user, projectId);
  const advisers = requestedAdvisers(inSight, params);
  return { user, projectId, advisers, params };
}

/**
 * Of the advisers the user may see, those of the request's `teamType` and `teamId`; for one
 * adviser (4) those of `allUser`, else the one `teamId` names.
 */
export function requestedAdvisers(inSight: StatAdviser[], params: Record<string, unknown>): StatAdviser[] {
  const teamType = Number(params.teamType ?? 0);
  const teamId = typeof params.teamId === 'string' ? params.teamId : '';
  if (teamType !== 4) return byTeamFilter(inSight, Number.isFinite(teamType) ? teamType : 0, teamId);
  const listed = Array.isArray(params.allUser)
    ? params.allUser.filter((v): v is string => typeof v === 'string')
    : [];
  const wanted = listed.length > 0 ? listed : teamId ? [teamId] : [];
  return inSight.filter((a) => wanted.includes(a.id));
}

export const refused = (s: Scope | Refusal): s is Refusal => 'refused' in s;

/** The request's `startTime` and `endTime`; an empty one leaves that end open. */
export function requestRange(s: Scope): DayRange | undefined {
  return rangeOf(s.params.startTime, s.params.endTime);
}

export const ids = (list: StatAdviser[]) => list.map((a) => a.id);

/** A whole number among the allowed ones, or undefined. */
export function choice(v: unknown, allowed: number[]): number | undefined {
  const n = Number(v);
  return allowed.includes(n) ? n : undefined;
}

/** A JSON array body; undefined for anything else. */
export async function arrayBody(c: Context<Env>): Promise<unknown[] | undefined> {
  try {
    const v: unknown = await c.req.json();
    return Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}
