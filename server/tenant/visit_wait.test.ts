/*
 * Drives the routes for waiting cards, their ignoring and assignment, the reception parameters and
 * the ownership lookup as signed-in accounts. The account matters as much as the body, since a
 * request passes or fails by the role behind its session. The routes change card objects in place,
 * so the tests pick cards from the store, send requests, and then read `state` and `adviserId`
 * from those same objects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session, type Answer } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { customers } from '../db/customers.ts';
import { cards, visitParams } from '../db/visit_wait.ts';

// Tests here ignore and assign cards and untick parameter 37; without a reset the totals of 40 and
// 38 would depend on the order of the tests.
beforeEach(() => resetAll());

const WAIT = '/app/appClient/visitWaitDistributed';
type Page = {
  clientListVoPageInfo: {
    list: { id: string; phone: string; name: string }[];
    total: number;
    hasNextPage: boolean;
  };
};
/**
 * The route answers the page bare, without the `code` and `data` of an `Answer`, hence the cast
 * through `unknown`. A refusal arrives under the same type and must be cast back.
 */
const waitPage = async (account: string, body: Record<string, unknown>) =>
  (await (await session(account)).send('POST', WAIT, body)) as unknown as Page;

describe('the visit cards waiting for an adviser', () => {
  it('pages about 40 cards of the project, matched by name, full phone or last four digits', async () => {
    const first = await waitPage('team', { pageNum: 1, pageSize: 15, value: null, managePermissions: '0' });
    expect(first.clientListVoPageInfo.total).toBe(40);
    expect(first.clientListVoPageInfo.list).toHaveLength(15);
    expect(first.clientListVoPageInfo.hasNextPage).toBe(true);
    // 40 cards at 15 a page make 15 + 15 + 10, so page 3 is the short last one.
    const last = await waitPage('team', { pageNum: 3, pageSize: 15 });
    expect([last.clientListVoPageInfo.list.length, last.clientListVoPageInfo.hasNextPage]).toEqual([
      10,
      false,
    ]);
    const card = first.clientListVoPageInfo.list[4];
    // No `pageSize` is sent, so the default of 15 applies and the card must be among the first 15
    // matches of each keyword.
    for (const value of [card.phone, card.phone.slice(-4), card.name]) {
      const found = await waitPage('team', { pageNum: 1, value });
      expect(found.clientListVoPageInfo.list.map((c) => c.id)).toContain(card.id);
    }
    // The added letter keeps the phone's four middle digits from matching; an unmatched keyword
    // gives an empty page, not an error.
    expect((await waitPage('team', { value: card.phone.slice(3, 7) + 'x' })).clientListVoPageInfo.total).toBe(
      0,
    );
    // an adviser has no pool, whatever the body claims
    expect(((await waitPage('adviser', { managePermissions: '1' })) as unknown as Answer).code).toBe(500);
  });

  it('ignores with the manage right or, for leaders and team managers, reception parameter 37', async () => {
    const [a, b] = cards.filter((c) => c.projectId === 'P1001');
    const ignore = async (account: string, visitId: unknown) =>
      (await session(account)).send('POST', '/app/clientAnalyze/ignoreCard', { visitId });
    // the leader has no manage right; parameter 37 lets him
    expect(await ignore('leader', [a.id, 'VW9999'])).toMatchObject({
      code: 200,
      data: { success: '1', fail: 1 },
    });
    expect(a.state).toBe('ignored');
    // Replaces the project's whole parameter list. Both refusals that follow leave `b` waiting,
    // which the manager's successful call depends on.
    visitParams.set('P1001', [{ paramId: '37', isTick: '0' }]);
    expect((await ignore('leader', [b.id])).code).toBe(500);
    // the team manager goes by parameter 37 too, whatever his manage right; the sales manager by the right
    expect((await ignore('team', [b.id])).code).toBe(500);
    expect((await ignore('manager', [b.id])).data).toEqual({ success: '1', fail: 0 });
    const count = (await (await session('team')).get('/app/appClient/clientAllocation')) as unknown as {
      name: string;
      number: number;
    }[];
    // 40 waiting cards less the two ignored, `a` and `b`.
    expect(count.find((r) => r.name === '来访待分配')!.number).toBe(38);
  });

  it('assigns only with the manage right, to the project’s advisers, spreading the cards', async () => {
    const [a, b, c] = cards.filter((k) => k.projectId === 'P1001');
    const body = (advisers: string[], ids = [a.id, b.id, c.id, 'VW9999']) => ({
      isChangeAffiliation: 1,
      visitId: ids,
      homeConsultantVos: advisers.map((id) => ({
        homeConsultantId: id,
        homeConsultant: '',
        homeConsultantPhone: '',
      })),
    });
    const send = async (account: string, advisers: string[]) =>
      (await session(account)).send('POST', '/app/appClient/distributedvisitWait', body(advisers));
    // Both refusals return before the loop that changes cards, so all three are still waiting when
    // the valid request comes.
    expect((await send('leader', ['U1000'])).msg).toBe('无权管理客户');
    expect((await send('team', ['U2007'])).msg).toBe('无权分配给其他项目的置业顾问');
    // Advisers are dealt by position in the id list modulo their number: positions 0, 1, 2 give
    // U1000, U2001, U1000. `VW9999` at position 3 matches no card and becomes the one failure.
    expect((await send('team', ['U1000', 'U2001'])).data).toEqual({ success: 3, fail: 1 });
    expect([a, b, c].map((k) => [k.state, k.adviserId])).toEqual([
      ['assigned', 'U1000'],
      ['assigned', 'U2001'],
      ['assigned', 'U1000'],
    ]);
  });

  it('gives reception parameter 37 under the project’s object id only', async () => {
    const s = await session('leader');
    const objId = (await s.get('/project/channelProject/queryObjId')) as unknown as string;
    const params = (await s.get(`/visit/visitParam/selectParamConfig?objId=${objId}`)) as unknown as {
      jqVisitParamConfigList: { paramId: string; isTick: string }[];
    };
    expect(params.jqVisitParamConfigList.find((p) => p.paramId === '37')?.isTick).toBe('1');
    // The id is compared with that of the session's own project, so a different one is refused,
    // not looked up.
    expect((await s.get('/visit/visitParam/selectParamConfig?objId=OBJ-P1002')).code).toBe(500);
  });
});

