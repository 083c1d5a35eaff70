import { useMemo, type ComponentType, type ReactNode } from 'react';
import { lazyComponent } from '@/platform/lazy_code';
import { useInvalidate } from '@/provider/query_defs';
import { assignmentTabKeys } from '@/queries/assignment';
import { useHousingBoardReload } from '@/queries/housing';
import { mineQueries } from '@/queries/mine';
import { useRefetch } from '@/queries/refetch';
import { overviewKeys } from '@/queries/statistics';
import { workbenchQueries } from '@/queries/workbench';
import { HomeFrame, type HomeTab } from '@/widgets/home_frame';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { LazyTab } from '@/widgets/lazy_tab';
import type { WorkbenchPageProps } from '../workbench/workbench';
import type { MinePageProps } from '../mine/mine_page';
import type { HousingPageProps } from '../housing/housing_page';

// The home of the sales-office managers: the data overview, the customer pool, the workbench,
// the housing board and mine behind the tab bar. Each tab is its own chunk; a tap on a tab's bar
// item reloads its loads through their definitions.

const StatisticOverviewPage: ComponentType = lazyComponent(
  async () => (await import('./statistics/statistic_overview_page')).StatisticOverviewPage,
);
const WorkbenchPage: ComponentType<WorkbenchPageProps> = lazyComponent(
  async () => (await import('../workbench/workbench')).WorkbenchPage,
);
const CustomerAssignmentPage: ComponentType = lazyComponent(
  async () => (await import('../customer_assignment/customer_assignment_page')).CustomerAssignmentPage,
);
const MinePage: ComponentType<MinePageProps> = lazyComponent(
  async () => (await import('../mine/mine_page')).MinePage,
);

const HousingPage: ComponentType<HousingPageProps> = lazyComponent(
  async () => (await import('../housing/housing_page')).HousingPage,
);

const TAB_COUNT = 5;
const tabIcons = (name: string) => ({
  icon: `assets/images/tabbar/${name}.png`,
  activeIcon: `assets/images/tabbar/${name}_active.png`,
});

/** The tab shown first: a whole number from 0 to 4, anything else (a typed address) the overview. */
export function firstTab(tabId: number | undefined): number {
  return tabId !== undefined && Number.isInteger(tabId) && tabId >= 0 && tabId < TAB_COUNT ? tabId : 0;
}

const lazyTab = (content: ReactNode) => <LazyTab>{content}</LazyTab>;

export interface AdministerPageProps {
  tabId?: number;
}

export function AdministerPage({ tabId }: AdministerPageProps) {
  const [current, setCurrent] = useKeptState('tab', () => firstTab(tabId), indexBelow(TAB_COUNT));
  const reloadBoard = useHousingBoardReload();
  const invalidate = useInvalidate();
  const refetch = useRefetch();

  const tabs = useMemo<HomeTab[]>(
    () => [
      {
        title: '数智管理',
        ...tabIcons('statistic'),
        content: lazyTab(<StatisticOverviewPage />),
        // quietly: the figures stay until the new ones come
        onTap: () => invalidate(...overviewKeys()),
      },
      {
        title: '客户',
        ...tabIcons('customer'),
        content: lazyTab(<CustomerAssignmentPage />),
        onTap: () => invalidate(...assignmentTabKeys()),
      },
      {
        title: '工作台',
        ...tabIcons('dashboard'),
        // the 客户 figure shows the pool as it is, without a reload
        content: lazyTab(<WorkbenchPage onClientNumTap={() => setCurrent(1)} />),
        // the figures, and the tiles with them
        onTap: () => refetch(workbenchQueries.figures.all),
      },
      {
        title: '房源',
        ...tabIcons('house'),
        content: lazyTab(<HousingPage showBack={false} />),
        onTap: () => void reloadBoard(),
      },
      {
        title: '我的',
        ...tabIcons('mine'),
        content: lazyTab(<MinePage />),
        onTap: () => refetch(mineQueries.user.all),
      },
    ],
    [invalidate, refetch, reloadBoard, setCurrent],
  );
  return <HomeFrame tabs={tabs} current={current} onChange={setCurrent} />;
}
