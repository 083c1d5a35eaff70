import { HttpUtil } from '@/utils/http_util';
import { AppState } from '@/utils/app_state';
import { asList, codeIs200 } from '@/utils/answer_reader';
import { asMap, intLoose, isJsonMap, list, type JsonMap } from '@/utils/json_reader';
import { readFields, readRecord, writeFields, writeSpec, type FieldSpec } from '../record_fields';
import { CustomerBase } from '../customer/customer_base';
import { PageData } from '../page_data';
import { JoinClientListModel } from './join_client_list_model';
import type { ConsultantClientFilterModel } from './consultant_client_filter_model';

// The customer rows of the manager's assignment lists, and the two bulk actions that start a
// back-end job over them.

const ABNORMAL_SPEC: FieldSpec = [
  ['addType', 'text'],
  ['clientStatus', 'text'],
  ['createTime', 'text'],
  ['followMeth', 'text'],
  ['homeConsultant', 'text'],
  ['homeConsultantIdentity', 'text'],
  ['homeConsultantId', 'text'],
  ['id', 'text'],
  ['intentProject', 'text'],
  ['intentProjectId', 'text'],
  ['intentionLevel', 'text'],
  ['name', 'text'],
  ['phone', 'text'],
  ['recentFollowTime', 'text'],
  ['ver', 'int'],
];

const STATUS_NAMES = ['问询', '来访', '认筹', '认购', '签约'] as const;

const ADD_TYPE_NAMES: Readonly<Record<string, string>> = {
  '1': '销售端新增',
  '2': 'erp交易反补',
  '3': '来访登记新增',
  '4': '经纪人推荐客户',
};

/** One member of a group of repeated or colliding customers. */
export class ClientAbnormalVoList {
  addType?: string;
  clientStatus?: string;
  createTime?: string;
  followMeth?: string;
  homeConsultant?: string;
  homeConsultantIdentity?: string;
  homeConsultantId?: string;
  id?: string;
  intentProject?: string;
  intentProjectId?: string;
  intentionLevel?: string;
  name?: string;
  phone?: string;
  recentFollowTime?: string;
  ver?: number;
  /** ticked to be discarded */
  selected = false;

  static fromJson(json: unknown): ClientAbnormalVoList {
    return readRecord(new ClientAbnormalVoList(), json, ABNORMAL_SPEC);
  }

  toJson(): JsonMap {
    return writeSpec(this, ABNORMAL_SPEC);
  }

  /** The name of the customer type; the empty text for any other code. */
  get addTypeName(): string {
    return ADD_TYPE_NAMES[this.addType ?? ''] ?? '';
  }

  /** No name for a status that is blank, not a whole number or outside "0" to "4". */
  get clientStatusName(): string | undefined {
    const s = this.clientStatus ?? '';
    return /^\d+$/.test(s) ? STATUS_NAMES[Number(s)] : undefined;
  }
}

// the base fields a row reads and writes, and the row's own, in their written order
const BASE_READ: FieldSpec = [
  ['clientCategory', 'text'],
  ['clientStatus', 'text'],
  ['defaultPhone', 'text'],
  ['homePhone', 'text'],
  ['phoneNumber', 'text'],
  ['alternatePhone', 'text'],
  ['workPhone', 'text'],
  ['phone', 'text'],
  ['id', 'text'],
  ['name', 'text'],
  ['intentionLevel', 'text'],
  ['isFocus', 'text'],
  ['label', 'text'],
  ['remark', 'text'],
  ['ver', 'int'],
];
const OWN_READ: FieldSpec = [
  ['addType', 'text'],
  ['content', 'text'],
  ['contractId', 'text'],
  ['createTime', 'text'],
  ['homeConsultant', 'text'],
  ['homeConsultantId', 'text'],
  ['invalidDesc', 'text'],
  ['invalidNum', 'int'],
  ['invalidTime', 'text'],
  ['meth', 'text'],
  ['nextUrgeTime', 'text'],
  ['number', 'int'],
  ['overdueDays', 'int'],
  ['overdueDesc', 'text'],
  ['recycleDesc', 'text'],
  ['recycleNum', 'int'],
  ['recycleTime', 'text'],
  ['repeatPhone', 'text'],
  ['teamId', 'text'],
  ['teamName', 'text'],
  ['time', 'text'],
  ['urgeTime', 'text'],
  ['allArrears', 'num'],
  ['allReceiveAmount', 'num'],
  ['jointClientName', 'text'],
  ['jointClientPhone', 'text'],
  ['showJoinPhone', 'text'],
  ['isNotifyReceive', 'text'],
];
const WRITTEN_BEFORE_LIST = ['addType', 'alternatePhone'] as const;
const WRITTEN_AFTER_LIST = [
  'clientCategory',
  'clientStatus',
  'content',
  'contractId',
  'createTime',
  'defaultPhone',
  'homeConsultant',
  'homeConsultantId',
  'homePhone',
  'id',
  'intentionLevel',
  'invalidDesc',
  'invalidNum',
  'invalidTime',
  'isFocus',
  'label',
  'meth',
  'name',
  'nextUrgeTime',
  'number',
  'overdueDays',
  'overdueDesc',
  'phone',
  'phoneNumber',
  'recycleDesc',
  'recycleNum',
  'recycleTime',
  'remark',
  'repeatPhone',
  'teamId',
  'teamName',
  'time',
  'urgeTime',
  'ver',
  'workPhone',
  'jointClientName',
  'jointClientPhone',
  'showJoinPhone',
] as const;

