import { AppState } from '@/utils/app_state';
import { HttpUtil } from '@/utils/http_util';
import { asMap, list, num, type JsonMap } from '@/utils/json_reader';
import type { ConsultantClientFilterModel } from '@/models/customer_assign/consultant_client_filter_model';
import type { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import type { StatisticQueryModel } from '../statistic_query_model';
import { DimensionStatisticModel } from './dimension_statistic_model';

/** The list filter as the dimension calls send it: its map with the user's role and project. */
export function filterDto(filter: ConsultantClientFilterModel): JsonMap {
  const user = AppState.session;
  return { ...filter.toJson(), roleType: user.userType, projectId: user.projectId };
}

/** The custom group as the dimension calls send it. */
export function groupDto(groupId: string, extra: JsonMap = {}): JsonMap {
  const user = AppState.session;
  return { id: groupId, roleType: user.userType, projectId: user.projectId, ...extra };
}

/** How the customers of a period, list or group spread over the values of the dimensions. */
export class DimensionStatisticListModel {
  clientNum?: number;
  /** one tree per dimension, in the order received */
  dimensionVoList: DimensionStatisticModel[] = [];

  static fromJson(json: unknown): DimensionStatisticListModel {
    const m = asMap(json, 'dimensionStatisticList');
    const r = new DimensionStatisticListModel();
    r.clientNum = num(m, 'clientNum');
    r.dimensionVoList = list(m, 'dimensionVoList', (v) => DimensionStatisticModel.fromJson(v)) ?? [];
    return r;
  }

  toJson(): JsonMap {
    return {
      clientNum: this.clientNum ?? null,
      dimensionVoList: this.dimensionVoList.map((d) => d.toJson()),
    };
  }

  /** One dimension, or with none every dimension of the user's list. */
  static async clientAnalysisDimension(
    query: StatisticQueryModel,
    dimension: CustomerDimensionModel | undefined,
    {
      dimensionType,
      filter,
      groupId,
      queryType,
      requestSource,
    }: {
      dimensionType?: number;
      filter?: ConsultantClientFilterModel;
      groupId?: string;
      queryType?: number;
      requestSource?: number;
    } = {},
  ): Promise<DimensionStatisticListModel> {
    const data = query.toSelectedPeriodJson();
    if (dimension) data.dimensionAnalysisDtoList = [dimension.toJson()];
    data.isAllDimesion = dimension ? 0 : 1;
    if (dimensionType !== undefined) data.dimesionType = dimensionType;
    if (queryType !== undefined) data.queryType = queryType;
    data.groupId = groupId ?? null;
    if (filter) data.appClientListDto = filterDto(filter);
    if (groupId !== undefined) data.customerFilterDto = groupDto(groupId);
    data.requestSource = requestSource ?? null;
    const answer = await HttpUtil.post('/generalSituation/clientAnalysisDimension', { data });
    return DimensionStatisticListModel.fromJson(answer);
  }
}
