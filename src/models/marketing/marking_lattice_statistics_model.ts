import { HttpUtil } from '@/utils/http_util';
import { NumExt } from '@/utils/extensions/num_ext';
import { asMap, num, text, type JsonMap } from '@/utils/json_reader';
import { dataOn200 } from '@/utils/answer_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const BILLION = 100_000_000;
const TEN_THOUSAND = 10_000;

/** A project filter of the marketing figures: one project, or all of the director's when empty. */
export const projectIdList = (projectId: string | null | undefined) => (projectId ? [projectId] : null);

const MARKING_LATTICE_STATISTICS_FIELDS: FieldSpec = [
  ['period', 'text'],
  ['price', 'num'],
  ['targetPrice', 'num'],
  ['weekToMonthPrice', 'num'],
];

/** The figures of one card of the director's statistics: amounts in yuan, the target in 万元. */
export class MarkingLatticeStatisticsModel {
  completePercent?: string;
  num?: number;
  /** subscribed more than 30 days ago */
  outMonthPrice?: number;
  period?: string;
  price?: number;
  targetPrice?: number;
  /** subscribed 8 to 30 days ago */
  weekToMonthPrice?: number;

  static fromJson(json: unknown): MarkingLatticeStatisticsModel {
    const m = asMap(json);
    const r = new MarkingLatticeStatisticsModel();
    r.completePercent = text(m, 'completePercent');
    r.num = num(m, 'num');
    r.outMonthPrice = num(m, 'outMonthPrice');
    readFields(r, m, MARKING_LATTICE_STATISTICS_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return {
      completePercent: this.completePercent ?? null,
      outMonthPrice: this.outMonthPrice ?? null,
      num: this.num ?? null,
      ...writeSpec(this, MARKING_LATTICE_STATISTICS_FIELDS),
    };
  }

  private get billion(): boolean {
    return this.price !== undefined && this.price > BILLION;
  }

  /** The card's three amounts share this unit, decided by `price`. */
  get priceUnit(): string {
    return this.billion ? '亿' : '万';
  }

  private inUnit(amount: number | undefined): number | undefined {
    if (amount === undefined) return undefined;
    return NumExt.fixedToDouble(amount / (this.billion ? BILLION : TEN_THOUSAND));
  }

  get displayPrice(): number | undefined {
    return this.inUnit(this.price);
  }

  get displayWeekToMonthPrice(): number | undefined {
    return this.inUnit(this.weekToMonthPrice);
  }

  get displayOutMonthPrice(): number | undefined {
    return this.inUnit(this.outMonthPrice);
  }

  /**
   * One card: `latticeType` 1 this year, 2 this month, 3 this month's subscriptions signed,
   * 4 subscriptions not yet signed; `statisticsType` 4 signings, 3 subscriptions; `source` "1"
   * own sales only. A null `data` gives an empty card.
   */
  static async fetch(
    latticeType: number,
    statisticsType: number,
    projectId: string | null | undefined,
    source: string | null | undefined,
  ): Promise<MarkingLatticeStatisticsModel> {
    const data = {
      latticeType,
      statisticsType,
      projectIdList: projectIdList(projectId),
      source: source ?? null,
    };
    const answer = dataOn200(await HttpUtil.post('/marketing/latticeStatistics', { data }));
    return answer === null || answer === undefined
      ? new MarkingLatticeStatisticsModel()
      : MarkingLatticeStatisticsModel.fromJson(answer);
  }
}
