import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import type { DimensionStatisticModel } from '@/models/administrator_statistic/dimension/dimension_statistic_model';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { EmptyWidget } from '../empty_widget';
import { isPair, openDimensionCustomers, valueName, type DimensionViewProps } from './dimension_drill_down';
import { freshKey, LegendDot, oneLine, toSlice } from './dimension_parts';
import { PieChartWidget } from './pie_chart_widget';

const PIE_SIZE = 250;

const styles = {
  heading: { marginTop: u(20), marginBottom: u(5) },
  pairBlock: { marginLeft: u(20) },
  title: { paddingTop: u(20), paddingBottom: u(20) },
  valueTitle: { color: colors.chartValueTitle, fontSize: u(24) },
  body: { display: 'flex', alignItems: 'flex-start' },
  legend: { flex: '1 1 0', minWidth: 0 },
  item: { paddingLeft: u(40), paddingTop: u(14), cursor: 'pointer' },
  firstLine: { display: 'flex', alignItems: 'center', gap: u(20) },
  name: { ...oneLine, color: colors.chartText, fontSize: u(24) },
  secondLine: { paddingLeft: u(36), fontSize: u(24) },
  count: { color: colors.gold },
  unit: { color: colors.chartText },
} satisfies Record<string, CSSProperties>;

interface LegendEntry {
  /** the first-dimension value the tap opens */
  first: DimensionStatisticModel;
  /** for a pair, the second-dimension value */
  second?: DimensionStatisticModel;
}

/**
 * The analysis of one dimension, or of a pair, as pies with a legend; a tap on a legend item
 * opens the customers behind its value.
 */
export function DimensionChart(props: DimensionViewProps & { animate?: boolean }) {
  const context = useBuildContext();
  const root = props.statistic;
  if (!root) return <EmptyWidget text="暂无数据" />;

  const open = ({ first, second }: LegendEntry) =>
    openDimensionCustomers(context, props, root, first, second);

  const block = (
    title: string,
    titleStyle: CSSProperties | undefined,
    values: DimensionStatisticModel[],
    entries: LegendEntry[],
  ) => (
    <div className="dimension-block">
      <div style={{ ...styles.title, ...titleStyle }}>{title}</div>
      <div style={styles.body}>
        <PieChartWidget
          key={freshKey()}
          title={title}
          data={values.map(toSlice)}
          height={PIE_SIZE}
          width={PIE_SIZE}
          animate={props.animate}
        />
        <div style={styles.legend}>
          {entries.map((entry, i) => {
            const shown = entry.second ?? entry.first;
            const name = valueName(shown.name ?? entry.first.name);
            const count = shown.number ?? entry.first.number;
            return (
              <div
                key={i}
                className="dimension-legend-item"
                role="button"
                style={styles.item}
                onClick={() => open(entry)}
              >
                <div style={styles.firstLine}>
                  <LegendDot index={i} />
                  <span style={styles.name}>{name}</span>
                </div>
                <div style={styles.secondLine}>
                  <span style={styles.count}>{count ?? ''}</span>
                  <span style={styles.unit}>组</span>
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );

  const values = root.dimensionAnalyzeVoList;
  if (!isPair(root)) {
    return (
      <div className="dimension-chart">
        {block(
          root.dimensionName ?? '',
          undefined,
          values,
          values.map((first) => ({ first })),
        )}
      </div>
    );
  }
  return (
    <div className="dimension-chart">
      <div style={styles.heading}>{root.dimensionName}</div>
      {values.map((first, i) => (
        <div key={i} style={styles.pairBlock}>
          {block(
            first.name ?? '',
            styles.valueTitle,
            first.dimensionAnalyzeVoList,
            first.dimensionAnalyzeVoList.map((second) => ({ first, second })),
          )}
        </div>
      ))}
    </div>
  );
}
