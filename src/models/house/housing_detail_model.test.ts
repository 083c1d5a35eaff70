/*
 * Checks reading rooms and their deals, deciding who may open a room, and loading the filtered
 * room list. The reading tests feed plain objects to fromJson, readRooms and readRoomsInPieces,
 * which must agree on rooms and on failures. The list tests go through fetchList with a registered
 * answer, looking at the query built from the filter and at errors reaching the caller. Session
 * and parameters are set before each permission check, because the check reads them when called.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import {
  HousingDetailModel,
  HousingTradeModel,
  readRooms,
  readRoomsInPieces,
  ROOMS_PER_PIECE,
} from './housing_detail_model';
import { HousingSortConditionModel } from './housing_sort_condition_model';
import { appStores } from '@/provider/app_stores';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { JsonTypeError } from '@/utils/json_reader';
import { answerTenant } from '@/test/requests';
import { useParams } from '@/test/params';

const server = setupHttp();

/**
 * Both areas are given since a room without them cannot be read. The extras are spread last, so
 * they can replace a default, even with undefined.
 */
const room = (status: string, extra: Record<string, unknown> = {}) =>
  HousingDetailModel.fromJson({ id: 'H1', houseStatus: status, buildArea: 98, insideArea: 80, ...extra });

const deal = (homeConsultantId: string) => ({ jqTrade: { id: 'D1', homeConsultantId } });

describe('HousingDetailModel.checkPermission', () => {
  // Statuses 1 and 7 are open to everyone. Otherwise role 0 must be listed in the deal's adviser
  // ids, where an empty text lists nobody. Roles 1 and 2 need a total price for statuses 3 and 4;
  // status 6 is open to role 1, and to role 2 only with parameter 63 on; statuses 2 and 5 stay
  // closed to both. Further roles may open any room.
  it.each([
    // role, user, status, room extras, parameter 63, allowed
    ['0', 'u2', '3', deal('u1,u2'), '1', true],
    ['0', 'u3', '3', deal('u1,u2'), '1', false],
    ['0', 'u1', '3', deal(''), '1', false],
    ['0', 'u1', '4', {}, '1', false],
    ['0', 'u1', '7', {}, '1', true],
    ['4', 'u1', '1', {}, '1', true],
    ['1', 'u1', '4', {}, '1', false],
    ['1', 'u1', '4', { standardPriceSum: 1200000 }, '1', true],
    ['2', 'u1', '6', {}, '1', true],
    ['2', 'u1', '6', {}, '0', false],
    ['1', 'u1', '6', {}, '0', true],
    ['1', 'u1', '5', {}, '1', false],
    ['2', 'u1', '5', {}, '1', false],
    ['2', 'u1', '2', {}, '1', false],
    ['3', 'u1', '5', {}, '0', true],
    ['6', 'u1', '2', {}, '0', true],
  ])('role %s user %s, status %s %j, parameter 63 "%s": %s', (role, user, status, extra, p63, allowed) => {
    signInForTests({ userType: role, userId: user });
    useParams({ 63: p63 });
    expect(room(status, extra).checkPermission()).toBe(allowed);
  });

  it('reads parameter 63 as on while no parameter store is registered', () => {
    signInForTests({ userType: '2' });
    // Role 2 with status 6 is the one combination that depends on the parameter, so it exposes the
    // default.
    expect(room('6').checkPermission()).toBe(true);
  });
});

describe('HousingDetailModel reading', () => {
  it('reads areas and prices from numbers or texts, spans default to 1, and writes its keys', () => {
    const r = room('1', { standardPriceSum: '1350000', standardPriceBuild: 13775.5, insideArea: '80.25' });
    expect([r.insideArea, r.standardPriceSum, r.standardPriceBuild]).toEqual([80.25, 1350000, 13775.5]);
    expect([r.colspanSum, r.rowspanSum, r.standardPriceInside, r.selected]).toEqual([1, 1, undefined, false]);
    const json = r.toJson();
    // Unset fields count too, as they are written as null. The deal and the selected tick are not
    // among the keys.
    expect(Object.keys(json)).toHaveLength(25);
    expect(json).toMatchObject({ insideArea: 80.25, standardPriceSum: 1350000, colspanSum: 1 });
    expect(json).not.toHaveProperty('jqTrade');
  });

  // Text is accepted for areas and prices when it parses as a number, but not for whole-number
  // fields such as floorSort, where even "5" fails.
  it.each([
    ['no building area', { buildArea: undefined }],
    ['a text area that is no number', { insideArea: '约80' }],
    ['a price text that is no number', { standardPriceSum: '面议' }],
    ['a floor number as text', { floorSort: '5' }],
    ['a deal that is not an object', { jqTrade: 'D1' }],
  ])('fails on %s', (_what, extra) => {
    expect(() => room('1', extra)).toThrow();
  });

  it('keeps a deal with its 21 keys and its times in text form', () => {
    const t = HousingTradeModel.fromJson({
      createTime: 1700000000000,
      signPrice: 2000000,
      clientName: '张三',
    });
    // createTime is read by textLoose, which turns a number into text.
    expect(t.createTime).toBe('1700000000000');
    const json = t.toJson();
    expect(Object.keys(json)).toHaveLength(21);
    expect(JSON.parse(String(t))).toEqual(json);
  });
});

