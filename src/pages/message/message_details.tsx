import { useEffect, useRef, type CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { MessageModel } from '@/models/message/message_model';
import { messageTypes } from '@/models/message/message_type';
import { useMessages } from '@/queries/messages';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { colors } from '@/common/design_tokens';

const C = {
  ground: colors.groundGrey,
  card: colors.groundCard,
  time: colors.textTertiary,
  unread: colors.textPrimary,
  read: colors.textTertiary,
  mark: colors.gold,
} as const;

const list: CSSProperties = { padding: `${u(10)} ${u(30)} ${u(40)}` };
const time: CSSProperties = { marginTop: u(30), textAlign: 'center', fontSize: u(24), color: C.time };
const card: CSSProperties = {
  position: 'relative',
  marginTop: u(16),
  padding: `${u(30)} ${u(40)}`,
  borderRadius: u(16),
  background: C.card,
  fontSize: u(28),
  lineHeight: 1.6,
  wordBreak: 'break-word',
};
const mark: CSSProperties = {
  position: 'absolute',
  top: u(24),
  left: u(16),
  width: u(12),
  height: u(12),
  borderRadius: '50%',
  background: C.mark,
};

export interface MessageDetailsProps {
  type?: number;
}

/** The messages of one type; they are marked read once they are shown. */
export function MessageDetails({ type }: MessageDetailsProps) {
  const context = useBuildContext();
  const messages = useMessages(type);
  const { isSuccess, isError, dataUpdatedAt } = messages;

  // only what was fetched is marked read, once per answer; the list does not wait for it
  const markedFor = useRef(0);
  useEffect(() => {
    if (!isSuccess || type === undefined || markedFor.current === dataUpdatedAt) return;
    markedFor.current = dataUpdatedAt;
    MessageModel.read(type).catch((e: unknown) => print('消息标记已读失败', errorText(e)));
  }, [isSuccess, dataUpdatedAt, type]);

  useEffect(() => {
    if (!isError) return;
    Util.showToast('加载失败');
    const { navigator, route } = context;
    if (route) navigator.removeRoute(route);
    else navigator.pop();
  }, [isError, context]);

  return (
    <PageFrame title={(type !== undefined && messageTypes[type]) || '消息'} background={C.ground}>
      <QueryStateView query={messages} empty="暂无消息">
        {(rows) => (
          <div style={list}>
            {rows.map((m, i) => {
              const unread = m.readFlag === 0;
              return (
                <div key={m.id ?? i} data-testid="message" data-read={!unread}>
                  <div style={time}>{m.createTime}</div>
                  <div style={{ ...card, color: unread ? C.unread : C.read }}>
                    {unread && <span style={mark} role="img" aria-label="未读" />}
                    {m.messageWidget}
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
