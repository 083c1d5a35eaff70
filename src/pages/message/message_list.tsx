/*
 * Shows one row per message type that has a text, and opens the messages of that type on a click.
 * The query decides between loading, error and content, while the rows themselves are read from
 * the unread store. Both a reload and a push message therefore reach the screen through the store.
 */
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { UnReadMessageModel } from '@/models/message/unread_message_model';
import { useStores } from '@/provider/stores_provider';
import { useMessageSummary } from '@/queries/messages';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { colors } from '@/common/design_tokens';
import * as css from './message_list.css.ts';

/** The summaries the centre shows: those with a text to show. */
export function shownSummaries(summary: UnReadMessageModel[]): UnReadMessageModel[] {
  // Drops entries without data as well as those whose data has no message; an empty text still
  // passes.
  return summary.filter((s) => s.data?.message !== undefined);
}

/** The message centre: per type, its latest unread message and the unread count. */
export function MessageList() {
  const context = useBuildContext();
  // Subscribes the component to the store, so that a change there renders the rows again.
  const store = useListenable(useStores().unreadMessage);
  const load = useMessageSummary();
  // push messages refresh the store too; the rows follow it
  const shown = shownSummaries(store.summary);

  const open = async (type: number) => {
    // Resolves when the details page closes. Refetching earlier could count messages that are not
    // marked read yet.
    await NavigatorUtils.messageDetails(context, type);
    void load.refetch();
  };

  // Whether the list is empty is judged by the filtered rows, not by the answer. On a row the
  // badge is left out at 0, shows 99 as it is and 100 as "99+", while its label keeps the full
  // number.
  return (
    <PageFrame title="消息中心" background={colors.groundGrey}>
      <QueryStateView query={load} empty="暂无消息" isEmpty={() => shown.length === 0}>
        {() => (
          <div className={css.list}>
            {shown.map((s) => {
              // The filter let through only entries whose data has a message, so data is present
              // here.
              const info = s.data!;
              return (
                <div
                  key={s.type}
                  role="button"
                  tabIndex={0}
                  data-testid="message-summary"
                  className={css.row}
                  onClick={() => s.type !== undefined && void open(s.type)}
                >
                  <div className={css.top}>
                    <span className={css.title}>{s.typeName ?? '消息'}</span>
                    <span className={css.time}>{info.createTime}</span>
                  </div>
                  <div className={css.bottom}>
                    <span className={css.summary}>{info.message}</span>
                    {info.num > 0 && (
                      <span className={css.badge} aria-label={`${info.num}条未读`}>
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
