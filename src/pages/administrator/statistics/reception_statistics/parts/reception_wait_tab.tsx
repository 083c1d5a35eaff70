import type { CSSProperties } from 'react';
import { colors } from '../../../../../common/design_tokens';
import type { StatisticQueryModel } from '../../../../../models/administrator_statistic/statistic_query_model';
import { u } from '../../../../../platform/design_unit';

// 待处理 comes with the visit cards' ignoring and assignment; until then its page says so.

const note: CSSProperties = { padding: u(40), fontSize: u(28), color: colors.textSecondary };

export function ReceptionWaitTab({ query }: { query: StatisticQueryModel }) {
  return (
    <div data-testid="pending-tab" style={note}>
      <p style={{ margin: 0, fontSize: u(32), color: colors.textPrimary }}>
        「待处理」尚未完成，这里还不是真正的页面。
      </p>
      <p>{`团队：${query.teamName ?? '全部团队'}`}</p>
    </div>
  );
}
