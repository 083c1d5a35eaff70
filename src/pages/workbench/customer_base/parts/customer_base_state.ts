import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { afterNextFrame } from '@/platform/next_frame';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { useAskAfresh } from '@/provider/query_defs';
import { useCustomerLibrary, workbenchQueries } from '@/queries/workbench';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import type { CustomerModel } from '@/models/customer/customer_model';
import {
  UserCustomerBaseFilterModel,
  UserCustomerBaseModel,
} from '@/models/workbench/user_customer_base_model';

/** The rows of a block; a block without `data` has none. */
export const rowsOf = (block: UserCustomerBaseModel): CustomerModel[] => block.data ?? [];

/** Whether every row of the block is ticked (a block without rows counts as all ticked). */
export const allSelected = (block: UserCustomerBaseModel): boolean => rowsOf(block).every((c) => c.selected);

/** The ticked rows, block by block in block order and row by row. */
export const selectedRows = (blocks: readonly UserCustomerBaseModel[]): CustomerModel[] =>
  blocks.flatMap((b) => rowsOf(b).filter((c) => c.selected));

/** The filter as it stands now, for one load: later edits of the screen's record do not reach it. */
function snapshot(filter: UserCustomerBaseFilterModel): UserCustomerBaseFilterModel {
  const copy = UserCustomerBaseFilterModel.fromJson(filter.toJson());
  copy.projects = [...filter.projects];
  return copy;
}

/**
 * The library's filter, its loads and the selection. The selection lives in the rows'
 * records, so every answer starts without one; the blocks of the last answer stay while a
 * later load runs or after it failed, and the footer and "拷贝客户" keep working on them.
 */
export function useCustomerBaseState(context: BuildContext, userId: string) {
  // the screen's own record, edited in place by the search box and replaced by the filter screen
  const [filter] = useState(() => {
    const f = new UserCustomerBaseFilterModel();
    f.userId = userId;
    return { current: f };
  });
  const [searchText, setSearchText] = useState('');
  const [request, setRequest] = useState(() => snapshot(filter.current));
  const library = useCustomerLibrary(request);
  const [kept, setKept] = useState<UserCustomerBaseModel[]>([]);
  if (library.data && library.data !== kept) setKept(library.data);
  const blocks = library.data ?? kept;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // the rows' ticks as drawn: a row's own tick is drawn in its tap; a block's select-all draws
  // its header and the count in its tap and the ticks of its rows in the frame after
  const [rowsDrawn, drawRows] = useReducer((n: number) => n + 1, 0);
  const drawingRows = useRef<() => void>(undefined);
  useEffect(() => () => drawingRows.current?.(), []);

  const askAfresh = useAskAfresh();
  // every search, filter or retry asks again from the loading state, the same filter too
  const load = useCallback(() => {
    askAfresh(workbenchQueries.customerLibrary);
    setRequest(snapshot(filter.current));
  }, [askAfresh, filter]);

  /** the text goes into the filter at once; only the search key loads */
  const changeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      filter.current.value = text;
    },
    [filter],
  );

  const openFilter = async () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    const chosen = await NavigatorUtils.userCustomerFilter(context, filter.current);
    if (!chosen) return;
    filter.current = chosen;
    load();
  };

  const toggleRow = useCallback((customer: CustomerModel) => {
    customer.selected = !customer.selected;
    redraw();
    drawRows();
  }, []);

  const toggleBlock = useCallback((block: UserCustomerBaseModel) => {
    const next = !allSelected(block);
    for (const c of rowsOf(block)) c.selected = next;
    redraw();
    drawingRows.current?.();
    drawingRows.current = afterNextFrame(drawRows);
  }, []);

  const copy = async () => {
    const chosen = selectedRows(blocks);
    if (chosen.length === 0) {
      Util.showToast('请至少选择1个客户');
      return;
    }
    if ((await NavigatorUtils.copyCustomer(context, chosen)) === true) load();
  };

  return {
    library,
    blocks,
    /** changes with every answer, so that the sections start collapsed again */
    answerKey: library.dataUpdatedAt,
    /** changes as the rows' ticks are to be drawn again */
    rowsDrawn,
    selectedCount: selectedRows(blocks).length,
    searchText,
    changeSearch,
    load,
    openFilter,
    toggleRow,
    toggleBlock,
    copy,
  };
}
