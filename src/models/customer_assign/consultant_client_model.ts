import { HttpUtil } from '@/utils/http_util';
import { asList, dataOn200 } from '@/utils/answer_reader';
import { StringExt } from '@/utils/extensions/string_ext';
import { asMap, list, map, type JsonMap } from '@/utils/json_reader';
import { Log } from '@/utils/log';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';
import { MarketingDirectorTargetList } from '../customer/customer_intention_project_model';
import { ParamConfigModel } from '../workbench/param_config_model';
import { CustomerDimensionModel } from './customer_dimension_model';
import { ClientListModel } from './client_list_model';
import type { ConsultantClientFilterModel } from './consultant_client_filter_model';

// An adviser with his customers in the manager's lists, and the teams of the adviser pickers.

const ROLE_NAMES: Readonly<Record<string, string>> = {
  '0': '置业顾问',
  '1': '小组长',
  '2': '团队经理',
  '3': '销售助理',
  '4': '销售经理',
  '5': '营销总',
  '6': '渠道总',
};

/** The pools that stand in a list as one pseudo-adviser, named by their team name alone. */
const POOL_NAMES = ['公共客户', '垃圾箱客户', '丢弃客户'];

const USER_SPEC: FieldSpec = [
  ['id', 'text'],
  ['name', 'text'],
  ['roleType', 'text'],
  ['userId', 'text'],
  ['value1', 'text'],
  ['value2', 'text'],
  ['value3', 'text'],
];

/**
 * A user entry of a team in the adviser list. The statistics dimensions it carries have the
 * form of the user's saved dimensions, so they are read as those.
 */
export class UniversalModel {
  dimensionDtos?: CustomerDimensionModel[];
  id?: string;
  name?: string;
  roleType?: string;
  userId?: string;
  /** the role code the pickers name */
  value1?: string;
  /** the phone in the adviser list */
  value2?: string;
  value3?: string;
  /** ticked in a picker */
  selected = false;
  jqappMarketingDirectorTargetList?: MarketingDirectorTargetList[];
  jqappParamConfig?: ParamConfigModel;

  static fromJson(json: unknown): UniversalModel {
    const m = asMap(json, 'universalVo');
    const r = new UniversalModel();
    r.dimensionDtos = list(m, 'dimensionDtos', (e) => CustomerDimensionModel.fromJson(e));
    readFields(r, m, USER_SPEC);
    r.jqappMarketingDirectorTargetList = list(m, 'jqappMarketingDirectorTargetList', (e) =>
      MarketingDirectorTargetList.fromJson(e),
    );
    const config = map(m, 'jqappParamConfig');
    r.jqappParamConfig = config ? ParamConfigModel.fromJson(config) : undefined;
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.dimensionDtos) json.dimensionDtos = this.dimensionDtos.map((d) => d.toJson());
    Object.assign(json, writeSpec(this, USER_SPEC));
    if (this.jqappMarketingDirectorTargetList)
      json.jqappMarketingDirectorTargetList = this.jqappMarketingDirectorTargetList.map((t) => t.toJson());
    if (this.jqappParamConfig) json.jqappParamConfig = this.jqappParamConfig.toJson();
    return json;
  }

  /** The role `value1` names; none for any other value (the pickers then say "置业顾问"). */
  get roleTypeName(): string | undefined {
    return ROLE_NAMES[this.value1 ?? ''];
  }
}

const CONSULTANT_SPEC: FieldSpec = [
  ['id', 'text'],
  ['name', 'text'],
  ['phone', 'text'],
  ['teamId', 'text'],
  ['teamName', 'text'],
  ['countSize', 'int'],
];

/** One adviser (or team, or pool) of a manager list with his customers, loaded on demand. */
export class ConsultantClientModel {
  clientListVoList: ClientListModel[] = [];
  fallClientVoList: ClientListModel[] = [];
  id?: string;
  name?: string;
  phone?: string;
  teamId?: string;
  teamName?: string;
  /** the adviser's customers in the list at hand */
  countSize?: number;
  /** the whole adviser is ticked */
  selected = false;
  /** his customers are being loaded */
  loading = false;
  /** the users of a team entry */
  universalVoList: UniversalModel[] = [];
  /** his row is open */
  expanded = false;

