/*
 * Checks how the overdue counters with their client lists, and the overdue detail, are requested
 * and read. The fetching tests sign in first, register an answer with `answerTenant`, then call a
 * model's `fetch`; the array that `answerTenant` returns collects the requests, so path, query and
 * body are asserted after the call. The last test needs no session and no server, because it
 * passes a literal straight to `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { OverdueClientModel } from './overdue_client_model';
import { OverdueDetailModel, UpcomingTradeModel } from './overdue_detail_model';

const server = setupHttp();

describe('the overdue records', () => {
  it('posts the keyword with needList true; an answer without lists gives four empty ones and the counters as sent', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({ notFollowedUp: 3, unpaid: 1 }));
    const m = await OverdueClientModel.fetch('');
    expect(seen[0].path).toBe('/app/appClient/overdueClientCount');
    expect(seen[0].body).toMatchObject({ value: '', needList: true });
    expect([m.notFollowedUpList, m.notSubscribedList, m.unsignedList, m.unpaidList]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // A counter absent from the answer stays undefined and does not become 0, so an unsent count
    // differs from a real zero; the lists above do get a default.
    expect([m.notFollowedUp, m.notSubscribed, m.unsigned, m.unpaid]).toEqual([3, undefined, undefined, 1]);
  });

  it('fails on a null body', async () => {
    signInForTests();
    answerTenant(server, () => null);
    // The same null answer serves both calls, so each model has to refuse it on its own.
    await expect(OverdueClientModel.fetch('x')).rejects.toThrow();
    await expect(OverdueDetailModel.fetch('C1', 'H1', 4)).rejects.toThrow();
  });

  it('a detail without deal or urge records leaves both unset and out of its JSON; the bank key is kept as spelled', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({ id: 'C1', providentBankMame: '公积金中心', allArrears: 5 }));
    const d = await OverdueDetailModel.fetch('C1', 'H1', 4);
    // The type goes in as the number 4 and arrives in the query as the text '4'.
    expect(seen[0]).toMatchObject({
      method: 'GET',
      path: '/app/upcomingList/details',
      query: { clientId: 'C1', contractId: 'H1', type: '4' },
    });
    expect(d.upcomingTradeVo).toBeUndefined();
    expect(d.jqappUrgeList).toBeUndefined();
    const json = d.toJson();
    expect(json).not.toHaveProperty('upcomingTradeVo');
    expect(json).not.toHaveProperty('jqappUrgeList');
    expect(json.providentBankMame).toBe('公积金中心');
    // The answer carried three keys, yet 36 are written: unset plain fields keep their key, and
    // just the two nested records drop out. With both present, the next test counts 36 + 2 = 38.
    expect(Object.keys(json)).toHaveLength(36);
    const trade = UpcomingTradeModel.fromJson({ providentBankMame: 'B', totalAgreementPrice: 100 });
    expect(trade.overdueArrearsVoList).toBeUndefined();
    expect(trade.toJson()).toMatchObject({ providentBankMame: 'B', totalAgreementPrice: 100 });
    expect(trade.toJson()).not.toHaveProperty('overdueArrearsVoList');
  });

  it('reads the deal with its arrears and the urge records in order', () => {
    const d = OverdueDetailModel.fromJson({
      upcomingTradeVo: { contractId: 'H1', overdueArrearsVoList: [{ balance: '10', paymentName: '楼款' }] },
      jqappUrgeList: [{ id: 'U1', urgeResult: '承诺付款' }],
    });
    expect(d.upcomingTradeVo?.overdueArrearsVoList?.[0].paymentName).toBe('楼款');
    expect(d.jqappUrgeList?.[0].urgeResult).toBe('承诺付款');
    expect(Object.keys(d.toJson())).toHaveLength(38);
  });
});
