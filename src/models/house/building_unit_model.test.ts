/*
 * Covers a building unit in two parts. The layout tests fill the rooms by hand and check the
 * floors, doors and floor selection derived from them, with no request involved. The fetch tests
 * stub the room list and check the query, the grouping by floor and, above all, that a failed load
 * leaves the earlier rooms untouched. These load good rooms first, then change the answer and load
 * the same unit again.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { BuildingUnitModel } from './building_unit_model';
import { HousingDetailModel } from './housing_detail_model';
import { HousingSortConditionModel } from './housing_sort_condition_model';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { JsonTypeError } from '@/utils/json_reader';

const server = setupHttp();

type Room = Partial<Record<'floorSort' | 'doorSort' | 'rowspanSum' | 'colspanSum', number>> &
  Partial<Record<'houseStatus' | 'mergeStatus' | 'floor' | 'id', string>>;

/**
 * The areas are filled in because a room without them cannot be read. `floor` is derived from
 * `floorSort` since the unit uses both: the grid goes by the number, selection by the text. A
 * value given in the room itself wins, as it is spread last.
 */
function unitOf(rooms: Room[]): BuildingUnitModel {
  const u = new BuildingUnitModel('B1', '1单元');
  u.housingDetails = rooms.map((r) =>
    HousingDetailModel.fromJson({ buildArea: 90, insideArea: 70, floor: String(r.floorSort), ...r }),
  );
  return u;
}

describe('BuildingUnitModel layout', () => {
  it('adds the top floor and last door of a merged cell, not those between', () => {
    const u = unitOf([
      { floorSort: 5, doorSort: 1, rowspanSum: 3, houseStatus: '1' },
      { floorSort: 2, doorSort: 2, colspanSum: 3, houseStatus: '1' },
      { floorSort: 2, doorSort: 5, houseStatus: '4' },
    ]);
    // Floor 5 with a span of 3 ends at 5 + 3 - 1 = 7, so 7 is added and 6 is not. In the same way
    // door 2 with a span of 3 adds door 4 but not 3.
    expect(u.allFloors()).toEqual([7, 5, 2]);
    expect(u.allDoors()).toEqual([1, 2, 4, 5]);
    expect(unitOf([{ floorSort: 5, rowspanSum: 3, doorSort: 1 }]).allFloors()).toEqual([7, 5]);
  });

  it('leaves merged-away rooms out of the grid but not out of a floor choice', () => {
    const u = unitOf([
      { floorSort: 3, doorSort: 1, houseStatus: '1' },
      { floorSort: 3, doorSort: 2, houseStatus: '1', mergeStatus: '3' },
      { floorSort: 4, doorSort: 3, houseStatus: '1', mergeStatus: '3' },
    ]);
    // Floor 4 holds nothing but a merged-away room, so it vanishes from the grid, yet
    // `selectedAll(4, ...)` still reaches that room.
    expect(u.allFloors()).toEqual([3]);
    expect(u.allDoors()).toEqual([1]);
    u.selectedAll(4, true);
    expect(u.housingDetails?.[2].selected).toBe(true);
    expect(u.isSelectedAll(4)).toBe(true);
  });

  // A room is in range when its status occurs in the range text; the empty range lets every status
  // through, and even a room without one.
  it.each([
    ['1,7', [7, 1]],
    ['6', [6]],
    ['', [7, 6, 4, 1]],
  ])('display range "%s" keeps the floors %j', (range, floors) => {
    const u = unitOf(
      ['1', '4', '6', '7'].map((s) => ({ floorSort: Number(s), doorSort: 1, houseStatus: s })),
    );
    expect(u.allFloors(range)).toEqual(floors);
  });

  it('selects a floor within the range and tells whether all of it is selected', () => {
    const u = unitOf([
      { floorSort: 8, doorSort: 1, houseStatus: '1' },
      { floorSort: 8, doorSort: 2, houseStatus: '7' },
      { floorSort: 8, doorSort: 3, houseStatus: '4' },
      { floorSort: 9, doorSort: 1, houseStatus: '4' },
    ]);
    // Nothing is selected yet; the floor does have rooms in range, so the false comes from the
    // rooms themselves.
    expect(u.isSelectedAll(8, '1,7')).toBe(false);
    u.selectedAll(8, true, '1,7');
    expect(u.housingDetails?.map((r) => r.selected)).toEqual([true, true, false, false]);
    expect(u.isSelectedAll(8, '1,7')).toBe(true);
    // Without a range the room with status '4' counts too, and it was left unselected.
    expect(u.isSelectedAll(8)).toBe(false);
    expect(u.isSelectedAll(9, '1,7')).toBe(false); // no room of the floor is in range
    expect(new BuildingUnitModel('B1', 'x').allFloors()).toEqual([]);
  });
});

