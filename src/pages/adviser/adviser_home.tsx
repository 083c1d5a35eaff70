import { useMemo, type ComponentType, type ReactNode } from 'react';
import { lazyComponent } from '@/platform/lazy_code';
import { SpUtil } from '@/platform/sp_util';
import { useInvalidate } from '@/provider/query_defs';
import { customerQueries } from '@/queries/customer';
import { useHousingBoardReload } from '@/queries/housing';
import { mineQueries } from '@/queries/mine';
import { useRefetch } from '@/queries/refetch';
import { todoCountersKeys, workbenchQueries } from '@/queries/workbench';
import { HomeFrame, type HomeTab } from '@/widgets/home_frame';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { LazyTab } from '@/widgets/lazy_tab';
import type { WorkbenchPageProps } from '../workbench/workbench';
import type { MinePageProps } from '../mine/mine_page';
import type { HousingPageProps } from '../housing/housing_page';

// Each tab is its own chunk: the shown one loads with the home, the others right after the
// home's first frame. A tap on a tab's bar item reloads its loads through their definitions.

const HandlePage: ComponentType = lazyComponent(
  async () => (await import('./handle/handle_page')).HandlePage,
);
const CustomerPage: ComponentType = lazyComponent(
  async () => (await import('../customer/customer_page')).CustomerPage,
);
const WorkbenchPage: ComponentType<WorkbenchPageProps> = lazyComponent(
  async () => (await import('../workbench/workbench')).WorkbenchPage,
);
const HousingPage: ComponentType<HousingPageProps> = lazyComponent(
  async () => (await import('../housing/housing_page')).HousingPage,
);
const MinePage: ComponentType<MinePageProps> = lazyComponent(
  async () => (await import('../mine/mine_page')).MinePage,
);

/** Set by the customer grab after a customer was taken over; read once by the customer tab. */
const SHOULD_REFRESH_CUSTOMER_LIST = 'should_refresh_customer_list';

const TAB_COUNT = 5;
const tabIcons = (name: string) => ({
  icon: `assets/images/tabbar/adviser_${name}.png`,
  activeIcon: `assets/images/tabbar/adviser_${name}_active.png`,
});

export interface AdviserMainPageProps {
  /** the tab shown first, 0 to 4; any other value shows the first */
  tabId?: number;
}

/** The adviser's home: to-do, customers, workbench, housing and mine behind the tab bar. */
export function AdviserMainPage({ tabId }: AdviserMainPageProps) {
  const [current, setCurrent] = useKeptState(
    'tab',
    () => (tabId !== undefined && tabId >= 0 && tabId < TAB_COUNT ? tabId : 0),
    indexBelow(TAB_COUNT),
  );
  const reloadBoard = useHousingBoardReload();
  const invalidate = useInvalidate();
  const refetch = useRefetch();

  const tabs = useMemo<HomeTab[]>(() => {
    const first = current;
    const tab = (i: number, content: ReactNode) => <LazyTab later={i !== first}>{content}</LazyTab>;
    return [
      {
        title: '待办',
        ...tabIcons('home'),
        content: tab(0, <HandlePage />),
        onTap: () => invalidate(...todoCountersKeys()),
      },
      {
        title: '客户',
        ...tabIcons('customer'),
        content: tab(1, <CustomerPage />),
        // the list reloads (page 1) only after a customer was grabbed elsewhere
        onTap: () => {
          if (SpUtil.getBool(SHOULD_REFRESH_CUSTOMER_LIST) !== true) return;
          SpUtil.remove(SHOULD_REFRESH_CUSTOMER_LIST);
          refetch(customerQueries.list.all);
        },
      },
      {
        title: '工作台',
        ...tabIcons('dashboard'),
        content: tab(2, <WorkbenchPage onClientNumTap={() => setCurrent(1)} />),
        // the figures, and the tiles with them
        onTap: () => refetch(workbenchQueries.figures.all),
      },
      {
        title: '房源',
        ...tabIcons('housing'),
        content: tab(3, <HousingPage showBack={false} />),
        onTap: () => void reloadBoard(),
      },
      {
        title: '我的',
        ...tabIcons('mine'),
        content: tab(4, <MinePage />),
        onTap: () => refetch(mineQueries.user.all),
      },
    ];
    // built once: the tab shown first is the one of the opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <HomeFrame tabs={tabs} current={current} onChange={setCurrent} />;
}
