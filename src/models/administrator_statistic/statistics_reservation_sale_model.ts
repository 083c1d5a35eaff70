import { SpUtil } from '@/platform/sp_util';
import { HttpUtil } from '@/utils/http_util';
import { asMap, numFromText, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import type { StatisticQueryModel } from './statistic_query_model';

/** The preference that splits the deal figures by kind; nothing in the app writes it. */
export const DEAL_WIDGET_SHOW_MODE = 'deal_widget_show_mode';

/** `classifyStatistics` of the deal requests: "1" unless the preference holds false. */
export function classifyStatistics(): string {
  return SpUtil.getBool(DEAL_WIDGET_SHOW_MODE, true) === false ? '2' : '1';
}

const KEYS = [
  'reservationNum',
  'reservationVoidNum',
  'signAddNum',
  'signChangeRoomNum',
  'signCheckOutNum',
  'signPrice',
  'signVoidNum',
  'subscribeAddNum',
  'subscribeChangeRoomNum',
  'subscribeCheckOutNum',
  'subscribePrice',
  'subscribeVoidNum',
] as const;

type Figures = Record<(typeof KEYS)[number], number>;

/** Each key read as a number or a number's text, 0 when absent. */
export function readFigures<K extends string>(m: JsonMap, keys: readonly K[]): Record<K, number> {
  const out = {} as Record<K, number>;
  for (const key of keys) out[key] = numFromText(m, key);
  return out;
}

export function writeFigures<K extends string>(source: Record<K, number>, keys: readonly K[]): JsonMap {
  const out: JsonMap = {};
  for (const key of keys) out[key] = source[key];
  return out;
}

/** Reservations, subscriptions and signings of one period, with their amounts. */
export class StatisticsReservationSaleModel implements Figures {
  reservationNum = 0;
  reservationVoidNum = 0;
  signAddNum = 0;
  signChangeRoomNum = 0;
  signCheckOutNum = 0;
  signPrice = 0;
  signVoidNum = 0;
  subscribeAddNum = 0;
  subscribeChangeRoomNum = 0;
  subscribeCheckOutNum = 0;
  subscribePrice = 0;
  subscribeVoidNum = 0;

  static fromJson(json: unknown): StatisticsReservationSaleModel {
    const m = asMap(json, 'reservationSale');
    // the areas are checked like the rest but not kept
    readFigures(m, ['signArea', 'subscribeArea']);
    return Object.assign(new StatisticsReservationSaleModel(), readFigures(m, KEYS));
  }

  toJson(): JsonMap {
    return writeFigures(this, KEYS);
  }

  static async fetch(query: StatisticQueryModel): Promise<StatisticsReservationSaleModel> {
    Log.logger.info(`时间粒度：${query.timeSize ?? null}`);
    const data = query.toPeriodJson();
    data.classifyStatistics = classifyStatistics();
    const answer = await HttpUtil.post('/clientAnalyze/reservationSaleStatistics', { data });
    Log.logger.info(answer);
    return StatisticsReservationSaleModel.fromJson(answer);
  }
}
