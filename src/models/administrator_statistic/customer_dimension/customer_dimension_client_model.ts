/*
 * Fetches the customers behind one dimension value. The query's selected-period map is extended
 * with the caller's arguments and posted, and each entry of the answered list becomes a record. An
 * adviser line calls this with its own id and client type; a keyword search calls it directly and
 * may leave both out.
 */
import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import type { JsonMap } from '@/utils/json_reader';
import { CustomerBase } from '@/models/customer/customer_base';
import { readRecord, writeSpec, type FieldSpec } from '@/models/record_fields';
import { groupDto } from '../dimension/dimension_statistic_list_model';
import { ClientType } from '../follow_group_model';
import type { StatisticQueryModel } from '../statistic_query_model';

const SPEC: FieldSpec = [
  ['consultantName', 'text'],
  ['followContent', 'text'],
  ['followMeth', 'text'],
  ['id', 'text'],
  ['label', 'text'],
  ['lastVisitTime', 'text'],
  ['name', 'text'],
  ['overdueDay', 'num'],
  ['phoneNumber', 'text'],
  ['clientStatus', 'text'],
];

/** One customer behind a dimension value. */
export class CustomerDimensionClientModel extends CustomerBase {
  consultantName?: string;
  followContent?: string;
  followMeth?: string;
  lastVisitTime?: string;
  overdueDay?: number;

  static fromJson(json: unknown): CustomerDimensionClientModel {
    // The category is read on top of SPEC but not written by toJson, so a copy made through the
    // map loses it.
    return readRecord(new CustomerDimensionClientModel(), json, [...SPEC, ['clientCategory', 'text']]);
  }

  toJson(): JsonMap {
    return writeSpec(this, SPEC);
  }

  static async fetch(
    query: StatisticQueryModel,
    visitType: number | undefined,
    dimensionType: number | string | undefined,
    groupId: string | undefined,
    queryType: number | undefined,
    { clientType, keyword, userId }: { clientType?: number; keyword?: string; userId?: string } = {},
  ): Promise<CustomerDimensionClientModel[]> {
    const data = query.toSelectedPeriodJson();
    // The id narrows allUser for an adviser only. For the pool or the trash it is ignored and the
    // query's own allUser is sent.
    if (userId !== undefined && clientType === ClientType.ADVISER) data.allUser = [userId];
    data.clientType = clientType ?? null;
    data.visitType = visitType ?? null;
    data.groupId = groupId ?? null;
    data.dimesionType = dimensionType ?? null;
    // Written even when absent, so null replaces a kind already set on the query.
    data.queryType = queryType ?? null;
    data.value = keyword ?? null;
    if (groupId !== undefined) data.customerFilterDto = groupDto(groupId, { value: keyword ?? null });
    const answer = await HttpUtil.post('/generalSituation/clientAnalysisDimensionClientList', { data });
    return asList(answer, 'dimensionClients').map((e) => CustomerDimensionClientModel.fromJson(e));
  }
}
