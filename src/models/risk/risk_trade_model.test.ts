/*
 * Checks the requests and the answers of the risk check's deal lists against a stubbed back end.
 * The page tests call the fetch methods, compare the recorded bodies with the shared fixed values
 * and then check the paging state worked out from the page count. Further tests settle which
 * answers must fail, which keys a record writes back and what fetchObjId accepts as an id.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { RiskTradeModel } from './risk_trade_model';

const server = setupHttp();

/**
 * The values all three list bodies share; 王 and OBJ1 are the arguments the tests pass in. pageNum,
 * processedTrade, systemDecision and projectId stay out because they depend on the call or the
 * session.
 */
const FIXED = {
  clientSearchType: '1',
  clientSearchValue: '',
  dataSourceType: '1',
  labourDecide: '0',
  notOneself: '0',
  objId: 'OBJ1',
  pageSize: 15,
  productType: [],
  reportIdentityId: [],
  riskIndexList: [],
  sort: '2',
  sortType: '1',
  tradeEndTime: '',
  tradeSearchType: '1',
  tradeStartTime: '',
  tradeStatus: '0',
  appValue: '王',
};

const trade = { id: 'T1', houseName: '3栋1单元1201', riskIndex: '报备后30分钟内到访', decideResult: '1' };
const answer = (data: unknown) => ({ code: 200, msg: '成功', data });

describe('RiskTradeModel pages', () => {
  it('posts the processed page without "/app" and reads hasNextPage from the page count', async () => {
    signInForTests({ projectId: 'P7' });
    const seen = answerTenant(server, {
      'POST /risk/riskCheck/processedTradePage': (req: SeenRequest) => {
        // Echoing the requested page lets one stub serve both calls, and the pageNum read back
        // shows which page was asked for.
        const pageNum = (req.body as { pageNum: number }).pageNum;
        // 31 deals at 15 a page make 3 pages of 15, 15 and 1.
        return answer({ list: [trade], total: 31, pageNum, pages: 3 });
      },
    });
    const second = await RiskTradeModel.fetchProcessed('王', 'OBJ1', 1, { page: 2 });
    expect(seen[0].path).toBe('/risk/riskCheck/processedTradePage');
    const body = seen[0].body as Record<string, unknown>;
    // riskBody sets no projectId; P7 comes from the signed-in session and joins the body on its
    // way through HttpUtil.
    expect(body).toMatchObject({ ...FIXED, pageNum: 2, processedTrade: 1, projectId: 'P7' });
    // toMatchObject ignores key order, so the place of processedTrade directly after pageSize
    // needs its own check.
    const keys = Object.keys(body);
    expect(keys.indexOf('processedTrade')).toBe(keys.indexOf('pageSize') + 1);
    expect([second.hasNextPage, second.total, second.pageNum]).toEqual([true, 31, 2]);
    expect(second.list[0].houseName).toBe('3栋1单元1201');

    const third = await RiskTradeModel.fetchProcessed('王', 'OBJ1', 1, { page: 3 });
    // Page 3 of 3 is the last one, since 3 > 3 is false.
    expect(third.hasNextPage).toBe(false);
  });

  it('sends the three bodies differing only in processedTrade and systemDecision', async () => {
    signInForTests();
    const empty = answer({ total: 0, pageNum: 1, pages: 0 });
    const seen = answerTenant(server, {
      'POST /risk/riskCheck/suspectedRiskPage': empty,
      'POST /risk/riskCheck/processedTradePage': empty,
      'POST /risk/riskCheck/channelDealPage': empty,
    });
    const pending = await RiskTradeModel.fetchPending('王', 'OBJ1');
    await RiskTradeModel.fetchProcessed('王', 'OBJ1', 2);
    await RiskTradeModel.fetchVoid('王', 'OBJ1');
    const [pendingBody, processedBody, voidBody] = seen.map((r) => r.body as Record<string, unknown>);
    expect(pendingBody).toMatchObject({ ...FIXED, pageNum: 1 });
    // Comparing whole bodies with toEqual also proves that no other key differs between the lists.
    expect(processedBody).toEqual({ ...pendingBody, processedTrade: 2 });
    expect(voidBody).toEqual({ ...pendingBody, systemDecision: '0' });
    // The answer has no list key, which reads as no items, and 0 pages > page 1 is false.
    expect([pending.list, pending.total, pending.hasNextPage]).toEqual([[], 0, false]);
  });

  it.each([
    ['no data', { code: 200, msg: '成功' }],
    ['no page count', answer({ list: [], total: 0, pageNum: 1 })],
    ['a number where a text belongs', answer({ list: [{ id: 5 }], total: 1, pageNum: 1, pages: 1 })],
  ])('fails on an answer with %s', async (_, body) => {
    signInForTests();
    answerTenant(server, { 'POST /risk/riskCheck/suspectedRiskPage': body });
    await expect(RiskTradeModel.fetchPending('', 'OBJ1')).rejects.toThrow();
  });

  it('writes 24 keys, leaving out the adviser, the system finding and the reason type', () => {
    const r = RiskTradeModel.fromJson({
      ...trade,
      homeConsultantName: '王晓梅',
      systemIdentification: '有风险',
      decideDescType: '重复报备',
    });
    const json = r.toJson();
    // 28 keys are read, but the four read-only ones are not written, which leaves 24.
    expect(Object.keys(json)).toHaveLength(24);
    // The slice drops decideName from the expected keys too, so this compares decideTime,
    // decideResult and decideDesc in that order.
    expect(Object.keys(json).slice(-3)).toEqual(
      ['decideName', 'decideTime', 'decideResult', 'decideDesc'].slice(-3),
    );
    expect(json).toMatchObject({ id: 'T1', decideResult: '1', leadsName: null });
    expect(json).not.toHaveProperty('homeConsultantName');
    expect(json).not.toHaveProperty('systemIdentification');
    expect(r.decideDescType).toBe('重复报备');
  });
});

describe('RiskTradeModel.fetchObjId', () => {
  // An undefined third column means the call must reject. The map is refused although it holds an
  // id, because the answer itself has to be the text.
  it.each([
    ['a text', 'OBJ-P1', 'OBJ-P1'],
    ['an empty text', '', undefined],
    ['a map', { code: 200, data: 'OBJ-P1' }, undefined],
  ])('%s', async (_case, body, objId) => {
    signInForTests({ projectId: 'P1' });
    const seen = answerTenant(server, { 'GET /project/channelProject/queryObjId': body });
    const got = RiskTradeModel.fetchObjId();
    if (objId === undefined) await expect(got).rejects.toThrow();
    else await expect(got).resolves.toBe(objId);
    expect(seen[0].path).toBe('/project/channelProject/queryObjId');
  });
});
