/*
 * Draws the statistic as a card, photographs that card and passes the picture to the share
 * service. CustomerStatisticShare deals with a lost query and leaves the rest to ShareCard, which
 * measures its content so that the watermark can be laid over it at the same height. A tap on the
 * footer button runs `share`: capture first, then the start of the share, then closing. The
 * capture needs the card on the screen, so the screen may close only once the picture exists.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { colors, colorValues } from '@/common/design_tokens';
import { periodBars } from '@/models/administrator_statistic/period_bars';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import type { StatisticResultModel } from '@/models/administrator_statistic/statistic_result_model';
import type { CustomerDimensionAnalyzeModel } from '@/models/customer_assign/customer_dimension_analyze_model';
import type { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { captureAsPng } from '@/platform/capture';
import { useBuildContext } from '@/platform/navigator/navigator';
import { Share } from '@/platform/share/share';
import { LoadingToast } from '@/platform/toast';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { BarChartWidget } from '@/widgets/chart/bar_chart_widget';
import { DimensionChart } from '@/widgets/chart/dimension_chart';
import { withOpacity } from '@/widgets/edge_insets';
import { FooterBar } from '@/widgets/footer_bar';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { TimeSizeWidget } from '@/widgets/time_size_widget';
import { Watermark } from '@/widgets/watermark';
import * as css from './customer_statistic_share.css.ts';

// A customer statistic as a picture for a chat: the kind, its seven bars and one dimension's
// analysis under the user's name as a watermark. Every tap on the button closes the screen.

export interface CustomerStatisticShareProps {
  query?: StatisticQueryModel;
  chartData?: StatisticResultModel[];
  dimension?: CustomerDimensionModel;
  dimensionData?: CustomerDimensionAnalyzeModel[];
}

const PIXEL_RATIO = 3;

/** The card's title: the kind's name (来访客户 included). */
export const shareTitle = (query: StatisticQueryModel): string => query.queryTypeName ?? '';

/** The bars of the card: each period's number of customers, 0 without a record. */
export const shareBars = (query: StatisticQueryModel, records: readonly StatisticResultModel[]) =>
  periodBars(query, records, (r) => ({ value: r?.number ?? 0 }));

/**
 * The check stands outside ShareCard so that ShareCard can call its hooks without a condition and
 * rely on a query.
 */
export function CustomerStatisticShare(props: CustomerStatisticShareProps) {
  if (!props.query) {
    return (
      <PageFrame title="分享到微信">
        <LostArgumentView />
      </PageFrame>
    );
  }
  // Repeating `query` after the spread gives the compiler the narrowed type, without undefined.
  return <ShareCard {...props} query={props.query} />;
}

function ShareCard({
  query,
  chartData = [],
  dimension,
  dimensionData = [],
}: CustomerStatisticShareProps & { query: StatisticQueryModel }) {
  const context = useBuildContext();
  const userName = useStores().userInfo.name;
  // Two elements with two uses: the card, watermark included, is what gets captured; the content
  // inside it is what gets measured.
  const cardRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // the watermark covers the content once its height is known, from the second frame on
  const [contentHeight, setContentHeight] = useState(0);
  // Measures in the next animation frame and again whenever the content changes size, for example
  // when a chart grows. Where ResizeObserver does not exist, the one measurement of the frame
  // stands. The content element stays the same for the life of the screen, so the effect runs
  // once.
  useLayoutEffect(() => {
    const el = contentRef.current;
    if (!el) return;
    const measure = () => setContentHeight(el.getBoundingClientRect().height);
    const frame = requestAnimationFrame(measure);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(el);
    // A screen closed before its first frame must not measure any more, and the observer would
    // otherwise keep watching the removed element.
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, []);
  const title = shareTitle(query);

  // Whatever happens, the loading toast goes and the screen closes, since both stand in `finally`.
  // A failed capture adds the toast through the `catch` block, a refused share through the `catch`
  // on its promise, as that promise is not awaited and its rejection would not reach the block.
  const share = async () => {
    const loading = LoadingToast.show();
    try {
      const element = cardRef.current;
      // Thrown so that a missing card takes the same way as a failed capture.
      if (!element) throw new Error('the card is not drawn');
      // Awaited because `finally` closes the screen; without the wait the card could be gone
      // before it is captured.
      const png = await captureAsPng(element, PIXEL_RATIO);
      // the share finishes on its own; a refusal that comes at once is told
      Share.shareImage(png, { scene: 'session', name: 'customer_statistic' }).catch(() =>
        Util.showToast('分享失败'),
      );
    } catch {
      Util.showToast('分享失败');
    } finally {
      // Closed before navigating, so the loading toast does not stay over the screen beneath.
      loading.close();
      NavigatorUtils.goBackWith(context, undefined);
    }
  };

  // The footer lies outside the captured card, so the button is not in the picture. `share`
  // handles its own failures, which is why its promise can be dropped.
  const footer = (
    <FooterBar>
      <ButtonWidget expanded child="分享到微信" onTap={() => void share()} />
    </FooterBar>
  );
  return (
    <PageFrame title="分享到微信" footer={footer} background={colors.groundCard}>
      <div ref={cardRef} className={css.card} data-testid="share-card">
        <div ref={contentRef} className={css.content}>
          <div className={css.heading}>{title}</div>
          <div className={css.goldLine} />
          <div className={css.unitRow}>
            （单位:人）
            <TimeSizeWidget selectedSize={query.timeSize} />
          </div>
          <div className={css.chartBox}>
            <BarChartWidget data={shareBars(query, chartData)} labelFormatter="value" pagination />
          </div>
          <div className={css.band} />
          <div className={css.heading}>{`${title}分析`}</div>
          <div className={css.goldLine} />
          {dimension && <DimensionChart dimension={dimension} dimensionData={dimensionData} />}
        </div>
        {contentHeight > 0 && (
          <div className={css.watermarkBox} style={{ height: contentHeight }} data-testid="share-watermark">
            <Watermark
              rowCount={3}
              columnCount={7}
              text={userName}
              fontSize={24}
              color={withOpacity(colorValues.chartGrey, 0.5)}
            />
          </div>
        )}
      </div>
    </PageFrame>
  );
}
