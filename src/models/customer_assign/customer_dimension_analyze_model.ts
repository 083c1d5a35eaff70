import { asMap, list, nested, type JsonMap } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const DIMENSION_VALUE_FIELDS: FieldSpec = [
  ['name', 'text'],
  ['number', 'int'],
  ['percentage', 'num'],
];

/** One value of a customer dimension analysis with its count and share, and the values below it. */
export class CustomerDimensionAnalyzeModel {
  /** the values of the second dimension, in the order received; unset when the answer has none */
  dimensionAnalyzeVoList?: CustomerDimensionAnalyzeModel[];
  name?: string;
  number?: number;
  /** percent */
  percentage?: number;

  constructor(init: Omit<Partial<CustomerDimensionAnalyzeModel>, 'toJson'> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CustomerDimensionAnalyzeModel {
    const m = asMap(json, 'dimensionAnalyze');
    const r = new CustomerDimensionAnalyzeModel({
      dimensionAnalyzeVoList: nested('dimensionAnalyzeVoList', () =>
        list(m, 'dimensionAnalyzeVoList', (v) => CustomerDimensionAnalyzeModel.fromJson(v)),
      ),
    });
    readFields(r, m, DIMENSION_VALUE_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.dimensionAnalyzeVoList) {
      json.dimensionAnalyzeVoList = this.dimensionAnalyzeVoList.map((c) => c.toJson());
    }
    return Object.assign(json, writeSpec(this, DIMENSION_VALUE_FIELDS));
  }
}
