/*
 * Drives the tenant app through sessions of several demo accounts and checks both the answers and
 * the stored data behind them. The customers, follow-ups and comments are imported straight from
 * the in-memory store, so a test can pick a record, send a request and then look at that same
 * record to see whether it changed. Refusals show up as code 500 in the answer body and successes
 * as 200. The tests cover the seeded samples, pictures, the trash, joint customers, masking and
 * follow-up comments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { customers, DETAIL_SAMPLES, type DemoCustomer } from '../db/customers.ts';
import { comments, follows } from '../db/customer_activity.ts';
import { createTenantApp } from './app.ts';

// The tests move customers to other categories, remove joint customers and delete comments in
// shared arrays, so without this reset one test's changes would reach the next.
beforeEach(() => resetAll());

/**
 * Goes from category to sample name to the stored customer. The result is the live object and not
 * a copy, which is why later assertions on it see what a request changed.
 */
const sample = (category: string) =>
  customers.find((c) => c.name === DETAIL_SAMPLES.find((s) => s.category === category)!.name)!;
/**
 * Parameters are switched in a manager session of their own, so a test can go on using its adviser
 * session and meet the new setting on its next call.
 */
const setParam = async (paramId: number, isTick: string) =>
  (await session('manager')).send('POST', '/__demo/param', { paramId, isTick });

