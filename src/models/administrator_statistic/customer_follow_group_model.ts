import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import { JsonTypeError, type JsonMap } from '@/utils/json_reader';
import { CustomerBase } from '../customer/customer_base';
import { readRecord, writeSpec, type FieldSpec } from '../record_fields';
import { ClientType, PUBLIC_GROUP_NAME, TRASH_GROUP_NAME } from './follow_group_model';
import type { StatisticQueryModel } from './statistic_query_model';

// The customer follow group list: customers by business-process kind, grouped by adviser.

const DETAIL_SPEC: FieldSpec = [
  ['consultantName', 'text'],
  ['followMeth', 'text'],
  ['id', 'text'],
  ['label', 'text'],
  ['lastVisitTime', 'text'],
  ['name', 'text'],
  ['phoneNumber', 'text'],
];

/** One customer row of a follow group. */
export class CustomerFollowGroupDetailModel extends CustomerBase {
  consultantName?: string;
  followMeth?: string;
  lastVisitTime?: string;

  static fromJson(json: unknown): CustomerFollowGroupDetailModel {
    return readRecord(new CustomerFollowGroupDetailModel(), json, [
      ...DETAIL_SPEC,
      ['clientCategory', 'text'],
    ]);
  }

  toJson(): JsonMap {
    return writeSpec(this, DETAIL_SPEC);
  }

  /** The rows of one group; the public pool and the trash are asked for by their client type. */
  static async fetch(
    query: StatisticQueryModel,
    visitType: number | undefined,
    { groupId, groupName, keyword }: { groupId?: string; groupName?: string; keyword?: string } = {},
  ): Promise<CustomerFollowGroupDetailModel[]> {
    const data = query.toSelectedPeriodJson();
    data.visitType = visitType ?? null;
    if (groupName === PUBLIC_GROUP_NAME) data.clientType = ClientType.PUBLIC;
    else if (groupName === TRASH_GROUP_NAME) data.clientType = ClientType.TRASH;
    else if (groupId !== undefined) {
      data.allUser = [groupId];
      data.clientType = ClientType.ADVISER;
    }
    data.value = keyword ?? null;
    const answer = await HttpUtil.post('/generalSituation/clientFollowGroupList', { data });
    // a null answer is unreadable, without a message of its own: the screen has nothing to show
    if (answer === null || answer === undefined || answer === '') {
      throw new JsonTypeError('clientFollowGroupList', 'list', null, '');
    }
    return asList(answer, 'clientFollowGroupList').map((e) => CustomerFollowGroupDetailModel.fromJson(e));
  }
}

const GROUP_SPEC: FieldSpec = [
  ['consultantId', 'text'],
  ['name', 'text'],
  ['num', 'num'],
];

/** One adviser's (or the pool's, or the trash's) group of the customer follow group list. */
export class CustomerFollowGroupModel {
  /** the group id of `fetchCustomers` */
  consultantId?: string;
  name?: string;
  num?: number;
  /** true until the screen has loaded the group's customers */
  loading = true;
  customers: CustomerFollowGroupDetailModel[] = [];

  static fromJson(json: unknown): CustomerFollowGroupModel {
    return readRecord(new CustomerFollowGroupModel(), json, GROUP_SPEC);
  }

  toJson(): JsonMap {
    return writeSpec(this, GROUP_SPEC);
  }

  static async fetch(
    query: StatisticQueryModel,
    visitType: number | undefined,
  ): Promise<CustomerFollowGroupModel[]> {
    const data = query.toSelectedPeriodJson();
    data.visitType = visitType ?? null;
    const answer = await HttpUtil.post('/generalSituation/clientFollowDetailsList', { data });
    if (answer === null || answer === undefined || answer === '') return [];
    return asList(answer, 'clientFollowDetailsList').map((e) => CustomerFollowGroupModel.fromJson(e));
  }

  /** Fills `customers`; `loading` is the screen's to set around it. */
  async fetchCustomers(
    query: StatisticQueryModel,
    visitType: number | undefined,
    groupId: string | undefined,
    groupName: string | undefined,
  ): Promise<void> {
    this.customers = await CustomerFollowGroupDetailModel.fetch(query, visitType, {
      groupId,
      groupName,
      keyword: undefined,
    });
  }
}
