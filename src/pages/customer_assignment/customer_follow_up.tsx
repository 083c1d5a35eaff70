/*
 * One component draws both the follow-up and the invalid list, told apart by a category that goes
 * into the adviser query, the loading of rows and the analysis filter. The pool header supplies
 * the filter; a change to it gives the adviser query new arguments, and the answer feeds the
 * sections and the footer alike. Both get the same adviser objects and no separate list of ticks,
 * so the page must redraw after a tick. Opening a row or assigning customers ends in a refetch of
 * the advisers.
 */
import { useState } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import type { ClientListModel } from '@/models/customer_assign/client_list_model';
import { AdviserSections, SelectionFooter } from '@/widgets/adviser_sections';
import { showCustomerRecycleModal } from '@/widgets/customer_recycle_modal';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { SearchBand } from '@/widgets/search_band';
import { usePoolHeader } from './parts/pool_header';
import { FollowUpRow, InvalidRow } from './parts/pool_rows';
import { trashRows, useShown } from './parts/pool_trash';
import { filterModel, usePoolAdvisers } from '@/queries/assignment';
import * as css from './customer_follow_up.css.ts';

// The manager's follow-up and invalid customers by adviser: a group, an order, filter values
// and a keyword narrow the advisers; their ticked customers go on to be assigned, recycled or,
// for the invalid ones, moved to the trash.

interface PoolListProps {
  category: '0' | '3';
  title: string;
}

/**
 * Category '0' draws follow-up rows with two footer actions; '3' draws invalid rows and puts the
 * trash action in front of those two.
 */
function PoolListByAdviser({ category, title }: PoolListProps) {
  const context = useBuildContext();
  // Listened to, so that a change of the manage right redraws the page with or without the footer.
  const params = useListenable(useStores().paramConfig);
  const { menu, filter, change, groups, header } = usePoolHeader(context);
  const advisers = usePoolAdvisers(category, filter);
  // A new answer also changes dataUpdatedAt, the key of the sections, so they are mounted anew and
  // drop their local state.
  const reload = () => void advisers.refetch();
  const shown = useShown();
  // The number itself is never read. Raising it redraws the page, since a tick leaves
  // advisers.data the same and the footer would otherwise keep its old total.
  const [, setTicks] = useState(0);
  // Reloads on every return from the record, whether or not something was changed there.
  const openRow = async (row: ClientListModel) => {
    await NavigatorUtils.customerDetail(context, { id: row.id });
    reload();
  };
  const assign = async (rows: ClientListModel[]) => {
    await NavigatorUtils.customerAssign(context, rows);
    reload();
  };
  // Reloads only when the modal reports success; otherwise the list and its ticks stay as they
  // are.
  const recycle = async (rows: ClientListModel[]) => {
    if (await showCustomerRecycleModal(context, rows)) reload();
  };
  const actions = [
    ...(category === '3'
      ? [{ text: '垃圾箱', run: (rows: ClientListModel[]) => trashRows(context, rows, reload, shown) }]
      : []),
    { text: '回收', run: (rows: ClientListModel[]) => void recycle(rows) },
    { text: '分配', run: (rows: ClientListModel[]) => void assign(rows) },
  ];

  // The footer needs both the manage right and a first answer of the advisers. The search band and
  // header sit inside the state view of the groups, so they wait for the groups to load first.
  return (
    <PageFrame
      title={title}
      scroll={false}
      actions={
        <button
          type="button"
          aria-label="客户分析"
          className={css.analysisButton}
          onClick={() => {
            // An open menu is closed at once, so that it is not still moving while the analysis
            // page comes up.
            menu.hide({ animate: false });
            // Category '3' is passed as the number 3, along with the same filter the rows are
            // loaded with.
            void NavigatorUtils.customerStatistic(context, Number(category), {
              filter: filterModel(category, filter),
            });
          }}
        >
          <IconFont code={IconCodes.statistics} size={36} />
        </button>
      }
      footer={
        params.allowManageCustomer && advisers.data ? (
          <SelectionFooter advisers={advisers.data} actions={actions} />
        ) : undefined
      }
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
              <ScrollView className={css.listArea} label={title}>
                <QueryStateView query={advisers}>
                  {(list) => (
                    <AdviserSections
                      key={advisers.dataUpdatedAt}
                      advisers={list}
                      load={(a) => a.fetchFollowCustomer(filterModel(category, filter))}
                      renderRow={(row) =>
                        category === '3' ? <InvalidRow row={row} /> : <FollowUpRow row={row} />
                      }
                      onOpenRow={(row) => void openRow(row)}
                      onChange={() => setTicks((n) => n + 1)}
                    />
                  )}
                </QueryStateView>
              </ScrollView>,
            )}
          </>
        )}
      </QueryStateView>
    </PageFrame>
  );
}

export function CustomerFollowUp() {
  return <PoolListByAdviser category="0" title="正常跟进客户" />;
}

export function CustomerInvalid() {
  return <PoolListByAdviser category="3" title="无效客户" />;
}
