/*
 * Generates the demo housing tables from fixed seed lists and a seeded random source, and changes
 * room states afterwards. The reset hook empties the tables, then fills house types, buildings
 * with rooms, and last deals and holds; each step reads what the one before has stored. `rooms`
 * and `roomsById` share the same room objects, so a change made through one is seen through the
 * other. A hold lives in two places, the room's status and its log, and the newest log line
 * decides when the hold ends.
 */
import { BENCH_PROJECT, ServerConfig } from '../config.ts';
import { onReset, pick, seededRandom } from './store.ts';
import { advisers } from './user_data.ts';

// The buildings, rooms, deals, house types and pre-sale holds of the demo projects.
// 云栖华府 has four buildings with about 2,000 rooms, 滨江壹号院 two small ones (one of
// them with a single unnamed unit), 翠湖天地 none. The benchmark run adds a project of one
// unit with 2,000 rooms.

export interface DemoHouseType {
  id: string;
  projectId: string;
  houseTypeName: string;
  houseTypeNo: string;
  houseTypeLabel: string;
  room: string | null;
  buildArea: number;
  insideArea: number;
  productId: string;
  productName: string;
  /** draws a floor plan when set */
  plan: boolean;
  sortNumber: number;
}

export interface DemoTrade {
  id: string;
  ver: number;
  createTime: string;
  status: string;
  subscriptionTime: string;
  subscriptionPrice: number;
  signTime: string | null;
  signPrice: number | null;
  joinClientId: string;
  clientId: string;
  clientName: string;
  clientPhone: string;
  remark: string | null;
  /** adviser ids; a shared deal has two */
  adviserIds: string[];
}

export interface DemoRoom {
  id: string;
  projectId: string;
  buildId: string;
  unit: string;
  unitSort: number;
  floorSort: number;
  doorSort: number;
  houseNo: string;
  houseName: string;
  houseStatus: string;
  /** the state a pre-sale hold returns the room to */
  statusBeforeHold: string | null;
  houseTypeId: string;
  towards: string | null;
  buildArea: number;
  insideArea: number;
  standardPriceBuild: number | null;
  standardPriceInside: number | null;
  standardPriceSum: number | null;
  ver: number;
  /**
   * Id of the room this one has been joined into; null on the room that takes it in, which is why
   * setStatus has to search for it.
   */
  mergeHouseId: string | null;
  mergeType: string | null;
  mergeStatus: string | null;
  colspanSum: number;
  rowspanSum: number;
  trade: DemoTrade | null;
}

export interface DemoBuilding {
  id: string;
  projectId: string;
  name: string;
  group: string;
  units: string[];
  isPushPlate: string;
  /** "1": doors laid out from door 1 upwards */
  houseNoSort: string;
  ver: number;
  createTime: string;
  updateTime: string;
}

export interface DemoHoldLog {
  id: string;
  houseId: string;
  userId: string;
  userName: string;
  createTime: string;
  /**
   * Text to the minute, such as 2025-01-20 14:30, with no seconds; expireHolds compares it as text
   * and adds the seconds itself.
   */
  expireTime: string | null;
  isForever: string;
  remarks: string | null;
  operType: string;
}

export const houseTypes: DemoHouseType[] = [];
const houseTypeById = new Map<string, DemoHouseType>();

export function houseTypeOf(room: DemoRoom): DemoHouseType | undefined {
  return houseTypeById.get(room.houseTypeId);
}
export const buildings: DemoBuilding[] = [];
export const rooms: DemoRoom[] = [];
export const roomsById = new Map<string, DemoRoom>();
/** newest line first */
export const holdLogs = new Map<string, DemoHoldLog[]>();
/** followed buildings by "userId|projectId" */
export const focusBuildings = new Map<string, string[]>();

/**
 * The type seeds point into this list by position, so a new product belongs at the end unless
 * their `product` numbers change too.
 */
export const products = [
  { id: 'PR01', productName: '高层住宅' },
  { id: 'PR02', productName: '洋房' },
  { id: 'PR03', productName: '商铺' },
];

