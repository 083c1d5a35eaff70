import { colors } from '@/common/design_tokens';
import type { HousingStatisticsModel } from '@/models/house/housing_statistics_model';
import { HouseNumModel } from '@/models/house/house_num_model';
import { u } from '@/platform/design_unit';
import { HouseStatisticChart } from '../chart/house_statistic_chart';

/** One block of the housing statistics: the row's name and room total over its chart. */
export function HousingStatisticsChartWidget({ model }: { model: HousingStatisticsModel }) {
  const data = model.data ?? new HouseNumModel();
  const total = data.total;
  return (
    <div
      className="housing-statistics-block"
      style={{
        background: colors.white,
        borderBottom: `1px solid ${colors.housingLine}`,
        padding: u(30),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: u(12), color: colors.lightTitle }}>
        <span style={{ fontSize: u(26) }}>{model.name}</span>
        <span style={{ fontSize: u(22) }}>{`${total}套`}</span>
      </div>
      <HouseStatisticChart counts={data} chartName={model.name ?? ''} />
    </div>
  );
}
