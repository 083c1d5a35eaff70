/*
 * Lists customers in expandable groups by adviser, fetching a group's rows when it is opened or
 * ticked while empty, and adds a page of charts for the kinds that have an analysis. Two queries
 * run side by side: the opener's asks for the groups, and a copy with the kind's own types serves
 * the rows, the search and the analysis. Groups and their rows are mutable models: ticks, loading
 * flags and counts are written onto them in place, so a change shows only after redraw().
 * Assigning and ignoring collect the ticked cards from these models and are handed getData to
 * reload the groups.
 */
import { Tabs } from 'antd-mobile';
import { useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { clientTypeOf, FollowGroupModel } from '@/models/administrator_statistic/follow_group_model';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { LoadingToast } from '@/platform/toast';
import { useStores } from '@/provider/stores_provider';
import { useCustomerFollowInfo, useCustomerFollowInfoReload } from '@/queries/statistics_business';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { print } from '@/utils/log';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LoadingWidget } from '@/widgets/loading_widget';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import type { DimensionBlockState } from '@/widgets/chart/dimension_block';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import { TabPages } from '@/widgets/tab_pages';
import { ignoreVisitCards } from '@/widgets/visit_card_ignore';
import { FollowInfoAnalysis, useFollowInfoAnalysis } from './parts/follow_info_analysis';
import { FOLLOW_KINDS, FollowRow, NO_PHONE_KIND } from './parts/follow_rows';
import { SearchStrip } from './parts/search_strip';
import { STATISTIC_SEARCH_HINT } from './parts/statistic_search';
import {
  assignButton,
  CardBar,
  CardMark,
  useIgnorePermission,
  useRedraw,
  type AssignAction,
} from './parts/visit_cards';
import * as css from './customer_follow_info.css.ts';
import { PartFailure } from '@/widgets/part_failure';
import { ScrollView } from '@/widgets/scroll_view';

// The customers of one follow kind in the period, by the adviser who holds them, beside the
// public pool and the trash. Kind 14 (visits without a phone) hands its cards to advisers or
// ignores them; the kinds below 13 also analyse the customers by the user's dimensions.

export interface CustomerFollowInfoProps {
  query?: StatisticQueryModel;
  visitType?: number;
}

/** The screen's own query: a copy that asks for the kind's customers and analysis. */
export function followInfoCopy(query: StatisticQueryModel, visitType: number): StatisticQueryModel {
  // The round trip through JSON gives a separate object, so the types set below do not reach the
  // opener's query, which still asks for the groups.
  const copy = StatisticQueryModel.fromJson(query.toJson());
  // A kind missing from the table gives undefined, which clears both types on the copy instead of
  // keeping the opener's.
  const kind = FOLLOW_KINDS[visitType];
  copy.queryType = kind?.queryType;
  copy.dimesionType = kind?.dimesionType;
  return copy;
}

/** How many customers the groups hold. */
export const clientCount = (groups: readonly FollowGroupModel[]) =>
  groups.reduce((n, g) => n + (g.number ?? 0), 0);

/**
 * Settles the missing arguments here, so the components below can rely on a query and a kind. Only
 * undefined is refused as a kind; 0 would pass.
 */
export function CustomerFollowInfo({ query, visitType }: CustomerFollowInfoProps) {
  const title = visitType === undefined ? '' : (FOLLOW_KINDS[visitType]?.title ?? '');
  if (!query || visitType === undefined)
    return (
      <PageFrame title={title} scroll={false}>
        {/* a reload of the browser loses the query */}
        <LostArgumentView />
      </PageFrame>
    );
  return <FollowInfo query={query} visitType={visitType} title={title} />;
}

/**
 * Grows with each mounted body. The number goes to both the group query and its reload, so the two
 * name the same opening.
 */
let openings = 0;

interface FollowInfoProps {
  query: StatisticQueryModel;
  visitType: number;
  title: string;
}

/**
 * Chooses between two components instead of calling the analysis hook under a condition, which the
 * rules of hooks forbid.
 */
function FollowInfo(props: FollowInfoProps) {
  // Built once per mount; a later change of the query prop does not reach this copy.
  const [copy] = useState(() => followInfoCopy(props.query, props.visitType));
  // kinds below 13 have the analysis page, whose loads start with the screen
  return props.visitType < 13 ? (
    <AnalysedFollowInfo {...props} copy={copy} />
  ) : (
    <FollowInfoBody {...props} copy={copy} />
  );
}

function AnalysedFollowInfo(props: FollowInfoProps & { copy: StatisticQueryModel }) {
  const analysis = useFollowInfoAnalysis(props.copy);
  return <FollowInfoBody {...props} analysis={analysis} />;
}

