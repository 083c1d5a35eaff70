import { colors } from '@/common/design_tokens';
import type { HouseNumModel } from '@/models/house/house_num_model';
import { u } from '@/platform/design_unit';
import { HouseStatisticChart } from '../chart/house_statistic_chart';

/** The content of the unit statistics dialog: its caption over the status chart. */
export function HousingBuildingStatisticsDialog({ counts }: { counts: HouseNumModel }) {
  return (
    <div
      className="housing-building-statistics"
      style={{ width: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <span style={{ fontSize: u(30), color: colors.lightTitle, marginBottom: u(10) }}>统计分析</span>
      <HouseStatisticChart counts={counts} legendWidth={250} />
    </div>
  );
}
