/*
 * Takes a keyword and answers from a fixed sample, without a request. Pressing search turns the
 * keyword into a result list kept in state; each result draws one room row, and an empty list
 * shows a button to register a customer instead. Typing alone leaves the results as they are until
 * the next search.
 */
import { useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { paramOn } from '@/utils/param_value';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { EmptyWidget } from '@/widgets/empty_widget';
import { HousingListItem } from '@/widgets/housing/housing_list_item';
import { SearchAppBar } from '@/widgets/housing/search_app_bar';
import { PageFrame } from '@/widgets/page_frame';
import { ScrollView } from '@/widgets/scroll_view';
import * as css from './housing_search.css.ts';

const HINT = '请输入楼栋名称或房间名称';
/** a keyword this long or longer finds nothing */
const LONG_KEYWORD = 12;

interface SearchResult {
  title: string;
  detail: string;
  total: string;
  price: string;
  state: number;
}

// The search answers from its own sample; it asks the back end nothing.
const SAMPLE_RESULT: SearchResult = {
  title: '南区-3号楼-一单元-1-201',
  detail: '1室1厅1卫  103.5㎡  2/6F',
  total: '143.39',
  price: '13854.2',
  state: 0,
};

/**
 * Each result row draws this room: searchResults decides only how many rows there are. Every call
 * builds a new object, so rows do not share a model.
 */
function sampleRoom(): HousingDetailModel {
  const room = new HousingDetailModel();
  room.houseName = '西区-1号楼-三单元-1-102';
  room.floor = '1';
  room.houseStatus = '1';
  room.roomStructure = '3室2厅2卫';
  room.buildArea = 130.2;
  room.insideArea = 95.4;
  room.colspanSum = 1;
  room.rowspanSum = 1;
  return room;
}

/** The results of a search: the sample row for a short keyword, none for a long one. */
export function searchResults(keyword: string): SearchResult[] {
  // Eleven characters give one row, twelve give none. An empty keyword would give the row too, so
  // search has to stop it beforehand.
  return keyword.length < LONG_KEYWORD ? [SAMPLE_RESULT] : [];
}

/** Search of buildings and rooms by name. */
export function HousingSearch() {
  const context = useBuildContext();
  const stores = useStores();
  const user = useListenable(stores.userInfo);
  // Listening makes the rows show or hide prices as soon as the parameter store reports a change.
  const params = useListenable(stores.paramConfig);
  const input = useRef<HTMLInputElement>(null);
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<SearchResult[]>([]);
  // Tells "not searched yet" from "nothing found"; the list is empty in both cases, but only the
  // second may show the empty view.
  const [searched, setSearched] = useState(false);

  const search = () => {
    // Taking the focus off the box also puts away an on-screen keyboard, which would cover the
    // results.
    input.current?.blur();
    // Only an entirely empty box is refused, and the results of an earlier search then stay on
    // screen.
    if (keyword === '') {
      Util.showToast(HINT);
      return;
    }
    // The list is replaced, not extended. React applies both changes in one render, so the empty
    // view does not flash up before the row.
    setResults(searchResults(keyword));
    setSearched(true);
  };

  const register = () => {
    input.current?.blur();
    void NavigatorUtils.customerRegister(context);
  };

  // The signed-in user's type decides only the ground behind the rows; the row itself is given
  // type "1" for everyone.
  const ground = user.userType === '1' ? colors.housingGround : colors.white;
  return (
    <PageFrame
      appBar={
        <SearchAppBar
          background={colors.gold}
          hint={HINT}
          value={keyword}
          onChange={setKeyword}
          onSearch={search}
          inputRef={input}
          autoFocus
        />
      }
      background={colors.white}
    >
      {searched &&
        (results.length > 0 ? (
          results.map((_, i) => (
            <div key={i}>
              {i > 0 && <div className={css.divider} />}
              <HousingListItem
                room={sampleRoom()}
                userType="1"
                background={ground}
                isLight
                showPrice={params.allowViewHousePrice}
                param63={paramOn(63)}
              />
            </div>
          ))
        ) : (
          <ScrollView className={css.emptyColumn} label="搜索结果">
            <EmptyWidget text="没有符合条件的客户" />
            <ButtonWidget child="登记客户" margin={{ top: 40 }} onTap={register} />
          </ScrollView>
        ))}
    </PageFrame>
  );
}
