/*
 * Draws four overdue counts as tiles built from one list of test id, caption, count and tap
 * handler. Only the first handler navigates: it passes the query on, waits for that screen and
 * then tells the caller through onReturn. The block keeps no state, so fresh counts arrive only as
 * a new model from the caller.
 */
import { Dialogs } from '@/dialogs/dialogs';
import type { FollowOverdueModel } from '@/models/administrator_statistic/follow_overdue_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { BlockColumn, BlockTitle, plain } from './overview_block_parts';
import * as blocks from './overview_block_parts.css.ts';
import * as css from './overdue_widget.css.ts';

// The customers whose next step is overdue now, by the step they missed.

export interface OverdueWidgetProps {
  model: FollowOverdueModel;
  query: StatisticQueryModel;
  /** runs once the overdue customers screen has closed */
  onReturn?: () => void;
}

export function OverdueWidget({ model: m, query, onReturn }: OverdueWidgetProps) {
  const context = useBuildContext();
  // The await must come before the callback, otherwise the caller would be told of a return while
  // the customers screen is still open. Without an onReturn, nothing follows.
  const notFollowed = async () => {
    await NavigatorUtils.overdueCustomer(context, query);
    onReturn?.();
  };
  // only the follow-up tile leads somewhere; the other three take the tap and stay
  const tiles = [
    ['not-follow', '未跟进', m.notFollowNum, () => void notFollowed()],
    ['not-subscription', '未认购', m.notSubscriptionNum, () => {}],
    ['not-sign', '未签约', m.notSignNum, () => {}],
    ['not-payment', '未交款', m.notPaymentNum, () => {}],
  ] as const;
  // The test id doubles as the React key, so it has to stay unique among the tiles.
  return (
    <BlockColumn testId="follow-overdue">
      <BlockTitle title="逾期情况" unit="（单位:组）" onHelp={() => Dialogs.showOverdueDialog(context)} />
      <div className={css.tiles}>
        {tiles.map(([testId, text, n, onTap]) => (
          <div
            key={testId}
            role="button"
            tabIndex={0}
            data-testid={testId}
            className={css.overdueTile}
            onClick={onTap}
          >
            <div className={css.caption}>{text}</div>
            <div className={blocks.bigFigure}>{plain(n)}</div>
          </div>
        ))}
      </div>
    </BlockColumn>
  );
}
