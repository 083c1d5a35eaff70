import { HttpUtil } from '@/utils/http_util';
import { asMap, int, isJsonMap, list, text, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { StringExt } from '@/utils/extensions/string_ext';
import { AppState } from '@/utils/app_state';
import { readTexts, writeFields } from '../record_fields';

const ROOM_KEYS = [
  'colspanSum',
  'doorSort',
  'firstIntention',
  'floor',
  'floorSort',
  'houseName',
  'houseNo',
  'houseStatus',
  'id',
  'mergeHouseId',
  'mergeStatus',
  'mergeType',
  'rowspanSum',
  'secondIntention',
  'thirdIntention',
  'totalNum',
  'unit',
  'unitSort',
  'isSold',
] as const;
const ROOM_INTS = new Set<string>([
  'colspanSum',
  'doorSort',
  'firstIntention',
  'floorSort',
  'rowspanSum',
  'secondIntention',
  'thirdIntention',
  'totalNum',
  'unitSort',
  'isSold',
]);
const ZERO_WHEN_ABSENT = new Set<string>([
  'colspanSum',
  'firstIntention',
  'rowspanSum',
  'secondIntention',
  'thirdIntention',
  'totalNum',
]);

/** One room of a unit with the landing activity's counts. */
export class FallHouseDetailModel {
  colspanSum = 0;
  doorSort?: number;
  firstIntention = 0;
  floor?: string;
  floorSort?: number;
  houseName?: string;
  houseNo?: string;
  /** "1" 待售 … "7" 预约 */
  houseStatus?: string;
  id?: string;
  mergeHouseId?: string;
  mergeStatus?: string;
  mergeType?: string;
  rowspanSum = 0;
  secondIntention = 0;
  thirdIntention = 0;
  totalNum = 0;
  unit?: string;
  unitSort?: number;
  isSold?: number;
  selected = false;

  static fromJson(json: unknown): FallHouseDetailModel {
    const m = asMap(json, 'fallHouseDetailsVo');
    const r = new FallHouseDetailModel();
    const fields = r as unknown as Record<string, unknown>;
    readTexts(
      r,
      m,
      ROOM_KEYS.filter((k) => !ROOM_INTS.has(k)),
    );
    for (const key of ROOM_INTS) fields[key] = int(m, key) ?? (ZERO_WHEN_ABSENT.has(key) ? 0 : undefined);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, ROOM_KEYS);
  }

  /** Whether the room takes a place on an axis for the screen's type (1: only rooms for sale or reserved). */
  countsFor(type: number): boolean {
    if (this.mergeStatus === '3') return false;
    return type !== 1 || this.houseStatus === '1' || this.houseStatus === '7';
  }
}

/** The first and last position a room spans; a span of 0 or 1 is the room alone. */
function axisPositions(
  rooms: FallHouseDetailModel[],
  type: number,
  at: (r: FallHouseDetailModel) => [number | undefined, number],
) {
  const seen = new Set<number>();
  for (const room of rooms) {
    if (!room.countsFor(type)) continue;
    const [start, span] = at(room);
    if (start === undefined) continue;
    seen.add(start);
    if (span > 1) seen.add(start + span - 1);
  }
  return [...seen];
}

/** One unit of a building as the landing room grid shows it. */
export class CustomerLandingUnit {
  fallHouseDetailsVoList: FallHouseDetailModel[] = [];
  unit?: string;

  static fromJson(json: unknown): CustomerLandingUnit {
    const m = asMap(json, 'landingUnit');
    const r = new CustomerLandingUnit();
    r.fallHouseDetailsVoList =
      list(m, 'fallHouseDetailsVoList', (e) => FallHouseDetailModel.fromJson(e)) ?? [];
    r.unit = text(m, 'unit');
    return r;
  }

  toJson(): JsonMap {
    return {
      fallHouseDetailsVoList: this.fallHouseDetailsVoList.map((h) => h.toJson()),
      unit: this.unit ?? null,
    };
  }

  /** The grid's columns, ascending. */
  allDoors(type: number): number[] {
    return axisPositions(this.fallHouseDetailsVoList, type, (r) => [r.doorSort, r.colspanSum]).sort(
      (a, b) => a - b,
    );
  }

  /** The grid's rows, ascending, or descending with `sort` false (the highest floor on top). */
  allFloors(type: number, { sort = true }: { sort?: boolean } = {}): number[] {
    const floors = axisPositions(this.fallHouseDetailsVoList, type, (r) => [r.floorSort, r.rowspanSum]);
    return floors.sort((a, b) => (sort ? a - b : b - a));
  }

  /** The units of a building in a landing activity; the answer is a bare list. */
  static async fetch(fallId: string, buildId: string): Promise<CustomerLandingUnit[]> {
    const answer = await HttpUtil.get('/appClient/queryHouseFallDetails', {
      parameters: { fallId, buildId },
    });
    return asList(answer, 'queryHouseFallDetails').map((e) => CustomerLandingUnit.fromJson(e));
  }
}

const REQUEST_KEYS = [
  'clientId',
  'fallId',
  'homeConsultantId',
  'houseId',
  'id',
  'intentionLevel',
  'oldHouseId',
  'current',
  'reservationId',
  'intentionProjectId',
] as const;

/** The request that lands a customer on a room, or moves a landing. */
export class CustomerFallAddModel {
  clientId?: string;
  fallId?: string;
  homeConsultantId?: string;
  houseId?: string;
  id?: string;
  /** "1", "2" or "3" */
  intentionLevel?: string;
  oldHouseId?: string;
  current?: boolean;
  reservationId?: string;
  intentionProjectId?: string;

  constructor(init: Partial<Omit<CustomerFallAddModel, 'toJson' | 'toString' | 'update'>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return writeFields(this, REQUEST_KEYS);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** Lands the requests that name a room, for the signed-in user. */
  static async add(requests: CustomerFallAddModel[]): Promise<boolean> {
    const kept = requests.filter((r) => StringExt.isNotBlank(r.houseId));
    for (const r of kept) r.homeConsultantId = AppState.session.userId;
    const answer = await HttpUtil.post('/appClient/addFall', { data: kept.map((r) => r.toJson()) });
    return isJsonMap(answer) && answer.code === 200;
  }

  async update(): Promise<boolean> {
    this.homeConsultantId = AppState.session.userId;
    const answer = await HttpUtil.put('/appClient/updateFall', { data: this.toJson() });
    return isJsonMap(answer) && answer.code === 200;
  }
}