/** Price ranges of the filter, in ten thousand yuan of the total price. */
export const priceRanges = [
  { name: '200万以下', minValue: null, maxValue: 200 },
  { name: '200-250万', minValue: 200, maxValue: 250 },
  { name: '250-300万', minValue: 250, maxValue: 300 },
  { name: '300-350万', minValue: 300, maxValue: 350 },
  { name: '350-400万', minValue: 350, maxValue: 400 },
  { name: '400万以上', minValue: 400, maxValue: null },
];

interface TypeSeed {
  no: string;
  name: string;
  room: string | null;
  build: number;
  inside: number;
  product: number;
  plan?: boolean;
}

/**
 * typeFor picks by position, so the order within a project counts: for P1001, index 3 is the
 * duplex type and index 4 the shop.
 */
const typeSeeds: Record<string, TypeSeed[]> = {
  P1001: [
    { no: 'A', name: 'A户型', room: '三室两厅两卫', build: 128.62, inside: 102.35, product: 0, plan: true },
    { no: 'B', name: 'B户型', room: '两室两厅一卫', build: 89.5, inside: 70.18, product: 0, plan: true },
    { no: 'C', name: 'C户型', room: '四室两厅三卫', build: 143.8, inside: 115.6, product: 0 },
    { no: 'D', name: 'D户型', room: '五室三厅四卫', build: 236.4, inside: 190.2, product: 1, plan: true },
    { no: 'S', name: 'S1商铺', room: null, build: 160.0, inside: 138.5, product: 2 },
  ],
  P1002: [
    { no: 'E', name: 'E户型', room: '三室两厅两卫', build: 118.3, inside: 95.4, product: 1, plan: true },
    { no: 'F', name: 'F户型', room: '两室一厅一卫', build: 76.9, inside: 61.2, product: 1 },
  ],
};

// Both projects share one seed array, yet their types stay apart because the project id is part of
// each type id. The entry has to exist before seedHouseTypes runs, as seedBenchProject picks from
// the types stored for its project.
if (ServerConfig.benchProject) typeSeeds[BENCH_PROJECT.projectId] = typeSeeds.P1002;

interface BuildingSeed {
  id: string;
  name: string;
  group: string;
  units: string[];
  floors: number;
  doors: number;
  /** yuan per ㎡ of building area on the first floor */
  basePrice: number;
  isPushPlate: string;
  houseNoSort: string;
}

const buildingSeeds: Record<string, BuildingSeed[]> = {
  P1001: [
    {
      id: 'B1001',
      name: '1栋',
      group: '一期',
      units: ['1单元', '2单元', '3单元'],
      floors: 28,
      doors: 6,
      basePrice: 18600,
      isPushPlate: '1',
      houseNoSort: '1',
    },
    {
      id: 'B1002',
      name: '2栋',
      group: '一期',
      units: ['1单元', '2单元'],
      floors: 30,
      doors: 8,
      basePrice: 19200,
      isPushPlate: '1',
      houseNoSort: '0',
    },
    {
      id: 'B1003',
      name: '3栋',
      group: '二期',
      units: ['1单元', '2单元', '3单元'],
      floors: 24,
      doors: 6,
      basePrice: 20500,
      isPushPlate: '1',
      houseNoSort: '1',
    },
    {
      id: 'B1005',
      name: '5栋',
      group: '二期',
      units: ['1单元', '2单元', '3单元', '4单元'],
      floors: 20,
      doors: 7,
      basePrice: 21800,
      isPushPlate: '0',
      houseNoSort: '1',
    },
  ],
  P1002: [
    {
      id: 'B2001',
      name: 'A座',
      group: '滨江一区',
      units: ['1单元', '2单元'],
      floors: 18,
      doors: 4,
      basePrice: 32800,
      isPushPlate: '1',
      houseNoSort: '1',
    },
    {
      id: 'B2002',
      name: 'B座',
      group: '滨江一区',
      units: [''],
      floors: 15,
      doors: 4,
      basePrice: 31500,
      isPushPlate: '1',
      houseNoSort: '0',
    },
  ],
};

const towardsByDoor = ['南北', '南', '东南', '西南', '南北', '东', '西', '北'];
const surnames = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘';
const givenNames = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '艳',
  '杰',
  '娟',
  '涛',
  '明',
  '超',
  '秀英',
  '霞',
  '平',
  '刚',
  '桂英',
  '建华',
  '志强',
  '晓燕',
  '海燕',
  '玉兰',
  '子豪',
  '雨桐',
  '梓涵',
];
const remarks = ['客户要求尽快签约', '按揭贷款', '一次性付款', null, null];

