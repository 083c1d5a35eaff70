import { HttpUtil } from '@/utils/http_util';
import { asMap, list, num, type JsonMap } from '@/utils/json_reader';
import { readRecord, writeSpec, type FieldSpec } from '../record_fields';

const RATIO_FIELDS: FieldSpec = [
  ['clientNum', 'int'],
  ['houseNum', 'int'],
  ['name', 'text'],
  ['supplyDemandRatio', 'text'],
];

/** One line of supply and demand: a building or a room type. */
export class SupplyDemandRatio {
  /** landed customers (demand) */
  clientNum?: number;
  /** rooms for sale (supply) */
  houseNum?: number;
  name?: string;
  supplyDemandRatio?: string;

  static fromJson(json: unknown): SupplyDemandRatio {
    return readRecord(new SupplyDemandRatio(), json, RATIO_FIELDS);
  }

  toJson(): JsonMap {
    return writeSpec(this, RATIO_FIELDS);
  }
}

/** The landing analysis of the chosen buildings. */
export class CustomerFallAnalyzeModel {
  buildSupplyDemandRatio?: SupplyDemandRatio[];
  firstIntention?: number;
  firstIntentionPercentage?: number;
  roomTypeSupplyDemandRatio?: SupplyDemandRatio[];
  secondIntention?: number;
  secondIntentionPercentage?: number;
  thirdIntention?: number;
  thirdIntentionPercentage?: number;
  totalNum?: number;

  static fromJson(json: unknown): CustomerFallAnalyzeModel {
    const m = asMap(json, 'CustomerFallAnalyzeModel');
    const r = new CustomerFallAnalyzeModel();
    const ratios = (key: string) => list(m, key, (e) => SupplyDemandRatio.fromJson(e));
    r.buildSupplyDemandRatio = ratios('buildSupplyDemandRatio');
    r.firstIntention = num(m, 'firstIntention');
    r.firstIntentionPercentage = num(m, 'firstIntentionPercentage') ?? 0;
    r.roomTypeSupplyDemandRatio = ratios('roomTypeSupplyDemandRatio');
    r.secondIntention = num(m, 'secondIntention');
    r.secondIntentionPercentage = num(m, 'secondIntentionPercentage') ?? 0;
    r.thirdIntention = num(m, 'thirdIntention');
    r.thirdIntentionPercentage = num(m, 'thirdIntentionPercentage') ?? 0;
    r.totalNum = num(m, 'totalNum');
    return r;
  }

  toJson(): JsonMap {
    const ratios = (l: SupplyDemandRatio[] | undefined) => l?.map((e) => e.toJson());
    const out: JsonMap = {};
    if (this.buildSupplyDemandRatio) out.buildSupplyDemandRatio = ratios(this.buildSupplyDemandRatio);
    out.firstIntention = this.firstIntention ?? null;
    out.firstIntentionPercentage = this.firstIntentionPercentage ?? null;
    if (this.roomTypeSupplyDemandRatio)
      out.roomTypeSupplyDemandRatio = ratios(this.roomTypeSupplyDemandRatio);
    out.secondIntention = this.secondIntention ?? null;
    out.secondIntentionPercentage = this.secondIntentionPercentage ?? null;
    out.thirdIntention = this.thirdIntention ?? null;
    out.thirdIntentionPercentage = this.thirdIntentionPercentage ?? null;
    out.totalNum = this.totalNum ?? null;
    return out;
  }

  /**
   * `intentionLevel` 1 to 3, or undefined for all; `value` the chosen option, empty without
   * options. An answer that is not an object cannot be read and fails, as a refused call does:
   * an empty record would read as an analysis without landings.
   */
  static async fetch(
    buildId: string[],
    fallId: string,
    intentionLevel: number | undefined,
    intentionType: number,
    value: string,
  ): Promise<CustomerFallAnalyzeModel> {
    const answer = await HttpUtil.get('/appClient/queryFallAnalyze', {
      parameters: { buildId, fallId, intentionLevel: intentionLevel ?? null, intentionType, value },
    });
    return CustomerFallAnalyzeModel.fromJson(answer);
  }
}
