import { Tabs } from 'antd-mobile';
import { useEffect } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useStores } from '@/provider/stores_provider';
import { AppbarWidget } from '@/widgets/appbar_widget';
import { CustomerAssignmentTab } from './parts/customer_assignment_tab';
import { CustomerLandingTab } from './parts/customer_landing_tab';
import * as css from './customer_assignment_page.css.ts';

// The manager home's 客户 tab: the customer pool by category and, while the project lands
// customers on rooms, its landing activities. The titles, the tab bar and the pages all follow
// the landing setting as the store holds it now, so they always agree. A tap on the home's bar
// item reloads both pages' loads (`assignmentTabKeys`).

const ASSIGNMENT = '客户分配';
const LANDING = '客户落位';
export function CustomerAssignmentPage() {
  const params = useListenable(useStores().paramConfig);
  // the manager home's own tab is kept under 'tab'
  const [current, setCurrent] = useKeptState('assignmentTab', () => 0, indexBelow(2));

  useEffect(() => {
    // the titles follow the setting held now; a fresher one redraws the page when it comes
    void params.refreshCustomerFallSetting();
    // once, at start-up
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setting = params.customerFallSetting;
  const landingOn = setting?.isEnable === '1';
  const titles = landingOn ? [ASSIGNMENT, LANDING] : [ASSIGNMENT];
  const index = current < titles.length ? current : 0;

  return (
    <div className={css.page} data-testid="customer-assignment-page">
      <AppbarWidget title={titles[index]} showLeading={false} />
      {titles.length < 2 ? (
        <CustomerAssignmentTab />
      ) : (
        <>
          <Tabs className={css.tabBar} activeKey={String(index)} onChange={(key) => setCurrent(Number(key))}>
            {titles.map((t, i) => (
              <Tabs.Tab key={String(i)} title={t} />
            ))}
          </Tabs>
          {/* both stay mounted, so switching keeps each tab's rows */}
          <div className={index === 0 ? css.pane : css.hiddenPane}>
            <CustomerAssignmentTab />
          </div>
          <div className={index === 1 ? css.pane : css.hiddenPane}>
            <CustomerLandingTab addButton={index === 1 && setting?.modelType !== '2'} />
          </div>
        </>
      )}
    </div>
  );
}