const round2 = (n: number) => Math.round(n * 100) / 100;
const pad = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Uses local time and pads the parts after the year, so texts of the same form sort in time order.
 * Pass `withSeconds` as false for the minute form that `expireTime` uses.
 */
export function formatDateTime(d: Date, withSeconds = true): string {
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  return `${day(d)} ${time}${withSeconds ? `:${pad(d.getSeconds())}` : ''}`;
}

/** A sale state drawn with the weights of a project well into its sales. */
function drawStatus(rand: () => number): string {
  // One draw is held against rising limits, so each state's share is the gap to the limit before:
  // 0.50 passes 0.42 and 0.46 and gives '3', a share of 10 percent. The checks have to stay in
  // ascending order.
  const r = rand();
  if (r < 0.42) return '1';
  if (r < 0.46) return '2';
  if (r < 0.56) return '3';
  if (r < 0.8) return '4';
  if (r < 0.85) return '5';
  if (r < 0.9) return '6';
  return '7';
}

function typeFor(
  projectId: string,
  door: number,
  doors: number,
  shop: boolean,
  duplex: boolean,
): DemoHouseType {
  // The filter keeps seeding order, which the fixed positions below rely on. seedHouseTypes must
  // have run, or the result is undefined.
  const types = houseTypes.filter((t) => t.projectId === projectId);
  if (projectId === 'P1001') {
    // Shop and duplex come before the end-door test, since both can sit at door 1, which would
    // otherwise get type C. With six doors, 1 and 6 get C, 2 and 4 get B, 3 and 5 get A.
    if (shop) return types[4];
    if (duplex) return types[3];
    if (door === 1 || door === doors) return types[2];
    return door % 2 === 0 ? types[1] : types[0];
  }
  return door % 2 === 0 ? types[1] : types[0];
}

function makeTrade(rand: () => number, room: DemoRoom, signed: boolean, seq: number): DemoTrade {
  const own = advisers.filter((a) => a.projectId === room.projectId);
  // the benchmark project has no team of its own
  const team = own.length > 0 ? own : advisers.filter((a) => a.projectId === 'P1001');
  const first = pick(rand, team);
  // About one deal in eight is shared; the first adviser is taken out before the second draw, so
  // the same id can't appear twice.
  const second =
    rand() < 0.12
      ? pick(
          rand,
          team.filter((a) => a.id !== first.id),
        )
      : undefined;
  const subscribed = new Date(
    2024,
    Math.floor(rand() * 12),
    1 + Math.floor(rand() * 28),
    10 + Math.floor(rand() * 8),
  );
  // Falls 7 to 36 days after the subscription. It is drawn for unsigned deals as well, so both
  // kinds take the same draws here.
  const signedAt = new Date(subscribed.getTime() + (7 + Math.floor(rand() * 30)) * 86_400_000);
  // Between 95 and just under 99 percent of the list price, in whole yuan. A room without a list
  // price gives 0.
  const price = Math.round((room.standardPriceSum ?? 0) * (0.95 + rand() * 0.04));
  const clientNo = 30000 + seq;
  return {
    id: `T${clientNo}`,
    ver: 1,
    createTime: formatDateTime(subscribed),
    status: signed ? '2' : '1',
    subscriptionTime: day(subscribed),
    subscriptionPrice: price,
    signTime: signed ? day(signedAt) : null,
    signPrice: signed ? price : null,
    joinClientId: `C${clientNo}`,
    clientId: `C${clientNo}`,
    clientName: pick(rand, [...surnames]) + pick(rand, givenNames),
    clientPhone: `1${pick(rand, ['35', '38', '39', '58', '86', '77'])}${String(Math.floor(rand() * 1e8)).padStart(8, '0')}`,
    remark: pick(rand, remarks),
    adviserIds: second ? [first.id, second.id] : [first.id],
  };
}

