/*
 * Runs the demo server's answers through the app's own record readers, so a field whose JSON type
 * drifts on either side fails here. After a reset of the store and a login for each of two
 * advisers, it requests to-dos, phone lookups, the client library, the pool, feedback history and
 * risk pages in turn. Most results are not compared with expected values: a `fromJson` that does
 * not throw is the check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tenantClient } from '../../server/test/tenant_client.ts';
import { resetAll } from '../../server/db/store.ts';
import { HandleReceptionCustomerModel } from './handler/handle_reception_model';
import { UncomingCustomerModel } from './handler/uncoming_customer_model';
import { UncomingListNumModel } from './handler/uncoming_list_num_model';
import { FeedbackModel } from './mine/feedback_model';
import { RiskTradeModel } from './risk/risk_trade_model';
import { CustomerDetailAllModel } from './workbench/customer_detail_all_model';
import { UserCustomerBaseModel } from './workbench/user_customer_base_model';

// The demo answers must read with the app's records, whose readers refuse a wrong JSON type.

const { call, login } = tenantClient();
/**
 * The cast only satisfies the compiler; an answer without a list gives undefined, and the caller's
 * `map` or loop then throws.
 */
const rows = (answer: unknown) => (answer as { list: unknown[] }).list;

// The store outlives a single test, so it is reset before each one; the library size asserted
// below depends on that starting data.
beforeEach(() => resetAll());

describe('demo answers read with the records', () => {
  it('to-dos, reception, library, pool, feedback and risk', async () => {
    const adviser = await login('adviser');
    const adviser2 = await login('adviser2');
    const counters = await call('GET', '/app/upcomingList/listNum', {
      session: adviser,
      query: { isEnablevisit: '1' },
    });
    for (const c of counters as unknown[]) UncomingListNumModel.fromJson(c);
    // kind "14" waits nobody in the demo
    for (const type of ['1', '2', '3', '4', '5', '6', '7', '8']) {
      const query = { type, pageNum: 1, pageSize: '15', sort: '1' };
      const page = await call('GET', '/app/upcomingList/listDetails', { session: adviser, query });
      // The length check matters because an empty page would pass without a single record being
      // read.
      expect(rows(page).map((e) => UncomingCustomerModel.fromJson(e)).length).toBeGreaterThan(0);
    }
    for (const phone of ['13666660001', '13666660003', '13770001234']) {
      const found = await call('POST', '/app/upcomingList/queryClientByPhone', {
        session: adviser,
        body: { phone },
      });
      HandleReceptionCustomerModel.fromJson(found);
    }
    const library = await call('POST', '/app/mine/selectMyClientLibrary', { session: adviser2, body: {} });
    expect(library).toHaveLength(2);
    for (const b of library as unknown[]) UserCustomerBaseModel.fromJson(b);
    const pool = await call('POST', '/app/workbench/selectClientInfo', {
      session: adviser,
      body: { clientCategory: '4', pageNum: 1, pageSize: 15 },
    });
    for (const e of rows(pool)) CustomerDetailAllModel.fromJson(e);
    const history = await call('GET', '/app/mine/selectJqAppSuggestFeedback', { session: adviser });
    for (const e of history as unknown[]) FeedbackModel.fromJson(e);
    for (const [path, extra] of [
      ['suspectedRiskPage', {}],
      ['processedTradePage', { processedTrade: 1 }],
      ['channelDealPage', { systemDecision: '0' }],
    ] as const) {
      // `extra` is spread last, adding what a page needs to the shared fields: processedTradePage
      // gets processedTrade 1, suspectedRiskPage nothing.
      const body = { objId: 'OBJ-P1001', pageNum: 1, pageSize: 15, appValue: '', ...extra };
      const answer = await call('POST', `/risk/riskCheck/${path}`, { session: adviser, body });
      // The risk answers wrap their page in `data`, while the to-do and pool pages carry `list` at
      // the top level.
      for (const e of rows((answer as { data: unknown }).data)) RiskTradeModel.fromJson(e);
    }
  });
});
