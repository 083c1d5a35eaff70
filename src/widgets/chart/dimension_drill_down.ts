import type { BuildContext } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import type { DimensionStatisticModel } from '@/models/administrator_statistic/dimension/dimension_statistic_model';
import type { ConsultantClientFilterModel } from '@/models/customer_assign/consultant_client_filter_model';
import { isJsonMap } from '@/utils/json_reader';

/** What the owner of a dimension chart or table hands on to the customer list behind a value. */
export interface DimensionTarget {
  /** the kind of customers counted (such as 总客户), passed on unchanged */
  targetName?: string;
  /** the kind of analysis, sent as `dimesionType` */
  analysisKind?: number;
  /** the owner's query; never changed */
  query: StatisticQueryModel;
  queryType?: number;
  displayType?: number;
  filter?: ConsultantClientFilterModel;
  groupId?: string;
  visitType?: number;
}

export interface DimensionViewProps extends DimensionTarget {
  /** the analysis tree of one dimension or of a pair */
  statistic?: DimensionStatisticModel;
}

/** A pair of dimensions, as opposed to a single one. */
export const isPair = (root: DimensionStatisticModel) => root.dimensionLevel !== '1';

/** The filter code the customer list applies for a value. */
export function filterCode(value: DimensionStatisticModel): string | undefined {
  if (value.name === '跟进方式') return '17';
  if (value.name === '意向级别') return '18';
  return value.filterType;
}

/** The two names of a pair, split at its first "+". */
export function pairNames(root: DimensionStatisticModel): [string | undefined, string | undefined] {
  const name = root.dimensionName ?? '';
  const at = name.indexOf('+');
  return at < 0 ? [name, undefined] : [name.substring(0, at), name.substring(at + 1)];
}

/** An address value is a JSON object; it reads as its parts run together. */
export function valueName(name: string | undefined): string {
  if (name === undefined) return '';
  try {
    const parsed: unknown = JSON.parse(name);
    if (isJsonMap(parsed) && parsed.province !== undefined && parsed.province !== null) {
      const part = (k: string) => (parsed[k] === undefined || parsed[k] === null ? '' : String(parsed[k]));
      return ['province', 'city', 'county', 'address'].map(part).join('');
    }
  } catch {
    // not JSON: the name as it stands
  }
  return name;
}

/** A copy of the owner's query narrowed to one value, or to one pair of values. */
export function drillDownQuery(
  target: DimensionTarget,
  root: DimensionStatisticModel,
  first: DimensionStatisticModel,
  second?: DimensionStatisticModel,
): StatisticQueryModel {
  const copy = StatisticQueryModel.fromJson(target.query.toJson());
  if (isPair(root)) {
    [copy.dimesion1, copy.dimesion2] = pairNames(root);
    copy.value1 = first.name;
    copy.value2 = second?.name;
    copy.filterType2 = second ? filterCode(second) : undefined;
  } else {
    copy.dimesion1 = root.dimensionName;
    copy.value1 = first.name;
  }
  copy.filterType = filterCode(first);
  if (target.analysisKind !== undefined) copy.dimesionType = String(target.analysisKind);
  return copy;
}

/** Opens the customers behind a value (or a pair of values). */
export function openDimensionCustomers(
  context: BuildContext,
  target: DimensionTarget,
  root: DimensionStatisticModel,
  first: DimensionStatisticModel,
  second?: DimensionStatisticModel,
): void {
  const query = drillDownQuery(target, root, first, second);
  void NavigatorUtils.customerStatisticCustomerList(
    context,
    query,
    target.targetName,
    target.visitType,
    target.groupId,
    {
      filter: target.filter,
      displayType: target.displayType ?? 1,
      dimensionType: target.analysisKind,
      queryType: target.queryType,
    },
  );
}
