import { Tabs } from 'antd-mobile';
import { useEffect, useState, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { useListenable } from '@/platform/change_notifier';
import { u } from '@/platform/design_unit';
import { useStores } from '@/provider/stores_provider';
import { AppbarWidget } from '@/widgets/appbar_widget';
import { CustomerAssignmentTab } from './parts/customer_assignment_tab';
import { CustomerLandingTab } from './parts/customer_landing_tab';

// The manager home's 客户 tab: the customer pool by category and, while the project lands
// customers on rooms, its landing activities. The titles, the tab bar and the pages all follow
// the landing setting as the store holds it now, so they always agree. A tap on the home's bar
// item reloads both pages' loads (`assignmentTabKeys`).

const ASSIGNMENT = '客户分配';
const LANDING = '客户落位';

const page: CSSProperties = {
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: colors.poolGround,
};
const tabBar: CSSProperties = {
  background: colors.groundCard,
  '--active-line-color': colors.gold,
  '--active-title-color': colors.gold,
  '--title-font-size': u(30),
  '--active-line-height': u(4),
} as CSSProperties;
const pane: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const hiddenPane: CSSProperties = { display: 'none' };
export function CustomerAssignmentPage() {
  const params = useListenable(useStores().paramConfig);
  const [current, setCurrent] = useState(0);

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
    <div style={page} data-testid="customer-assignment-page">
      <AppbarWidget title={titles[index]} showLeading={false} />
      {titles.length < 2 ? (
        <CustomerAssignmentTab />
      ) : (
        <>
          <Tabs style={tabBar} activeKey={String(index)} onChange={(key) => setCurrent(Number(key))}>
            {titles.map((t, i) => (
              <Tabs.Tab key={String(i)} title={t} />
            ))}
          </Tabs>
          {/* both stay mounted, so switching keeps each tab's rows */}
          <div style={index === 0 ? pane : hiddenPane}>
            <CustomerAssignmentTab />
          </div>
          <div style={index === 1 ? pane : hiddenPane}>
            <CustomerLandingTab addButton={index === 1 && setting?.modelType !== '2'} />
          </div>
        </>
      )}
    </div>
  );
}
