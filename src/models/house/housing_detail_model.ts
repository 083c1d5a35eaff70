import { HttpUtil } from '@/utils/http_util';
import { nextTask } from '@/utils/next_task';
import { AppState } from '@/utils/app_state';
import { paramOn } from '@/utils/param_value';
import { Log } from '@/utils/log';
import { StringExt } from '@/utils/extensions/string_ext';
import { PageData } from '../page_data';
import {
  asMap,
  bool,
  int,
  JsonTypeError,
  map,
  num,
  parseDecimal,
  text,
  textLoose,
  type JsonMap,
} from '@/utils/json_reader';
import { asList, dataOn200 } from '@/utils/answer_reader';
import type { HousingSortConditionModel } from './housing_sort_condition_model';

/** Sale states of a room. */
export const houseStatusNames: Record<string, string> = {
  '1': '待售',
  '2': '预留',
  '3': '认购',
  '4': '签约',
  '5': '销控',
  '6': '预销控',
  '7': '预约',
};

/** An area or price that may arrive as a number or as a text of one. */
function numberFromText(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v === 'string') return parseDecimal(v, key);
  const n = num(json, key);
  if (n === undefined) throw new JsonTypeError(key, 'number', v);
  return n;
}

function optionalNumberFromText(json: JsonMap, key: string): number | undefined {
  return json[key] === undefined || json[key] === null ? undefined : numberFromText(json, key);
}

/** The deal on a room. */
export class HousingTradeModel {
  id?: string;
  ver?: number;
  createTime?: string;
  createBy?: string;
  updateBy?: string;
  updateTime?: string;
  isDel?: string;
  status?: string;
  houseId?: string;
  subscriptionTime?: string;
  subscriptionPrice?: number;
  signTime?: string;
  signPrice?: number;
  buildId?: string;
  /** the customer record the room detail opens */
  joinClientId?: string;
  remark?: string;
  clientName?: string;
  clientId?: string;
  clientPhone?: string;
  homeConsultant?: string;
  /** the advisers' user ids, several separated by "," */
  homeConsultantId?: string;

