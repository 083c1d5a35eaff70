import { HttpUtil } from '@/utils/http_util';
import { Log } from '@/utils/log';
import { asMap, map, text, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { HouseNumModel } from './house_num_model';

/** One category of a room breakdown with its counters. */
export class HousingStatisticsModel {
  data?: HouseNumModel;
  name?: string;

  static fromJson(json: unknown): HousingStatisticsModel {
    const m = asMap(json, 'statistics');
    const s = new HousingStatisticsModel();
    const data = map(m, 'data');
    s.data = data ? HouseNumModel.fromJson(data) : undefined;
    s.name = text(m, 'name');
    return s;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.data) json.data = this.data.toJson();
    json.name = this.name ?? null;
    return json;
  }

  /** type 1 product type, 2 room structure, 3 house type, 4 building */
  static async fetch(type: number): Promise<HousingStatisticsModel[]> {
    const answer = await HttpUtil.get('/house/selectHouseStatistical', { parameters: { type } });
    Log.logger.info(answer);
    return asList(answer, 'statistics').map((e) => HousingStatisticsModel.fromJson(e));
  }
}
