/*
 * Drives the demo back end through its HTTP routes and checks what the statistics drill-downs, the
 * dimension settings and the benchmark's deal list answer. Each test signs in for its own session,
 * posts a project and period with the codes under test, and compares the decoded answer. The
 * server's state is shared between tests, so it is reset before each one, and settings saved or
 * rows padded in one test don't reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tenantClient } from '../test/tenant_client.ts';
import { resetAll } from '../db/store.ts';

// The statistics drill-downs refuse what they cannot read and answer unknown codes with nothing.

const { call, login } = tenantClient();
/**
 * Spread into most bodies. Both days count as inside the period, and the range is wide enough that
 * a test of a code is not decided by dates.
 */
const period = { startTime: '1970-01-01', endTime: '2099-12-31', projectId: 'P1001' };

beforeEach(() => resetAll());

describe('statistics drill-downs of the demo back end', () => {
  it('refuses another project and a period it cannot read', async () => {
    const session = await login('manager');
    const path = '/app/generalSituation/followStatisticsSituationList';
    const other = await call('POST', path, {
      session,
      body: { ...period, projectId: 'P1003', visitType: 1 },
    });
    // The period here is valid, so the refusal can only come from the scope check, which `statAsk`
    // runs before it reads any date.
    expect(other).toMatchObject({ code: 500, msg: '无权访问该项目' });
    const noDates = await call('POST', path, { session, body: { projectId: 'P1001', visitType: 1 } });
    expect(noDates).toMatchObject({ msg: '时间格式错误' });
    const signedOut = await call('POST', path, { body: { ...period, visitType: 1 } });
    expect(signedOut).toMatchObject({ code: 403 });
  });

  // `code()` accepts any non-empty text, so 'x' reaches the table lookup and finds no entry. That
  // differs from leaving `visitType` or `clientType` out, which skips the filter and lists
  // everyone.
  it.each([
    ['/app/generalSituation/followStatisticsSituationListDetails', { visitType: 1, clientType: 7 }],
    ['/app/generalSituation/followStatisticsSituationListDetails', { visitType: 'x', clientType: 2 }],
    ['/app/clientAnalyze/reservationSaleStatisticsDetails', { reservationSaleType: '9' }],
    [
      '/app/generalSituation/clientAnalysisDimensionClientList',
      { dimesion1: '性别', value1: '男', filterType: '99' },
    ],
    [
      '/app/generalSituation/clientAnalysisDimensionClientList',
      { dimesion1: '性别', value1: '男', filterType: '4', dimesionType: '12' },
    ],
  ])('%s with %j answers an empty list', async (path, extra) => {
    const session = await login('manager');
    expect(await call('POST', path, { session, body: { ...period, ...extra } })).toEqual([]);
  });

  it('keeps each user’s dimension list and refuses a malformed one', async () => {
    const manager = await login('manager');
    const team = await login('team');
    const list = '/app/clientAnalyze/dimensionList';
    const update = '/app/clientAnalyze/updateDimension';
    const one = { dimensionType: '1', dimesion1: '性别', filterType: '4' };
    const saved = await call('POST', update, {
      session: manager,
      body: { projectId: 'P1001', dimensionDtos: [one] },
    });
    expect(saved).toMatchObject({ code: 200 });
    // Matching against an array also fixes its length, so the saved list replaced the earlier one
    // instead of being appended to it.
    expect(await call('POST', list, { session: manager, body: { projectId: 'P1001' } })).toMatchObject([
      { ...one, propertyConsultantId: 'U1004', roleType: '4', sort: 1 },
    ]);
    // Read after the manager's save: a list shared between users would show one entry here.
    expect(
      ((await call('POST', list, { session: team, body: { projectId: 'P1001' } })) as unknown[]).length,
    ).toBe(5);
    // Three shapes of bad input: an entry differing from the accepted one only in its
    // `dimensionType`, an array holding a non-object, and no array at all.
    for (const bad of [[{ dimensionType: '2', dimesion1: '性别', filterType: '4' }], ['x'], 'x']) {
      const refused = await call('POST', update, {
        session: manager,
        body: { projectId: 'P1001', dimensionDtos: bad },
      });
      expect(refused).toMatchObject({ msg: '维度数据有误' });
    }
    // The refused updates must leave the stored list as it was.
    expect(await call('POST', list, { session: manager, body: { projectId: 'P1001' } })).toHaveLength(1);
  });

  it('reads the list analysis’s queryType as the pool list', async () => {
    const session = await login('manager');
    const count = async (queryType: number) =>
      (
        (await call('POST', '/app/generalSituation/clientAnalysisDimension', {
          session,
          body: { ...period, dimesionType: '9', queryType, isAllDimesion: 1 },
        })) as { clientNum: number }
      ).clientNum;
    const [pub, normal, invalid] = [await count(1), await count(2), await count(3)];
    const all = await count(4);
    // Without this, three empty pools would satisfy the sum check below.
    expect(Math.min(pub, normal, invalid)).toBeGreaterThan(0);
    // Not an equality, as a customer may belong to none of the three.
    expect(pub + normal + invalid).toBeLessThanOrEqual(all);
    expect(await count(9)).toBe(0);
  });

  it('names an address by its area, so that neighbours count together', async () => {
    const session = await login('manager');
    const answer = (await call('POST', '/app/generalSituation/clientAnalysisDimension', {
      session,
      body: {
        ...period,
        dimesionType: 11,
        isAllDimesion: 0,
        dimensionAnalysisDtoList: [{ dimensionType: '1', dimesion1: '居住区域', filterType: '10' }],
      },
    })) as { dimensionVoList: { dimensionAnalyzeVoList: { name: string }[] }[] };
    const names = answer.dimensionVoList[0].dimensionAnalyzeVoList.map((v) => v.name);
    // The group name is JSON text compared as a string, so the key order matters, as does the
    // blank `address` that merges neighbours.
    expect(names).toContain(
      JSON.stringify({ province: '浙江省', city: '杭州市', county: '西湖区', address: '' }),
    );
    expect(names).toContain('未填写');
  });
});

describe('the deal rows of the benchmark', () => {
  it('pads the deal list to the size asked, under new ids, until a reset', async () => {
    // Reassigned after the reset; `deals` reads the variable on every call and so picks up the new
    // session.
    let session = await login('manager');
    const path = '/app/clientAnalyze/reservationSaleStatisticsDetails';
    const deals = () =>
      call('POST', path, { session, body: { ...period, reservationSaleType: '2' } }) as Promise<
        { id: string }[]
      >;
    const real = (await deals()).length;
    // Padding repeats real rows, so an empty list would stay empty whatever size was asked.
    expect(real).toBeGreaterThan(0);
    expect(await call('POST', '/__demo/dealRows', { body: { size: 'x' } })).toMatchObject({ code: 500 });
    expect(await call('POST', '/__demo/dealRows', { body: { size: 2000 } })).toMatchObject({
      data: { size: 2000 },
    });
    const grown = await deals();
    // Padding never shortens the list. With 30 real rows, index 30 would repeat the first one with
    // "-30" added to its id.
    expect(grown).toHaveLength(Math.max(real, 2000));
    expect(new Set(grown.map((d) => d.id)).size).toBe(grown.length);
    resetAll();
    session = await login('manager');
    expect(await deals()).toHaveLength(real);
  });
});
