/*
 * Checks the to-do customer row against stubbed HTTP answers: the query a page request sends, how
 * rows are read and written back, and which malformed rows fail a whole page. The row cases build
 * on one shared `row`, spreading overrides into it where they need them. Tests that fetch sign in
 * and register an answer first; the others call `fromJson` and `toJson` directly.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { UncomingCustomerModel } from './uncoming_customer_model';

const server = setupHttp();

/**
 * `allArrears` may carry a fraction because it is read with `num`; `ver` and `peopleNum` go
 * through `int`.
 */
const row = {
  id: 'C1',
  name: '李女士',
  clientStatus: '1',
  phoneNumber: '13912345678',
  ver: 3,
  time: '2024-03-02 10:00:00',
  peopleNum: 2,
  visitId: 'V9',
  clientSource: '线上-抖音',
  isDuty: '1',
  allArrears: 12000.5,
};

describe('UncomingCustomerModel', () => {
  it('asks a page of a type and reads a page without list as empty with its counters', async () => {
    signInForTests();
    const seen = answerTenant(server, {
      'GET /app/upcomingList/listDetails': { total: 31, pageNum: 3, hasNextPage: false },
    });
    const page = await UncomingCustomerModel.fetchList(3, { page: 3, sort: 2 });
    // Query values are compared as text: the numbers 3 and 2 passed in come back from the URL as
    // '3' and '2'.
    expect(seen[0].query).toMatchObject({ pageNum: '3', pageSize: '15', type: '3', sort: '2' });
    expect([page.list, page.total, page.pageNum, page.hasNextPage]).toEqual([[], 31, 3, false]);
    await UncomingCustomerModel.fetchList(1);
    expect(seen[1].query).toMatchObject({ pageNum: '1', type: '1', sort: '1' });
  });

  it('keeps an absent urging list absent and an empty one empty', () => {
    const without = UncomingCustomerModel.fromJson(row);
    expect(without.jqappUrgeList).toBeUndefined();
    expect(without.toJson()).not.toHaveProperty('jqappUrgeList');
    const empty = UncomingCustomerModel.fromJson({ ...row, jqappUrgeList: [] });
    expect(empty.toJson().jqappUrgeList).toEqual([]);
  });

  it('writes the row back without the visitor count and source, the deal in its place', () => {
    const r = UncomingCustomerModel.fromJson({
      ...row,
      upcomingTradeVo: {
        houseName: '5栋1单元802',
        totalAgreementPrice: 3280000,
        overdueArrearsVoList: [{ balance: '50000', payDate: '2024-02-01', paymentName: '首付款' }],
      },
      jqappUrgeList: [{ id: 'UR1', urgeResult: '承诺付款' }],
    });
    // `clientStatusName` is not in the row; it is derived from `clientStatus` '1'.
    expect([r.peopleNum, r.clientSource, r.clientStatusName]).toEqual([2, '线上-抖音', '来访']);
    const json = r.toJson();
    const keys = Object.keys(json);
    expect(keys).not.toContain('peopleNum');
    expect(keys).not.toContain('clientSource');
    // `urgeTime` and `workPhone` are not in the row, yet their keys are written; only the deal and
    // the urging list are left out when absent.
    expect(keys.slice(keys.indexOf('time'))).toEqual([
      'time',
      'upcomingTradeVo',
      'urgeTime',
      'ver',
      'workPhone',
      'jqappUrgeList',
    ]);
    expect(json).toMatchObject({ allArrears: 12000.5, isDuty: '1', visitId: 'V9', ver: 3 });
    expect(json.upcomingTradeVo).toMatchObject({
      houseName: '5栋1单元802',
      totalAgreementPrice: 3280000,
      overdueArrearsVoList: [{ balance: '50000', payDate: '2024-02-01', paymentName: '首付款' }],
    });
  });

  // Each override spoils one value of a good row. Numeric text is not converted, and the nested
  // numeric `id` shows that an error inside an urging record also rejects the page.
  it.each([[{ peopleNum: '2' }], [{ allArrears: '100' }], [{ jqappUrgeList: [{ id: 1 }] }]])(
    'fails the page on a row with %j',
    async (bad) => {
      signInForTests();
      answerTenant(server, {
        'GET /app/upcomingList/listDetails': {
          list: [{ ...row, ...bad }],
          total: 1,
          pageNum: 1,
          hasNextPage: false,
        },
      });
      await expect(UncomingCustomerModel.fetchList(2)).rejects.toThrow();
    },
  );
});
