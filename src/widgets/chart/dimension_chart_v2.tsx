import { memo } from 'react';
import type { DimensionStatisticModel } from '@/models/administrator_statistic/dimension/dimension_statistic_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { EmptyWidget } from '../empty_widget';
import { isPair, openDimensionCustomers, valueName, type DimensionViewProps } from './dimension_drill_down';
import { LegendDot, toSlice } from './dimension_parts';
import * as parts from './dimension_parts.css.ts';
import { PieChartWidget } from './pie_chart_widget';
import { cx } from '@/utils/class_names';
import * as css from './dimension_chart_v2.css.ts';

const PIE_SIZE = 250;

interface LegendEntry {
  /** the first-dimension value the tap opens */
  first: DimensionStatisticModel;
  /** for a pair, the second-dimension value */
  second?: DimensionStatisticModel;
}

/**
 * The analysis of one dimension, or of a pair, as pies with a legend; a tap on a legend item
 * opens the customers behind its value. Drawn again only when what it is given changes.
 */
export const DimensionChart = memo(function DimensionChart(
  props: DimensionViewProps & { animate?: boolean },
) {
  const context = useBuildContext();
  const root = props.statistic;
  if (!root) return <EmptyWidget text="暂无数据" />;

  const open = ({ first, second }: LegendEntry) =>
    openDimensionCustomers(context, props, root, first, second);

  const block = (
    title: string,
    /** the title's own look beside the common one, a class */
    titleClass: string | undefined,
    values: DimensionStatisticModel[],
    entries: LegendEntry[],
  ) => (
    <div className="dimension-block">
      <div className={cx(parts.title, titleClass)}>{title}</div>
      <div className={css.body}>
        <PieChartWidget
          // a new answer starts the pie over, on the instance it has
          startOver={values}
          title={title}
          data={values.map(toSlice)}
          height={PIE_SIZE}
          width={PIE_SIZE}
          animate={props.animate}
        />
        <div className={css.legend}>
          {entries.map((entry, i) => {
            const shown = entry.second ?? entry.first;
            const name = valueName(shown.name ?? entry.first.name);
            const count = shown.number ?? entry.first.number;
            return (
              <div
                key={i}
                className={cx('dimension-legend-item', css.item)}
                role="button"
                onClick={() => open(entry)}
              >
                <div className={css.firstLine}>
                  <LegendDot index={i} />
                  <span className={css.name}>{name}</span>
                </div>
                <div className={css.secondLine}>
                  <span className={css.count}>{count ?? ''}</span>
                  <span className={css.unit}>组</span>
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
      <div className={css.heading}>{root.dimensionName}</div>
      {values.map((first, i) => (
        <div key={i} className={css.pairBlock}>
          {block(
            first.name ?? '',
            css.valueTitle,
            first.dimensionAnalyzeVoList,
            first.dimensionAnalyzeVoList.map((second) => ({ first, second })),
          )}
        </div>
      ))}
    </div>
  );
});
