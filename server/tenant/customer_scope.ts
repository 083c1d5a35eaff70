import type { Context } from 'hono';
import type { DemoUser } from '../db/users.ts';
import { findCustomer, type DemoCustomer } from '../db/customers.ts';
import { fail } from '../lib/answer.ts';
import { actingUser, homeProjectOf, inProject, requestProjectId, type Env } from './session.ts';

// Who is asking, in which project, and which customers that lets them touch.

export interface Scope {
  user: DemoUser;
  projectId: string;
  /** an adviser only (role "0"): sees his own customers */
  adviserOnly: boolean;
}

function scopeIn(user: DemoUser, projectId: string): Scope {
  const roles = user.projects.find((p) => p.projectId === projectId)?.roles ?? [];
  return { user, projectId, adviserOnly: roles.every((r) => r === '0') };
}

/** The acting user and project, or the refusal to send back. */
export async function scopeOf(c: Context<Env>): Promise<Scope | Response> {
  const user = actingUser(c);
  const projectId = await requestProjectId(c);
  if (!projectId || !inProject(user, projectId)) return c.json(fail('无权访问该项目'));
  return scopeIn(user, projectId);
}

/** For the one-customer reads: the customer library names another of the user's projects in the query. */
export async function readScopeOf(c: Context<Env>): Promise<Scope | Response> {
  const named = c.req.query('projectId');
  const user = actingUser(c);
  if (!named) return scopeOf(c);
  return inProject(user, named) ? scopeIn(user, named) : c.json(fail('无权访问该项目'));
}

/**
 * For a list body, whose entries carry the project themselves (the header holds the project
 * of the client's last build): the entries' project, else the usual one.
 */
export async function listScopeOf(c: Context<Env>, entries: unknown[]): Promise<Scope | Response> {
  const first: unknown = entries[0];
  const named =
    typeof first === 'object' && first !== null ? (first as Record<string, unknown>).projectId : undefined;
  if (typeof named !== 'string' || named === '') return scopeOf(c);
  const user = actingUser(c);
  return inProject(user, named) ? scopeIn(user, named) : c.json(fail('无权访问该项目'));
}

export function isRefusal(s: Scope | Response): s is Response {
  return s instanceof Response;
}

/** Whether the customer is the scope's to work on (a public customer is open to the project). */
export function owns(scope: Scope, cu: DemoCustomer): boolean {
  if (cu.projectId !== scope.projectId) return false;
  if (!scope.adviserOnly) return true;
  return cu.homeConsultantId === scope.user.id || cu.clientCategory === '4';
}

export type CustomerLookup =
  { customer: DemoCustomer } | { refusal: 'missing' | 'otherProject' | 'changed'; customer?: DemoCustomer };

/** A customer of the project; another adviser's customer reads as "changed hands". */
export function lookupCustomer(scope: Scope, id: string | undefined): CustomerLookup {
  const cu = findCustomer(id);
  if (!cu) return { refusal: 'missing' };
  if (cu.projectId !== scope.projectId) return { refusal: 'otherProject' };
  if (!owns(scope, cu)) return { refusal: 'changed', customer: cu };
  return { customer: cu };
}

export function refusalAnswer(c: Context<Env>, lookup: Exclude<CustomerLookup, { customer: DemoCustomer }>) {
  if (lookup.refusal === 'changed')
    return c.json({ code: 200, msg: '客户归属已变更', data: { customerChanged: true } });
  if (lookup.refusal === 'otherProject') return c.json(fail('无权操作其他项目的客户'));
  return c.json(fail('客户不存在'));
}

/** For a call whose "projectId" names something else: the project comes from the header alone. */
export function headerScopeOf(c: Context<Env>): Scope | Response {
  const user = actingUser(c);
  const projectId = c.req.header('operProjectId') || homeProjectOf(user);
  if (!projectId || !inProject(user, projectId)) return c.json(fail('无权访问该项目'));
  return scopeIn(user, projectId);
}

/** Runs `act` on a customer the scope may touch, or answers the refusal. */
export async function withCustomer(
  c: Context<Env>,
  id: string | undefined,
  act: (scope: Scope, customer: DemoCustomer) => Response | Promise<Response>,
  { reading = false, headerProject = false }: { reading?: boolean; headerProject?: boolean } = {},
): Promise<Response> {
  const scope = headerProject ? headerScopeOf(c) : reading ? await readScopeOf(c) : await scopeOf(c);
  if (isRefusal(scope)) return scope;
  const found = lookupCustomer(scope, id);
  if ('refusal' in found) return refusalAnswer(c, found);
  return act(scope, found.customer);
}

export const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** The objects of a JSON list; anything else gives none. */
export const records = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null) : [];

/** A request body that is a JSON list (the session fields are not added to lists). */
export async function listBody(c: Context<Env>): Promise<unknown[] | undefined> {
  try {
    const raw: unknown = await c.req.json();
    return Array.isArray(raw) ? raw : undefined;
  } catch {
    return undefined;
  }
}
