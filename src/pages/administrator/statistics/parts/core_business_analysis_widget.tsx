/*
 * Shows subscriptions and signings as two tiles that share their drawing code. The record is first
 * split into two sides of the same shape, and the tile body then picks a layout from the tab
 * index, so most differences between the tiles lie in the data. A tap on a tile passes the query,
 * the side's type and its amount to the detail screen, while the arrow in the title leads to the
 * case statistics.
 */
import { Dialogs } from '@/dialogs/dialogs';
import type { CoreBusinessAnalysisModel } from '@/models/administrator_statistic/core_business/core_business_analysis_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { BlockColumn, BlockTitle, plain, twoDecimals } from './overview_block_parts';
import * as blocks from './overview_block_parts.css.ts';
import * as css from './core_business_analysis_widget.css.ts';

// The subscriptions and signings of one query, in one of four layouts by period:
// 0–1 day and week, 2–4 month to year with targets, 5 all time, 6 a filtered range.

export interface CoreBusinessAnalysisWidgetProps {
  model: CoreBusinessAnalysisModel;
  query: StatisticQueryModel;
  tabIndex: number;
}

/** One tile's figures: the subscription or the signing side of the record. */
interface Side {
  caption: string;
  /**
   * 2 for subscriptions and 3 for signings. It serves as React key, chooses the test id and the
   * subscription-only parts, and goes to the detail screen, so the values cannot be changed here
   * alone.
   */
  type: number;
  num?: number;
  amount?: number;
  percent?: number;
  target?: number;
}

/**
 * The order is the order on screen, subscriptions first.
 */
const sides = (m: CoreBusinessAnalysisModel): [Side, Side] => [
  {
    caption: '认购',
    type: 2,
    num: m.subscribeNum,
    amount: m.subscribeAmount,
    percent: m.subscribePercent,
    target: m.subscribeTargetAmount,
  },
  {
    caption: '签约',
    type: 3,
    num: m.signNum,
    amount: m.signAmount,
    percent: m.signPercent,
    target: m.signTargetAmount,
  },
];

/** The share of the bar that is filled, 0 to 1. */
export function progressShare(percent: number | undefined): number {
  // The percentage arrives on a scale of 100: 45 gives 0.45, 130 is held at 1, and -5 at 0. A
  // missing value counts as 0.
  const p = (percent ?? 0) / 100;
  // NaN and the infinities give an empty bar; the finite check comes first because Math.min and
  // Math.max would let NaN through into the width.
  return Number.isFinite(p) ? Math.min(Math.max(p, 0), 1) : 0;
}

function UnitLine({ side }: { side: Side }) {
  return (
    <div className={css.caption}>
      {side.caption}
      <span className={blocks.greyCaption}>（{plain(side.num)}套）</span>
    </div>
  );
}

function TargetLines({ side }: { side: Side }) {
  // Governs only the percentage text. The bar follows the percentage even without a target, and
  // the target line makes its own test, so a target of 0 shows -- in both texts.
  const hasTarget = (side.target ?? 0) > 0;
  return (
    <>
      <div className={css.achievement} data-testid="achievement">
        {hasTarget ? `${twoDecimals(side.percent)}%` : '--'}
      </div>
      <div className={css.track}>
        <div
          data-testid="progress"
          data-share={progressShare(side.percent)}
          className={css.progress}
          style={{ width: `${progressShare(side.percent) * 100}%` }}
        />
      </div>
      <div className={css.line}>
        <span className={blocks.greyCaption}>实际</span>
        <span className={css.lineFigure} data-testid="actual">
          {twoDecimals(side.amount)}
        </span>
      </div>
      <div className={css.line}>
        <span className={blocks.greyCaption}>目标</span>
        <span className={css.lineFigure} data-testid="target">
          {side.target === 0 || side.target === undefined ? '--' : twoDecimals(side.target)}
        </span>
      </div>
    </>
  );
}

function TileBody({
  side,
  tabIndex,
  notSignAmount,
}: {
  side: Side;
  tabIndex: number;
  /**
   * Belongs to the record as a whole and not to one side, hence passed separately. Only the
   * all-time layout of the subscription tile shows it.
   */
  notSignAmount?: number;
}) {
  // The tests run in rising order and each relies on the returns before it: the next one, up to 4,
  // is reached only by tabs above 1. Reordering them would give the day and week tabs the target
  // layout.
  if (tabIndex <= 1) {
    return (
      <>
        <UnitLine side={side} />
        <div className={blocks.bigFigure} data-testid="amount">
          {plain(side.amount)}
        </div>
      </>
    );
  }
  if (tabIndex <= 4) {
    return (
      <>
        <UnitLine side={side} />
        <TargetLines side={side} />
      </>
    );
  }
  // All time has no target lines. The subscription tile adds the amount subscribed but not yet
  // signed, and the signing tile ends after its figure.
  if (tabIndex === 5) {
    return (
      <>
        <UnitLine side={side} />
        <div className={blocks.bigFigure} data-testid="amount">
          {twoDecimals(side.amount)}
        </div>
        {side.type === 2 && (
          <div className={css.line}>
            <span className={blocks.greyCaption}>认购未签约</span>
            <span className={css.lineFigure} data-testid="not-signed">
              {twoDecimals(notSignAmount)}
            </span>
          </div>
        )}
      </>
    );
  }
  // the filter result: the subscribed amount with decimals, the signed one as it is
  return (
    <>
      <div className={css.caption}>{side.caption}</div>
      <div className={blocks.bigFigure} data-testid="amount">
        {side.type === 2 ? twoDecimals(side.amount) : plain(side.amount)}
      </div>
      <div className={css.divider} />
      <div className={css.line}>
        <span className={blocks.greyCaption}>套数</span>
        <span className={css.lineFigure}>{plain(side.num)}套</span>
      </div>
    </>
  );
}

export function CoreBusinessAnalysisWidget({ model, query, tabIndex }: CoreBusinessAnalysisWidgetProps) {
  const context = useBuildContext();
  // For all time the tiles stand one above the other; in the other layouts they share a row.
  const stacked = tabIndex === 5;
  // Left undefined for the all-time and filter tabs, so the title gets no forward action there.
  // Otherwise it passes on the period alone, always with tab 0 of the case statistics.
  const forward =
    tabIndex >= 0 && tabIndex <= 4
      ? () => void NavigatorUtils.caseStatisticPage(context, { tabIndex: 0, timeSize: query.timeSize })
      : undefined;
  return (
    <BlockColumn testId="core-business">
      <BlockTitle
        title="核心经营分析"
        unit="（万）"
        onHelp={() => Dialogs.showCoreBusinessAnalysisDialog(context)}
        onForward={forward}
      />
      <div className={stacked ? css.stacked : blocks.row}>
        {sides(model).map((side) => (
          <div
            key={side.type}
            role="button"
            tabIndex={0}
            data-testid={side.type === 2 ? 'subscribe-tile' : 'sign-tile'}
            className={css.sideTile}
            onClick={() => void NavigatorUtils.coreBusinessDetail(context, query, side.type, side.amount)}
          >
            <TileBody side={side} tabIndex={tabIndex} notSignAmount={model.notSignAmount} />
          </div>
        ))}
      </div>
    </BlockColumn>
  );
}
