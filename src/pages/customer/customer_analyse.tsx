/*
 * Shows an adviser's customers in two tabs, which share one query for both lists. The query result
 * is a pair indexed by tab, and the chosen index drives the tab bar and the swiped pages alike, so
 * either can change it. Each row opens the customer's detail, and its phone button first fetches
 * that detail and then dials.
 */
import { Tabs } from 'antd-mobile';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useCustomerAnalysis } from '@/queries/customer';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import { CustomerAnalysisModel } from '@/models/customer/customer_analysis_model';
import { EmptyWidget } from '@/widgets/empty_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Label } from '@/widgets/label';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import { TabPages } from '@/widgets/tab_pages';
import * as css from './customer_analyse.css.ts';

/**
 * The order matters: the position here is also the index into the loaded pair, and index 1 marks
 * the return visits.
 */
const TABS = ['到访意愿', '复访客户'] as const;

function AnalysisRow({ customer, revisit }: { customer: CustomerAnalysisModel; revisit: boolean }) {
  const context = useBuildContext();
  const dial = async () => {
    try {
      // The row does not dial from its own data; the detail is fetched at the tap, and no call
      // follows when none comes back.
      const detail = await customer.customerDetail();
      // The user may have left while the detail was loading, and a call must not start from a page
      // that is gone.
      if (pageGone(context)) return;
      if (detail) await Util.makePhoneCall(detail);
    } catch {
      // the HTTP service has told what went wrong; no call is placed
    }
  };
  return (
    <div
      className={css.row}
      data-testid="analysis-row"
      onClick={() => NavigatorUtils.customerDetails(context, customer.id)}
    >
      <div className={css.line}>
        <span className={css.name}>{customer.name}</span>
        <span className={css.phone}>{customer.defaultPhoneNumber}</span>
        <button
          type="button"
          aria-label="拨打电话"
          className={css.call}
          onClick={(e) => {
            // The button lies inside the row, whose own click would otherwise open the detail as
            // well.
            e.stopPropagation();
            void dial();
          }}
        >
          <IconFont code={IconCodes.phone} size={28} />
        </button>
        <span className={css.tag}>
          {revisit ? (
            <Label
              text={`来访：${customer.visitNum}`}
              color={colors.intentionTeal}
              textColor={colors.intentionTeal}
            />
          ) : (
            <Label text={customer.clientStatusName ?? ''} color={colors.gold} textColor={colors.gold} />
          )}
        </span>
      </div>
      {customer.time != null && (
        <span className={css.small}>
          {customer.time} {customer.meth ?? ''}
        </span>
      )}
      {StringExt.isNotBlank(customer.content) && <span className={css.oneLine}>{customer.content}</span>}
    </div>
  );
}

/** "客户分析": the adviser's customers by visit intention and by return visits. */
export function CustomerAnalyse() {
  // The index may come from an earlier visit, so it goes with a bound: only 0 and 1 have a list,
  // and anything else would break the lookup in `both`.
  const [tab, setTab] = useKeptState('tab', () => 0, indexBelow(TABS.length));
  // As both lists arrive together, changing tabs loads nothing, and a failed load replaces the
  // whole view, tabs included. `isEmpty` below is fixed to false so that the tabs remain when a
  // list is empty and each page tells its own emptiness.
  const lists = useCustomerAnalysis();
  return (
    <PageFrame title="客户分析" scroll={false}>
      <QueryStateView query={lists} isEmpty={() => false}>
        {(both) => (
          <>
            <Tabs
              {...goldTabIndicator.tabsProps()}
              activeKey={String(tab)}
              onChange={(k) => setTab(Number(k))}
            >
              {TABS.map((t, i) => (
                <Tabs.Tab key={String(i)} title={t} />
              ))}
            </Tabs>
            <TabPages
              fill
              testId="analysis-tab"
              index={tab}
              count={TABS.length}
              onChange={setTab}
              page={(i) =>
                both[i].length === 0 ? (
                  <EmptyWidget text="暂无数据" />
                ) : (
                  both[i].map((c, n) => <AnalysisRow key={c.id ?? n} customer={c} revisit={i === 1} />)
                )
              }
            />
          </>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
