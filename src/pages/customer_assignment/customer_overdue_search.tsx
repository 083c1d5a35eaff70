/*
 * Searches the overdue customers by keyword and lists the matches, each row opening that
 * customer's detail. Typing changes only `keyword`; submitting copies it into `searched`, which
 * the query hook reads, so the results do not follow the typing. Until the first submit the hint
 * stands in place of results. Coming back from a detail runs the search once more.
 */
import { useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { FollowDetailModel } from '@/models/administrator_statistic/follow_group_model';
import { dismissKeyboard } from '@/widgets/customer_search_bar';
import { EmptyWidget } from '@/widgets/empty_widget';
import { Label } from '@/widgets/label';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { SAMPLE_HINT } from './parts/sample_search';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { assignmentQueries, useOverdueSearch } from '@/queries/assignment';
import * as css from './customer_overdue_search.css.ts';

// The search of the overdue customers: the keyword over the overdue follow-up details of the
// whole time span, since the details answer nothing without a period.

const HINT = '请输入客户姓名、电话(后四位或全号)或置业顾问姓名';

/**
 * Missing fields are drawn as empty text. The label appears whenever `clientStatus` is not
 * undefined, and the follow-up text is left out when it holds nothing but blanks.
 */
function OverdueRow({ d, onTap }: { d: FollowDetailModel; onTap: () => void }) {
  return (
    <>
      <button type="button" className={css.row} data-testid="overdue-row" onClick={onTap}>
        <div className={css.top}>
          <div className={css.left}>
            <div className={css.nameLine}>
              <span className={css.name}>{d.name ?? ''}</span>
              {d.clientStatus !== undefined && <Label text={d.clientStatusName ?? ''} color={colors.gold} />}
            </div>
            <div className={css.grey}>{d.phoneNumber ?? ''}</div>
          </div>
          <div className={css.right}>
            <div>置业顾问：{d.consultantName ?? ''}</div>
            <div className={css.overdue}>逾期天数：{d.overdueDay ?? ''}</div>
          </div>
        </div>
        <div className={css.grey}>
          最后一次跟进：{d.lastVisitTime ?? ''} {d.followMeth ?? ''}
        </div>
        {(d.followContent ?? '').trim() !== '' && <div className={css.oneLine}>{d.followContent}</div>}
      </button>
      <div className={css.divider} />
    </>
  );
}

export interface CustomerOverdueSearchProps {
  /** taken from the route and not used */
  type?: number;
}

export function CustomerOverdueSearch(_props: CustomerOverdueSearchProps) {
  const context = useBuildContext();
  const [keyword, setKeyword] = useState('');
  // the keyword of the last search; a repeated search loads again, from the loading view
  const [searched, setSearched] = useState<string>();
  const rows = useOverdueSearch(searched);
  const askAfresh = useAskAfresh();
  // `open` waits for the detail page and then calls the `search` of the draw in which the row was
  // tapped. The ref gives that older closure the text of the latest draw.
  const latest = useRef(keyword);
  latest.current = keyword;
  const search = () => {
    dismissKeyboard();
    const value = latest.current;
    if (value === '') {
      Util.showToast(SAMPLE_HINT);
      return;
    }
    // For the same keyword as before, `setSearched` changes no state and causes no load by itself,
    // so this call has to come on each search.
    askAfresh(oneLoad(assignmentQueries.overdueSearch, value));
    setSearched(value);
  };
  // The search on return takes the field's text, not the keyword that found the row: with results
  // for "A" and "B" typed but not submitted, it looks for "B". With the field emptied it shows the
  // toast and leaves `searched` as it was.
  const open = async (d: FollowDetailModel) => {
    await NavigatorUtils.customerDetail(context, { id: d.id });
    search();
  };
  return (
    <PageFrame title="逾期客户" background={colors.groundGrey}>
      <form
        className={css.box}
        role="search"
        onSubmit={(e) => {
          // Enter and the button both arrive here; without preventDefault the browser would submit
          // the form itself and reload the page.
          e.preventDefault();
          search();
        }}
      >
        <input
          className={css.field}
          type="search"
          enterKeyHint="search"
          autoFocus
          aria-label="搜索关键字"
          placeholder={HINT}
          value={keyword}
          onChange={(e) => setKeyword(e.target.value)}
        />
        <button type="submit" className={css.searchButton}>
          搜索
        </button>
      </form>
      {searched === undefined ? (
        <EmptyWidget text={HINT} />
      ) : (
        <QueryStateView query={rows} isEmpty={(l) => l.length === 0} empty="没有符合条件的客户">
          {(found) => (
            <div>
              {found.map((d, i) => (
                <OverdueRow key={`${d.id ?? ''}-${i}`} d={d} onTap={() => void open(d)} />
              ))}
            </div>
          )}
        </QueryStateView>
      )}
    </PageFrame>
  );
}
