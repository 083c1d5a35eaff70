/*
 * Requests the deal-performance ranking and turns its lines into records whose figures and texts
 * may be unset. `fetch` builds the GET parameters, logs the answer and reads each element of its
 * `list` through `fromJson`, while `toJson` writes back the fields named in `KEYS`.
 */
import { HttpUtil } from '@/utils/http_util';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { asMap, JsonTypeError, list, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import { readNums, readTexts, writeFields } from '../record_fields';

const KEYS = ['amount', 'groupId', 'groupName', 'number', 'teamId', 'teamName', 'userId', 'userName'];

/** One line of the deal-performance ranking. */
export class StatisticsAchievementRankingModel {
  amount?: number;
  groupId?: string;
  groupName?: string;
  number?: number;
  teamId?: string;
  teamName?: string;
  userId?: string;
  userName?: string;

  static fromJson(json: unknown): StatisticsAchievementRankingModel {
    const m = asMap(json);
    const r = new StatisticsAchievementRankingModel();
    readNums(r, m, ['amount', 'number']);
    readTexts(r, m, ['groupId', 'groupName', 'teamId', 'teamName', 'userId', 'userName']);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  static async fetch(
    type: number,
    teamType: number | undefined,
    teamId: string | undefined,
    startTime: Date | undefined,
    endTime: Date | undefined,
    sortType: number,
    productType: string[] | undefined,
    stagesId: string | undefined,
  ): Promise<StatisticsAchievementRankingModel[]> {
    // An unset team becomes type 0 and an empty id, whereas `productType` and `stagesId` are
    // passed on as given, undefined included.
    const parameters = {
      startTime: DateTimeExt.format(startTime, 'Y-m-d'),
      endTime: DateTimeExt.format(endTime, 'Y-m-d'),
      statisticalObject: 1,
      type,
      teamType: teamType ?? 0,
      teamId: teamId ?? '',
      sortType,
      productType,
      stagesId,
      pageNum: 0,
      pageSize: 0,
    };
    const answer = await HttpUtil.get('/workbench/selectTradePerformanceRankVo', { parameters });
    Log.logger.info(answer);
    const lines = list(asMap(answer), 'list', (e) => StatisticsAchievementRankingModel.fromJson(e));
    // An empty array is truthy and is returned as an empty ranking; only an answer without a
    // `list` ends here as an error.
    if (!lines) throw new JsonTypeError('list', 'list', undefined);
    return lines;
  }
}
