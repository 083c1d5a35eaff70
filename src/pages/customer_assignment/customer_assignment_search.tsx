/*
 * Finds customers by keyword and shows who holds each one. The words and kind on screen are kept
 * apart from the lookup, which is set only by a search and drives the query, so typing sends no
 * requests. A search checks the words, works out how they are to be matched, asks afresh and then
 * stores the lookup. The answer is drawn as result cards, with an ownership card above when it is
 * a single public customer that the signed-in user should be told about. Closing a customer's
 * detail runs the search again.
 */
import { useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { ClientListModel } from '@/models/customer_assign/client_list_model';
import { CustomerSearchBar, dismissKeyboard } from '@/widgets/customer_search_bar';
import { EmptyWidget } from '@/widgets/empty_widget';
import { HighlightTextWidget } from '@/widgets/highlight_text_widget';
import { Label } from '@/widgets/label';
import { PageFrame } from '@/widgets/page_frame';
import { Popover } from '@/widgets/popover';
import { QueryStateView } from '@/widgets/query_state_view';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { assignmentQueries, useAssignmentSearch, type Lookup } from '@/queries/assignment';
import * as css from './customer_assignment_search.css.ts';

// The ownership lookup: whose a customer of the project is, an adviser's or the public pool's.
// A lone public customer found by a leader, team manager or assistant says whom to contact.

export const SEARCH_KINDS = [
  { title: '按客户', placeholder: '请输入客户姓名、电话（后四位或全号）' },
  { title: '按顾问', placeholder: '请输入置业顾问姓名' },
  { title: '按公司', placeholder: '请输入公司名/税号' },
] as const;

/**
 * How the back end matches the keyword: 1 as written, 2 as a phone's last four digits. Sales
 * managers and assistants who see everything always match as written.
 */
export function lookupType(userType: string, isAllPermissions: string, keyword: string): 1 | 2 {
  if (userType === '4' || (userType === '3' && isAllPermissions === '1')) return 1;
  // Both tests must hold: 5678 gives 2, 15678 fails on length and 56a8 on the pattern. The keyword
  // is tested as text, so 0012 also gives 2.
  return keyword.length === 4 && /^[+-]?\d+$/.test(keyword) ? 2 : 1;
}

/** The one public customer whose visits notify nobody, as a leader, team manager or assistant sees it. */
export function ownershipCase(results: readonly ClientListModel[], userType: string): boolean {
  // The length test comes first because the later ones read results[0], which does not exist for
  // an empty list. With two or more results the page shows plain result cards.
  return (
    results.length === 1 &&
    results[0].clientCategory === '4' &&
    ['1', '2', '3'].includes(userType) &&
    results[0].isNotifyReceive === '0'
  );
}

/**
 * Counts undefined and whitespace alone as blank, so the cards leave out the punctuation or line
 * belonging to a missing value.
 */
const blank = (s: string | undefined) => (s ?? '').trim() === '';

function ResultCard({ c, keyword, onTap }: { c: ClientListModel; keyword: string; onTap: () => void }) {
  const invalid = c.clientCategory === '3';
  // The category decides before the adviser's name does: a public customer may still carry a
  // homeConsultant, which the ownership card shows as the former adviser.
  const owner = c.clientCategory === '4' ? '公共客户' : (c.homeConsultant ?? '');
  return (
    <button type="button" className={css.resultCard} data-testid="lookup-result" onClick={onTap}>
      <div className={css.lineRow}>
        <span>{c.name ?? ''}</span>
        <HighlightTextWidget text={c.defaultPhoneNumber} keyword={keyword} />
        <span className={css.spacer} />
        <Label
          text={invalid ? '无效' : (c.clientStatusName ?? '')}
          color={invalid ? colors.textHint : colors.gold}
        />
      </div>
      {(c.joinClientList ?? []).map((j, i) => (
        <div key={i} className={css.lineRow}>
          <span>{j.clientName ?? ''}</span>
          <Label text="联名客户" color={colors.gold} />
          <HighlightTextWidget text={j.phone ?? ''} keyword={keyword} />
        </div>
      ))}
      <div className={css.greyLine}>
        {blank(c.meth) ? '' : `${c.meth}：`}
        {blank(c.time) ? '' : `${c.time} `}
        {owner}
      </div>
    </button>
  );
}

function OwnershipCard({ c }: { c: ClientListModel }) {
  return (
    <div className={css.cardBox} data-testid="ownership-card">
      <div className={css.lineRow}>
        <span>{c.name ?? ''}</span>
        <span>{c.defaultPhoneNumber}</span>
      </div>
      <div className={css.ownerLine}>新增日期：{c.createTime ?? ''}</div>
      {!blank(c.homeConsultant) && <div className={css.ownerLine}>前置业顾问：{c.homeConsultant}</div>}
      <div className={css.ownerLine}>
        最后一次跟进：{c.time ?? ''} {c.meth ?? ''}
      </div>
      <div className={css.ownerLine}>
        该客户为<span className={css.publicName}>公共客户</span>，联系销售经理分配
      </div>
    </div>
  );
}

export interface CustomerAssignmentSearchProps {
  /** 1 offers the kind picker; any other value looks customers up by customer only */
  type?: number;
}

export function CustomerAssignmentSearch({ type }: CustomerAssignmentSearchProps) {
  const context = useBuildContext();
  const session = useStores().userInfo;
  const [keyword, setKeyword] = useState('');
  // Index into SEARCH_KINDS, counted from 0; the back end gets it plus one, so 按公司 at index 2 is
  // sent as searchType 3.
  const [kind, setKind] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // Undefined means that no search stands for the words now typed, and the page shows its hint
  // instead of results.
  const [lookup, setLookup] = useState<Lookup>();
  const results = useAssignmentSearch(lookup);
  const askAfresh = useAskAfresh();
  // the search after a customer detail closes takes the words and kind shown by then
  const latest = useRef({ keyword, kind });
  // Refreshed at each render. A search called by an older closure, such as open after its wait,
  // would otherwise use the words and kind from when the card was tapped.
  latest.current = { keyword, kind };

  const search = () => {
    const { keyword: value, kind: k } = latest.current;
    // Returns before the lookup is touched, so results already on screen stay while the toast
    // shows the hint of the current kind.
    if (value === '') {
      Util.showToast(SEARCH_KINDS[k].placeholder);
      return;
    }
    dismissKeyboard();
    const matchType = lookupType(session.userType, session.isAllPermissions, value);
    // the same words again are asked again, from the loading view
    const next: Lookup = { searchType: k + 1, value, type: matchType };
    // Setting an equal lookup is not enough to have the same words asked again; this call is what
    // makes the repeat go out. Both calls must get the same lookup object's values, or the fresh
    // request and the query on screen would differ.
    askAfresh(oneLoad(assignmentQueries.assignmentSearch, next));
    setLookup(next);
  };
  const open = async (c: ClientListModel) => {
    dismissKeyboard();
    // Waits until the detail page closes, as changes made there can affect the results. If the
    // words were cleared before the tap, the search that follows only shows its toast and the old
    // results stay.
    await NavigatorUtils.customerDetail(context, { id: c.id });
    search();
  };

  // Without type 1 there is no picker, so nothing can change kind from 0 and lookups go by
  // customer.
  const picker =
    type === 1 ? (
      <Popover
        content={
          <div className={css.menu} data-testid="lookup-kind-menu">
            {SEARCH_KINDS.map((e, i) => (
              <button
                key={e.title}
                type="button"
                className={css.menuItem}
                onClick={() => {
                  // Changes the hint and the next search only; the lookup is left alone, so
                  // results found under the former kind remain.
                  setKind(i);
                  setMenuOpen(false);
                }}
              >
                {e.title}
              </button>
            ))}
          </div>
        }
        visible={menuOpen}
        onVisibleChange={setMenuOpen}
        mode="dark"
        trigger="click"
      >
        <button type="button" className={css.selector} aria-label={`查询方式 ${SEARCH_KINDS[kind].title}`}>
          {SEARCH_KINDS[kind].title}
          <span className={css.arrow}>▼</span>
        </button>
      </Popover>
    ) : undefined;

  // The body has three forms: the hint without a lookup, the query's own loading, failure and
  // empty views, and the cards. A customer in the ownership case gets both cards, so the detail
  // can still be opened from the result card.
  return (
    <PageFrame
      background={colors.groundGrey}
      appBar={
        <CustomerSearchBar
          keyword={keyword}
          hint={SEARCH_KINDS[kind].placeholder}
          onChange={(text) => {
            setKeyword(text);
            // Drops the results at the first change, because the cards highlight the current
            // keyword and would otherwise mark words that were not searched for.
            setLookup(undefined);
          }}
          onClear={() => setKeyword('')}
          onSearch={search}
          prefix={picker}
        />
      }
    >
      {lookup === undefined ? (
        <EmptyWidget text="输入关键字搜索" />
      ) : (
        <QueryStateView query={results} isEmpty={(l) => l.length === 0} empty="没有符合条件的客户">
          {(found) =>
            ownershipCase(found, session.userType) ? (
              <div>
                <div className={css.heading}>归属查询</div>
                <OwnershipCard c={found[0]} />
                <ResultCard c={found[0]} keyword={keyword} onTap={() => void open(found[0])} />
              </div>
            ) : (
              <div>
                {found.map((c, i) => (
                  <ResultCard key={`${c.id ?? ''}-${i}`} c={c} keyword={keyword} onTap={() => void open(c)} />
                ))}
              </div>
            )
          }
        </QueryStateView>
      )}
    </PageFrame>
  );
}
