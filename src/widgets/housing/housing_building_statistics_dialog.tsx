import type { HouseNumModel } from '@/models/house/house_num_model';
import { cx } from '@/utils/class_names';
import { HouseStatisticChart } from '../chart/house_statistic_chart';
import * as css from './housing_building_statistics_dialog.css.ts';

/** The content of the unit statistics dialog: its caption over the status chart. */
export function HousingBuildingStatisticsDialog({ counts }: { counts: HouseNumModel }) {
  return (
    <div className={cx('housing-building-statistics', css.content)}>
      <span className={css.caption}>统计分析</span>
      <HouseStatisticChart counts={counts} legendWidth={250} />
    </div>
  );
}