describe('BuildingUnitModel.fetchHousingDetails', () => {
  // The envelope a good load needs: code 200 and the rooms under `data.list`.
  const answer = (rooms: unknown[]) => ({ code: 200, data: { list: rooms } });
  // The smallest room these tests load: both areas are required, and `floorSort` decides the group
  // it falls into.
  const r = (id: string, floorSort: number) => ({ id, floorSort, buildArea: 90, insideArea: 70 });

  it('sends the unit and the filter as typed, and groups the rooms by floor', async () => {
    signInForTests();
    const seen = answerTenant(server, {
      'GET /app/house/listBybuildId': answer([r('H1', 2), r('H2', 1), r('H3', 2)]),
    });
    const u = new BuildingUnitModel('B1', '1单元');
    const c = new HousingSortConditionModel();
    c.checkInfo = '15楼';
    c.statusList = ['1', '0'];
    await u.fetchHousingDetails({ condition: c });
    // `checkInfo` is sent unchanged, whereas the chosen statuses are translated on the way: '1'
    // and '0' go out as '1,3,4'.
    expect(seen[0].query).toMatchObject({
      buildId: 'B1',
      pageNum: '0',
      pageSize: '0',
      unit: '1单元',
      checkInfo: '15楼',
      houseStatus: '1,3,4',
    });
    // Pins the order of the first six keys only; `minPrice` follows `checkInfo` because the
    // condition's own query is spread in after it.
    expect(seen[0].queryKeys.slice(0, 6)).toEqual([
      'buildId',
      'pageNum',
      'pageSize',
      'unit',
      'checkInfo',
      'minPrice',
    ]);
    expect(u.housingDetails?.map((x) => x.id)).toEqual(['H1', 'H2', 'H3']);
    // H1 and H3 share floor 2 and keep the order of the answer, although H2 stood between them.
    expect(u.roomsByFloor.get(2)?.map((x) => x.id)).toEqual(['H1', 'H3']);
    expect(u.loading).toBe(false);

    await new BuildingUnitModel('B1', '1单元').fetchHousingDetails();
    // Without a condition these values are undefined, and the keys are left out of the URL
    // altogether.
    expect(seen[1].query).not.toHaveProperty('checkInfo');
    expect(seen[1].query).not.toHaveProperty('houseStatus');
  });

  // Both replies arrive with HTTP status 200, so it is the body that has to make the load fail.
  it.each([
    ['an envelope without code', () => HttpResponse.json({ data: { list: [] } })],
    ['an HTML page', () => HttpResponse.html('<html><body>维护中</body></html>')],
  ])('fails the load and keeps the rooms on %s', async (_, page) => {
    signInForTests();
    const u = new BuildingUnitModel('B1', '1单元');
    answerTenant(server, { 'GET /app/house/listBybuildId': answer([r('H1', 2)]) });
    await u.fetchHousingDetails();
    // A handler added with `server.use` takes precedence over earlier ones, so the second load
    // gets the bad page.
    server.use(http.get(`${TENANT}/app/house/listBybuildId`, page));
    await expect(u.fetchHousingDetails()).rejects.toThrow();
    expect(u.housingDetails?.map((x) => x.id)).toEqual(['H1']);
    // `loading` is cleared only at the very end of a good load, so it stays true after a failure.
    expect(u.loading).toBe(true);
  });

  it('empties the unit on an empty list', async () => {
    signInForTests();
    const u = new BuildingUnitModel('B1', '1单元');
    answerTenant(server, { 'GET /app/house/listBybuildId': answer([r('H1', 2)]) });
    await u.fetchHousingDetails();
    answerTenant(server, { 'GET /app/house/listBybuildId': answer([]) });
    await u.fetchHousingDetails();
    // An empty list under code 200 is a good answer: the rooms become `[]`, not undefined, and the
    // old floor group goes too.
    expect([u.housingDetails, u.roomsByFloor.size]).toEqual([[], 0]);
  });

  // Three ways a room can be unreadable: a required value is missing; an object whose `toString`
  // is no function cannot be turned into text; and '1e400' overflows to Infinity as a JavaScript
  // number.
  it.each([
    ['without areas', { id: 'bad', floorSort: 4 }],
    ['whose area is an object with a method name', { ...r('bad', 4), buildArea: { toString: 1 } }],
    ['whose price is past the number range', { ...r('bad', 4), standardPriceSum: '1e400' }],
  ])('keeps the rooms and stays loading when a room is unreadable: one %s', async (_, bad) => {
    signInForTests();
    const u = new BuildingUnitModel('B1', '1单元');
    answerTenant(server, { 'GET /app/house/listBybuildId': answer([r('H1', 2)]) });
    await u.fetchHousingDetails();
    // The readable H2 comes before the bad room, so a load that stored rooms while reading would
    // leave floor 3 behind.
    answerTenant(server, { 'GET /app/house/listBybuildId': answer([r('H2', 3), bad]) });
    await expect(u.fetchHousingDetails()).rejects.toThrow(JsonTypeError);
    expect(u.housingDetails?.map((x) => x.id)).toEqual(['H1']);
    // Checked apart from the room list because the two are replaced in separate steps and must not
    // drift apart.
    expect([...u.roomsByFloor.keys()]).toEqual([2]);
    expect(u.loading).toBe(true);
  });

  it('keeps the rooms and stays loading when the request fails', async () => {
    signInForTests();
    const u = new BuildingUnitModel('B1', '1单元');
    answerTenant(server, { 'GET /app/house/listBybuildId': answer([r('H1', 2)]) });
    await u.fetchHousingDetails();
    answerTenant(server, { 'GET /app/house/listBybuildId': { code: 500, msg: '服务器内部错误' } });
    await expect(u.fetchHousingDetails()).rejects.toThrow();
    expect(u.loading).toBe(true);
  });
});
