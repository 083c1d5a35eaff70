/*
 * Runs the marketing routes through signed-in sessions and checks access, the organisation tree,
 * the month trend, saved targets and messages. The clock is set to 15 March 2024, and the expected
 * years and quarters depend on that. Most checks compare answers with each other, such as parents
 * with the sum of their children, so they hold whatever amounts the demo data yields. A refusal
 * shows as code 500 in the body, and data unwraps the successful answers.
 */
import { describe, expect, it } from 'vitest';
import { onDemoDay, session } from './test_session.ts';

type Row = Record<string, unknown>;

onDemoDay(new Date(2024, 2, 15, 12));

/**
 * The cast allows both field and array access, because some routes answer an object and others a
 * list. It checks nothing at run time.
 */
const data = (answer: Row) => answer.data as Row & Row[];

describe('marketing figures of the demo back end', () => {
  it('answers the marketing and channel directors only', async () => {
    for (const account of ['manager', 'adviser']) {
      const s = await session(account);
      expect(await s.send('POST', '/app/marketing/allowProjectList', {})).toMatchObject({
        code: 500,
        msg: '仅营销总可查看',
      });
    }
    const d = await session('director');
    // Type 1 with statistics type 4 is a valid pair, so the refusal below can only come from the
    // project list.
    const lattice = { latticeType: 1, statisticsType: 4, source: null };
    expect(
      await d.send('POST', '/app/marketing/latticeStatistics', { ...lattice, projectIdList: ['P9999'] }),
    ).toMatchObject({
      code: 500,
      msg: '无权查看该项目',
    });
    // A null list means all of the director's projects, so it must pass where the foreign project
    // failed.
    expect(
      await d.send('POST', '/app/marketing/latticeStatistics', { ...lattice, projectIdList: null }),
    ).toMatchObject({
      code: 200,
    });
  });

  it('answers a director who has no project yet, and the channel director for his own project', async () => {
    // The empty project takes the path where a director role held in any project is enough.
    const d = await session('director', '');
    const orgs = data(await d.send('POST', '/app/marketing/allowProjectList', {}));
    expect(orgs.map((o) => [o.displayName, (o.projectList as Row[]).map((p) => p.id)])).toEqual([
      ['杭州区域', ['P1001', 'P1002']],
      ['苏州区域', ['P1003']],
    ]);
    const c = await session('channel', '');
    const own = data(await c.send('POST', '/app/marketing/allowProjectList', {}));
    // The region list is cut down to the caller's projects: P1002 shares a region with P1001 and
    // must still be absent.
    expect(own.flatMap((o) => (o.projectList as Row[]).map((p) => p.id))).toEqual(['P1001']);
    const lattice = { latticeType: 1, statisticsType: 4, source: null };
    expect(
      await c.send('POST', '/app/marketing/latticeStatistics', { ...lattice, projectIdList: ['P1002'] }),
    ).toMatchObject({ msg: '无权查看该项目' });
  });

  it('sends messages of several types, a collision pair, an unknown type and one without text', async () => {
    const d = await session('director');
    const list = data(await d.send('POST', '/app/marketing/messageList', {}));
    const types = new Set(list.map((m) => m.type));
    // The loop checks presence only, so further message types would not break it.
    for (const t of [5, 12, 13, 15, 16, 26]) expect(types).toContain(t);
    expect(list.filter((m) => m.message === null)).toHaveLength(1);
  });

  it('adds the projects up to their regions and the regions to the group', async () => {
    const d = await session('director');
    const root = data(await d.send('POST', '/app/marketing/houseStatistics', { productType: [] }));
    const total = (nodes: Row[], key: string) => nodes.reduce((s, r) => s + (r[key] as number), 0);
    const regions = root.childList as Row[];
    // Checking the root and its regions covers both levels of summing; project nodes have no
    // childList and are not visited.
    for (const node of [root, ...regions]) {
      for (const key of ['totalNum', 'saleNum', 'waitSaleNum'])
        expect(total(node.childList as Row[], key)).toBe(node[key]);
    }
    expect(root.totalNum).toBe((root.saleNum as number) + (root.waitSaleNum as number));
    const shops = data(await d.send('POST', '/app/marketing/houseStatistics', { productType: ['商铺'] }));
    // Strictly less: the filter must really drop rooms, so the data has to hold counted rooms of
    // other types too.
    expect(shops.totalNum as number).toBeLessThan(root.totalNum as number);
  });

  it('gives the month trend the months of the window, summing to its totals, the same every time', async () => {
    const d = await session('director');
    // The window crosses a year end, so the month list has to step from 2023-12 to 2024-01.
    const body = {
      startTime: '2023-10-01',
      endTime: '2024-03-31',
      statisticsType: 3,
      projectIdList: null,
      source: '1',
    };
    const trend = data(await d.send('POST', '/app/marketing/monthTrendChart', body));
    const months = trend.monthList as Row[];
    expect(months.map((m) => m.month)).toEqual([
      '2023-10',
      '2023-11',
      '2023-12',
      '2024-01',
      '2024-02',
      '2024-03',
    ]);
    // Compared to two decimals, since adding up floating-point prices can leave a tiny remainder.
    expect(months.reduce((s, m) => s + (m.price as number), 0)).toBeCloseTo(trend.price as number, 2);
    expect(data(await d.send('POST', '/app/marketing/monthTrendChart', body))).toEqual(trend);
    // Source "1" leaves out agency deals, so without it the price can only be equal or higher.
    const all = data(await d.send('POST', '/app/marketing/monthTrendChart', { ...body, source: null }));
    expect(all.price as number).toBeGreaterThanOrEqual(trend.price as number);
  });

  it('keeps the director’s targets and refuses a bad one', async () => {
    const d = await session('director');
    // Starts from a valid quarter target; each call overrides the one field under test.
    const save = (extra: Row) =>
      d.send('POST', '/app/marketing/saveTarget', {
        id: null,
        projectId: 'P1002',
        projectName: '滨江壹号院',
        targetPrice: 2600,
        targetName: '2024-2',
        targetType: 2,
        targetCategory: 2,
        ...extra,
      });
    // Type 2 is a quarter, so "2024-5" is out of range although it would be a valid month.
    expect(await save({ targetName: '2024-5' })).toMatchObject({ code: 500 });
    expect(await save({ projectId: 'P9999' })).toMatchObject({ code: 500 });
    expect(await save({ targetPrice: '2600' })).toMatchObject({ code: 500, msg: '请输入正确的金额' });
    expect(await save({})).toMatchObject({ code: 200 });
    const periods = data(
      await d.send('POST', '/app/marketing/targetList', { targetCategory: 2, targetType: 2 }),
    );
    expect(periods.map((p: Row) => p.title)).toEqual(['2024-1', '2024-2', '2024-3', '2024-4']);
    // Index 1 is "2024-2", the quarter just saved. A string id marks a saved target; a computed
    // one has id null.
    const line = (periods[1].data as Row[]).find((l) => l.projectId === 'P1002')!;
    expect(line).toMatchObject({ targetPrice: 2600, id: expect.any(String) });
    // The quarter now has a saved target under another id, so an unknown id must be refused
    // instead of overwriting it.
    expect(await save({ id: 'MT999999' })).toMatchObject({ code: 500, msg: '目标不存在' });
  });
});