describe('the ownership lookup', () => {
  type Row = {
    id: string;
    name: string;
    phoneNumber: string;
    clientCategory: string;
    isNotifyReceive: string;
    homeConsultant: string;
    joinClientList: { clientName: string; phone: string }[];
  };
  const lookup = async (account: string, query: string) =>
    (await (await session(account)).get(`/app/appClient/managerSearchClient?${query}`)) as unknown as Row[];

  it('finds by name or phone, by the last four digits with type 2, masking the phones', async () => {
    // A joined client is needed because its first entry is read below; category '0' is neither
    // hidden from the lookup nor part of the public pool.
    const target = customers.find(
      (c) => c.projectId === 'P1001' && c.joinClients.length > 0 && c.clientCategory === '0',
    )!;
    const byName = await lookup('leader', `searchType=1&type=1&value=${encodeURIComponent(target.name)}`);
    // Names match by substring, so other customers may come back too; the row is picked by id.
    const row = byName.find((r) => r.id === target.id)!;
    // Three leading and four trailing digits stay readable, the form given while project parameter
    // 64 is not ticked.
    expect(row.phoneNumber).toMatch(/^\d{3}\*{4}\d{4}$/);
    expect(row.joinClientList[0].clientName).toBe(target.joinClients[0].name);
    const four = target.phoneNumber.slice(-4);
    expect((await lookup('leader', `searchType=1&type=2&value=${four}`)).map((r) => r.id)).toContain(
      target.id,
    );
    expect((await lookup('adviser', `searchType=1&type=1&value=${four}`)) as unknown as Answer).toMatchObject(
      {
        code: 500,
      },
    );
  });

  it('finds by adviser and by company; some public customers notify nobody', async () => {
    const byAdviser = await lookup('manager', `searchType=2&type=1&value=${encodeURIComponent('周婷')}`);
    // `every` holds for an empty list, so the length is checked first.
    expect(byAdviser.length).toBeGreaterThan(0);
    expect(byAdviser.every((r) => r.homeConsultant === '周婷')).toBe(true);
    const company = customers.find((c) => c.projectId === 'P1001' && c.companies.length > 0)!;
    const byTax = await lookup('manager', `searchType=3&type=1&value=${company.companies[0].companyTaxID}`);
    expect(byTax.map((r) => r.id)).toContain(company.id);
    const pub = await lookup('leader', `searchType=1&type=1&value=${encodeURIComponent('郑美华')}`);
    expect(pub).toHaveLength(1);
    // Category '4' is the public pool, where '0' is given when the hash of the customer's id is
    // not divisible by 3. The row can still name an adviser, because the former one is put in.
    expect(pub[0]).toMatchObject({ clientCategory: '4', isNotifyReceive: '0' });
    expect(pub[0].homeConsultant).not.toBe('');
  });
});
