/*
 * Loads a team's sales targets and sends edited ones back. fetch asks for a fixed two-year range
 * and builds one object per element of the answer; save puts a list of such objects and reduces
 * the answer to a boolean. Reading goes through the two key lists, while toJson spells out each
 * key, so a new field must be added in both places.
 */
import { HttpUtil } from '@/utils/http_util';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { asMap, int, type JsonMap } from '@/utils/json_reader';
import { asList, codeIs200 } from '@/utils/answer_reader';
import { Log } from '@/utils/log';
import { readNums, readTexts } from '../record_fields';

const TEXTS = [
  'cycleType',
  'endTime',
  'id',
  'isDel',
  'projectId',
  'reason',
  'startTime',
  'status',
  'targetId',
  'targetType',
  'type',
  'useType',
];
const NUMS = ['amount', 'groupNumber', 'number', 'originalAmount', 'originalGroupNumber', 'originalNumber'];

/** One sales target of a team for one period and one deal kind. */
export class AchievementRankingTargetModel {
  amount?: number;
  /**
   * Held as text, although fetch takes the filter of the same name as a number.
   */
  cycleType?: string;
  endTime?: string;
  groupNumber?: number;
  id?: string;
  isDel?: string;
  number?: number;
  originalAmount?: number;
  originalGroupNumber?: number;
  originalNumber?: number;
  projectId?: string;
  reason?: string;
  startTime?: string;
  status?: string;
  targetId?: string;
  targetType?: string;
  type?: string;
  useType?: string;
  ver?: number;

  /** The four audit keys are not read: the back end keeps them. */
  static fromJson(json: unknown): AchievementRankingTargetModel {
    const m = asMap(json);
    const r = new AchievementRankingTargetModel();
    readTexts(r, m, TEXTS);
    readNums(r, m, NUMS);
    // Read as an integer, apart from the NUMS list, and sent back unchanged by toJson.
    r.ver = int(m, 'ver');
    return r;
  }

  /**
   * Writes the audit keys as null whatever the server sent, because fromJson never stored them.
   * Unset fields also become null, so every key is present in the body.
   */
  toJson(): JsonMap {
    return {
      amount: this.amount ?? null,
      createBy: null,
      createTime: null,
      cycleType: this.cycleType ?? null,
      endTime: this.endTime ?? null,
      groupNumber: this.groupNumber ?? null,
      id: this.id ?? null,
      isDel: this.isDel ?? null,
      number: this.number ?? null,
      originalAmount: this.originalAmount ?? null,
      originalGroupNumber: this.originalGroupNumber ?? null,
      originalNumber: this.originalNumber ?? null,
      projectId: this.projectId ?? null,
      reason: this.reason ?? null,
      startTime: this.startTime ?? null,
      status: this.status ?? null,
      targetId: this.targetId ?? null,
      targetType: this.targetType ?? null,
      type: this.type ?? null,
      updateBy: null,
      updateTime: null,
      useType: this.useType ?? null,
      ver: this.ver ?? null,
    };
  }

  /** The stored targets of this calendar year and the next. */
  static async fetch(cycleType: number, targetType: number): Promise<AchievementRankingTargetModel[]> {
    // The local calendar year counts. Months are zero-based, so in 2024 the range runs from 1
    // January 2024 (month 0) to 31 December 2025 (month 11).
    const year = new Date().getFullYear();
    const parameters = {
      cycleType,
      targetType,
      startTime: DateTimeExt.format(new Date(year, 0, 1), 'Y-m-d'),
      endTime: DateTimeExt.format(new Date(year + 1, 11, 31), 'Y-m-d'),
      type: 1,
      useType: 2,
    };
    const answer = await HttpUtil.get('/mobileServer/targetManage/getDataList', { parameters });
    Log.logger.info(answer);
    return asList(answer).map((e) => AchievementRankingTargetModel.fromJson(e));
  }

  /** A refused code fails the call; false comes only from an answer without `code`. */
  static async save(targets: AchievementRankingTargetModel[]): Promise<boolean> {
    // The objects are passed as they are; JSON.stringify calls an object's own toJson, so that
    // method decides what is sent when the body is serialised.
    const answer = await HttpUtil.put('/mobileServer/targetManage/update', { data: targets });
    Log.logger.info(answer);
    return codeIs200(answer);
  }
}
