import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { colors, colorValues } from '@/common/design_tokens';
import { periodBars } from '@/models/administrator_statistic/period_bars';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import type { StatisticResultModel } from '@/models/administrator_statistic/statistic_result_model';
import type { CustomerDimensionAnalyzeModel } from '@/models/customer_assign/customer_dimension_analyze_model';
import type { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { captureAsPng } from '@/platform/capture';
import { u } from '@/platform/design_unit';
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

const card: CSSProperties = { position: 'relative', background: colors.groundCard };
const content: CSSProperties = { padding: `${u(80)} 0 ${u(100)}`, background: colors.groundCard };
const heading: CSSProperties = {
  padding: `0 ${u(30)} ${u(16)}`,
  fontSize: u(34),
  fontWeight: 600,
  color: colors.gold,
};
const goldLine: CSSProperties = { height: u(2), margin: `0 ${u(30)}`, background: colors.gold };
const unitRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${u(20)} ${u(30)}`,
  fontSize: u(24),
  color: colors.textTertiary,
};
const chartBox: CSSProperties = { height: u(380) };
const band: CSSProperties = { height: u(16), margin: `${u(30)} 0`, background: colors.groundGrey };
const watermarkBox: CSSProperties = { position: 'absolute', top: 0, left: u(60), right: u(60) };

export function CustomerStatisticShare(props: CustomerStatisticShareProps) {
  if (!props.query) {
    return (
      <PageFrame title="分享到微信">
        <LostArgumentView />
      </PageFrame>
    );
  }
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
  const cardRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // the watermark covers the content once its height is known, from the second frame on
  const [contentHeight, setContentHeight] = useState(0);
  useLayoutEffect(() => {
    const el = contentRef.current;
    if (!el) return;
    const measure = () => setContentHeight(el.getBoundingClientRect().height);
    const frame = requestAnimationFrame(measure);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, []);
  const title = shareTitle(query);

  const share = async () => {
    const loading = LoadingToast.show();
    try {
      const element = cardRef.current;
      if (!element) throw new Error('the card is not drawn');
      const png = await captureAsPng(element, PIXEL_RATIO);
      // the share finishes on its own; a refusal that comes at once is told
      Share.shareImage(png, { scene: 'session', name: 'customer_statistic' }).catch(() =>
        Util.showToast('分享失败'),
      );
    } catch {
      Util.showToast('分享失败');
    } finally {
      loading.close();
      NavigatorUtils.goBackWith(context, undefined);
    }
  };

  const footer = (
    <FooterBar>
      <ButtonWidget expanded child="分享到微信" onTap={() => void share()} />
    </FooterBar>
  );
  return (
    <PageFrame title="分享到微信" footer={footer} background={colors.groundCard}>
      <div ref={cardRef} style={card} data-testid="share-card">
        <div ref={contentRef} style={content}>
          <div style={heading}>{title}</div>
          <div style={goldLine} />
          <div style={unitRow}>
            （单位:人）
            <TimeSizeWidget selectedSize={query.timeSize} />
          </div>
          <div style={chartBox}>
            <BarChartWidget data={shareBars(query, chartData)} labelFormatter="value" pagination />
          </div>
          <div style={band} />
          <div style={heading}>{`${title}分析`}</div>
          <div style={goldLine} />
          {dimension && <DimensionChart dimension={dimension} dimensionData={dimensionData} />}
        </div>
        {contentHeight > 0 && (
          <div style={{ ...watermarkBox, height: contentHeight }} data-testid="share-watermark">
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
