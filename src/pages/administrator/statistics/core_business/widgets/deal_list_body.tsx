import { useMemo, useState, type Key, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { DropDownController } from '@/widgets/drop_down_menu';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import type { LoadingQuery } from '@/widgets/query_state_view';
import { DealFilterList } from '../parts/deal_filter_bar';
import { dealKindName, DealSummary } from '../parts/deal_parts';
import { SearchAction } from '../parts/search_action';
import { markSelected, type SortCondition } from '../parts/sort_condition';

// What the deal lists of a statistics query share: the frame titled by the deal kind with its
// search icon, and under the summary the three filter menus (status, kind, product; kind 1 has
// no kind menu) over the cards of the records that pass them.

/** A deal list's frame when its query is lost (a reload of the browser). */
export function DealListLost({ type }: { type: number | undefined }) {
  return (
    <PageFrame title={`${dealKindName(type ?? 0)}列表`} scroll={false}>
      <LostArgumentView />
    </PageFrame>
  );
}

/** The frame of a deal list, titled by its kind, with the search icon. */
export function DealListFrame({
  type,
  onSearch,
  children,
}: {
  type: number;
  onSearch: () => void;
  children: ReactNode;
}) {
  return (
    <PageFrame
      title={`${dealKindName(type)}列表`}
      scroll={false}
      background={colors.groundCard}
      actions={<SearchAction onTap={onSearch} />}
    >
      {children}
    </PageFrame>
  );
}

export interface DealListBodyProps<T> {
  type: number;
  /** the summary lines over the menus */
  summary: [string, string?][];
  /** the three option lists, built anew at each call (the chosen one is marked on them) */
  options: () => SortCondition[][];
  rows: T[];
  /** the rows that pass the chosen status, kind and product options */
  filter: (rows: T[], status: SortCondition, kind: SortCondition, product: SortCondition) => T[];
  keyOf: (row: T, index: number) => Key;
  renderRow: (row: T) => ReactNode;
  /** design units of one card */
  rowHeight: number;
  /** the load of the product options: its failure stands in the product menu */
  productLoad?: LoadingQuery<unknown>;
}

export function DealListBody<T>({
  type,
  summary,
  options,
  rows,
  filter,
  keyOf,
  renderRow,
  rowHeight,
  productLoad,
}: DealListBodyProps<T>) {
  const [controller] = useState(() => new DropDownController());
  const [chosen, setChosen] = useState([0, 0, 0]);
  const menus = useMemo(
    () => options().map((l, i) => markSelected(l, Math.min(chosen[i], l.length - 1))),
    [options, chosen],
  );
  const [status, kind, product] = menus.map((m) => m.find((o) => o.isSelected) ?? m[0]);
  const shown = useMemo(() => filter(rows, status, kind, product), [filter, rows, status, kind, product]);
  const choose = (list: number) => (index: number) =>
    setChosen((c) => c.map((v, i) => (i === list ? index : v)));
  return (
    <>
      <DealSummary lines={summary} />
      <DealFilterList
        controller={controller}
        menus={menus
          .map((o, i) => ({
            options: o,
            onChoose: choose(i),
            list: i,
            load: i === 2 ? productLoad : undefined,
          }))
          .filter((m) => type !== 1 || m.list !== 1)}
        rows={shown}
        queryKey={chosen.join()}
        keyOf={keyOf}
        renderRow={renderRow}
        rowHeight={rowHeight}
      />
    </>
  );
}
