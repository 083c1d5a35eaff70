/*
 * Pins the dates, labels and JSON that `StatisticQueryModel` derives from the clock, the period
 * kind and the page. The model computes its window whenever it is read, so the tests freeze the
 * time with `at` before reading, and a hook restores the real timers after each one. Further
 * groups check what survives a round trip through JSON and how calendar steps behave when the
 * clocks change. That last group also swaps the process time zone and puts it back afterwards.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { StatisticQueryModel } from './statistic_query_model';

const ymd = (d: Date | undefined) => DateTimeExt.format(d, 'Y-m-d');

/**
 * Can be called again within a test to move the clock; queries built earlier then follow the new
 * time.
 */
function at(clock: Date) {
  vi.useFakeTimers();
  vi.setSystemTime(clock);
}

/**
 * The page is assigned afterwards because the constructor takes no page and starts at 1.
 */
function query(timeSize: TimeSize | undefined, page = 1) {
  const q = new StatisticQueryModel({ timeSize });
  q.page = page;
  return q;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('StatisticQueryModel window', () => {
  it('writes a month query of 2024-03-15 in full', () => {
    at(new Date(2024, 2, 15, 12));
    const q = query(TimeSize.MONTH);
    const json = q.toJson();
    // `queryType` and `type` are sent one higher than they are held: the defaults 0 and 1 go out
    // as 1 and 2. The default `dateIndex` 6 selects the newest of the seven periods.
    expect(json).toMatchObject({
      startTime: '2023-09-01',
      endTime: '2024-03-31',
      timeSize: '3',
      timeType: '3',
      dateType: '3',
      queryType: 1,
      type: 2,
      teamType: '0',
      companyId: null,
      allUser: null,
      dateIndex: 6,
      page: 1,
      isTradeDetails: null,
    });
    // The object match above ignores extra keys, so the absence of the team name needs a check of
    // its own.
    expect(Object.keys(json)).not.toContain('teamName');
    const dateList = json.dateList as { startTime: string; endTime: string }[];
    expect(dateList).toHaveLength(7);
    expect(dateList[0]).toEqual({ startTime: '2023-09-01', endTime: '2023-09-30' });
    // 2024 is a leap year; the end comes from stepping one millisecond back from 1 March, not from
    // a table of month lengths.
    expect(dateList[5]).toEqual({ startTime: '2024-02-01', endTime: '2024-02-29' });
    expect(dateList[6]).toEqual({ startTime: '2024-03-01', endTime: '2024-03-31' });
    expect(q.displayDate).toBe('2024年03月');
    expect(q.timeSizeName).toBe('月');
  });

  // Page p starts 7p − 1 periods back and ends 7(p − 1) back. For months on page 2 that is 13 and
  // 7: March 2024 less 13 gives February 2023, and less 7 gives August 2023, whose last day closes
  // the window. The whole history and an unset kind have no window, so both bounds are today.
  it.each([
    // clock, kind, page, window start, window end
    [new Date(2024, 2, 15, 12), TimeSize.DAY, 1, '2024-03-09', '2024-03-15'],
    [new Date(2024, 2, 15, 12), TimeSize.WEEK, 1, '2024-01-29', '2024-03-17'],
    [new Date(2024, 2, 15, 12), TimeSize.MONTH, 1, '2023-09-01', '2024-03-31'],
    [new Date(2024, 2, 15, 12), TimeSize.QUARTER, 1, '2022-07-01', '2024-03-31'],
    [new Date(2024, 2, 15, 12), TimeSize.YEAR, 1, '2018-01-01', '2024-12-31'],
    [new Date(2024, 2, 15, 12), TimeSize.DAY, 2, '2024-03-02', '2024-03-08'],
    [new Date(2024, 2, 15, 12), TimeSize.WEEK, 2, '2023-12-11', '2024-01-28'],
    [new Date(2024, 2, 15, 12), TimeSize.MONTH, 2, '2023-02-01', '2023-08-31'],
    [new Date(2024, 2, 15, 12), TimeSize.QUARTER, 2, '2020-10-01', '2022-06-30'],
    [new Date(2024, 2, 15, 12), TimeSize.YEAR, 2, '2011-01-01', '2017-12-31'],
    // across the turn of the year
    [new Date(2026, 0, 2), TimeSize.WEEK, 1, '2025-11-17', '2026-01-04'],
    [new Date(2025, 0, 20), TimeSize.MONTH, 1, '2024-07-01', '2025-01-31'],
    [new Date(2025, 11, 31, 23, 59), TimeSize.QUARTER, 1, '2024-04-01', '2025-12-31'],
    // the first Sunday of a year still belongs to the week that began in December
    [new Date(2026, 0, 4, 18), TimeSize.WEEK, 1, '2025-11-17', '2026-01-04'],
    [new Date(2026, 0, 5, 0, 0), TimeSize.WEEK, 1, '2025-11-24', '2026-01-11'],
    [new Date(2024, 2, 15, 12), TimeSize.CUSTOM, 1, '2000-01-01', '2024-03-15'],
    [new Date(2024, 2, 15, 12), TimeSize.ALL, 1, '2024-03-15', '2024-03-15'],
    [new Date(2024, 2, 15, 12), undefined, 1, '2024-03-15', '2024-03-15'],
  ])('%s %s page %i runs %s to %s', (clock, kind, page, start, end) => {
    at(clock);
    const q = query(kind, page);
    expect([ymd(q.startDate), ymd(q.endDate)]).toEqual([start, end]);
    // The query has no dates of its own, so `toJson` must fall back on the same two bounds.
    expect(q.toJson()).toMatchObject({ startTime: start, endTime: end });
  });

  it('ends a window one millisecond before the next period and splits it into seven', () => {
    at(new Date(2026, 0, 2));
    const q = query(TimeSize.WEEK);
    // 2 January 2026 is a Friday, so its week began on Monday 29 December and the next one begins
    // on 5 January.
    expect(q.endDate.getTime()).toBe(new Date(2026, 0, 5).getTime() - 1);
    expect(q.getDate(6)).toEqual(new Date(2025, 11, 29));
    expect(q.displayDate).toBe('2025-12-29至2026-01-04');
    expect(q.dateList.map((p) => p.startTime)).toEqual([
      '2025-11-17',
      '2025-11-24',
      '2025-12-01',
      '2025-12-08',
      '2025-12-15',
      '2025-12-22',
      '2025-12-29',
    ]);

    at(new Date(2024, 2, 15, 9, 30));
    const day = query(TimeSize.DAY);
    // A day period ignores `start` and keeps the time of day. The window starts on 9 March at
    // 9:30, so period 2 is 11 March at 9:30 for both bounds.
    expect(day.getDate(2)).toEqual(day.getDate(2, { start: false }));
    expect(day.getDate(2)).toEqual(new Date(2024, 2, 11, 9, 30));
    const quarter = query(TimeSize.QUARTER);
    expect(quarter.dateList.map((p) => `${p.startTime}..${p.endTime}`)).toEqual([
      '2022-07-01..2022-09-30',
      '2022-10-01..2022-12-31',
      '2023-01-01..2023-03-31',
      '2023-04-01..2023-06-30',
      '2023-07-01..2023-09-30',
      '2023-10-01..2023-12-31',
      '2024-01-01..2024-03-31',
    ]);
  });

  it('moves the window with the clock instead of keeping it', () => {
    // Built before the clock is frozen on purpose: the constructor stores no date, so only the
    // time of reading counts.
    const q = query(TimeSize.DAY);
    at(new Date(2024, 2, 15, 23, 59));
    expect(q.displayDate).toBe('2024-03-15');
    vi.setSystemTime(new Date(2024, 2, 16, 0, 1));
    expect(q.displayDate).toBe('2024-03-16');
  });

  // A custom range is labelled from its own dates, not from the fallback window, so a missing end
  // leaves nothing after 至.
  it.each([
    [TimeSize.DAY, undefined, undefined, '2024-03-15'],
    [TimeSize.WEEK, undefined, undefined, '2024-03-11至2024-03-17'],
    [TimeSize.QUARTER, undefined, undefined, '2024年1季度'],
    [TimeSize.YEAR, undefined, undefined, '2024年'],
    [TimeSize.CUSTOM, new Date(2024, 0, 1), new Date(2024, 1, 3), '2024-01-01至2024-02-03'],
    [TimeSize.CUSTOM, new Date(2024, 0, 1), undefined, '2024-01-01至'],
    [TimeSize.ALL, undefined, undefined, '全部'],
    [undefined, undefined, undefined, ''],
  ])('labels %s (%s..%s) as "%s"', (timeSize, startTime, endTime, label) => {
    at(new Date(2024, 2, 15, 12));
    expect(new StatisticQueryModel({ timeSize, startTime, endTime }).displayDate).toBe(label);
  });

  it('sends custom dates, and fixed periods for a custom range, the whole history and no kind', () => {
    at(new Date(2024, 2, 15, 12));
    const today = { startTime: '2024-03-15', endTime: '2024-03-15' };
    // Each bound falls back separately: the given start is kept while the missing end becomes
    // today.
    const openEnd = new StatisticQueryModel({ timeSize: TimeSize.CUSTOM, startTime: new Date(2024, 0, 1) });
    expect(openEnd.toJson()).toMatchObject({ startTime: '2024-01-01', endTime: '2024-03-15' });
    const custom = query(TimeSize.CUSTOM).toJson();
    expect(custom).toMatchObject({ startTime: '2000-01-01', endTime: '2024-03-15', dateType: '6' });
    expect(custom.dateList).toEqual(Array(7).fill(today));
    const all = query(TimeSize.ALL);
    // The whole history repeats one long range seven times, while a custom range or an unset kind
    // repeats today, so `dateList` has seven entries for these kinds too.
    expect(all.toJson().dateList).toEqual(Array(7).fill({ startTime: '2000-01-01', endTime: '2024-03-15' }));
    const none = query(undefined);
    expect(none.toJson()).toMatchObject({ timeSize: null, timeType: null, dateType: null });
    expect(none.toJson().dateList).toEqual(Array(7).fill(today));
    expect([none.timeSizeName, all.timeSizeName, query(TimeSize.CUSTOM).timeSizeName]).toEqual(['', '', '']);
    // a custom date also replaces the window bound of any other kind
    const month = new StatisticQueryModel({ timeSize: TimeSize.MONTH, endTime: new Date(2024, 2, 10) });
    expect(month.toJson()).toMatchObject({ startTime: '2023-09-01', endTime: '2024-03-10' });
  });

  it('narrows to the selected period: the whole history for ALL, the own dates for CUSTOM', () => {
    at(new Date(2024, 2, 15, 12));
    const month = query(TimeSize.MONTH);
    // The window starts in September 2023, so index 3 is December.
    month.dateIndex = 3;
    expect(month.toSelectedPeriodJson()).toMatchObject({ startTime: '2023-12-01', endTime: '2023-12-31' });
    expect(month.toJson()).toMatchObject({ startTime: '2023-09-01', endTime: '2024-03-31' });
    // The start for the whole history differs by use: 1970-01-01 in this body, 2000-01-01 in
    // `dateList`.
    expect(query(TimeSize.ALL).toSelectedPeriodJson()).toMatchObject({
      startTime: '1970-01-01',
      endTime: '2024-03-15',
    });
    const custom = new StatisticQueryModel({
      timeSize: TimeSize.CUSTOM,
      startTime: new Date(2024, 1, 1),
      endTime: new Date(2024, 1, 10),
    });
    // A custom range returns before the period dates are merged in; otherwise the default branch
    // of `getDate` would replace both dates with today.
    expect(custom.toSelectedPeriodJson()).toMatchObject({ startTime: '2024-02-01', endTime: '2024-02-10' });
  });

  it('names the customer kinds and leaves an unknown or unset one unnamed', () => {
    const q = new StatisticQueryModel();
    // The comma expression sets the kind on the shared query first and then reads its name.
    expect([0, 3, 7].map((n) => ((q.queryType = n), q.queryTypeName))).toEqual([
      '新增客户',
      '来访老客',
      '来访客户',
    ]);
    q.queryType = 8;
    expect(q.queryTypeName).toBeUndefined();
    // Null is needed here because undefined would trigger the parameter default 0, which names
    // 新增客户.
    const unset = new StatisticQueryModel({ queryType: null });
    expect(unset.queryTypeName).toBeUndefined();
    expect(unset.toJson().queryType).toBeNull();
    expect(StatisticQueryModel.fromJson(unset.toJson()).queryType).toBeUndefined();
  });
});

describe('StatisticQueryModel copy through JSON', () => {
  it('drops the team name and deal flag, fixes the dates and shares allUser', () => {
    at(new Date(2024, 2, 15, 12));
    const source = new StatisticQueryModel({
      allUser: ['U1000'],
      timeSize: TimeSize.MONTH,
      queryType: 3,
      type: 2,
      team: 'T01',
      teamName: '精英一组',
    });
    // An unset team type is sent as "0", so the copy holds 0 and not undefined.
    source.teamType = undefined;
    source.isTradeDetails = 1;
    source.page = 2;
    source.dateIndex = 4;
    source.productType = ['住宅', '商铺'];
    source.stagesName = '一期';
    source.groupName = '一组';

    const copy = StatisticQueryModel.fromJson(source.toJson());
    expect(copy.teamName).toBeUndefined();
    expect(copy.isTradeDetails).toBeUndefined();
    // Page 2 of the month window is written out as plain dates, and the copy holds them as its
    // own. It therefore no longer moves with the clock, and its end is midnight of 31 August, not
    // the last millisecond of that day.
    expect(copy.startTime).toEqual(new Date(2023, 1, 1));
    expect(copy.endTime).toEqual(new Date(2023, 7, 31));
    // The shift by one cancels out: `queryType` 3 travels as 4 and `type` 2 as 3, and reading
    // subtracts it again.
    expect(copy).toMatchObject({
      queryType: 3,
      type: 2,
      teamType: 0,
      timeSize: TimeSize.MONTH,
      dateIndex: 4,
      page: 2,
      team: 'T01',
      productType: ['住宅', '商铺'],
      stagesName: '一期',
      groupName: '一组',
    });
    expect(copy.toJson().teamId).toBe('T01');

    // `toJson` and `fromJson` both pass on the same array, so a push through the copy shows in the
    // source. Assigning a new array below only detaches the copy.
    copy.allUser!.push('U1001');
    expect(source.allUser).toEqual(['U1000', 'U1001']);
    copy.allUser = ['U9'];
    expect(source.allUser).toEqual(['U1000', 'U1001']);
  });

  it.each([
    [TimeSize.ALL, '2024-03-15', '2024-03-15'],
    [TimeSize.CUSTOM, '2000-01-01', '2024-03-15'],
  ])('fills the dates of a %s copy from what was sent', (timeSize, start, end) => {
    at(new Date(2024, 2, 15, 12));
    const copy = StatisticQueryModel.fromJson(new StatisticQueryModel({ timeSize }).toJson());
    expect([ymd(copy.startTime), ymd(copy.endTime)]).toEqual([start, end]);
    // Only the day is sent, so the noon of the frozen clock is lost and the copy starts at
    // midnight.
    expect(copy.startTime!.getHours()).toBe(0);
    // The unset list travels as null and comes back as an empty list.
    expect(copy.allUser).toEqual([]);
  });

  it('reads empty texts as unset and fails on values of the wrong kind', () => {
    const q = StatisticQueryModel.fromJson({
      timeSize: '',
      startTime: '',
      endTime: '2024-02-01',
      teamType: '2',
    });
    expect(q.timeSize).toBeUndefined();
    expect(q.startTime).toBeUndefined();
    expect(q.endTime).toEqual(new Date(2024, 1, 1));
    expect(q.teamType).toBe(2);
    // The period code and the team type travel as digits in a text, whereas `dateIndex` must be a
    // real number, which is why "3" is refused below.
    expect(StatisticQueryModel.fromJson({ timeSize: '4' }).timeSize).toBe(TimeSize.QUARTER);
    expect(() => StatisticQueryModel.fromJson({ allUser: 'U1' })).toThrow();
    expect(() => StatisticQueryModel.fromJson({ allUser: [1] })).toThrow();
    // Month 13 has to fail; the plain `Date` constructor would roll it over into January 2025.
    expect(() => StatisticQueryModel.fromJson({ startTime: '2024-13-01' })).toThrow();
    expect(() => StatisticQueryModel.fromJson({ dateIndex: '3' })).toThrow();
  });
});

describe('StatisticQueryModel across a daylight-saving change', () => {
  // Kept so that the changed zone does not outlast this group in the process.
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set is deleted instead.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });

  it('steps weeks and days in calendar days', () => {
    // Half past midnight, shortly after the change, exposes steps of 24 hours: six weeks of them
    // back from Monday 1 April would land at 23:00 on 18 February, a day too early.
    at(new Date(2024, 3, 2, 0, 30));
    // the zone took effect: summer time began on 31 March
    expect(new Date(2024, 3, 1).getTimezoneOffset()).toBe(-120);
    const week = query(TimeSize.WEEK);
    expect(ymd(week.startDate)).toBe('2024-02-19');
    expect(week.dateList.map((p) => p.startTime)).toEqual([
      '2024-02-19',
      '2024-02-26',
      '2024-03-04',
      '2024-03-11',
      '2024-03-18',
      '2024-03-25',
      '2024-04-01',
    ]);
    expect(week.dateList[5].endTime).toBe('2024-03-31');
    const day = query(TimeSize.DAY);
    expect(ymd(day.startDate)).toBe('2024-03-27');
    // The time of day also survives the change: both ends of the day window stand at 0:30 local
    // time.
    expect(day.getDate(6)).toEqual(new Date(2024, 3, 2, 0, 30));

    // Summer time ended on 27 October, so the week from 21 October lasts 169 hours. Adding 168
    // would reach only 23:00 on that Sunday and give the next period the wrong start.
    at(new Date(2024, 10, 4, 0, 30));
    expect(
      query(TimeSize.WEEK)
        .dateList.slice(4)
        .map((p) => `${p.startTime}..${p.endTime}`),
    ).toEqual(['2024-10-21..2024-10-27', '2024-10-28..2024-11-03', '2024-11-04..2024-11-10']);
  });
});
