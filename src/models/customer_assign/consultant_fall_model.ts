import { HttpUtil } from '@/utils/http_util';
import { asMap, int, isJsonMap, JsonTypeError, text, textLoose, type JsonMap } from '@/utils/json_reader';
import { StringExt } from '@/utils/extensions/string_ext';
import { parseDateTime } from '@/utils/extensions/date_time_ext';
import { Log } from '@/utils/log';
import { AppConfig } from '@/common/app_config';

/** Any JSON value as its text; absent or null is the text "null", as the back end expects it back. */
const asText = (json: JsonMap, key: string): string => textLoose(json, key) ?? 'null';

/** One landing activity. */
export class ConsultantFallModel {
  createBy?: string;
  createTime?: string;
  /** "Y-m-d" */
  endTime?: string;
  evenness?: string;
  /** building ids joined by ";" */
  fallBuildId?: string;
  fallBuildName?: string;
  fallWay?: string;
  homeConsultantId?: string;
  id?: string;
  intentionNum?: number;
  isDel?: string;
  isSalesControl?: string;
  maxClientNum?: number;
  projectId?: string;
  purchaseIntentionLevel?: string;
  purchaseIntentionType?: string;
  roleType?: string;
  /** "Y-m-d" */
  startTime?: string;
  supplyDemandRatio?: string;
  todayFallNum?: number;
  totalFallNum?: number;
  ver?: number;
  waitFallNum?: number;
  /** "未开始", "进行中" or "已结束" */
  state?: string;

  static fromJson(json: unknown): ConsultantFallModel {
    const m = asMap(json, 'ConsultantFallModel');
    const r = new ConsultantFallModel();
    r.createBy = text(m, 'createBy');
    r.createTime = asText(m, 'createTime');
    r.endTime = asText(m, 'endTime');
    r.evenness = text(m, 'evenness');
    r.fallBuildId = text(m, 'fallBuildId');
    r.fallBuildName = text(m, 'fallBuildName');
    r.fallWay = text(m, 'fallWay');
    r.homeConsultantId = text(m, 'homeConsultantId');
    r.id = text(m, 'id');
    r.intentionNum = int(m, 'intentionNum');
    r.isDel = text(m, 'isDel');
    r.isSalesControl = text(m, 'isSalesControl');
    r.maxClientNum = int(m, 'maxClientNum');
    r.projectId = text(m, 'projectId');
    r.purchaseIntentionLevel = text(m, 'purchaseIntentionLevel');
    r.purchaseIntentionType = text(m, 'purchaseIntentionType');
    r.roleType = text(m, 'roleType');
    r.startTime = asText(m, 'startTime');
    r.supplyDemandRatio = text(m, 'supplyDemandRatio');
    r.todayFallNum = int(m, 'todayFallNum');
    r.totalFallNum = int(m, 'totalFallNum');
    r.ver = int(m, 'ver');
    r.waitFallNum = int(m, 'waitFallNum');
    r.state = text(m, 'state');
    return r;
  }

  toJson(): JsonMap {
    return {
      createBy: this.createBy ?? null,
      createTime: this.createTime ?? null,
      endTime: this.endTime ?? null,
      evenness: this.evenness ?? null,
      fallBuildId: this.fallBuildId ?? null,
      fallBuildName: this.fallBuildName ?? null,
      fallWay: this.fallWay ?? null,
      homeConsultantId: this.homeConsultantId ?? null,
      id: this.id ?? null,
      intentionNum: this.intentionNum ?? null,
      isDel: this.isDel ?? null,
      isSalesControl: this.isSalesControl ?? null,
      maxClientNum: this.maxClientNum ?? null,
      projectId: this.projectId ?? null,
      purchaseIntentionLevel: this.purchaseIntentionLevel ?? null,
      purchaseIntentionType: this.purchaseIntentionType ?? null,
      roleType: this.roleType ?? null,
      startTime: this.startTime ?? null,
      supplyDemandRatio: this.supplyDemandRatio ?? null,
      todayFallNum: this.todayFallNum ?? null,
      totalFallNum: this.totalFallNum ?? null,
      ver: this.ver ?? null,
      waitFallNum: this.waitFallNum ?? null,
      state: this.state ?? null,
    };
  }

  // A date that cannot be read (the text "null" of an absent one included) counts as absent,
  // so that the overlap check of the editor never throws.
  get startDate(): Date | undefined {
    return parseDateTime(this.startTime);
  }

  get endDate(): Date | undefined {
    return parseDateTime(this.endTime);
  }

  /** The activities of the project; landing by pledge asks for the pledge list. */
  static async fetch(): Promise<ConsultantFallModel[]> {
    const pledge = AppConfig.customerFallSetting?.modelType === '2' ? '1' : '0';
    const answer = await HttpUtil.get('/appClient/fallList', { parameters: { pledge } });
    if (!Array.isArray(answer)) throw new JsonTypeError('fallList', 'list', answer);
    Log.logger.info(answer);
    return answer.map((e) => ConsultantFallModel.fromJson(e));
  }

  /** Stores a new activity or changes a stored one; the body is the record alone. */
  async save(): Promise<boolean> {
    const answer = StringExt.isNotBlank(this.id)
      ? await HttpUtil.put('/appClient/updateClientFall', { data: this })
      : await HttpUtil.post('/appClient/addClientFall', { data: this });
    return isJsonMap(answer) && answer.code === 200;
  }

  async delete(): Promise<boolean> {
    const answer = await HttpUtil.delete('/appClient/deleteClientFall', { parameters: { id: this.id } });
    return isJsonMap(answer) && answer.code === 200;
  }
}
