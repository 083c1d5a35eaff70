/*
 * Shows one custom group's customers in sections per adviser, with a search, and lets a manager
 * recycle or assign the ticked ones. The advisers are loaded first; the customers of a section are
 * fetched through the adviser with the same group and keyword. The footer with the two actions
 * appears only when the parameters allow managing customers and the advisers are there. Opening a
 * customer, assigning or a completed recycling loads the advisers again.
 */
import { useState } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import type { ClientListModel } from '@/models/customer_assign/client_list_model';
import { AdviserSections, SelectionFooter } from '@/widgets/adviser_sections';
import { showCustomerRecycleModal } from '@/widgets/customer_recycle_modal';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { SearchBand } from '@/widgets/search_band';
import { RowHead } from './parts/pool_rows';
import { useCustomGroupAdvisers } from '@/queries/assignment';
import * as css from './customer_custom_group.css.ts';

// The customers of one custom group, by adviser, to assign or recycle.

export interface CustomerCustomGroupProps {
  groupId?: string;
  /**
   * Used as the page title and passed on to the statistics page. When it is missing the title is
   * empty, and the list is labelled "客户" instead.
   */
  groupName?: string;
}

export function CustomerCustomGroup({ groupId, groupName }: CustomerCustomGroupProps) {
  const context = useBuildContext();
  // Listening, and not just reading once, redraws the page when the parameters change, so the
  // footer comes or goes with the permission.
  const params = useListenable(useStores().paramConfig);
  // unset until the first search
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  // The number itself is not read. Raising it after a tick draws the page again, and the footer
  // with it, although advisers.data is still the same object.
  const [, setTicks] = useState(0);
  // A new keyword asks for the advisers again. The sections use the same keyword for their
  // customers, so both levels match one search.
  const advisers = useCustomGroupAdvisers(groupId, keyword);
  // A successful load changes dataUpdatedAt, which is the key of the sections. They are then built
  // anew and lose their own state, so no section goes on showing what it held before the change.
  const reload = () => void advisers.refetch();
  // Reloads after the detail page closes, whatever was done there, because its outcome is not
  // handed back here.
  const openRow = async (row: ClientListModel) => {
    await NavigatorUtils.customerDetail(context, { id: row.id });
    reload();
  };
  // Like opening a row, this reloads on every return, also when the manager went back without
  // assigning.
  const assign = async (rows: ClientListModel[]) => {
    await NavigatorUtils.customerAssign(context, rows);
    reload();
  };
  // Here the modal does tell the outcome: a false answer skips the reload, so the list and its
  // ticks stay as they were.
  const recycle = async (rows: ClientListModel[]) => {
    if (await showCustomerRecycleModal(context, rows)) reload();
  };
  return (
    <PageFrame
      title={groupName ?? ''}
      scroll={false}
      actions={
        <button
          type="button"
          aria-label="客户分析"
          className={css.actionButton}
          onClick={() => void NavigatorUtils.customerStatistic(context, -1, { groupId, groupName })}
        >
          <IconFont code={IconCodes.statistics} size={36} />
        </button>
      }
      footer={
        params.allowManageCustomer && advisers.data ? (
          <SelectionFooter
            advisers={advisers.data}
            actions={[
              { text: '回收', run: (rows) => void recycle(rows) },
              { text: '分配', run: (rows) => void assign(rows) },
            ]}
          />
        ) : undefined
      }
    >
      <SearchBand placeholder="请输入客户姓名、电话或置业顾问姓名" onSubmit={setKeyword} />
      <ScrollView className={css.listArea} label={groupName || '客户'}>
        <QueryStateView query={advisers}>
          {(list) => (
            <AdviserSections
              key={advisers.dataUpdatedAt}
              advisers={list}
              load={(a) => a.fetchCustomerGroupCustomer(groupId, keyword)}
              renderRow={(row) => (
                <>
                  <RowHead row={row} />
                  {StringExt.isNotBlank(row.time) && (
                    <div className={css.line}>
                      最后一次跟进：{row.time} {row.meth ?? ''}
                    </div>
                  )}
                  {StringExt.isNotBlank(row.content) && <div className={css.line}>{row.content}</div>}
                </>
              )}
              onOpenRow={(row) => void openRow(row)}
              onChange={() => setTicks((n) => n + 1)}
            />
          )}
        </QueryStateView>
      </ScrollView>
    </PageFrame>
  );
}
