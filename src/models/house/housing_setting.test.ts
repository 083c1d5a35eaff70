import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { HousingSettingModel } from './housing_setting_model';
import { HousingTypeModel } from './housing_type_model';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { appStores } from '@/provider/app_stores';

const server = setupHttp();

function answerSettings(body: unknown) {
  server.use(http.get(`${TENANT}/app/house/selectHouseSet`, () => HttpResponse.json(body as object)));
}

describe('housing display settings', () => {
  it('gives a user without saved settings the three defaults of the session', async () => {
    signInForTests({ userId: 'U7', projectId: 'P3' });
    answerSettings([]);
    const list = await HousingSettingModel.fetch();
    const row = (type: string, value2: string | null) => ({
      createBy: null,
      id: null,
      projectId: 'P3',
      type,
      updateBy: null,
      userId: 'U7',
      value1: '1',
      value2,
      ver: null,
    });
    expect(list.map((s) => s.toJson())).toEqual([row('1', null), row('2', null), row('3', '1')]);
  });

  it('orders stored settings by type and keeps a shorter list as it is', async () => {
    signInForTests();
    answerSettings([
      { id: 'S3', type: '3', value1: '2', value2: '3', ver: 2 },
      { id: 'S10', type: '10' },
      { id: 'S1', type: '1', value1: '3' },
    ]);
    expect((await HousingSettingModel.fetch()).map((s) => s.id)).toEqual(['S1', 'S3', 'S10']);
  });

  it.each([
    ['only a room display setting', [{ id: 'S2', type: '2', value1: '2' }], [undefined, 'S2', undefined]],
    [
      'two of a type, one of an unknown type, out of order',
      [
        { id: 'S3', type: '3', value1: '2', value2: '3' },
        { id: 'S9', type: '9' },
        { id: 'S1', type: '1', value1: '2' },
        { id: 'S1b', type: '1', value1: '3' },
      ],
      ['S1', undefined, 'S3'],
    ],
  ])('the store holds one record of each type in order from %s', async (_, answer, ids) => {
    signInForTests({ userId: 'U7', projectId: 'P3' });
    answerSettings(answer);
    const store = appStores.housingSetting;
    await store.init();
    const held = store.settings ?? [];
    expect(held.map((s) => [s.id, s.type])).toEqual(ids.map((id, i) => [id, String(i + 1)]));
    // a missing type comes as its default, every value "1"
    const missing = held.filter((s) => s.id === undefined);
    expect(missing.every((s) => s.value1 === '1' && s.userId === 'U7' && s.projectId === 'P3')).toBe(true);
    expect(held[2].value2).toBe(held[2].id ? held[2].value2 : '1');
  });

  it.each([
    ['a type that is not a number', [{ type: 'x' }]],
    ['a version that is not an integer', [{ type: '1', ver: '1' }]],
    ['an answer that is not a list', { code: 200, data: [] }],
  ])('passes on %s and the store keeps its list', async (_name, body) => {
    signInForTests();
    const store = appStores.housingSetting;
    answerSettings([{ id: 'S1', type: '1' }]);
    await store.init();
    answerSettings(body);
    await expect(store.init()).rejects.toThrow();
    expect(store.settings?.map((s) => s.id)).toEqual(['S1', undefined, undefined]);
  });

  it('saves the whole list as it is and tells whether the back end took it', async () => {
    signInForTests();
    const bodies: unknown[] = [];
    let code = 200;
    server.use(
      http.post(`${TENANT}/app/house/saveHouseSet`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ code, msg: '' });
      }),
    );
    const store = appStores.housingSetting;
    store.settings = [new HousingSettingModel('P1', '3', 'U1', { value2: '2' })];
    let notified = 0;
    store.addListener(() => notified++);
    expect(await store.save()).toBe(true);
    expect(bodies[0]).toEqual([store.settings[0].toJson()]);
    code = 500;
    await expect(store.save()).rejects.toThrow('操作失败');
    expect(notified).toBe(1);
  });

  it('fetches a house type by id', async () => {
    signInForTests();
    server.use(
      http.get(`${TENANT}/app/house/selectProductHouseType`, ({ request }) =>
        HttpResponse.json({
          id: new URL(request.url).searchParams.get('id'),
          buildArea: 89,
          unitPrice: 23800.5,
        }),
      ),
    );
    const t = await HousingTypeModel.fetch('HT01');
    expect([t.id, t.buildArea, t.unitPrice, t.previewAddress]).toEqual(['HT01', 89, 23800.5, undefined]);
    expect(Object.keys(t.toJson())).toHaveLength(21);
  });
});