export interface ClientListInit {
  ver?: number;
  homeConsultant?: string;
  homeConsultantId?: string;
  phoneNumber?: string;
}

/** A customer row of the manager's assignment lists, and the customer of the bulk actions. */
export class ClientListModel extends CustomerBase {
  addType?: string;
  clientAbnormalVoList?: ClientAbnormalVoList[];
  content?: string;
  contractId?: string;
  createTime?: string;
  homeConsultant?: string;
  homeConsultantId?: string;
  invalidDesc?: string;
  invalidNum?: number;
  invalidTime?: string;
  meth?: string;
  nextUrgeTime?: string;
  number?: number;
  overdueDays?: number;
  overdueDesc?: string;
  recycleDesc?: string;
  recycleNum?: number;
  recycleTime?: string;
  repeatPhone?: string;
  teamId?: string;
  teamName?: string;
  time?: string;
  urgeTime?: string;
  allArrears?: number;
  allReceiveAmount?: number;
  /** the row is ticked */
  selected = false;
  jointClientName?: string;
  jointClientPhone?: string;
  showJoinPhone?: string;
  isNotifyReceive?: string;
  /** empty, never unset, once read from JSON */
  joinClientList?: JoinClientListModel[];

  /** A bare row for the bulk actions: no status, not ticked. */
  constructor(
    id?: string,
    name?: string,
    { ver, homeConsultant, homeConsultantId, phoneNumber }: ClientListInit = {},
  ) {
    super({ id, name, phoneNumber, ver });
    this.homeConsultant = homeConsultant;
    this.homeConsultantId = homeConsultantId;
  }

  /** A null map gives a row with every field unset. */
  static fromJson(json: unknown): ClientListModel {
    const r = new ClientListModel();
    if (json === null || json === undefined) return r;
    const m = asMap(json, 'clientList');
    readFields(r, m, BASE_READ);
    readFields(r, m, OWN_READ);
    r.clientAbnormalVoList = list(m, 'clientAbnormalVoList', (e) => ClientAbnormalVoList.fromJson(e));
    r.joinClientList = list(m, 'joinClientList', (e) => JoinClientListModel.fromJson(e)) ?? [];
    return r;
  }

  /** Leaves out the money figures, the joint customers and the notice flag. */
  toJson(): JsonMap {
    const json = writeFields(this, WRITTEN_BEFORE_LIST);
    if (this.clientAbnormalVoList)
      json.clientAbnormalVoList = this.clientAbnormalVoList.map((m) => m.toJson());
    return { ...json, ...writeFields(this, WRITTEN_AFTER_LIST) };
  }

  /** The groups of repeated or colliding customers, all in one page. */
  static async fetch(filter: ConsultantClientFilterModel): Promise<PageData<ClientListModel>> {
    const answer = await HttpUtil.post('/appClient/abnormalClient', {
      data: { ...filter.toJson(), pageSize: 0, pageNum: 0 },
    });
    return PageData.fromJson(answer, (e) => ClientListModel.fromJson(e));
  }

  static async fetchPublicCustomer(filter: ConsultantClientFilterModel): Promise<ClientListModel[]> {
    const answer = await HttpUtil.post('/appClient/publicClientList', { data: filter.toJson() });
    return asList(answer, 'publicClientList').map((e) => ClientListModel.fromJson(e));
  }

  /** `searchType` 1 customer, 2 adviser, 3 company; `type` 2 takes the keyword as a phone's last four digits. */
  static async query(searchType: number, value: string, type: number): Promise<ClientListModel[]> {
    const answer = await HttpUtil.get('/appClient/managerSearchClient', {
      parameters: { searchType, value, type },
    });
    return asList(answer, 'managerSearchClient').map((e) => ClientListModel.fromJson(e));
  }

