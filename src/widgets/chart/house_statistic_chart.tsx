/*
 * Turns the room counts of a building, unit or group into a doughnut with a legend below it. The
 * counts first pass through a selection that depends on the user's type and on parameter 63 and
 * that drops states without rooms. Doughnut and legend are both built from that one list, so they
 * show the same states in the same order. The user and the parameters are listened to, so a change
 * in either selects the states again.
 */
import { colors, colorValues, type ColorToken } from '@/common/design_tokens';
import { ChartData } from '@/models/chart_data_model';
import type { HouseNumModel } from '@/models/house/house_num_model';
import { useListenable } from '@/platform/change_notifier';
import { useStores } from '@/provider/stores_provider';
import { NumExt } from '@/utils/extensions/num_ext';
import { cx } from '@/utils/class_names';
import { paramOn } from '@/utils/param_value';
import { StatisticItem } from '../housing/housing_statistic_item';
import { isRestrictedRole } from '../housing/room_figures';
import { PieChartWidget } from './pie_chart_widget';
import * as css from './house_statistic_chart.css.ts';

export interface HouseStatisticChartProps {
  counts: HouseNumModel;
  chartName?: string;
  /** design units of each legend row; 280 when none is given */
  legendWidth?: number;
}

export interface StatisticSlice {
  name: string;
  count: number;
  /** unrounded, percent */
  share: number;
  color: ColorToken;
}

/** The states that have rooms, in the chart's order; the reduced picture has one "已售". */
export function statisticSlices(c: HouseNumModel, userType: string, param63: boolean): StatisticSlice[] {
  const all: StatisticSlice[] = [
    { name: '待售', count: c.num1, share: c.num1Percent, color: 'saleFreeChart' },
    { name: '预约', count: c.num7, share: c.num7Percent, color: 'saleReserved' },
  ];
  // A restricted role gets the single `sold` figure where the others see 认购 and 签约 apart, and
  // never gets 销控 or 预留. It sees 预销控 only as user type '2' with `param63` on.
  if (isRestrictedRole(userType)) {
    all.push({ name: '已售', count: c.sold, share: c.soldPercent, color: 'saleSold' });
    if (userType === '2' && param63) {
      all.push({ name: '预销控', count: c.num6, share: c.num6Percent, color: 'saleHold' });
    }
  } else {
    all.push(
      { name: '认购', count: c.num3, share: c.num3Percent, color: 'saleSubscribed' },
      { name: '签约', count: c.num4, share: c.num4Percent, color: 'saleSold' },
      { name: '销控', count: c.num5, share: c.num5Percent, color: 'saleControl' },
      { name: '预销控', count: c.num6, share: c.num6Percent, color: 'saleHold' },
      { name: '预留', count: c.num2, share: c.num2Percent, color: 'saleKept' },
    );
  }
  // Counts of 4, 0 and 2 leave two slices. When all are zero the list is empty, which leaves the
  // doughnut's hole blank and the legend without rows.
  return all.filter((s) => s.count > 0);
}

/** The doughnut of the sale states of a building, a unit or a group of rooms, with its legend. */
export function HouseStatisticChart({ counts, chartName = '', legendWidth = 280 }: HouseStatisticChartProps) {
  const stores = useStores();
  const user = useListenable(stores.userInfo);
  // Called for its subscription alone: the result is dropped, and `paramOn(63)` is evaluated
  // afresh on the render that follows a change.
  useListenable(stores.paramConfig);
  const slices = statisticSlices(counts, user.userType, paramOn(63));
  // The doughnut sizes its slices by `rate`, not by `amount`; the legend takes the share without
  // this conversion.
  const data = slices.map(
    (s) =>
      new ChartData({
        name: s.name,
        amount: s.count,
        rate: NumExt.fixedToDouble(s.share),
        // the doughnut draws on a canvas, which takes plain colours
        color: colorValues[s.color],
        labelColor: s.name === '待售' ? colorValues.housingGroupTitle : undefined,
      }),
  );
  return (
    <div className={cx('house-statistic-chart', css.chart)}>
      <PieChartWidget title={chartName} data={data} height={400} />
      <div className={css.legend}>
        {slices.map((s) => (
          <StatisticItem
            key={s.name}
            count={s.count}
            share={s.share}
            name={s.name}
            color={colors[s.color]}
            width={legendWidth}
          />
        ))}
      </div>
    </div>
  );
}
