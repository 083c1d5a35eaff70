/*
 * Drives the statistics routes through signed-in sessions of a manager, a team manager and an
 * adviser. Many checks compare answers with each other, such as a month with its two parts or
 * ranking rows with their totals, so they do not hang on exact deal figures; fixed ids and names
 * appear where the viewer's scope is tested. The tests on targets and conversion kinds also save
 * data, and their steps depend on the order they stand in.
 */
import { describe, expect, it } from 'vitest';
import { onDemoDay, session } from './test_session.ts';

// The sales-office statistics of the demo back end: the same question gives the same
// answer, parts add up to their whole, and each user sees what his role allows.

type Row = Record<string, unknown>;
/**
 * Only a cast for the type checker: a missing field stays undefined and turns the arithmetic into
 * NaN.
 */
const n = (v: unknown) => v as number;
/**
 * An empty list sums to 0, so comparing two sums proves something only together with a check that
 * there was anything to add.
 */
const sum = (rows: Row[], key: string) => rows.reduce((s, r) => s + n(r[key]), 0);
const march = { startTime: '2024-03-01', endTime: '2024-03-31' };

// Month 2 is March, since Date counts months from zero. The day matters below: a range ending on
// 2024-03-15 must give the same funnel as the whole of March.
onDemoDay(new Date(2024, 2, 15, 12));

