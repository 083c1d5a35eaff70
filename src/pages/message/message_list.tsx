import type { CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { UnReadMessageModel } from '@/models/message/unread_message_model';
import { useStores } from '@/provider/stores_provider';
import { useMessageSummary } from '@/queries/messages';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { colors } from '@/common/design_tokens';

const C = {
  ground: colors.groundGrey,
  card: colors.groundCard,
  title: colors.textPrimary,
  text: colors.textSecondary,
  time: colors.textTertiary,
  badge: colors.danger,
  badgeText: colors.white,
} as const;

const list: CSSProperties = { padding: `${u(10)} ${u(30)} ${u(40)}` };
const row: CSSProperties = {
  marginTop: u(20),
  padding: u(30),
  borderRadius: u(16),
  background: C.card,
  cursor: 'pointer',
};
const top: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(16) };
const title: CSSProperties = { flex: 1, minWidth: 0, fontSize: u(30), fontWeight: 600, color: C.title };
const time: CSSProperties = { fontSize: u(24), color: C.time };
const bottom: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(20), marginTop: u(16) };
const summary: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: u(26),
  color: C.text,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const badge: CSSProperties = {
  flexShrink: 0,
  minWidth: u(36),
  height: u(36),
  padding: `0 ${u(10)}`,
  boxSizing: 'border-box',
  borderRadius: u(18),
  background: C.badge,
  color: C.badgeText,
  fontSize: u(22),
  lineHeight: u(36),
  textAlign: 'center',
};

/** The summaries the centre shows: those with a text to show. */
export function shownSummaries(summary: UnReadMessageModel[]): UnReadMessageModel[] {
  return summary.filter((s) => s.data?.message !== undefined);
}

/** The message centre: per type, its latest unread message and the unread count. */
export function MessageList() {
  const context = useBuildContext();
  const store = useListenable(useStores().unreadMessage);
  const load = useMessageSummary();
  // push messages refresh the store too; the rows follow it
  const shown = shownSummaries(store.summary);

  const open = async (type: number) => {
    await NavigatorUtils.messageDetails(context, type);
    void load.refetch();
  };

  return (
    <PageFrame title="消息中心" background={C.ground}>
      <QueryStateView query={load} empty="暂无消息" isEmpty={() => shown.length === 0}>
        {() => (
          <div style={list}>
            {shown.map((s) => {
              const info = s.data!;
              return (
                <div
                  key={s.type}
                  role="button"
                  tabIndex={0}
                  data-testid="message-summary"
                  style={row}
                  onClick={() => s.type !== undefined && void open(s.type)}
                >
                  <div style={top}>
                    <span style={title}>{s.typeName ?? '消息'}</span>
                    <span style={time}>{info.createTime}</span>
                  </div>
                  <div style={bottom}>
                    <span style={summary}>{info.message}</span>
                    {info.num > 0 && (
                      <span style={badge} aria-label={`${info.num}条未读`}>
                        {info.num > 99 ? '99+' : info.num}
                      </span>
                    )}
                  </div>
                </div>
              );
            })}
          </div>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
