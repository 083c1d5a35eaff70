/*
 * Draws the four counters above a list of adviser groups, and lets the ticked customers be
 * recycled or assigned from the footer. Ticks, expansion and the loading flag live on the group
 * models, which the helpers of overdue_groups change in place; a redraw afterwards brings the
 * change to the screen. The selection is worked out from those models on every render. Opening a
 * customer, assigning, or a confirmed recycle ends in a reload of the overdue data, whose answer
 * rebuilds the group sections.
 */
import { useMemo, useReducer } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import type { FollowOverdueModel } from '@/models/administrator_statistic/follow_overdue_model';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useStores } from '@/provider/stores_provider';
import { useOverdueCounters, useOverdueGroups, useOverdueReload } from '@/queries/statistics_business';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import { Util } from '@/utils/util';
import { Tick } from '@/widgets/adviser_sections';
import { ButtonWidget } from '@/widgets/button_widget';
import { showCustomerRecycleModal } from '@/widgets/customer_recycle_modal';
import { EmptyWidget } from '@/widgets/empty_widget';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LoadingWidget } from '@/widgets/loading_widget';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView, unansweredFailure } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { OverdueCustomerLines } from './parts/overdue_customer_row';
import * as rowCss from './parts/overdue_customer_row.css.ts';
import { openGroup, selectedClients, toClientList, toggleGroup, toggleRow } from './parts/overdue_groups';
import * as css from './overdue_customer.css.ts';

// 逾期客户 of the follow-up statistics: the four overdue counters over the advisers' groups,
// which open to their customers. On 未跟进 the ticked customers are recycled or assigned.

export const OVERDUE_HINT = '请输入客户姓名、电话(后四位或全号)或置业顾问姓名';

/**
 * The position is the tab number, so the order matters: index 0 is the one tab with ticks, row
 * taps and a footer. The length also bounds the remembered tab, so a kept index beyond the last
 * entry is not accepted.
 */
const COUNTERS = [
  { title: '未跟进', count: (m: FollowOverdueModel) => m.notFollowNum },
  { title: '未认购', count: (m: FollowOverdueModel) => m.notSubscriptionNum },
  { title: '未签约', count: (m: FollowOverdueModel) => m.notSignNum },
  { title: '未交款', count: (m: FollowOverdueModel) => m.notPaymentNum },
] as const;

export interface OverdueCustomerProps {
  query?: StatisticQueryModel;
  /** the counter chosen at start, 0 to 3 */
  type?: number;
}

/**
 * Settles the missing query before the body mounts, because the body's hooks need a query and
 * hooks may not run conditionally. A missing type becomes 0, the first counter.
 */
export function OverdueCustomer({ query, type }: OverdueCustomerProps) {
  if (!query)
    return (
      <PageFrame title="逾期客户" scroll={false}>
        {/* a reload of the browser loses the query */}
        <LostArgumentView />
      </PageFrame>
    );
  return <OverdueCustomerBody given={query} type={type ?? 0} />;
}