describe('statistics of the demo back end', () => {
  it('answers the same request the same way, and a period is the sum of its parts', async () => {
    const m = await session('manager');
    const post = (path: string, body: unknown) => m.send('POST', `/app/generalSituation/${path}`, body);
    const whole = await post('followStatisticsSituation', march);
    expect(await post('followStatisticsSituation', march)).toEqual(whole);
    const first = await post('followStatisticsSituation', { startTime: '2024-03-01', endTime: '2024-03-10' });
    // Starts on the day after the first part ends; a shared day would count its visits twice, a
    // skipped one would lose them.
    const rest = await post('followStatisticsSituation', { startTime: '2024-03-11', endTime: '2024-03-31' });
    // a customer is new in a period he was registered in, so only the other kinds add up
    const additive = Object.keys(whole).filter((k) => !/^(new|old)Client/.test(k));
    // Guards the loop below, which would pass without checking anything if the filter left no
    // keys.
    expect(additive.length).toBeGreaterThan(4);
    for (const key of additive) expect(n(first[key]) + n(rest[key])).toBe(whole[key]);
    expect(whole.visitNum).toBe(n(whole.newClientVisitNum) + n(whole.oldClientVisitNum));
    expect(whole.callNum).toBe(n(whole.newClientCallNum) + n(whole.oldClientCallNum));
    expect(n(whole.visitNum)).toBeGreaterThan(0);

    const funnel = await post('businessProcessAnalysis', march);
    expect(funnel.visitNum).toBe(whole.visitNum);
    expect(funnel.afterVisitNum).toBe(
      n(funnel.beforeVisitAfterVisitNum) + n(funnel.insideNewVisitAfterVisitNum),
    );
    expect(n(funnel.totalVisitNum)).toBeGreaterThan(n(funnel.visitNum));
    // nothing after today: the rest of the month adds nothing
    expect(await post('businessProcessAnalysis', { startTime: '2024-03-01', endTime: '2024-03-15' })).toEqual(
      funnel,
    );
  });

  it.each([1, 2, 3])('ranks level %i so that the rows and the rest add up to the totals', async (level) => {
    const m = await session('manager');
    const root = await m.send('POST', '/app/generalSituation/analysisRanking', {
      ...march,
      reservationSaleType: 2,
      type: level,
      teamType: '0',
    });
    const rows = root.analysisRankingVoList as Row[];
    expect(rows.length).toBeGreaterThan(0);
    // Advisers who fit no listed row are counted in the root's own num, so rows plus root make up
    // the total even if somebody has no team or group.
    expect(sum(rows, 'num') + n(root.num)).toBe(root.totalNum);
    // Adding two-decimal amounts as floating-point numbers can leave a tiny error, so both sides
    // are turned into whole hundredths before the exact comparison.
    expect(Math.round((sum(rows, 'amount') + n(root.amount)) * 100)).toBe(
      Math.round(n(root.totalAmount) * 100),
    );
    // The root carries the target of everybody rather than of the unlisted advisers, so the rows
    // alone must reach it and the root is not added.
    expect(sum(rows, 'targetNum')).toBe(root.targetNum);
    // Level 3 has no entry, so names is undefined and the test counts the nine advisers instead.
    // Both lists are sorted, as only the set of names is checked and not the ranking order.
    const names = { 1: ['销售一部', '销售二部'], 2: ['一组', '二组', '三组', '四组'] }[level as 1 | 2];
    if (names) expect(rows.map((r) => r.name).sort()).toEqual([...names].sort());
    else expect(rows).toHaveLength(9);
  });

  it('narrows the figures to the viewer: an adviser his own, a team manager his team, a filter its group', async () => {
    const body = { ...march, reservationSaleType: 3, type: 3 };
    // Fields in extra are spread last and so override the common body. Type 3 asks for one row per
    // adviser, which makes the row ids the list of advisers the account can see.
    const rowsOf = async (account: string, extra: Row = {}) =>
      (
        (
          await (
            await session(account)
          ).send('POST', '/app/generalSituation/analysisRanking', { ...body, ...extra })
        ).analysisRankingVoList as Row[]
      ).map((r) => r.id);
    expect(await rowsOf('adviser')).toEqual(['U1000']);
    expect((await rowsOf('team')).sort()).toEqual(['U1000', 'U1001', 'U2001', 'U2002', 'U2003']);
    expect((await rowsOf('manager', { teamType: '2', teamId: 'G0102' })).sort()).toEqual(['U2002', 'U2003']);
    // the body's own user, role and permission fields change nothing
    expect(
      await rowsOf('adviser', { userId: 'U1004', roleType: '4', userType: '4', isAllPermissions: '1' }),
    ).toEqual(['U1000']);
  });

  it('narrows scope 4 to the advisers asked for that the user may see, and the deals to products and a phase by text', async () => {
    const body = { ...march, reservationSaleType: 3, type: 3 };
    const ask = async (account: string, extra: Row) =>
      (await session(account)).send('POST', '/app/generalSituation/analysisRanking', { ...body, ...extra });
    const ids = (root: Row) => (root.analysisRankingVoList as Row[]).map((r) => r.id);
    expect(ids(await ask('manager', { teamType: '4', allUser: ['U2002'] }))).toEqual(['U2002']);
    // the achievement filter names the adviser in teamId
    expect(ids(await ask('manager', { teamType: '4', teamId: 'U2003' }))).toEqual(['U2003']);
    // a team manager asking for an adviser outside his team gets nobody
    expect(ids(await ask('team', { teamType: '4', allUser: ['U1004'] }))).toEqual([]);

    const total = async (extra: Row) => n((await ask('manager', { teamType: '0', ...extra })).totalNum);
    const all = await total({});
    expect(all).toBeGreaterThan(0);
    const m = await session('manager');
    const phases = (await m.get('/app/appClient/intentionProject')) as unknown as Row[];
    const byPhase = await Promise.all(phases.map((p) => total({ stagesId: p.id })));
    // Adds up only if each deal falls into exactly one of the phases the project lists; a deal
    // without a phase, or in two, would break the sum.
    expect(byPhase.reduce((a, b) => a + b, 0)).toBe(all);
    expect(byPhase.filter((v) => v > 0).length).toBeGreaterThan(0);
    const products = ['高层住宅', '洋房', '商铺'];
    const byProduct = await Promise.all(products.map((p) => total({ productType: [p] })));
    // Several product types are joined by "or": a deal passes when its product is one of them, so
    // the combined count equals the sum of the three single counts.
    expect(await total({ productType: products })).toBe(byProduct.reduce((a, b) => a + b, 0));
    // plain text, never a pattern
    for (const odd of [['.*'], ['%'], ['未知']]) expect(await total({ productType: odd })).toBe(0);
    expect(await total({ stagesId: '%' })).toBe(0);
    // the core-business block of one phase counts its deals only
    const core = async (extra: Row) =>
      n((await m.send('POST', '/app/generalSituation/coreBusinessAnalysis', { ...march, ...extra })).signNum);
    const signs = await core({});
    expect(signs).toBeGreaterThan(0);
    const perPhase = await Promise.all(phases.map((p) => core({ stagesId: p.id })));
    expect(perPhase.reduce((a, b) => a + b, 0)).toBe(signs);
    expect(await core({ stagesId: '%' })).toBe(0);
  });

  it('splits deals and conversions over channels and advisers without losing any', async () => {
    const m = await session('manager');
    const channels = (await m.send('POST', '/app/generalSituation/channelAnalysis', {
      ...march,
      reservationSaleType: 2,
    })) as unknown as Row[];
    // The shares may not add up to 100 to the last bit, so a difference below 0.0000005 is let
    // pass.
    expect(sum(channels, 'proportion')).toBeCloseTo(100, 6);
    const conv = { ...march, conversionType: 4 };
    const byChannel = (await m.send(
      'POST',
      '/app/generalSituation/conversionChannelAnalysisRatio',
      conv,
    )) as unknown as Row[];
    const byAdviser = (await m.send(
      'POST',
      '/app/generalSituation/conversionPersonalAnalysisRatio',
      conv,
    )) as unknown as Row[];
    // The channel lines split one conversion of the whole scope by weights, while the adviser
    // lines are counted one by one; both have to arrive at the same number of customers.
    expect(sum(byChannel, 'number')).toBe(sum(byAdviser, 'num'));
    expect(sum(byChannel, 'turnNum')).toBe(sum(byAdviser, 'turnNum'));
    // Holds because conversionByChannel passes conversions above a channel's own customers on to
    // the next channel.
    expect(byChannel.every((c) => n(c.turnNum) <= n(c.number))).toBe(true);
  });

  it('reads the period list of a GET spelt with indexes and dots', async () => {
    const a = await session('adviser');
    // URLSearchParams writes the brackets as %5B and %5D, so the route has to decode the names
    // before it can read the index and the field.
    const q = new URLSearchParams([
      ['type', '2'],
      ['dateType', '3'],
      ['dateList[0].startTime', '2024-01-01'],
      ['dateList[0].endTime', '2024-01-31'],
      ['dateList[1].startTime', '2024-02-01'],
      ['dateList[1].endTime', '2024-02-29'],
    ]);
    const points = (await a.get(`/app/workbench/selectResultsVo?${q}`)) as unknown as Row[];
    expect(points.map((p) => [p.time, p.month])).toEqual([
      ['2024-01-01', '2024年1月'],
      ['2024-02-01', '2024年2月'],
    ]);
    expect(await a.get('/app/workbench/selectResultsVo?type=2&dateList=2024-01-01')).toMatchObject({
      code: 500,
      msg: '时间格式错误',
    });
  });

  it('refuses another project, a bad period and an unknown kind', async () => {
    const foreign = await session('manager', 'P1003');
    expect(
      await foreign.send('POST', '/app/generalSituation/followStatisticsSituation', march),
    ).toMatchObject({
      code: 500,
      msg: '无权查看该项目',
    });
    const m = await session('manager');
    const post = (path: string, body: unknown) => m.send('POST', `/app/generalSituation/${path}`, body);
    expect(
      await post('performanceAnalysis', {
        dateList: [{ startTime: '2024-02-30', endTime: '2024-03-01' }],
        reservationSaleType: 1,
      }),
    ).toMatchObject({ code: 500 });
    expect(await post('analysisRanking', { ...march, reservationSaleType: 4, type: 1 })).toMatchObject({
      code: 500,
    });
    expect(await post('conversionRatioColumnar', { dateList: [march], conversionType: 8 })).toMatchObject({
      code: 500,
    });
  });

  it('keeps the targets per project, and stores a list all or nothing', async () => {
    const m = await session('manager');
    const target = {
      amount: 1500,
      number: 6,
      cycleType: '3',
      targetType: '2',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
      projectId: 'P1001',
      targetId: 'T0101',
    };
    const list =
      '/mobileServer/targetManage/getDataList?cycleType=3&targetType=2&startTime=2024-01-01&endTime=2025-12-31&type=1&useType=2';
    // The first target is valid and only the second names an unknown team. The empty list read
    // afterwards shows that the valid one was not stored either.
    expect(
      await m.send('PUT', '/mobileServer/targetManage/update', [target, { ...target, targetId: 'T9999' }]),
    ).toMatchObject({
      code: 500,
      msg: '销售团队不存在',
    });
    expect(await m.get(list)).toEqual([]);
    expect(await m.send('PUT', '/mobileServer/targetManage/update', [target])).toMatchObject({ code: 200 });
    expect(await m.get(list)).toEqual([
      expect.objectContaining({ amount: 1500, status: '3', ver: 1, isDel: '0' }),
    ]);
    // kept per project: the team manager reads it, but only the sales manager sets targets
    const team = await session('team');
    expect(await team.get(list)).toEqual([expect.objectContaining({ amount: 1500 })]);
    expect(await team.send('PUT', '/mobileServer/targetManage/update', [target])).toMatchObject({
      code: 500,
      msg: '无权修改该项目的目标',
    });
  });

  it('keeps each user’s conversion kinds in the order saved', async () => {
    const m = await session('manager');
    const save = (rows: unknown) => m.send('POST', '/app/workbench/saveJqappConversionSet', rows);
    expect(await save([{ type: '5' }, { type: '5' }])).toMatchObject({ code: 500 });
    expect(await save([{ type: '0' }])).toMatchObject({ code: 500 });
    // The sortNum and userId sent here are ignored: the position in the list gives 1 and 2, and
    // the session gives the user, as the rows read back show.
    expect(await save([{ type: '7', sortNum: 3, userId: 'U1000' }, { type: '1' }])).toMatchObject({
      code: 200,
    });
    const rows = (await m.get('/app/workbench/selectJqappConversionSet')) as unknown as Row[];
    expect(rows.map((r) => [r.type, r.sortNum, r.userId, r.setName])).toEqual([
      ['7', 1, 'U1004', '来访转签约'],
      ['1', 2, 'U1004', '问询转来访'],
    ]);
    const other = (await (
      await session('adviser')
    ).get('/app/workbench/selectJqappConversionSet')) as unknown as Row[];
    // The adviser has saved nothing and gets the default kinds, so the manager's save reached only
    // his own list.
    expect(other.map((r) => r.type)).toEqual(['4', '2', '6', '7']);
  });
});

