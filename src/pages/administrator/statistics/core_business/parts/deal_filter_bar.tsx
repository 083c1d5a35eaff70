import { useRef, type Key, type ReactNode } from 'react';
import { DropDownMenu, OptionPanel, type DropDownController } from '@/widgets/drop_down_menu';
import { EmptyWidget } from '@/widgets/empty_widget';
import type { LoadingQuery } from '@/widgets/query_state_view';
import { RecycledRows } from '@/widgets/recycled_rows';
import * as css from './deal_filter_bar.css.ts';
import { selectedOf, type SortCondition } from './sort_condition';
import { FailureOr } from '@/widgets/part_failure';

// The filter bar of the deal lists over their cards: one menu per option list, the chosen
// option's name in the header, and the cards of what passes (only those in view are drawn
// when the list is long).

export interface DealMenu {
  options: SortCondition[];
  /** the load of the options, whose failure the menu's panel shows with its 重试 */
  load?: LoadingQuery<unknown>;
  /** the option at this position becomes the only selected one */
  onChoose: (index: number) => void;
}

export interface DealFilterListProps<T> {
  controller: DropDownController;
  menus: DealMenu[];
  rows: T[];
  keyOf: (row: T, index: number) => Key;
  renderRow: (row: T) => ReactNode;
  /** design units of one card, for the windowing */
  rowHeight: number;
  /** the choice the rows answer: a new one shows them from the first */
  queryKey?: unknown;
}

export function DealFilterList<T>({
  controller,
  menus,
  rows,
  keyOf,
  renderRow,
  rowHeight,
  queryKey,
}: DealFilterListProps<T>) {
  return (
    <DropDownMenu
      controller={controller}
      items={menus.map((m) => ({
        text: `${selectedOf(m.options).name} `,
        panel: (
          <FailureOr query={m.load} size="compact">
            <OptionPanel
              entries={m.options}
              label={(o) => o.rowText}
              isSelected={(o) => o.isSelected}
              onChoose={(_, i) => {
                m.onChoose(i);
                controller.hide();
              }}
            />
          </FailureOr>
        ),
      }))}
    >
      <DealCards
        rows={rows}
        keyOf={keyOf}
        renderRow={renderRow}
        rowHeight={rowHeight}
        empty={<EmptyWidget text="暂无数据" />}
        queryKey={queryKey}
      />
    </DropDownMenu>
  );
}

// Cards keyed by position: a new filter or search then refills the cards already drawn and
// reuses their measured heights, instead of building and measuring every card again.
export const keyByPosition = (_: unknown, i: number) => i;

/** Draws a list of cards in a plain scrolling column, only those near the view. */
export function DealCards<T>({
  rows,
  keyOf,
  renderRow,
  rowHeight,
  empty,
  queryKey,
}: {
  rows: T[];
  keyOf: (row: T, index: number) => Key;
  renderRow: (row: T) => ReactNode;
  rowHeight: number;
  empty: ReactNode;
  /** the filter or search the cards answer: a new one shows them from the first */
  queryKey?: unknown;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={scroller}
      className={css.cards}
      // the cards scroll here: a keyboard reaches them too
      tabIndex={0}
      role="region"
      aria-label="明细"
      data-testid="deal-rows"
    >
      {rows.length === 0 ? (
        empty
      ) : (
        <RecycledRows
          rows={rows}
          keyOf={keyOf}
          renderRow={renderRow}
          scroller={scroller}
          rowHeight={rowHeight}
          queryKey={queryKey}
        />
      )}
    </div>
  );
}
