import { HttpUtil } from '@/utils/http_util';
import { asMap, int, isJsonMap, JsonTypeError, text, textLoose, type JsonMap } from '@/utils/json_reader';
import { StringExt } from '@/utils/extensions/string_ext';
import { parseDateTime } from '@/utils/extensions/date_time_ext';
import { Log } from '@/utils/log';
import { AppConfig } from '@/common/app_config';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

/** Any JSON value as its text; absent or null is the text "null", as the back end expects it back. */
const asText = (json: JsonMap, key: string): string => textLoose(json, key) ?? 'null';

const CONSULTANT_FALL_FIELDS: FieldSpec = [
  ['evenness', 'text'],
  ['fallBuildId', 'text'],
  ['fallBuildName', 'text'],
  ['fallWay', 'text'],
  ['homeConsultantId', 'text'],
  ['id', 'text'],
  ['intentionNum', 'int'],
  ['isDel', 'text'],
  ['isSalesControl', 'text'],
  ['maxClientNum', 'int'],
  ['projectId', 'text'],
  ['purchaseIntentionLevel', 'text'],
  ['purchaseIntentionType', 'text'],
  ['roleType', 'text'],
];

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
    readFields(r, m, CONSULTANT_FALL_FIELDS);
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
      ...writeSpec(this, CONSULTANT_FALL_FIELDS),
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
