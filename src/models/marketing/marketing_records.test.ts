/*
 * Exercises the marketing records against a mocked server: which answers are accepted, what the
 * request bodies hold, and how amounts, units and periods are derived. A fetching test first
 * installs its answer with `answerTenant`, which returns the list of requests seen, then calls the
 * record and compares. Tests of pure conversion skip the server and start from `fromJson` or a
 * plain call. Before each test the clock is fixed and a user signed in, because the trend's
 * default window depends on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { setupHttp, signInForTests } from '@/test/http';
import { MarketingAllowProjectModel } from './marketing_allow_project_model';
import { MarketingProjectModel } from './marketing_project_model';
import { MarketingProjectStatisticsModel } from './marketing_project_statistics_model';
import { MarkingLatticeStatisticsModel } from './marking_lattice_statistics_model';
import { MarketingMonthTrendModel, trendWindow } from './marketing_month_trend_model';
import { MarketingTargetModel, TargetData } from './marketing_target_model';
import { MarketingMessageModel } from './marketing_message_model';

const server = setupHttp();
const ok = (data: unknown) => ({ code: 200, msg: '操作成功', data });
const body = (r: SeenRequest) => r.body as Record<string, unknown>;
/** The body keys the record itself wrote, before the session fields. */
const ownKeys = (r: SeenRequest, n: number) => Object.keys(body(r)).slice(0, n);

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so the awaited requests can still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 March 2024.
  vi.setSystemTime(new Date(2024, 2, 15, 12));
  signInForTests({ userType: '5' });
});
afterEach(() => {
  // Puts the real clock back so the fixed date does not leak out of the test.
  vi.useRealTimers();
});

describe('marketing answers', () => {
  it('read `data` on code 200 and fail with `msg` on an answer without it', async () => {
    // The answer has no `code`, so it must fail even though its `data` is a valid empty list.
    answerTenant(server, () => ({ msg: '没有权限', data: [] }));
    await expect(MarketingAllowProjectModel.fetch()).rejects.toThrow('没有权限');
    await expect(MarketingMessageModel.fetch()).rejects.toThrow('没有权限');
    await expect(MarkingLatticeStatisticsModel.fetch(1, 4, '', null)).rejects.toThrow('没有权限');
    await expect(new TargetData().save(1, 3, '2024-3')).rejects.toThrow('没有权限');
    // This later answer has to win over the one installed above; here the code is present but is
    // not 200.
    answerTenant(server, () => ({ code: 500, msg: '仅营销总可查看' }));
    await expect(MarketingMonthTrendModel.fetch(4, 1, '', null)).rejects.toThrow('仅营销总可查看');
  });

  // The third column is either 'fails' or the expected list. Records read with `asList`, or as a
  // single map, refuse a null; those read with `listOrEmpty` turn it into [].
  it.each([
    ['allowed projects', () => MarketingAllowProjectModel.fetch(), 'fails'],
    ['targets', () => MarketingTargetModel.fetch(1, 1), 'fails'],
    ['trend', () => MarketingMonthTrendModel.fetch(4, 1, 'P1', '1'), 'fails'],
    ['project figures', () => MarketingProjectStatisticsModel.fetch(4, '2024-03', '', null), []],
    ['filtered figures', () => MarketingProjectStatisticsModel.filter(3, new Date(), new Date()), []],
    ['messages', () => MarketingMessageModel.fetch(), []],
  ])('%s with a null `data`: %j', async (_, call, outcome) => {
    // The code is 200, so a failure here comes from reading `data`, not from the check of the
    // code.
    answerTenant(server, () => ok(null));
    if (outcome === 'fails') await expect(call()).rejects.toThrow();
    else expect(await call()).toEqual(outcome);
  });

  // Each bad value sits in a nested record, and the error must name the field at fault.
  it('fail on a value of the wrong type anywhere in the tree', async () => {
    answerTenant(server, () => ok({ id: 'ORG', childList: [{ id: 'P1', totalNum: '12' }] }));
    await expect(MarketingProjectModel.fetch([])).rejects.toThrow('totalNum');
    // The numeric `id` passes because it is read as any value; only the nested `displayName` is
    // wrong.
    answerTenant(server, () => ok([{ id: 1, projectList: [{ displayName: 7 }] }]));
    await expect(MarketingAllowProjectModel.fetch()).rejects.toThrow('displayName');
    // This month is text, so it passes the type check and fails on the "Y-m" pattern.
    answerTenant(server, () => ok({ monthList: [{ month: '2024年3月' }] }));
    await expect(MarketingMonthTrendModel.fetch(4, 1, '', null)).rejects.toThrow('month');
  });
});

