/*
 * Searches the collision groups by keyword and offers the same attribution as the full list. The
 * typed text and the searched keyword are separate states, so typing sends nothing until a search
 * is run. Before the first search a hint takes the place of the results. After an attribution the
 * last searched keyword is run again, not the text that may have been typed since.
 */
import { useEffect, useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { ClientListModel } from '@/models/customer_assign/client_list_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { EmptyWidget } from '@/widgets/empty_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { AbnormalSearchBar } from './parts/abnormal_group';
import { CollisionGroups, confirmAttribution } from './parts/collision_groups';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { assignmentQueries, useCollisionSearch } from '@/queries/assignment';
import * as css from './customer_collision_search.css.ts';

// The collision groups found by a keyword, with the same picks and attribution.

export function CustomerCollisionSearch() {
  const context = useBuildContext();
  const [keyword, setKeyword] = useState('');
  // the keyword of the last search; a repeated search loads again, from the loading view
  const [searched, setSearched] = useState<string>();
  // An undefined keyword means that no search has been run. An empty string counts as a search,
  // since the checks below compare with undefined.
  const groups = useCollisionSearch(searched);
  const askAfresh = useAskAfresh();
  const runSearch = (value: string) => {
    // Needed for a repeated search: setting the same keyword again changes no state, so the line
    // below could not start a new load by itself.
    askAfresh(oneLoad(assignmentQueries.collisionSearch, value));
    setSearched(value);
  };
  // the groups of the last answer: a search still loading keeps the footer
  const [shown, setShown] = useState<ClientListModel[]>([]);
  useEffect(() => {
    // While a search has no data yet, the earlier groups stay. An answer with an empty list does
    // replace them, and the footer disappears with it.
    if (groups.data) setShown(groups.data.list);
  }, [groups.data]);
  return (
    <PageFrame
      title="撞单客户"
      footer={
        searched !== undefined && shown.length > 0 ? (
          <FooterBar className={css.centred}>
            <ButtonWidget
              width={444}
              child="确认归属"
              onTap={() => confirmAttribution(context, shown, () => runSearch(searched))}
            />
          </FooterBar>
        ) : undefined
      }
    >
      <AbnormalSearchBar value={keyword} onChange={setKeyword} onSearch={() => runSearch(keyword)} />
      {searched === undefined ? (
        <EmptyWidget text="可以搜索客户姓名/客户电话/置业顾问姓名哦~" />
      ) : (
        <QueryStateView query={groups} isEmpty={(page) => page.list.length === 0}>
          {(page) => <CollisionGroups context={context} groups={page.list} />}
        </QueryStateView>
      )}
    </PageFrame>
  );
}