describe('the deal-performance ranking', () => {
  const rank = async (sortType: number, extra = '') => {
    const m = await session('manager');
    const q = `startTime=2024-01-01&endTime=2024-03-31&statisticalObject=1&type=3&teamType=0&teamId=&sortType=${sortType}&pageNum=0&pageSize=0${extra}`;
    return ((await m.get(`/app/workbench/selectTradePerformanceRankVo?${q}`)) as unknown as { list: Row[] })
      .list;
  };

  it('gives one line per team, group or adviser with the same totals, largest amount first', async () => {
    const [teams, groups, people] = [await rank(1), await rank(2), await rank(4)];
    expect(new Set(teams.map((t) => t.teamId)).size).toBe(teams.length);
    expect(new Set(groups.map((g) => g.groupId)).size).toBe(groups.length);
    expect(people.length).toBeGreaterThan(groups.length);
    for (const lines of [teams, groups]) {
      expect(sum(lines, 'number')).toBe(sum(people, 'number'));
      // Counts must match exactly, while the amounts may differ by less than 0.05 because they are
      // rounded sums of floating-point numbers.
      expect(sum(lines, 'amount')).toBeCloseTo(sum(people, 'amount'), 1);
    }
    const amounts = people.map((p) => n(p.amount));
    // The copy matters, since sort works in place and would otherwise reorder the very list under
    // test.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    expect(sum(people, 'number')).toBeGreaterThan(0);
  });

  it('matches a phase as plain text', async () => {
    // %25 is the percent sign in a URL. The lines of the advisers are still there, each with
    // number 0.
    expect(sum(await rank(4, '&stagesId=%25'), 'number')).toBe(0);
  });
});
