import { colors } from '@/common/design_tokens';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { receptionEfficiencyLoads } from '@/queries/statistics_business';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { ReceptionPeriodTab, type DetailColumn } from './reception_period_tab';
import * as css from './reception_efficiency_tab.css.ts';

// 接待效率: hours per adviser spent on reception cards over seven periods, and each adviser's
// hours of the selected one against that period's charted average.

/** Above the average (1) red, below it (any other but 0) green, at it (0) none. */
export function AverageMarker({ average }: { average?: number }) {
  if (!average) return null;
  const above = average === 1;
  return (
    <span className={css.marker} data-testid={above ? 'above-average' : 'below-average'}>
      <IconFont
        code={above ? IconCodes.arrowUp : IconCodes.arrowDown}
        size={30}
        color={above ? colors.aboveAverage : colors.belowAverage}
      />
    </span>
  );
}

const COLUMNS: DetailColumn[] = [
  { title: '处理时长(小时)', width: 270, key: 'processingTime' },
  { title: '比均值', width: 100, key: 'ratioMean', lead: (r) => <AverageMarker average={r.average} /> },
];

export function ReceptionEfficiencyTab({ query }: { query: StatisticQueryModel }) {
  return (
    <ReceptionPeriodTab
      query={query}
      loads={receptionEfficiencyLoads}
      title="人均处理时长"
      unit="（单位:小时）"
      detailTitle="处理详情"
      value={(p) => p?.processingTime}
      average={(q, bars) => bars[q.dateIndex]?.value}
      columns={COLUMNS}
      sortedBy="processingTime"
    />
  );
}
