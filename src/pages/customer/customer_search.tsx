/*
 * Searches customers by one keyword and shows the answer in two groups, or the field shortcuts
 * while nothing has been asked. The text lives in `keyword`, the request in `useCustomerQuery`;
 * `search` joins them, and `query.asked` decides what the body shows. `results` sorts the found
 * customers into the user's own and the rest, each group with its own actions. Parameters, read
 * through `on`, switch the exact mobile search, registration, and who may follow a customer.
 */
import { Fragment, useReducer, useState } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import type { CustomerModel } from '@/models/customer/customer_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { EmptyWidget } from '@/widgets/empty_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { AttributionRow } from './parts/attribution_row';
import { CustomerSearchBar, dismissKeyboard } from '@/widgets/customer_search_bar';
import { useCustomerQuery } from './parts/use_customer_query';
import { CustomerItemWidget, showsFullPhone } from './widgets/customer_item_widget';
import * as css from './customer_search.css.ts';

/** The categories in which a customer of the adviser's own is an ordinary row. */
const OWN_ACTIVE = new Set(['0', '1', '2', '3', '6', '7']);

/** The nine shortcuts into the field search, three to a row, with their `searchType`. */
const SHORTCUTS: readonly (readonly [string, number])[][] = [
  [
    ['姓名', 1],
    ['电话', 2],
    ['标签', 3],
  ],
  [
    ['备注', 4],
    ['跟进内容', 5],
    ['联名客户', 6],
  ],
  [
    ['证件号', 7],
    ['公司名称', 8],
    ['公司税号', 9],
  ],
];

export interface SearchRole {
  userType: string;
  isAllPermissions: string;
}

/** Query type 1 (exact mobile) or 2 (any part) of a keyword. */
export function queryType(keyword: string, exactMobile: boolean, role: SearchRole): 1 | 2 {
  // Wide roles get type 2 whatever the keyword. `3` counts as wide only together with all
  // permissions; `4` counts on its own.
  const wideRole = role.userType === '4' || (role.userType === '3' && role.isAllPermissions === '1');
  // With `exactMobile` on and a narrow role, `13812345678` gives 1, while `138123456789` (12
  // digits) and 欧阳 give 2.
  return exactMobile && !wideRole && /^\d{11}$/.test(keyword) ? 1 : 2;
}

