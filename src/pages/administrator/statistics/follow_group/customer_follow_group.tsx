/*
 * Draws one figure's customers on two tabs, a list grouped by adviser and an analysis, under a
 * strip that repeats the period, title and total. The numeric type runs through everything: it
 * picks the default title, the two kind numbers for the analysis, the note in the strip and the
 * wording of a row. The screen component owns the tab index and the state of the analysis block,
 * while the list tab loads the groups and leaves each section to fetch its own customers. All of
 * this needs the opener's query, so that is checked before any of it is mounted.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import {
  CustomerFollowGroupModel,
  type CustomerFollowGroupDetailModel,
} from '@/models/administrator_statistic/customer_follow_group_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { statisticsBusinessQueries, useFollowGroups } from '@/queries/statistics_business';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { DimensionBlock, useDimensionBlock, type DimensionBlockState } from '@/widgets/chart/dimension_block';
import { isPoolClient } from '@/widgets/dimension_client_row';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Label } from '@/widgets/label';
import { LazyGroupSection } from '@/widgets/lazy_group_section';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { useOpening } from '@/widgets/statistic_filter';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import { TabPages } from '@/widgets/tab_pages';
import { STATISTIC_SEARCH_HINT } from '../parts/statistic_search';
import * as found from '../parts/statistic_search.css.ts';
import * as css from './customer_follow_group.css.ts';

// The customers behind one figure of the business process block: by adviser group, and by the
// user's dimensions. After a customer's detail its group loads again and counts what came.

export interface CustomerFollowGroupProps {
  /**
   * Optional in the type but needed in practice: without it only the lost-argument view is drawn.
   */
  query?: StatisticQueryModel;
  /**
   * Looked up in KINDS and also sent with the requests, so a new number needs an entry there to
   * get its own title.
   */
  type?: number;
  /**
   * Shown in the strip as the opener gave it, with 0 when absent. Reloading a group changes that
   * group's count, not this total.
   */
  number?: number;
  title?: string;
}

/** Per kind: the default title, the analysis kind sent as `dimesionType`, the 1-based customer kind. */
const KINDS: Record<number, { title: string; dimensionType?: number; queryType?: number }> = {
  1: { title: '来访', dimensionType: 10, queryType: 8 },
  2: { title: '新客来访', dimensionType: 10, queryType: 3 },
  3: { title: '老客来访', dimensionType: 10, queryType: 4 },
  4: { title: '来电', dimensionType: 1 },
  5: { title: '新客来电', dimensionType: 2 },
  6: { title: '老客来电', dimensionType: 3 },
  7: { title: '去电', dimensionType: 4 },
  8: { title: '其他', dimensionType: 5 },
  9: { title: '新增', dimensionType: 10, queryType: 1 },
  10: { title: '复访', dimensionType: 6 },
  11: { title: '本**前来访复访', dimensionType: 7, queryType: 8 },
  12: { title: '本**内新访复访', dimensionType: 8, queryType: 8 },
};
/**
 * Has neither dimensionType nor queryType, which is why readers test with `in` before taking them.
 */
const NO_KIND = { title: '总客户' } as const;
/** The kind whose rows show no visit. */
const NEW_CUSTOMERS = 9;

/**
 * Never returns undefined: a missing type and an unlisted one such as 13 both give 总客户.
 */
export const followKind = (type: number | undefined) =>
  type === undefined ? NO_KIND : (KINDS[type] ?? NO_KIND);

/** The grey line of a row: the visit (not for 新增), then who received it unless a pool holds the customer. */
export function followGroupLine(c: CustomerFollowGroupDetailModel, type: number | undefined): string {
  // The space between time and contact way stays even when both are missing, so outside kind 9 the
  // line is never the empty string. For kind 9 without a shown receiver it is empty, and the row
  // then leaves the grey line out.
  const visit = type !== NEW_CUSTOMERS ? `${c.lastVisitTime ?? ''} ${c.followMeth ?? ''}` : '';
  const reception = c.consultantName && !isPoolClient(c) ? `接待：${c.consultantName}` : '';
  return `${visit}${reception}`;
}

