import { HttpUtil } from '@/utils/http_util';
import { asMap, int, isJsonMap, map, text, JsonTypeError, type JsonMap } from '@/utils/json_reader';
import { AppState } from '@/utils/app_state';
import { messageTypes } from './message_type';

/** The customer of a collision message, stored as JSON text; undefined when it is not that shape. */
export function collisionOf(
  stored: string | undefined,
): { clientName: string; clientId?: string } | undefined {
  const json = parseJson(stored);
  if (!isJsonMap(json)) return undefined;
  const clientName = typeof json.clientName === 'string' ? json.clientName : '';
  const clientId = typeof json.clientId === 'string' ? json.clientId : undefined;
  return { clientName, clientId };
}

/** The customers of a birthday message, stored as a JSON list; undefined when it is not that shape. */
export function birthdaysOf(stored: string | undefined): { id?: string; name: string }[] | undefined {
  const json = parseJson(stored);
  if (!Array.isArray(json)) return undefined;
  return json.filter(isJsonMap).map((c) => ({
    id: typeof c.id === 'string' ? c.id : undefined,
    name: typeof c.name === 'string' ? c.name : '',
  }));
}

function parseJson(stored: string | undefined): unknown {
  if (stored === undefined) return undefined;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return undefined;
  }
}

/** The latest unread message of a type and the unread count. */
export class UnReadMessageInfo {
  type?: number;
  /** as the back end stores it (JSON text for types 5 and 14) */
  storedMessage?: string;
  createTime?: string;
  num = 0;

  static fromJson(json: unknown): UnReadMessageInfo {
    const m = asMap(json, 'UnReadMessageInfo');
    const r = new UnReadMessageInfo();
    r.type = int(m, 'type');
    r.storedMessage = text(m, 'message');
    r.createTime = text(m, 'createTime');
    r.num = int(m, 'num') ?? 0;
    return r;
  }

  toJson(): JsonMap {
    return {
      type: this.type ?? null,
      message: this.storedMessage ?? null,
      createTime: this.createTime ?? null,
      num: this.num,
    };
  }

  /** The summary line the message centre shows. */
  get message(): string | undefined {
    const session = AppState.session;
    switch (this.type) {
      case 5:
        return `亲爱的${session.name}：您的客户${collisionOf(this.storedMessage)?.clientName ?? ''}出现了撞单情况，请通知销售经理及时处理`;
      case 14:
        return `【客户生日提醒】亲爱的:${session.name}:`;
      case 16:
        return `亲爱的${session.name}：【${session.projectName}】的客户出现了撞单情况，请及时查看处理`;
      default:
        return this.storedMessage;
    }
  }
}

/** The unread summary of one message type. */
export class UnReadMessageModel {
  type?: number;
  data?: UnReadMessageInfo;

  static fromJson(json: unknown): UnReadMessageModel {
    const m = asMap(json, 'UnReadMessageModel');
    const r = new UnReadMessageModel();
    r.type = int(m, 'type');
    const data = map(m, 'data');
    r.data = data ? UnReadMessageInfo.fromJson(data) : undefined;
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.data) json.data = this.data.toJson();
    json.type = this.type ?? null;
    return json;
  }

  get typeName(): string | undefined {
    return this.type === undefined ? undefined : messageTypes[this.type];
  }

  /** One summary per type with unread messages; a refused call or an unreadable answer fails. */
  static async load(): Promise<UnReadMessageModel[]> {
    const answer = await HttpUtil.get('/mobileServer/message/queryListUnRead');
    if (!Array.isArray(answer)) throw new JsonTypeError('queryListUnRead', 'list', answer);
    return answer.map((e) => UnReadMessageModel.fromJson(e));
  }
}
