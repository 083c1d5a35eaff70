/*
 * Tests the risk review's three paged lists and its refusals. An adviser first fetches the
 * project's channel object id, then sends it in the body of every list request. Row fields such as
 * decideResult and riskIndex show whether a path returned the right kind of deal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tenantClient } from '../test/tenant_client.ts';
import { resetAll } from '../db/store.ts';

const { call, login } = tenantClient();
type Row = Record<string, string | null>;
type Page = { code: number; data: { list: Row[]; total: number; pageNum: number; pages: number } };

beforeEach(() => resetAll());

const body = (objId: string, pageNum: number, extra: Record<string, unknown> = {}) => ({
  objId,
  pageNum,
  pageSize: 15,
  appValue: '',
  ...extra,
});

describe('demo back end: risk review', () => {
  it('pages the three kinds of the project behind its channel object id', async () => {
    const adviser = await login('adviser');
    // Success is answered as a bare string, whereas a refusal is an object with a code.
    const objId = (await call('GET', '/project/channelProject/queryObjId', { session: adviser })) as string;
    expect(objId).toBe('OBJ-P1001');
    const post = async (path: string, b: unknown) =>
      (await call('POST', `/risk/riskCheck/${path}`, { session: adviser, body: b })) as Page;

    const pending = await post('suspectedRiskPage', body(objId, 2));
    // With 15 rows a page, two pages mean 16 to 30 pending deals in the demo data.
    expect(pending.data).toMatchObject({ pageNum: 2, pages: 2 });
    expect(pending.data.list.every((r) => r.decideResult === null && r.riskIndex !== null)).toBe(true);
    const decided = await post('processedTradePage', body(objId, 1, { processedTrade: 1 }));
    expect(decided.data.pages).toBeGreaterThan(2);
    expect(decided.data.list.every((r) => r.decideResult === '0' || r.decideResult === '1')).toBe(true);
    const cleared = await post('channelDealPage', body(objId, 1, { systemDecision: '0' }));
    expect(cleared.data.list.every((r) => r.riskIndex === null)).toBe(true);

    // The name comes from page 2 but is searched from page 1, so it is found only if the filter
    // runs before the paging.
    const name = pending.data.list[0].leadsName as string;
    const found = await post('suspectedRiskPage', body(objId, 1, { appValue: name }));
    expect(found.data.list.length).toBeGreaterThan(0);
    expect(found.data.list.every((r) => r.leadsName?.includes(name))).toBe(true);
  });

  it("refuses another project's object id and a project that is not the user's", async () => {
    const adviser = await login('adviser');
    // The adviser does belong to the current project here; the request fails because the object id
    // is that of another one.
    const other = await call('POST', '/risk/riskCheck/suspectedRiskPage', {
      session: adviser,
      body: body('OBJ-P1002', 1),
    });
    expect(other).toMatchObject({ code: 500 });
    // Signing in with this project succeeds, so the refusal has to come from the membership check
    // in the handler.
    const foreign = await login('adviser', 'P1002');
    expect(await call('GET', '/project/channelProject/queryObjId', { session: foreign })).toMatchObject({
      code: 500,
    });
  });
});
