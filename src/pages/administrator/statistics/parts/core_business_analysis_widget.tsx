import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { Dialogs } from '@/dialogs/dialogs';
import type { CoreBusinessAnalysisModel } from '@/models/administrator_statistic/core_business/core_business_analysis_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import {
  BlockColumn,
  BlockTitle,
  bigFigure,
  greyCaption,
  plain,
  row,
  tile,
  twoDecimals,
} from './overview_block_parts';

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
  type: number;
  num?: number;
  amount?: number;
  percent?: number;
  target?: number;
}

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
  const p = (percent ?? 0) / 100;
  return Number.isFinite(p) ? Math.min(Math.max(p, 0), 1) : 0;
}

const caption: CSSProperties = { color: colors.textPrimary, fontSize: u(28) };
const line: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginTop: u(12),
};
const lineFigure: CSSProperties = { color: colors.gold, fontSize: u(26) };
const track: CSSProperties = {
  height: u(8),
  borderRadius: u(4),
  background: colors.dividerSheet,
  marginTop: u(12),
  overflow: 'hidden',
};
const divider: CSSProperties = { height: 1, background: colors.dividerForm, margin: `${u(16)} 0` };

function UnitLine({ side }: { side: Side }) {
  return (
    <div style={caption}>
      {side.caption}
      <span style={greyCaption}>（{plain(side.num)}套）</span>
    </div>
  );
}

function TargetLines({ side }: { side: Side }) {
  const hasTarget = (side.target ?? 0) > 0;
  return (
    <>
      <div style={{ ...bigFigure, fontSize: u(36) }} data-testid="achievement">
        {hasTarget ? `${twoDecimals(side.percent)}%` : '--'}
      </div>
      <div style={track}>
        <div
          data-testid="progress"
          data-share={progressShare(side.percent)}
          style={{ height: '100%', width: `${progressShare(side.percent) * 100}%`, background: colors.gold }}
        />
      </div>
      <div style={line}>
        <span style={greyCaption}>实际</span>
        <span style={lineFigure} data-testid="actual">
          {twoDecimals(side.amount)}
        </span>
      </div>
      <div style={line}>
        <span style={greyCaption}>目标</span>
        <span style={lineFigure} data-testid="target">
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
  notSignAmount?: number;
}) {
  if (tabIndex <= 1) {
    return (
      <>
        <UnitLine side={side} />
        <div style={bigFigure} data-testid="amount">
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
  if (tabIndex === 5) {
    return (
      <>
        <UnitLine side={side} />
        <div style={bigFigure} data-testid="amount">
          {twoDecimals(side.amount)}
        </div>
        {side.type === 2 && (
          <div style={line}>
            <span style={greyCaption}>认购未签约</span>
            <span style={lineFigure} data-testid="not-signed">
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
      <div style={caption}>{side.caption}</div>
      <div style={bigFigure} data-testid="amount">
        {side.type === 2 ? twoDecimals(side.amount) : plain(side.amount)}
      </div>
      <div style={divider} />
      <div style={line}>
        <span style={greyCaption}>套数</span>
        <span style={lineFigure}>{plain(side.num)}套</span>
      </div>
    </>
  );
}

export function CoreBusinessAnalysisWidget({ model, query, tabIndex }: CoreBusinessAnalysisWidgetProps) {
  const context = useBuildContext();
  const stacked = tabIndex === 5;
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
      <div style={stacked ? { ...row, flexDirection: 'column' } : row}>
        {sides(model).map((side) => (
          <div
            key={side.type}
            role="button"
            tabIndex={0}
            data-testid={side.type === 2 ? 'subscribe-tile' : 'sign-tile'}
            style={{ ...tile, flex: 1, cursor: 'pointer' }}
            onClick={() => void NavigatorUtils.coreBusinessDetail(context, query, side.type, side.amount)}
          >
            <TileBody side={side} tabIndex={tabIndex} notSignAmount={model.notSignAmount} />
          </div>
        ))}
      </div>
    </BlockColumn>
  );
}
