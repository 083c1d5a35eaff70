/*
 * Tests the sales control endpoints as an adviser, a group leader and a manager, since what a room
 * shows and who may change it depend on the role. The first group reads buildings, units, room
 * lists and house types; the second sets and ends holds, launches a building and compares
 * statistics. Some checks read `rooms` and `roomsById` directly, next to the answers, to see what
 * a request did to the stored data. Because requests change that data, each case starts from a
 * reset store and new logins.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tenantClient, type Session } from '../test/tenant_client.ts';
import { resetAll } from '../db/store.ts';
import { expireHolds, rooms, roomsById } from '../db/housing_data.ts';

const { app, call, login } = tenantClient();

type Json = Record<string, unknown>;
type Room = Json & { id: string; houseStatus: string; mergeStatus: string | null; jqTrade: Json | null };
type Page = { code: number; msg: string; data: { list: Room[]; total: number; hasNextPage: boolean } };
/**
 * The type argument is only a cast; a refused request comes back in the same way, with its code in
 * the object.
 */
const json = async <T = Json>(...a: Parameters<typeof call>) => (await call(...a)) as T;
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');
/**
 * Adds the fields num1 to num7 of a counter object. A missing one gives NaN, so an incomplete
 * answer fails the comparison.
 */
const sum = (n: Json) => [1, 2, 3, 4, 5, 6, 7].reduce((s, i) => s + Number(n[`num${i}`]), 0);

/**
 * Collects the pages of the room list until the server reports no next one; 1,976 rooms at 500 a
 * page take four requests. `query` is spread last, so a caller's filter replaces the default of
 * the same name. A refusal without `data` throws here, so use it only for sessions that may read
 * the list.
 */
async function allRooms(session: Session, query: Record<string, string> = {}): Promise<Room[]> {
  const out: Room[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const p = await json<Page>('GET', '/app/house/list', {
      session,
      query: { pageNum, pageSize: 500, checkInfo: '', ...query },
    });
    out.push(...p.data.list);
    if (!p.data.hasNextPage) return out;
  }
}

let adviser: Session;
let leader: Session;
let manager: Session;

beforeEach(async () => {
  // The reset must come before the logins, so that the sessions are opened on the fresh store.
  resetAll();
  [adviser, leader, manager] = await Promise.all([login('adviser'), login('leader'), login('manager')]);
});

