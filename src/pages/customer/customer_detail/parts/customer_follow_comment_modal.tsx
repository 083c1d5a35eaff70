import { useRef, useState, type KeyboardEvent, type TouchEvent } from 'react';
import { useKeyboardInset } from '@/platform/keyboard_inset';
import { useNavigator, useRoute, useWillPop } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { Util } from '@/utils/util';
import { showBottomSheet } from '@/widgets/bottom_sheet';
import * as css from './customer_follow_comment_modal.css.ts';

/** What the sheet hands back: the text, and whether to send it now or keep it unsent. */
export interface CommentSheetResult {
  content: string;
  send: boolean;
}

/** A downward drag at least this long closes the sheet. */
const SWIPE_CLOSE = 60;

/** Rows the field shows for a text: one per line, at least one, at most four. */
function rowsFor(text: string): number {
  return Math.min(4, Math.max(1, text.split('\n').length));
}

/** The comment's input sheet; it closes with its text, to be sent or kept. */
export function CustomerFollowCommentModal({ initialContent }: { initialContent: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [content, setContent] = useState(initialContent);
  const keyboard = useKeyboardInset();
  const dragStart = useRef<number | undefined>(undefined);

  const close = (result: CommentSheetResult) => {
    if (route && !route.isCompleted) navigator.removeRoute(route, result);
  };
  /** Closes with the text; sending a blank text is refused and the sheet stays. */
  const send = (sendNow = true) => {
    if (!sendNow || content.trim() !== '') close({ content, send: sendNow });
    else Util.showToast('请输入评论内容');
  };
  // back, a tap outside: the sheet closes once, handing its text back unsent
  useWillPop(() => {
    send(false);
    return false;
  });

  const keyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
      e.preventDefault();
      send();
    }
  };
  const touchStart = (e: TouchEvent) => (dragStart.current = e.touches[0]?.clientY);
  const touchEnd = (e: TouchEvent) => {
    const start = dragStart.current;
    dragStart.current = undefined;
    const end = e.changedTouches[0]?.clientY;
    if (start !== undefined && end !== undefined && end - start > SWIPE_CLOSE) send(false);
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="评论"
      data-testid="comment-sheet"
      className={css.sheet}
      onTouchStart={touchStart}
      onTouchEnd={touchEnd}
    >
      <div className={css.inputRow}>
        <textarea
          aria-label="评论内容"
          placeholder="请输入评论内容"
          autoFocus
          enterKeyHint="send"
          rows={rowsFor(content)}
          value={content}
          onChange={(e) => setContent(e.target.value)}
          onKeyDown={keyDown}
          className={css.field}
        />
        <button type="button" className={css.sendAction} onClick={() => send()}>
          发送
        </button>
      </div>
      <div style={{ height: `calc(${keyboard}px + env(safe-area-inset-bottom, 0px))` }} />
    </div>
  );
}

/** Opens the sheet over a half-black barrier; completes with its result, or nothing. */
export function showCommentSheet(
  context: BuildContext,
  initialContent: string,
): Promise<CommentSheetResult | undefined> {
  return showBottomSheet<CommentSheetResult>(context, () => (
    <CustomerFollowCommentModal initialContent={initialContent} />
  ));
}
