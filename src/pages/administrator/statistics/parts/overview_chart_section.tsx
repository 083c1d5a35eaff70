/*
 * Draws one period's title, two figure cards and bar chart from its props, and keeps no state of
 * its own. The process figures pass through `chartCards` to become the card texts, and the rows
 * pass through `chartBars` to become chart data. Taps leave through `onCard` and `onForward`; the
 * new choice comes back as a changed `chartIndex` or new rows. The period tab selects the wording
 * and figures, and the card index selects the bar field and the number format.
 */
import { useMemo } from 'react';
import { colors } from '@/common/design_tokens';
import type { AnalysisChartDataModel } from '@/models/administrator_statistic/analysis_chart_data_model';
import type { BusinessProcessAnalysisModel } from '@/models/administrator_statistic/business_process_analysis_model';
import { ChartData } from '@/models/chart_data_model';
import { BarChartWidget } from '@/widgets/chart/bar_chart_widget';
import type { LoadingQuery } from '@/widgets/query_state_view';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { cx } from '@/utils/class_names';
import * as css from './overview_chart_section.css.ts';
import { ChartOrFailure } from '@/widgets/part_failure';

// The ranking under the blocks: first-visit deals for 本日, visit to subscription for the
// other calendar periods; two cards choose the rate or the count (or cycle) chart.

export interface OverviewChartSectionProps {
  tabIndex: number;
  /**
   * 0 is the rate card and 1 the count or cycle card, matching the order `chartCards` returns.
   */
  chartIndex: number;
  process: BusinessProcessAnalysisModel;
  /**
   * Drawn in the order given, as nothing here sorts them.
   */
  rows: AnalysisChartDataModel[];
  /** the chart's load while it has failed with no bars to show: its failure view stands there */
  failure?: LoadingQuery<unknown>;
  /**
   * Also called for the card already chosen, so the receiver can treat that tap as a reload.
   */
  onCard: (index: number) => void;
  /** the forward arrow of the conversion periods */
  onForward: () => void;
}

interface Card {
  /**
   * Serves as the React key as well, so the two titles of a pair must differ.
   */
  title: string;
  unit?: string;
  value: string;
}

/**
 * A missing figure gives a plain '0' whatever `digits` is, while fixed(3, 1) gives '3.0'.
 */
const fixed = (n: number | undefined, digits: number) => (n === undefined ? '0' : n.toFixed(digits));
/**
 * The figure is already in percent and is not scaled: 12.5 becomes '12.50%'.
 */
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
  // The day's count card is the one case that reads `fristNum`; a missing number becomes a bar of
  // 0 and a missing name an empty label.
  const countOfDay = tabIndex === 0 && chartIndex === 1;
  return rows.map(
    (r) => new ChartData({ name: r.name ?? '', value: (countOfDay ? r.fristNum : r.number) ?? 0 }),
  );
}

export function OverviewChartSection({
  tabIndex,
  chartIndex,
  process,
  rows,
  failure,
  onCard,
  onForward,
}: OverviewChartSectionProps) {
  // Keeps the same array while the three inputs are unchanged, so an unrelated redraw does not
  // hand the chart new data.
  const data = useMemo(() => chartBars(tabIndex, chartIndex, rows), [tabIndex, chartIndex, rows]);
  // Switches the labels and the axis together: rates get percent signs and an axis up to 110,
  // which leaves room above a 100% bar, while counts and cycles set no maximum.
  const rateCard = chartIndex === 0;
  return (
    <section data-testid="overview-chart" className={css.section}>
      <div className={css.titleRow}>
        <span>{tabIndex === 0 ? '首访成交客户' : '来访转认购'}</span>
        {tabIndex > 0 && (
          <button type="button" aria-label="来访转认购分析" className={css.forward} onClick={onForward}>
            <IconFont code={IconCodes.arrowRight} size={28} color={colors.textSecondary} />
          </button>
        )}
      </div>
      <div className={css.cards}>
        {chartCards(tabIndex, process).map((c, i) => (
          <div
            key={c.title}
            role="button"
            tabIndex={0}
            aria-pressed={i === chartIndex}
            data-testid={`chart-card-${i}`}
            className={cx(css.card, i === chartIndex && css.cardChosen)}
            onClick={() => onCard(i)}
          >
            <div className={css.cardTitle}>
              {c.title}
              {c.unit && <span className={css.unitText}>{c.unit}</span>}
            </div>
            <div className={css.cardValue}>{c.value}</div>
          </div>
        ))}
      </div>
      <div data-testid="overview-bars" data-bars={data.length} className={css.bars}>
        <ChartOrFailure query={failure}>
          <BarChartWidget
            data={data}
            enableSelection={false}
            enablePanning
            barWidth={0.4}
            labelFormatter={rateCard ? 'value%' : tabIndex === 0 ? 'value' : 'value1'}
            yLabelFormatter={rateCard ? '{value}%' : '{value}'}
            yMaximum={rateCard ? 110 : undefined}
          />
        </ChartOrFailure>
      </div>
    </section>
  );
}
