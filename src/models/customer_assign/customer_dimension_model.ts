import { AppState } from '@/utils/app_state';
import { HttpUtil } from '@/utils/http_util';
import { asList, codeIs200 } from '@/utils/answer_reader';
import type { JsonMap } from '@/utils/json_reader';
import { readRecord, writeSpec, type FieldSpec } from '../record_fields';

const SPEC: FieldSpec = [
  ['dimensionType', 'text'],
  ['dimesion1', 'text'],
  ['dimesion2', 'text'],
  ['filterType', 'text'],
  ['filterType2', 'text'],
  ['id', 'text'],
  ['propertyConsultantId', 'text'],
  ['roleType', 'text'],
  ['sort', 'int'],
];

/** One analysis dimension of the user's saved list: one customer field, or a field within another. */
export class CustomerDimensionModel {
  /** "1" one field, "2" a field within another */
  dimensionType?: string;
  dimesion1?: string;
  dimesion2?: string;
  filterType?: string;
  filterType2?: string;
  id?: string;
  propertyConsultantId?: string;
  roleType?: string;
  /** position in the list, from 1 */
  sort?: number;

  constructor(
    init: Pick<
      CustomerDimensionModel,
      'dimensionType' | 'dimesion1' | 'dimesion2' | 'filterType' | 'filterType2'
    > = {},
  ) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CustomerDimensionModel {
    return readRecord(new CustomerDimensionModel(), json, SPEC);
  }

  toJson(): JsonMap {
    return writeSpec(this, SPEC);
  }

  /** The field's name, or the two names joined by "+". */
  get name(): string {
    if (this.dimensionType === '1') return this.dimesion1 ?? '';
    return `${this.dimesion1 ?? ''}+${this.dimesion2 ?? ''}`;
  }

  /** The signed-in user's dimensions, in the order received. */
  static async fetch(): Promise<CustomerDimensionModel[]> {
    const user = AppState.session;
    const answer = await HttpUtil.post('/clientAnalyze/dimensionList', {
      parameters: { userId: user.userId, roleType: user.userType, requestSource: 1 },
    });
    return asList(answer, 'dimensionList').map((e) => CustomerDimensionModel.fromJson(e));
  }

  /** Saves the whole list in its order, stamping each record with the user and its position. */
  static async update(dimensions: CustomerDimensionModel[]): Promise<boolean> {
    const user = AppState.session;
    for (const d of dimensions) {
      d.propertyConsultantId = user.userId;
      d.roleType = user.userType;
      d.sort = dimensions.indexOf(d) + 1;
    }
    const answer = await HttpUtil.post('/clientAnalyze/updateDimension', {
      data: { projectId: user.projectId, dimensionDtos: dimensions.map((d) => d.toJson()) },
    });
    return codeIs200(answer);
  }
}
