/*
 * Covers the visits waiting for an adviser, from the single card to the page that carries it and
 * the requests that act on it. The card tests work on literals through `fromJson` and `toJson`;
 * the others sign in, register an answer and then inspect the recorded requests. The write tests
 * share one rule: code 200 yields counts, an answer without it yields undefined and no error. The
 * last test chains two calls, since the reception parameters can be asked for only with the object
 * id.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { PagedConsultantClientFilterModel } from './consultant_client_filter_model';
import {
  ClientListItem,
  CLIENT_LIST_ITEM_KEYS,
  VisitWaitDistributionModel,
} from './visit_wait_distribution_model';
import { VisitParamConfig } from './visit_param_config';

const server = setupHttp();

/**
 * The 14 keys that the card's field table marks 'num'. The list is written out by hand, so a key
 * that changes its kind in the table has to be changed here too.
 */
const NUMBER_KEYS = [
  'accompanyNum',
  'allArrears',
  'allReceiveAmount',
  'channelStatus',
  'gapOverdueDays',
  'invalidNum',
  'isChannelReport',
  'isHidden',
  'number',
  'overdueDays',
  'overdueNum',
  'overdueProtectionDays',
  'recycleNum',
  'ver',
];

describe('a waiting visit card', () => {
  it('reads and writes its 71 keys in order, numbers as received and the tick left out', () => {
    const card = ClientListItem.fromJson({ id: 'V1', name: '李雷', ver: 3.0, number: 2.5, accompanyNum: 2 });
    // Ticking the card first gives the later check on `selected` its meaning: even a true value
    // must stay out of the JSON.
    card.selected = true;
    const json = card.toJson();
    expect(CLIENT_LIST_ITEM_KEYS).toBe(71);
    expect(Object.keys(json)).toHaveLength(71);
    expect(Object.keys(json)[0]).toBe('accompanyNum');
    expect(Object.keys(json).at(-1)).toBe('workPhone');
    // JSON cannot keep 3.0 apart from 3
    expect(json).toMatchObject({ id: 'V1', name: '李雷', ver: 3, number: 2.5, accompanyNum: 2, phone: null });
    expect('selected' in json).toBe(false);
    // Reading the written JSON back must give the same JSON, so the readers have to accept the
    // nulls that stand for unset fields.
    expect(ClientListItem.fromJson(json).toJson()).toEqual(json);
  });

  it.each(NUMBER_KEYS)('fails the read on a text in the number key %s', (key) => {
    expect(() => ClientListItem.fromJson({ [key]: '1' })).toThrow();
  });

  it('fails the read on a number in a text key', () => {
    expect(() => ClientListItem.fromJson({ phone: 13800000000 })).toThrow();
  });
});

describe('the page of waiting visits', () => {
  // Without a value the filter keeps undefined, which reaches the request body as null.
  const filter = (value?: string, page = 1) => {
    const f = new PagedConsultantClientFilterModel();
    f.value = value;
    f.pageNum = page;
    return f;
  };

  it('posts the paged filter with managePermissions, always present, and reads the page', async () => {
    signInForTests({ userType: '2' });
    const seen = answerTenant(server, () => ({
      clientListVoPageInfo: { list: [{ id: 'V1' }, { id: 'V2' }], pageNum: 2, total: 17, hasNextPage: false },
      dailyNum: 4,
    }));
    const answer = await VisitWaitDistributionModel.fetchWaitDistributeCustomer(filter('5678', 2), false);
    // The second call differs in both arguments: no search value and the permission granted. One
    // registered answer serves both calls, and their bodies land in `seen` in call order.
    await VisitWaitDistributionModel.fetchWaitDistributeCustomer(filter(), true);
    expect(seen[0].path).toBe('/app/appClient/visitWaitDistributed');
    expect(seen[0].body).toMatchObject({
      allHomeConsultantId: null,
      clientCategory: null,
      feature: [],
      groupId: null,
      pageNum: 2,
      pageSize: 15,
      sort: null,
      value: '5678',
      managePermissions: '0',
    });
    expect(seen[1].body).toMatchObject({ value: null, managePermissions: '1' });
    const page = answer.clientListVoPageInfo;
    expect([page.pageNum, page.total, page.hasNextPage, answer.dailyNum]).toEqual([2, 17, false, 4]);
    expect(page.list.map((c) => [c.id, c.selected])).toEqual([
      ['V1', false],
      ['V2', false],
    ]);
    // `toJson` hands over the page object itself and does not convert its cards, hence the
    // comparison with `page`.
    expect(answer.toJson()).toEqual({ clientListVoPageInfo: page, dailyNum: 4 });
  });

  it('gives no rows for a page without a list, and fails without the page object', async () => {
    signInForTests({ userType: '2' });
    answerTenant(server, () => ({ clientListVoPageInfo: { pageNum: 1, total: 0, hasNextPage: false } }));
    const empty = await VisitWaitDistributionModel.fetchWaitDistributeCustomer(filter(), true);
    expect([empty.clientListVoPageInfo.list, empty.clientListVoPageInfo.total]).toEqual([[], 0]);
    // A missing list is an empty page, but a missing page object is an error: `asMap` gets
    // undefined for clientListVoPageInfo and throws before any page is built.
    answerTenant(server, () => ({ dailyNum: 1 }));
    await expect(VisitWaitDistributionModel.fetchWaitDistributeCustomer(filter(), true)).rejects.toThrow();
  });
});

