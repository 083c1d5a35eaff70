/*
 * Checks the deal records of the statistics screens in two halves: how they read their fields, and
 * which request bodies they send. The request tests sign in, have a stub answer the tenant calls
 * and compare the recorded bodies in call order. Where the period depends on today, the clock is
 * set first, before any query is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { SpUtil } from '@/platform/sp_util';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { CoreBusinessAnalysisDetailModel } from './core_business/core_business_analysis_detail_model';
import { CoreBusinessAnalysisModel } from './core_business/core_business_analysis_model';
import { CoreBusinessSubscriptionModel } from './core_business/core_business_subscription_model';
import { ReservationSaleDetailModel } from './reservation_sale_statistics_detail_model';
import { SignVo, StatisticalAnalysisNumModel } from './statistical_analysis_num_model';
import { StatisticQueryModel } from './statistic_query_model';
import { StatisticsReservationSaleModel } from './statistics_reservation_sale_model';

const server = setupHttp();
/**
 * Bodies come back in the order the requests were made, which the tests rely on when they
 * destructure them.
 */
const bodies = (seen: { body: unknown }[]) => seen.map((s) => s.body as Record<string, unknown>);

// Undoes onDay even when a test fails, so a fixed date does not reach the next one.
afterEach(() => vi.useRealTimers());

function onDay(day: Date) {
  // Only Date is replaced. Timers stay real, so awaited requests can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(day);
}

describe('deal figures', () => {
  it('reads numbers sent as numbers or as their text, 0 when absent', () => {
    const r = StatisticsReservationSaleModel.fromJson({ signPrice: '12.50', reservationNum: 3 });
    // The whole map is compared: the text '12.50' becomes the number 12.5, and each field not sent
    // is written as 0 rather than null.
    expect(r.toJson()).toEqual({
      reservationNum: 3,
      reservationVoidNum: 0,
      signAddNum: 0,
      signChangeRoomNum: 0,
      signCheckOutNum: 0,
      signPrice: 12.5,
      signVoidNum: 0,
      subscribeAddNum: 0,
      subscribeChangeRoomNum: 0,
      subscribeCheckOutNum: 0,
      subscribePrice: 0,
      subscribeVoidNum: 0,
    });
    // Text that is not wholly a number is refused, as '12平' with its unit shows, and so is a
    // boolean. None of these falls back to 0.
    for (const bad of [{ subscribeVoidNum: 'abc' }, { signArea: '12平' }, { signPrice: true }]) {
      expect(() => StatisticsReservationSaleModel.fromJson(bad)).toThrow();
    }
  });

  it('reads the follow-up counters as whole numbers, with two breakdowns of zeros when absent', () => {
    const empty = StatisticalAnalysisNumModel.fromJson({});
    expect(empty.toJson()).toMatchObject({ callNum: 0, visitingSumNum: 0, signVo: new SignVo().toJson() });
    // Comparing the key list pins the order of the keys as well, which toMatchObject above does
    // not look at.
    expect(Object.keys(empty.toJson())).toEqual([
      'callNum',
      'incomingCallSumNum',
      'newComerNum',
      'oldComerNum',
      'otherNum',
      'reserveNum',
      'signVo',
      'subscribeVo',
      'visitingNewComerNum',
      'visitingOldComerNum',
      'visitingSumNum',
    ]);
    // a parsed 3.0 cannot be told from 3; a true fraction is refused
    expect(StatisticalAnalysisNumModel.fromJson({ callNum: 3.0 }).callNum).toBe(3);
    // The counters take whole numbers only, while money inside a breakdown may have a fraction, as
    // the next check shows.
    expect(() => StatisticalAnalysisNumModel.fromJson({ callNum: 2.5 })).toThrow();
    expect(StatisticalAnalysisNumModel.fromJson({ signVo: { money: 2.5 } }).signVo.money).toBe(2.5);
  });

  // Each row gives the two codes, then the two names expected. The codes have separate tables: '3'
  // is 转认购 as a status but 转移到其他项目 as a reservation status. A missing or unknown code gives an
  // empty name, and ' 1 ' is still recognised despite its spaces.
  it.each([
    ['3', undefined, '转认购', ''],
    [undefined, '3', '', '转移到其他项目'],
    ['7', '5', '撤销签约', '转签约'],
    ['8', '6', '', ''],
    ['x', ' 1 ', '', '退号'],
  ])('status %s and reservation status %s name %s and %s', (status, reserveStatus, name, reserveName) => {
    const row = ReservationSaleDetailModel.fromJson({ status, reserveStatus });
    expect([row.statusName, row.reserveStatusName]).toEqual([name, reserveName]);
  });
});

