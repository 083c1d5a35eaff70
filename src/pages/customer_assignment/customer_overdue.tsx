/*
 * Loads the counters and advisers of all four kinds with one query per keyword, then lets the tab
 * pick what is listed. `OVERDUE_TABS` is indexed by the tab number, so its order decides which
 * counter and list belong to which tab, and also the number handed to the rows and to the details
 * page. Opening an adviser or ticking one can fetch that adviser's customers. Recycling, assigning
 * and visiting a customer end in a reload of the query, which replaces the models and the ticks on
 * them.
 */
import { useReducer, useState } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import type { ClientListModel } from '@/models/customer_assign/client_list_model';
import type { ConsultantClientModel } from '@/models/customer_assign/consultant_client_model';
import { OverdueClientModel } from '@/models/customer_assign/overdue_client_model';
import { AdviserSections, SelectionFooter, type SelectionAction } from '@/widgets/adviser_sections';
import { showCustomerRecycleModal } from '@/widgets/customer_recycle_modal';
import { EmptyWidget } from '@/widgets/empty_widget';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { failureText } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { SearchBand } from '@/widgets/search_band';
import { useCloseWhenMissing } from '@/widgets/use_close_when_missing';
import { OverdueRow } from './parts/overdue_row';
import { useOverdueClients } from '@/queries/assignment';
import * as css from './customer_overdue.css.ts';

// The manager's overdue customers in four kinds, each a tab of advisers that open to their
// customers. On the first tab the ticked customers are recycled or assigned again.

/** The tabs: title, the counter shown and the advisers listed (tab 2 is `unsigned`, tab 3 `unpaid`). */
export const OVERDUE_TABS = [
  {
    title: '未跟进',
    // The counter can be absent from the answer; the tab then reads 0.
    count: (m: OverdueClientModel) => m.notFollowedUp,
    list: (m: OverdueClientModel) => m.notFollowedUpList,
  },
  {
    title: '未认购',
    count: (m: OverdueClientModel) => m.notSubscribed,
    list: (m: OverdueClientModel) => m.notSubscribedList,
  },
  {
    title: '未签约',
    count: (m: OverdueClientModel) => m.unsigned,
    list: (m: OverdueClientModel) => m.unsignedList,
  },
  {
    title: '未交款',
    count: (m: OverdueClientModel) => m.unpaid,
    list: (m: OverdueClientModel) => m.unpaidList,
  },
] as const;
/** `type` 2 offers the merge of customers in place of recycle and assign. */
const MERGE_MODE = 2;

export interface CustomerOverdueProps {
  /** the tab shown first; 2 also turns the footer into the merge */
  type?: number;
}

/**
 * `type` plays two parts: checked for range it gives the first tab, and compared unchanged with
 * `MERGE_MODE` it chooses the footer's actions. The query, the tab and the keyword live here, the
 * ticks on the adviser models.
 */
export function CustomerOverdue({ type }: CustomerOverdueProps) {
  // a type typed into the address outside the four tabs counts as the first
  const start = type !== undefined && Number.isInteger(type) && type >= 0 && type <= 3 ? type : 0;
  const context = useBuildContext();
  const params = useListenable(useStores().paramConfig);
  const [keyword, setKeyword] = useState('');
  // `start` counts only when no usable tab was kept: a kept value must be a whole number from 0 to
  // 3, otherwise the page opens on `start`.
  const [tab, setTab] = useKeptState('tab', () => start, indexBelow(OVERDUE_TABS.length));
  // A tick changes the adviser models, not the state of this page. The footer reads those same
  // models, so it would keep an old count unless `onChange` bumped this number to draw it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const overdue = useOverdueClients(keyword);
  // the toast says why, that the phone has no network included
  useCloseWhenMissing(context, overdue.isError, failureText(overdue));
  const model = overdue.data ?? undefined;
  const reload = () => void overdue.refetch();
  const fullPhones = params.getConfigValue(64) === '1';

  // On the first tab the await holds the reload back until the customer page is closed. The other
  // tabs open the transaction details, with the tab index telling the kind, and keep the data they
  // have.
  const openRow = async (row: ClientListModel) => {
    if (tab === 0) {
      await NavigatorUtils.customerDetail(context, { id: row.id });
      reload();
    } else {
      await NavigatorUtils.customerTransactionDetails(context, row, tab);
    }
  };
  const recycle = async (rows: ClientListModel[]) => {
    // Reloads only when the sheet reports success; after closing it without a recycle, the ticks
    // stay.
    if (await showCustomerRecycleModal(context, rows)) reload();
  };
  const assign = async (rows: ClientListModel[]) => {
    await NavigatorUtils.customerAssign(context, rows);
    // Unlike the recycle, this runs after every return from the assign page, whatever came of it.
    reload();
  };
  // Type 2 keeps the merge for as long as the page is open, but it opens on tab 2 without a
  // footer; the button appears once the first tab is tapped.
  const actions: SelectionAction[] =
    type === MERGE_MODE
      ? [
          {
            text: '合并客户',
            width: 446,
            anyRows: true,
            run: () => void NavigatorUtils.customerMerge(context),
          },
        ]
      : [
          { text: '回收', width: 222, run: (rows) => void recycle(rows) },
          { text: '分配', width: 222, run: (rows) => void assign(rows) },
        ];
  // `isFetching` is true on a reload too, so the list gives way to the loading sign while the tabs
  // still show the previous counters. `!model` covers the time before there is an answer.
  const loading = overdue.isFetching || !model;
  const advisers: ConsultantClientModel[] = model ? OVERDUE_TABS[tab].list(model) : [];

  // `PageFrame` does not scroll, so the search and tabs stay put above the list. The key of
  // `AdviserSections` joins the time of the answer and the tab, so a reload or a change of tab
  // builds the sections afresh; the ticks outlive a change of tab because they are on the models.
  return (
    <PageFrame
      title="逾期客户"
      scroll={false}
      footer={
        tab === 0 && params.allowManageCustomer ? (
          <SelectionFooter advisers={model?.notFollowedUpList ?? []} actions={actions} />
        ) : undefined
      }
    >
      <SearchBand placeholder="请输入客户姓名、电话或置业顾问姓名" onSubmit={(value) => setKeyword(value)} />
      <div className={css.tabRow} role="tablist">
        {OVERDUE_TABS.map((t, i) => {
          const chosen = i === tab;
          return (
            <button
              key={t.title}
              type="button"
              role="tab"
              aria-selected={chosen}
              className={chosen ? css.tabChosen : css.tab}
              onClick={() => setTab(i)}
            >
              <span>{t.title}</span>
              {/* no count before the answer: a 0 would say there is none */}
              {model && <span>({t.count(model) ?? 0})</span>}
            </button>
          );
        })}
      </div>
      <div className={css.band} />
      <ScrollView className={css.listArea} label="逾期客户">
        {loading ? (
          <LoadingWidget />
        ) : advisers.length === 0 ? (
          <EmptyWidget text="暂无数据" />
        ) : (
          <AdviserSections
            key={`${overdue.dataUpdatedAt}-${tab}`}
            advisers={advisers}
            selectable={tab === 0}
            load={(a) => a.fetchOverdueClients(a.id, keyword)}
            renderRow={(row, a) => <OverdueRow row={row} adviser={a} tab={tab} fullPhones={fullPhones} />}
            onOpenRow={(row) => void openRow(row)}
            onChange={redraw}
          />
        )}
      </ScrollView>
    </PageFrame>
  );
}
