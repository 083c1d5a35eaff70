/*
 * Lists the messages of one type and reports them as read once they have arrived. One effect
 * reacts to each successful answer and sends the read request, another reacts to a failure with a
 * toast and closes the page. The cards are drawn from the fetched flags, so messages that were
 * unread keep their mark while the user looks at them.
 */
import { useEffect, useRef } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { MessageModel } from '@/models/message/message_model';
import { messageTypes } from '@/models/message/message_type';
import { useMessages } from '@/queries/messages';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { colors } from '@/common/design_tokens';
import * as css from './message_details.css.ts';

export interface MessageDetailsProps {
  /**
   * Without a type nothing is marked read, and the title falls back to 消息.
   */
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
    // The time of the answer identifies it: a repeated run of the effect for the same answer stops
    // here, while a refetch brings a new time and marks again.
    if (!isSuccess || type === undefined || markedFor.current === dataUpdatedAt) return;
    // Noted before the request goes out, so a failed request isn't repeated for the same answer.
    markedFor.current = dataUpdatedAt;
    // A failure is just logged, since the messages themselves can still be read.
    MessageModel.read(type).catch((e: unknown) => print('消息标记已读失败', errorText(e)));
  }, [isSuccess, dataUpdatedAt, type]);

  useEffect(() => {
    if (!isError) return;
    Util.showToast('加载失败');
    const { navigator, route } = context;
    // Removing the page's own route leaves a page opened above it in place; a pop would close
    // whichever is on top.
    if (route) navigator.removeRoute(route);
    else navigator.pop();
  }, [isError, context]);

  return (
    <PageFrame title={(type !== undefined && messageTypes[type]) || '消息'} background={colors.groundGrey}>
      <QueryStateView query={messages} empty="暂无消息">
        {(rows) => (
          <div className={css.list}>
            {rows.map((m, i) => {
              // A message without a flag counts as read.
              const unread = m.readFlag === 0;
              return (
                <div key={m.id ?? i} data-testid="message" data-read={!unread}>
                  <div className={css.time}>{m.createTime}</div>
                  <div className={unread ? css.cardUnread : css.card}>
                    {unread && <span className={css.mark} role="img" aria-label="未读" />}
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
