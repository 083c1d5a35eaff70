import {
  lazy,
  Suspense,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { HomeFrame, reloadTab, type HomeTab, type HomeTabHandle } from '@/widgets/home_frame';
import { LoadingWidget } from '@/widgets/loading_widget';
import type { StatisticOverviewPageProps } from './statistics/statistic_overview_page';
import type { WorkbenchPageProps } from '../workbench/workbench';
import type { MinePageProps, MinePageState } from '../mine/mine_page';
import type { CustomerAssignmentPageProps } from '../customer_assignment/customer_assignment_page';
import type { HousingPageHandle, HousingPageProps } from '../housing/housing_page';

// The home of the sales-office managers: the data overview, the customer pool, the workbench,
// the housing board and mine behind the tab bar. Each tab is its own chunk.

const StatisticOverviewPage: ComponentType<StatisticOverviewPageProps> = lazy(async () => ({
  default: (await import('./statistics/statistic_overview_page')).StatisticOverviewPage,
}));
const WorkbenchPage: ComponentType<WorkbenchPageProps> = lazy(async () => ({
  default: (await import('../workbench/workbench')).WorkbenchPage,
}));
const CustomerAssignmentPage: ComponentType<CustomerAssignmentPageProps> = lazy(async () => ({
  default: (await import('../customer_assignment/customer_assignment_page')).CustomerAssignmentPage,
}));
const MinePage: ComponentType<MinePageProps> = lazy(async () => ({
  default: (await import('../mine/mine_page')).MinePage,
}));

const HousingPage: ComponentType<HousingPageProps & { ref?: Ref<HousingPageHandle> }> = lazy(async () => ({
  default: (await import('../housing/housing_page')).HousingPage,
}));

const TAB_COUNT = 5;
const tabIcons = (name: string) => ({
  icon: `assets/images/tabbar/${name}.png`,
  activeIcon: `assets/images/tabbar/${name}_active.png`,
});

/** The tab shown first: a whole number from 0 to 4, anything else (a typed address) the overview. */
export function firstTab(tabId: number | undefined): number {
  return tabId !== undefined && Number.isInteger(tabId) && tabId >= 0 && tabId < TAB_COUNT ? tabId : 0;
}

const lazyTab = (content: ReactNode) => <Suspense fallback={<LoadingWidget />}>{content}</Suspense>;

export interface AdministerPageProps {
  tabId?: number;
}

export function AdministerPage({ tabId }: AdministerPageProps) {
  const [current, setCurrent] = useState(() => firstTab(tabId));
  const overview = useRef<HomeTabHandle>(null);
  const customer = useRef<HomeTabHandle>(null);
  const workbench = useRef<HomeTabHandle>(null);
  const housing = useRef<HousingPageHandle>(null);
  const mine = useRef<MinePageState>(null);

  const tabs = useMemo<HomeTab[]>(
    () => [
      {
        title: '数智管理',
        ...tabIcons('statistic'),
        content: lazyTab(<StatisticOverviewPage ref={overview} />),
        onTap: reloadTab(overview),
      },
      {
        title: '客户',
        ...tabIcons('customer'),
        content: lazyTab(<CustomerAssignmentPage ref={customer} />),
        onTap: reloadTab(customer),
      },
      {
        title: '工作台',
        ...tabIcons('dashboard'),
        // the 客户 figure shows the pool as it is, without a reload
        content: lazyTab(<WorkbenchPage ref={workbench} onClientNumTap={() => setCurrent(1)} />),
        onTap: reloadTab(workbench),
      },
      {
        title: '房源',
        ...tabIcons('house'),
        content: lazyTab(<HousingPage ref={housing} showBack={false} />),
        onTap: reloadTab(housing),
      },
      {
        title: '我的',
        ...tabIcons('mine'),
        content: lazyTab(<MinePage ref={mine} />),
        onTap: reloadTab(mine),
      },
    ],
    [],
  );
  return <HomeFrame tabs={tabs} current={current} onChange={setCurrent} />;
}
