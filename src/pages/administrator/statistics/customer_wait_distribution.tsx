import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useKeptState } from '@/platform/navigator/page_memory';
import {
  useCustomerWaitDistribution,
  useCustomerWaitDistributionReload,
} from '@/queries/statistics_business';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { EmptyWidget } from '@/widgets/empty_widget';
import { keptOneOf } from '@/widgets/kept_tab';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import { SearchStrip } from './parts/search_strip';
import { useIgnorePermission, useRedraw, type AssignAction } from './parts/visit_cards';
import { WAIT_HINT, WAITING_KIND, WaitCardBar, WaitCardItem } from './parts/wait_cards';
import * as css from './customer_wait_distribution.css.ts';

// 来访待分配: the visits registered at the sales office that no adviser took yet (follow kind 13),
// to be handed to advisers or ignored. The online and event visits have no cards here yet.

const EMPTY = '啊哦！现在还没有捕捉到数据呢';

let openings = 0;

export function CustomerWaitDistribution({ query }: { query?: StatisticQueryModel }) {
  if (!query)
    return (
      <PageFrame title="来访待分配" scroll={false}>
        {/* a reload of the browser loses the query */}
        <LostArgumentView />
      </PageFrame>
    );
  return <WaitingList query={query} />;
}

function WaitingList({ query }: { query: StatisticQueryModel }) {
  const context = useBuildContext();
  const [opening] = useState(() => ++openings);
  const [tab, setTab] = useKeptState('tab', () => '0', keptOneOf(['0', '1', '2']));
  const [mode, setMode] = useState<AssignAction>('none');
  const mayIgnore = useIgnorePermission();
  const redraw = useRedraw();
  // a reload shows loading until the new cards arrive
  const cards = useCustomerWaitDistribution(opening, query, WAITING_KIND);
  // the cards and their count stand only for an answer shown: none while they load or failed
  const answered = cards.status === 'success' && cards.data !== undefined;
  const list = answered ? cards.data : [];
  const reload = useCustomerWaitDistributionReload(opening, query, WAITING_KIND);
  const count = answered ? `(${list.length})` : '';

  const titles = [
    ['日常来访', answered ? `(${list.length}组)` : ''],
    ['线上预约来访', '(0组)'],
    ['活动来访', '(0组)'],
  ] as const;
  return (
    <PageFrame
      title={`来访待分配${count}`}
      scroll={false}
      background={colors.groundCard}
      footer={
        <WaitCardBar cards={list} mode={mode} setMode={setMode} mayIgnore={mayIgnore} reload={reload} />
      }
    >
      <SearchStrip
        hint={WAIT_HINT}
        onTap={() => void NavigatorUtils.customerWaitDistributionSearch(context, query)}
      />
      <Tabs {...goldTabIndicator.tabsProps()} activeKey={tab} onChange={setTab}>
        {titles.map(([title, n], i) => (
          <Tabs.Tab
            key={String(i)}
            title={
              <span className={css.tabTitle}>
                <span>{title}</span>
                <span className={css.tabCount}>{n}</span>
              </span>
            }
          />
        ))}
      </Tabs>
      <ScrollView className={css.cards} label="来访待分配">
        {tab === '0' ? (
          <QueryStateView query={cards} empty={<EmptyWidget text={EMPTY} top={120} />}>
            {(l) =>
              l.map((c, i) => (
                <WaitCardItem
                  key={c.id ?? i}
                  card={c}
                  visitWord=" 来访  "
                  divided
                  onTap={() => {
                    c.selected = !c.selected;
                    redraw();
                  }}
                />
              ))
            }
          </QueryStateView>
        ) : !answered ? (
          // the other pages have no cards of their own, but neither stands empty for a failure
          <QueryStateView query={cards}>{() => null}</QueryStateView>
        ) : (
          <EmptyWidget text={EMPTY} top={120} />
        )}
      </ScrollView>
    </PageFrame>
  );
}
