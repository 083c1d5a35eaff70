/*
 * Draws the customer library: a search row over one block per project, with a footer that counts
 * the ticked rows and starts a copy. `useCustomerBaseState` owns the filter, the loads and the
 * selection, and the page passes its values and callbacks down. Ticks are written into the row
 * records in place, so a block stays the same object, and `selectedCount` and `rowsDrawn` are the
 * props that tell it to draw again.
 */
import { memo, useCallback, useRef } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { SearchField } from '@/widgets/search_field';
import type { CustomerModel } from '@/models/customer/customer_model';
import type { UserCustomerBaseModel } from '@/models/workbench/user_customer_base_model';
import { rowsOf, useCustomerBaseState } from './parts/customer_base_state';
import { FilterIcon } from './parts/library_icons';
import { ProjectBlock } from './parts/project_block';
import * as css from './customer_base.css.ts';

/** The search box, which a tick does not redraw. */
const SearchRow = memo(function SearchRow({
  text,
  onChange,
  onSearch,
}: {
  text: string;
  onChange: (text: string) => void;
  onSearch: () => void;
}) {
  return (
    <div className={css.searchRow}>
      <SearchField
        className={css.searchBar}
        placeholder="请输入客户姓名或电话(后四位或全号)"
        value={text}
        onChange={onChange}
        onSearch={onSearch}
      />
    </div>
  );
});

/** The adviser's own customers in every project, by project, to tick and copy elsewhere. */
export function CustomerBase() {
  const context = useBuildContext();
  const stores = useStores();
  const session = useListenable(stores.userInfo);
  const params = useListenable(stores.paramConfig);
  // The user id enters the filter record on the first render only; later renders keep the record
  // made then.
  const s = useCustomerBaseState(context, session.userId);
  // Shared by all the blocks so that they can reach the scrolling element. It is null until the
  // list is mounted, as it is during the first load.
  const scroller = useRef<HTMLDivElement>(null);
  // Parameter values are compared as text: anything but '1', an unset parameter included, leaves
  // this false.
  const showFullPhone = params.getConfigValue(64) === '1';
  const openDetail = useCallback(
    (c: CustomerModel, b: UserCustomerBaseModel) =>
      NavigatorUtils.customerDetails(context, c.id, { projectId: b.projectId }),
    [context],
  );

  const filter = (
    <button type="button" aria-label="筛选" className={css.filterButton} onClick={() => void s.openFilter()}>
      <FilterIcon />
    </button>
  );
  // Built outside `QueryStateView`, so the count and the copy button stay in place while a load
  // runs or after it failed.
  const footer = (
    <FooterBar>
      <div className={css.counter} data-testid="selected-count">
        已选<span className={css.number}>{s.selectedCount}</span>人
      </div>
      <ButtonWidget expanded child="拷贝客户" onTap={() => void s.copy()} />
    </FooterBar>
  );

  // `isEmpty` is fixed to false so that an answer without blocks still shows the search row. Each
  // block's key contains `answerKey`: a new answer remounts the blocks, which closes them.
  return (
    <PageFrame title="客户库" actions={filter} scroll={false} footer={footer}>
      <QueryStateView query={s.library} isEmpty={() => false} onRetry={s.load}>
        {() => (
          <>
            <SearchRow text={s.searchText} onChange={s.changeSearch} onSearch={s.load} />
            {/* each project block names itself */}
            <ScrollView ref={scroller} className={css.sections} data-testid="library-sections">
              {s.blocks.map((block, i) => (
                <div key={`${s.answerKey}-${i}`}>
                  {i > 0 && <div className={css.gap} />}
                  <ProjectBlock
                    block={block}
                    selectedCount={rowsOf(block).filter((c) => c.selected).length}
                    rowsDrawn={s.rowsDrawn}
                    showFullPhone={showFullPhone}
                    scroller={scroller}
                    onToggleBlock={s.toggleBlock}
                    onToggle={s.toggleRow}
                    onOpen={openDetail}
                  />
                </div>
              ))}
            </ScrollView>
          </>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
