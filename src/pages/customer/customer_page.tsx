/*
 * Draws the adviser's customer list with its search entry, group and sort menus, filters, counter
 * and registration button. The conditions and the list live in `useCustomerPageState`; the
 * handlers here pass each choice to `choose` and open the other screens, then reload whatever
 * those may have changed. The body appears only once the groups have loaded. Rows are memoised
 * although their records change in place, so a changed `drawn` has to reach them for a redraw.
 */
import { colors } from '@/common/design_tokens';
import { memo, useCallback, useState } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import type { CustomerModel } from '@/models/customer/customer_model';
import { DropDownController, DropDownMenu, OptionPanel } from '@/widgets/drop_down_menu';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Label } from '@/widgets/label';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { PagedListView } from '@/widgets/paged_list_view';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { CustomerItemWidget, showsFullPhone } from './widgets/customer_item_widget';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { canRegister, SORT_ORDERS, type SortCondition } from './parts/customer_conditions';
import { CounterBar } from './parts/counter_bar';
import { useCustomerPageState } from './parts/customer_page_state';
import * as css from './customer_page.css.ts';

/**
 * The "客户" tab of the adviser home: the adviser's own customers by group, sort and filters. The
 * home reloads page 1 by invalidating `customerQueries.list`.
 */
export function CustomerPage() {
  const context = useBuildContext();
  const params = useListenable(useStores().paramConfig);
  const state = useCustomerPageState();
  const { conditions, group, sortIndex, filters, list, firstRow, total, choose } = state;
  // Taken out of `state` so that `openCustomer` can depend on this function alone and not on the
  // whole object.
  const { refreshOneCustomer } = state;
  // The lazy initialiser keeps one controller for the life of the page, so `menu.hide()` reaches
  // the same menu on every draw.
  const [menu] = useState(() => new DropDownController());
  // the tenant parameters are read here once for every row
  const fullPhone = showsFullPhone(params);

  // Group and emptied filters go into a single `choose`, so no request can pair the new group with
  // the old filters. An entry without a `groupId` becomes an empty string.
  const chooseGroup = (entry: SortCondition) => {
    choose({ groupId: entry.groupId ?? '', selectedGroupId: entry.groupId ?? '', filters: [] });
    menu.hide();
  };
  const chooseSort = (index: number) => {
    choose({ sortIndex: index });
    menu.hide();
  };
  // The menu closes without animation before the next screen opens. The groups are read again only
  // if the editor reports a change through a truthy result.
  const editGroups = async () => {
    menu.hide({ animate: false });
    if (await NavigatorUtils.customerEditGroup(context, state.groups)) await state.getData();
  };
  // Leaving the filter screen without a result keeps the present filters, while an empty array is
  // truthy and clears them. The groups are reloaded in both cases.
  const openFilters = async () => {
    const chosen = await NavigatorUtils.customerSort(context, filters);
    // the filter screen may have saved a group
    void state.getData();
    if (chosen) choose({ filters: chosen.map((item) => item.toFilterValue()) });
  };
  // Reloads the list only after a registration that reports success; backing out leaves the rows
  // as they are.
  const register = async () => {
    if (await NavigatorUtils.customerRegister(context)) void state.onRefresh();
  };
  // Waits until the detail screen is closed before fetching the customer again, since it may have
  // been edited there. `useCallback` keeps the function the same between draws; a new one each
  // time would make every memoised row draw again.
  const openCustomer = useCallback(
    async (customer: CustomerModel) => {
      await NavigatorUtils.customerDetail(context, { id: customer.id, tab: 0 });
      await refreshOneCustomer(customer);
    },
    [context, refreshOneCustomer],
  );

  // The selected entry is found by identity, so `group` has to be one of the objects in
  // `conditions`; an equal copy would mark nothing.
  const groupPanel = (
    <OptionPanel
      entries={conditions}
      label={(c) => c.name}
      isSelected={(c) => c === group}
      onChoose={chooseGroup}
      bottom={
        <span className={css.editRow} role="button" onClick={() => void editGroups()}>
          修改
        </span>
      }
    />
  );
  // A sort is kept as its index in `SORT_ORDERS`, so the position of the entry is passed on rather
  // than the entry itself.
  const sortPanel = (
    <OptionPanel
      entries={SORT_ORDERS}
      label={(s) => s.name}
      isSelected={(s) => s === SORT_ORDERS[sortIndex]}
      onChoose={(_, i) => chooseSort(i)}
    />
  );

  // The list reports its first visible row to `firstRow`, which the counter bar follows. A missing
  // total counts as 0 when the list decides whether it is empty, but goes to the counter and
  // `canRegister` as it is, so that unknown and zero stay apart there.
  const body = (
    <>
      <div className={css.searchBar}>
        <button
          type="button"
          className={css.searchBox}
          onClick={() => void NavigatorUtils.customerSearch(context)}
        >
          <IconFont code={IconCodes.search} size={30} />
          <span>搜索客户</span>
        </button>
      </div>
      <DropDownMenu
        controller={menu}
        items={[
          { text: `${group.name} `, panel: groupPanel },
          { text: `${SORT_ORDERS[sortIndex].name} `, panel: sortPanel },
          {
            text: '筛选 ',
            icon: <IconFont code={IconCodes.filter} size={26} />,
            highlighted: filters.length > 0,
            // This item has no panel: a tap opens the filter screen directly, and the item is
            // highlighted while at least one filter is in force.
            onTap: () => void openFilters(),
          },
        ]}
      >
        {filters.length > 0 && (
          <ScrollView className={css.chipRow} data-testid="filter-chips" label="筛选条件">
            {filters.map((f, i) => (
              <Label
                key={i}
                text={`${f.option ?? ''}：${f.result ?? ''}`}
                color={colors.gold}
                textColor={colors.gold}
                className={css.chip}
              />
            ))}
          </ScrollView>
        )}
        <CounterBar firstRow={firstRow} total={total} />
        <PagedListView
          list={list}
          rowKey={(c, i) => c.id ?? i}
          isEmpty={(l) => (l.total ?? 0) === 0}
          onRange={(first) => firstRow.set(first)}
          rowHeight={190}
          renderRow={(c) => (
            <CustomerRow
              customer={c}
              drawn={state.drawn}
              context={context}
              fullPhone={fullPhone}
              onOpen={openCustomer}
              onChanged={state.redraw}
              onRelated={refreshOneCustomer}
            />
          )}
        />
      </DropDownMenu>
      {canRegister((id, field) => params.getConfigValue(id, field), total) && (
        <button type="button" aria-label="登记客户" className={css.addButton} onClick={() => void register()}>
          <IconFont code={IconCodes.add} size={44} />
        </button>
      )}
    </>
  );

  // A reload of the groups that sets `reloadingGroups` replaces the whole body with the spinner.
  // `isEmpty` is false throughout, because having no groups still leaves a list of customers to
  // show.
  return (
    <PageFrame title="我的客户" showLeading={false} scroll={false} background={colors.groundGrey}>
      {state.reloadingGroups ? (
        <LoadingWidget />
      ) : (
        <QueryStateView
          query={state.groupsLoad}
          isEmpty={() => false}
          onRetry={() => state.getData({ init: true })}
        >
          {() => body}
        </QueryStateView>
      )}
    </PageFrame>
  );
}

