/*
 * Checks the reception card counters and lists, the efficiency lines per adviser and the
 * attendance flag through the HTTP routes, with the card and efficiency dates tied to a fixed demo
 * day. Counters and lists are read separately and compared, so a change to the date limits of one
 * shows up against the other.
 */
import { describe, expect, it } from 'vitest';
import { onDemoDay, session } from './test_session.ts';

type Row = Record<string, unknown>;
type Group = { id: string; listName: string; receptionDetailsList: Row[] };

// Friday 15 March 2024 at noon, as months count from 0; the date ranges below are written out for
// this day.
onDemoDay(new Date(2024, 2, 15, 12));

const cardsIn = (groups: Group[]) => groups.flatMap((g) => g.receptionDetailsList);

describe('reception cards of the demo back end', () => {
  it('counts the cards that the lists of today, this week, this month and all show', async () => {
    const m = await session('manager');
    const post = async (path: string, body: Row) =>
      (await m.send('POST', `/app/clientAnalyze/${path}`, body)) as unknown;
    for (const kind of ['beProcessed', 'hasIgnore']) {
      const counts = (await post(kind, { startTime: '', endTime: '' })) as Row;
      const list = async (startTime: string, endTime: string) =>
        cardsIn((await post(`${kind}Details`, { startTime, endTime })) as Group[]).length;
      expect(await list('', '')).toBe(counts.allNum);
      expect(await list('2024-03-15', '2024-03-15')).toBe(counts.dayNum);
      // The week runs from Monday to Sunday: Friday is day 5, (5 + 6) % 7 = 4, and four days
      // before the 15th is the 11th.
      expect(await list('2024-03-11', '2024-03-17')).toBe(counts.weekNum);
      // The counter stops at today while this list runs to the 31st; they agree as long as no card
      // is dated after the demo day.
      expect(await list('2024-03-01', '2024-03-31')).toBe(counts.monthNum);
      expect(counts.allNum).toBeGreaterThan(counts.monthNum as number);
    }
    const pending = (await post('beProcessedDetails', { startTime: '', endTime: '' })) as Group[];
    expect(pending[0].listName).toBe('待分配');
    expect(pending[0].receptionDetailsList.every((c) => c.consultantId === null)).toBe(true);
    const ignored = cardsIn((await post('hasIgnoreDetails', { startTime: '', endTime: '' })) as Group[]);
    expect(ignored.every((c) => typeof c.ignoreDesc === 'string')).toBe(true);
  });

  it('shows an adviser his own cards only, and drops a visitor once received', async () => {
    const a = await session('adviser');
    const list = async () =>
      cardsIn(
        (await a.send('POST', '/app/clientAnalyze/beProcessedDetails', {
          startTime: '',
          endTime: '',
        })) as unknown as Group[],
      );
    const before = await list();
    expect(before.length).toBeGreaterThan(0);
    expect(before.every((c) => c.consultantId === 'U1000')).toBe(true);
    // Seeded older cards have ids starting with RC; one starting with V comes from the reception
    // desk, whose visits the handling route takes.
    const visit = before.find((c) => String(c.id).startsWith('V'))!;
    expect(
      await a.send('POST', '/app/upcomingList/handlingReception', { visitId: visit.id, phone: '' }),
    ).toMatchObject({ code: 200 });
    expect((await list()).map((c) => c.id)).not.toContain(visit.id);
  });

  it('gives reception lines per adviser against the average sent, marked above 1 and below 2', async () => {
    const m = await session('manager');
    const lines = (await m.send('POST', '/app/clientAnalyze/receptionEfficiencyDetails', {
      startTime: '2024-03-01',
      endTime: '2024-03-15',
      average: 10,
    })) as unknown as Row[];
    expect(lines).toHaveLength(9);
    for (const l of lines) {
      // The 10 sent replaces the computed mean, so 12 hours would give a ratio of 1.2 and mark 1,
      // and 8 hours 0.8 and mark 2.
      expect(l.ratioMean).toBeCloseTo((l.processingTime as number) / 10, 2);
      const ratio = l.ratioMean as number;
      expect(l.average).toBe(ratio > 1 ? 1 : ratio < 1 ? 2 : 0);
    }
  });
});

describe('attendance setting of the demo back end', () => {
  it('answers attendance on in 云栖华府 and off in 滨江壹号院, for the project’s own object id only', async () => {
    const flag = async (projectId: string, objId: string) =>
      (await session('manager', projectId)).get(`/visit/signInManage/selectByProjectId?objId=${objId}`);
    // The flag is expected as the text '1' or '0', not as a number or boolean.
    expect((await flag('P1001', 'OBJ-P1001')).data).toMatchObject({ isOpenAttendance: '1' });
    expect((await flag('P1002', 'OBJ-P1002')).data).toMatchObject({ isOpenAttendance: '0' });
    expect(await flag('P1001', 'OBJ-P1002')).toMatchObject({ code: 500 });
  });
});
