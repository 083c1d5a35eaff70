import { HttpUtil } from '@/utils/http_util';
import { Log } from '@/utils/log';
import { asMap, text, type JsonMap } from '@/utils/json_reader';
import { asList, codeIs200 } from '@/utils/answer_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const HOUSE_CONTROL_LOG_FIELDS: FieldSpec = [
  ['createTime', 'text'],
  ['expireTime', 'text'],
  ['houseId', 'text'],
  ['id', 'text'],
  ['isForever', 'text'],
  ['remarks', 'text'],
  ['userId', 'text'],
];

/**
 * Whether the role may set, change and cancel pre-sale holds: an assistant with parameter 61,
 * a sales manager with parameter 49.
 */
export function hasHoldRight(userType: string, ticked: (paramId: number) => boolean): boolean {
  return (userType === '3' && ticked(61)) || (userType === '4' && ticked(49));
}

/** A pre-sale hold request, and one line of a room's hold log. */
export class HouseControlLogModel {
  createTime?: string;
  /** "Y-m-d H:i"; absent for a hold without end */
  expireTime?: string;
  houseId?: string;
  id?: string;
  /** "1" without end ("长期有效"), "0" ends at `expireTime` */
  isForever?: string;
  remarks?: string;
  userId?: string;
  /** log lines only */
  userName?: string;
  /** "0" set, "2" ran out, anything else cancelled by a user */
  operType?: string;

  constructor(init: Partial<HouseControlLogModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HouseControlLogModel {
    const m = asMap(json, 'houseControlLog');
    const r = new HouseControlLogModel();
    readFields(r, m, HOUSE_CONTROL_LOG_FIELDS);
    r.userName = text(m, 'userName');
    r.operType = text(m, 'operType');
    return r;
  }

  toJson(): JsonMap {
    return {
      ...writeSpec(this, HOUSE_CONTROL_LOG_FIELDS),
      operType: this.operType ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** The room's hold log, in the answer's order. */
  static async logs(houseId: string): Promise<HouseControlLogModel[]> {
    const answer = await HttpUtil.get('/house/selectJqAppHouseControlLogVoByHouseId', {
      parameters: { houseId },
    });
    return asList(answer, 'logs').map((e) => HouseControlLogModel.fromJson(e));
  }

  /**
   * The room's current hold; undefined when the back end answers none (null). A failed call or
   * an answer that cannot be read fails: the screen cannot tell whether the room is held.
   */
  static async fetch(houseId: string): Promise<HouseControlLogModel | undefined> {
    const answer = await HttpUtil.get('/house/selectNewJqAppHouseControlLogVoByHouseId', {
      parameters: { houseId },
    });
    return answer === null || answer === undefined || answer === ''
      ? undefined
      : HouseControlLogModel.fromJson(answer);
  }

  /** Sets the holds; undefined on any failure. */
  static async save(requests: HouseControlLogModel[]): Promise<boolean | undefined> {
    return postForCode('/house/setHouseControl', requests);
  }

  /** Cancels the holds of the rooms; undefined on any failure. */
  static async cancel(houseIds: string[]): Promise<boolean | undefined> {
    return postForCode('/house/cacelHouseControl', houseIds);
  }
}

async function postForCode(path: string, body: unknown[]): Promise<boolean | undefined> {
  try {
    return codeIs200(await HttpUtil.post(path, { data: body }));
  } catch (e) {
    Log.logger.info(e);
    return undefined;
  }
}
