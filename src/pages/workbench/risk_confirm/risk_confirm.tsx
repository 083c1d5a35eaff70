/*
 * Shows the deals of the channel's risk check in three tabs, each with its own paged list. The
 * object id is queried first, and the tabs are built inside its result, so no list can be asked
 * for without it. `RiskConfirm` holds the chosen tab, the search, the notice flag and the
 * processed kind, and hands them to `RiskTabPage` with the setters. The tab pages are dropped when
 * they leave the screen, so whatever must outlast a switch has to live in `RiskConfirm`.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useRiskObjId, useRiskTrades } from '@/queries/workbench';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { keptOneOf } from '@/widgets/kept_tab';
import { MarqueeText } from '@/widgets/marquee_text';
import { PageFrame } from '@/widgets/page_frame';
import { PagedListView } from '@/widgets/paged_list_view';
import { QueryStateView } from '@/widgets/query_state_view';
import { SearchField } from '@/widgets/search_field';
import { useOpening } from '@/widgets/statistic_filter';
import { TabPages } from '@/widgets/tab_pages';
import { RiskRow, type RiskTab } from './parts/risk_row';
import * as css from './risk_confirm.css.ts';

/**
 * The position is the tab's index for the bar, the pages and the kept state alike, so a new order
 * also changes which tab a kept index means.
 */
const TABS: { tab: RiskTab; title: string }[] = [
  { tab: 'pending', title: '待处理' },
  { tab: 'processed', title: '已处理' },
  { tab: 'cleared', title: '系统识别无风险' },
];
/**
 * The kind is the position plus one: 有风险 is 1 and 无风险 is 2. `noticeText` and the kept state rely
 * on the same numbers.
 */
const KINDS = ['有风险', '无风险'];

/** The notice of a tab; the processed tab's follows its kind. */
export function noticeText(tab: RiskTab, processedKind: number): string {
  if (tab === 'pending') return '待处理：系统识别为有风险，需要人工判定的客户信息数据';
  if (tab === 'cleared') return '系统识别无风险：系统识别无风险';
  return processedKind === 1
    ? '有风险：系统识别为有风险，人工已经判定的客户信息数据'
    : '无风险：系统识别为无风险，无需人工判定的客户信息数据';
}

/**
 * `typed` is what stands in the field, `searchText` what was last submitted; only the second goes
 * to the list.
 */
interface PageProps {
  tab: RiskTab;
  objId: string;
  searchText: string;
  typed: string;
  onType: (text: string) => void;
  onSearch: (text: string) => void;
  noticeShown: boolean;
  onCloseNotice: () => void;
  processedKind: number;
  onKind: (kind: number) => void;
}

/** One tab: built when it comes on screen, so that its list loads page 1 anew. */
function RiskTabPage(p: PageProps) {
  // each build of the tab is its own list
  const built = useOpening();
  // The other two tabs pass a fixed 0, so a change of the processed kind leaves their list
  // arguments alone.
  const kind = p.tab === 'processed' ? p.processedKind : 0;
  // A new search text or kind changes the arguments and so loads another list; submitting the same
  // text changes nothing here, which is why `search` calls `refresh` itself.
  const list = useRiskTrades(p.tab, built, p.objId, p.searchText, kind);
  // the same search again reloads too
  const search = (text: string) => (text === p.searchText ? void list.refresh() : p.onSearch(text));
  // A tap on the kind already chosen is ignored. Emptiness goes by the server's `total`, not by
  // the rows at hand, and a row without an id takes its index as key.
  return (
    <div className={css.column} data-testid={`risk-tab-${p.tab}`}>
      {p.tab === 'processed' && (
        <div className={css.kindBar}>
          <div className={css.kindTrack} role="tablist">
            {KINDS.map((name, i) => (
              <button
                key={name}
                type="button"
                role="tab"
                aria-selected={p.processedKind === i + 1}
                className={p.processedKind === i + 1 ? css.kindOn : css.kindOff}
                onClick={() => p.processedKind !== i + 1 && p.onKind(i + 1)}
              >
                {name}
              </button>
            ))}
          </div>
        </div>
      )}
      {p.noticeShown && (
        <div className={css.notice} data-testid="risk-notice">
          <MarqueeText text={noticeText(p.tab, p.processedKind)} className={css.noticeText} />
          <button type="button" aria-label="关闭" className={css.noticeClose} onClick={p.onCloseNotice}>
            <IconFont code={IconCodes.close} size={28} color={colors.gold} />
          </button>
        </div>
      )}
      <div className={css.searchRow}>
        <SearchField
          className={css.searchBar}
          icon={<IconFont code={IconCodes.search} size={30} color={colors.textHint} />}
          placeholder="请输入客户信息姓名、电话或置业顾问姓名"
          value={p.typed}
          onChange={p.onType}
          onSearch={search}
        />
      </div>
      <PagedListView
        list={list}
        keepRowsOnError
        isEmpty={(l) => l.total === 0}
        rowKey={(t, i) => t.id ?? i}
        rowHeight={p.tab === 'processed' ? 460 : 300}
        renderRow={(t) => <RiskRow trade={t} tab={p.tab} />}
      />
    </div>
  );
}

/** The deals the channel's risk check looked at: waiting for a decision, decided, and cleared. */
export function RiskConfirm() {
  const opening = useOpening();
  const objId = useRiskObjId(opening);
  // `TABS[i].tab` is read further down without a check, so the index has to stay below
  // `TABS.length`.
  const [tab, setTab] = useKeptState('tab', () => 0, indexBelow(TABS.length));
  // Kept apart from the submitted text, so that a keystroke does not start a request. It is shared
  // too: the next tab's field shows the same words.
  const [typed, setTyped] = useState('');
  // the search last submitted: the tab on screen reloads with it, the others take it when built
  const [searchText, setSearchText] = useState('');
  // One flag for the three tabs, so closing a notice closes it everywhere. It is plain state and
  // starts as shown whenever the screen is mounted again.
  const [noticeShown, setNoticeShown] = useState(true);
  // Held here since the processed tab is built anew on each visit and would otherwise fall back to
  // 1.
  const [processedKind, setProcessedKind] = useKeptState('kindTab', () => 1, keptOneOf([1, 2]));
  // Both the tab bar and the sliding pages report here; the index already shown is dropped.
  const showTab = (i: number) => i !== tab && setTab(i);

  // `isEmpty` is constantly false: an id has no empty view, so the query either loads, fails or
  // builds the tabs.
  return (
    <PageFrame title="来访风控客户信息列表" scroll={false} background={colors.groundCard}>
      <QueryStateView query={objId} isEmpty={() => false}>
        {(id) => (
          <div className={css.column}>
            <div className={css.tabBar}>
              <Tabs activeKey={String(tab)} onChange={(k) => showTab(Number(k))}>
                {TABS.map((t, i) => (
                  <Tabs.Tab key={String(i)} title={t.title} />
                ))}
              </Tabs>
            </div>
            {/* only the page on screen is built (and its neighbour while sliding) */}
            <TabPages
              fill
              keep={false}
              index={tab}
              count={TABS.length}
              onChange={showTab}
              page={(i) => (
                <RiskTabPage
                  tab={TABS[i].tab}
                  objId={id}
                  searchText={searchText}
                  typed={typed}
                  onType={setTyped}
                  onSearch={setSearchText}
                  noticeShown={noticeShown}
                  onCloseNotice={() => setNoticeShown(false)}
                  processedKind={processedKind}
                  onKind={setProcessedKind}
                />
              )}
            />
          </div>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