function FollowInfoBody({
  query,
  visitType,
  title,
  copy,
  analysis,
}: FollowInfoProps & { copy: StatisticQueryModel; analysis?: DimensionBlockState }) {
  const context = useBuildContext();
  const params = useListenable(useStores().paramConfig);
  const [opening] = useState(() => ++openings);
  const [tab, setTab] = useKeptState('tab', () => 0, indexBelow(2));
  const [mode, setMode] = useState<AssignAction>('none');
  const noPhone = visitType === NO_PHONE_KIND;
  // The presence of the analysis decides on the tabs, the swiping and the number of pages, so no
  // second test of the kind is needed.
  const analysed = analysis !== undefined;
  const mayIgnore = useIgnorePermission(noPhone);
  const redraw = useRedraw();
  // Takes the opener's query and not the copy, so the group list is asked with the query type the
  // opener had set.
  const groups = useCustomerFollowInfo(opening, query, visitType);
  // a reload keeps the groups shown until its answer arrives
  const shown = useRef<FollowGroupModel[] | undefined>(undefined);
  // Written while rendering, so a fresh answer is drawn in the same pass. A null answer counts as
  // an empty list, and a failed reload leaves the former groups in place.
  if (groups.status === 'success') shown.current = groups.data ?? [];
  const list = shown.current ?? [];
  const getData = useCustomerFollowInfoReload(opening, query, visitType);

  // The callers read the rows from g.clients afterwards. A failure is passed on to them, and each
  // deals with it in its own way.
  const loadRows = async (g: FollowGroupModel) => {
    await g.followSituationDetails(copy, clientTypeOf(g.name), visitType);
  };
  const open = async (g: FollowGroupModel) => {
    // Rows already there are reused and a running load is not started twice. A group that came
    // back empty is asked again at its next opening.
    if (g.clients.length > 0 || g.loading) return;
    g.loading = true;
    // Without this, a retry that succeeds with no rows would still show the earlier failure.
    g.loadError = undefined;
    redraw();
    try {
      await loadRows(g);
    } catch (e) {
      print('跟进明细：', e);
      // the open section shows why, with 重试, never an empty group
      g.loadError = e;
    } finally {
      // Must be reset on failure too, or the test at the top would turn down each later opening
      // and retry.
      g.loading = false;
      redraw();
    }
  };
  const tickGroup = async (g: FollowGroupModel) => {
    // A group that was never opened has no cards to tick yet, so its rows are fetched first.
    if (g.clients.length === 0) {
      const loading = LoadingToast.show();
      try {
        await loadRows(g);
      } catch (e) {
        print('跟进明细：', e);
        // Leaves before the tick, so a failed load changes no mark; finally still closes the
        // toast.
        return;
      } finally {
        loading.close();
      }
    }
    // Turns round the value the checkbox shows. It has to be set before selectAll(), which takes
    // no argument and can learn the new state only from the group.
    g.selected = !g.isSelectAll;
    g.selectAll();
    redraw();
  };
  const openCustomer = async (g: FollowGroupModel, id: string | undefined) => {
    if (noPhone) return;
    // Resolves when the customer page is closed. The rows are then loaded again, since the
    // customer may have been changed there.
    await NavigatorUtils.customerDetail(context, { id });
    g.loading = true;
    redraw();
    try {
      await loadRows(g);
      // Replaces the server's count by the rows now held: if a group of 3 comes back with 2, its
      // header shows 2人 and the total drops by one.
      g.number = g.clients.length;
    } catch (e) {
      // Only logged: unlike open(), this sets no loadError, and the count stays as it was.
      print('跟进明细：', e);
    } finally {
      g.loading = false;
      redraw();
    }
  };
  // A function, because ticks change the models in place; it reads the marks as they stand when a
  // button is pressed.
  const marked = () => list.flatMap((g) => g.selectedClients);
  // Groups and cards each carry a flag of their own, so both levels are reset. The caller redraws.
  const clearMarks = () => {
    for (const g of list) {
      g.selected = false;
      for (const c of g.clients) c.selected = false;
    }
  };
  const marking = mode !== 'none';

  // The status is forced to success once groups have been received, so loading and failure views
  // appear only before the first answer. An empty array is truthy and thus also counts as
  // received, which leaves it to isEmpty. Closing the search reloads the groups, as cards may have
  // been assigned or ignored there.
  const listPage = (
    <>
      <SearchStrip
        hint={STATISTIC_SEARCH_HINT}
        onTap={() =>
          void NavigatorUtils.customerFollowInfoSearch(context, copy, visitType, mayIgnore, title).then(
            getData,
          )
        }
      />
      <QueryStateView
        query={{ ...groups, data: shown.current, status: shown.current ? 'success' : groups.status }}
        isEmpty={(l) => (l ?? []).length === 0}
      >
        {(l) =>
          (l ?? []).map((g, i) => (
            <div key={g.consultantId || g.name || i} data-testid="follow-group">
              <ExpansionContainer
                tilePadding={{ left: 15, top: 14, right: 15, bottom: 14 }}
                backgroundColor={colors.groundCard}
                onExpansionChanged={(expanded) => {
                  // Closing a section does nothing: its rows stay on the group for the next
                  // opening.
                  if (expanded) void open(g);
                }}
                title={
                  <div className={css.groupTitle}>
                    {marking ? (
                      <button
                        type="button"
                        className={css.markButton}
                        role="checkbox"
                        aria-checked={g.isSelectAll}
                        aria-label={`选择${g.name ?? ''}`}
                        onClick={(e) => {
                          // the mark is no tap on the header: the section stays as it is
                          e.stopPropagation();
                          void tickGroup(g);
                        }}
                      >
                        <CardMark selected={g.isSelectAll} unticked={colors.gold} size={34} />
                      </button>
                    ) : (
                      <IconFont code={IconCodes.viewList} size={30} color={colors.gold} />
                    )}
                    <span>{g.name ?? ''}</span>
                  </div>
                }
                trailing={<span className={css.count}>{g.number ?? 0}人</span>}
                expandedCrossAxisAlignment="stretch"
              >
                {g.loading ? (
                  <div className={css.groupLoading}>
                    <LoadingWidget />
                  </div>
                ) : g.loadError !== undefined && g.clients.length === 0 ? (
                  <PartFailure error={g.loadError} onRetry={() => open(g)} size="compact" />
                ) : (
                  g.clients.map((c, j) => (
                    <div key={c.visitId ?? c.id ?? j}>
                      <FollowRow
                        row={c}
                        kind={visitType}
                        marking={marking}
                        onMark={() => {
                          c.selected = !c.selected;
                          // Unticking one card withdraws the group's flag; ticking a card does not
                          // set it here.
                          if (!c.selected) g.selected = false;
                          redraw();
                        }}
                        onOpen={() => void openCustomer(g, c.id)}
                      />
                      {j < g.clients.length - 1 && <div className={css.divider} />}
                    </div>
                  ))
                )}
              </ExpansionContainer>
              <div className={css.band} />
            </div>
          ))
        }
      </QueryStateView>
    </>
  );

  // Needs the kind without a phone, the manage right and at least one group, so an empty list
  // offers nothing to hand out.
  const bar =
    noPhone && params.allowManageCustomer && list.length > 0 ? (
      <CardBar
        mode={mode}
        setMode={setMode}
        mayIgnore={mayIgnore}
        mayAssign
        narrowCancel
        onCancel={() => {
          clearMarks();
          redraw();
        }}
        onIgnore={() =>
          ignoreVisitCards(
            context,
            marked().map((c) => c.visitId ?? ''),
            getData,
          )
        }
        assign={[
          assignButton(
            '分配卡片',
            marked,
            setMode,
            (cards) => NavigatorUtils.customerNoPhoneAssign(context, cards),
            getData,
          ),
        ]}
      />
    ) : undefined;

  // Without an analysis the kept tab is ignored, with the index fixed at 0 and one page. The total
  // is summed from the groups at each draw, so it follows a group's recount.
  return (
    <PageFrame title={title} scroll={false} background={colors.groundCard} footer={bar}>
      {analysed && (
        <div className={css.tabStrip}>
          <Tabs {...goldTabIndicator.tabsProps()} activeKey={String(tab)} onChange={(k) => setTab(Number(k))}>
            <Tabs.Tab key="0" title="客户列表" />
            <Tabs.Tab key="1" title="客户分析" />
          </Tabs>
        </div>
      )}
      <div className={css.header}>
        <span>{`${copy.displayDate} ${title}`}</span>
        {FOLLOW_KINDS[visitType]?.note ? (
          <span className={css.note}>（未含未留电和待分配）</span>
        ) : (
          <span className={css.spring} />
        )}
        <span className={css.gold}>{clientCount(list)}人</span>
      </div>
      {/* kinds 13 and 14 have the list page alone, which does not swipe */}
      <TabPages
        fill
        swipeable={analysed}
        index={analysed ? tab : 0}
        count={analysed ? 2 : 1}
        onChange={setTab}
        page={(i) =>
          i === 0 || !analysis ? (
            <ScrollView className={css.pageBox} label="客户列表">
              {listPage}
            </ScrollView>
          ) : (
            <ScrollView className={css.pageBox} data-testid="follow-analysis" label="客户分析">
              <FollowInfoAnalysis block={analysis} copy={copy} visitType={visitType} title={title} />
            </ScrollView>
          )
        }
      />
    </PageFrame>
  );
}