describe('readRoomsInPieces', () => {
  const room = (i: number) => ({
    id: `H${i}`,
    buildArea: 90,
    insideArea: 70,
    floorSort: i % 100,
    doorSort: i % 20,
  });
  // 2 * 250 + 3 = 503 rooms, so the reader needs two full pieces and a last one of 3, which covers
  // the shortened end index.
  const many = { list: Array.from({ length: 2 * ROOMS_PER_PIECE + 3 }, (_, i) => room(i)) };

  it('reads a large unit in tasks of its own, letting others run between, into the rooms readRooms gives', async () => {
    let between = 0;
    // A timer can only fire when the reader gives up its task. Had it read everything in one go,
    // or paused on resolved promises alone, the count would still be 0 at the end.
    const ticks = setInterval(() => (between += 1), 0);
    const reading = readRoomsInPieces(many);
    await Promise.resolve();
    const rooms = await reading;
    clearInterval(ticks);
    expect(rooms.map((r) => r.id)).toEqual(readRooms(many).map((r) => r.id));
    // Index 251 lies in the second piece, and 251 % 20 = 11 shows that no room was skipped or
    // repeated at the border.
    expect(rooms[ROOMS_PER_PIECE + 1].doorSort).toBe((ROOMS_PER_PIECE + 1) % 20);
    expect(between).toBeGreaterThan(0);
  });

  it('fails as readRooms does: a missing list, or a bad room in the last piece', async () => {
    await expect(readRoomsInPieces({})).rejects.toThrow(JsonTypeError);
    // The bad room is at index 503, in the third piece, so the pieces read before it must not be
    // returned as a partial result.
    const bad = {
      list: [...many.list, { id: 'H9', buildArea: 90, insideArea: 70, standardPriceSum: Infinity }],
    };
    await expect(readRoomsInPieces(bad)).rejects.toThrow(JsonTypeError);
    // A list of up to 250 rooms takes the short path and is read without waiting for another task.
    expect((await readRoomsInPieces({ list: [room(1)] })).map((r) => r.id)).toEqual(['H1']);
  });
});

describe('HousingSortConditionModel.houseStatusStr', () => {
  // "0" stands for both 3 and 4, which are added after the other choices: "0" with "3" gives
  // 3,3,4, so a repeated status is not removed.
  it.each([
    [['1', '0'], '1,3,4'],
    [['0', '3'], '3,3,4'],
    [['0'], '3,4'],
    [[], ''],
  ])('%j gives "%s" and leaves the list alone', (list, expected) => {
    const c = new HousingSortConditionModel();
    // The filter gets a copy; otherwise a getter that changed its list would change the expected
    // value too, and the last check would pass regardless.
    c.statusList = [...list];
    expect(c.houseStatusStr).toBe(expected);
    expect(c.statusList).toEqual(list);
  });
});

const JSON_TYPE = { 'Content-Type': 'application/json' };

