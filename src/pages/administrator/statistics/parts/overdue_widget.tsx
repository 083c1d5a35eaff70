import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { Dialogs } from '@/dialogs/dialogs';
import type { FollowOverdueModel } from '@/models/administrator_statistic/follow_overdue_model';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { BlockColumn, BlockTitle, bigFigure, plain, row, tile } from './overview_block_parts';

// The customers whose next step is overdue now, by the step they missed.

export interface OverdueWidgetProps {
  model: FollowOverdueModel;
  query: StatisticQueryModel;
  /** runs once the overdue customers screen has closed */
  onReturn?: () => void;
}

const tileStyle: CSSProperties = {
  ...tile,
  flex: 1,
  height: u(140),
  padding: u(20),
  cursor: 'pointer',
};
const caption: CSSProperties = { color: colors.textTitle, fontSize: u(28) };

export function OverdueWidget({ model: m, query, onReturn }: OverdueWidgetProps) {
  const context = useBuildContext();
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
  return (
    <BlockColumn testId="follow-overdue">
      <BlockTitle title="逾期情况" unit="（单位:组）" onHelp={() => Dialogs.showOverdueDialog(context)} />
      <div style={{ ...row, gap: u(10) }}>
        {tiles.map(([testId, text, n, onTap]) => (
          <div key={testId} role="button" tabIndex={0} data-testid={testId} style={tileStyle} onClick={onTap}>
            <div style={caption}>{text}</div>
            <div style={bigFigure}>{plain(n)}</div>
          </div>
        ))}
      </div>
    </BlockColumn>
  );
}