function seedHouseTypes(): void {
  for (const [projectId, seeds] of Object.entries(typeSeeds)) {
    seeds.forEach((s, i) => {
      const product = products[s.product];
      const type: DemoHouseType = {
        id: `HT-${projectId}-${s.no}`,
        projectId,
        houseTypeName: s.name,
        houseTypeNo: s.no,
        houseTypeLabel: s.room ? `${s.room} 约${Math.round(s.build)}㎡` : '临街商铺',
        room: s.room,
        buildArea: s.build,
        insideArea: s.inside,
        productId: product.id,
        productName: product.productName,
        plan: s.plan === true,
        sortNumber: i + 1,
      };
      houseTypes.push(type);
      houseTypeById.set(type.id, type);
    });
  }
}

function seedBuilding(rand: () => number, projectId: string, b: BuildingSeed): void {
  buildings.push({
    id: b.id,
    projectId,
    name: b.name,
    group: b.group,
    units: b.units,
    isPushPlate: b.isPushPlate,
    houseNoSort: b.houseNoSort,
    ver: 1,
    createTime: '2023-09-01 10:00:00',
    updateTime: '2024-03-18 16:20:00',
  });
  // Units, floors and doors run upwards, and joined rooms depend on it: the room that takes
  // another in lies at a lower door or floor, so it is already in `roomsById` when its partner is
  // made.
  b.units.forEach((unit, u) => {
    for (let floor = 1; floor <= b.floors; floor++) {
      for (let door = 1; door <= b.doors; door++) {
        // shops on the first floor of each building's first unit, two doors wide
        const shop = projectId === 'P1001' && u === 0 && floor === 1 && door <= 2;
        // duplexes on the top two floors, door 1
        const duplex = projectId === 'P1001' && floor >= b.floors - 1 && door === 1;
        const type = typeFor(projectId, door, b.doors, shop, duplex);
        const houseNo = `${floor}${pad(door)}`;
        // Each floor adds 90 and an end door 300: in B1001, floor 10, door 1 costs 18600 + 900 +
        // 300 = 19800 per ㎡. That room is type C with 143.8 ㎡, so the total is 2,847,240.
        const price = b.basePrice + floor * 90 + (door === 1 || door === b.doors ? 300 : 0);
        const sum = Math.round(type.buildArea * price);
        const room: DemoRoom = {
          id: `${b.id}-${u + 1}-${houseNo}`,
          projectId,
          buildId: b.id,
          unit,
          unitSort: u + 1,
          floorSort: floor,
          doorSort: door,
          houseNo,
          houseName: [b.name, unit, houseNo].filter(Boolean).join('-'),
          houseStatus: drawStatus(rand),
          statusBeforeHold: null,
          houseTypeId: type.id,
          towards: rand() < 0.08 ? null : towardsByDoor[(door - 1) % towardsByDoor.length],
          buildArea: type.buildArea,
          insideArea: type.insideArea,
          standardPriceBuild: price,
          standardPriceInside: round2(sum / type.insideArea),
          standardPriceSum: sum,
          ver: 1,
          mergeHouseId: null,
          mergeType: null,
          mergeStatus: null,
          colspanSum: 1,
          rowspanSum: 1,
          trade: null,
        };
        if (shop && door === 1) room.colspanSum = 2;
        if (duplex && floor === b.floors - 1) room.rowspanSum = 2;
        // The second half of a pair stays in the table as a room of its own that points at the
        // first. In unit 1 of B1001, shop 102 points at B1001-1-101 and 2801 at B1001-1-2701.
        if ((shop && door === 2) || (duplex && floor === b.floors)) {
          const into = shop ? `${b.id}-${u + 1}-${floor}01` : `${b.id}-${u + 1}-${floor - 1}01`;
          room.mergeStatus = '3';
          room.mergeHouseId = into;
          room.mergeType = shop ? '1' : '2';
          // Replaces the state drawn above, so that both halves start out equal.
          room.houseStatus = roomsById.get(into)?.houseStatus ?? room.houseStatus;
        }
        rooms.push(room);
        roomsById.set(room.id, room);
      }
    }
  });
}