describe('HousingDetailModel.fetchList', () => {
  // Kept in sending order, with roomStructure last, because the order check below cuts the list at
  // 6 to fit houseType and productType in between.
  const textKeys = [
    'checkInfo',
    'minPrice',
    'maxPrice',
    'minArea',
    'maxArea',
    'houseStatus',
    'roomStructure',
  ];
  const page = {
    code: 200,
    data: { total: 16, pageNum: 1, hasNextPage: true, list: [{ id: 'H1', buildArea: 90, insideArea: 70 }] },
  };

  it('sends the filter as the room list query', async () => {
    signInForTests();
    appStores.userInfo.update({ maxUserType: '4' });
    const seen = answerTenant(server, { 'GET /app/house/list': page });
    const c = new HousingSortConditionModel();
    c.checkInfo = '3栋';
    c.statusList = ['0'];
    c.houseTypeList = ['A户型', 'B户型'];
    c.sortPriceType = 2;
    const result = await HousingDetailModel.fetchList(c);
    expect(result).toMatchObject({ total: 16, pageNum: 1, hasNextPage: true });
    expect(result?.list[0].id).toBe('H1');
    expect(seen[0].path).toBe('/app/house/list');
    // Query values arrive as text, numbers included. The search text is Base64 of its UTF-8 bytes;
    // btoa takes no character above 255, so the bytes are made first.
    expect(seen[0].query).toMatchObject({
      pageNum: '1',
      pageSize: '15',
      checkInfo: btoa(String.fromCharCode(...new TextEncoder().encode('3栋'))),
      houseStatus: '3,4',
      houseType: 'A户型,B户型',
      sortPriceType: '2',
      maxUserType: '4',
    });
    // The first 13 keys are 2 for paging, 6 texts, 2 lists, roomStructure, the price order and
    // maxUserType.
    expect(seen[0].queryKeys.slice(0, 13)).toEqual([
      'pageNum',
      'pageSize',
      ...textKeys.slice(0, 6),
      'houseType',
      'productType',
      ...textKeys.slice(6),
      'sortPriceType',
      'maxUserType',
    ]);
  });

  it('sends a new filter as empty texts without a price order', async () => {
    signInForTests();
    const seen = answerTenant(server, { 'GET /app/house/list': page });
    await HousingDetailModel.fetchList(new HousingSortConditionModel(), { page: 3 });
    const q = seen[0].query;
    expect(q.pageNum).toBe('3');
    // Empty choice lists join to an empty text, so their keys are still sent.
    for (const k of [...textKeys, 'houseType', 'productType']) expect(q[k]).toBe('');
    expect(q).not.toHaveProperty('sortPriceType');
  });

  // JSON.parse turns 1e400 into Infinity without complaint, so the readers have to refuse it
  // themselves, as a number and as text.
  it.each([
    ['a room price', '"standardPriceSum":1e400'],
    ['a room price in text form', '"standardPriceSum":"1e400"'],
    ['a room area of 400 digits', `"buildArea":"${'9'.repeat(400)}"`],
    ['a deal price', '"jqTrade":{"signPrice":1e400}'],
  ])('takes %s past the number range as an unreadable answer', async (_what, field) => {
    // Written by hand because JSON.stringify would turn Infinity into null. In the area case
    // buildArea appears twice, and JSON.parse keeps the later one.
    const text = `{"code":200,"data":{"total":1,"list":[{"id":"H1","buildArea":90,"insideArea":70,${field}}]}}`;
    // Takes the innermost key, since no opening brace may follow it: for the deal case that is
    // signPrice, not jqTrade. The error must name this key.
    const key = /"(\w+)":[^{]*$/.exec(field)?.[1] ?? '';
    expect(() => readRooms(JSON.parse(text).data)).toThrow(new RegExp(`JSON key "${key}"`));
    expect(() => readRooms(JSON.parse(text).data)).toThrow(JsonTypeError);
    signInForTests();
    server.use(http.get(`${TENANT}/app/house/list`, () => new HttpResponse(text, { headers: JSON_TYPE })));
    // fetchList logs the error and throws the same one again, so its type survives for the caller.
    await expect(HousingDetailModel.fetchList(new HousingSortConditionModel())).rejects.toThrow(
      JsonTypeError,
    );
  });

  // The second case has code 200 and a total, but its room lacks the areas; one such room fails
  // the whole page.
  it.each([
    ['an answer without code 200', { msg: 'x' }],
    ['an unreadable room', { code: 200, data: { total: 1, list: [{ id: 'H1' }] } }],
    ['a failed request', { code: 500, msg: '服务器内部错误' }],
  ])('fails the load on %s, never an empty page', async (_what, answer) => {
    signInForTests();
    answerTenant(server, { 'GET /app/house/list': answer });
    await expect(HousingDetailModel.fetchList(new HousingSortConditionModel())).rejects.toThrow();
  });
});
