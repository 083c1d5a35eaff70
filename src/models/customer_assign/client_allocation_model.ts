import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import { StringExt } from '@/utils/extensions/string_ext';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const CLIENT_ALLOCATION_FIELDS: FieldSpec = [
  ['id', 'text'],
  ['name', 'text'],
  ['number', 'int'],
];

/** One counter of the assignment tab: a pool category or a custom group with its customers. */
export class ClientAllocationModel {
  /** set for a custom group only */
  id?: string;
  name?: string;
  number?: number;

  static fromJson(json: unknown): ClientAllocationModel {
    const m = asMap(json, 'clientAllocation');
    const r = new ClientAllocationModel();
    readFields(r, m, CLIENT_ALLOCATION_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, CLIENT_ALLOCATION_FIELDS);
  }

  /** A custom group has an id; a category has none or an empty one (blanks count as an id). */
  get isCustomGroup(): boolean {
    return StringExt.isNotBlank(this.id);
  }

  static async fetch(): Promise<ClientAllocationModel[]> {
    const answer = await HttpUtil.get('/appClient/clientAllocation');
    Log.logger.info(answer);
    return asList(answer, 'clientAllocation').map((e) => ClientAllocationModel.fromJson(e));
  }
}
