/*
 * Shows the public pool under a filter header and, with the manage right, a footer for acting on
 * ticked rows. The header's `filter` feeds the pool query, and the list is drawn inside the view
 * of the groups query, so the groups come first. Ticks are stored on the row objects as
 * `selected`, so each change to them must be followed by `redraw`. "分配" and "垃圾箱" collect the
 * ticked rows at the tap and check their number before going on.
 */
import { useCallback, useReducer, useRef } from 'react';
import { colors } from '@/common/design_tokens';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ClientListModel } from '@/models/customer_assign/client_list_model';
import { Util } from '@/utils/util';
import { Tick } from '@/widgets/adviser_sections';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { RecycledRows } from '@/widgets/recycled_rows';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { SearchBand } from '@/widgets/search_band';
import { MULTI_SELECT_LIMIT, showCustomerMultiSelectModal } from './parts/customer_multi_select_modal';
import { usePoolHeader } from './parts/pool_header';
import { trashRows, useShown } from './parts/pool_trash';
import { PUBLIC_ROW_UNITS, PublicRow } from './parts/public_row';
import { filterModel, usePublicPool } from '@/queries/assignment';
import * as css from './customer_public.css.ts';

// The manager's public pool: one flat list of the customers no adviser holds, narrowed like
// the lists by adviser; the ticked ones are assigned again or moved to the trash.

/** Ticked rows in list order. */
export function selectedOf(rows: readonly ClientListModel[]): ClientListModel[] {
  return rows.filter((r) => r.selected);
}

/** At least one row and every row ticked. */
export function allSelected(rows: readonly ClientListModel[]): boolean {
  // `every` alone would answer true for an empty list and show "全选" ticked over nothing.
  return rows.length > 0 && rows.every((r) => r.selected);
}

/** "多选": the first n rows ticked, all later ones not. */
export function selectFirst(rows: readonly ClientListModel[], n: number): void {
  // Writes into the caller's rows; `readonly` protects only the array. With n = 2 of 3 rows the
  // ticks become true, true, false, and n = 0 clears them all.
  rows.forEach((r, i) => (r.selected = i < n));
}

/** The toast that refuses an action on `count` ticked rows, if any. */
function refusal(count: number): string | undefined {
  // Exactly the limit still passes: with 1000, a count of 1000 goes on and 1001 is refused.
  if (count > MULTI_SELECT_LIMIT) return `最多选择${MULTI_SELECT_LIMIT}个客户`;
  if (count === 0) return '至少选择一个客户';
  return undefined;
}

export function CustomerPublic() {
  const context = useBuildContext();
  const params = useListenable(useStores().paramConfig);
  const { menu, filter, change, groups, header } = usePoolHeader(context);
  const clients = usePublicPool(filter);
  // The count itself is not read. Ticking changes row objects in place, which React does not
  // notice, so raising this number forces the draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useShown();
  const reload = () => void clients.refetch();
  // While no data is there the footer works on an empty list, so its actions are refused for
  // having no ticked row.
  const rows = clients.data ?? [];

  // Wraps a footer action so that `run` gets between one row and the limit. The ticks are
  // collected at the tap, not when the handler is made.
  const checked = (run: (ticked: ClientListModel[]) => void) => () => {
    const ticked = selectedOf(rows);
    const refused = refusal(ticked.length);
    if (refused) Util.showToast(refused);
    else run(ticked);
  };
  // Loads again whatever the assign screen answers, since its result is not looked at.
  const assign = async (ticked: ClientListModel[]) => {
    await NavigatorUtils.customerAssign(context, ticked);
    reload();
  };
  const multiSelect = async () => {
    const n = await showCustomerMultiSelectModal(context, selectedOf(rows).length, rows.length);
    // Undefined means no number was confirmed and keeps the ticks. 0 is a real answer that clears
    // them, so a plain falsy test would be wrong here.
    if (n === undefined) return;
    selectFirst(rows, n);
    redraw();
  };
  // the rows keep the same handlers from draw to draw, so a drawn row is not drawn again
  const latest = useRef({ context, reload });
  latest.current = { context, reload };
  // The detail may close many draws after the tap; going through `latest` makes the reload belong
  // to the filter in force by then.
  const openRow = useCallback((row: ClientListModel) => {
    void NavigatorUtils.customerDetail(latest.current.context, { id: row.id }).then(() =>
      latest.current.reload(),
    );
  }, []);
  const tickRow = useCallback((row: ClientListModel) => {
    row.selected = !row.selected;
    redraw();
  }, []);

  const footer = params.allowManageCustomer ? (
    <FooterBar>
      <div className={css.control}>
        <Tick
          on={allSelected(rows)}
          label="全选"
          onTap={() => {
            // Read once before the loop, because ticking rows inside it changes what `allSelected`
            // answers. A partly ticked list becomes fully ticked, and only a full one is cleared.
            const all = allSelected(rows);
            for (const r of rows) r.selected = !all;
            redraw();
          }}
        />
        <span aria-hidden>全选</span>
      </div>
      <button type="button" className={css.control} onClick={() => void multiSelect()}>
        <IconFont code={IconCodes.viewList} size={40} color={colors.gold} />
        多选
      </button>
      <button
        type="button"
        className={css.control}
        onClick={checked((ticked) => trashRows(context, ticked, reload, shown))}
      >
        <IconFont code={IconCodes.delete} size={40} color={colors.gold} />
        垃圾箱
      </button>
      <ButtonWidget child="分配" expanded height={76} onTap={checked((ticked) => void assign(ticked))} />
    </FooterBar>
  ) : undefined;

  return (
    <PageFrame
      title="公共客户"
      scroll={false}
      actions={
        <button
          type="button"
          aria-label="客户分析"
          className={css.actionButton}
          onClick={() => {
            // Closes an open filter menu at once, without its animation, before the analysis
            // screen is opened with the current filter.
            menu.hide({ animate: false });
            void NavigatorUtils.customerStatistic(context, 4, { filter: filterModel('4', filter) });
          }}
        >
          <IconFont code={IconCodes.statistics} size={36} />
        </button>
      }
      footer={footer}
    >
      {/* the saved groups are the header's options: a failed reload keeps them and the list */}
      <QueryStateView query={groups} isEmpty={() => false} keepDataOnError>
        {() => (
          <>
            <SearchBand
              placeholder="请输入客户姓名、电话或置业顾问姓名"
              onSubmit={(value) => change({ value })}
            />
            {header(
              <ScrollView className={css.listArea} ref={scroller} data-testid="public-list" label="公共客户">
                <QueryStateView query={clients}>
                  {(list) => {
                    // `selected` goes in beside the row because a tick keeps the same row object:
                    // compared by reference, `row` alone would look unchanged and the tick would
                    // not be redrawn.
                    const draw = (r: ClientListModel) => (
                      <PublicRow row={r} selected={r.selected} onTick={tickRow} onOpen={openRow} />
                    );
                    // a long pool draws only the rows near the visible part
                    return (
                      <RecycledRows
                        rows={list}
                        scroller={scroller}
                        rowHeight={PUBLIC_ROW_UNITS}
                        keyOf={(r, i) => r.id ?? i}
                        renderRow={draw}
                      />
                    );
                  }}
                </QueryStateView>
              </ScrollView>,
            )}
          </>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