describe('deal requests', () => {
  it('sends period dateIndex, or today for the whole history, and the preference as classifyStatistics', async () => {
    // Months count from 0, so this is 15 March 2024. The month period becomes 1 to 31 March, and
    // the whole history becomes that single day at both ends.
    onDay(new Date(2024, 2, 15, 10));
    signInForTests();
    // The row calls end in "Details" and need a list; the figure calls need an object.
    const seen = answerTenant(server, (path) => (path.endsWith('Details') ? [] : {}));
    const month = new StatisticQueryModel({ timeSize: TimeSize.MONTH });
    await StatisticsReservationSaleModel.fetch(month);
    await ReservationSaleDetailModel.fetch(new StatisticQueryModel({ timeSize: TimeSize.ALL }), 2);
    // Switched between the requests on purpose: the first two bodies carry classifyStatistics '1'
    // and the last carries '2'. The follow-up counters in between send no such key.
    SpUtil.putBool('deal_widget_show_mode', false);
    await StatisticalAnalysisNumModel.fetch(month);
    await ReservationSaleDetailModel.fetch(month, 3);
    expect(
      bodies(seen).map((b) => [b.startTime, b.endTime, b.classifyStatistics, b.reservationSaleType]),
    ).toEqual([
      ['2024-03-01', '2024-03-31', '1', undefined],
      ['2024-03-15', '2024-03-15', '1', '2'],
      ['2024-03-01', '2024-03-31', undefined, undefined],
      ['2024-03-01', '2024-03-31', '2', '3'],
    ]);
  });

  it('keeps a custom range as written', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({}));
    // Both ends are local dates with months from 0, so they are sent as 5 January and 10 February,
    // and the two figure calls must agree.
    const custom = new StatisticQueryModel({
      timeSize: TimeSize.CUSTOM,
      startTime: new Date(2024, 0, 5),
      endTime: new Date(2024, 1, 10),
    });
    await StatisticalAnalysisNumModel.fetch(custom);
    await CoreBusinessAnalysisModel.fetch(custom);
    expect(bodies(seen).map((b) => [b.startTime, b.endTime])).toEqual([
      ['2024-01-05', '2024-02-10'],
      ['2024-01-05', '2024-02-10'],
    ]);
  });

  it('sends the selected month for the rows and the newest month for the figures', async () => {
    onDay(new Date(2024, 2, 15, 10));
    signInForTests();
    // Only the figures path ends in "Analysis"; the two row calls get an empty list.
    const seen = answerTenant(server, (path) => (path.endsWith('Analysis') ? {} : []));
    const month = new StatisticQueryModel({ timeSize: TimeSize.MONTH });
    // With the clock in March 2024, index 2 selects November 2023. The two row calls follow that
    // choice, while the figures call ignores it and stays on March.
    month.dateIndex = 2;
    await CoreBusinessAnalysisDetailModel.fetch(month, 2);
    await CoreBusinessSubscriptionModel.fetch(month, { keyword: '138' });
    await CoreBusinessAnalysisModel.fetch(month);
    const [detail, reservations, figures] = bodies(seen);
    expect(detail).toMatchObject({
      startTime: '2023-11-01',
      endTime: '2023-11-30',
      reservationSaleType: '2',
      classifyStatistics: '1',
      value: null,
    });
    // The keyword travels as value; the detail call above, given none, sends null there.
    expect(reservations).toMatchObject({
      startTime: '2023-11-01',
      endTime: '2023-11-30',
      reservationSaleType: '1',
      value: '138',
    });
    expect(reservations).not.toHaveProperty('classifyStatistics');
    expect(figures).toMatchObject({ startTime: '2024-03-01', endTime: '2024-03-31' });
    expect(seen.map((s) => s.path)).toEqual([
      '/app/generalSituation/coreBusinessAnalysisDatails',
      '/app/generalSituation/subscriptionAnalysisDetails',
      '/app/generalSituation/coreBusinessAnalysis',
    ]);
  });

  it('fails a list whose row carries a text where a number belongs, or an object instead of a list', async () => {
    signInForTests();
    const query = new StatisticQueryModel({ timeSize: TimeSize.DAY });
    // One bad row rejects the whole call instead of giving a shorter list. These rows are also
    // stricter than the deal figures: the text '89' is refused here, while '12.50' is accepted
    // there.
    answerTenant(server, () => [{ buildArea: 89 }, { buildArea: '89' }]);
    await expect(CoreBusinessAnalysisDetailModel.fetch(query, 3)).rejects.toThrow();
    answerTenant(server, () => ({}));
    await expect(ReservationSaleDetailModel.fetch(query, 1)).rejects.toThrow();
    // Absent figures of this record stay null, unlike the deal figures, where absence reads as 0.
    expect(CoreBusinessAnalysisModel.fromJson({}).toJson()).toEqual({
      notSignAmount: null,
      signAmount: null,
      signNum: null,
      signPercent: null,
      signTargetAmount: null,
      subscribeAmount: null,
      subscribeNum: null,
      subscribePercent: null,
      subscribeTargetAmount: null,
    });
  });
});
