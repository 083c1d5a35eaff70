import { asMap, list, nested, text, type JsonMap } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '@/models/record_fields';

/** The keys written after the dimension's name; its id is read but not written. */
const DIMENSION_NODE_FIELDS: FieldSpec = [
  ['name', 'text'],
  ['number', 'num'],
  ['percentage', 'num'],
  ['dimensionLevel', 'text'],
  ['filterType', 'text'],
];

/** Largest share first; equal shares keep their order, a node without a share goes last. */
function byShare(a: DimensionStatisticModel, b: DimensionStatisticModel): number {
  if (a.percentage === undefined || b.percentage === undefined) {
    return (a.percentage === undefined ? 1 : 0) - (b.percentage === undefined ? 1 : 0);
  }
  return b.percentage - a.percentage;
}

/**
 * One node of a dimension analysis: a dimension (its name, level and filter code), one of
 * its values (name, count, share), or a value of the second dimension within a value.
 */
export class DimensionStatisticModel {
  /** the next level, largest share first */
  dimensionAnalyzeVoList: DimensionStatisticModel[] = [];
  /** of a dimension node; a pair's two names joined by "+" */
  dimensionName?: string;
  id?: string;
  name?: string;
  number?: number;
  /** percent */
  percentage?: number;
  /** "1" one dimension; anything else a pair */
  dimensionLevel?: string;
  filterType?: string;

  constructor(init: Omit<Partial<DimensionStatisticModel>, 'toJson'> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DimensionStatisticModel {
    const m = asMap(json, 'dimensionStatistic');
    const children =
      nested('dimensionAnalyzeVoList', () =>
        list(m, 'dimensionAnalyzeVoList', (v) => DimensionStatisticModel.fromJson(v)),
      ) ?? [];
    const r = new DimensionStatisticModel({
      dimensionAnalyzeVoList: children.sort(byShare),
      dimensionName: text(m, 'dimensionName'),
      id: text(m, 'id'),
    });
    readFields(r, m, DIMENSION_NODE_FIELDS);
    return r;
  }

  /** Without `id`: a copy made through this form has none. */
  toJson(): JsonMap {
    return {
      dimensionAnalyzeVoList: this.dimensionAnalyzeVoList.map((c) => c.toJson()),
      dimensionName: this.dimensionName ?? null,
      ...writeSpec(this, DIMENSION_NODE_FIELDS),
    };
  }
}
