/*
 * Checks the room counters and the calls that fill a building, then the project-wide list of
 * buildings built on them. The counter tests depend on the signed-in role and parameter 63, which
 * are set before the figure is read because the getter looks them up at that moment. The call
 * tests register answers, run the fetch methods on an instance and look at both its changed fields
 * and the recorded queries.
 */
import { describe, expect, it } from 'vitest';
import { HouseNumModel } from './house_num_model';
import { BuildingModel } from './building_model';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { useParams } from '@/test/params';
import { appStores } from '@/provider/app_stores';

const server = setupHttp();

/**
 * The counters add up to 30, so shares are easy to check by hand. num2 to num5 give 5 + 3 + 2 + 1
 * = 11, and num6 raises that to 15.
 */
const counters = { num1: 10, num2: 5, num3: 3, num4: 2, num5: 1, num6: 4, num7: 5 };

describe('HouseNumModel counters', () => {
  // Roles 0 and 1 get 15 whatever the parameter says. Role 2 loses the 4 of num6 when parameter 63
  // is on, leaving 11. Other roles count num3 alone, which is 3.
  it.each([
    ['0', '0', 15],
    ['1', '1', 15],
    ['2', '1', 11],
    ['2', '0', 15],
    ['4', '1', 3],
    ['5', '0', 3],
  ])('role %s with parameter 63 "%s" counts %i sold', (role, p63, sold) => {
    signInForTests({ userType: role });
    useParams({ 63: p63 });
    expect(HouseNumModel.fromJson(counters).sold).toBe(sold);
  });

  it('gives shares of the total, and 0 for every share of an empty building', () => {
    signInForTests({ userType: '0' });
    const m = HouseNumModel.fromJson(counters);
    // 15 sold of 30 for role 0; another role would change this share, while num1Percent does not
    // depend on the role.
    expect(m.soldPercent).toBe(50);
    expect(m.num1Percent).toBeCloseTo(33.333, 2);
    // A null counter and the missing ones all read as 0, so the total is 0 and each share would be
    // NaN without the zero check in percent.
    const empty = HouseNumModel.fromJson({ num1: null });
    // The cast only satisfies the type checker, which cannot index by a built-up name; at run time
    // all seven getters are read.
    const shares = [1, 2, 3, 4, 5, 6, 7].map((n) => empty[`num${n}Percent` as 'num1Percent']);
    expect([...shares, empty.soldPercent]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    // Null means 0, but a number in text form is a wrong type and fails the read.
    expect(() => HouseNumModel.fromJson({ num1: '3' })).toThrow();
  });

  it('writes its counters and identity, the id twice, and no group name or order', () => {
    const m = HouseNumModel.fromJson({ ...counters, buildId: 'B1', buildName: '1栋', isPushPlate: '1' });
    m.projectName = '一期';
    // Comparing the key arrays checks order as well as presence, and shows that projectName,
    // though set above, is left out.
    expect(Object.keys(m.toJson())).toEqual([
      ...Object.keys(counters),
      'fullName',
      'buildName',
      'buildId',
      'id',
      'units',
      'isPushPlate',
    ]);
    expect(m.toJson()).toMatchObject({ buildId: 'B1', id: 'B1', units: [] });
    expect(HouseNumModel.sample('示例楼栋').toJson()).toMatchObject({ num1: 13, num2: 2, num3: 0, num7: 43 });
  });
});

describe('HouseNumModel calls', () => {
  it('loads the units with the full name and the room order', async () => {
    signInForTests();
    // The sort answer depends on the requested building, so the test also proves that each
    // instance sends its own buildId.
    const seen = answerTenant(server, {
      'GET /app/house/selectUnitNameByBuildId': { buildName: '一期 - 1栋', unitNameList: ['1单元', '2单元'] },
      'GET /app/workbench/jqBasicSetting/selectJqSetHouseNoSort': (r: { query: Record<string, string> }) =>
        r.query.buildId === 'B1' ? '1' : '0',
      'GET /app/house/selectHouseNumVoByUnitNo': { num1: 7 },
    });
    const b = HouseNumModel.fromJson({ buildId: 'B1' });
    await b.fetchUnits();
    await b.fetchSort();
    expect(b.fullName).toBe('一期 - 1栋');
    expect(b.units.map((u) => [u.buildId, u.name])).toEqual([
      ['B1', '1单元'],
      ['B1', '2单元'],
    ]);
    expect(b.sort).toBe(true);
    const other = HouseNumModel.fromJson({ buildId: 'B2' });
    await other.fetchSort();
    expect(other.sort).toBe(false);
    expect((await HouseNumModel.fetchUnitStatistics('B1', '2单元')).num1).toBe(7);
    // The unit's name goes out under the key unitNo.
    expect(seen.at(-1)?.query).toMatchObject({ buildId: 'B1', unitNo: '2单元' });
  });

  it('keeps the units when their answer cannot be read', async () => {
    signInForTests();
    // A number in the name list makes the read throw before fullName or units is assigned.
    answerTenant(server, { 'GET /app/house/selectUnitNameByBuildId': { unitNameList: [1] } });
    const b = HouseNumModel.fromJson({ buildId: 'B1' });
    const before = b.units;
    await expect(b.fetchUnits()).rejects.toThrow();
    // Compares identity, not content: the very same array must still be there, not an equal new
    // one.
    expect(b.units).toBe(before);
  });
});

describe('BuildingModel', () => {
  // B1 has no fullName and must get one from its group, B2 brings its own and must keep it, and
  // the second group has null instead of a list.
  const answer = {
    projectInfo: counters,
    focusBuildInfo: [{ buildId: 'B2', buildName: '2栋', fullName: '一期 - 2栋' }],
    buildInfo: [
      {
        name: '一期',
        data: [
          { buildId: 'B1', buildName: '1栋' },
          { buildId: 'B2', fullName: '自定义名' },
        ],
      },
      { name: '二期', data: null },
    ],
  };

  it('names the buildings by their group and sends the followed ones', async () => {
    signInForTests();
    appStores.userInfo.update({ maxUserType: '5' });
    const seen = answerTenant(server, {
      'GET /app/house/selectJqBuildByProjectId': answer,
      'POST /app/house/saveFocusonBuild': { code: 200 },
    });
    const m = await BuildingModel.fetch();
    expect(seen[0].query.maxUserType).toBe('5');
    const [b1, b2] = m.buildInfo?.[0].data ?? [];
    expect([b1.fullName, b1.projectName, b2.fullName]).toEqual(['一期 - 1栋', '一期', '自定义名']);
    expect(m.buildInfo?.[1].data).toBeUndefined();
    // An absent list is left out of the group's JSON, unlike the counters' model, which writes
    // null for unset texts.
    expect(m.buildInfo?.[1].toJson()).toEqual({ name: '二期' });
    expect(String(m)).toMatch(/^Build\{_projectInfo: \{"num1":10/);

    expect(await m.saveFocusBuild()).toBe(true);
    const body = seen[1].body as { jqAppFocusonBuildingList: Record<string, unknown>[] };
    // Only the followed building is sent, in its JSON form, hence the id repeated beside buildId.
    expect(body.jqAppFocusonBuildingList).toEqual([expect.objectContaining({ buildId: 'B2', id: 'B2' })]);
  });

  it('reads an empty answer as absent lists and fails on a wrong type', () => {
    const empty = BuildingModel.fromJson({ projectInfo: null });
    expect([empty.projectInfo, empty.focusBuildInfo, empty.buildInfo]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(empty.toJson()).toEqual({});
    expect(() => BuildingModel.fromJson({ buildInfo: {} })).toThrow();
  });
});