function seedDealsAndHolds(rand: () => number, list: DemoRoom[], firstSeq = 0): void {
  const manager = { id: 'U1004', name: '刘洋' };
  let seq = firstSeq;
  for (const room of list) {
    // The deal and the hold log belong to the room that took this one in.
    if (room.mergeStatus === '3') continue;
    if (room.houseStatus === '3' || room.houseStatus === '4') {
      room.trade = makeTrade(rand, room, room.houseStatus === '4', ++seq);
    }
    const base = new Date(
      2025,
      0,
      6 + Math.floor(rand() * 60),
      9 + Math.floor(rand() * 9),
      Math.floor(rand() * 60),
    );
    const line = (
      n: number,
      at: Date,
      rest: Pick<DemoHoldLog, 'expireTime' | 'isForever' | 'remarks' | 'operType'>,
    ) => ({
      id: `L${room.id}-${n}`,
      houseId: room.id,
      userId: manager.id,
      userName: manager.name,
      createTime: formatDateTime(at),
      ...rest,
    });
    if (room.houseStatus === '6') {
      room.statusBeforeHold = rand() < 0.8 ? '1' : '7';
      const forever = rand() < 0.5;
      // An end in 2099 keeps seeded holds from being cancelled by expireHolds in normal use. It is
      // drawn even when the hold has no end and the value goes unused.
      const until = new Date(2099, Math.floor(rand() * 12), 1 + Math.floor(rand() * 28), 18, 0);
      const remarks = pick(rand, ['开发商保留房源', '领导预留', '内部认购预留', '工程整改中']);
      holdLogs.set(room.id, [
        line(2, base, {
          expireTime: forever ? null : formatDateTime(until, false),
          isForever: forever ? '1' : '0',
          remarks,
          operType: '0',
        }),
      ]);
    } else if (room.houseStatus === '1' && rand() < 0.04) {
      // a hold that was set and ran out earlier
      const later = new Date(base.getTime() + 14 * 86_400_000);
      holdLogs.set(room.id, [
        line(1, later, { expireTime: null, isForever: '0', remarks: null, operType: '2' }),
        line(0, base, {
          expireTime: formatDateTime(later, false),
          isForever: '0',
          remarks: '春节活动保留',
          operType: '0',
        }),
      ]);
    }
  }
}

const BENCH_FLOORS = 100;
const BENCH_DOORS = 20;

/**
 * The benchmark's unit: 100 floors by 20 doors, every sale state, a two-door room on every
 * tenth floor and a two-floor room at the top of the last door.
 */
function seedBenchProject(): void {
  const rand = seededRandom(20250101);
  const id = 'B9001';
  const projectId = BENCH_PROJECT.projectId;
  buildings.push({
    id,
    projectId,
    name: '压测1栋',
    group: '压测区',
    units: ['1单元'],
    isPushPlate: '1',
    houseNoSort: '1',
    ver: 1,
    createTime: '2024-01-01 10:00:00',
    updateTime: '2024-01-01 10:00:00',
  });
  const types = houseTypes.filter((t) => t.projectId === projectId);
  const first = rooms.length;
  for (let floor = 1; floor <= BENCH_FLOORS; floor++) {
    for (let door = 1; door <= BENCH_DOORS; door++) {
      const type = types[door % types.length];
      const houseNo = `${floor}${pad(door)}`;
      const price = 15000 + floor * 60 + door * 20;
      const sum = Math.round(type.buildArea * price);
      const room: DemoRoom = {
        id: `${id}-1-${houseNo}`,
        projectId,
        buildId: id,
        unit: '1单元',
        unitSort: 1,
        floorSort: floor,
        doorSort: door,
        houseNo,
        houseName: `压测1栋-1单元-${houseNo}`,
        // every state on every floor, in a shifting order
        houseStatus: String(((floor + door) % 7) + 1),
        statusBeforeHold: null,
        houseTypeId: type.id,
        towards: towardsByDoor[(door - 1) % towardsByDoor.length],
        buildArea: type.buildArea,
        insideArea: type.insideArea,
        standardPriceBuild: price,
        standardPriceInside: round2(sum / type.insideArea),
        standardPriceSum: sum,
        ver: 1,
        mergeHouseId: null,
        mergeType: null,
        mergeStatus: null,
        colspanSum: 1,
        rowspanSum: 1,
        trade: null,
      };
      const wide = floor % 10 === 0;
      const tall = door === BENCH_DOORS && floor >= BENCH_FLOORS - 1;
      if (wide && door === 1) room.colspanSum = 2;
      if (tall && floor === BENCH_FLOORS - 1) room.rowspanSum = 2;
      if ((wide && door === 2) || (tall && floor === BENCH_FLOORS)) {
        const into = wide ? `${id}-1-${floor}01` : `${id}-1-${floor - 1}${pad(door)}`;
        room.mergeStatus = '3';
        room.mergeHouseId = into;
        room.mergeType = wide ? '1' : '2';
        room.houseStatus = roomsById.get(into)?.houseStatus ?? room.houseStatus;
      }
      rooms.push(room);
      roomsById.set(room.id, room);
    }
  }
  // The other projects have 2,180 rooms, so their client numbers can't pass 32180; these start at
  // 120001.
  seedDealsAndHolds(rand, rooms.slice(first), 90000);
}

