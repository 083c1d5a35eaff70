/*
 * Checks the workbench header figures and the deal list against mocked routes. The header cases
 * cover parsing amounts with separators, the switch of unit at 10000 and the inputs that must
 * fail. The deal cases compare the parameters sent with the query and the rows read back. Both
 * suites record request URLs through the same helper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '../administrator_statistic/statistic_query_model';
import { WorkbenchInfoModel } from './workbench_info_model';
import { TradeDetailMode } from './trade_detail_model';

const server = setupHttp();

// One deal test freezes the date; restoring it here keeps that from reaching later tests, even if
// the test fails.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a route handler that returns a fixed body and notes the requested URL. Callers who pass
 * no array simply get a fresh one they cannot see.
 */
function answer(body: unknown, seen: URL[] = []) {
  return ({ request }: { request: Request }) => {
    seen.push(new URL(request.url));
    return HttpResponse.json(body as object);
  };
}

describe('WorkbenchInfoModel', () => {
  // The unit changes at exactly 10000: 9,999.99 stays as it is, 10000 shows as 1.00, and 12,345.6
  // becomes 1.23456, shown as 1.23. A missing amount counts as 0.
  it.each([
    [{ clientNum: 12, contractAmount: '12,345.6' }, 'contract', 12345.6, '1.23', '亿'],
    [{ clientNum: 12 }, 'subscription', 0, '0.00', '万'],
    [{ subscriptionAmount: '10000' }, 'subscription', 10000, '1.00', '亿'],
    [{ contractAmount: '9,999.99' }, 'contract', 9999.99, '9999.99', '万'],
    [{ contractAmount: '1,234,567.8' }, 'contract', 1234567.8, '123.46', '亿'],
  ])('reads %j: %s amount %d shown as %s %s', async (body, which, amount, shown, unitWord) => {
    signInForTests();
    const seen: URL[] = [];
    server.use(http.get(`${TENANT}/app/workbench/selectWorkbenchVo`, answer(body, seen)));
    const info = await WorkbenchInfoModel.fetch();
    const [value, num, unit] =
      which === 'contract'
        ? [info.contractAmount, info.contractAmountNum, info.contractAmountUnit]
        : [info.subscriptionAmount, info.subscriptionAmountNum, info.subscriptionAmountUnit];
    expect(value).toBe(amount);
    expect([num.toFixed(2), unit]).toEqual([shown, unitWord]);
    // The model's fetch passes no parameters, so the user id must have been added by the request
    // layer from the signed-in session.
    expect(seen[0].searchParams.get('userId')).toBe('U1');
  });

  // Amounts must be texts and the client count a number. An empty text is not the same as a
  // missing one and gets no default; 1e400 and 400 nines exceed what a number can hold.
  it.each([
    [{ contractAmount: 5 }],
    [{ subscriptionAmount: '12,3a4' }],
    [{ subscriptionAmount: '' }],
    [{ clientNum: '3' }],
    [{ contractAmount: '1e400' }],
    [{ subscriptionAmount: '9'.repeat(400) }],
  ])('fails the fetch on %j', async (body) => {
    signInForTests();
    server.use(http.get(`${TENANT}/app/workbench/selectWorkbenchVo`, answer(body)));
    await expect(WorkbenchInfoModel.fetch()).rejects.toThrow();
  });

  it('writes the figures as numbers and starts from zero without an answer', () => {
    const info = WorkbenchInfoModel.fromJson({
      clientNum: 3,
      contractAmount: '1,000',
      subscriptionAmount: null,
    });
    // The thousands separator is gone, and a null amount is written as 0.
    expect(info.toJson()).toEqual({ clientNum: 3, contractAmount: 1000, subscriptionAmount: 0 });
    expect(new WorkbenchInfoModel().toJson()).toEqual({
      clientNum: 0,
      contractAmount: 0,
      subscriptionAmount: 0,
    });
  });
});

describe('TradeDetailMode.fetch', () => {
  const deal = {
    clientName: '周子涵',
    phoneNum: '13912345678',
    houseId: 'H0101',
    houseName: '3栋2单元1502',
    subscriptionPrice: 2856000.5,
    subscriptionTime: '2024-03-02',
  };

  it('sends the query with the stage and an unpaged list, and reads the rows in order', async () => {
    // Just Date is faked; the timers stay real, so the mocked request can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 15 March 2024 at noon, local time. The expected window
    // below runs from September to the end of March.
    vi.setSystemTime(new Date(2024, 2, 15, 12));
    signInForTests();
    const seen: URL[] = [];
    server.use(
      http.get(
        `${TENANT}/app/workbench/selectTradeDetailsVo`,
        answer({ list: [deal, { clientName: '吴昊', signPrice: 3100000 }] }, seen),
      ),
    );
    // A type of 4 that differs from the requested stage 2 shows which of the two is sent.
    const q = new StatisticQueryModel({ timeSize: TimeSize.MONTH, type: 4 });
    q.isTradeDetails = 1;
    q.userId = 'U1000';
    const rows = await TradeDetailMode.fetch(q, 2);
    expect(rows.map((r) => r.toJson())).toEqual([
      { ...nulls(), ...deal },
      { ...nulls(), clientName: '吴昊', signPrice: 3100000 },
    ]);
    const p = seen[0].searchParams;
    expect([p.get('type'), p.get('pageNum'), p.get('pageSize')]).toEqual(['2', '0', '0']);
    expect([p.get('startTime'), p.get('endTime'), p.get('isTradeDetails'), p.get('userId')]).toEqual([
      '2023-09-01',
      '2024-03-31',
      '1',
      'U1000',
    ]);
    // the query itself is untouched
    expect(q.type).toBe(4);
  });

  // In turn: no list at all, a price given as text, a house id given as number, and a bare array
  // in place of the object.
  it.each([
    [{ total: 0 }],
    [{ list: [{ ...deal, signPrice: '3100000' }] }],
    [{ list: [{ ...deal, houseId: 101 }] }],
    [[deal]],
  ])('fails on %j', async (body) => {
    signInForTests();
    server.use(http.get(`${TENANT}/app/workbench/selectTradeDetailsVo`, answer(body)));
    await expect(TradeDetailMode.fetch(new StatisticQueryModel(), 1)).rejects.toThrow();
  });
});

/**
 * Takes the keys from an empty row's written form, so the expected rows follow when a field is
 * added to the model.
 */
function nulls() {
  return Object.fromEntries(Object.keys(new TradeDetailMode().toJson()).map((k) => [k, null]));
}