describe('demo sales control: buildings and rooms', () => {
  it('has about 2,000 rooms in four buildings, the one not launched hidden from advisers', async () => {
    const forManager = await json<{ projectInfo: Json; buildInfo: { name: string; data: Json[] }[] }>(
      'GET',
      '/app/house/selectJqBuildByProjectId',
      { session: manager },
    );
    expect(forManager.buildInfo.map((g) => [g.name, g.data.map((b) => b.buildName)])).toEqual([
      ['一期', ['1栋', '2栋']],
      ['二期', ['3栋', '5栋']],
    ]);
    expect(sum(forManager.projectInfo)).toBeGreaterThan(1900);
    const forAdviser = await json<{ buildInfo: { data: Json[] }[]; focusBuildInfo: Json[] }>(
      'GET',
      '/app/house/selectJqBuildByProjectId',
      { session: adviser },
    );
    // The same request as the manager's, but without 5栋, which isn't launched yet; a later case
    // launches it and looks again.
    expect(forAdviser.buildInfo.flatMap((g) => g.data.map((b) => b.buildName))).toEqual([
      '1栋',
      '2栋',
      '3栋',
    ]);
    expect(forAdviser.focusBuildInfo).toEqual([
      expect.objectContaining({ buildId: 'B1001', fullName: '一期 - 1栋' }),
    ]);
    const empty = await json<Json>('GET', '/app/house/selectJqBuildByProjectId', {
      session: await login('director', 'P1003'),
    });
    expect(empty.buildInfo).toEqual([]);
    // Keeps the adviser's login and swaps only the project id, so this tests that a project the
    // user doesn't belong to is refused.
    expect(
      (await json<Json>('GET', '/app/house/list', { session: { ...adviser, projectId: 'P1002' } })).code,
    ).toBe(500);
  });

  it('answers a unit whole, merged cells included, with counters that match', async () => {
    const units = await json<Json>('GET', '/app/house/selectUnitNameByBuildId', {
      session: adviser,
      query: { buildId: 'B1001' },
    });
    expect(units).toEqual({ buildName: '一期 - 1栋', unitNameList: ['1单元', '2单元', '3单元'] });
    const sort = await call('GET', '/app/workbench/jqBasicSetting/selectJqSetHouseNoSort', {
      session: adviser,
      query: { buildId: 'B1002' },
    });
    expect(sort).toBe('0');
    const unit = await json<Page>('GET', '/app/house/listBybuildId', {
      session: manager,
      query: { buildId: 'B1001', pageNum: 0, pageSize: 0, unit: '1单元' },
    });
    const list = unit.data.list;
    // 168 cells. Rooms merged into a neighbour stay in the list, so the grid keeps its full shape.
    expect(list).toHaveLength(28 * 6);
    // Status 3 marks a room taken into another: 102 belongs to 101, which spans two columns, and
    // 2801 to 2701, which spans two rows.
    expect(list.filter((r) => r.mergeStatus === '3').map((r) => r.houseNo)).toEqual(['102', '2801']);
    expect(list.find((r) => r.houseNo === '101')).toMatchObject({ colspanSum: 2, unitType: 'S1商铺' });
    expect(list.find((r) => r.houseNo === '2701')).toMatchObject({ rowspanSum: 2, unitType: 'D' });
    const counters = await json<Json>('GET', '/app/house/selectHouseNumVoByUnitNo', {
      session: manager,
      query: { buildId: 'B1001', unitNo: '1单元' },
    });
    // The counters leave out the two merged rooms: 168 cells give 166 rooms.
    expect(sum(counters)).toBe(list.length - 2);
    const hidden = await json<Json>('GET', '/app/house/listBybuildId', {
      session: adviser,
      query: { buildId: 'B1005', unit: '1单元' },
    });
    expect(hidden.code).toBe(500);
  });

  it('pages and filters the room list as the app sends it', async () => {
    // The search text travels as base64 of its UTF-8 bytes, and several statuses go in one value
    // separated by commas.
    const first = await json<Page>('GET', '/app/house/list', {
      session: manager,
      query: { pageNum: 1, pageSize: 15, checkInfo: b64('3栋'), houseStatus: '3,4', maxUserType: '4' },
    });
    expect(first.data.list).toHaveLength(15);
    expect(first.data.hasNextPage).toBe(true);
    expect(
      first.data.list.every(
        (r) => String(r.houseName).startsWith('3栋') && ['3', '4'].includes(r.houseStatus),
      ),
    ).toBe(true);
    const cheap = await allRooms(manager, { maxPrice: '200', sortPriceType: '2', houseType: 'B户型' });
    expect(cheap.length).toBeGreaterThan(0);
    const prices = cheap.map((r) => Number(r.standardPriceSum));
    // The filter counts in units of 10,000: a maxPrice of 200 means 2,000,000 in
    // `standardPriceSum`.
    expect(prices.every((p) => p <= 2_000_000)).toBe(true);
    // Sorted on a copy, because `sort` works in place and would otherwise compare the array with
    // itself. The order expected for sortPriceType 2 is dearest first.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // The filter takes the display name B户型 while the rows carry the short form B.
    expect(cheap.every((r) => r.unitType === 'B' && r.mergeStatus === null)).toBe(true);
    const options = await json<{ houseType: string[]; priceRang: Json[]; productType: Json[] }>(
      'GET',
      '/app/house/queryCondition',
      { session: adviser },
    );
    expect(options.houseType).toContain('A户型');
    expect(options.priceRang.length).toBeGreaterThan(5);
    expect(options.productType.map((p) => p.productName)).toEqual(['高层住宅', '洋房', '商铺']);
  });

  it('shows deals and prices only to those who may open the room', async () => {
    // Statuses 3 and 4 are the ones treated as sold in this case.
    const sold = (list: Room[]) => list.filter((r) => r.houseStatus === '3' || r.houseStatus === '4');
    const forAdviser = sold(await allRooms(adviser));
    const own = forAdviser.filter((r) => r.jqTrade);
    expect(own.length).toBeGreaterThan(0);
    // A deal may have several advisers in one comma-separated field. Splitting compares whole ids,
    // where a text search for U1000 would also find a longer id starting with it.
    expect(own.every((r) => String(r.jqTrade?.homeConsultantId).split(',').includes('U1000'))).toBe(true);
    // Sold rooms of other advisers are still listed, only without their deal; they must outnumber
    // the adviser's own by more than two to one.
    expect(forAdviser.length).toBeGreaterThan(own.length * 3);

    const forLeader = sold(await allRooms(leader));
    const groupIds = ['U1000', 'U1001', 'U2001'];
    // Price and deal must be both shown or both hidden, depending on whether one of the room's
    // advisers is in the leader's group. A hidden deal gives no ids, so `mine` is false and the
    // price has to be null as well.
    for (const r of forLeader) {
      const ids = String(r.jqTrade?.homeConsultantId ?? '').split(',');
      const mine = ids.some((id) => groupIds.includes(id));
      expect([r.standardPriceSum !== null, r.jqTrade !== null]).toEqual([mine, mine]);
    }
    const forManager = sold(await allRooms(manager));
    expect(forManager.every((r) => r.jqTrade !== null && r.standardPriceSum !== null)).toBe(true);
  });

  it('counts 1,976 rooms in 云栖华府 and sends no price of 滨江壹号院, which hides them', async () => {
    const byBuilding = new Map<string, number>();
    // Counted from the store and not from an answer, so roles and merging play no part. The four
    // buildings add up to 504 + 480 + 432 + 560 = 1,976, and the map keeps them in the order they
    // first appear.
    for (const r of rooms.filter((x) => x.projectId === 'P1001')) {
      byBuilding.set(r.buildId, (byBuilding.get(r.buildId) ?? 0) + 1);
    }
    expect([...byBuilding]).toEqual([
      ['B1001', 504],
      ['B1002', 480],
      ['B1003', 432],
      ['B1005', 560],
    ]);
    const binjiang = { ...manager, projectId: 'P1002' };
    // True if at least one of the three prices isn't null. A field left out is undefined and
    // counts as priced, so the prices must be sent as null.
    const priced = (r: Json) =>
      [r.standardPriceBuild, r.standardPriceInside, r.standardPriceSum].some((p) => p !== null);
    const list = await allRooms(binjiang);
    // Makes sure there are rooms to look at, as the check for priced ones would also pass on an
    // empty list.
    expect(list.length).toBeGreaterThan(200);
    expect(list.filter(priced)).toEqual([]);
    const unit = await json<Page>('GET', '/app/house/listBybuildId', {
      session: binjiang,
      query: { buildId: 'B2002', unit: '' },
    });
    expect(unit.data.list.length).toBe(60);
    expect(unit.data.list.filter(priced)).toEqual([]);
    // a price filter finds nothing where no price is shown
    expect(await allRooms(binjiang, { minPrice: '1' })).toEqual([]);
    const type = await json<Json>('GET', '/app/house/selectProductHouseType', {
      session: binjiang,
      query: { id: 'HT-P1002-E' },
    });
    expect(type.unitPrice).toBeNull();
    // The counterpart: in the manager's own project the same test finds a price on each room.
    expect((await allRooms(manager)).every(priced)).toBe(true);
  });

  it('gives house types with a floor plan that loads without a token', async () => {
    const type = await json<Json>('GET', '/app/house/selectProductHouseType', {
      session: adviser,
      query: { id: 'HT-P1001-A' },
    });
    expect(type).toMatchObject({ houseTypeName: 'A户型', room: '三室两厅两卫', productName: '高层住宅' });
    // `previewAddress` is a full address; only its path is requested, and no session goes with it.
    const plan = await app.request(new URL(String(type.previewAddress)).pathname);
    expect(plan.headers.get('Content-Type')).toContain('image/svg+xml');
    expect(await plan.text()).toContain('主卧');
    const noPlan = await json<Json>('GET', '/app/house/selectProductHouseType', {
      session: adviser,
      query: { id: 'HT-P1001-C' },
    });
    expect(noPlan.previewAddress).toBe('');
  });
});