  /** Gives each picked collision customer to its adviser; the counts, or undefined when not 200. */
  static updateAttribution(picks: JsonMap[]): Promise<HandleCountModel | undefined> {
    return counted('/appClient/updateAttribution', picks);
  }

  /** Discards repeated records group by group; the counts, or undefined when not 200. */
  static batchHandleDuplicates(groups: DuplicateDiscard[]): Promise<HandleCountModel | undefined> {
    return counted(
      '/mobileServer/client/batchHandleDuplicates',
      groups.map((g) => ({ ...g })),
    );
  }

  /** Starts moving the customers to the trash bin; true when the back end took the job. */
  static async trash(rows: ClientListModel[]): Promise<boolean> {
    const answer = await HttpUtil.put('/appClient/moveTrashCan', {
      data: {
        clientList: rows.map((r) => ({ id: r.id ?? null, name: r.name ?? null })),
        tabType: 0,
        operType: operTypeOf(rows),
      },
    });
    return codeIs200(answer);
  }

  /** Starts handing the customers to the advisers; true when the back end took the job. */
  static async distribute(
    rows: ClientListModel[],
    advisers: readonly { id?: string; name?: string }[],
  ): Promise<boolean> {
    const session = AppState.session;
    const answer = await HttpUtil.put('/appClient/clientDistribute', {
      data: {
        projectId: session.projectId,
        clientList: rows.map((r) => ({
          id: r.id ?? null,
          name: r.name ?? null,
          phone: r.phone ?? null,
          homeConsultantId: r.homeConsultantId ?? null,
          homeConsultant: r.homeConsultant ?? null,
          intentProject: session.projectName,
        })),
        homeConsultantVos: advisers.map((a) => ({
          homeConsultantId: a.id ?? null,
          homeConsultant: a.name ?? null,
        })),
        tabType: 0,
        operType: operTypeOf(rows),
      },
    });
    return codeIs200(answer);
  }

  /** Starts recycling the customers to the public pool; true when the back end took the job. */
  static async recycle(rows: ClientListModel[], reason: string): Promise<boolean> {
    const session = AppState.session;
    const answer = await HttpUtil.put('/appClient/clientRecycle', {
      data: {
        clientRecycleDtos: rows.map((r) => ({
          id: r.id ?? null,
          name: r.name ?? null,
          recycleDesc: reason,
          updateBy: session.userId,
          homeConsultantId: r.homeConsultantId ?? null,
          homeConsultant: r.homeConsultant ?? null,
          intentProject: session.projectName,
          clientPhone: r.phone ?? null,
        })),
        tabType: 0,
        operType: operTypeOf(rows),
      },
    });
    return codeIs200(answer);
  }
}

/** A job's scope: 0 for exactly one customer, 1 for more (or none). */
export function operTypeOf(rows: readonly unknown[]): 0 | 1 {
  return rows.length === 1 ? 0 : 1;
}

/** The counts of a write that settles colliding or repeated customers. */
export class HandleCountModel {
  success = 0;
  fail = 0;

  /** A count that is missing or not a whole number reads 0, so the report never shows "undefined". */
  static fromJson(json: unknown): HandleCountModel {
    const r = new HandleCountModel();
    if (!isJsonMap(json)) return r;
    r.success = intLoose(json, 'success') ?? 0;
    r.fail = intLoose(json, 'fail') ?? 0;
    return r;
  }
}

/** One pick of a collision group: the customer belongs to that adviser alone. */
export function attributionOf(group: ClientListModel, entry: ClientAbnormalVoList): JsonMap {
  return {
    projectId: AppState.session.projectId ?? null,
    collideOrRepeat: 0,
    homeConsultantId: entry.homeConsultantId ?? null,
    id: group.id ?? null,
    phoneNumber: group.phoneNumber ?? null,
    alternatePhone: group.alternatePhone ?? null,
    homePhone: group.homePhone ?? null,
    workPhone: group.workPhone ?? null,
    ver: group.ver ?? null,
  };
}

/** The records of one repeat group to discard, and the one kept. */
export interface DuplicateDiscard {
  clientId: string[];
  reserveClientId: string;
}

async function counted(path: string, body: unknown[]): Promise<HandleCountModel | undefined> {
  const answer = await HttpUtil.put(path, { data: body });
  return codeIs200(answer) && isJsonMap(answer) ? HandleCountModel.fromJson(answer.data) : undefined;
}
