import type { HousingStatisticsManagerModel } from '@/models/house/housing_statistics_manager_model';
import type { HousingStatisticsModel } from '@/models/house/housing_statistics_model';

/** The type tabs in their order, each with the statistic type it loads. */
export const TYPE_TABS = [
  { title: '产品类型', type: 1 },
  { title: '楼栋', type: 4 },
  { title: '房间结构', type: 2 },
  { title: '户型', type: 3 },
] as const;

/** The rows worth a chart: those with at least one room (a row without counters has none). */
export function shownRows(rows: HousingStatisticsModel[]): HousingStatisticsModel[] {
  return rows.filter((r) => (r.data?.total ?? 0) >= 1);
}

/**
 * The share of one sale side in its tab label: "-" while its own record is not in, "0" for no
 * rooms, else with one decimal; the other side counts 0 until it arrives, but a side that failed
 * to load makes the share unknown ("-"), never 100.
 */
export function saleShare(
  own: HousingStatisticsManagerModel | undefined,
  other: HousingStatisticsManagerModel | undefined,
  otherFailed = false,
): string {
  if (!own) return '-';
  const mine = own.data?.number ?? 0;
  if (mine === 0) return '0';
  if (otherFailed && !other) return '-';
  const theirs = other?.data?.number ?? 0;
  return ((mine / (mine + theirs)) * 100).toFixed(1);
}
