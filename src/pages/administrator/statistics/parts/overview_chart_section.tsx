import { useMemo, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import type { AnalysisChartDataModel } from '@/models/administrator_statistic/analysis_chart_data_model';
import type { BusinessProcessAnalysisModel } from '@/models/administrator_statistic/business_process_analysis_model';
import { ChartData } from '@/models/chart_data_model';
import { u } from '@/platform/design_unit';
import { BarChartWidget } from '@/widgets/chart/bar_chart_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';

// The ranking under the blocks: first-visit deals for 本日, visit to subscription for the
// other calendar periods; two cards choose the rate or the count (or cycle) chart.

export interface OverviewChartSectionProps {
  tabIndex: number;
  chartIndex: number;
  process: BusinessProcessAnalysisModel;
  rows: AnalysisChartDataModel[];
  onCard: (index: number) => void;
  /** the forward arrow of the conversion periods */
  onForward: () => void;
}

interface Card {
  title: string;
  unit?: string;
  value: string;
}

const fixed = (n: number | undefined, digits: number) => (n === undefined ? '0' : n.toFixed(digits));
const rate = (n: number | undefined) => (n === undefined ? '0%' : `${n.toFixed(2)}%`);

export function chartCards(tabIndex: number, p: BusinessProcessAnalysisModel): [Card, Card] {
  return tabIndex === 0
    ? [
        { title: '首访成交率', value: rate(p.firstDeal) },
        { title: '首访成交数', unit: '（组）', value: fixed(p.firstDealNum, 0) },
      ]
    : [
        { title: '来访转认购率', value: rate(p.visitSubscribe) },
        { title: '来访转认购周期', unit: '（天）', value: fixed(p.visitSubscribeDays, 1) },
      ];
}

/** The bars of the chosen card: 本日's count card draws the first-visit deals, the rest `number`. */
export function chartBars(tabIndex: number, chartIndex: number, rows: AnalysisChartDataModel[]): ChartData[] {
  const countOfDay = tabIndex === 0 && chartIndex === 1;
  return rows.map(
    (r) => new ChartData({ name: r.name ?? '', value: (countOfDay ? r.fristNum : r.number) ?? 0 }),
  );
}

const section: CSSProperties = { background: colors.groundCard, padding: u(30) };
const titleRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  fontSize: u(30),
  fontWeight: 600,
  color: colors.textPrimary,
};
const cards: CSSProperties = { display: 'flex', gap: u(20), margin: `${u(24)} 0` };
const card: CSSProperties = {
  flex: 1,
  background: colors.groundSubtle,
  borderRadius: u(8),
  padding: u(24),
  cursor: 'pointer',
  borderWidth: u(2),
  borderStyle: 'solid',
};
const cardValue: CSSProperties = { color: colors.gold, fontSize: u(44), fontWeight: 600, marginTop: u(12) };
const unitText: CSSProperties = { color: colors.textTertiary };

export function OverviewChartSection({
  tabIndex,
  chartIndex,
  process,
  rows,
  onCard,
  onForward,
}: OverviewChartSectionProps) {
  const data = useMemo(() => chartBars(tabIndex, chartIndex, rows), [tabIndex, chartIndex, rows]);
  const rateCard = chartIndex === 0;
  return (
    <section data-testid="overview-chart" style={section}>
      <div style={titleRow}>
        <span>{tabIndex === 0 ? '首访成交客户' : '来访转认购'}</span>
        {tabIndex > 0 && (
          <button
            type="button"
            aria-label="来访转认购分析"
            style={{ background: 'none', border: 'none', padding: u(8), cursor: 'pointer' }}
            onClick={onForward}
          >
            <IconFont code={IconCodes.arrowRight} size={28} color={colors.textSecondary} />
          </button>
        )}
      </div>
      <div style={cards}>
        {chartCards(tabIndex, process).map((c, i) => (
          <div
            key={c.title}
            role="button"
            tabIndex={0}
            aria-pressed={i === chartIndex}
            data-testid={`chart-card-${i}`}
            style={{ ...card, borderColor: i === chartIndex ? colors.gold : 'transparent' }}
            onClick={() => onCard(i)}
          >
            <div style={{ fontSize: u(26), color: colors.textPrimary }}>
              {c.title}
              {c.unit && <span style={unitText}>{c.unit}</span>}
            </div>
            <div style={cardValue}>{c.value}</div>
          </div>
        ))}
      </div>
      <div data-testid="overview-bars" data-bars={data.length} style={{ height: u(500) }}>
        <BarChartWidget
          data={data}
          enableSelection={false}
          enablePanning
          barWidth={0.4}
          labelFormatter={rateCard ? 'value%' : tabIndex === 0 ? 'value' : 'value1'}
          yLabelFormatter={rateCard ? '{value}%' : '{value}'}
          yMaximum={rateCard ? 110 : undefined}
        />
      </div>
    </section>
  );
}
