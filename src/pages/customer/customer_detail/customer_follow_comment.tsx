/*
 * Shows one customer follow-up with its comments and lets the signed-in user write a comment or
 * delete one of their own. The record comes in as a prop, and its comments come from
 * useFollowComments, with the record's own list standing in until that query answers. Sending and
 * deleting share the save from useFollowCommentSave, both under a loading notice that a finally
 * block closes. Loaded comments are written back onto the record object, so whoever else holds
 * that object sees them too. Text typed but not sent stays in pendingText, which the bottom bar
 * shows and its send button uses.
 */
import { useEffect, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { showActionSheet } from '@/platform/action_sheet';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { useStores } from '@/provider/stores_provider';
import { useFollowCommentSave, useFollowComments } from '@/queries/customer';
import { StringExt } from '@/utils/extensions/string_ext';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import {
  FollowCommentModel,
  type CustomerFollowModel,
} from '@/models/customer/customer_detail/customer_follow_model';
import { EmptyWidget } from '@/widgets/empty_widget';
import { FailWidget } from '@/widgets/fail_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { failureText, viewStateOf } from '@/widgets/query_state_view';
import { useFreshKey } from './parts/customer_loads';
import { showCommentSheet } from './parts/customer_follow_comment_modal';
import * as css from './customer_follow_comment.css.ts';

export interface CustomerFollowCommentProps {
  followRecord?: CustomerFollowModel;
}

/** A follow-up text longer than this many characters gets the "展开全部" toggle. */
export const COLLAPSE_FROM = 60;

/** The follow-up text as shown: "无" when there is none. */
export function followContentOf(record: CustomerFollowModel): string {
  return StringExt.isBlank(record.followContent) ? '无' : (record.followContent as string);
}

// the sheet takes its cancel row's colour and size as values
const sheetCancel = { color: colors.sheetCancel, fontSize: u(32) };

/** One follow-up with its comments; colleagues write one, the author deletes his own. */
export function CustomerFollowComment({ followRecord }: CustomerFollowCommentProps) {
  // Without a record the page ends here, before FollowComments mounts, so the hooks in there run
  // unconditionally and can rely on a record being present.
  if (!followRecord) {
    return (
      <PageFrame title="跟进评论">
        <EmptyWidget text="暂无数据" />
      </PageFrame>
    );
  }
  return <FollowComments record={followRecord} />;
}

function FollowComments({ record }: { record: CustomerFollowModel }) {
  const context = useBuildContext();
  const user = useListenable(useStores().userInfo);
  const [isExpanded, setExpanded] = useState(false);
  const [pendingText, setPendingText] = useState('');
  const key = useFreshKey();
  const loaded = useFollowComments(record.id ?? '', key);
  const { data } = loaded;
  const save = useFollowCommentSave(record.id ?? '');
  // the record the follow-record tab shows holds the comments loaded here
  useEffect(() => {
    // This changes the object passed in, not a copy, and waits for data so that a pending or
    // failed load does not wipe the list the record already has.
    if (data) record.followComment = data;
  }, [data, record]);
  // the record's own comments (from the follow-up list) until these come; with neither, no count
  const comments = data ?? record.followComment;
  // A failed load shows the fail box only when there is nothing to fall back on: if the record
  // came with 3 comments, those 3 stay on screen and no error appears.
  const failed = comments === undefined && viewStateOf(loaded, () => false) === 'failed';
  // An empty loaded list gives "0", while an unknown one gives no number at all, so the head reads
  // just "个".
  const count = comments === undefined ? '' : String(comments.length);
  // The toggle counts this text by code points through Array.from, so an emoji made of two UTF-16
  // units adds 1; 60 characters get no toggle and 61 do.
  const content = followContentOf(record);

  const sendComment = async (text: string) => {
    const loading = LoadingToast.show();
    let sent = false;
    try {
      const comment = new FollowCommentModel({
        content: text,
        followId: record.id,
        homeConsultantId: user.userId,
      });
      // Only a result of exactly true counts as sent; any other result ends the method without a
      // message.
      sent = (await save.start({ comment, action: 'send' })) === true;
      // Returning from inside the try still runs the finally, so the loading notice closes even
      // when the page has gone; only the success message is skipped.
      if (pageGone(context)) return;
    } catch (e) {
      print('评论发送失败', errorText(e));
    } finally {
      loading.close();
    }
    if (!sent) return;
    Util.showToast('发送成功');
  };

  const addComment = async () => {
    // No result leaves the draft as it was; a result with send set goes out straight away, and one
    // without it becomes the new draft.
    const result = await showCommentSheet(context, pendingText);
    if (!result) return;
    if (result.send) await sendComment(result.content);
    else setPendingText(result.content);
  };

  const tapSend = () => {
    // A draft of spaces alone opens the sheet instead of being sent; a draft with other text goes
    // out as typed, untrimmed.
    if (pendingText.trim() !== '') void sendComment(pendingText);
    else void addComment();
  };

  const askDelete = (comment: FollowCommentModel) => {
    if (comment.homeConsultantId !== user.userId) return;
    const handler = showActionSheet({
      label: '删除我的评论',
      extra: <span className={css.sheetCaption}>删除我的评论</span>,
      actions: [
        {
          key: 'delete',
          text: <span className={css.sheetDanger}>删除</span>,
          onClick: async () => {
            const loading = LoadingToast.show();
            try {
              // A refusal leaves the sheet open, since closeOnAction is false and the only close
              // in this handler is the one below, so the user can try again.
              if ((await save.start({ comment, action: 'delete' })) !== true) return;
              // Closed before the page check, so the sheet does not outlast a page that was left
              // while the delete ran.
              handler.close();
              if (pageGone(context)) return;
              Util.showToast('删除成功');
            } catch (e) {
              print('评论删除失败', errorText(e));
            } finally {
              loading.close();
            }
          },
        },
      ],
      cancelText: '取消',
      cancelStyle: sheetCancel,
      closeOnAction: false,
      safeArea: true,
      styles: { mask: { background: colors.mask } },
    });
  };

  const footer = (
    <div className={css.inputBar} data-testid="comment-bar">
      <div role="button" tabIndex={0} className={css.pendingBox} onClick={() => void addComment()}>
        {pendingText === '' ? (
          <span className={css.pendingHint}>请输入评论内容</span>
        ) : (
          <span className={css.pendingText}>{pendingText}</span>
        )}
      </div>
      <button type="button" className={css.sendAction} onClick={tapSend}>
        发送
      </button>
    </div>
  );

  return (
    <PageFrame title="跟进评论" footer={footer}>
      <div className={css.head} data-testid="follow-comment-head">
        <div className={css.title}>{`${record.followTime ?? ''} ${record.followMeth ?? ''}`}</div>
        <div className={isExpanded ? css.content : css.contentClamped} data-testid="follow-content">
          跟进内容：{content}
        </div>
        <div className={css.meta}>
          <IconFont code={IconCodes.comment} size={28} />
          <span>{count}个</span>
          <IconFont code={IconCodes.person} size={28} />
          <span>{record.follow ?? ''}</span>
          {Array.from(content).length > COLLAPSE_FROM && (
            <button type="button" className={css.toggle} onClick={() => setExpanded(!isExpanded)}>
              展开全部
              <IconFont
                code={IconCodes.arrowDown}
                size={20}
                className={isExpanded ? css.arrowUp : undefined}
              />
            </button>
          )}
        </div>
      </div>
      <div className={css.band} />
      <div className={css.commentsTitle}>评论 {count}</div>
      {failed && (
        <FailWidget message={failureText(loaded)} buttonText="重试" onRetry={() => void loaded.refetch()} />
      )}
      {(comments ?? []).map((c, i) => (
        <div
          key={c.id ?? i}
          role="button"
          tabIndex={0}
          className={css.item}
          data-testid="comment-row"
          onClick={() => askDelete(c)}
        >
          <div className={css.itemHead}>
            <IconFont code={IconCodes.person} size={30} color={colors.accent} />
            <span>{c.homeConsultant ?? ''}</span>
            <span className={css.itemTime}>{c.createTime ?? ''}</span>
          </div>
          <div className={css.itemText}>{c.content ?? ''}</div>
        </div>
      ))}
    </PageFrame>
  );
}
