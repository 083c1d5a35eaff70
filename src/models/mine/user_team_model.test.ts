/*
 * Checks how the team list is loaded: each test signs in, stubs the GET answer and calls
 * UserTeamModel.fetch, then looks at the resulting tree or at the rejection. Reading derives
 * levels and full names on the way, and writing back through toString leaves both out. The
 * remaining cases settle what counts as an empty list, what counts as a failed load and how deep a
 * tree may nest.
 */
import { describe, expect, it } from 'vitest';
import { UserTeamModel } from './user_team_model';
import { http, HttpResponse } from 'msw';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { deepText } from '@/test/malformed_json';
import { JsonTypeError } from '@/utils/json_reader';
import { answerTenant } from '@/test/requests';

const server = setupHttp();

/**
 * G1 lacks ver, sort and projectId and G2 lacks a name, so this one tree also covers unset fields.
 */
const tree = {
  id: 'T1',
  name: '销售一部',
  ver: 1,
  sort: 1,
  projectId: 'P1',
  saleTeamVoList: [
    { id: 'G1', name: '一组', saleTeamVoList: [{ id: 'G11', name: '精英小队' }] },
    { id: 'G2', sort: 2 },
  ],
};

describe('UserTeamModel', () => {
  it('builds teams and groups with their levels and full names', async () => {
    signInForTests();
    answerTenant(server, {
      'GET /app/clientAnalyze/list': { code: 200, data: [tree, { id: 'T2', name: '销售二部' }] },
    });
    const [t1, t2] = await UserTeamModel.fetch();
    expect([t1.teamType, t1.fullName]).toEqual([1, '销售一部']);
    const [g1, g2] = t1.saleTeamVoList ?? [];
    // G2 has no name, so the template in fromJson puts the word null after the dash.
    expect([g1.teamType, g1.fullName, g2.fullName]).toEqual([2, '销售一部-一组', '销售一部-null']);
    const nested = g1.saleTeamVoList?.[0];
    // A full name joins only the direct parent's plain name, hence 一组-精英小队 without 销售一部 in front.
    // The level stays 2 because fromJson gives that value to every nested entry, however deep.
    expect([nested?.teamType, nested?.fullName]).toEqual([2, '一组-精英小队']);
    expect(t2.saleTeamVoList).toEqual([]);
    expect(JSON.parse(String(t1))).toEqual({
      ...tree,
      saleTeamVoList: [
        {
          id: 'G1',
          name: '一组',
          ver: null,
          sort: null,
          projectId: null,
          saleTeamVoList: [
            { id: 'G11', name: '精英小队', ver: null, sort: null, projectId: null, saleTeamVoList: [] },
          ],
        },
        { id: 'G2', name: null, ver: null, sort: 2, projectId: null, saleTeamVoList: [] },
      ],
    });
    // fromJson sets an empty array when groups are missing, but a team made by the constructor has
    // no array at all, and toJson then drops the key.
    expect(new UserTeamModel({ id: '0', name: '全部团队' }).toJson()).not.toHaveProperty('saleTeamVoList');
  });

  it('gives an empty list for code 200 without data', async () => {
    signInForTests();
    answerTenant(server, { 'GET /app/clientAnalyze/list': { code: 200 } });
    expect(await UserTeamModel.fetch()).toEqual([]);
  });

  // an answer that is no envelope is no list of teams: the picker shows its failure view
  it.each([
    ['no code', { data: [tree] }],
    ['no answer', null],
  ])('fails for %s', async (_what, answer) => {
    signInForTests();
    answerTenant(server, { 'GET /app/clientAnalyze/list': answer });
    await expect(UserTeamModel.fetch()).rejects.toThrow();
  });

  it('fails on data that is not a list or a wrongly typed entry', async () => {
    signInForTests();
    answerTenant(server, { 'GET /app/clientAnalyze/list': { code: 200, data: { id: 'T1' } } });
    await expect(UserTeamModel.fetch()).rejects.toThrow();
    answerTenant(server, { 'GET /app/clientAnalyze/list': { code: 200, data: [{ id: 'T1', sort: '1' }] } });
    await expect(UserTeamModel.fetch()).rejects.toThrow();
  });

  it('fails with the unreadable-answer error on a tree nested 10,000 levels deep, and reads 64', async () => {
    const chain = (levels: number) => deepText('saleTeamVoList', levels, true);
    signInForTests();
    const body = (levels: number) => `{"code":200,"data":[${chain(levels)}]}`;
    // The handler reads this variable on each request, so setting it to 64 later changes the next
    // answer without a second handler.
    let levels = 10_000;
    server.use(
      http.get(`${TENANT}/app/clientAnalyze/list`, () =>
        HttpResponse.text(body(levels), { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const failure = await UserTeamModel.fetch().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(JsonTypeError);
    expect(String(failure)).toContain('"saleTeamVoList": nested deeper than 64 levels');
    levels = 64;
    let team = (await UserTeamModel.fetch())[0];
    // The fetched team is level 1, so 63 steps down reach level 64, the deepest one still read.
    for (let level = 1; level < 64; level++) team = team.saleTeamVoList?.[0] as UserTeamModel;
    expect(team.saleTeamVoList).toEqual([]);
  });
});
