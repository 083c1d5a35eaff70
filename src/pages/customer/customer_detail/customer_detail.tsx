/*
 * Draws one customer from the state that useCustomerDetailState returns. Its detail query goes
 * through QueryStateView, which hands the loaded customer to the scroll area with the header card,
 * the tab bar and the tab pages. The tab index lives in that state and drives both the bar and the
 * pages, so a tap and a swipe stay in step: a tap passes through tapTab, a swipe calls setTabIndex
 * directly. The footer is given to the frame outside the query, so it does not depend on the
 * detail having arrived.
 */
import { Tabs } from 'antd-mobile';
import { useRef } from 'react';
import type { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { CustomerHeaderWidget } from '@/widgets/customer_header/customer_header_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { TabPages } from '@/widgets/tab_pages';
import { CustomerDetailFollowRecord } from './parts/customer_detail_follow_record';
import { CustomerDetailFooter } from './parts/customer_detail_footer';
import { CustomerDetailInfo } from './parts/customer_detail_info';
import { CustomerDetailIntention } from './parts/customer_detail_intention';
import { CustomerDetailMenu } from './parts/customer_detail_menu';
import { CustomerDetailReferral } from './parts/customer_detail_referral';
import { TAB_TITLES, useCustomerDetailState, type CustomerDetailParams } from './parts/customer_detail_state';
import { cx } from '@/utils/class_names';
import './parts/customer_detail.css';
import * as css from './customer_detail.css.ts';

/** A tap on a tab while scrolled further than this brings the tab bar back to here. */
export const TAB_JUMP_OFFSET = 92;

/** One customer: the header card, the pinned tabs of its records and the actions of the role. */
export function CustomerDetail(props: CustomerDetailParams) {
  const s = useCustomerDetailState(props);
  // Stays null until the detail has loaded, because the ScrollView it points to is rendered only
  // then; hence the check in tapTab.
  const scrollRef = useRef<HTMLDivElement>(null);

  // Only ever scrolls back, never further down: at 300 the box jumps to 92, at 50 it stays at 50.
  // The new tab index is set in either case.
  const tapTab = (index: number) => {
    const box = scrollRef.current;
    if (box && box.scrollTop > TAB_JUMP_OFFSET) box.scrollTop = TAB_JUMP_OFFSET;
    s.setTabIndex(index);
  };
  // Takes the index as an argument instead of reading the state, since TabPages may ask for the
  // neighbour page during a slide as well as the current one.
  const page = (detail: CustomerDetailModel, index: number) => {
    // A customer without an id yields an empty string here, so the parts that take an id get a
    // string in any case.
    const id = detail.id ?? '';
    switch (index) {
      case 0:
        return <CustomerDetailFollowRecord id={id} suggestion={s.suggestion} />;
      case 1:
        return <CustomerDetailIntention customer={detail} />;
      case 2:
        return <CustomerDetailInfo id={id} />;
      // Index 3 lands here, and so would any other index without a case; a new tab needs its own
      // case above as well as a title in TAB_TITLES.
      default:
        return <CustomerDetailReferral id={id} />;
    }
  };

  // isEmpty answers false for whatever was loaded, so a missing detail is caught by the "detail
  // &&" guard and draws nothing.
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
            <ScrollView
              ref={scrollRef}
              className={cx('customer-detail', css.scroller)}
              data-testid="customer-detail"
              label={detail.name || '客户'}
            >
              <CustomerHeaderWidget
                customer={detail}
                showCallButtons
                actions={s.menu ? <CustomerDetailMenu onSetInvalid={() => void s.setInvalid()} /> : undefined}
              />
              <div className={css.tabHeader} data-testid="customer-detail-tabs">
                <Tabs
                  className={cx('customer-detail-tabs', css.tabs)}
                  activeKey={String(s.tabIndex)}
                  onChange={(key) => tapTab(Number(key))}
                >
                  {TAB_TITLES.slice(0, s.tabCount).map((title, i) => (
                    <Tabs.Tab key={String(i)} title={title} />
                  ))}
                </Tabs>
                <div className={css.tabDivider} />
              </div>
              {/* only the page on screen stays alive (and its neighbour while sliding); a swipe
                  leaves the scroll where it is */}
              <TabPages
                keep={false}
                index={s.tabIndex}
                count={s.tabCount}
                onChange={s.setTabIndex}
                page={(i) => <div className={css.page}>{page(detail, i)}</div>}
              />
            </ScrollView>
          )
        }
      </QueryStateView>
    </PageFrame>
  );
}
