import { memo, useMemo } from 'react';
import { DimensionStatisticModel } from '@/models/administrator_statistic/dimension/dimension_statistic_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { EmptyWidget } from '../empty_widget';
import {
  isPair,
  openDimensionCustomers,
  pairNames,
  valueName,
  type DimensionViewProps,
} from './dimension_drill_down';
import { countText, DimensionTableGrid, prepareTable, type PreparedTable } from './dimension_parts';
import * as parts from './dimension_parts.css.ts';

function prepare(
  root: DimensionStatisticModel | undefined,
): PreparedTable<DimensionStatisticModel> | undefined {
  if (!root) return undefined;
  // copies, so that the owner's tree is never changed
  const values = root.dimensionAnalyzeVoList.map((v) => DimensionStatisticModel.fromJson(v.toJson()));
  return prepareTable(values, {
    pair: isPair(root),
    childrenOf: (v) => v.dimensionAnalyzeVoList,
    blank: (name) => new DimensionStatisticModel({ name }),
  });
}

/**
 * The analysis of one dimension, or of a pair, as a table: one row per value of the (first)
 * dimension. A tap on a row (one dimension) or on a count (a pair) opens the customers behind it.
 * Drawn again only when what it is given changes.
 */
export const DimensionTable = memo(function DimensionTable(props: DimensionViewProps) {
  const context = useBuildContext();
  // prepared once for each answer: a table kept mounted across loads takes the next one
  const table = useMemo(() => prepare(props.statistic), [props.statistic]);
  const root = props.statistic;
  if (!root || !table || table.rows.length === 0) {
    return (
      <div className="dimension-table-view">
        {root && <div className={parts.title}>{root.dimensionName}</div>}
        <EmptyWidget text="暂无数据" top={20} />
      </div>
    );
  }
  const pair = isPair(root);
  const firstName = pair ? pairNames(root)[0] : root.dimensionName;
  const rows = table.rows.map((row) => ({
    // an address value shows as its text; the drill-down still sends the value as stored
    texts: [valueName(row.value.name), ...row.cells.map((c) => countText(c.number))],
    onTap: pair ? undefined : () => openDimensionCustomers(context, props, root, row.value),
    onCellTap: pair
      ? (i: number) => openDimensionCustomers(context, props, root, row.value, row.cells[i].value)
      : undefined,
  }));
  return (
    <div className="dimension-table-view">
      <div className={parts.title}>{root.dimensionName}</div>
      <DimensionTableGrid header={[firstName ?? '', ...table.columns.map(valueName)]} rows={rows} />
    </div>
  );
});
