import { projectAdvisers } from '../db/customers.ts';
import { advisers, teams } from '../db/user_data.ts';
import { users } from '../db/users.ts';
import { highestRole } from './user_roles.ts';

// The people a project's customers may be handed to, by team.

export interface Assignee {
  id: string;
  name: string;
  phone: string;
  role: string;
}

function phoneOf(id: string): string {
  const user = users.find((u) => u.id === id);
  if (user) return user.phone;
  const owner = Object.values(projectAdvisers)
    .flat()
    .find((a) => a.id === id);
  return owner?.phone ?? `138${id.replace(/\D/g, '').padStart(8, '0')}`;
}

function roleOf(id: string, projectId: string): string {
  const user = users.find((u) => u.id === id);
  return (user && highestRole(user, projectId)) ?? '0';
}

/** The project's teams with their advisers; the people outside every team in one team without a name. */
export function consultantTeams(projectId: string) {
  const member = (a: { id: string; name: string }): Assignee => ({
    id: a.id,
    name: a.name,
    phone: phoneOf(a.id),
    role: roleOf(a.id, projectId),
  });
  const named = teams
    .filter((t) => t.projectId === projectId)
    .map((t) => ({
      teamId: t.id,
      teamName: t.name as string | null,
      members: advisers.filter((a) => a.teamId === t.id).map(member),
    }));
  const placed = new Set(named.flatMap((t) => t.members.map((m) => m.id)));
  // the customers' owners without a team, and the assistants and sales managers
  const rest = [
    ...(projectAdvisers[projectId] ?? []),
    ...users.filter((u) => ['3', '4'].includes(highestRole(u, projectId) ?? '')),
  ]
    .filter((a, i, all) => !placed.has(a.id) && all.findIndex((b) => b.id === a.id) === i)
    .map(member);
  return [...named, { teamId: null, teamName: null, members: rest }];
}

export function assigneesOf(projectId: string): Map<string, Assignee> {
  return new Map(consultantTeams(projectId).flatMap((t) => t.members.map((m) => [m.id, m] as const)));
}
