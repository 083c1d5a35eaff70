import { HttpUtil } from '@/utils/http_util';
import { DateTimeExt, parseDateTime } from '@/utils/extensions/date_time_ext';
import { asMap, JsonTypeError, list, nested, num, text, type JsonMap } from '@/utils/json_reader';
import { dataOn200 } from '@/utils/answer_reader';
import { projectIdList } from './marking_lattice_statistics_model';

const BILLION = 100_000_000;
const MONTHS = 6;

/** The first and last day of the six-month window `page` (1 ends with the current month). */
export function trendWindow(page: number, today = new Date()): { startTime: Date; endTime: Date } {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  // Date rolls month numbers outside 1-12 into the neighbouring years; day 0 is the last day of the month before
  return {
    startTime: new Date(y, m - MONTHS * page, 1),
    endTime: new Date(y, m - MONTHS * page + MONTHS, 0),
  };
}

/**
 * The month trend of amounts (yuan) against targets (万元): the outer record holds the
 * months in `monthList`, each a record of the same class.
 */
export class MarketingMonthTrendModel {
  monthList: MarketingMonthTrendModel[];
  price?: number;
  /** "Y-m" */
  month?: string;
  targetPrice?: number;
  /** the first day of `month`; never in JSON */
  monthDate?: Date;

  constructor(monthList: MarketingMonthTrendModel[] = []) {
    this.monthList = monthList;
  }

  static fromJson(json: unknown): MarketingMonthTrendModel {
    const m = asMap(json);
    const r = new MarketingMonthTrendModel();
    r.monthList =
      nested('monthList', () => list(m, 'monthList', (e) => MarketingMonthTrendModel.fromJson(e))) ?? [];
    r.price = num(m, 'price');
    r.month = text(m, 'month');
    r.targetPrice = num(m, 'targetPrice');
    if (r.month !== undefined) {
      const first = /^\d{4}-\d{1,2}$/.test(r.month) ? parseDateTime(`${r.month}-01`) : undefined;
      if (!first) throw new JsonTypeError('month', 'Y-m text', r.month);
      r.monthDate = first;
    }
    return r;
  }

  /** Without `month`. */
  toJson(): JsonMap {
    return {
      monthList: this.monthList.map((e) => e.toJson()),
      price: this.price ?? null,
      targetPrice: this.targetPrice ?? null,
    };
  }

  /** Whether any month's amount or target is above 100,000,000: the trend then counts in 亿. */
  get isBillion(): boolean {
    const largest = Math.max(0, ...this.monthList.flatMap((e) => [e.price ?? 0, e.targetPrice ?? 0]));
    return largest > BILLION;
  }

  get displayPrice(): number | undefined {
    if (this.price === undefined) return undefined;
    return this.price / (this.isBillion ? BILLION : 10_000);
  }

  /** Targets are in 万 already. */
  get displayTargetPrice(): number | undefined {
    if (this.targetPrice === undefined) return undefined;
    return this.isBillion ? this.targetPrice / 10_000 : this.targetPrice;
  }

  static async fetch(
    statisticsType: number,
    page: number,
    projectId: string | null | undefined,
    source: string | null | undefined,
  ): Promise<MarketingMonthTrendModel> {
    const window = trendWindow(page);
    const data = {
      startTime: DateTimeExt.format(window.startTime, 'Y-m-d'),
      endTime: DateTimeExt.format(window.endTime, 'Y-m-d'),
      statisticsType,
      projectIdList: projectIdList(projectId),
      source: source ?? null,
    };
    return MarketingMonthTrendModel.fromJson(
      dataOn200(await HttpUtil.post('/marketing/monthTrendChart', { data })),
    );
  }
}
