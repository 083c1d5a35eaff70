/*
 * Shows one statistics record as a caption above its chart, with the total and the chart both fed
 * from the same counts.
 */
import type { HousingStatisticsModel } from '@/models/house/housing_statistics_model';
import { HouseNumModel } from '@/models/house/house_num_model';
import { cx } from '@/utils/class_names';
import { HouseStatisticChart } from '../chart/house_statistic_chart';
import * as css from './housing_statistics_chart_widget.css.ts';

/** One block of the housing statistics: the row's name and room total over its chart. */
export function HousingStatisticsChartWidget({ model }: { model: HousingStatisticsModel }) {
  // A record without data gets a fresh HouseNumModel, so the caption and the chart have counts to
  // read instead of failing on data.total.
  const data = model.data ?? new HouseNumModel();
  const total = data.total;
  return (
    <div className={cx('housing-statistics-block', css.block)}>
      <div className={css.caption}>
        <span className={css.name}>{model.name}</span>
        <span className={css.total}>{`${total}套`}</span>
      </div>
      <HouseStatisticChart counts={data} chartName={model.name ?? ''} />
    </div>
  );
}
