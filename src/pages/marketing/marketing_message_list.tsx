import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useMarketingMessageList } from '@/queries/marketing';
import { NoTextHeader } from '@/widgets/no_text_header';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';

const list: CSSProperties = { padding: `${u(10)} ${u(30)} ${u(40)}`, minHeight: '100%' };
const row: CSSProperties = {
  marginTop: u(20),
  padding: u(30),
  borderRadius: u(16),
  background: colors.groundCard,
};
const top: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(16) };
const title: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: u(30),
  fontWeight: 600,
  color: colors.textPrimary,
};
const time: CSSProperties = { fontSize: u(24), color: colors.textTertiary };
const text: CSSProperties = {
  marginTop: u(16),
  fontSize: u(26),
  color: colors.textSecondary,
  lineHeight: 1.5,
};
const scroller: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

/** The director's marketing messages, newest as the back end orders them. */
export function MarketingMessageList() {
  const messages = useMarketingMessageList();
  return (
    <PageFrame title="营销消息" background={colors.groundGrey} scroll={false}>
      <div style={scroller} tabIndex={0} role="region" aria-label="营销消息">
        <NoTextHeader onRefresh={() => messages.refetch()}>
          <QueryStateView query={messages} empty="暂无消息">
            {(shown) => (
              <div style={list}>
                {shown.map((m, i) => (
                  <div key={m.id ?? `i${i}`} style={row} data-testid="marketing-message">
                    <div style={top}>
                      <span style={title}>{m.typeName ?? ''}</span>
                      <span style={time}>{m.createTime}</span>
                    </div>
                    <div style={text}>{m.message}</div>
                  </div>
                ))}
              </div>
            )}
          </QueryStateView>
        </NoTextHeader>
      </div>
    </PageFrame>
  );
}
