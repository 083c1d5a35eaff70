/*
 * Exercises the follow-up routes by sending requests through signed-in test sessions and then
 * checking both the answers and the in-memory store behind them. The store arrays are imported
 * directly, so a test can pick a customer, watch the handler change that same object, or add a
 * visit that no request here creates. Because requests write to this shared state, it is reset
 * before each test, and the steps inside a test build on one another. The cases cover recording
 * and refusing follow-ups, comment ownership, per-adviser settings, landings, intention projects
 * and setting customers invalid.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from './test_session.ts';
import { resetAll } from '../db/store.ts';
import { allPhonesOf, customers, defaultNumber } from '../db/customers.ts';
import { comments, follows } from '../db/customer_activity.ts';
import { formerAdvisers } from '../db/library.ts';
import { visits } from '../db/reception.ts';

// The tests push visits, change customer fields and delete groups in shared arrays. Without the
// reset, one test's leftovers would decide which customer or group the next one finds.
beforeEach(() => resetAll());

/**
 * Kept as a function so the lookup runs inside a test, after the reset. It returns the first match
 * by project and owner, and a follow-up or setting invalid changes neither, so repeated calls in
 * one test give the same customer.
 */
const ownCustomer = () => customers.find((c) => c.projectId === 'P1001' && c.homeConsultantId === 'U1000')!;