describe('marketing project records', () => {
  it('sends an empty project as an empty list to the project figures, and as null to the cards and trend', async () => {
    // The trend is read as a map and would fail on null, so it gets an empty object; the other
    // calls accept a null `data`.
    const seen = answerTenant(server, (path) => ok(path.endsWith('monthTrendChart') ? {} : null));
    await MarketingProjectStatisticsModel.fetch(4, '2024-03', '', null);
    await MarkingLatticeStatisticsModel.fetch(2, 3, '', '1');
    await MarketingMonthTrendModel.fetch(4, 1, 'P1002', null);
    await MarketingProjectStatisticsModel.filter(3, new Date(2024, 0, 1), new Date(2024, 2, 15));
    // Comparing the key arrays pins their order too, which `toMatchObject` does not check.
    expect(ownKeys(seen[0], 4)).toEqual(['statisticsType', 'month', 'projectIdList', 'source']);
    expect(body(seen[0])).toMatchObject({
      statisticsType: 4,
      month: '2024-03',
      projectIdList: [],
      source: null,
    });
    expect(ownKeys(seen[1], 4)).toEqual(['latticeType', 'statisticsType', 'projectIdList', 'source']);
    // The same empty project that gave [] above is null here, because the card uses
    // `projectIdList`.
    expect(body(seen[1])).toMatchObject({
      latticeType: 2,
      statisticsType: 3,
      projectIdList: null,
      source: '1',
    });
    expect(ownKeys(seen[2], 5)).toEqual([
      'startTime',
      'endTime',
      'statisticsType',
      'projectIdList',
      'source',
    ]);
    // With month 3 and page 1 the start is month index 3 - 6 = -3, October 2023; the end is day 0
    // of index 3, the last day of March.
    expect(body(seen[2])).toMatchObject({
      startTime: '2023-10-01',
      endTime: '2024-03-31',
      projectIdList: ['P1002'],
    });
    expect(body(seen[3])).toMatchObject({
      statisticsType: 3,
      startDate: '2024-01-01',
      endDate: '2024-03-15',
    });
  });

  it('keeps a tree node without children as it came, and any-typed ids unchanged', async () => {
    // One handler serves both endpoints, so the path picks the tree or the list of allowed
    // projects.
    answerTenant(server, (path) =>
      path.endsWith('houseStatistics')
        ? ok({
            id: 'ORG',
            projectFlag: '0',
            partOrg: true,
            childList: [{ id: 'P1', projectFlag: '1', erpOrgId: 88 }],
          })
        : ok([{ id: 1001, displayName: '杭州区域', projectList: [{ id: 'P1', displayName: '云栖华府' }] }]),
    );
    const root = await MarketingProjectModel.fetch(['PR01']);
    const [project] = root.childList!;
    expect([root.expanded, project.expanded, project.childList]).toEqual([false, false, undefined]);
    // `in` tells an absent key from one set to undefined, which `toEqual` would let pass.
    expect('childList' in project.toJson()).toBe(false);
    expect(project.toJson()).toMatchObject({ id: 'P1', erpOrgId: 88, totalNum: null });
    expect(root.partOrg).toBe(true);
    const [org] = await MarketingAllowProjectModel.fetch();
    // The number 1001 stays a number, and the nested project gets a null `orgName` but no
    // `projectList` key.
    expect(org.toJson()).toEqual({
      id: 1001,
      displayName: '杭州区域',
      orgName: null,
      projectList: [{ id: 'P1', displayName: '云栖华府', orgName: null }],
    });
  });

  it('shows a project’s amount in 万 and its target as it stands', () => {
    // 123456 / 10,000 is 12.3456, while the target of 80 is returned unchanged.
    const line = MarketingProjectStatisticsModel.fromJson({ price: 123456, targetPrice: 80 });
    expect([line.displayPrice, line.displayTargetPrice]).toEqual([12.3456, 80]);
    // A record without a price must give undefined, not NaN.
    expect(new MarketingProjectStatisticsModel().displayPrice).toBeUndefined();
  });
});