/**
 * Added to the millisecond clock so that lines written within the same millisecond still get
 * different ids.
 */
let logSeq = 0;

/** A room and the rooms merged into it change state together. */
export function setStatus(room: DemoRoom, status: string): void {
  // The link is followed one way only: called with a joined room, this leaves the room that took
  // it in unchanged. `ver` goes up by one on each room touched, even when the status is the same.
  for (const r of [room, ...rooms.filter((x) => x.mergeHouseId === room.id)]) {
    r.houseStatus = status;
    r.ver += 1;
  }
}

/**
 * Puts the line on top, because expireHolds takes the first entry as the current one. The order
 * comes from the calls, not from `createTime`, so lines have to be added oldest first.
 */
export function addHoldLog(room: DemoRoom, line: Omit<DemoHoldLog, 'id' | 'houseId'>): void {
  const log = holdLogs.get(room.id) ?? [];
  log.unshift({ id: `L${Date.now()}-${++logSeq}`, houseId: room.id, ...line });
  holdLogs.set(room.id, log);
}

/**
 * Reads the stored state before clearing it; with none stored the room goes to '1'. It neither
 * checks that the room is held nor writes a log line, so both are up to the caller.
 */
export function releaseHold(room: DemoRoom): void {
  setStatus(room, room.statusBeforeHold ?? '1');
  room.statusBeforeHold = null;
}

/** Holds whose end has passed are cancelled with a log line of their own. */
export function expireHolds(now: Date): void {
  // Cut to the minute so that it has the same form as `expireTime` and the two can be compared as
  // text.
  const stamp = formatDateTime(now, false);
  // addHoldLog sets a key that is already in the map, which keeps its place, so the loop doesn't
  // meet that room again.
  for (const [houseId, log] of holdLogs) {
    const room = roomsById.get(houseId);
    const current = log[0];
    // Once a hold is cancelled here its top line is a '2', so a second call changes nothing.
    if (!room || room.houseStatus !== '6' || current?.operType !== '0') continue;
    // An end equal to the current minute counts as passed: 18:00 is released at 18:00, not at
    // 18:01.
    if (current.isForever === '1' || !current.expireTime || current.expireTime > stamp) continue;
    releaseHold(room);
    // Dated at the end of the hold rather than at `now`, and booked under the user of the hold
    // line, so a late call still logs the time the hold ran out.
    addHoldLog(room, {
      userId: current.userId,
      userName: current.userName,
      createTime: current.expireTime + ':00',
      expireTime: null,
      isForever: '0',
      remarks: null,
      operType: '2',
    });
  }
}

onReset(() => {
  // Emptied in place, since other modules hold references to these exported arrays and maps.
  houseTypes.length = 0;
  houseTypeById.clear();
  buildings.length = 0;
  rooms.length = 0;
  roomsById.clear();
  holdLogs.clear();
  focusBuildings.clear();
  seedHouseTypes();
  // One generator runs through all buildings and then the deals, so an extra draw in an early step
  // shifts everything drawn after it.
  const rand = seededRandom(20240611);
  for (const [projectId, seeds] of Object.entries(buildingSeeds)) {
    for (const b of seeds) seedBuilding(rand, projectId, b);
  }
  // Walks the whole of `rooms`, so it has to come before the benchmark rooms are added; they get
  // their deals in seedBenchProject.
  seedDealsAndHolds(rand, rooms);
  if (ServerConfig.benchProject) seedBenchProject();
});
