import { useState } from 'react';
import { CustomerDimensionAnalyzeModel } from '@/models/customer_assign/customer_dimension_analyze_model';
import type { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { countText, DimensionTableGrid, prepareTable } from './dimension_parts';
import * as parts from './dimension_parts.css.ts';

export interface FirstDimensionProps {
  /** the dimension (or pair) analysed */
  dimension?: CustomerDimensionModel;
  /** one record per value of the first dimension */
  dimensionData?: CustomerDimensionAnalyzeModel[];
}

/** A pair analysed by the share card: one row per value of the first dimension, no taps. */
export function DimensionTable({ dimension, dimensionData }: FirstDimensionProps) {
  // prepared once, from copies of the records
  const [table] = useState(() =>
    prepareTable(
      (dimensionData ?? []).map((r) => CustomerDimensionAnalyzeModel.fromJson(r.toJson())),
      {
        pair: true,
        childrenOf: (r) => r.dimensionAnalyzeVoList,
        blank: (name) => new CustomerDimensionAnalyzeModel({ name }),
      },
    ),
  );
  const rows = table.rows.map((row) => ({
    texts: [row.value.name ?? '', ...row.cells.map((c) => countText(c.number))],
  }));
  return (
    <div className="dimension-table-view">
      <div className={parts.tableGap} />
      <DimensionTableGrid header={[dimension?.dimesion1 ?? '', ...table.columns]} rows={rows} />
    </div>
  );
}
