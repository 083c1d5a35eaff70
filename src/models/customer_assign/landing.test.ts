/*
 * Checks the landing setting and the landing activities against a mock server: which answers
 * switch landing off and which fail the call, how dates are read, and how activities are listed,
 * created, changed and deleted. The network tests sign in first, then register a handler that
 * answers and, where needed, records what was sent. The list test also fills the shared setting in
 * appStores, since ConsultantFallModel.fetch derives its pledge parameter from it.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { CustomerFallSetting } from './customer_fall_setting';
import { ConsultantFallModel } from './consultant_fall_model';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { appStores } from '@/provider/app_stores';
import { JsonTypeError } from '@/utils/json_reader';

const server = setupHttp();

describe('CustomerFallSetting.fetch', () => {
  // Only the first answer holds a readable setting. The other two fail inside fromJson, where
  // fetch catches the error and returns the switched-off setting.
  it.each([
    [
      'code 200 with data',
      () => HttpResponse.json({ code: 200, data: { isEnable: '1', reserveNum: 2 } }),
      '1',
    ],
    ['code 200 without data', () => HttpResponse.json({ code: 200 }), '0'],
    ['a wrong type in data', () => HttpResponse.json({ code: 200, data: { reserveNum: '2' } }), '0'],
  ])('%s gives isEnable %s', async (_name, answer, isEnable) => {
    signInForTests({ projectId: 'P9' });
    const paths: string[] = [];
    server.use(
      http.get(`${TENANT}/*`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return answer();
      }),
    );
    const s = await CustomerFallSetting.fetch();
    expect(s.isEnable).toBe(isEnable);
    // The project id of the session ends the path, and the single entry shows that an unreadable
    // answer is not asked for again.
    expect(paths).toEqual(['/app/workbench/selectJqSetHousePositionByProjectId/P9']);
    // The fallback must be a fresh record: isEnable is its only value, with nothing left over from
    // a half-read answer.
    if (isEnable === '0') expect(Object.values(s.toJson()).filter((v) => v !== null)).toEqual(['0']);
  });

  // the store switches the setting off for these, and asks again when the network is back
  it.each([
    ['another code', () => HttpResponse.json({ code: 500, msg: '查询失败' })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s fails the call', async (_name, answer) => {
    signInForTests({ projectId: 'P9' });
    server.use(http.get(`${TENANT}/*`, () => answer()));
    // Only the rejection is pinned, not the kind of error, which may differ between a refused
    // answer and a lost connection.
    await expect(CustomerFallSetting.fetch()).rejects.toBeTruthy();
  });
});

describe('ConsultantFallModel', () => {
  it('reads the three dates as text, "null" when absent, and never throws on an unreadable date', () => {
    // The three dates arrive in different forms: a number becomes its digits as text, and the
    // absent startTime becomes the text 'null', for which startDate is undefined.
    const a = ConsultantFallModel.fromJson({
      createTime: 1767225600000,
      endTime: '2026-03-31',
      state: '进行中',
    });
    expect(a.startTime).toBe('null');
    expect(a.createTime).toBe('1767225600000');
    expect(a.startDate).toBeUndefined();
    // The expected date is local midnight, with month 2 meaning March. Parsing '2026-03-31' with
    // the Date constructor would give UTC midnight, another moment outside UTC.
    expect(a.endDate?.getTime()).toBe(new Date(2026, 2, 31).getTime());
    const json = a.toJson();
    // An absent value keeps its key and is written as null, so the count of 24 holds however
    // little was received.
    expect(Object.keys(json)).toHaveLength(24);
    expect(json.startTime).toBe('null');
    expect(json.id).toBeNull();
    expect(Object.keys(json).at(-1)).toBe('state');
    expect(() => ConsultantFallModel.fromJson({ maxClientNum: '3' })).toThrow(JsonTypeError);
  });

  // Only mode '2' sends pledge '1'; an empty, missing or unknown mode falls to '0'.
  it.each([
    ['2', '1'],
    ['1', '0'],
    ['', '0'],
    [undefined, '0'],
    ['3', '0'],
  ])('fetch with landing mode %s sends pledge %s', async (modelType, pledge) => {
    signInForTests();
    // fetch takes no mode argument, so the shared store has to be set before the call; each row
    // overwrites what the previous one left.
    appStores.paramConfig.customerFallSetting = CustomerFallSetting.fromJson({
      modelType: modelType ?? null,
    });
    let sent: string | null = null;
    server.use(
      http.get(`${TENANT}/app/appClient/fallList`, ({ request }) => {
        sent = new URL(request.url).searchParams.get('pledge');
        return HttpResponse.json([{ id: 'F1', intentionNum: 2, state: '进行中' }]);
      }),
    );
    const list = await ConsultantFallModel.fetch();
    expect(sent).toBe(pledge);
    expect(list.map((f) => [f.id, f.intentionNum])).toEqual([['F1', 2]]);
  });

  it('fails fetch on an answer that is not a list', async () => {
    signInForTests();
    // A list inside an object is not unwrapped; the answer itself has to be the array.
    server.use(http.get(`${TENANT}/app/appClient/fallList`, () => HttpResponse.json({ list: [] })));
    await expect(ConsultantFallModel.fetch()).rejects.toThrow(JsonTypeError);
  });

  // A null or empty id means a new record and is posted. Two spaces are not trimmed and count as
  // an existing id, hence PUT.
  it.each([
    [null, 'POST', '/app/appClient/addClientFall'],
    ['', 'POST', '/app/appClient/addClientFall'],
    ['  ', 'PUT', '/app/appClient/updateClientFall'],
    ['F7', 'PUT', '/app/appClient/updateClientFall'],
  ])('save of id %j goes %s %s with the record alone as body', async (id, method, path) => {
    signInForTests();
    const seen: { method: string; path: string; body: unknown }[] = [];
    server.use(
      http.all(`${TENANT}/*`, async ({ request }) => {
        seen.push({
          method: request.method,
          path: new URL(request.url).pathname,
          body: await request.json(),
        });
        return HttpResponse.json({ code: 200, msg: '', data: null });
      }),
    );
    const a = ConsultantFallModel.fromJson({ id, startTime: '2026-04-01', endTime: '2026-04-30' });
    expect(await a.save()).toBe(true);
    expect(seen[0].method).toBe(method);
    expect(seen[0].path).toBe(path);
    expect(seen[0].body).toEqual(a.toJson());
  });

  it('answers false for a body without code 200, and deletes by id', async () => {
    signInForTests();
    const deleted: (string | null)[] = [];
    // The new record has no id, so save goes to addClientFall; the answer { ok: true } has no code
    // and gives false without throwing.
    server.use(
      http.post(`${TENANT}/app/appClient/addClientFall`, () => HttpResponse.json({ ok: true })),
      http.delete(`${TENANT}/app/appClient/deleteClientFall`, ({ request }) => {
        deleted.push(new URL(request.url).searchParams.get('id'));
        return HttpResponse.json({ code: 200 });
      }),
    );
    expect(await new ConsultantFallModel().save()).toBe(false);
    const a = new ConsultantFallModel();
    // delete sends the record's own id in the query, so it is set before the call.
    a.id = 'F3';
    expect(await a.delete()).toBe(true);
    expect(deleted).toEqual(['F3']);
  });
});
