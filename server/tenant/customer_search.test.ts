/*
 * Tests the customer search and the linking of two customers as an adviser sees them. The search
 * cases vary the attribution type, search type and keyword, then check which customers come back
 * and how much of their name and number is shown. The linking cases first use the search to find
 * an own customer, then try links that must be refused. Names, numbers and ids refer to seeded
 * customers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { customers } from '../db/customers.ts';

beforeEach(() => resetAll());

type Row = Record<string, string>;
/**
 * The caller's parameters are spread last and so override the two defaults. Each call opens its
 * own session, the adviser's unless another account is named.
 */
const query = async (params: Record<string, string>, account = 'adviser') =>
  (await (
    await session(account)
  ).get(
    `/app/appClient/queryClient?${new URLSearchParams({ searchType: '1', newSearchType: '', ...params })}`,
  )) as unknown as Row[];

describe('queryClient', () => {
  it('the keyword search finds other advisers’ customers of every category, their numbers masked', async () => {
    const rows = await query({ searchAttributionType: '1', value: '欧阳', type: '2' });
    const others = rows.filter((r) => r.homeConsultantId === 'U2001');
    // Comparing sets ignores order and repeats: every category from 0 to 8 must occur at least
    // once among this adviser's customers.
    expect(new Set(others.map((r) => r.clientCategory))).toEqual(
      new Set(['0', '1', '2', '3', '4', '5', '6', '7', '8']),
    );
    const mingxuan = others.find((r) => r.clientCategory === '0')!;
    expect(mingxuan).toMatchObject({ name: '欧阳明轩', phone: '138****5678', phoneNumber: '138****5678' });
    expect(rows.find((r) => r.homeConsultantId === 'U1000')).toMatchObject({ phone: '13812340009' });
  });

  it('hides other advisers’ names while 45 is off unless the keyword is the name; the exact number shows', async () => {
    // The manager changes the parameter in one session and the adviser searches in others, so the
    // setting has to hold beyond the session that made it.
    await (await session('manager')).send('POST', '/__demo/param', { paramId: '45', isTick: '0' });
    const byPart = await query({ searchAttributionType: '1', value: '欧阳', type: '2' });
    expect(byPart.find((r) => r.homeConsultantId === 'U2001')!.name).toBe('');
    const [byName] = await query({ searchAttributionType: '1', value: '欧阳明轩', type: '2' });
    expect(byName.name).toBe('欧阳明轩');
    // Searching by the full number reveals that number unmasked, but the name stays empty because
    // the keyword was not the name.
    const [byPhone] = await query({ searchAttributionType: '1', value: '13812345678', type: '1' });
    expect(byPhone).toMatchObject({ name: '', phone: '13812345678' });
  });

  // 1234 does occur inside 13812340009, as 138 1234 0009, so the zero shows that the search is not
  // a plain substring match.
  it.each([
    ['the whole number', '13812340009', 1],
    ['its last four digits', '0009', 1],
    ['a middle part', '1234', 0],
  ])('the search of type 1 finds an own customer by %s', async (_, value, found) => {
    const rows = await query({ searchAttributionType: '2', searchType: '2', value, type: '1' });
    // Filtering by the number keeps other customers that share the same last digits out of the
    // count.
    expect(rows.filter((r) => r.phoneNumber === '13812340009')).toHaveLength(found);
  });

  it('the field search sees only what the adviser may open, and takes the keyword as data', async () => {
    const rows = await query({ searchAttributionType: '2', value: '欧阳', newSearchType: '2' });
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(['欧阳浩宇', '欧阳思远']));
    // Read as a regular expression, this keyword would match every customer; taken literally it
    // matches none.
    expect(await query({ searchAttributionType: '2', value: '.*', newSearchType: '2' })).toEqual([]);
  });
});

describe('associateOtherClient', () => {
  it.each([
    ['the customer itself', 'self', '无法关联客户自己！'],
    ['an existing link', 'linked', '请勿重复关联！'],
    ['another project’s customer', 'foreign', '关联客户不存在'],
  ])('refuses %s', async (_case, which, msg) => {
    const s = await session('adviser');
    const [own] = await query({ searchAttributionType: '2', value: '陈景行', newSearchType: '2' });
    const links = (await s.get(`/app/appClient/joinClientList?clientId=${own.id}`)) as unknown as Row[];
    const foreign = customers.find((c) => c.projectId !== 'P1001')!;
    // All three ids are worked out in every case before one is picked, so the chosen customer must
    // already have at least one link even when another refusal is tested.
    const joinClientId = { self: own.id, linked: links[0].id, foreign: foreign.id }[which];
    const answer = await s.send('POST', '/app/appClient/associateOtherClient', {
      clientId: own.id,
      joinClientId,
      relation: '朋友',
    });
    expect(answer).toMatchObject({ msg });
    expect(answer.code).not.toBe(200);
  });
});
