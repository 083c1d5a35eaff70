// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AchievementRankingTargetModel } from '@/models/administrator_statistic/achievement_ranking_target_model';
import { UserTeamModel } from '@/models/mine/user_team_model';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { sourceTargetsToSave } from './parts/source_target_state';
import { targetKinds } from '@/queries/mine';
import { targetChanges } from './target_history';
import { TargetManagement } from './target_management';

const server = setupHttp();
afterEach(() => cleanup());

/**
 * Months count from zero, so this is 10 March 2025, inside the period that target() fills in by
 * default.
 */
const now = new Date(2025, 2, 10);
/**
 * Relies on the order of targetKinds: the first kind keeps its figure in number, the second in
 * amount.
 */
const [rc, rg] = targetKinds;
const teams = [
  new UserTeamModel({ id: 'T1', name: '销售一部' }),
  new UserTeamModel({ id: 'T2', name: '销售二部' }),
];
/**
 * Builds a complete March record; the given fields come last, so a test names only what differs.
 */
const target = (fields: Partial<AchievementRankingTargetModel>) =>
  Object.assign(new AchievementRankingTargetModel(), {
    cycleType: '2',
    startTime: '2025-03-01',
    endTime: '2025-03-31',
    type: '1',
    useType: '2',
    status: '3',
    projectId: 'P1',
    ...fields,
  });

describe('the teams’ month targets', () => {
  // A is the March target of T1 and O, without a team, that of the office. B belongs to T2 but
  // starts in February, so it must not count as a March target.
  const stored = [
    target({ id: 'A', targetId: 'T1', targetType: '3', amount: 500, ver: 2 }),
    target({ id: 'O', targetType: '3', amount: 500, ver: 1 }),
    target({ id: 'B', targetId: 'T2', targetType: '3', amount: 300, startTime: '2025-02-01' }),
  ];

  it('saves each changed team, then the whole office as the sum of the teams', () => {
    // T1 is typed as its stored 500 and yields no record. T2 has no March record, so 250.5 becomes
    // a new one with a null id. The office is 500 + 250.5 = 750.5 and keeps the id and ver of O.
    const records = sourceTargetsToSave(rg, teams, stored, { T1: '500', T2: '250.5' }, 'P1', now);
    expect(Array.isArray(records) && records.map((r) => r.toJson())).toEqual([
      expect.objectContaining({ id: null, targetId: 'T2', amount: 250.5, cycleType: '2', targetType: '3' }),
      expect.objectContaining({ id: 'O', targetId: null, amount: 750.5, ver: 1 }),
    ]);
    expect((records as AchievementRankingTargetModel[])[0].toJson()).toMatchObject({
      startTime: '2025-03-01',
      endTime: '2025-03-31',
      projectId: 'P1',
      status: '3',
      type: '1',
      useType: '2',
    });
    // the loaded records stay as they were
    expect(stored[1].amount).toBe(500);
  });

  // A string result is the message for refused input, an array holds the records to save. Three
  // decimals are refused for an amount and any fraction for a count; an unchanged or untyped
  // figure leaves nothing to save.
  it.each([
    [rg, { T1: '12.345' }, '请输入正确的金额'],
    [rc, { T1: '2.5' }, '请输入正确的笔数'],
    [rg, { T1: '500' }, []],
    [rc, {}, []],
  ])('%#: typed %j gives %j', (kind, typed, expected) => {
    expect(sourceTargetsToSave(kind, teams, stored, typed, 'P1', now)).toEqual(expected);
  });

  it('the whole office of a kind without stored targets is a new record', () => {
    // The stored records are all of the other kind, so both teams and the office, 6 + 4 = 10, come
    // out without an id.
    const records = sourceTargetsToSave(rc, teams, stored, { T1: '6', T2: '4' }, 'P1', now);
    expect((records as AchievementRankingTargetModel[]).map((r) => [r.targetId, r.number, r.id])).toEqual([
      ['T1', 6, undefined],
      ['T2', 4, undefined],
      [undefined, 10, undefined],
    ]);
  });
});

describe('the adjusted targets', () => {
  it('lists only figures that left their original, newest period first, with the office named', () => {
    // One case each: a changed team, a changed office, an unchanged team that must disappear, and
    // a team missing from the list.
    const changes = targetChanges(
      [
        target({
          targetId: 'T1',
          targetType: '2',
          number: 15,
          originalNumber: 12,
          startTime: '2025-02-01',
          reason: '人员调整',
        }),
        target({
          targetType: '4',
          amount: 900,
          originalAmount: 750,
          cycleType: '3',
          startTime: '2025-01-01',
        }),
        target({ targetId: 'T2', targetType: '3', amount: 300, originalAmount: 300 }),
        target({ targetId: 'T9', targetType: '3', amount: 100, originalAmount: 80, cycleType: '4' }),
      ],
      teams,
    );
    // Sorted by start: T9 has the default 2025-03-01, then February, then January. The period text
    // follows cycleType, giving a year, a month and a quarter.
    expect(changes).toEqual([
      { team: 'T9', kind: '认购', period: '2025年', original: '80万元', current: '100万元', reason: '--' },
      {
        team: '销售一部',
        kind: '认筹',
        period: '2025-02月',
        original: '12笔',
        current: '15笔',
        reason: '人员调整',
      },
      {
        team: '案场整体',
        kind: '签约',
        period: '2025-1季度',
        original: '750万元',
        current: '900万元',
        reason: '--',
      },
    ]);
  });
});

describe('TargetManagement', () => {
  it("shows this month's office targets and retries a failed load", async () => {
    // Only Date is faked; the timers stay real, so the find queries can go on polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    signInForTests();
    // Read on every request, so switching it off lets the retry succeed with the same handler.
    let fail = true;
    const seen = answerTenant(server, (_path, req) => {
      if (fail) return { code: 500, msg: '服务器内部错误' };
      if (req.query.targetType === '3') return [target({ targetType: '3', amount: 1800 })];
      // The other kinds answer with a target of team T1, which must not pass for the office's own.
      return [target({ targetType: req.query.targetType, targetId: 'T1', number: 3 })];
    });
    renderScreen(<TargetManagement />);
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(toasts).toContain('服务器内部错误');
    fail = false;
    fireEvent.click(retry);
    const cells = await screen.findByTestId('month-targets');
    // Only 认购 has an office target, so the other two kinds read 未设置 despite the team record
    // returned for them.
    expect(cells.textContent).toBe('认筹未设置笔认购1800万元签约未设置万元');
    // The request spans two years, not just March, so choosing the month's record is left to the
    // client.
    expect(seen.at(-1)!.query).toMatchObject({
      cycleType: '2',
      startTime: '2025-01-01',
      endTime: '2026-12-31',
    });
    vi.useRealTimers();
  });
});