describe('marketing sales figures', () => {
  // The limit is strict: exactly 100,000,000 stays in 万 as 10000, and one yuan more switches to 亿,
  // where the price rounds to 1 and 250,000,000 becomes 2.5. With no price the unit is 万, so
  // 50,000 gives 5.
  it.each([
    [{ price: 100_000_000 }, '万', 10000, undefined],
    [{ price: 100_000_001, outMonthPrice: 250_000_000 }, '亿', 1, 2.5],
    [{ outMonthPrice: 50_000 }, '万', undefined, 5],
  ])('a card of %j counts in %s', (json, unit, price, outMonth) => {
    const card = MarkingLatticeStatisticsModel.fromJson(json);
    expect([card.priceUnit, card.displayPrice, card.displayOutMonthPrice]).toEqual([unit, price, outMonth]);
  });

  it('gives an empty card for a null `data` and writes its keys in order', async () => {
    answerTenant(server, () => ok(null));
    const card = await MarkingLatticeStatisticsModel.fetch(4, 4, 'P1', null);
    // Comparing entries checks the order of the keys as well as their null values.
    expect(Object.entries(card.toJson())).toEqual(
      ['completePercent', 'outMonthPrice', 'num', 'period', 'price', 'targetPrice', 'weekToMonthPrice'].map(
        (k) => [k, null],
      ),
    );
  });

  it('counts the trend in 亿 when any month is above a hundred million', () => {
    const trend = MarketingMonthTrendModel.fromJson({
      monthList: [
        { month: '2024-02', price: 90_000_000, targetPrice: 8000 },
        { month: '2024-03', price: 50_000_000, targetPrice: 150_000_000 },
      ],
      price: 140_000_000,
      targetPrice: 150_008_000,
    });
    expect(trend.isBillion).toBe(true);
    // In 亿 the price is 140,000,000 / 100,000,000 = 1.4, and the target is 150,008,000 / 10,000 =
    // 15000.8.
    expect([trend.displayPrice, trend.displayTargetPrice]).toEqual([1.4, 15000.8]);
    const [feb] = trend.monthList;
    // The unit comes from a record's own `monthList`. February's is empty, so read alone it counts
    // in 万: 90,000,000 / 10,000 = 9000, with the target as it stands.
    expect([feb.isBillion, feb.displayPrice, feb.displayTargetPrice]).toEqual([false, 9000, 8000]);
    expect(feb.monthDate).toEqual(new Date(2024, 1, 1));
    expect('month' in feb.toJson()).toBe(false);
    // Without `monthList` the list falls back to [], and without `month` the pattern check is
    // skipped and no date is set.
    const plain = MarketingMonthTrendModel.fromJson({ price: 5 });
    expect([plain.monthList, plain.isBillion, plain.monthDate]).toEqual([[], false, undefined]);
  });

  // `today` is passed in, so the fixed clock plays no part. January on page 1 starts at index 1 -
  // 6 = -5, August of the year before. Page 2 from March ends on 30 September, the day before page
  // 1 begins, so pages neither overlap nor leave a gap.
  it.each([
    [new Date(2024, 0, 20), 1, '2023-08-01', '2024-01-31'],
    [new Date(2024, 2, 15), 1, '2023-10-01', '2024-03-31'],
    [new Date(2024, 2, 15), 2, '2023-04-01', '2023-09-30'],
    [new Date(2024, 11, 31), 1, '2024-07-01', '2024-12-31'],
  ])('on %s page %i the trend runs from %s to %s', (today, page, first, last) => {
    const w = trendWindow(page, today);
    // Built from local date parts; `toISOString` converts to UTC and could shift the day.
    const ymd = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect([ymd(w.startTime), ymd(w.endTime)]).toEqual([first, last]);
  });
});

describe('marketing targets and messages', () => {
  it('saves one line with its period, kind and category, and is true on code 200', async () => {
    const seen = answerTenant(server, () => ok(null));
    // No `id` is set, so the body must carry it as null.
    const line = Object.assign(new TargetData(), {
      projectId: 'P1',
      projectName: '云栖华府',
      targetPrice: 1200,
    });
    // The category comes first in the call and the type second, the reverse of their order in the
    // body. The values 3 and 2 differ, so a swap would show.
    expect(await line.save(3, 2, '2024-1')).toBe(true);
    // The line's own four keys come first, then the three that `save` adds.
    expect(ownKeys(seen[0], 7)).toEqual([
      'id',
      'projectId',
      'projectName',
      'targetPrice',
      'targetName',
      'targetType',
      'targetCategory',
    ]);
    expect(body(seen[0])).toMatchObject({ id: null, targetName: '2024-1', targetType: 2, targetCategory: 3 });
  });

  it('reads the period columns; a column without lines writes its title alone', async () => {
    const seen = answerTenant(server, () =>
      ok([{ title: '2024', data: [{ id: 'T1', projectId: 'P1', targetPrice: 5000.5 }] }, { title: '2025' }]),
    );
    const [y2024, y2025] = await MarketingTargetModel.fetch(1, 1);
    expect(body(seen[0])).toMatchObject({ targetCategory: 1, targetType: 1 });
    expect(y2024.data![0].toJson()).toEqual({
      id: 'T1',
      projectId: 'P1',
      projectName: null,
      targetPrice: 5000.5,
    });
    // A missing `data` leaves its key out, unlike a missing `title`, which would be written as
    // null.
    expect(y2025.toJson()).toEqual({ title: '2025' });
  });

  // Types 5 and 16 share one name, 26 is not in the table, and undefined skips the lookup.
  it.each([
    [5, '客户撞单提醒'],
    [16, '客户撞单提醒'],
    [26, undefined],
    [undefined, undefined],
  ])('names the message type %s %s', (type, name) => {
    expect(MarketingMessageModel.fromJson({ type }).typeName).toBe(name);
  });
});
