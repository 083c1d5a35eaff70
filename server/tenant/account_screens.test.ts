/*
 * Drives the demo back end through logged-in sessions and checks three areas: unread messages, the
 * adviser's customer list and the month targets. Most tests read the seeded state first, take an
 * id, type or amount from it, change something through the same requests the app sends, and read
 * again. Expected values therefore follow the seed instead of being written out here.
 */
import { describe, expect, it } from 'vitest';
import { onDemoDay, session } from './test_session.ts';

// What the account screens read of the demo back end: messages for every account, the
// adviser's phone-left customers, and the month targets with their adjustments.

type Row = Record<string, unknown>;

// Months count from 0, so this is 15 March 2025 at noon; the target rows starting 2025-03-01 below
// belong to that month.
onDemoDay(new Date(2025, 2, 15, 12));

/**
 * The range covers two whole years, so callers pick their month by startTime. The tests read
 * amount from type 3 rows and number from type 2 rows.
 */
const monthList = (targetType: number) =>
  `/mobileServer/targetManage/getDataList?cycleType=2&targetType=${targetType}&startTime=2025-01-01&endTime=2026-12-31&type=1&useType=2`;

describe('the demo back end for the account screens', () => {
  it.each([
    ['adviser', 'P1001'],
    ['manager', 'P1002'],
    ['director', 'P1003'],
    ['channel', 'P1001'],
  ])(
    '%s has unread messages in %s, and reading a type leaves it out of the summary',
    async (account, project) => {
      const s = await session(account, project);
      const summary = (await s.get('/mobileServer/message/queryListUnRead')) as unknown as Row[];
      expect(summary.length).toBeGreaterThan(3);
      const me = (await s.get('/app/mine/selectSysMobileUser')) as Row;
      // Takes whichever type comes first, so the test does not depend on which types are seeded;
      // the length check above makes sure there is one.
      const type = summary[0].type as number;
      expect(
        await s.send('PUT', `/mobileServer/message/mesSetToRead/${me.id}/${type}/${project}`),
      ).toMatchObject({
        code: 200,
      });
      const after = (await s.get('/mobileServer/message/queryListUnRead')) as unknown as Row[];
      expect(after.map((r) => r.type)).not.toContain(type);
    },
  );

  it('reads a type for the channel director, whose session names no project, in his first project', async () => {
    // as the app sends it: the empty project id leaves the path's last segment empty
    const channel = await session('channel', '');
    const me = (await channel.get('/app/mine/selectSysMobileUser')) as Row;
    const type = ((await channel.get('/mobileServer/message/queryListUnRead')) as unknown as Row[])[0]
      .type as number;
    const read = `/mobileServer/message/mesSetToRead/${me.id}/${type}/`;
    expect(await channel.send('PUT', read, { projectId: '' })).toMatchObject({ code: 200 });
    // A second session that does name P1001 shows that the read was recorded there.
    const inFirst = await session('channel', 'P1001');
    const after = (await inFirst.get('/mobileServer/message/queryListUnRead')) as unknown as Row[];
    expect(after.map((r) => r.type)).not.toContain(type);

    // anyone else must name his project
    const adviser = await session('adviser', '');
    const adviserId = ((await adviser.get('/app/mine/selectSysMobileUser')) as Row).id as string;
    expect(await adviser.send('PUT', `/mobileServer/message/mesSetToRead/${adviserId}/1/`)).toMatchObject({
      code: 500,
    });
  });

  it('the adviser has more than a page of phone-left customers, none of them visited', async () => {
    const s = await session('adviser');
    // Filter value 0 is the clientStatus that every returned row must have.
    const feature = [{ filterType: '2', type: '2', value: '0' }];
    const first = await s.send('POST', '/app/appClient/list', {
      pageNum: 1,
      pageSize: '15',
      feature,
      sort: '6',
    });
    expect(first.hasNextPage).toBe(true);
    expect((first.list as Row[]).every((c) => c.clientStatus === '0')).toBe(true);
  });

  it("keeps the whole office's month target without team, and seeds this month with adjustments", async () => {
    const m = await session('manager');
    const seeded = (await m.get(monthList(3))) as unknown as Row[];
    // A null targetId marks the row of the whole office; the other rows belong to teams.
    const office = seeded.filter((t) => t.targetId === null && t.startTime === '2025-03-01');
    expect(office).toHaveLength(1);
    const teams = seeded.filter((t) => t.targetId !== null && t.startTime === '2025-03-01');
    // The team amounts must add up to the office amount exactly.
    expect(teams.reduce((s, t) => s + (t.amount as number), 0)).toBe(office[0].amount);
    const adjusted = ((await m.get(monthList(2))) as unknown as Row[]).filter(
      (t) => t.number !== t.originalNumber,
    );
    // Needed because every() is true for an empty list, so the next check alone could pass without
    // any adjusted row.
    expect(adjusted.length).toBeGreaterThan(0);
    expect(adjusted.every((t) => typeof t.reason === 'string')).toBe(true);

    // One row is valid and the other names an unknown team; the request as a whole must be
    // refused.
    const saved = await m.send('PUT', '/mobileServer/targetManage/update', [
      { ...office[0], amount: 5000 },
      { ...office[0], id: null, targetId: 'T9999' },
    ]);
    expect(saved).toMatchObject({ code: 500, msg: '销售团队不存在' });
    expect(
      await m.send('PUT', '/mobileServer/targetManage/update', [{ ...office[0], amount: 5000 }]),
    ).toMatchObject({
      code: 200,
    });
    const now = ((await m.get(monthList(3))) as unknown as Row[]).find((t) => t.id === office[0].id)!;
    // The spread above copied the row, so office[0] still holds the seeded amount. Saving must
    // change amount to 5000 and keep the seeded figure as originalAmount.
    expect([now.targetId, now.amount, now.originalAmount]).toEqual([null, 5000, office[0].amount]);
    // the adviser manages nothing and has no targets
    expect(await (await session('adviser')).get(monthList(3))).toEqual([]);
  });
});