/**
 * Kept apart from FollowGroups so that the hooks there run only once a query exists; hooks may not
 * follow a conditional return in the same component.
 */
export function CustomerFollowGroup({ query, type, number, title }: CustomerFollowGroupProps) {
  // Only null or undefined falls back to the kind's title; an empty string would be kept.
  const shownTitle = title ?? followKind(type).title;
  if (!query) {
    return (
      <PageFrame title={shownTitle}>
        {/* a reload of the browser loses the overview's query */}
        <LostArgumentView />
      </PageFrame>
    );
  }
  // Both titles go down: the resolved one is displayed, while the opener's own, possibly
  // undefined, is what the list tab hands to the search page.
  return <FollowGroups query={query} type={type} number={number} title={title} shownTitle={shownTitle} />;
}

function FollowGroups({
  query,
  type,
  number,
  title,
  shownTitle,
}: CustomerFollowGroupProps & { query: StatisticQueryModel; shownTitle: string }) {
  // The 2 is the number of tabs and must agree with the Tabs.Tab entries and the count given to
  // TabPages.
  const [tab, setTab] = useKeptState('tab', () => 0, indexBelow(2));
  // The three visit kinds add a note to the strip saying which customers the figure leaves out.
  const withNote = type === 1 || type === 2 || type === 3;
  // the analysis loads with the screen; its page is drawn when first shown
  const opening = useOpening();
  const kind = followKind(type);
  // Type 2 gives 10 here and 3 for queryType; type 4 gives 1 and undefined; no type gives
  // undefined for both.
  const dimensionType = 'dimensionType' in kind ? kind.dimensionType : undefined;
  const queryType = 'queryType' in kind ? kind.queryType : undefined;
  // Held here and not in AnalysisTab, because that tab's page may not be mounted yet while the
  // request is already wanted.
  const block = useDimensionBlock(statisticsBusinessQueries.followGroupDimension, [
    query,
    dimensionType,
    queryType,
    opening,
  ]);
  // Tab bar and pager share one index, so a change from either side moves the other. The bar's
  // keys are strings, hence the conversion in both directions.
  return (
    <PageFrame title={shownTitle} scroll={false} background={colors.groundCard}>
      <div className={css.tabBand}>
        <Tabs {...goldTabIndicator.tabsProps()} activeKey={String(tab)} onChange={(k) => setTab(Number(k))}>
          <Tabs.Tab key="0" title="客户列表" />
          <Tabs.Tab key="1" title="客户分析" />
        </Tabs>
      </div>
      <div className={css.strip} data-testid="follow-strip">
        <span className={css.stripText}>
          {`${query.displayDate} ${shownTitle}`}
          {withNote && <span className={css.note}>（未含未留电和待分配）</span>}
        </span>
        <span className={css.gold}>{`${number ?? 0}人`}</span>
      </div>
      <TabPages
        fill
        index={tab}
        count={2}
        onChange={setTab}
        page={(i) =>
          i === 0 ? (
            <ScrollView className={css.pane} label="客户列表">
              <ListTab query={query} type={type} title={title} />
            </ScrollView>
          ) : (
            <ScrollView className={css.pane} label="客户分析">
              <AnalysisTab block={block} query={query} type={type} title={shownTitle} />
            </ScrollView>
          )
        }
      />
    </PageFrame>
  );
}

