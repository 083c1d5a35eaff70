import { HttpUtil } from '@/utils/http_util';
import { asMap, num, text, type JsonMap } from '@/utils/json_reader';
import { dataOn200, listOrEmpty } from '@/utils/answer_reader';
import { messageTypes } from '../message/message_type';

/** One notification of the marketing director. */
export class MarketingMessageModel {
  commonId?: string;
  createTime?: string;
  id?: number;
  message?: string;
  projectId?: string;
  readFlag?: number;
  type?: number;
  userId?: string;

  static fromJson(json: unknown): MarketingMessageModel {
    const m = asMap(json);
    const r = new MarketingMessageModel();
    r.commonId = text(m, 'commonId');
    r.createTime = text(m, 'createTime');
    r.id = num(m, 'id');
    r.message = text(m, 'message');
    r.projectId = text(m, 'projectId');
    r.readFlag = num(m, 'readFlag');
    r.type = num(m, 'type');
    r.userId = text(m, 'userId');
    return r;
  }

  toJson(): JsonMap {
    return {
      commonId: this.commonId ?? null,
      createTime: this.createTime ?? null,
      id: this.id ?? null,
      message: this.message ?? null,
      projectId: this.projectId ?? null,
      readFlag: this.readFlag ?? null,
      type: this.type ?? null,
      userId: this.userId ?? null,
    };
  }

  /** The name of `type` in the message-type table, or undefined for a type it lacks. */
  get typeName(): string | undefined {
    return this.type === undefined ? undefined : messageTypes[this.type];
  }

  static async fetch(): Promise<MarketingMessageModel[]> {
    const data = dataOn200(await HttpUtil.post('/marketing/messageList'));
    return listOrEmpty(data, (e) => MarketingMessageModel.fromJson(e), 'data');
  }
}
