/*
 * Turns a fixed list of seed accounts into the user records that logins and lookups read. The
 * seeder runs once at load and again on each reset, adding the password hash, the highest role and
 * the organisation to each seed. The lookups scan the arrays in order and give undefined when
 * nothing matches. Projects are built once at load and are not part of a reset.
 */
import { BENCH_PROJECT, ServerConfig } from '../config.ts';
import { hashPassword } from './password.ts';
import { onReset } from './store.ts';

export interface DemoProject {
  projectId: string;
  projectName: string;
}

export interface ProjectRole {
  projectId: string;
  /** role numbers "0" … "6" the user holds in this project */
  roles: string[];
  /** sees every customer of the project, not only those of his own people */
  allPermissions?: boolean;
}

export interface DemoUser {
  id: string;
  account: string;
  name: string;
  phone: string;
  passwordHash: string;
  /** highest role over all projects */
  maxRole: number;
  orgId: string;
  projects: ProjectRole[];
}

/**
 * The bench project joins the list only if its setting is on when this module loads. The
 * director's seed maps over this list, so it must be defined before the seeds.
 */
export const projects: DemoProject[] = [
  { projectId: 'P1001', projectName: '云栖华府' },
  { projectId: 'P1002', projectName: '滨江壹号院' },
  { projectId: 'P1003', projectName: '翠湖天地' },
  ...(ServerConfig.benchProject ? [BENCH_PROJECT] : []),
];

/**
 * What differs between accounts; the seeder supplies the rest of DemoUser.
 */
interface Seed {
  id: string;
  account: string;
  name: string;
  phone: string;
  projects: ProjectRole[];
  /** highest role when the account holds none in any project */
  maxRole?: number;
}

// One account per role; the README lists them.
const seeds: Seed[] = [
  {
    id: 'U1000',
    account: 'adviser',
    name: '王晓梅',
    phone: '13800000000',
    projects: [{ projectId: 'P1001', roles: ['0'] }],
  },
  {
    id: 'U1001',
    account: 'leader',
    name: '李建国',
    phone: '13800000001',
    projects: [{ projectId: 'P1001', roles: ['1', '0'] }],
  },
  {
    id: 'U1002',
    account: 'team',
    name: '张伟',
    phone: '13800000002',
    projects: [{ projectId: 'P1001', roles: ['2'] }],
  },
  {
    id: 'U1003',
    account: 'assistant',
    name: '陈静',
    phone: '13800000003',
    projects: [{ projectId: 'P1001', roles: ['3'], allPermissions: true }],
  },
  {
    id: 'U1004',
    account: 'manager',
    name: '刘洋',
    phone: '13800000004',
    projects: [
      { projectId: 'P1001', roles: ['4'], allPermissions: true },
      { projectId: 'P1002', roles: ['4', '2'], allPermissions: true },
      ...(ServerConfig.benchProject
        ? [{ projectId: BENCH_PROJECT.projectId, roles: ['4'], allPermissions: true }]
        : []),
    ],
  },
  {
    id: 'U1005',
    account: 'director',
    name: '赵敏',
    phone: '13800000005',
    projects: projects.map((p) => ({ projectId: p.projectId, roles: ['5'] })),
  },
  {
    id: 'U1006',
    account: 'channel',
    name: '孙磊',
    phone: '13800000006',
    projects: [{ projectId: 'P1001', roles: ['6'] }],
  },
  {
    // a sales manager whose projects were all taken away
    id: 'U1007',
    account: 'noproject',
    name: '钱程',
    phone: '13800000007',
    projects: [],
    maxRole: 4,
  },
  {
    // an adviser in two projects: his customer library spans both
    id: 'U1008',
    account: 'adviser2',
    name: '林晓雨',
    phone: '13800000008',
    projects: [
      { projectId: 'P1001', roles: ['0'] },
      { projectId: 'P1002', roles: ['0'] },
    ],
  },
];

export const users: DemoUser[] = [];

onReset(() => {
  // Emptied in place because other modules import this very array; a new one would leave them with
  // the old users.
  users.length = 0;
  for (const s of seeds) {
    // Projects and role lists are copied so that changes to a user do not reach the seeds and
    // survive a reset. The highest role is the numeric maximum over all projects: roles 4, 4 and 2
    // give 4. An account without projects needs its own maxRole, since Math.max of nothing is
    // -Infinity.
    users.push({
      ...s,
      projects: s.projects.map((p) => ({ ...p, roles: [...p.roles] })),
      passwordHash: hashPassword(ServerConfig.demoPassword),
      maxRole: s.maxRole ?? Math.max(...s.projects.flatMap((p) => p.roles.map(Number))),
      orgId: 'ORG01',
    });
  }
});

/**
 * The login name may be the account or the phone number, each compared exactly, so no account may
 * equal another user's phone.
 */
export function findUserByAccount(account: string): DemoUser | undefined {
  return users.find((u) => u.account === account || u.phone === account);
}

export function findUser(id: string): DemoUser | undefined {
  return users.find((u) => u.id === id);
}

export function projectName(projectId: string): string | undefined {
  return projects.find((p) => p.projectId === projectId)?.projectName;
}
