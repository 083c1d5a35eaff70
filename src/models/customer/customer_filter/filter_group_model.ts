import { HttpUtil } from '@/utils/http_util';
import { asMap, isJsonMap, list, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { AppState } from '@/utils/app_state';
import type { CustomerFilterItemModel } from './customer_filter_model';
import { FilterValueModel } from './filter_value_model';
import { readFields, writeSpec, type FieldSpec } from '@/models/record_fields';

const succeeded = (answer: unknown) => isJsonMap(answer) && answer.code === 200;

const FILTER_GROUP_FIELDS: FieldSpec = [
  ['groupName', 'text'],
  ['homeConsultantId', 'text'],
  ['id', 'text'],
  ['sort', 'int'],
];

/** A named group: a saved set of filter values the list applies in one tap. */
export class FilterGroupModel {
  /** absent when the answer has none, and then not written */
  filterValue?: FilterValueModel[];
  groupName?: string;
  homeConsultantId?: string;
  id?: string;
  sort?: number;

  static fromJson(json: unknown): FilterGroupModel {
    const m = asMap(json, 'group');
    const r = new FilterGroupModel();
    r.filterValue = list(m, 'filterValue', (e) => FilterValueModel.fromJson(e));
    readFields(r, m, FILTER_GROUP_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.filterValue) out.filterValue = this.filterValue.map((v) => v.toJson());
    Object.assign(out, {
      ...writeSpec(this, FILTER_GROUP_FIELDS),
    });
    return out;
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  static async fetch(): Promise<FilterGroupModel[]> {
    const answer = await HttpUtil.get('/appClient/groupList');
    return asList(answer, 'groupList').map((e) => FilterGroupModel.fromJson(e));
  }

  static async add(groupName: string, items: CustomerFilterItemModel[]): Promise<boolean> {
    return succeeded(
      await HttpUtil.post('/appClient/addGroup', {
        data: { groupName, filterValue: items.map((i) => i.toFilterValue().toJson()) },
      }),
    );
  }

  /** Gives this group the items' values inside the whole list, and sends the list. */
  async update(groups: FilterGroupModel[], items: CustomerFilterItemModel[]): Promise<boolean> {
    for (const g of groups) {
      if (g.id === this.id) g.filterValue = items.map((i) => i.toFilterValue());
    }
    return FilterGroupModel.save(groups);
  }

  /** Sends the groups as the editor leaves them: renamed, removed or reordered, each with its old sort. */
  static async save(groups: FilterGroupModel[]): Promise<boolean> {
    return succeeded(
      await HttpUtil.put('/appClient/updateGroup', {
        data: { filterGroupVoList: groups.map((g) => g.toJson()), consultantId: AppState.session.userId },
      }),
    );
  }
}
