/*
 * Lists the single deals behind one selected period and gives their numeric state codes readable
 * names. `fetch` extends the narrowed query with the deal kind and the classification, then maps
 * the `reservationSaleDetails` of the answer. One field table serves reading and writing, while
 * the state names are worked out on access and are not written back.
 */
import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import type { JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import { readRecord, writeSpec, type FieldSpec } from '../record_fields';
import type { StatisticQueryModel } from './statistic_query_model';
import { classifyStatistics } from './statistics_reservation_sale_model';

const SPEC: FieldSpec = [
  ['appointmentTime', 'text'],
  ['buildArea', 'num'],
  ['homeConsultantId', 'text'],
  ['homeConsultantName', 'text'],
  ['houseName', 'text'],
  ['id', 'text'],
  ['invalidTime', 'text'],
  ['name', 'text'],
  ['paidReservePrice', 'num'],
  ['phoneNumber', 'text'],
  ['productType', 'text'],
  ['projectRowGroup', 'text'],
  ['receivableReservePrice', 'num'],
  ['reserveStatus', 'text'],
  ['signPrice', 'num'],
  ['signTime', 'text'],
  ['status', 'text'],
  ['subscriptionPrice', 'num'],
  ['subscriptionTime', 'text'],
];

/**
 * The position is the code, so entries must not be reordered or removed. The two tables differ:
 * "4" is 转签约 here but 转认购 for a reservation.
 */
const STATUS_NAMES = ['正常', '退房', '作废', '转认购', '转签约', '换房', '撤销认购', '撤销签约'];
const RESERVE_STATUS_NAMES = ['新增认筹', '退号', '作废', '转移到其他项目', '转认购', '转签约'];

/** The name at a code's position; a code that is absent, not a whole number or off the table names "". */
export function codeName(names: readonly string[], code: string | undefined): string {
  // The pattern has to run before `Number`, which turns an empty text into 0 and would name it 正常.
  // Spaces around the digits are accepted: " 1 " gives 退房.
  if (code === undefined || !/^\s*\d+\s*$/.test(code)) return '';
  // A whole number past the end, such as "8" with eight names, finds undefined and becomes "".
  return names[Number(code)] ?? '';
}

/** One reservation, subscription or signing of a deal list. */
export class ReservationSaleDetailModel {
  appointmentTime?: string;
  buildArea?: number;
  homeConsultantId?: string;
  homeConsultantName?: string;
  houseName?: string;
  id?: string;
  invalidTime?: string;
  /** several names joined by "," */
  name?: string;
  paidReservePrice?: number;
  /** several numbers joined by "," */
  phoneNumber?: string;
  productType?: string;
  projectRowGroup?: string;
  receivableReservePrice?: number;
  reserveStatus?: string;
  signPrice?: number;
  signTime?: string;
  status?: string;
  subscriptionPrice?: number;
  subscriptionTime?: string;

  static fromJson(json: unknown): ReservationSaleDetailModel {
    return readRecord(new ReservationSaleDetailModel(), json, SPEC);
  }

  toJson(): JsonMap {
    return writeSpec(this, SPEC);
  }

  /** The subscription or signing state. */
  get statusName(): string {
    return codeName(STATUS_NAMES, this.status);
  }

  /** The reservation state. */
  get reserveStatusName(): string {
    return codeName(RESERVE_STATUS_NAMES, this.reserveStatus);
  }

  /** Rows of one deal kind: 1 认筹, 2 认购, 3 签约. */
  static async fetch(query: StatisticQueryModel, type: number): Promise<ReservationSaleDetailModel[]> {
    // `toPeriodJson` builds a new object on each call, so the keys added below do not reach the
    // query itself.
    const data = query.toPeriodJson();
    data.reservationSaleType = String(type);
    data.classifyStatistics = classifyStatistics();
    const answer = await HttpUtil.post('/clientAnalyze/reservationSaleStatisticsDetails', { data });
    Log.logger.info(answer);
    return asList(answer, 'reservationSaleDetails').map((e) => ReservationSaleDetailModel.fromJson(e));
  }
}
