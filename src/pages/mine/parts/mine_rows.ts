// Which rows the mine tab offers, by the session's role.

export type MineRowKey =
  | 'businessCard'
  | 'phoneCustomer'
  | 'interviewScheduling'
  | 'targetManagement'
  | 'marketingTarget'
  | 'marketingMessage'
  | 'switchProject'
  | 'feedback'
  | 'theme'
  | 'about'
  | 'setting';

export const mineRowTitles: Readonly<Record<MineRowKey, string>> = {
  businessCard: '名片',
  phoneCustomer: '留电客户',
  interviewScheduling: '接待排班',
  targetManagement: '目标管理',
  marketingTarget: '营销目标',
  marketingMessage: '营销消息',
  switchProject: '切换项目',
  feedback: '意见反馈',
  theme: '主题设置',
  about: '关于我们',
  setting: '设置',
};

const MANAGER_ROLES = ['1', '2', '3', '4'];
const DIRECTOR = '5';

/** The rows in the order shown, grouped into cards. */
export function mineRowsOf(role: string): MineRowKey[][] {
  const work: MineRowKey[] = ['businessCard'];
  if (role === '0') work.push('phoneCustomer');
  if (MANAGER_ROLES.includes(role)) work.push('interviewScheduling', 'targetManagement');
  if (role === DIRECTOR) work.push('marketingTarget', 'marketingMessage');
  // the director's row opens his home's project sheet
  work.push('switchProject');
  return [work, ['feedback', 'theme', 'about', 'setting']];
}
