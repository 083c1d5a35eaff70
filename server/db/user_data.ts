/*
 * Fills one profile per demo user and holds the fixed tables of teams and advisers, from which it
 * works out whose deals a leader may see. Importing the users module first registers its seeder
 * first, so on each reset the users are rebuilt before the profiles that are derived from them.
 * Teams, advisers and subject states are plain constants that no seeder here rebuilds, so a change
 * made to them at run time would outlast a reset.
 */
import { onReset } from './store.ts';
import { users } from './users.ts';

// Profiles (business cards), sales teams and advisers of the demo projects.

export interface DemoProfile {
  userId: string;
  headPortraitUrl: string | null;
  qrCodeUrl: string | null;
  serviceDeclaration: string | null;
  wechatNumber: string | null;
  ver: number;
  erpId: string;
  createTime: string;
  updateTime: string;
}

export const profiles = new Map<string, DemoProfile>();

const declarations = [
  '用心服务每一位客户，为您找到理想的家。',
  '专业置业顾问，十年楼市经验，欢迎咨询。',
  '真诚、专业、高效，全程陪伴您的购房之旅。',
];

onReset(() => {
  profiles.clear();
  users.forEach((u, i) => {
    // The declarations are dealt out in turn by position: users 0, 3 and 6 get the first text,
    // users 1, 4 and 7 the second.
    profiles.set(u.id, {
      userId: u.id,
      headPortraitUrl: null,
      qrCodeUrl: null,
      serviceDeclaration: declarations[i % declarations.length],
      wechatNumber: `wx_${u.account}`,
      ver: 1,
      erpId: `ERP-${u.id}`,
      createTime: '2023-03-01 09:00:00',
      updateTime: '2024-05-20 18:30:00',
    });
  });
});

/** Whether the operating subject of the project is active ("1"). */
export const subjectStatus: Record<string, string> = { P1001: '1', P1002: '1', P1003: '0', P1009: '1' };

/**
 * One row is one membership, not one person: U1008 has a row in P1001 and another in P1002, so an
 * id alone does not identify a row.
 */
export interface DemoAdviser {
  id: string;
  name: string;
  projectId: string;
  teamId: string;
  groupId: string;
}

export interface DemoTeam {
  id: string;
  name: string;
  sort: number;
  projectId: string;
  /** the team manager's user id */
  managerId?: string;
  /**
   * A group without leaderId is reached only through its team's manager.
   */
  groups: { id: string; name: string; sort: number; leaderId?: string }[];
}

export const teams: DemoTeam[] = [
  {
    id: 'T0101',
    name: '销售一部',
    sort: 1,
    projectId: 'P1001',
    managerId: 'U1002',
    groups: [
      { id: 'G0101', name: '一组', sort: 1, leaderId: 'U1001' },
      { id: 'G0102', name: '二组', sort: 2 },
    ],
  },
  {
    id: 'T0102',
    name: '销售二部',
    sort: 2,
    projectId: 'P1001',
    groups: [
      { id: 'G0103', name: '三组', sort: 1 },
      { id: 'G0104', name: '四组', sort: 2 },
    ],
  },
  {
    id: 'T0201',
    name: '滨江营销部',
    sort: 1,
    projectId: 'P1002',
    groups: [{ id: 'G0201', name: '一组', sort: 1 }],
  },
];

/** Advisers of the demo projects; the first ones are demo accounts. */
export const advisers: DemoAdviser[] = [
  { id: 'U1000', name: '王晓梅', projectId: 'P1001', teamId: 'T0101', groupId: 'G0101' },
  { id: 'U1001', name: '李建国', projectId: 'P1001', teamId: 'T0101', groupId: 'G0101' },
  { id: 'U2001', name: '周婷', projectId: 'P1001', teamId: 'T0101', groupId: 'G0101' },
  { id: 'U2002', name: '吴昊', projectId: 'P1001', teamId: 'T0101', groupId: 'G0102' },
  { id: 'U2003', name: '郑凯', projectId: 'P1001', teamId: 'T0101', groupId: 'G0102' },
  { id: 'U2004', name: '冯丽', projectId: 'P1001', teamId: 'T0102', groupId: 'G0103' },
  { id: 'U2005', name: '陈晨', projectId: 'P1001', teamId: 'T0102', groupId: 'G0103' },
  { id: 'U2006', name: '何芳', projectId: 'P1001', teamId: 'T0102', groupId: 'G0104' },
  { id: 'U1008', name: '林晓雨', projectId: 'P1001', teamId: 'T0102', groupId: 'G0104' },
  { id: 'U2007', name: '林涛', projectId: 'P1002', teamId: 'T0201', groupId: 'G0201' },
  { id: 'U2008', name: '黄磊', projectId: 'P1002', teamId: 'T0201', groupId: 'G0201' },
  { id: 'U1008', name: '林晓雨', projectId: 'P1002', teamId: 'T0201', groupId: 'G0201' },
];

/** The advisers whose deals a group leader or team manager may see in full. */
export function advisersLedBy(userId: string, projectId: string): Set<string> {
  // A set, so an adviser found through several groups counts once. A user who leads nothing in the
  // project gets an empty set.
  const led = new Set<string>();
  for (const t of teams.filter((t) => t.projectId === projectId)) {
    for (const g of t.groups) {
      // Managing the team opens all its groups, leading opens just the one. In P1001, U1002
      // manages T0101 and gets U1000, U1001, U2001, U2002 and U2003; U1001 leads G0101 and gets
      // U1000, himself and U2001.
      if (t.managerId !== userId && g.leaderId !== userId) continue;
      // Matches on the group id alone, so group ids must be unique across projects.
      for (const a of advisers) if (a.groupId === g.id) led.add(a.id);
    }
  }
  return led;
}