describe('the customer detail in the demo back end', () => {
  it('holds one sample customer of every category, the demo adviser’s but the public one', () => {
    const made = DETAIL_SAMPLES.map((s) => customers.find((c) => c.name === s.name) as DemoCustomer);
    expect(made.map((c) => c.clientCategory)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
    expect(made.every((c) => c.projectId === 'P1001')).toBe(true);
    // Category 4 is the public one: its customer has an empty adviser id, while the other eight
    // belong to U1000.
    expect(made.map((c) => c.homeConsultantId)).toEqual(
      made.map((c) => (c.clientCategory === '4' ? '' : 'U1000')),
    );
    const full = sample('0');
    expect(full.joinClients).toHaveLength(2);
    const own = follows.filter((f) => f.clientId === full.id);
    expect(own.map((f) => f.followMeth)).toEqual(['来访', '来电', '来电', '去电']);
    // The first follow-up carries comments by three different authors; the comment test at the end
    // relies on those by U2001 and U1000.
    const authors = comments.filter((m) => m.followId === own[0].id).map((m) => m.homeConsultantId);
    expect(authors).toEqual(['U2001', 'U1000', 'U1004']);
  });

  it('gives the follow-ups’ sample pictures with the back end’s origin, and serves them', async () => {
    const s = await session('adviser');
    const answer = await s.get(`/app/appClient/clientFollow?clientId=${sample('0').id}`);
    const first = (answer.data?.follow as { followImage: { url: string }[] }[])[0];
    expect(first.followImage).toHaveLength(3);
    const url = new URL(first.followImage[0].url);
    expect(url.pathname).toBe('/file/files/sample-show-flat.png');
    // Only the path is requested, since the app answers in process and the origin in the picture's
    // address plays no part here.
    const picture = await createTenantApp().request(url.pathname);
    expect([picture.status, picture.headers.get('Content-Type')]).toEqual([200, 'image/png']);
  });

  it.each([
    ['adviser', false],
    ['leader', false],
    ['team', true],
    ['assistant', true],
    ['manager', true],
  ])(
    'moves a customer to the trash for %s only with the management permission: %s',
    async (account, allowed) => {
      const s = await session(account);
      // the trash job ends at once
      await s.send('POST', '/__demo/jobs', { durationMs: 0 });
      // The public sample starts in category 4, so a permitted move shows as 5 and a refused one
      // leaves 4.
      const cu = sample('4');
      const answer = await s.send('PUT', '/app/appClient/moveTrashCan', {
        clientList: [{ id: cu.id, name: cu.name }],
        tabType: 0,
        operType: 0,
      });
      expect(answer.code).toBe(allowed ? 200 : 500);
      expect(cu.clientCategory).toBe(allowed ? '5' : '4');
    },
  );

  it('refuses a trash move of another project’s customer, and any call of the account without projects', async () => {
    const foreign = customers.find((c) => c.projectId === 'P1003')!;
    const s = await session('manager');
    // Taken before the call because `foreign` is the stored object: read afterwards, the category
    // would be compared with itself and the check could not fail.
    const category = foreign.clientCategory;
    const answer = await s.send('PUT', '/app/appClient/moveTrashCan', { clientList: [{ id: foreign.id }] });
    expect([answer.code, foreign.clientCategory]).toEqual([500, category]);
    const none = await session('noproject', '');
    expect((await none.get(`/app/appClient/clientDetails?clientId=${sample('0').id}`)).code).toBe(500);
    expect(
      (await none.send('PUT', '/app/appClient/moveTrashCan', { clientList: [{ id: sample('0').id }] })).code,
    ).toBe(500);
  });

  it('lets the sales manager, and an adviser while parameter 58 is on, remove or split off joint customers', async () => {
    const cu = sample('0');
    // Both joint customers are held in variables before any removal, as the list they come from is
    // empty by the end of the test.
    const [spouse, parent] = cu.joinClients;
    const team = await session('team');
    expect((await team.send('DELETE', `/app/appClient/deleteJoinClient?id=${spouse.id}`)).code).toBe(500);
    // The order matters: the same removal is first refused with the parameter off, which leaves
    // the spouse in place for the permitted call once it is on.
    await setParam(58, '0');
    const adviser = await session('adviser');
    expect((await adviser.send('DELETE', `/app/appClient/deleteJoinClient?id=${spouse.id}`)).code).toBe(500);
    await setParam(58, '1');
    expect((await adviser.send('DELETE', `/app/appClient/deleteJoinClient?id=${spouse.id}`)).code).toBe(200);
    const manager = await session('manager');
    expect((await manager.send('PUT', '/app/appClient/turnIndependence', { id: parent.id })).code).toBe(200);
    expect(cu.joinClients).toEqual([]);
    // Splitting off does more than shorten the joint list: the parent must turn up as a customer
    // of the same project in his own right.
    expect(customers.some((c) => c.name === parent.name && c.projectId === 'P1001')).toBe(true);
  });

  it('masks the profile’s phones while parameter 64 is off and its ID numbers while 60 is off', async () => {
    const cu = sample('0');
    const s = await session('adviser');
    // Fetches anew on each call, so the same helper gives the masked profile first and the open
    // one after the parameters change.
    const profile = async () =>
      (await s.get(`/app/appClient/dataMessage?clientId=${cu.id}`)).data?.dataMessageVo as {
        joinClientDtoList: Record<string, string>[];
        associateCustomersVoList: Record<string, string>[];
        clientFeature: Record<string, string | null>[];
      };
    // The customer's own ID number is found by its option name in the feature list, whereas a
    // joint customer's is a plain property.
    const idField = (p: Awaited<ReturnType<typeof profile>>) =>
      p.clientFeature.find((f) => f.option === '证件号码')!.value as string;
    const hidden = await profile();
    const spouse = cu.joinClients[0];
    // Characters 0 to 2 and those from index 7 on stay readable, so an 11-digit number such as
    // 13800001234 becomes 138****1234.
    expect(hidden.joinClientDtoList[0].phoneNumber).toBe(
      `${spouse.phoneNumber.substring(0, 3)}****${spouse.phoneNumber.substring(7)}`,
    );
    // An 18-character ID number keeps its first and last character with 16 stars between them.
    expect(hidden.joinClientDtoList[0].paperworkNumber).toBe(
      `${spouse.paperworkNumber[0]}${'*'.repeat(16)}${spouse.paperworkNumber.at(-1)}`,
    );
    // The last character may be the letter X, which Chinese ID numbers use as a check character.
    expect(idField(hidden)).toMatch(/^\d\*{16}[\dX]$/);
    expect(hidden.associateCustomersVoList.every((a) => a.phoneNumber.includes('****'))).toBe(true);
    await setParam(64, '1');
    await setParam(60, '1');
    const shown = await profile();
    expect(shown.joinClientDtoList[0].phoneNumber).toBe(spouse.phoneNumber);
    expect(shown.joinClientDtoList[0].paperworkNumber).toBe(spouse.paperworkNumber);
    expect(idField(shown)).toBe(cu.features.F05);
  });

  it('keeps comments to the customers the caller may open, and deletes only the token user’s own', async () => {
    const cu = sample('0');
    const follow = follows.find((f) => f.clientId === cu.id)!;
    const others = comments.find((m) => m.followId === follow.id && m.homeConsultantId === 'U2001')!;
    const adviser = await session('adviser');
    // The query names the comment's real author, yet the adviser's token belongs to someone else;
    // the refusal shows that the sent user id does not decide ownership.
    const spoof = await adviser.send(
      'DELETE',
      `/app/appClient/deleteFollowComment?id=${others.id}&userId=${others.homeConsultantId}`,
    );
    expect(spoof.code).toBe(500);
    const own = comments.find((m) => m.followId === follow.id && m.homeConsultantId === 'U1000')!;
    expect(
      (await adviser.send('DELETE', `/app/appClient/deleteFollowComment?id=${own.id}&userId=U1000`)).code,
    ).toBe(200);

    // A customer of the same project but of another adviser, so the refusal rests on who may open
    // him and not on the project.
    const colleague = customers.find((c) => c.projectId === 'P1001' && c.homeConsultantId === 'U2001')!;
    const foreign = follows.find((f) => f.clientId === colleague.id)!;
    const refused = await adviser.send('POST', '/app/appClient/addFollowComment', {
      followId: foreign.id,
      content: '看看',
    });
    expect(refused.code).toBe(500);
    // Reading differs from writing here: the caller gets a bare empty array instead of an answer
    // with a failure code.
    expect(await adviser.get(`/app/appClient/followComment?id=${foreign.id}`)).toEqual([]);
  });
});
