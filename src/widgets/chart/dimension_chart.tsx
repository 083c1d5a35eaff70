/*
 * Picks what to draw from the dimension's type and the chosen view: an empty notice without a
 * dimension or records, one pie with its legend for type '1', otherwise a block per
 * first-dimension value or a table. The view is the only state held here; a glyph sets it and the
 * next render chooses the body from it. Each pie and its legend are given the same array, which
 * keeps slices and legend entries in the same order.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import type { CustomerDimensionAnalyzeModel } from '@/models/customer_assign/customer_dimension_analyze_model';
import { EmptyWidget } from '../empty_widget';
import { IconCodes, IconFont } from '../icon_font';
import { freshKey, LegendDot, toSlice } from './dimension_parts';
import { DimensionTable, type FirstDimensionProps } from './dimension_table';
import { PieChartWidget } from './pie_chart_widget';
import { cx } from '@/utils/class_names';
import * as css from './dimension_chart.css.ts';

const PIE_HEIGHT = 450;

/**
 * A record without a count adds nothing: counts of 3, none and 4 give "7".
 */
const total = (records: CustomerDimensionAnalyzeModel[]) =>
  String(records.reduce((s, r) => s + (r.number ?? 0), 0));

/**
 * The dot's colour depends on position alone and repeats after eight, so the ninth entry (index 8)
 * has the first one's colour.
 */
function Legend({ records }: { records: CustomerDimensionAnalyzeModel[] }) {
  return (
    <>
      {records.map((r, i) => (
        <div key={i} className={cx('dimension-legend-item', css.item)}>
          <LegendDot index={i} />
          <div className={css.texts}>
            <span className={css.name}>{r.name}</span>
            <span className={css.figure}>{r.number ?? ''}</span>
            <span className={css.figure}>{r.percentage === undefined ? '' : `${r.percentage}%`}</span>
          </div>
        </div>
      ))}
    </>
  );
}

type Mode = 'chart' | 'table';

/** The share card's analysis of one dimension (a pie) or a pair (pies or a table, switched by two glyphs). */
export function DimensionChart({ dimension, dimensionData }: FirstDimensionProps) {
  // Must stay ahead of the early return below, since React needs the same hooks to run on every
  // render.
  const [mode, setMode] = useState<Mode>('chart');
  if (!dimension || !dimensionData || dimensionData.length === 0) return <EmptyWidget text="暂无数据" />;

  const glyph = (code: number, of: Mode, label: string) => (
    <span role="button" aria-label={label} className={css.glyph} onClick={() => setMode(of)}>
      <IconFont code={code} size={36} color={mode === of ? colors.gold : colors.chartSwitchOff} />
    </span>
  );

  let body;
  // Tested before the mode, so a single dimension stays a pie even if 'table' was chosen earlier
  // for a pair.
  if (dimension.dimensionType === '1') {
    body = (
      <>
        <div className={css.gap30} />
        <PieChartWidget
          key={freshKey()}
          title={dimension.dimesion1 ?? ''}
          data={dimensionData.map(toSlice)}
          height={PIE_HEIGHT}
          tooltipHeight={120}
          tooltipFormatter={'point.x\ndata.value(point.y%)'}
          centerTitle="总计"
          centerNumber={total(dimensionData)}
          showTooltip={false}
        />
        <Legend records={dimensionData} />
      </>
    );
  } else if (mode === 'table') {
    // The table prepares its rows once, when mounted; switching to the pies and back mounts it
    // anew with the current records.
    body = <DimensionTable dimension={dimension} dimensionData={dimensionData} />;
  } else {
    // A value without second-level records keeps its line, such as "A(5)", but gets no pie or
    // legend.
    body = dimensionData.map((r, i) => {
      const children = r.dimensionAnalyzeVoList ?? [];
      return (
        <div key={i} className="dimension-block">
          <div className={css.gap32} />
          <div className={css.valueLine}>{`${r.name ?? ''}(${r.number ?? ''})`}</div>
          {children.length > 0 && (
            <>
              <PieChartWidget
                key={freshKey()}
                title={r.name ?? ''}
                data={children.map(toSlice)}
                height={PIE_HEIGHT}
                labelFormatter="point.x: data.value(point.y%)"
                centerTitle={dimension.dimesion2}
                centerNumber={total(children)}
                showTooltip={false}
              />
              <div className={css.gap20} />
              <Legend records={children} />
            </>
          )}
        </div>
      );
    });
  }
  return (
    <div className="dimension-chart">
      {dimension.dimensionType === '2' && (
        <div className={cx('dimension-switch', css.switchRow)}>
          {glyph(IconCodes.chartView, 'chart', '图表')}
          {glyph(IconCodes.tableView, 'table', '表格')}
        </div>
      )}
      {body}
    </div>
  );
}
