/*
 * Searches customers by a single field that the user picks from a popover in front of the search
 * text. The selected index, the keyword and the query object together decide what is shown:
 * editing resets the query, searching runs it, and the body shows query states only once something
 * was asked. Opening a found customer leads to a second run of the search on return.
 */
import { useReducer, useState } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import type { CustomerModel } from '@/models/customer/customer_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { EmptyWidget } from '@/widgets/empty_widget';
import { Popover } from '@/widgets/popover';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { CustomerSearchBar, dismissKeyboard } from '@/widgets/customer_search_bar';
import { useCustomerQuery } from './parts/use_customer_query';
import { CustomerItemWidget, showsFullPhone } from './widgets/customer_item_widget';
import * as css from './customer_search_new.css.ts';

interface SearchEntry {
  /**
   * Also serves as the React key of the menu buttons, so titles must stay distinct.
   */
  title: string;
  placeholder: string;
  /**
   * The code sent with the query, which differs from the position in the table: index 1 sends '2'
   * and index 2 sends '1'.
   */
  newSearchType: string;
}

/** Indexed by `searchType`; entry 0 is never offered, only taken when a caller passes 0. */
export const SEARCH_TYPES: readonly SearchEntry[] = [
  { title: '', placeholder: '请输入客户姓名、电话（全号）', newSearchType: '' },
  { title: '客户姓名', placeholder: '请输入客户姓名', newSearchType: '2' },
  { title: '客户电话', placeholder: '请输入客户电话（后四位或全号）', newSearchType: '1' },
  { title: '客户标签', placeholder: '请输入客户标签', newSearchType: '4' },
  { title: '客户备注', placeholder: '请输入客户备注', newSearchType: '3' },
  { title: '跟进内容', placeholder: '请输入跟进内容', newSearchType: '5' },
  { title: '联名客户', placeholder: '请输入联名客户姓名、电话', newSearchType: '6' },
  { title: '证件号', placeholder: '请输入证件号', newSearchType: '7' },
  { title: '公司名称', placeholder: '请输入公司名称', newSearchType: '8' },
  { title: '公司税号', placeholder: '请输入公司税号', newSearchType: '9' },
];

/** A missing or out-of-range type falls back to entry 0. */
export function entryIndex(searchType: number | undefined): number {
  // The bound 10 equals the length of `SEARCH_TYPES` and has to change with it. 9 is kept, while
  // 10, -1, 1.5 and NaN give 0.
  return searchType !== undefined && Number.isInteger(searchType) && searchType >= 0 && searchType < 10
    ? searchType
    : 0;
}

export interface CustomerSearchNewProps {
  searchType?: number;
}

export function CustomerSearchNew({ searchType }: CustomerSearchNewProps) {
  const context = useBuildContext();
  const params = useListenable(useStores().paramConfig);
  // The initializer runs on mount only, so a later change of the `searchType` prop leaves the
  // selection as it is.
  const [selected, setSelected] = useState(() => entryIndex(searchType));
  const [menuOpen, setMenuOpen] = useState(false);
  const [keyword, setKeyword] = useState('');
  // Counting up forces a render when a row reports a change; it starts no query by itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const query = useCustomerQuery();
  const entry = SEARCH_TYPES[selected];

  const search = () => {
    dismissKeyboard();
    // An empty keyword sends nothing; the placeholder of the selected field doubles as the prompt.
    if (keyword === '') return Util.showToast(entry.placeholder);
    query.run({ searchAttributionType: '2', value: keyword, newSearchType: entry.newSearchType });
  };
  // any edit drops what was found, so the list empties while the adviser types
  const edit = (text: string) => {
    setKeyword(text);
    query.reset();
  };
  const openDetail = async (customer: CustomerModel) => {
    // The search waits until the navigation resolves, so the list is asked for again after the
    // visit to the detail page.
    await NavigatorUtils.customerDetail(context, { id: customer.id });
    search();
  };
  // Offered only under an empty result, and only when config value 42 is '1'.
  const register = () => {
    dismissKeyboard();
    void NavigatorUtils.customerRegister(context);
  };

  const typeMenu = (
    <div data-testid="search-type-menu">
      {SEARCH_TYPES.slice(1).map((e, i) => (
        <button
          key={e.title}
          type="button"
          className={css.menuItem}
          onClick={() => {
            // `slice(1)` shifts positions by one: 客户姓名 has i = 0 in the menu but index 1 in
            // `SEARCH_TYPES`.
            setSelected(i + 1);
            setMenuOpen(false);
          }}
        >
          {e.title}
        </button>
      ))}
    </div>
  );
  const prefix = (
    <Popover content={typeMenu} visible={menuOpen} onVisibleChange={setMenuOpen} mode="dark" trigger="click">
      <button type="button" className={css.selector} aria-label={`搜索方式 ${entry.title}`}>
        {entry.title}
        <span className={css.arrow}>▼</span>
      </button>
    </Popover>
  );

  // Serves both as the render function of `QueryStateView` and, called with an empty array, as the
  // body before a search. The position in the key keeps rows apart when ids are missing or
  // repeated.
  const results = (found: CustomerModel[]) => (
    <div data-testid="search-results">
      {found.map((c, i) => (
        <div key={`${c.id ?? ''}-${i}`}>
          {i > 0 && <div className={css.divider} />}
          <CustomerItemWidget
            context={context}
            fullPhone={showsFullPhone(params)}
            customer={c}
            onTap={() => void openDetail(c)}
            onChanged={redraw}
          />
        </div>
      ))}
    </div>
  );
  // before a search the list is empty
  const body = query.asked ? (
    <QueryStateView
      query={query.load}
      empty={
        <div className={css.emptyColumn}>
          <EmptyWidget text="没有符合条件的客户" />
          {params.getConfigValue(42) === '1' && (
            <ButtonWidget child="登记客户" width={300} onTap={register} />
          )}
        </div>
      }
    >
      {results}
    </QueryStateView>
  ) : (
    results([])
  );

  return (
    <PageFrame
      appBar={
        <CustomerSearchBar
          keyword={keyword}
          hint={entry.placeholder}
          onChange={edit}
          onClear={() => edit('')}
          onSearch={search}
          prefix={prefix}
        />
      }
    >
      <div onClick={dismissKeyboard} className={css.body} data-testid="customer-search-new">
        {body}
      </div>
    </PageFrame>
  );
}
