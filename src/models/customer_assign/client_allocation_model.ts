import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import { StringExt } from '@/utils/extensions/string_ext';
import { asMap, int, text, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';

/** One counter of the assignment tab: a pool category or a custom group with its customers. */
export class ClientAllocationModel {
  /** set for a custom group only */
  id?: string;
  name?: string;
  number?: number;

  static fromJson(json: unknown): ClientAllocationModel {
    const m = asMap(json, 'clientAllocation');
    const r = new ClientAllocationModel();
    r.id = text(m, 'id');
    r.name = text(m, 'name');
    r.number = int(m, 'number');
    return r;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, number: this.number ?? null };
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
