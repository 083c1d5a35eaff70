// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AchievementRankingTargetModel } from '@/models/administrator_statistic/achievement_ranking_target_model';
import { renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { AchievementRankingTarget } from './achievement_ranking_target';
import { columnCount, columnDate, columnTitle, recordsToSave } from './parts/target_grid';

const server = setupHttp();
beforeEach(() => {
  // Only Date is faked, so real timers keep running and the waits below can finish. The month
  // counts from 0: this is 10 May 2025, which makes 2025 the grid's first year.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 10, 10));
  signInForTests({ userType: '4', projectId: 'P1' });
});
afterEach(() => vi.useRealTimers());

const TEAMS = ['T1', 'T2', 'T3'];
/**
 * A stored target for March 2025, by month ('2') and of the amount kind that the screen opens on
 * ('3').
 */
const stored = (targetId: string, amount: number) =>
  AchievementRankingTargetModel.fromJson({
    id: `X${targetId}`,
    targetId,
    amount,
    cycleType: '2',
    targetType: '3',
    startTime: '2025-03-01',
    endTime: '2025-03-31',
  });
/**
 * Columns count from 0, so column 2 of the months is March.
 */
const march = { kind: 1, cycle: 2, column: 2, year: 2025, projectId: 'P1' };

describe('the targets grid', () => {
  // Months and years span two years, quarters only the first. Month column 23 is 12 + 11, hence
  // December of 2026.
  it('has 24 months, 4 quarters and 2 years from January of this year', () => {
    const titles = (cycle: number) =>
      Array.from({ length: columnCount(cycle) }, (_, c) => columnTitle(columnDate(c, cycle, 2025), cycle));
    expect(titles(2)).toHaveLength(24);
    expect([titles(2)[0], titles(2)[23]]).toEqual(['2025-01月', '2026-12月']);
    expect(titles(1)).toEqual(['2025-1季度', '2025-2季度', '2025-3季度', '2025-4季度']);
    expect(titles(0)).toEqual(['2025年', '2026年']);
  });

  it('a team edit makes the whole office the sum; the loaded records stay as they were', () => {
    const targets = [stored('T2', 30)];
    // Row 0, the undefined id, is the whole office, so row 1 is T1. Its new 50 and T2's stored 30
    // make the office 80; T3 has no record and adds nothing. Only the edited team and the office
    // are returned.
    const saved = recordsToSave(targets, march, [undefined, ...TEAMS], 1, 50);
    expect(saved.map((t) => t.toJson())).toMatchObject([
      {
        targetId: 'T1',
        amount: 50,
        cycleType: '2',
        targetType: '3',
        startTime: '2025-03-01',
        endTime: '2025-03-31',
        status: '3',
        projectId: 'P1',
      },
      { targetId: null, amount: 80 },
    ]);
    // The edit must not write into the loaded records, which still hold the figures the server
    // gave.
    expect(targets[0].amount).toBe(30);
    expect(targets).toHaveLength(1);
    // a cleared team counts as 0, and sends none
    const cleared = recordsToSave(targets, march, [undefined, ...TEAMS], 2, undefined);
    // T2 in row 2 comes first with no amount, then the office with 0, as no other team has a
    // target.
    expect(cleared.map((t) => t.amount)).toEqual([undefined, 0]);
  });

  // Amounts are split to two decimals, so three times 33.33 makes 99.99 while the office keeps its
  // 100. Kind 0 is split into whole numbers: 10 over three teams is 3 each, and the remaining 1
  // goes to the first team.
  it.each([
    [1, 100, [100, 33.33, 33.33, 33.33]],
    [0, 10, [10, 4, 3, 3]],
  ])('kind %s: the whole office %s is split evenly over three teams', (kind, value, figures) => {
    const saved = recordsToSave([], { ...march, kind }, [undefined, ...TEAMS], 0, value);
    // Kind 0 keeps its figure in `number`, kind 1 in `amount`.
    expect(saved.map((t) => (kind === 0 ? t.number : t.amount))).toEqual(figures);
    // The target type sent is the kind plus 2, the same on the office and its three teams.
    expect(saved.map((t) => t.targetType)).toEqual(Array(4).fill(String(kind + 2)));
  });

  // In both cases the one record left is the office's own.
  it('no split without teams or without a whole-office figure', () => {
    expect(recordsToSave([], march, [undefined], 0, 100)).toHaveLength(1);
    expect(recordsToSave([], march, [undefined, ...TEAMS], 0, undefined)).toHaveLength(1);
  });
});

/**
 * Answers the teams, the stored targets and the save, whose code the caller picks. The list gives
 * the same single record even after a save, so reloads are told by counting requests, not by new
 * figures.
 */
function serve(saveCode = 200): SeenRequest[] {
  return answerTenant(server, (path) => {
    if (path === '/clientAnalyze/list')
      return { code: 200, data: TEAMS.map((id) => ({ id, name: `团队${id}` })) };
    if (path === '/mobileServer/targetManage/getDataList') return [stored('T2', 30).toJson()];
    if (path === '/mobileServer/targetManage/update')
      return { code: saveCode, msg: saveCode === 200 ? 'ok' : '失败' };
    return null;
  });
}
/**
 * One answer can set off a further load or render, as a save does with the reload, so several
 * rounds are waited out.
 */
const settled = async () => {
  for (let i = 0; i < 4; i++) await settle();
};

describe('the targets screen', () => {
  it('opens on 认购 by month, saves a team with the sum, reloads, and refuses a third decimal', async () => {
    const seen = serve();
    renderScreen(<AchievementRankingTarget />);
    await settled();
    const list = seen.filter((r) => r.path === '/mobileServer/targetManage/getDataList');
    // One request covers the whole grid, from the first day of its first month to the last day of
    // its last.
    expect(list[0].query).toMatchObject({
      cycleType: '2',
      targetType: '3',
      startTime: '2025-01-01',
      endTime: '2026-12-31',
    });
    expect(screen.getByText('2025-01月')).toBeTruthy();
    expect(screen.getByText('2026-12月')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();

    // The button's name is the row's name and the column's title run together.
    fireEvent.click(screen.getByRole('button', { name: '团队T12025-03月' }));
    await settle();
    expect(screen.getByText('团队T12025-03月目标')).toBeTruthy();
    const field = screen.getByRole('textbox');
    // The third decimal brings the toast; the valid 50 entered next is what gets saved.
    fireEvent.change(field, { target: { value: '1.234' } });
    expect(toasts).toContain('最多输入2位小数');
    fireEvent.change(field, { target: { value: '50' } });
    fireEvent.click(screen.getByText('保存'));
    await settled();
    const put = seen.filter((r) => r.path === '/mobileServer/targetManage/update');
    expect(put).toHaveLength(1);
    expect(put[0].body).toMatchObject([
      { targetId: 'T1', amount: 50, startTime: '2025-03-01', endTime: '2025-03-31', status: '3' },
      { targetId: null, amount: 80 },
    ]);
    expect(screen.queryByText('团队T12025-03月目标')).toBeNull();
    // One load at the opening and one after the save.
    expect(seen.filter((r) => r.path === '/mobileServer/targetManage/getDataList')).toHaveLength(2);
  });

  it('the cycle shown or a kind seen before, tapped again, asks again from an empty grid', async () => {
    const seen = serve();
    renderScreen(<AchievementRankingTarget />);
    await settled();
    const lists = () => seen.filter((r) => r.path === '/mobileServer/targetManage/getDataList');
    expect(screen.getByText('30')).toBeTruthy();
    fireEvent.click(screen.getByText('月度'));
    // Checked without waiting: the old figures have to go at the tap itself, not when the new
    // answer arrives.
    expect(screen.queryByText('30')).toBeNull();
    await settled();
    expect(screen.getByText('30')).toBeTruthy();
    fireEvent.click(screen.getByText('签约'));
    await settled();
    fireEvent.click(screen.getByText('认购'));
    expect(screen.queryByText('30')).toBeNull();
    await settled();
    expect(screen.getByText('30')).toBeTruthy();
    // Opening, 月度 tapped again, 签约, and back to 认购: four requests, so the return to a kind already
    // loaded is not served from memory alone.
    expect(lists().map((r) => r.query.targetType)).toEqual(['3', '3', '4', '3']);
  });

  it('a refused save keeps the dialog open', async () => {
    serve(500);
    renderScreen(<AchievementRankingTarget />);
    await settled();
    fireEvent.click(screen.getByRole('button', { name: '案场整体2025-03月' }));
    await settle();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '100' } });
    fireEvent.click(screen.getByText('保存'));
    await settled();
    // The title is still on screen after the 500, so the entry can be sent again.
    expect(screen.getByText('案场整体2025-03月目标')).toBeTruthy();
  });

  it.each([
    ['the targets', '/mobileServer/targetManage/getDataList'],
    ['the teams, the grid’s rows', '/clientAnalyze/list'],
  ])(
    'a failed load of %s shows 加载失败, never a grid of the office alone, and 重试 loads it again',
    async (_, path) => {
      // The callback reads this flag at each request, so setting it to false lets the retry
      // through without a new handler.
      let fail = true;
      const seen = answerTenant(server, (p) => {
        if (p === path && fail) return { code: 500, msg: '服务繁忙' };
        if (p === '/clientAnalyze/list') return { code: 200, data: [{ id: 'T1', name: '团队T1' }] };
        if (p === '/mobileServer/targetManage/getDataList') return [];
        return null;
      });
      renderScreen(<AchievementRankingTarget />);
      await settled();
      expect(screen.getByText('加载失败')).toBeTruthy();
      // With the teams missing, a grid would show the office row alone and look complete, so no
      // grid may be drawn at all.
      expect(screen.queryByTestId('target-grid')).toBeNull();
      fail = false;
      fireEvent.click(screen.getByText('重试'));
      await settled();
      expect(screen.queryByText('加载失败')).toBeNull();
      expect(screen.getByText('案场整体')).toBeTruthy();
      expect(screen.getByText('团队T1')).toBeTruthy();
      // The failed load and the retry make two. The end of the path is compared because a recorded
      // path can carry a prefix, as /clientAnalyze does with /app.
      expect(seen.filter((r) => r.path.endsWith(path))).toHaveLength(2);
    },
  );
});