function ListTab({ query, type, title }: { query: StatisticQueryModel; type?: number; title?: string }) {
  const context = useBuildContext();
  const opening = useOpening();
  const groups = useFollowGroups(query, type, opening);
  // Inside the render function `found` is the loaded list of groups and hides the style module
  // imported under that name. The index in the key keeps groups apart when their consultantId is
  // missing or repeated.
  return (
    <QueryStateView query={groups}>
      {(found) => (
        <div>
          <button
            type="button"
            className={css.searchBox}
            aria-label={`搜索客户：${STATISTIC_SEARCH_HINT}`}
            onClick={() => void NavigatorUtils.customerFollowGroupSearch(context, query, type, title)}
          >
            <IconFont code={IconCodes.search} size={30} color={colors.textTertiary} />
            <span className={css.hintText}>{STATISTIC_SEARCH_HINT}</span>
          </button>
          <div className={css.searchRule} />
          {found.map((g, i) => (
            <FollowGroupSection
              key={`${g.consultantId ?? ''}-${i}`}
              group={g}
              query={query}
              type={type}
              opening={opening}
            />
          ))}
        </div>
      )}
    </QueryStateView>
  );
}

/**
 * One adviser group with its lazily loaded customers. The count starts from the group's num and is
 * local state afterwards, so a later num under the same key does not replace it.
 */
function FollowGroupSection({
  group: g,
  query,
  type,
  opening,
}: {
  group: CustomerFollowGroupModel;
  query: StatisticQueryModel;
  type?: number;
  /**
   * Comes from ListTab, so the sections load their customers with the same opening as the group
   * list.
   */
  opening: number;
}) {
  const context = useBuildContext();
  // after a detail the count is what the group's reload gave
  const [count, setCount] = useState(g.num);
  // Opens a customer, then refreshes the group it was tapped in; reload is supplied by
  // LazyGroupSection for that group.
  const open = async (
    c: CustomerFollowGroupDetailModel,
    reload: () => Promise<CustomerFollowGroupDetailModel[] | undefined>,
  ) => {
    // Must be awaited first, or the reload would run before the detail could change anything.
    await NavigatorUtils.customerDetail(context, { id: c.id });
    const rows = await reload();
    // An undefined result leaves the old count standing, while an empty array is truthy and sets
    // 0. A group of 5 that reloads with 4 rows then reads 4人.
    if (rows) setCount(rows.length);
  };
  // Group id and name are both among the arguments. The heading is a function over the local
  // count, so it follows setCount, and the divider is drawn from the second row on.
  return (
    <div className={css.groupLine}>
      <LazyGroupSection
        testId="follow-group"
        def={statisticsBusinessQueries.followGroupCustomers}
        args={[query, type, g.consultantId, g.name, opening]}
        heading={() => (
          <>
            <span className={css.groupName}>
              <IconFont code={IconCodes.poolGroups} size={32} color={colors.gold} />
              {g.name ?? ''}
            </span>
            <span className={css.gold}>{`${count ?? 0}人`}</span>
          </>
        )}
        row={(c, j, reload) => {
          const line = followGroupLine(c, type);
          return (
            <div key={c.id ?? j}>
              {j > 0 && <div className={css.rowDivider} />}
              <button
                type="button"
                className={css.rowIndent}
                data-testid="follow-row"
                onClick={() => void open(c, reload)}
              >
                <div className={found.scrollLine}>
                  <span>{`${c.name ?? ''} ${c.phoneNumber ?? ''}`}</span>
                  {c.label ? <Label text={c.label} color={colors.gold} /> : null}
                </div>
                {line !== '' && <div className={found.greyLine}>{line}</div>}
              </button>
            </div>
          );
        }}
      />
    </div>
  );
}

function AnalysisTab({
  block,
  query,
  type,
  title,
}: {
  block: DimensionBlockState;
  query: StatisticQueryModel;
  type?: number;
  title: string;
}) {
  // The same lookup as in FollowGroups; the two must stay equal, so that the target names the
  // kinds the block was loaded with.
  const kind = followKind(type);
  const dimensionType = 'dimensionType' in kind ? kind.dimensionType : undefined;
  const queryType = 'queryType' in kind ? kind.queryType : undefined;
  // The target is built on demand and carries the context for the block's next page.
  // DimensionCustomerSearch turns a displayType of 2 into the visit layout.
  return (
    <DimensionBlock
      block={block}
      target={() => ({
        targetName: title,
        analysisKind: dimensionType,
        query,
        queryType,
        visitType: type,
        displayType: 2,
      })}
    />
  );
}
