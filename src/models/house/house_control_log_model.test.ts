/*
 * Checks how pre-sale holds and launch settings travel between the models and the back end. Each
 * test signs a user in, registers answers per method and path, calls the static methods and then
 * compares results and recorded request bodies. The cases separate three outcomes: an answer of
 * none, a failure turned into undefined, and a failure passed on to the caller.
 */
import { describe, expect, it } from 'vitest';
import { HouseControlLogModel } from './house_control_log_model';
import { HousingPushModel } from './housing_push_model';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';

const server = setupHttp();

describe('HouseControlLogModel', () => {
  it('sends holds with and without an end as a plain list', async () => {
    signInForTests({ userId: 'U4' });
    const seen = answerTenant(server, { 'POST /app/house/setHouseControl': { code: 200 } });
    // No expireTime is given here, and the expected body still has that key as null, so unset
    // fields are sent and not dropped.
    const forever = new HouseControlLogModel({
      houseId: 'H1',
      isForever: '1',
      remarks: '领导预留',
      userId: 'U4',
    });
    const ending = new HouseControlLogModel({
      houseId: 'H2',
      isForever: '0',
      expireTime: '2025-06-30 18:00',
      remarks: '领导预留',
      userId: 'U4',
    });
    expect(await HouseControlLogModel.save([forever, ending])).toBe(true);
    // The body is the bare array, without a wrapping object. The first entry is matched in full,
    // which also proves that userName is not among the keys; the second checks just the fields
    // that differ.
    expect(seen[0].body).toEqual([
      {
        createTime: null,
        expireTime: null,
        houseId: 'H1',
        id: null,
        isForever: '1',
        remarks: '领导预留',
        userId: 'U4',
        operType: null,
      },
      expect.objectContaining({ houseId: 'H2', isForever: '0', expireTime: '2025-06-30 18:00' }),
    ]);
  });

  it('cancels by room ids, gives nothing when a save fails, and fails a hold read that failed', async () => {
    signInForTests();
    const seen = answerTenant(server, {
      'POST /app/house/cacelHouseControl': { code: 200 },
      'POST /app/house/setHouseControl': { code: 500, msg: '无权设置预销控' },
      'GET /app/house/selectNewJqAppHouseControlLogVoByHouseId': null,
    });
    expect(await HouseControlLogModel.cancel(['H9'])).toBe(true);
    expect(seen[0].body).toEqual(['H9']);
    // The failure is caught inside postForCode, logged and turned into undefined, so the caller
    // must test for true and cannot rely on a catch.
    expect(await HouseControlLogModel.save([new HouseControlLogModel({ houseId: 'H1' })])).toBeUndefined();
    // no hold is an answer; a failed call is none
    expect(await HouseControlLogModel.fetch('H1')).toBeUndefined();
    // Answers the same path again, now with a failure in place of null, so the two outcomes of
    // fetch can be told apart.
    answerTenant(server, {
      'GET /app/house/selectNewJqAppHouseControlLogVoByHouseId': { code: 500, msg: '服务异常' },
    });
    await expect(HouseControlLogModel.fetch('H1')).rejects.toThrow('服务异常');
  });

  it('reads the log in order and fails on an answer that is no list', async () => {
    signInForTests();
    answerTenant(server, {
      'GET /app/house/selectJqAppHouseControlLogVoByHouseId': [
        { operType: '0', userName: '刘洋', isForever: '1' },
        { operType: '1', userName: '刘洋' },
      ],
    });
    const logs = await HouseControlLogModel.logs('H1');
    expect(logs.map((l) => l.operType)).toEqual(['0', '1']);
    // fromJson reads userName for display, but it is not in the field list that toJson writes
    // from.
    expect(logs[0].toJson()).not.toHaveProperty('userName');
    // logs hands the whole answer to asList without looking into data, so even an empty list
    // wrapped in an object must be rejected.
    answerTenant(server, { 'GET /app/house/selectJqAppHouseControlLogVoByHouseId': { code: 200, data: [] } });
    await expect(HouseControlLogModel.logs('H1')).rejects.toThrow();
  });
});

describe('HousingPushModel', () => {
  const groups = [
    {
      name: '一期',
      data: [
        { id: 'B1', name: '1栋', isPushPlate: '1', ver: 2 },
        { id: 'B2', name: '2栋', isPushPlate: '0', ver: 1 },
      ],
    },
    { name: '二期', data: [{ id: 'B3', name: '3栋', isPushPlate: '0' }] },
  ];

  it('reads the groups, gives none without data, and saves all buildings in one list', async () => {
    signInForTests();
    const seen = answerTenant(server, {
      'GET /app/house/selectJqBuildPushPlateByProjectId': { code: 200, data: groups },
      'PUT /app/house/jqBuildPushPlate': { code: 200 },
    });
    const list = await HousingPushModel.fetch();
    // the setting screen edits copies made through the JSON form
    const copies = list.map((g) => HousingPushModel.fromJson(g.toJson()));
    // B2 sits in the first group at index 1; changing its copy must leave the fetched original at
    // "0", or an abandoned edit would show up in the loaded list.
    copies[0].data![1].isPushPlate = '1';
    expect(list[0].data![1].isPushPlate).toBe('0');
    expect(await HousingPushModel.push(copies.flatMap((g) => g.data ?? []))).toBe(true);
    // Id and flag are joined for a short comparison: B1 with "1" gives B11, the edited B2 gives
    // B21 and B3 with "0" gives B30. Index 1 is the PUT, since the GET was recorded first.
    expect((seen[1].body as { id: string; isPushPlate: string }[]).map((b) => b.id + b.isPushPlate)).toEqual([
      'B11',
      'B21',
      'B30',
    ]);
    answerTenant(server, { 'GET /app/house/selectJqBuildPushPlateByProjectId': { code: 200 } });
    expect(await HousingPushModel.fetch()).toEqual([]);
  });
});
