/*
 * Lets the user search customers in one of two scopes and hands the tapped one back to the opener.
 * What is typed and what was asked are separate states: keyword and myCustomers follow the field
 * and the menu, while asked changes only when a search is sent, and it alone gives the query its
 * scope and keyword. A tapped row passes through pickRefusal, which yields a toast or lets the
 * customer go back with the navigation. The 已关联 mark uses the same id comparison as the first
 * refusal.
 */
import { useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import type { CustomerModel } from '@/models/customer/customer_model';
import type { JoinClientModel } from '@/models/customer/join_client_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import { EmptyWidget } from '@/widgets/empty_widget';
import { HighlightTextWidget } from '@/widgets/highlight_text_widget';
import { SearchAppBar } from '@/widgets/housing/search_app_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { QueryStateView } from '@/widgets/query_state_view';
import { scrollRegion } from '@/widgets/scroll_region';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { housingQueries, useHousingCustomerSearch } from '@/queries/housing';
import { PageFrame } from '@/widgets/page_frame';
import { Popover } from '@/widgets/popover';
import * as css from './housing_search_customer.css.ts';

/** `searchAttributionType` of the two scopes, the way this search reads it */
const MINE = '2';
const OTHERS = '1';
/**
 * The menu gives the chosen entry back to onAction, which compares its key with MINE.
 */
const SCOPES = [
  { key: MINE, text: '我的客户' },
  { key: OTHERS, text: '他人客户' },
];

export interface HousingSearchCustomerProps {
  /** the customer the pick is for; empty from the purchase plans */
  id?: string;
  /**
   * customers already joined; a result with one of these ids is marked 已关联 and refused
   */
  joinClients?: JoinClientModel[];
}

/** What a tap on a result does: a refusal to toast, or undefined to hand the customer back. */
export function pickRefusal(customer: CustomerModel, id: string, joinClients: JoinClientModel[]) {
  // This check comes first, so a customer that is both joined and the caller gets this message: id
  // C1 with C1 in the list does not reach the next line.
  if (joinClients.some((j) => j.id === customer.id)) return '请勿重复关联！';
  // An empty id matches no customer that has one, so for the purchase plans only the list can
  // refuse.
  if (customer.id === id) return '无法关联客户自己！';
  return undefined;
}

/**
 * One result row; it decides nothing about the pick, since the mark and the tap handler come from
 * the page.
 */
function ResultItem({
  customer,
  keyword,
  associated,
  onTap,
}: {
  customer: CustomerModel;
  /**
   * the text now in the field, not the one searched for, so the highlight changes with typing
   * while the old rows stay
   */
  keyword: string;
  associated: boolean;
  onTap: () => void;
}) {
  // The gap after the time appears only when there is one: 2026-12-01 with 电话 gives both parted by
  // blanks, a missing time gives just 电话.
  const time = customer.time ?? '';
  const labels = customer.labels;
  return (
    <div className="housing-search-customer-item" onClick={onTap}>
      <div className={css.item}>
        <div className={css.firstLine}>
          <HighlightTextWidget text={customer.name ?? ''} keyword={keyword} highlightColor={colors.gold} />
          <HighlightTextWidget
            text={customer.phone ?? ''}
            keyword={keyword}
            highlightColor={colors.gold}
            className={css.phone}
          />
          <span className={css.spacer} />
          {StringExt.isNotBlank(customer.intentionLevel) && (
            <span className={css.levelTag}>{customer.intentionLevel}</span>
          )}
          <span className={css.statusTag}>{customer.clientStatusName ?? '其他'}</span>
        </div>
        {labels.length > 0 && (
          // the tags scroll sideways: a keyboard reaches them too
          <div className={css.labelStrip} {...scrollRegion('客户标签', 'group')}>
            {labels.map((l, i) => (
              <span key={`${i}-${l}`} className={css.labelTag}>
                {l}
              </span>
            ))}
          </div>
        )}
        <div className={css.lastBlock}>
          <div className={css.lastTexts}>
            <div>{`${time}${StringExt.isNotBlank(time) ? '  ' : ''}${customer.meth ?? ''}`}</div>
            {StringExt.isNotBlank(customer.content) && <div>{`${customer.content} `}</div>}
          </div>
          {associated && <span>已关联</span>}
        </div>
      </div>
      <div className={css.divider} />
    </div>
  );
}

/** Search of the adviser's or other advisers' customers, handing the tapped one back. */
export function HousingSearchCustomer({ id = '', joinClients = [] }: HousingSearchCustomerProps) {
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  const [keyword, setKeyword] = useState('');
  // what the last search tap sent: the latest search wins, another scope or keyword typed later
  // waits for the next tap, and no tap shows an answer kept from an earlier one
  const [asked, setAsked] = useState<{ scope: string; keyword: string }>();
  // Sets the hint, the menu button's text and the scope of the next search, not of the rows
  // already on screen.
  const [myCustomers, setMyCustomers] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  // Before the first search the empty strings only fill the parameters, and enabled keeps the
  // query from running. Scope, keyword and id stand in the same order as in search below, so that
  // both speak of the same query.
  const found = useHousingCustomerSearch(asked?.scope ?? '', asked?.keyword ?? '', id, {
    enabled: asked !== undefined,
  });
  const askAfresh = useAskAfresh();

  // Runs from the search button and from Enter. With 他人客户 chosen and 小明 typed it asks scope 1 and
  // keyword 小明; just the exact empty string is refused.
  const search = () => {
    // blanks are sent as typed
    if (keyword === '') {
      Util.showToast('请输入姓名、电话');
      return;
    }
    // Taking the focus away lets an on-screen keyboard close and uncover the results.
    input.current?.blur();
    const next = { scope: myCustomers ? MINE : OTHERS, keyword };
    // the same search again is asked again, from the loading view
    askAfresh(oneLoad(housingQueries.customerSearch, next.scope, next.keyword, id));
    // next is a new object on every search, so the page renders again even when scope and keyword
    // are the same.
    setAsked(next);
  };

  // The mark on a row is only a hint; the refusal is decided here, at the tap, and a refused tap
  // leaves the page open for another choice.
  const pick = (customer: CustomerModel) => {
    const refusal = pickRefusal(customer, id, joinClients);
    if (refusal) Util.showToast(refusal);
    else NavigatorUtils.goBackWithParams(context, customer);
  };

  const scope = (
    <Popover.Menu
      mode="dark"
      trigger="click"
      placement="bottom-start"
      visible={menuOpen}
      onVisibleChange={setMenuOpen}
      actions={SCOPES}
      onAction={(a) => {
        // Changing the scope sends nothing. The menu is controlled by menuOpen, so the choice also
        // has to close it.
        setMyCustomers(a.key === MINE);
        setMenuOpen(false);
      }}
      className={cx('housing-search-customer-scopes', css.scopes)}
    >
      <button type="button" className={css.scopeButton}>
        {myCustomers ? '我的客户' : '他人客户'}
        <IconFont code={IconCodes.caretDown} size={20} color={colors.gold} />
      </button>
    </Popover.Menu>
  );
  const clear = keyword !== '' && (
    <button
      type="button"
      aria-label="清除"
      className={css.clearButton}
      onClick={() => {
        // The button vanishes with the text, so the focus goes back to the field, ready for the
        // next keyword; asked is left alone.
        setKeyword('');
        input.current?.focus();
      }}
    >
      <IconFont code={IconCodes.close} size={28} color={colors.searchHint} />
    </button>
  );

  return (
    <PageFrame
      appBar={
        <SearchAppBar
          background={colors.navy}
          hint={myCustomers ? '姓名、电话(后四位或全号)' : '姓名、电话'}
          value={keyword}
          onChange={setKeyword}
          onSearch={search}
          inputRef={input}
          leading={scope}
          trailing={clear}
        />
      }
      background={colors.white}
    >
      {!asked ? (
        <EmptyWidget text="暂无数据" />
      ) : (
        <QueryStateView query={found}>
          {(customers) =>
            customers.map((c, i) => (
              <ResultItem
                key={`${i}-${c.id}`}
                customer={c}
                keyword={keyword}
                associated={joinClients.some((j) => j.id === c.id)}
                onTap={() => pick(c)}
              />
            ))
          }
        </QueryStateView>
      )}
    </PageFrame>
  );
}
