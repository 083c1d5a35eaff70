/*
 * Tests the purchase plan routes by sending requests as an adviser: the banner and price settings,
 * the rate values, and the reading and saving of discount schemes. Answers are compared with the
 * stored schemes through discountsOf, which shows what was really kept and in which project. The
 * store is reset before each test, because the expected counts and sort numbers depend on the
 * starting data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../db/store.ts';
import { createTenantApp } from './app.ts';
import { session } from './test_session.ts';
import { discountsOf } from './housing_plan.ts';

beforeEach(() => resetAll());

const LIST = '/app/workbench/selectJqAppDiscountInfoList';
const SAVE = '/app/workbench/saveJqAppDiscountInfo';

describe('purchase plan of the demo back end', () => {
  it("names the sheets' banner by an address on its own origin, served without a token", async () => {
    const s = await session('adviser');
    const params = (await s.get('/app/workbench/selectParamConfig')) as unknown as {
      jqappParamConfigList: { paramId: string; value1: string | null }[];
      jqappPriceSetList: { startPrice: number; endPrice: number }[];
    };
    // A missing parameter becomes empty text, so the test fails on the pattern below and not on a
    // type error.
    const banner = params.jqappParamConfigList.find((p) => p.paramId === '39')?.value1 ?? '';
    expect(banner).toMatch(/^http:\/\/[^/]+\/__demo\/planBanner\.svg$/);
    // Requested from a new app without the session, which shows that the picture needs no token.
    const picture = await createTenantApp().request(new URL(banner).pathname);
    expect(picture.headers.get('Content-Type')).toContain('image/svg+xml');
    // unit prices in yuan per m²
    expect(params.jqappPriceSetList.every((b) => b.startPrice >= 1000 && b.endPrice > b.startPrice)).toBe(
      true,
    );
  });

  it('answers the three rate values and nothing for another code', async () => {
    const s = await session('adviser');
    const value = async (code: string) =>
      (
        (await s.send('POST', '/channel/dict-data/getDictDataListByCode', { code })).data as unknown as {
          value: string;
        }[]
      )[0]?.value;
    // Code 9 has no entries, so the optional access yields undefined.
    expect([await value('1'), await value('2'), await value('3'), await value('9')]).toEqual([
      '4.9',
      '2025-05-20',
      '3.5',
      undefined,
    ]);
  });

  it('lists the schemes bare, keeps 95.0, and saves new and changed ones in the session project', async () => {
    const s = await session('adviser');
    const list = (await s.get(LIST)) as unknown as Record<string, unknown>[];
    // The answer is the array itself, without the usual wrapper around data.
    expect(Array.isArray(list)).toBe(true);
    // Compared as text, because parsing and writing the value again would turn 95.0 into 95.
    expect(list[0].discountValue).toBe('[{"type":"times","value":95.0}]');
    const chain = '[{"type":"times","value":97.0}]';
    // The entry names another project and user on purpose. The checks below expect the session's
    // own P1001 and U1000 to be stored instead.
    const saved = await s.send('POST', SAVE, [
      {
        name: '标准总价×97.0%',
        comment: null,
        projectId: 'P1002',
        userId: 'U9',
        discountValue: chain,
        type: '1',
      },
    ]);
    expect(saved.code).toBe(200);
    const made = discountsOf('P1001').find((d) => d.discountValue === chain);
    // The new scheme comes after three existing ones, hence 4.
    expect(made).toMatchObject({ userId: 'U1000', sortNum: 4 });
    expect(discountsOf('P1002').some((d) => d.discountValue === chain)).toBe(false);

    const all = (await s.get(LIST)) as unknown as Record<string, unknown>[];
    // One of the four schemes is marked deleted, leaving three, and another gets the highest sort
    // number and must move to the end.
    all[0].isDel = '1';
    all[1].sortNum = 9;
    expect((await s.send('POST', SAVE, all)).code).toBe(200);
    const after = (await s.get(LIST)) as unknown as Record<string, unknown>[];
    expect(after).toHaveLength(3);
    expect(after[after.length - 1].sortNum).toBe(9);
  });

  it('refuses another project’s scheme, a broken chain, a body that is no list, and any save while parameter 41 is off', async () => {
    const s = await session('adviser');
    const foreign = discountsOf('P1002')[0];
    expect((await s.send('POST', SAVE, [{ id: foreign.id, isDel: '1' }])).code).toBe(500);
    // The failure code alone would not show that the other project's scheme stayed unchanged.
    expect(foreign.isDel).toBe('0');
    expect((await s.send('POST', SAVE, [{ discountValue: '[{"type":"x"}]', type: '1' }])).code).toBe(500);
    expect((await s.send('POST', SAVE, { not: 'a list' })).code).toBe(500);
    // the schemes are saved only while the project lets advisers adjust discounts
    expect(
      (await s.send('POST', '/__demo/param', { projectId: 'P1001', paramId: '41', isTick: '0' })).code,
    ).toBe(200);
    // This chain is well formed, so the refusal comes from the parameter. That is also why it is
    // switched off last: the earlier refusals must have their own causes.
    const chain = '[{"type":"times","value":90}]';
    expect((await s.send('POST', SAVE, [{ discountValue: chain, type: '1', name: 'x' }])).code).toBe(500);
    expect(discountsOf('P1001').some((d) => d.discountValue === chain)).toBe(false);
  });
});