  static fromJson(json: unknown): HousingTradeModel {
    const m = asMap(json, 'jqTrade');
    const t = new HousingTradeModel();
    t.id = text(m, 'id');
    t.ver = int(m, 'ver');
    t.createTime = textLoose(m, 'createTime');
    t.createBy = text(m, 'createBy');
    t.updateBy = text(m, 'updateBy');
    t.updateTime = textLoose(m, 'updateTime');
    t.isDel = text(m, 'isDel');
    t.status = text(m, 'status');
    t.houseId = text(m, 'houseId');
    t.subscriptionTime = text(m, 'subscriptionTime');
    t.subscriptionPrice = num(m, 'subscriptionPrice');
    t.signTime = text(m, 'signTime');
    t.signPrice = num(m, 'signPrice');
    t.buildId = text(m, 'buildId');
    t.joinClientId = text(m, 'joinClientId');
    t.remark = text(m, 'remark');
    t.clientName = text(m, 'clientName');
    t.clientId = text(m, 'clientId');
    t.clientPhone = text(m, 'clientPhone');
    t.homeConsultant = text(m, 'homeConsultant');
    t.homeConsultantId = text(m, 'homeConsultantId');
    return t;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      ver: this.ver ?? null,
      createTime: this.createTime ?? null,
      createBy: this.createBy ?? null,
      updateBy: this.updateBy ?? null,
      updateTime: this.updateTime ?? null,
      isDel: this.isDel ?? null,
      status: this.status ?? null,
      houseId: this.houseId ?? null,
      subscriptionTime: this.subscriptionTime ?? null,
      subscriptionPrice: this.subscriptionPrice ?? null,
      signTime: this.signTime ?? null,
      signPrice: this.signPrice ?? null,
      buildId: this.buildId ?? null,
      joinClientId: this.joinClientId ?? null,
      remark: this.remark ?? null,
      clientName: this.clientName ?? null,
      clientId: this.clientId ?? null,
      clientPhone: this.clientPhone ?? null,
      homeConsultant: this.homeConsultant ?? null,
      homeConsultantId: this.homeConsultantId ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A room of the sales control. */
export class HousingDetailModel {
  id?: string;
  houseName?: string;
  houseNo?: string;
  /** the floor's name, shown followed by "楼" */
  floor?: string;
  /** the grid row */
  floorSort?: number;
  unit?: string;
  unitSort?: number;
  unitType?: string;
  /** the grid column */
  doorSort?: number;
  houseStatus?: string;
  houseTypeId?: string;
  houseStatusName?: string;
  roomStructure?: string;
  towards?: string;
  buildArea = 0;
  insideArea = 0;
  standardPriceBuild?: number;
  standardPriceInside?: number;
  standardPriceSum?: number;
  ver?: number;
  mergeHouseId?: string;
  mergeType?: string;
  /** "3": merged into another room and not drawn */
  mergeStatus?: string;
  colspanSum = 1;
  rowspanSum = 1;
  /** ticked in a multiple-room choice */
  selected = false;
  jqTrade?: HousingTradeModel;

  /** A room object without a numeric building or inside area fails the read. */
  static fromJson(json: unknown): HousingDetailModel {
    const m = asMap(json, 'room');
    const r = new HousingDetailModel();
    r.id = text(m, 'id');
    r.houseName = text(m, 'houseName');
    r.houseNo = text(m, 'houseNo');
    r.floor = text(m, 'floor');
    r.floorSort = int(m, 'floorSort');
    r.unit = text(m, 'unit');
    r.unitSort = int(m, 'unitSort');
    r.unitType = text(m, 'unitType');
    r.doorSort = int(m, 'doorSort');
    r.houseStatus = text(m, 'houseStatus');
    r.houseTypeId = text(m, 'houseTypeId');
    r.houseStatusName = text(m, 'houseStatusName');
    r.roomStructure = text(m, 'roomStructure');
    r.towards = text(m, 'towards');
    r.buildArea = numberFromText(m, 'buildArea');
    r.insideArea = numberFromText(m, 'insideArea');
    r.standardPriceBuild = optionalNumberFromText(m, 'standardPriceBuild');
    r.standardPriceInside = optionalNumberFromText(m, 'standardPriceInside');
    r.standardPriceSum = optionalNumberFromText(m, 'standardPriceSum');
    r.ver = int(m, 'ver');
    r.mergeHouseId = text(m, 'mergeHouseId');
    r.mergeType = text(m, 'mergeType');
    r.mergeStatus = text(m, 'mergeStatus');
    r.colspanSum = int(m, 'colspanSum') ?? 1;
    r.rowspanSum = int(m, 'rowspanSum') ?? 1;
    const trade = map(m, 'jqTrade');
    r.jqTrade = trade ? HousingTradeModel.fromJson(trade) : undefined;
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      houseName: this.houseName ?? null,
      houseNo: this.houseNo ?? null,
      floor: this.floor ?? null,
      floorSort: this.floorSort ?? null,
      houseTypeId: this.houseTypeId ?? null,
      unit: this.unit ?? null,
      unitSort: this.unitSort ?? null,
      unitType: this.unitType ?? null,
      doorSort: this.doorSort ?? null,
      houseStatus: this.houseStatus ?? null,
      houseStatusName: this.houseStatusName ?? null,
      roomStructure: this.roomStructure ?? null,
      towards: this.towards ?? null,
      buildArea: this.buildArea,
      insideArea: this.insideArea,
      standardPriceBuild: this.standardPriceBuild ?? null,
      standardPriceInside: this.standardPriceInside ?? null,
      standardPriceSum: this.standardPriceSum ?? null,
      ver: this.ver ?? null,
      mergeHouseId: this.mergeHouseId ?? null,
      mergeType: this.mergeType ?? null,
      mergeStatus: this.mergeStatus ?? null,
      colspanSum: this.colspanSum,
      rowspanSum: this.rowspanSum,
    };
  }

  /** May the signed-in user open this room? */
  checkPermission(): boolean {
    const { userType, userId } = AppState.session;
    const status = this.houseStatus;
    if (status === '1' || status === '7') return true;
    if (userType === '0') {
      if (!this.jqTrade) return false;
      const ids = (this.jqTrade.homeConsultantId ?? '').split(',').filter((s) => s !== '');
      return ids.includes(userId);
    }
    if (userType !== '1' && userType !== '2') return true;
    if (status === '3' || status === '4') return this.standardPriceSum !== undefined;
    if (status === '6') return userType === '1' || paramOn(63);
    return false;
  }

  /**
   * One page of the project's rooms for the room list. A failed call, an answer without code 200
   * or one that cannot be read fails the load: the list shows why, never an empty page.
   */
  static async fetchList(
    condition: HousingSortConditionModel,
    { page = 1 }: { page?: number } = {},
  ): Promise<PageData<HousingDetailModel>> {
    try {
      const answer = await HttpUtil.get('/house/list', {
        parameters: {
          pageNum: page,
          pageSize: 15,
          checkInfo: StringExt.encodeBase64(condition.checkInfo),
          ...conditionQuery(condition),
          maxUserType: AppState.session.maxUserType,
        },
      });
      const data = asMap(dataOn200(answer), 'data');
      return new PageData({
        total: int(data, 'total'),
        pageNum: int(data, 'pageNum'),
        hasNextPage: bool(data, 'hasNextPage'),
        list: readRooms(data),
      });
    } catch (e) {
      Log.logger.severe('房源列表加载失败', e);
      throw e;
    }
  }
}

/** The rooms of an answer's `data` → "list"; a missing list fails the read. */
export function readRooms(data: JsonMap): HousingDetailModel[] {
  return roomList(data).map((e) => HousingDetailModel.fromJson(e));
}

function roomList(data: JsonMap): unknown[] {
  const rooms = data.list;
  if (rooms === undefined || rooms === null) throw new JsonTypeError('list', 'list', rooms);
  return asList(rooms, 'list');
}

/** Rooms read in one task; a unit of thousands is read in pieces of this many. */
export const ROOMS_PER_PIECE = 250;

/**
 * `readRooms` for a whole unit, which may hold thousands: past one piece, each piece is read
 * in a task of its own (the first after the task that parsed the answer), so the screen keeps
 * drawing while a large answer is read. A bad room fails the read as in `readRooms`.
 */
export async function readRoomsInPieces(data: JsonMap): Promise<HousingDetailModel[]> {
  const list = roomList(data);
  if (list.length <= ROOMS_PER_PIECE) return list.map((e) => HousingDetailModel.fromJson(e));
  const rooms: HousingDetailModel[] = [];
  for (let start = 0; start < list.length; start += ROOMS_PER_PIECE) {
    await nextTask();
    const end = Math.min(list.length, start + ROOMS_PER_PIECE);
    for (let i = start; i < end; i++) rooms.push(HousingDetailModel.fromJson(list[i]));
  }
  return rooms;
}

/** The filter keys shared by the room list and the unit's rooms, in the order they are sent. */
export function conditionQuery(condition: HousingSortConditionModel | undefined): JsonMap {
  return {
    minPrice: condition?.minPrice,
    maxPrice: condition?.maxPrice,
    minArea: condition?.minArea,
    maxArea: condition?.maxArea,
    houseStatus: condition?.houseStatusStr,
    houseType: condition?.houseTypeList.join(','),
    productType: condition?.productTypeList.join(','),
    roomStructure: condition?.roomStructureList.join(','),
    sortPriceType: condition?.sortPriceType,
  };
}
