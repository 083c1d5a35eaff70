import { useMemo, useRef, useState } from 'react';
import { SpUtil } from '../../platform/sp_util';
import { HomeFrame, reloadTab, type HomeTab, type HomeTabHandle } from '../../widgets/home_frame';
import { HandlePage } from './handle/handle_page';
import { WorkbenchPage } from '../workbench/workbench';
import { MinePage, type MinePageState } from '../mine/mine_page';
import { CustomerPage, type CustomerPageHandle } from '../customer/customer_page';
import { HousingPage, type HousingPageHandle } from '../housing/housing_page';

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
  const [current, setCurrent] = useState(() =>
    tabId !== undefined && tabId >= 0 && tabId < TAB_COUNT ? tabId : 0,
  );
  const todo = useRef<HomeTabHandle>(null);
  const customer = useRef<CustomerPageHandle>(null);
  const workbench = useRef<HomeTabHandle>(null);
  const housing = useRef<HousingPageHandle>(null);
  const mine = useRef<MinePageState>(null);

  const tabs = useMemo<HomeTab[]>(
    () => [
      { title: '待办', ...tabIcons('home'), content: <HandlePage ref={todo} />, onTap: reloadTab(todo) },
      {
        title: '客户',
        ...tabIcons('customer'),
        content: <CustomerPage ref={customer} />,
        // the list reloads only after a customer was grabbed elsewhere
        onTap: () => {
          if (!customer.current || SpUtil.getBool(SHOULD_REFRESH_CUSTOMER_LIST) !== true) return;
          SpUtil.remove(SHOULD_REFRESH_CUSTOMER_LIST);
          void customer.current.onRefresh();
        },
      },
      {
        title: '工作台',
        ...tabIcons('dashboard'),
        content: <WorkbenchPage ref={workbench} onClientNumTap={() => setCurrent(1)} />,
        onTap: reloadTab(workbench),
      },
      {
        title: '房源',
        ...tabIcons('housing'),
        content: <HousingPage ref={housing} showBack={false} />,
        onTap: reloadTab(housing),
      },
      {
        title: '我的',
        ...tabIcons('mine'),
        content: <MinePage ref={mine} />,
        onTap: reloadTab(mine),
      },
    ],
    [],
  );
  return <HomeFrame tabs={tabs} current={current} onChange={setCurrent} />;
}
