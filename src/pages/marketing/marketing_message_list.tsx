/*
 * Shows the marketing messages as cards inside a region that scrolls by itself, with the frame's
 * own scrolling turned off. One query serves both the list and the header's refresh, so a refetch
 * updates what QueryStateView draws. A message without an id is keyed by its position, as i0 or
 * i1.
 */
import { colors } from '@/common/design_tokens';
import { useMarketingMessageList } from '@/queries/marketing';
import { NoTextHeader } from '@/widgets/no_text_header';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import * as css from './marketing_message_list.css.ts';

/** The director's marketing messages, newest as the back end orders them. */
export function MarketingMessageList() {
  // Kept whole, not destructured, because QueryStateView takes the query object itself to choose
  // between loading, failure, empty and list.
  const messages = useMarketingMessageList();
  return (
    <PageFrame title="营销消息" background={colors.groundGrey} scroll={false}>
      <div className={css.scroller} tabIndex={0} role="region" aria-label="营销消息">
        <NoTextHeader onRefresh={() => messages.refetch()}>
          <QueryStateView query={messages} empty="暂无消息">
            {(shown) => (
              <div className={css.list}>
                {shown.map((m, i) => (
                  <div key={m.id ?? `i${i}`} className={css.row} data-testid="marketing-message">
                    <div className={css.top}>
                      <span className={css.title}>{m.typeName ?? ''}</span>
                      <span className={css.time}>{m.createTime}</span>
                    </div>
                    <div className={css.text}>{m.message}</div>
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
