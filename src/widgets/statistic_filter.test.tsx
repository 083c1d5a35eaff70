// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStores } from '../provider/app_stores';
import { renderScreen, settle } from '../test/app';
import { setupHttp, signInForTests } from '../test/http';
import { answerTenant } from '../test/requests';
import { toasts } from '../test/toasts';
import { CalendarPicker } from './calendar_picker_dialog';
import { StatisticFilterFrame, useStatisticFilter, type FilterChoice } from './statistic_filter';

const server = setupHttp();
// Also puts the calendar back when a test fails inside `pickDay`, before its own restore.
afterEach(() => vi.restoreAllMocks());

/**
 * T1 carries the "全部小组" entry that the chips must leave out, and T2 has no groups, so the 小组 scope
 * offers just G1 and G2.
 */
const TEAMS = {
  code: 200,
  data: [
    {
      id: 'T1',
      name: 'T1',
      saleTeamVoList: [
        { id: 'G0', name: '全部小组' },
        { id: 'G1', name: 'G1' },
        { id: 'G2', name: 'G2' },
      ],
    },
    { id: 'T2', name: 'T2', saleTeamVoList: [] },
  ],
};
/**
 * One adviser in each team, so the 个人 chips show that the teams' lists are joined.
 */
const ADVISERS = [
  { teamId: 'T1', universalVoList: [{ id: 'U1', name: '张三' }] },
  { teamId: 'T2', universalVoList: [{ id: 'U2', name: '李四' }] },
];

/**
 * Call it before `open`, whose render needs the answers. Paths other than these two get an empty
 * list.
 */
function serve({ teams = TEAMS, advisers = ADVISERS }: { teams?: unknown; advisers?: unknown } = {}) {
  answerTenant(server, (path) => {
    if (path === '/clientAnalyze/list') return teams;
    if (path === '/clientAnalyze/consultantList') return advisers;
    return [];
  });
}

/**
 * The result of each confirm in order; undefined marks a refusal.
 */
let confirmed: (FilterChoice | undefined)[] = [];
function Host() {
  const filter = useStatisticFilter();
  return (
    <StatisticFilterFrame
      filter={filter}
      confirmText="查询"
      onReset={() => filter.reset({ scope: true })}
      onConfirm={() => confirmed.push(filter.confirm('统计时间不能为空'))}
    />
  );
}

/**
 * The user type and permission are stored before the render, since the offered scopes depend on
 * them. `cleanup` removes the previous screen, as one test may open several.
 */
async function open(userType: string, isAllPermissions = '0') {
  signInForTests({ userType });
  appStores.userInfo.update({ isAllPermissions });
  cleanup();
  confirmed = [];
  renderScreen(<Host />);
  // Several turns let the answers and the renders they cause finish before a test reads the chips.
  for (let i = 0; i < 4; i++) await settle();
}

/**
 * `queryAllByText` gives an empty list when there are no chips, where `getAllByText` would throw.
 */
const chips = () =>
  within(screen.getByTestId('filter-scope-chips'))
    .queryAllByText(/.+/)
    .map((e) => e.textContent);
const checkedChip = () =>
  screen.getByTestId('filter-scope-chips').querySelector('[data-checked="true"]')?.textContent;
const scopeLabels = () =>
  within(screen.getByRole('radiogroup', { name: '统计范围' }))
    .queryAllByText(/.+/)
    .map((e) => e.textContent);
/**
 * Matches the whole text, so "小组" does not hit "全部小组"; it throws when the text is absent or shown
 * twice.
 */
const tap = (text: string) => fireEvent.click(screen.getByText(text));

/** Captures the calendar's bounds and picks the day given. */
function pickDay(testId: string, day: Date) {
  // The stub opens nothing and only records its arguments: the first is the change callback, the
  // third the bounds.
  const show = vi.spyOn(CalendarPicker, 'show').mockImplementation(() => undefined);
  fireEvent.click(screen.getByTestId(testId));
  const [onChanged, , bounds] = show.mock.calls[0];
  act(() => onChanged?.(day));
  // Restoring on every call gives the next pick a fresh spy, whose `calls[0]` is its own.
  show.mockRestore();
  return bounds ?? {};
}
/**
 * Compares by local calendar day and drops the time. Months count from 0, so `new Date(2024, 2,
 * 5)` reads "2024-3-5".
 */