  static fromJson(json: unknown): ConsultantClientModel {
    const m = asMap(json, 'consultantClient');
    const r = new ConsultantClientModel();
    r.clientListVoList = list(m, 'clientListVoList', (e) => ClientListModel.fromJson(e)) ?? [];
    r.fallClientVoList = list(m, 'fallClientVoList', (e) => ClientListModel.fromJson(e)) ?? [];
    readFields(r, m, CONSULTANT_SPEC);
    r.universalVoList = list(m, 'universalVoList', (e) => UniversalModel.fromJson(e)) ?? [];
    return r;
  }

  toJson(): JsonMap {
    return {
      clientListVoList: this.clientListVoList.map((c) => c.toJson()),
      fallClientVoList: this.fallClientVoList.map((c) => c.toJson()),
      ...writeSpec(this, CONSULTANT_SPEC),
      universalVoList: this.universalVoList.map((u) => u.toJson()),
    };
  }

  get displayName(): string {
    if (this.name === this.teamName) return this.name ?? '';
    if (POOL_NAMES.includes(this.teamName ?? '')) return this.teamName ?? '';
    const team = StringExt.isNotBlank(this.teamName) ? `(${this.teamName})` : '';
    return `${this.name ?? ''} ${team}`;
  }

  get isSelectAll(): boolean {
    if (this.selected) return true;
    if (this.clientListVoList.length === 0) return false;
    return this.clientListVoList.every((c) => c.selected);
  }

  get selectedClients(): ClientListModel[] {
    return this.clientListVoList.filter((c) => c.selected);
  }

  get selectedCount(): number {
    return this.selectedClients.length;
  }

  /** Gives every loaded customer the adviser's own tick. */
  selectAll(): void {
    for (const c of this.clientListVoList) c.selected = this.selected;
  }

  /** The teams with their advisers, for the assign screens and the pickers. */
  static async fetchConsultant(): Promise<ConsultantClientModel[]> {
    const answer = await HttpUtil.get('/clientAnalyze/consultantList');
    Log.logger.info(answer);
    return asList(answer, 'consultantList').map((e) => ConsultantClientModel.fromJson(e));
  }

  static async fetchFollowCustomerCount(
    filter: ConsultantClientFilterModel,
  ): Promise<ConsultantClientModel[]> {
    const answer = await HttpUtil.post('/appClient/normalFollowClientCount', { data: filter.toJson() });
    return asList(answer, 'normalFollowClientCount').map((e) => ConsultantClientModel.fromJson(e));
  }

  static async fetchCustomGroupCustomerCount(
    groupId: string | undefined,
    keyword: string | undefined,
  ): Promise<ConsultantClientModel[]> {
    const answer = await HttpUtil.get('/appClient/queryGroupDetailsCount', {
      parameters: { id: groupId ?? null, value: keyword ?? null },
    });
    return asList(answer, 'queryGroupDetailsCount').map((e) => ConsultantClientModel.fromJson(e));
  }

  /** Loads this adviser's customers of the follow-up or invalid list. */
  async fetchFollowCustomer(filter: ConsultantClientFilterModel): Promise<void> {
    const answer = await HttpUtil.post('/appClient/normalFollowClientV2', {
      data: { ...filter.toJson(), customerId: this.id ?? null },
    });
    this.fill(answer, 'normalFollowClientV2');
  }

  /** Loads this adviser's customers of a custom group. */
  async fetchCustomerGroupCustomer(groupId: string | undefined, keyword: string | undefined): Promise<void> {
    const answer = await HttpUtil.get('/appClient/queryGroupDetailsV2', {
      parameters: { homeConsultant: this.id ?? null, id: groupId ?? null, value: keyword ?? null },
    });
    this.fill(answer, 'queryGroupDetailsV2');
  }

  /**
   * Loads this adviser's overdue customers; an envelope without data changes nothing, and any
   * answer but a code-200 envelope fails, never reading as an adviser without customers.
   */
  async fetchOverdueClients(groupId: string | undefined, keyword: string | undefined): Promise<void> {
    const answer = await HttpUtil.post('/appClient/overdueClientListV2', {
      data: { value: keyword ?? null, groupId: groupId ?? null, queryPage: 1 },
    });
    this.fill(dataOn200(answer), 'overdueClientListV2');
  }

  /** The loaded rows replace the held ones and take the adviser's tick; nothing replaces nothing. */
  private fill(answer: unknown, what: string): void {
    if (answer === null || answer === undefined) return;
    const rows = asList(answer, what).map((e) => ClientListModel.fromJson(e));
    for (const r of rows) r.selected = this.selected;
    this.clientListVoList = rows;
  }
}
