/*
 * Turns the rows of `/marketing/messageList` into notification records. One field table drives
 * both reading and writing, so a key added to it needs a matching field on the class. `dataOn200`
 * checks the answer before the rows are read, and a null `data` then gives an empty list instead
 * of a failure. The type name is worked out on demand and is not written to JSON.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { dataOn200, listOrEmpty } from '@/utils/answer_reader';
import { messageTypes } from '../message/message_type';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const MARKETING_MESSAGE_FIELDS: FieldSpec = [
  ['commonId', 'text'],
  ['createTime', 'text'],
  ['id', 'num'],
  ['message', 'text'],
  ['projectId', 'text'],
  ['readFlag', 'num'],
  ['type', 'num'],
  ['userId', 'text'],
];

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
    readFields(r, m, MARKETING_MESSAGE_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, MARKETING_MESSAGE_FIELDS);
  }

  /** The name of `type` in the message-type table, or undefined for a type it lacks. */
  get typeName(): string | undefined {
    // Compared with undefined, so a type of 0 is still looked up instead of counting as missing.
    return this.type === undefined ? undefined : messageTypes[this.type];
  }

  static async fetch(): Promise<MarketingMessageModel[]> {
    const data = dataOn200(await HttpUtil.post('/marketing/messageList'));
    return listOrEmpty(data, (e) => MarketingMessageModel.fromJson(e), 'data');
  }
}