const ymd = (d: Date | undefined) =>
  d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` : undefined;

describe('statistics filter pattern', () => {
  it('names groups "team-group" without "全部小组", and adds the two pseudo-teams for those who see all', async () => {
    serve();
    // Type 4 sees all teams without the permission flag, type 3 only with it set to "1", and type
    // 2 is tried without it.
    for (const [userType, all, teams] of [
      ['4', '0', ['全部团队', 'T1', 'T2', '非团队成员']],
      ['3', '1', ['全部团队', 'T1', 'T2', '非团队成员']],
      ['3', '0', ['T1', 'T2']],
      ['2', '0', ['T1', 'T2']],
    ] as const) {
      await open(userType, all);
      expect(scopeLabels()).toEqual(['团队', '小组', '个人']);
      // The user type and flag are in the comparison only so that a failure tells which case
      // broke.
      expect([userType, all, chips()]).toEqual([userType, all, teams]);
      expect(checkedChip()).toBe(teams[0]);
      tap('小组');
      expect(chips()).toEqual(['T1-G1', 'T1-G2']);
      tap('个人');
      expect(chips()).toEqual(['张三', '李四']);
    }
    // a manager who keeps all teams: kind 0, no team, its name
    await open('4');
    pickDay('filter-start-day', new Date(2024, 2, 1));
    pickDay('filter-end-day', new Date(2024, 2, 31));
    tap('查询');
    // The two pseudo-teams send a kind and a name but no `team`; a real team adds its id, as T2
    // does below.
    expect(confirmed.at(-1)?.fields).toEqual({ teamType: 0, teamName: '全部团队' });
    tap('非团队成员');
    tap('查询');
    expect(confirmed.at(-1)?.fields).toEqual({ teamType: 3, teamName: '非团队成员' });
    tap('T2');
    tap('查询');
    expect(confirmed.at(-1)?.fields).toEqual({ teamType: 1, team: 'T2', teamName: 'T2' });
  });

  it('starts a group leader on 小组 with the first group, and each list keeps its choice across scopes', async () => {
    serve();
    await open('1');
    expect(scopeLabels()).toEqual(['小组', '个人']);
    expect(checkedChip()).toBe('T1-G1');
    tap('T1-G2');
    tap('个人');
    tap('李四');
    tap('小组');
    expect(checkedChip()).toBe('T1-G2');
    tap('个人');
    expect(checkedChip()).toBe('李四');

    pickDay('filter-start-day', new Date(2024, 2, 1));
    pickDay('filter-end-day', new Date(2024, 2, 31));
    tap('查询');
    // A person goes out as a list of ids in `allUser`, a group as a single id in `team` with the
    // joined name.
    expect(confirmed.at(-1)?.fields).toEqual({ allUser: ['U2'], teamType: 4, teamName: '李四' });
    tap('小组');
    tap('查询');
    expect(confirmed.at(-1)?.fields).toEqual({ teamType: 2, team: 'G2', teamName: 'T1-G2' });

    // 重置: no days, back on 小组 with the first entries
    tap('个人');
    // Reset is tapped from 个人, so that the return to 小组 shows as well as the cleared choices.
    tap('重置');
    expect(screen.getByText('开始时间')).toBeTruthy();
    expect(checkedChip()).toBe('T1-G1');
    tap('个人');
    expect(checkedChip()).toBe('张三');
  });

  it('bounds the calendars by the other day and today', async () => {
    serve();
    await open('4');
    const today = ymd(new Date());
    // nothing chosen: the start no later than today
    const first = pickDay('filter-start-day', new Date(2024, 2, 5));
    expect([ymd(first.minDate), ymd(first.maxDate)]).toEqual([undefined, today]);
    const end = pickDay('filter-end-day', new Date(2024, 2, 20));
    // The start picked above, 5 March, is now the earliest end.
    expect([ymd(end.minDate), ymd(end.maxDate)]).toEqual(['2024-3-5', today]);
    const start = pickDay('filter-start-day', new Date(2024, 2, 6));
    // The chosen end, 20 March, replaces today as the latest start.
    expect([ymd(start.minDate), ymd(start.maxDate)]).toEqual([undefined, '2024-3-20']);
    expect(screen.getByText('2024-03-06')).toBeTruthy();
    expect(screen.getByText('2024-03-20')).toBeTruthy();
  });

  it('refuses a missing day or an empty list of the current scope with a toast', async () => {
    // Both lists are empty here: the only team has no groups, and there are no advisers.
    serve({ teams: { code: 200, data: [{ id: 'T1', name: 'T1', saleTeamVoList: [] }] }, advisers: [] });
    await open('1');
    tap('查询');
    pickDay('filter-start-day', new Date(2024, 2, 1));
    tap('查询');
    pickDay('filter-end-day', new Date(2024, 2, 2));
    tap('查询');
    tap('个人');
    tap('查询');
    expect(confirmed).toEqual([undefined, undefined, undefined, undefined]);
    // The first two taps lack both days, then the end day. The group list is empty all along, yet
    // its toast comes third, so the days are checked before the scope.
    expect(toasts).toEqual(['统计时间不能为空', '统计时间不能为空', '请选择小组', '请选择置业顾问']);
  });
});