export function CustomerSearch() {
  const context = useBuildContext();
  const stores = useStores();
  const params = useListenable(stores.paramConfig);
  // Read once when the page opens; the grouping and the follow check use this same id for as long
  // as it is mounted.
  const [userId] = useState(() => stores.userInfo.userId);
  const [keyword, setKeyword] = useState('');
  // `CustomerItemWidget` reports a change through this; the page renders again from the same rows,
  // with no new request.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const query = useCustomerQuery();
  // Only the string `1` is on; a missing parameter counts as off.
  const on = (id: number) => params.getConfigValue(id) === '1';

  const search = () => {
    dismissKeyboard();
    if (keyword === '') return Util.showToast('请输入客户关键信息');
    const type = queryType(keyword, on(102), stores.userInfo);
    query.run({ searchAttributionType: '1', value: keyword, newSearchType: '', type });
  };
  const edit = (text: string) => {
    setKeyword(text);
    // Other edits leave the results in place, and the attribution rows follow the new text at once
    // because they get the live `keyword`.
    if (text === '') query.reset();
  };
  const clear = () => {
    setKeyword('');
    query.reset();
  };

  const notify = (customer: CustomerModel) => {
    if (StringExt.isBlank(customer.homeConsultantPhone)) return Util.showToast('手机号有误！');
    void Util.launchTelURL(customer.homeConsultantPhone ?? '');
  };
  const follow = async (customer: CustomerModel) => {
    // Parameter 18 lifts this rule; with it off, user `U1000` is refused for a customer whose
    // consultant is `U1000`, before any request.
    if (!on(18) && customer.homeConsultantId === userId) return Util.showToast('不允许原置业顾问跟进！');
    const loading = LoadingToast.show();
    try {
      const detail = await CustomerDetailModel.fetch(customer.id ?? '');
      // the user has left the search: its answer opens nothing and says nothing
      if (pageGone(context)) return;
      // Not awaited, so `finally` closes the loading toast without waiting for the opened page.
      if (detail) void NavigatorUtils.customerFollowAdd(context, detail, { addReferral: true });
      else Util.showToast('获取客户信息失败');
    } catch {
      // the HTTP service has told what went wrong
    } finally {
      loading.close();
    }
  };
  const openDetail = async (customer: CustomerModel) => {
    await NavigatorUtils.customerDetail(context, { id: customer.id });
    // The customer may have changed while the detail was open, so the list is asked for again on
    // return.
    search();
  };
  const register = () => {
    dismissKeyboard();
    void NavigatorUtils.customerRegister(
      context,
      Util.is11Mobile(keyword) ? { phone: keyword } : { name: keyword },
    );
  };

  const results = (found: CustomerModel[]) => {
    // A missing category becomes an empty string, which is not in the set, so such a customer goes
    // to the other group. An own customer of category `4` goes there as well.
    const mine = found.filter((c) => c.homeConsultantId === userId && OWN_ACTIVE.has(c.clientCategory ?? ''));
    // Takes the rest of `found` by object identity, so each entry appears in exactly one group and
    // keeps the order of the answer.
    const others = found.filter((c) => !mine.includes(c));
    return (
      <div data-testid="search-results">
        {mine.length > 0 && <div className={css.header}>我的客户</div>}
        {mine.map((c, i) => (
          <CustomerItemWidget
            context={context}
            fullPhone={showsFullPhone(params)}
            key={`m${c.id ?? ''}-${i}`}
            customer={c}
            onTap={() => void openDetail(c)}
            onChanged={redraw}
          />
        ))}
        {others.length > 0 && <div className={css.header}>归属查询</div>}
        {others.map((c, i) => (
          <AttributionRow
            key={`o${c.id ?? ''}-${i}`}
            customer={c}
            keyword={keyword}
            switches={switches}
            onNotify={notify}
            onFollow={(c) => void follow(c)}
          />
        ))}
      </div>
    );
  };
  // `results` reads this, but runs only when `QueryStateView` calls it, after this line. A direct
  // call of `results` placed above it would throw as soon as there is an attribution row.
  const switches = { showDetails: on(45), publicFollow: on(16) };

  let body;
  // `asked` decides here, not the number of rows, so an empty or failed search keeps its own view
  // instead of returning to the shortcuts.
  if (query.asked)
    body = (
      <QueryStateView
        query={query.load}
        empty={
          <div className={css.emptyColumn}>
            <EmptyWidget text="没有符合条件的客户" />
            {on(42) && <ButtonWidget child="登记客户" width={300} onTap={register} />}
          </div>
        }
      >
        {results}
      </QueryStateView>
    );
  else
    body = (
      <div className={css.panel}>
        <div className={css.caption}>
          <span className={css.hairline} />
          指定搜索方式
          <span className={css.hairline} />
        </div>
        {SHORTCUTS.map((row, r) => (
          <div key={r} className={css.shortcutRow}>
            {row.map(([title, searchType], i) => (
              <Fragment key={title}>
                {i > 0 && <span className={css.bar} />}
                <button
                  type="button"
                  className={css.shortcut}
                  onClick={() => void NavigatorUtils.customerSearchNew(context, searchType)}
                >
                  {title}
                </button>
              </Fragment>
            ))}
          </div>
        ))}
      </div>
    );

  return (
    <PageFrame
      appBar={
        <CustomerSearchBar
          keyword={keyword}
          hint="请输入客户关键信息"
          onChange={edit}
          onClear={clear}
          onSearch={search}
        />
      }
    >
      <div onClick={dismissKeyboard} className={css.body} data-testid="customer-search">
        {body}
      </div>
    </PageFrame>
  );
}