describe('demo follow-ups', () => {
  it('records a follow-up for the acting user and moves the customer on', async () => {
    const s = await session('adviser');
    const cu = ownCustomer();
    const answer = await s.send('POST', '/app/appClient/addClientFollow', {
      clientId: cu.id,
      ver: cu.ver,
      followId: 'U2001',
      followMeth: '来访',
      followContent: '通话时长：1分15秒；今天客户来访看房',
      intentionLevel: 'A级(高意向)',
      nextFollowTime: '2030-01-08',
      clientStatus: '1',
      followType: '1',
    });
    expect(answer.code).toBe(200);
    // New follow-ups are put at the front of the store, so the one just recorded must be at index
    // 0. The request named U2001 as follower, and the answer must show the signed-in U1000
    // instead.
    const list = await s.get(`/app/appClient/clientFollow?clientId=${cu.id}`);
    const first = (list.data?.follow as Record<string, unknown>[])[0];
    expect(first).toMatchObject({
      followId: 'U1000',
      follow: '王晓梅',
      followContent: '通话时长：1分15秒；今天客户来访看房',
    });
    // The handler writes to the very object the test holds, so the new status and date can be read
    // from cu without another request.
    expect([cu.clientStatus, cu.nextFollowTime]).toEqual(['1', '2030-01-08']);
    // The first save raised the customer's ver, so sending 1 must count as out of date. The
    // content has eight characters, which clears the length rule and leaves the version as the
    // cause of the refusal.
    const stale = await s.send('POST', '/app/appClient/addClientFollow', {
      clientId: cu.id,
      ver: 1,
      followContent: '客户再次来电咨询',
    });
    expect(stale.code).toBe(500);
  });

  it('lets only the author delete a comment', async () => {
    const adviser = await session('adviser');
    const manager = await session('manager');
    const follow = follows.find((f) => f.clientId === ownCustomer().id)!;
    expect(
      (
        await adviser.send('POST', '/app/appClient/addFollowComment', {
          followId: follow.id,
          content: '继续跟进',
          homeConsultantId: 'U1004',
        })
      ).code,
    ).toBe(200);
    // The route does not return the new comment, so it is found by follow-up and text. Its author
    // must be U1000 although the request carried U1004.
    const mine = comments.find((m) => m.followId === follow.id && m.content === '继续跟进')!;
    expect(mine.homeConsultantId).toBe('U1000');
    // The manager passes the author's id as userId. The deletion must still fail, because the
    // handler compares the comment's author with the signed-in user and does not read that
    // parameter.
    const refused = await manager.send(
      'DELETE',
      `/app/appClient/deleteFollowComment?id=${mine.id}&userId=U1000`,
    );
    expect(refused.code).toBe(500);
    expect(
      (await adviser.send('DELETE', `/app/appClient/deleteFollowComment?id=${mine.id}&userId=U1000`)).code,
    ).toBe(200);
    expect(comments).not.toContain(mine);
  });

  it('keeps common words, filter options and groups per adviser', async () => {
    const s = await session('adviser');
    // This route answers with a bare array instead of the usual code and data envelope, hence the
    // double cast.
    const words = (await s.get('/app/appClient/followCommonWords')) as unknown as Record<string, unknown>[];
    // Sends the third phrase, the first phrase and a new one, numbered 1 to 3. The new one has no
    // id and must get a fresh one, while phrases left out of the list are dropped.
    const reordered = [words[2], words[0], { value: '新增常用语', sort: null }].map((w, i) => ({
      ...w,
      sort: i + 1,
    }));
    expect(
      (await s.send('PUT', '/app/appClient/updateFollowCommonWords', { jqappConsultantValueMids: reordered }))
        .code,
    ).toBe(200);
    const saved = (await s.get('/app/appClient/followCommonWords')) as unknown as Record<string, unknown>[];
    expect(saved.map((w) => w.value)).toEqual([words[2].value, words[0].value, '新增常用语']);
    // A phrase whose id the adviser already owns keeps that id when it moves, so a reorder does
    // not recreate it.
    expect(saved[0].id).toBe(words[2].id);

    const groups = (await s.get('/app/appClient/groupList')) as unknown as Record<string, unknown>[];
    const leader = await session('leader');
    // The leader sends the adviser's groups. Their ids are not among the leader's own, so the
    // whole update is refused before anything changes.
    const foreign = await leader.send('PUT', '/app/appClient/updateGroup', { filterGroupVoList: groups });
    expect(foreign.code).toBe(500);
    // The list sent is the complete new state: naming one group deletes the others, which the next
    // read confirms.
    expect((await s.send('PUT', '/app/appClient/updateGroup', { filterGroupVoList: [groups[1]] })).code).toBe(
      200,
    );
    const left = (await s.get('/app/appClient/groupList')) as unknown as Record<string, unknown>[];
    expect(left.map((g) => g.id)).toEqual([groups[1].id]);

    // names are kept as typed, blanks included
    expect(
      (await s.send('POST', '/app/appClient/addGroup', { groupName: ' 周末 ', filterValue: [] })).code,
    ).toBe(200);
    const renamed = { ...groups[1], groupName: '重点 客户 ' };
    expect((await s.send('PUT', '/app/appClient/updateGroup', { filterGroupVoList: [renamed] })).code).toBe(
      200,
    );
    // One name is expected, not two: the update listed just the renamed group, so the ' 周末 ' group
    // added a moment earlier was removed by being left out. The trailing blank in the remaining
    // name must survive.
    expect(
      ((await s.get('/app/appClient/groupList')) as unknown as Record<string, unknown>[]).map(
        (g) => g.groupName,
      ),
    ).toEqual(['重点 客户 ']);
  });

  it('lands a customer on a room and counts it in the grid', async () => {
    const s = await session('adviser');
    const cu = ownCustomer();
    const room = 'B1005-1-3-2';
    const landed = await s.send('POST', '/app/appClient/addFall', [
      {
        clientId: cu.id,
        fallId: 'FA2',
        houseId: room,
        intentionLevel: '1',
        intentionProjectId: 'P1001-01',
      },
    ]);
    expect(landed.code).toBe(200);
    const units = (await s.get(
      '/app/appClient/queryHouseFallDetails?fallId=FA2&buildId=B1005',
    )) as unknown as {
      fallHouseDetailsVoList: Record<string, unknown>[];
    }[];
    // Level '1' is counted in firstIntention. A total of 1 also shows that the room had no other
    // landing under FA2 before this request.
    expect(units[0].fallHouseDetailsVoList.find((r) => r.id === room)).toMatchObject({
      firstIntention: 1,
      totalNum: 1,
    });
    const intention = await s.get(`/app/appClient/purchaseIntention?clientId=${cu.id}&isViewVisit=0`);
    const vo = intention.data?.purchaseIntentionVo as Record<string, Record<string, unknown>[]>;
    // A customer's projects are in one list or the other depending on whether he has a deal, so
    // both are joined to keep the check independent of his status.
    const projects = [...vo.noTransactionIntentionVo, ...vo.transactionIntentionVo];
    expect(
      projects.some((p) => (p.intentionHouse as Record<string, unknown>[]).some((h) => h.houseId === room)),
    ).toBe(true);
  });

  it('deletes an intention project named by its own id, in the project of the header only', async () => {
    const cu = customers.find((c) => c.projectId === 'P1001' && c.name === '陈景行')!;
    const open = async (s: Awaited<ReturnType<typeof session>>) => {
      const answer = await s.get(`/app/appClient/purchaseIntention?clientId=${cu.id}&isViewVisit=0`);
      const vo = answer.data?.purchaseIntentionVo as Record<string, Record<string, unknown>[]>;
      return vo.noTransactionIntentionVo.map((p) => p.intentionProjectId);
    };
    const s = await session('adviser');
    expect(await open(s)).toEqual(['P1001-01', 'P1001-02']);
    const path = `/app/appClient/deleteClientProject?clientId=${cu.id}&projectId=P1001-02`;
    // the sales manager works in 云栖华府 too, but not with this header
    const elsewhere = await session('manager', 'P1002');
    // The successful deletion on the next line doubles as proof that this refused one removed
    // nothing, since deleting a missing project is answered with a failure.
    expect((await elsewhere.send('DELETE', path)).code).toBe(500);
    expect((await s.send('DELETE', path)).code).toBe(200);
    expect(await open(s)).toEqual(['P1001-01']);
  });

  describe('who may follow up and set invalid', () => {
    // Builds a body that passes the content length rule and carries no ver, so the version check
    // is skipped and the outcome depends on who may follow up. Entries in extra override the
    // defaults.
    const follow = (clientId: string, extra: Record<string, unknown> = {}) => ({
      clientId,
      followMeth: '来电',
      followContent: '客户来电咨询户型和价格',
      intentionLevel: 'A级(高意向)',
      nextFollowTime: '2030-01-08',
      ...extra,
    });
    // a colleague's customer whom no visit brings to the sales office
    const colleagues = () =>
      customers.find(
        (c) =>
          c.projectId === 'P1001' &&
          c.homeConsultantId === 'U2001' &&
          !visits.some((v) => allPhonesOf(c).includes(v.phone)),
      )!;
    const setParam = (paramId: number, isTick: string) =>
      session('adviser').then((s) => s.send('POST', '/__demo/param', { paramId, isTick }));

    it("an adviser follows his own customer; a colleague's has changed hands unless he receives its visit", async () => {
      const s = await session('adviser');
      expect((await s.send('POST', '/app/appClient/addClientFollow', follow(ownCustomer().id))).code).toBe(
        200,
      );
      const other = colleagues();
      const refused = await s.send('POST', '/app/appClient/addClientFollow', follow(other.id));
      expect(refused.data).toMatchObject({ customerChanged: true });
      // The refusal has to come before any write, so no follow-up by U1000 may exist for this
      // customer.
      expect(follows.some((f) => f.clientId === other.id && f.followId === 'U1000')).toBe(false);

      const details = `/app/appClient/clientDetails?clientId=${other.id}&type=1&isViewVisit=1`;
      expect((await s.get(details)).data).toMatchObject({ customerChanged: true });
      // The visit is tied to the customer by his default phone number and to the signed-in adviser
      // by U1000. The remaining fields are copied from an existing visit.
      visits.push({ ...visits[0], visitId: 'VX1', phone: defaultNumber(other), adviserId: 'U1000' });
      // the visitor he receives is read at the reception desk
      expect((await s.get(details)).data?.clientDetailsVo).toMatchObject({ id: other.id });
      const received = follow(other.id, { isHandleReceptionAdd: 1, visitId: 'VX1', followMeth: '来访' });
      expect((await s.send('POST', '/app/appClient/addClientFollow', received)).code).toBe(200);
      // Receiving a colleague's customer permits the follow-up but does not transfer him.
      // Ownership moves just for public customers, those of category '4'.
      expect(other.homeConsultantId).toBe('U2001');
      // a visit received by someone else opens nothing
      visits.push({ ...visits[0], visitId: 'VX2', phone: defaultNumber(other), adviserId: 'U1001' });
      // VX1 still exists and belongs to U1000, yet the request names VX2, which U1001 receives.
      // The named visit decides, so the answer is customerChanged again.
      const elsewhere = { ...received, visitId: 'VX2' };
      expect((await s.send('POST', '/app/appClient/addClientFollow', elsewhere)).data).toMatchObject({
        customerChanged: true,
      });
    });

    it('a public customer by parameter 16, its former adviser only with 18; the follow-up takes it over', async () => {
      const s = await session('adviser');
      const pool = customers.filter((c) => c.projectId === 'P1001' && c.clientCategory === '4');
      // The two picks differ in one point, whether U1000 was the former adviser. That separates
      // the rule of parameter 18 from the rule of parameter 16.
      const former = pool.find((c) => formerAdvisers.get(c.id) === 'U1000')!;
      const open = pool.find((c) => formerAdvisers.get(c.id) !== 'U1000')!;
      await setParam(16, '0');
      expect((await s.send('POST', '/app/appClient/addClientFollow', follow(open.id))).msg).toBe(
        '本项目不允许跟进公共客户',
      );
      await setParam(16, '1');
      // Parameter 18 is not set in this test, so the refusal relies on it being off after the
      // reset.
      expect((await s.send('POST', '/app/appClient/addClientFollow', follow(former.id))).msg).toBe(
        '不允许原置业顾问跟进！',
      );
      expect((await s.send('POST', '/app/appClient/addClientFollow', follow(open.id))).code).toBe(200);
      expect([open.homeConsultantId, open.clientCategory]).toEqual(['U1000', '0']);
    });

    it("sets invalid only a customer of the caller's project, for an adviser his own", async () => {
      const s = await session('adviser');
      // Setting a customer invalid also records a follow-up, so the body is a follow-up with a
      // reason added.
      const body = (id: string) => ({ ...follow(id), invalidDesc: '空号' });
      const pool = customers.find((c) => c.projectId === 'P1001' && c.clientCategory === '4')!;
      for (const cu of [colleagues(), pool]) {
        expect((await s.send('PUT', '/app/appClient/setInvalid', body(cu.id))).msg).toBe(
          '只能将自己的客户置为无效',
        );
        expect(cu.clientCategory).not.toBe('3');
      }
      const elsewhere = customers.find((c) => c.projectId === 'P1002')!;
      expect((await s.send('PUT', '/app/appClient/setInvalid', body(elsewhere.id))).code).toBe(500);
      const own = ownCustomer();
      expect((await s.send('PUT', '/app/appClient/setInvalid', body(own.id))).code).toBe(200);
      expect([own.clientCategory, own.invalidDesc]).toEqual(['3', '空号']);
      // The manager is not limited to his own customers, so the same kind of customer that was
      // refused to the adviser is accepted here.
      const manager = await session('manager');
      const theirs = colleagues();
      expect((await manager.send('PUT', '/app/appClient/setInvalid', body(theirs.id))).code).toBe(200);
    });
  });
});
