/*
 * Fetches the adviser lines behind a dimension value and, for one line at a time, the customers
 * beneath it. The static fetch turns a query and optional list filter or group into records.
 * fetchClients then takes the same query and passes the line's id and name-derived client type to
 * the customer model, keeping the result on the line.
 */
import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import type { JsonMap } from '@/utils/json_reader';
import type { ConsultantClientFilterModel } from '@/models/customer_assign/consultant_client_filter_model';
import { readRecord, writeSpec, type FieldSpec } from '@/models/record_fields';
import { filterDto, groupDto } from '../dimension/dimension_statistic_list_model';
import { clientTypeOf } from '../follow_group_model';
import type { StatisticQueryModel } from '../statistic_query_model';
import { CustomerDimensionClientModel } from './customer_dimension_client_model';

const SPEC: FieldSpec = [
  ['consultantId', 'text'],
  ['followMeth', 'text'],
  ['id', 'text'],
  ['lastVisitTime', 'text'],
  ['name', 'text'],
  ['num', 'num'],
  ['peopleNum', 'text'],
  ['phoneNumber', 'text'],
];

/** One adviser line behind a dimension value (or the public pool, or the trash), with its customers once opened. */
export class CustomerDimensionConsultantModel {
  /** sent as `userId` of the customer call */
  consultantId?: string;
  followMeth?: string;
  id?: string;
  lastVisitTime?: string;
  /** the adviser, or "公共客户" / "垃圾箱客户" */
  name?: string;
  num?: number;
  peopleNum?: string;
  phoneNumber?: string;
  /**
   * No method here changes this flag; fetchClients leaves it alone, so the caller sets it around
   * the call.
   */
  loading = false;
  clients: CustomerDimensionClientModel[] = [];

  static fromJson(json: unknown): CustomerDimensionConsultantModel {
    return readRecord(new CustomerDimensionConsultantModel(), json, SPEC);
  }

  toJson(): JsonMap {
    return writeSpec(this, SPEC);
  }

  static async fetch(
    query: StatisticQueryModel,
    visitType: number | undefined,
    dimensionType: number | string | undefined,
    filter: ConsultantClientFilterModel | undefined,
    groupId: string | undefined,
    queryType: number | undefined,
  ): Promise<CustomerDimensionConsultantModel[]> {
    const data = query.toSelectedPeriodJson();
    data.visitType = visitType ?? null;
    data.groupId = groupId ?? null;
    data.dimesionType = dimensionType ?? null;
    // When absent, the kind the query itself wrote stays in the map. The customer call differs: it
    // overwrites that kind with null.
    if (queryType !== undefined) data.queryType = queryType;
    if (filter) data.appClientListDto = filterDto(filter);
    if (groupId !== undefined) data.customerFilterDto = groupDto(groupId);
    const answer = await HttpUtil.post('/generalSituation/clientAnalysisDimensionConsultantList', { data });
    return asList(answer, 'dimensionConsultants').map((e) => CustomerDimensionConsultantModel.fromJson(e));
  }

  /** Loads the line's customers: an adviser's own, or the pool's or the trash's by client type. */
  async fetchClients(
    query: StatisticQueryModel,
    visitType: number | undefined,
    dimensionType: number | string | undefined,
    groupId: string | undefined,
    queryType: number | undefined,
  ): Promise<void> {
    // Assigned only once the request has succeeded, so a failed load rejects and the previous
    // customers stay. The name decides the client type: "公共客户" gives 0, and an adviser's name
    // gives 2, which makes the customer call send consultantId as the one user.
    this.clients = await CustomerDimensionClientModel.fetch(
      query,
      visitType,
      dimensionType,
      groupId,
      queryType,
      {
        userId: this.consultantId,
        clientType: clientTypeOf(this.name),
      },
    );
  }
}