describe('demo sales control: holds, launch and statistics', () => {
  // Finds the first room of P1001 with status 7 that isn't merged. It returns the stored object
  // itself, so a case can watch `houseStatus` change after a request. Call it before setting a
  // hold, since a held room no longer matches.
  const forSale = () =>
    rooms.find((r) => r.projectId === 'P1001' && r.houseStatus === '7' && !r.mergeStatus)!;

  it('lets a sales manager set, log and cancel a hold, and refuses an adviser', async () => {
    const room = forSale();
    const hold = [{ houseId: room.id, isForever: '0', expireTime: '2098-12-31 18:00', remarks: '领导预留' }];
    expect(
      (await json<Json>('POST', '/app/house/setHouseControl', { session: adviser, body: hold })).code,
    ).toBe(500);
    // The same hold with an end in the past, refused even for the manager.
    const bad = [{ ...hold[0], expireTime: '2020-01-01 00:00' }];
    expect(
      (await json<Json>('POST', '/app/house/setHouseControl', { session: manager, body: bad })).code,
    ).toBe(500);
    expect(
      (await json<Json>('POST', '/app/house/setHouseControl', { session: manager, body: hold })).code,
    ).toBe(200);
    // 6 is the status of a held room; cancelling below brings it back to 7.
    expect(room.houseStatus).toBe('6');
    const current = await json<Json>('GET', '/app/house/selectNewJqAppHouseControlLogVoByHouseId', {
      session: manager,
      query: { houseId: room.id },
    });
    expect(current).toMatchObject({
      operType: '0',
      isForever: '0',
      expireTime: '2098-12-31 18:00',
      userName: '刘洋',
    });

    const cancel = await json<Json>('POST', '/app/house/cacelHouseControl', {
      session: manager,
      body: [room.id],
    });
    expect(cancel.code).toBe(200);
    expect(room.houseStatus).toBe('7');
    const log = await json<Json[]>('GET', '/app/house/selectJqAppHouseControlLogVoByHouseId', {
      session: adviser,
      query: { houseId: room.id },
    });
    // Newest first: the cancel (1) above the hold (0). The two refused attempts have left no line.
    expect(log.map((l) => l.operType)).toEqual(['1', '0']);
    // The room is no longer held, so a second cancel has nothing to end and is refused.
    const again = await json<Json>('POST', '/app/house/cacelHouseControl', {
      session: manager,
      body: [room.id],
    });
    expect(again.code).toBe(500);
  });

  it('refuses a hold on a room merged into another, before any room changes', async () => {
    const merged = rooms.find((r) => r.projectId === 'P1001' && r.mergeStatus === '3')!;
    const free = forSale();
    // The free room comes first on purpose: if rooms were changed one by one, it would already be
    // held when the merged one is refused.
    const body = [free, merged].map((r) => ({ houseId: r.id, isForever: '1', remarks: '整层保留' }));
    const answer = await json<Json>('POST', '/app/house/setHouseControl', { session: manager, body });
    expect(answer).toMatchObject({ code: 500, msg: `房间【${merged.houseName}】已合并，不可设置预销控` });
    expect(free.houseStatus).toBe('7');
  });

  it('ends a hold whose time is up with a log line of its own', async () => {
    const room = forSale();
    const hold = [{ houseId: room.id, isForever: '0', expireTime: '2098-01-01 08:00', remarks: '短期保留' }];
    await call('POST', '/app/house/setHouseControl', { session: manager, body: hold });
    // The time is passed in, so the case needn't wait: months count from zero, which makes this 2
    // January 2098, 16 hours after the hold ends.
    expireHolds(new Date(2098, 0, 2));
    expect(roomsById.get(room.id)?.houseStatus).toBe('7');
    const log = await json<Json[]>('GET', '/app/house/selectJqAppHouseControlLogVoByHouseId', {
      session: manager,
      query: { houseId: room.id },
    });
    // The line carries the moment the hold ran out, not the later time handed to `expireHolds`,
    // and has a type of its own, 2.
    expect(log[0]).toMatchObject({ operType: '2', createTime: '2098-01-01 08:00:00' });
  });

  it('launches a building for the manager only, which then shows to advisers', async () => {
    const groups = await json<{ data: { name: string; data: Json[] }[] }>(
      'GET',
      '/app/house/selectJqBuildPushPlateByProjectId',
      { session: manager },
    );
    // Flattens both phases into one list and marks each building as launched; the spread keeps the
    // other fields as the server sent them.
    const all = groups.data.flatMap((g) => g.data).map((b) => ({ ...b, isPushPlate: '1' }) as Json);
    expect(all.map((b) => b.name)).toEqual(['1栋', '2栋', '3栋', '5栋']);
    const team = await login('team');
    // Tried before the manager's request, so the refusal is tested while 5栋 is still hidden.
    expect((await json<Json>('PUT', '/app/house/jqBuildPushPlate', { session: team, body: all })).code).toBe(
      500,
    );
    expect(
      (await json<Json>('PUT', '/app/house/jqBuildPushPlate', { session: manager, body: all })).code,
    ).toBe(200);
    const units = await json<Json>('GET', '/app/house/selectUnitNameByBuildId', {
      session: adviser,
      query: { buildId: 'B1005' },
    });
    // The adviser was refused this building before the launch; now its four units are listed.
    expect(units.unitNameList).toHaveLength(4);
  });

  it('counts rooms by category for everybody and sales figures for managers', async () => {
    const byBuilding = await json<{ name: string; data: Json }[]>(
      'GET',
      '/app/house/selectHouseStatistical',
      {
        session: adviser,
        query: { type: 4 },
      },
    );
    // Only launched buildings are counted for an adviser, so 5栋 is missing here too.
    expect(byBuilding.map((s) => s.name)).toEqual(['1栋', '2栋', '3栋']);
    const sides = await Promise.all(
      ['1', '2'].map((saleStatus) =>
        json<{ data: Json; houseStructure: Json[] }>('GET', '/app/house/selectHouseStatisticalForManager', {
          session: manager,
          query: { saleStatus },
        }),
      ),
    );
    // The two sale statuses are asked for separately and must add up to 1,960; a single room
    // counted on both sides or dropped from one changes the total.
    expect(sides.reduce((s, side) => s + Number(side.data.number), 0)).toBe(1960);
    expect(sides[0].houseStructure.some((l) => l.typeName === null)).toBe(true);
    // A group leader is refused these sales figures, though the leader can see deals of the own
    // group in the room list.
    const refused = await json<Json>('GET', '/app/house/selectHouseStatisticalForManager', {
      session: leader,
      query: { saleStatus: 1 },
    });
    expect(refused.code).toBe(500);
  });
});