/**
 * One row of the list. A scroll redraws the window of rows; a row whose record has not changed
 * (its records change in place, so `drawn` tells) is not drawn again.
 */
const CustomerRow = memo(function CustomerRow({
  customer,
  context,
  fullPhone,
  onOpen,
  onChanged,
  onRelated,
}: {
  /**
   * The same object before and after a refresh in place, so comparing it tells `memo` nothing
   * about changed fields.
   */
  customer: CustomerModel;
  /**
   * Not read in the row: it is a prop only so that `memo` sees a difference and lets a changed
   * record be drawn.
   */
  drawn: number;
  context: BuildContext;
  fullPhone: boolean;
  /**
   * `memo` compares the callbacks by identity too, so the page should pass lasting functions and
   * not arrows written in `renderRow`.
   */
  onOpen: (c: CustomerModel) => Promise<void>;
  onChanged: () => void;
  onRelated: (c: CustomerModel) => Promise<void>;
}) {
  // The arrows made here are new on each draw of the row, which does no harm to the comparison
  // above, as they are passed on below it.
  return (
    <CustomerItemWidget
      customer={customer}
      context={context}
      fullPhone={fullPhone}
      onTap={() => void onOpen(customer)}
      onChanged={onChanged}
      onRelated={() => void onRelated(customer)}
    />
  );
});
