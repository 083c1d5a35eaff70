import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import { asMap, num, type JsonMap } from '@/utils/json_reader';
import { CustomerBase } from '../customer/customer_base';
import { readFields, readRecord, writeSpec, type FieldSpec } from '../record_fields';
import type { StatisticQueryModel } from './statistic_query_model';

// The grouped drill-downs of the follow-up statistics: groups (an adviser's customers, the
// public pool, the trash) with their customer rows, loaded when a group is opened.

/** Client type of a drill-down: 0 the public pool, 1 the trash, 2 one adviser's customers. */
export const ClientType = { PUBLIC: 0, TRASH: 1, ADVISER: 2 } as const;

export const PUBLIC_GROUP_NAME = '公共客户';
export const TRASH_GROUP_NAME = '垃圾箱客户';

/** The client type of a group row, told by its name. */
export function clientTypeOf(groupName: string | undefined): number {
  if (groupName === PUBLIC_GROUP_NAME) return ClientType.PUBLIC;
  if (groupName === TRASH_GROUP_NAME) return ClientType.TRASH;
  return ClientType.ADVISER;
}

async function postList<T>(path: string, data: JsonMap, read: (e: unknown) => T): Promise<T[]> {
  const answer = await HttpUtil.post(path, { data });
  return asList(answer, path).map(read);
}

const DETAIL_SPEC: FieldSpec = [
  ['consultantId', 'text'],
  ['consultantName', 'text'],
  ['followContent', 'text'],
  ['followMeth', 'text'],
  ['id', 'text'],
  ['label', 'text'],
  ['lastVisitTime', 'text'],
  ['name', 'text'],
  ['overdueDay', 'num'],
  ['phoneNumber', 'text'],
  ['visitId', 'text'],
];
const DETAIL_READ_ONLY: FieldSpec = [
  ['clientCategory', 'text'],
  ['peopleNum', 'text'],
  ['clientStatus', 'text'],
];

/** One customer row of a follow-up or overdue list. */
export class FollowDetailModel extends CustomerBase {
  consultantId?: string;
  /** the adviser who received the customer */
  consultantName?: string;
  followContent?: string;
  followMeth?: string;
  visitId?: string;
  lastVisitTime?: string;
  overdueDay?: number;
  peopleNum?: string;
  selected = false;

  static fromJson(json: unknown): FollowDetailModel {
    return readRecord(new FollowDetailModel(), json, [...DETAIL_SPEC, ...DETAIL_READ_ONLY]);
  }

  toJson(): JsonMap {
    return writeSpec(this, DETAIL_SPEC);
  }

  static followSituation(
    value: string | undefined,
    query: StatisticQueryModel,
    visitType: number | undefined,
    { clientType, userId }: { clientType?: number; userId?: string } = {},
  ): Promise<FollowDetailModel[]> {
    const data = query.toPeriodJson();
    data.value = value ?? null;
    if (userId !== undefined && clientType === ClientType.ADVISER) data.allUser = [userId];
    data.visitType = visitType ?? null;
    data.clientType = clientType ?? null;
    return postList(
      '/generalSituation/followStatisticsSituationListDetails',
      data,
      FollowDetailModel.fromJson,
    );
  }

  static overdue(
    value: string | undefined,
    {
      clientType,
      groupId,
      query,
    }: { clientType?: number; groupId?: string; query?: StatisticQueryModel } = {},
  ): Promise<FollowDetailModel[]> {
    if (!query) return Promise.reject(new Error('逾期明细缺少统计条件'));
    const data = query.toSelectedPeriodJson();
    data.clientType = clientType ?? null;
    data.value = value ?? null;
    data.groupId = groupId ?? null;
    if (groupId !== undefined) data.allUser = [groupId];
    return postList('/generalSituation/followOverdueStatisticsDetails', data, FollowDetailModel.fromJson);
  }
}

const GROUP_SPEC: FieldSpec = [
  ['consultantId', 'text'],
  ['followMeth', 'text'],
  ['id', 'text'],
  ['lastVisitTime', 'text'],
  ['name', 'text'],
  ['sex', 'text'],
  ['num', 'num'],
  ['peopleNum', 'text'],
  ['phoneNumber', 'text'],
];

/** One group of a follow-up situation or overdue list, with its customer rows once opened. */
export class FollowGroupModel {
  /** the adviser whose rows the group holds */
  consultantId?: string;
  followMeth?: string;
  id?: string;
  lastVisitTime?: string;
  /** the adviser's name, or "公共客户" / "垃圾箱客户" */
  name?: string;
  sex?: string;
  /** customers in the group ("num") */
  number?: number;
  peopleNum?: string;
  phoneNumber?: string;
  expanded = false;
  loading = false;
  /** why the rows failed to load, while none have come: the open section says so */
  loadError?: unknown;
  /** the group's own tick */
  selected = false;
  clients: FollowDetailModel[] = [];

  static fromJson(json: unknown): FollowGroupModel {
    const m = asMap(json, 'followGroup');
    const r = new FollowGroupModel();
    readFields(
      r,
      m,
      GROUP_SPEC.filter(([k]) => k !== 'num'),
    );
    r.number = num(m, 'num');
    return r;
  }

  toJson(): JsonMap {
    return writeSpec({ ...this, num: this.number }, GROUP_SPEC);
  }

  static followSituation(
    query: StatisticQueryModel,
    visitType: number | undefined,
    { keyword }: { keyword?: string } = {},
  ): Promise<FollowGroupModel[]> {
    const data = query.toPeriodJson();
    data.value = keyword ?? null;
    data.visitType = visitType ?? null;
    return postList('/generalSituation/followStatisticsSituationList', data, FollowGroupModel.fromJson);
  }

  static overdue(query: StatisticQueryModel): Promise<FollowGroupModel[]> {
    const data = query.toJson();
    data.value = null;
    return postList('/generalSituation/followOverdueStatisticsList', data, FollowGroupModel.fromJson);
  }

  /** Loads the group's rows; a failure leaves them as they were. */
  async followSituationDetails(
    query: StatisticQueryModel,
    clientType: number | undefined,
    visitType: number | undefined,
  ): Promise<void> {
    this.clients = await FollowDetailModel.followSituation(undefined, query, visitType, {
      userId: this.consultantId,
      clientType,
    });
  }

  async overdueDetails(query: StatisticQueryModel, clientType: number | undefined): Promise<void> {
    this.clients = await FollowDetailModel.overdue('', { query, groupId: this.consultantId, clientType });
  }

  get selectedClients(): FollowDetailModel[] {
    return this.clients.filter((c) => c.selected);
  }

  get isSelectAll(): boolean {
    if (this.selected) return true;
    return this.clients.length > 0 && this.clients.every((c) => c.selected);
  }

  selectAll(): void {
    for (const c of this.clients) c.selected = this.selected;
  }
}