describe('the visit card writes and the reception parameters', () => {
  it('assigns 1,200 cards to one adviser in one request, the adviser’s phone from value2', async () => {
    signInForTests({ userType: '2' });
    const seen = answerTenant(server, () => ({ code: 200, data: { success: '1200', fail: 0 } }));
    const cards = Array.from({ length: 1200 }, (_, i) => ClientListItem.fromJson({ id: `V${i}` }));
    const counts = await ClientListItem.distribute(1, cards, [{ id: 'U1', name: '王晓梅', value2: '138' }]);
    // The success count arrives as the text '1200' and comes out as a number. Spreading the record
    // compares its plain fields.
    expect({ ...counts }).toEqual({ success: 1200, fail: 0 });
    // All 1,200 ids travel in a single body; splitting them into batches would fail here.
    expect(seen).toHaveLength(1);
    const body = seen[0].body as Record<string, unknown>;
    expect(seen[0].path).toBe('/app/appClient/distributedvisitWait');
    expect(body.isChangeAffiliation).toBe(1);
    expect((body.visitId as string[]).length).toBe(1200);
    expect(body.homeConsultantVos).toEqual([
      { homeConsultantId: 'U1', homeConsultant: '王晓梅', homeConsultantPhone: '138' },
    ]);
  });

  it('ignores by visit ids; an answer other than 200 gives no counts', async () => {
    signInForTests({ userType: '2' });
    // The answer is given for the ignore path alone, so a request to another path would not get
    // these counts.
    const seen = answerTenant(server, (path) =>
      path === '/clientAnalyze/ignoreCard' ? { code: 200, data: { success: 2 } } : undefined,
    );
    // The answer has no `fail` key, and the count reads as 0.
    expect({ ...(await ClientListItem.ignore(['V1', 'V2'])) }).toEqual({ success: 2, fail: 0 });
    expect(seen[0].body).toMatchObject({ visitId: ['V1', 'V2'] });
    answerTenant(server, () => ({ msg: 'no code' }));
    expect(await ClientListItem.ignore(['V1'])).toBeUndefined();
  });

  it('reads the object id as a text and the reception parameters of that object', async () => {
    signInForTests({ userType: '1' });
    // The first path answers a bare text, the other the parameter object, as `queryObjId` and
    // `fetch` each expect.
    const seen = answerTenant(server, (path) =>
      path === '/project/channelProject/queryObjId'
        ? 'OBJ-1'
        : { jqVisitParamConfigList: [{ paramId: '37', isTick: '1' }] },
    );
    const objId = await VisitParamConfig.queryObjId();
    const params = await VisitParamConfig.fetch(objId);
    expect(params.map((p) => [p.paramId, p.isTick])).toEqual([['37', '1']]);
    expect(seen.map((r) => r.path)).toEqual([
      '/project/channelProject/queryObjId',
      '/visit/visitParam/selectParamConfig',
    ]);
    // The id read by the first request must be the one the second sends.
    expect(seen[1].query.objId).toBe('OBJ-1');
  });
});
