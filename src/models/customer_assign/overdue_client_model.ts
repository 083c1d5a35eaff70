import { HttpUtil } from '@/utils/http_util';
import { asMap, list, type JsonMap } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';
import { ConsultantClientModel } from './consultant_client_model';

// The four kinds of overdue customer of the manager's pool, each with its counter and the
// advisers who hold such customers.

const LISTS = ['notFollowedUpList', 'notSubscribedList', 'unpaidList', 'unsignedList'] as const;
const COUNTER_FIELDS: FieldSpec = [
  ['notFollowedUp', 'int'],
  ['notSubscribed', 'int'],
  ['unpaid', 'int'],
  ['unsigned', 'int'],
];

export class OverdueClientModel {
  notFollowedUpList: ConsultantClientModel[] = [];
  notFollowedUp?: number;
  notSubscribedList: ConsultantClientModel[] = [];
  notSubscribed?: number;
  unpaidList: ConsultantClientModel[] = [];
  unpaid?: number;
  unsignedList: ConsultantClientModel[] = [];
  unsigned?: number;

  /** An absent or null list reads as an empty one. */
  static fromJson(json: unknown): OverdueClientModel {
    const m = asMap(json, 'overdueClient');
    const r = new OverdueClientModel();
    for (const key of LISTS) r[key] = list(m, key, (e) => ConsultantClientModel.fromJson(e)) ?? [];
    readFields(r, m, COUNTER_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of LISTS) json[key] = this[key].map((a) => a.toJson());
    return Object.assign(json, writeSpec(this, COUNTER_FIELDS));
  }

  /** The counters and advisers for the keyword ("" until the manager searches). */
  static async fetch(keyword: string): Promise<OverdueClientModel> {
    const answer = await HttpUtil.post('/appClient/overdueClientCount', {
      data: { value: keyword, needList: true },
    });
    return OverdueClientModel.fromJson(answer);
  }
}