function OverdueCustomerBody({ given, type }: { given: StatisticQueryModel; type: number }) {
  const context = useBuildContext();
  const params = useListenable(useStores().paramConfig);
  // Serves only to force a render. The group models are mutated in place, so React sees no new
  // state by itself; each call raises the number by one, which is enough to draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // the whole history, whatever period the opener shows; the opener's query stays as it was
  const query = useMemo(() => {
    // The round trip through JSON gives a separate object, so the line below changes the copy
    // alone. The memo hands the same copy to the queries, the search and the group loaders until
    // the opener passes another query.
    const q = StatisticQueryModel.fromJson(given.toJson());
    q.timeSize = TimeSize.ALL;
    return q;
  }, [given]);
  // the other counters show their counts only: the groups serve 未跟进 alone
  const [tab, setTab] = useKeptState('tab', () => type, indexBelow(COUNTERS.length));
  // Counters and groups are two queries over the same all-time copy and settle independently.
  // While the counters have no data the tabs show their titles alone, whatever the state of the
  // list.
  const counters = useOverdueCounters(query);
  const groups = useOverdueGroups(query);
  // a failed first load shows the failure view under the counters; a failed reload keeps the groups
  const list = groups.data ?? [];
  // Successful new data also changes dataUpdatedAt, the key of the element around the groups. The
  // sections are then mounted afresh and read initiallyExpanded from the models again, where
  // otherwise they could keep the expansion of the earlier data.
  const getData = useOverdueReload(query);
  // Must be worked out on each render and not memoised on the list: a tick changes a row inside
  // the same array, so a memo would go on returning the earlier selection.
  const chosen = selectedClients(list);

  // Does nothing unless the first tab is on. The reload waits for the detail screen's promise, so
  // that changes made there can show up in the groups, and it runs whatever the outcome of the
  // visit.
  const openRow = async (id: string | undefined) => {
    if (tab !== 0) return;
    await NavigatorUtils.customerDetail(context, { id });
    getData();
  };
  // An empty selection ends in a toast and never reaches the assignment screen. Otherwise the
  // reload follows as soon as that screen's promise resolves, with no look at its result.
  const assign = async () => {
    if (chosen.length === 0) return Util.showToast('至少选择一个客户');
    await NavigatorUtils.customerAssign(context, toClientList(chosen));
    getData();
  };
  // Unlike the assignment, this reloads only on an answer of exactly true. With any other answer
  // the groups stay as they are, ticks included.
  const recycle = async () => {
    if (chosen.length === 0) return Util.showToast('至少选择一个客户');
    if ((await showCustomerRecycleModal(context, toClientList(chosen))) === true) getData();
  };

  // Decided before the loading flag, which depends on it: after a failed first load there is still
  // no data, and without this test the page would show the indicator in place of the failure view.
  const failed = unansweredFailure(groups) === 'failed';
  // Covers a reload as well as the first load. While groups are being fetched again the indicator
  // takes the place of the existing list and the footer goes away, so nobody acts on ticks that
  // are about to be replaced.
  const loading = !failed && (groups.isFetching || groups.data === undefined);
  // Needs the first tab, the right to manage customers, a settled load and at least one group.
  // After a failed first load the loading flag is false, but the list falls back to an empty
  // array, so the footer stays hidden then too.
  const footer =
    tab === 0 && params.allowManageCustomer && !loading && list.length > 0 ? (
      <FooterBar>
        <span className={css.footerCount}>
          已选<span className={css.gold}>{chosen.length}</span>人
        </span>
        <ButtonWidget child="回收" width={200} height={68} onTap={() => void recycle()} />
        <ButtonWidget child="分配" width={200} height={68} onTap={() => void assign()} />
      </FooterBar>
    ) : undefined;

  return (
    <PageFrame title="逾期客户" scroll={false} footer={footer}>
      <div
        className={css.searchRow}
        role="search"
        onClick={() => void NavigatorUtils.overdueCustomerSearch(context, query, type)}
      >
        <IconFont code={IconCodes.search} size={28} color={colors.textHint} />
        <span className={css.hintText}>{OVERDUE_HINT}</span>
      </div>
      <div className={css.tabRow} role="tablist">
        {COUNTERS.map((t, i) => {
          // Opened with type 2, the page marks 未签约 as selected and shows a person icon in place of
          // each group's tick. A tap on 未跟进 moves it to tab 0, and from there no tap leads back.
          const on = i === tab;
          return (
            <button
              key={t.title}
              type="button"
              role="tab"
              aria-selected={on}
              className={cx(css.tabBox, on && css.tabBoxOn)}
              onClick={() => {
                // a tap on the other three counters changes nothing
                if (i === 0) setTab(0);
              }}
            >
              <span>{t.title}</span>
              {/* a count only once the counters have answered */}
              <span>{counters.data && `(${t.count(counters.data) ?? 0})`}</span>
            </button>
          );
        })}
      </div>
      <div className={css.band} />
      <ScrollView className={css.listArea} label="逾期客户">
        {failed ? (
          <QueryStateView query={groups}>{() => null}</QueryStateView>
        ) : loading ? (
          <LoadingWidget />
        ) : list.length === 0 ? (
          <EmptyWidget text="暂无数据" />
        ) : (
          <div key={groups.dataUpdatedAt}>
            {list.map((g, i) => (
              <section key={`${g.consultantId ?? ''}-${g.name ?? ''}-${i}`} data-testid="overdue-group">
                {i > 0 && <div className={css.band} />}
                <ExpansionContainer
                  title={
                    <div className={css.header}>
                      {tab === 0 ? (
                        <Tick
                          on={g.isSelectAll}
                          label={`选择${g.name ?? ''}`}
                          onTap={() => void toggleGroup(g, query).then(redraw)}
                        />
                      ) : (
                        <span className={css.marker}>
                          <IconFont code={IconCodes.person} size={36} color={colors.gold} />
                        </span>
                      )}
                      <span className={css.groupName}>{g.name ?? ''}</span>
                      <span className={css.gold}>{g.number ?? 0}人</span>
                    </div>
                  }
                  initiallyExpanded={g.expanded}
                  onExpansionChanged={(e) => void openGroup(g, e, query, redraw)}
                >
                  {g.loading ? (
                    <div className={css.groupLoading}>
                      <LoadingWidget />
                    </div>
                  ) : (
                    g.clients.map((row, j) => (
                      <div key={row.id ?? j} className={rowCss.rowBox} data-testid="overdue-row">
                        <Tick
                          on={row.selected}
                          label={`选择${row.name ?? ''}`}
                          onTap={() => {
                            // Changes the row, and on an unticking the group's own flag, without
                            // returning anything. The redraw has to come after it, or the tick and
                            // the footer's count would keep showing the earlier state.
                            toggleRow(g, row);
                            redraw();
                          }}
                        />
                        <div className={css.rowLines} onClick={() => void openRow(row.id)}>
                          <OverdueCustomerLines row={row} />
                        </div>
                      </div>
                    ))
                  )}
                </ExpansionContainer>
              </section>
            ))}
          </div>
        )}
      </ScrollView>
    </PageFrame>
  );
}
