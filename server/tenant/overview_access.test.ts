/*
 * Queries the overview routes as different demo accounts and compares their answers with those of
 * the manager account, which serves as the reference. Refusals are recognised by the code in the
 * body. Further cases check that related routes agree on the same range and that the adviser count
 * follows the bench setting. The clock is set to 15 March 2024, so the ranges include some that
 * end after today.
 */
import { describe, expect, it } from 'vitest';
import { ServerConfig } from '../config.ts';
import { onDemoDay, session } from './test_session.ts';

// The data overview: the whole project's figures for its managers and the director, a refusal
// for everyone else; the body cannot widen or narrow who asks.

onDemoDay(new Date(2024, 2, 15, 12));

const march = { startTime: '2024-03-01', endTime: '2024-03-31' };
const paths = [
  'coreBusinessAnalysis',
  'businessProcessAnalysis',
  'visitSubscribe',
  'visitSubscribeDays',
  'fristTrade',
  'fristTradeNum',
];
/**
 * Opens a new session per call, so no state of one account carries over to the next. Project and
 * range default to P1001 and March.
 */
const post = async (account: string, path: string, body: unknown = march, project = 'P1001') =>
  (await session(account, project)).send('POST', `/app/generalSituation/${path}`, body);

describe('data overview access', () => {
  it.each(['leader', 'team', 'assistant', 'manager', 'director', 'channel'])(
    '%s gets the whole project',
    async (who) => {
      // Fetched first as the reference, so equality proves that the role does not change the
      // figures.
      const whole = await post('manager', 'businessProcessAnalysis');
      expect(await post(who, 'businessProcessAnalysis')).toEqual(whole);
      expect(await post(who, 'visitSubscribe')).toEqual(await post('manager', 'visitSubscribe'));
    },
  );

  // The cases cover a role without access, an account without the project, and a leader outside
  // his own project.
  it.each([
    ['adviser', 'P1001'],
    ['noproject', 'P1001'],
    ['leader', 'P1002'],
  ])('refuses %s in %s on every overview path, with a code other than 200 and 403', async (who, project) => {
    for (const path of paths) {
      const answer = await post(who, path, march, project);
      expect(answer.code).toBeDefined();
      // 403 is excluded as well as 200: a refusal here must carry some other code.
      expect([200, 403]).not.toContain(answer.code);
    }
  });

  it('answers the channel director, who names no project, for his own project', async () => {
    expect(await post('channel', 'coreBusinessAnalysis', march, '')).toEqual(
      await post('manager', 'coreBusinessAnalysis'),
    );
    // Naming no project must not open the route to an account that has none.
    expect((await post('noproject', 'coreBusinessAnalysis', march, '')).code).toBe(500);
  });

  it('takes the role from the account: a body claiming the manager role changes nothing', async () => {
    // The claims are tried on a refused account and on an admitted one: the first must stay
    // refused, the second must get the same answer as without them.
    const claimed = { ...march, roleType: '4', userId: 'U1004', isAllPermissions: '1' };
    expect((await post('adviser', 'coreBusinessAnalysis', claimed)).code).toBe(500);
    expect(await post('team', 'coreBusinessAnalysis', claimed)).toEqual(
      await post('team', 'coreBusinessAnalysis'),
    );
  });

  it('answers every period kind with figures that agree: the chart bars add up to the funnel', async () => {
    // One day, a week, a month, a quarter, a year, and an open start given as 1970.
    for (const range of [
      { startTime: '2024-03-15', endTime: '2024-03-15' },
      { startTime: '2024-03-11', endTime: '2024-03-17' },
      march,
      { startTime: '2024-01-01', endTime: '2024-03-31' },
      { startTime: '2024-01-01', endTime: '2024-12-31' },
      { startTime: '1970-01-01', endTime: '2024-03-15' },
    ]) {
      const funnel = await post('manager', 'businessProcessAnalysis', range);
      const bars = (await post('manager', 'fristTradeNum', range)) as unknown as { fristNum: number }[];
      // Two routes compute the same first deals, once per adviser and once in total, so a
      // difference means that they count by different rules.
      expect(bars.reduce((s, b) => s + b.fristNum, 0)).toBe(funnel.firstDealNum);
      const core = await post('manager', 'coreBusinessAnalysis', range);
      // The range is passed as the message, so a failure shows which period broke.
      expect(core, JSON.stringify(range)).toHaveProperty('subscribeNum');
    }
    const year = await post('manager', 'businessProcessAnalysis', {
      startTime: '2024-01-01',
      endTime: '2024-12-31',
    });
    expect(year.visitNum).toBeGreaterThan(0);
  });

  it('grows 云栖华府 to the bench size, with deals all year', async () => {
    // The setting is shared by the process, so the finally block puts it back to 0 even when a
    // check fails; otherwise later tests would see 300 advisers.
    ServerConfig.benchAdvisers = 300;
    try {
      const year = { startTime: '2024-01-01', endTime: '2024-12-31' };
      const bars = (await post('manager', 'fristTradeNum', year)) as unknown as { name: string }[];
      expect(bars).toHaveLength(300);
      // Distinct names show that the added advisers are separate people, not repeats of a few.
      expect(new Set(bars.map((b) => b.name)).size).toBe(300);
      expect((await post('manager', 'coreBusinessAnalysis', year)).subscribeNum).toBeGreaterThan(300);
      const other = (await post('manager', 'fristTradeNum', year, 'P1002')) as unknown as unknown[];
      // The other project must stay below 300, as the setting enlarges P1001 alone.
      expect(other.length).toBeLessThan(300);
    } finally {
      ServerConfig.benchAdvisers = 0;
    }
  });
});
