/*
 * Looks up waiting visits by keyword within one statistics query and offers the hits for handling
 * in a bottom bar. The search hook owns the keyword, the searching flag and the results; the
 * search row feeds it, the body draws its results, and the bar works on the same card objects.
 * Selection lives on those objects as a flag, not in React state, so each tap has to ask for a
 * redraw.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { statisticsBusinessQueries } from '@/queries/statistics_business';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { ScrollView } from '@/widgets/scroll_view';
import { StatisticSearchBody, StatisticSearchRow, useStatisticSearch } from './parts/statistic_search';
import { useIgnorePermission, useRedraw, type AssignAction } from './parts/visit_cards';
import * as search from './parts/statistic_search.css.ts';
import { WAIT_HINT, WAITING_KIND, WaitCardBar, WaitCardItem } from './parts/wait_cards';

// The waiting visits found by a name or a phone number, with the waiting list's actions.

export function CustomerWaitDistributionSearch({ query }: { query?: StatisticQueryModel }) {
  if (!query)
    return (
      <PageFrame title="来访待分配" scroll={false}>
        {/* a reload of the browser loses the query */}
        <LostArgumentView />
      </PageFrame>
    );
  return <WaitSearch query={query} />;
}

/**
 * The hooks sit here, below the check for a query, because React needs the same hooks to run on
 * each render and an early return above them would break that.
 */
function WaitSearch({ query }: { query: StatisticQueryModel }) {
  const [mode, setMode] = useState<AssignAction>('none');
  const mayIgnore = useIgnorePermission();
  const redraw = useRedraw();
  const state = useStatisticSearch(
    statisticsBusinessQueries.searches.waitDistribution,
    [query, WAITING_KIND],
    {
      hint: WAIT_HINT,
    },
  );
  // While a search runs the footer is false, so the bar cannot act on cards about to be replaced.
  // Its reload is the search itself, which asks again with the hook's keyword.
  return (
    <PageFrame
      title="来访待分配"
      scroll={false}
      background={colors.groundCard}
      footer={
        !state.searching && (
          <WaitCardBar
            cards={state.results}
            mode={mode}
            setMode={setMode}
            mayIgnore={mayIgnore}
            reload={state.search}
          />
        )
      }
    >
      <StatisticSearchRow
        keyword={state.keyword}
        onChange={state.setKeyword}
        onSearch={state.search}
        hint={WAIT_HINT}
      />
      <ScrollView className={search.bodyColumn} label="来访待分配">
        <StatisticSearchBody
          state={state}
          idleText="请输入客户姓名、完整电话或后四位搜素"
          noneText="啊哦！现在还没有捕捉到数据呢"
          row={(c) => (
            <WaitCardItem
              card={c}
              visitWord="  来访  "
              onTap={() => {
                // Changes the result object in place. React does not notice such a change, so
                // without the redraw that follows the mark would stay unseen until some other
                // render.
                c.selected = !c.selected;
                redraw();
              }}
            />
          )}
        />
      </ScrollView>
    </PageFrame>
  );
}
