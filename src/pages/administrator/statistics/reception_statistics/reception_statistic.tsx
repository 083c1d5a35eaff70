import { Tabs } from 'antd-mobile';
import { colors } from '@/common/design_tokens';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import { TabPages } from '@/widgets/tab_pages';
import { ReceptionCountTab } from './parts/reception_count_tab';
import { ReceptionEfficiencyTab } from './parts/reception_efficiency_tab';
import { ReceptionIgnoredTab } from './parts/reception_ignored_tab';
import { ReceptionWaitTab } from './parts/reception_wait_tab';
import * as css from './reception_statistic.css.ts';

// 接待统计: four tabs on the query the follow block hands over, reached by a tap or a swipe. The
// host loads nothing; a tab is mounted only while it is shown (and while it slides), so each
// visit of a tab starts afresh from the query.

export interface ReceptionStatisticProps {
  query?: StatisticQueryModel;
}

const TABS = [
  { title: '接待量', Tab: ReceptionCountTab },
  { title: '接待效率', Tab: ReceptionEfficiencyTab },
  { title: '待处理', Tab: ReceptionWaitTab },
  { title: '已忽略', Tab: ReceptionIgnoredTab },
];

export function ReceptionStatistic({ query }: ReceptionStatisticProps) {
  const [tab, setTab] = useKeptState('tab', () => 0, indexBelow(TABS.length));
  if (!query)
    return (
      <PageFrame title="接待统计" scroll={false} background={colors.groundCard}>
        {/* a reload of the browser loses the query */}
        <LostArgumentView />
      </PageFrame>
    );
  return (
    <PageFrame title="接待统计" scroll={false} background={colors.groundCard}>
      <div className={css.strip}>
        <Tabs
          {...goldTabIndicator.tabsProps()}
          activeKey={String(tab)}
          onChange={(key) => setTab(Number(key))}
        >
          {TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t.title} />
          ))}
        </Tabs>
      </div>
      <TabPages
        fill
        keep={false}
        testId="reception-tab"
        index={tab}
        count={TABS.length}
        onChange={setTab}
        page={(i) => {
          const { Tab } = TABS[i];
          return <Tab query={query} />;
        }}
      />
    </PageFrame>
  );
}
