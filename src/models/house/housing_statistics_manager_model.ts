import { HttpUtil } from '@/utils/http_util';
import { asMap, list, map, type JsonMap } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const STATISTIC_DATA_FIELDS: FieldSpec = [
  ['typeName', 'text'],
  ['amount', 'text'],
  ['area', 'text'],
  ['number', 'int'],
  ['rate', 'num'],
];

/** One figure line: rooms, area and amount of a category. */
export class StatisticData {
  /** shown as "未知" when absent */
  typeName?: string;
  /** ten thousand yuan */
  amount?: string;
  /** ten thousand ㎡ */
  area?: string;
  number?: number;
  rate?: number;

  static fromJson(json: unknown): StatisticData {
    const m = asMap(json, 'statisticData');
    const d = new StatisticData();
    readFields(d, m, STATISTIC_DATA_FIELDS);
    return d;
  }

  toJson(): JsonMap {
    return writeSpec(this, STATISTIC_DATA_FIELDS);
  }
}

const lines = (m: JsonMap, key: string) => list(m, key, (e) => StatisticData.fromJson(e));

/** The manager's figures for the unsold (`saleStatus` 1) or the sold rooms (2). */
export class HousingStatisticsManagerModel {
  data?: StatisticData;
  houseType?: StatisticData[];
  houseStructure?: StatisticData[];
  productType?: StatisticData[];
  buildingType?: StatisticData[];

  static fromJson(json: unknown): HousingStatisticsManagerModel {
    const m = asMap(json, 'managerStatistics');
    const s = new HousingStatisticsManagerModel();
    const data = map(m, 'data');
    s.data = data ? StatisticData.fromJson(data) : undefined;
    s.buildingType = lines(m, 'buildingType');
    s.houseType = lines(m, 'houseType');
    s.houseStructure = lines(m, 'houseStructure');
    s.productType = lines(m, 'productType');
    return s;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    const put = (key: string, v: StatisticData[] | undefined) => {
      if (v) json[key] = v.map((d) => d.toJson());
    };
    if (this.data) json.data = this.data.toJson();
    put('houseType', this.houseType);
    put('houseStructure', this.houseStructure);
    put('productType', this.productType);
    put('buildingType', this.buildingType);
    return json;
  }

  static async fetch(saleStatus: number): Promise<HousingStatisticsManagerModel> {
    const answer = await HttpUtil.get('/house/selectHouseStatisticalForManager', {
      parameters: { saleStatus },
    });
    return HousingStatisticsManagerModel.fromJson(answer);
  }
}
