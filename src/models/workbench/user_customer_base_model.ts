import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import { textList } from '@/utils/json_reader';
import { asMap, list, text, type JsonMap } from '@/utils/json_reader';
import { CustomerModel } from '../customer/customer_model';
import { UserProjectModel } from '../mine/user_project_model';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const STATUS_CODES: ReadonlyMap<string, number> = new Map([
  ['问询', 0],
  ['来访', 1],
  ['认筹', 2],
  ['认购', 3],
  ['签约', 4],
]);

/** The filter of the customer library; the back end reads the derived id and code lists. */
export class UserCustomerBaseFilterModel {
  projectNameList: string[] = [];
  /** "有效" or "无效" */
  validList: string[] = [];
  /** status names, "问询" to "签约" */
  clientStatus: string[] = [];
  /** a name, the last four digits of a phone or the whole number */
  keyword?: string;
  userId?: string;
  value?: string;
  /** the user's projects, for turning the chosen names into ids */
  projects: UserProjectModel[] = [];

  /** Reads what `toJson` wrote, but not the projects: a copy loads them again. */
  static fromJson(json: unknown): UserCustomerBaseFilterModel {
    const m = asMap(json, 'library filter');
    const f = new UserCustomerBaseFilterModel();
    f.validList = textList(m, 'validList') ?? f.validList;
    f.projectNameList = textList(m, 'projectNameList') ?? f.projectNameList;
    f.clientStatus = textList(m, 'clientStatus') ?? f.clientStatus;
    f.keyword = text(m, 'keyword');
    f.userId = text(m, 'userId');
    f.value = text(m, 'value');
    return f;
  }

  toJson(): JsonMap {
    const projectIdList: string[] = [];
    for (const name of this.projectNameList) {
      const project = this.projects.find((p) => p.projectName === name);
      if (project) projectIdList.push(project.projectId as string);
    }
    return {
      clientStatusList: this.clientStatus.map((s) => STATUS_CODES.get(s) ?? null),
      clientStatus: this.clientStatus,
      isValidList: this.validList.map((v) => (v === '有效' ? 0 : 1)),
      validList: this.validList,
      keyword: this.keyword ?? null,
      projectIdList,
      projectNameList: this.projectNameList,
      userId: this.userId ?? null,
      value: this.value ?? null,
      projects: this.projects.map((p) => p.toJson()),
    };
  }
}

const LIBRARY_BLOCK_FIELDS: FieldSpec = [
  ['size', 'int'],
  ['projectName', 'text'],
  ['projectId', 'text'],
];

/** One project block of the customer library. */
export class UserCustomerBaseModel {
  data?: CustomerModel[];
  /** the library counts `data` instead */
  size?: number;
  projectName?: string;
  projectId?: string;

  static fromJson(json: unknown): UserCustomerBaseModel {
    const m = asMap(json, 'library block');
    const r = new UserCustomerBaseModel();
    r.data = list(m, 'data', (e) => CustomerModel.fromJson(e));
    readFields(r, m, LIBRARY_BLOCK_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.data !== undefined) json.data = this.data.map((c) => c.toJson());
    return Object.assign(json, writeSpec(this, LIBRARY_BLOCK_FIELDS));
  }

  /** The library, one block per project; the filter goes as it is, without session fields. */
  static async fetch(filter: UserCustomerBaseFilterModel): Promise<UserCustomerBaseModel[]> {
    const answer = await HttpUtil.post('/mine/selectMyClientLibrary', { data: filter });
    return asList(answer, 'library').map((e) => UserCustomerBaseModel.fromJson(e));
  }
}
