import { onReset } from './store.ts';

// The advisers' saved customer groups: named sets of filter values.

export interface DemoFilterValue {
  consultantValueId: string | null;
  endTime: string;
  id: string | null;
  option: string;
  propertyConsultantId: string | null;
  startTime: string;
  type: string;
  filterType: string;
  value: string;
}

export interface DemoGroup {
  id: string;
  groupName: string;
  homeConsultantId: string;
  /** a group belongs to its adviser in one project */
  projectId: string;
  sort: number;
  filterValue: DemoFilterValue[];
}

export const groups: DemoGroup[] = [];
let nextGroupId = 1;

export function newGroupId(): string {
  return `G${String(nextGroupId++).padStart(4, '0')}`;
}

const value = (type: string, option: string, v: string): DemoFilterValue => ({
  consultantValueId: null,
  endTime: '',
  id: null,
  option,
  propertyConsultantId: null,
  startTime: '',
  type,
  filterType: type,
  value: v,
});

onReset(() => {
  groups.length = 0;
  nextGroupId = 1;
  for (const userId of ['U1000', 'U1001']) {
    const mine = { homeConsultantId: userId, projectId: 'P1001' };
    groups.push(
      { id: newGroupId(), groupName: '重点跟进', ...mine, sort: 1, filterValue: [value('1', '关注', '1')] },
      {
        id: newGroupId(),
        groupName: '已到访未成交',
        ...mine,
        sort: 2,
        filterValue: [value('2', '客户状态', '1,2')],
      },
      { id: newGroupId(), groupName: '女性客户', ...mine, sort: 3, filterValue: [value('4', '性别', '1')] },
    );
  }
  // the sales manager narrows the pool lists by groups of his own
  const manager = { homeConsultantId: 'U1004', projectId: 'P1001' };
  groups.push(
    { id: newGroupId(), groupName: '男性客户', ...manager, sort: 1, filterValue: [value('4', '性别', '0')] },
    { id: newGroupId(), groupName: '女性客户', ...manager, sort: 2, filterValue: [value('4', '性别', '1')] },
  );
});

/** The adviser's groups in the project, in his order. */
export function groupsOf(userId: string, projectId: string): DemoGroup[] {
  return groups
    .filter((g) => g.homeConsultantId === userId && g.projectId === projectId)
    .sort((a, b) => a.sort - b.sort);
}

/** One of the adviser's groups in the project; another adviser's or project's group is none. */
export function groupOf(userId: string, projectId: string, id: string): DemoGroup | undefined {
  return groupsOf(userId, projectId).find((g) => g.id === id);
}
