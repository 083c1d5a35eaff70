import { useState } from 'react';
import { FixedPosition, SortDirection } from '@/common/enums';
import type { ConversionPersonalAnalysisModel } from '@/models/administrator_statistic/conversion_personal_analysis_model';
import { FixedTable } from '@/widgets/table/fixed_table';
import { TableColumn } from '@/widgets/table/table_column';
import * as css from './conversion_personal_table.css.ts';

// The advisers of one conversion kind, by ratio or by cycle: the conversion tab's table and
// the body of the conversion filter's result. Rows stay in the back end's order until a header
// is tapped.

type Row = ConversionPersonalAnalysisModel;
type Figure = 'number' | 'turnNum' | 'turnRatio' | 'conversionCycle' | 'meanDisparity' | 'meanRatio';

/** Ratio view: 1; cycle view: 2. */
export type ConversionMode = 1 | 2;

/** The kinds without a cycle view. */
const RATIO_ONLY = [1, 3, 5];
export const isRatioOnly = (type: number | undefined): boolean => RATIO_ONLY.includes(type ?? 0);

/** The stage a kind starts from: the part of its name before the first "转". */
export const sourceStage = (setName: string): string => setName.split('转')[0];

/** "来访转认购数/来访数" for 来访转认购. */
export const ratioUnit = (setName: string): string => `${setName}数/${sourceStage(setName)}数`;

/** Larger first when descending; a missing figure counts as 0. */
export function sortByFigure<T>(rows: readonly T[], figure: (r: T) => number | undefined, d: SortDirection) {
  const sign = d === SortDirection.DESC ? -1 : 1;
  return [...rows].sort((a, b) => sign * ((figure(a) ?? 0) - (figure(b) ?? 0)));
}

const fixed = (n: number | undefined, digits: number) => (n ?? 0).toFixed(digits);
const shown = (n: number | undefined) => (n === undefined ? '' : String(n));

export interface ConversionPersonalTableProps {
  rows: readonly Row[];
  setName: string;
  mode: ConversionMode;
  /** decimals of the cycle and its difference from the mean: 1 on the tab, 2 on the result */
  cycleDigits?: number;
}

export function ConversionPersonalTable({
  rows,
  setName,
  mode,
  cycleDigits = 1,
}: ConversionPersonalTableProps) {
  const [order, setOrder] = useState<{ figure: Figure; direction: SortDirection } | null>(null);
  const ratio = mode === 1;
  const column = (title: string, width: number, figure: Figure, cell: (r: Row) => string) =>
    new TableColumn<Row>({
      title,
      width,
      align: 'right',
      sortable: true,
      builder: (r) => cell(r),
      sort: (direction) => setOrder({ figure, direction }),
    });
  const columns = [
    new TableColumn<Row>({
      title: '排名',
      width: 70,
      align: 'left',
      fixed: FixedPosition.LEFT,
      builder: (_r, i) => i + 1,
    }),
    new TableColumn<Row>({
      title: '姓名',
      width: 180,
      align: 'left',
      fixed: FixedPosition.LEFT,
      builder: (r) => <span className={css.ellipsis}>{r.name ?? ''}</span>,
    }),
    ...(ratio
      ? [
          column(`${sourceStage(setName)}数`, 100, 'number', (r) => shown(r.number)),
          column(`${setName}数`, 180, 'turnNum', (r) => shown(r.turnNum)),
          column(setName, 180, 'turnRatio', (r) => `${fixed(r.turnRatio, 2)}%`),
        ]
      : [
          column('转化周期(天)', 160, 'conversionCycle', (r) => fixed(r.conversionCycle, cycleDigits)),
          column('与均值差', 180, 'meanDisparity', (r) => fixed(r.meanDisparity, cycleDigits)),
          column('与均值比', 180, 'meanRatio', (r) => `${fixed(r.meanRatio, 2)}%`),
        ]),
  ];
  const list = order ? sortByFigure(rows, (r) => r[order.figure], order.direction) : rows;
  return (
    <FixedTable
      columns={columns}
      rows={list}
      sortedTitle={setName}
      rowHeight={80}
      stripe
      className={css.table}
      cellStyle={{}}
      headerStyle={{}}
    />
  );
}
