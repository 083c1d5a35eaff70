import { Tabs } from 'antd-mobile';
import { useRef, type CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import type { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import {
  CUSTOMER_HEADER_TOOLBAR,
  CustomerHeaderWidget,
} from '@/widgets/customer_header/customer_header_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { TabPages } from '@/widgets/tab_pages';
import { CustomerDetailFollowRecord } from './parts/customer_detail_follow_record';
import { CustomerDetailFooter } from './parts/customer_detail_footer';
import { CustomerDetailInfo } from './parts/customer_detail_info';
import { CustomerDetailIntention } from './parts/customer_detail_intention';
import { CustomerDetailMenu } from './parts/customer_detail_menu';
import { CustomerDetailReferral } from './parts/customer_detail_referral';
import { TAB_TITLES, useCustomerDetailState, type CustomerDetailParams } from './parts/customer_detail_state';
import './parts/customer_detail.css';

/** A tap on a tab while scrolled further than this brings the tab bar back to here. */
export const TAB_JUMP_OFFSET = 92;

const scroller: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
};
const tabHeader: CSSProperties = {
  position: 'sticky',
  top: CUSTOMER_HEADER_TOOLBAR,
  zIndex: 5,
  background: colors.ground,
};
const tabDivider: CSSProperties = {
  height: u(1),
  margin: `0 ${u(sizes.gutter)}`,
  background: colors.tabDivider,
};
const tabStyle = {
  '--title-font-size': u(sizes.fontBody),
  '--active-title-color': colors.accent,
  '--active-line-color': colors.accent,
  '--active-line-height': '2px',
  '--content-padding': '0',
} as CSSProperties;
const pageBox: CSSProperties = { minHeight: '60vh', display: 'flex', flexDirection: 'column' };

/** One customer: the header card, the pinned tabs of its records and the actions of the role. */
export function CustomerDetail(props: CustomerDetailParams) {
  const s = useCustomerDetailState(props);
  const scrollRef = useRef<HTMLDivElement>(null);

  const tapTab = (index: number) => {
    const box = scrollRef.current;
    if (box && box.scrollTop > TAB_JUMP_OFFSET) box.scrollTop = TAB_JUMP_OFFSET;
    s.setTabIndex(index);
  };
  const page = (detail: CustomerDetailModel, index: number) => {
    const id = detail.id ?? '';
    switch (index) {
      case 0:
        return <CustomerDetailFollowRecord id={id} suggestion={s.suggestion} />;
      case 1:
        return <CustomerDetailIntention customer={detail} />;
      case 2:
        return <CustomerDetailInfo id={id} />;
      default:
        return <CustomerDetailReferral id={id} />;
    }
  };

  return (
    <PageFrame
      appBar={null}
      scroll={false}
      footer={
        <CustomerDetailFooter
          actions={s.footer.actions}
          bubble={s.footer.bubble}
          assignEnabled={s.footer.assignEnabled}
          onAction={(a) => void s.act(a)}
        />
      }
    >
      <QueryStateView query={s.detail} isEmpty={() => false} onRetry={() => s.getData(true)}>
        {(detail) =>
          detail && (
            <div ref={scrollRef} className="customer-detail" data-testid="customer-detail" style={scroller}>
              <CustomerHeaderWidget
                customer={detail}
                showCallButtons
                actions={s.menu ? <CustomerDetailMenu onSetInvalid={() => void s.setInvalid()} /> : undefined}
              />
              <div style={tabHeader} data-testid="customer-detail-tabs">
                <Tabs
                  className="customer-detail-tabs"
                  activeKey={String(s.tabIndex)}
                  onChange={(key) => tapTab(Number(key))}
                  style={tabStyle}
                >
                  {TAB_TITLES.slice(0, s.tabCount).map((title, i) => (
                    <Tabs.Tab key={String(i)} title={title} />
                  ))}
                </Tabs>
                <div style={tabDivider} />
              </div>
              {/* only the page on screen stays alive (and its neighbour while sliding); a swipe
                  leaves the scroll where it is */}
              <TabPages
                keep={false}
                index={s.tabIndex}
                count={s.tabCount}
                onChange={s.setTabIndex}
                page={(i) => <div style={pageBox}>{page(detail, i)}</div>}
              />
            </div>
          )
        }
      </QueryStateView>
    </PageFrame>
  );
}
