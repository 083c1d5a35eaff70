import { asMap, int, list, nested, num, text, type JsonMap } from '@/utils/json_reader';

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
    return new CustomerDimensionAnalyzeModel({
      dimensionAnalyzeVoList: nested('dimensionAnalyzeVoList', () =>
        list(m, 'dimensionAnalyzeVoList', (v) => CustomerDimensionAnalyzeModel.fromJson(v)),
      ),
      name: text(m, 'name'),
      number: int(m, 'number'),
      percentage: num(m, 'percentage'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.dimensionAnalyzeVoList) {
      json.dimensionAnalyzeVoList = this.dimensionAnalyzeVoList.map((c) => c.toJson());
    }
    json.name = this.name ?? null;
    json.number = this.number ?? null;
    json.percentage = this.percentage ?? null;
    return json;
  }
}
