/*
 * Loads each project's sales and target by two routes, one for a single month with project and
 * source filters, the other for a span of days. Both hand the raw answer to one private reader, so
 * a refusal and a null `data` are treated alike: the first fails, the second gives an empty list.
 * The stored amounts stay in the units they arrived in, and the display getters bring both to 万元
 * without rounding.
 */
import { HttpUtil } from '@/utils/http_util';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { dataOn200, listOrEmpty } from '@/utils/answer_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const MARKETING_PROJECT_STATISTICS_FIELDS: FieldSpec = [
  ['projectName', 'text'],
  ['price', 'num'],
  ['targetPrice', 'num'],
  ['successPercent', 'num'],
];

/** One project's sales against its target. */
export class MarketingProjectStatisticsModel {
  projectName?: string;
  /** yuan */
  price?: number;
  /** 万元 */
  targetPrice?: number;
  successPercent?: number;

  static fromJson(json: unknown): MarketingProjectStatisticsModel {
    const m = asMap(json);
    const r = new MarketingProjectStatisticsModel();
    readFields(r, m, MARKETING_PROJECT_STATISTICS_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, MARKETING_PROJECT_STATISTICS_FIELDS);
  }

  /** In 万元. */
  get displayPrice(): number | undefined {
    // 123456 yuan gives 12.3456. An amount of 0 gives 0; undefined is kept for a missing amount.
    return this.price === undefined ? undefined : this.price / 10000;
  }

  /** Already in 万元. */
  get displayTargetPrice(): number | undefined {
    return this.targetPrice;
  }

  /**
   * One month ("Y-m", as the trend writes it) of one project, or of all when `projectId` is
   * empty. `statisticsType` 4 counts signings, 3 subscriptions; `source` "1" own sales only.
   */
  static async fetch(
    statisticsType: number,
    month: string | undefined,
    projectId: string | undefined,
    source: string | null | undefined,
  ): Promise<MarketingProjectStatisticsModel[]> {
    // An empty project becomes an empty list here, while the cards and the trend send null for the
    // same choice. A missing month or source is sent as null, because undefined would drop the key
    // from the JSON.
    const data = {
      statisticsType,
      month: month ?? null,
      projectIdList: projectId ? [projectId] : [],
      source: source ?? null,
    };
    return MarketingProjectStatisticsModel.read(
      await HttpUtil.post('/marketing/projectStatistics', { data }),
    );
  }

  static async filter(
    statisticsType: number,
    startDate: Date,
    endDate: Date,
  ): Promise<MarketingProjectStatisticsModel[]> {
    // The time of day is dropped by the format, so both ends are plain calendar days such as
    // "2024-03-15".
    const data = {
      statisticsType,
      startDate: DateTimeExt.format(startDate, 'Y-m-d'),
      endDate: DateTimeExt.format(endDate, 'Y-m-d'),
    };
    return MarketingProjectStatisticsModel.read(
      await HttpUtil.post('/marketing/filterProjectStatistics', { data }),
    );
  }

  /**
   * Expects the whole answer, not its `data`; callers must not unwrap it first.
   */
  private static read(answer: unknown): MarketingProjectStatisticsModel[] {
    return listOrEmpty(dataOn200(answer), (e) => MarketingProjectStatisticsModel.fromJson(e), 'data');
  }
}
