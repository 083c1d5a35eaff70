import type { CSSProperties } from 'react';
import { colors } from '../../../../common/design_tokens';
import { u } from '../../../../platform/design_unit';
import { describeValue } from '../../../common/pending_screen';

// Stands in for a tab page that is not built yet, and shows what the tab is given.

const body: CSSProperties = { padding: u(40), fontSize: u(28), color: colors.textPrimary };
const title: CSSProperties = { fontSize: u(32), fontWeight: 600, margin: `0 0 ${u(24)}` };
const item: CSSProperties = { color: colors.textSecondary, wordBreak: 'break-all', marginTop: u(12) };

export function PendingTab({ tab, params }: { tab: string; params: Record<string, unknown> }) {
  return (
    <div data-testid="pending-tab" style={body}>
      <p style={title}>「{tab}」尚未完成，这里还不是真正的页面。</p>
      {Object.entries(params).map(([key, value]) => (
        <div key={key} style={item}>
          {key} = {describeValue(value)}
        </div>
      ))}
    </div>
  );
}
