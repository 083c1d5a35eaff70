/*
 * Joins three flows behind one screen: opening a counter, scanning an attendance code and reading
 * messages. Opening a counter waits for what it opened, then asks for the counter queries again by
 * key; the pull gesture uses the same reload. The scanner's raw result goes to readAttendanceCode
 * together with the configured address and the session's project, and the kind that comes back
 * decides between silence, a message and the sign-in. The unread count lives in a shared store, is
 * refreshed on mount and after the message list, and drives the dot.
 */
import { colors } from '@/common/design_tokens';
import { useCallback, useEffect } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { BuildSettings } from '@/platform/build_settings';
import { AppConfig } from '@/common/app_config';
import { JPushUtil } from '@/utils/jpush_util';
import { Util } from '@/utils/util';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { AppbarWidget } from '@/widgets/appbar_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { LoadImage } from '@/widgets/load_image';
import { NoTextHeader } from '@/widgets/no_text_header';
import { PageFrame } from '@/widgets/page_frame';
import { readAttendanceCode } from './parts/attendance_code';
import type { UncomingListNumModel } from '@/models/handler/uncoming_list_num_model';
import { useRefetch } from '@/queries/refetch';
import { todoCountersKeys } from '@/queries/workbench';
import { ShareDialog } from './parts/share_dialog';
import { TodoCountersView } from './parts/todo_counters_view';
import { openTodoList } from './parts/todo_dispatch';
import { todoBarButton } from './parts/bar_button.css.ts';
import * as css from './handle_page.css.ts';

/**
 * Used twice, as the visible text on the picture and inside the banner's accessible label, so the
 * two stay equal.
 */
const BANNER_MOTTO = '只有不断找寻机会的人，才能及时把握机会。';
/**
 * Page and app bar share this colour, and the bar has no elevation, so the two read as one
 * surface.
 */
const GROUND = colors.groundGrey;

/**
 * The adviser's to-do tab: the poster banner and one card per kind of pending work. A tap on
 * its bar item reloads the counters through their key.
 */
export function HandlePage() {
  const context = useBuildContext();
  const stores = useStores();
  const session = useListenable(stores.userInfo);
  const unread = useListenable(stores.unreadMessage);
  // the tab reloads the counters by their key without showing them: only their list redraws
  // with them, and the list's is the one load that starts them
  const refetch = useRefetch();
  // Nothing is awaited here: callers ask for the reload and go on. It keeps its identity as long
  // as refetch does, which keeps openCounter and onOpen stable too.
  const getComingListNum = useCallback(() => refetch(...todoCountersKeys()), [refetch]);
  // The void makes the effect return undefined; React would otherwise take whatever refresh
  // returns for a cleanup function.
  useEffect(() => void stores.unreadMessage.refresh(), [stores]);

  const openCounter = useCallback(
    async (counter: UncomingListNumModel) => {
      // A falsy result means that nothing was opened for this counter, so there is nothing to wait
      // for and no reason to reload.
      const opened = openTodoList(context, counter);
      if (!opened) return;
      await opened;
      // Runs after the await, since work done in the opened page may have changed the counts; a
      // reload before it would fetch the old ones.
      getComingListNum();
    },
    [context, getComingListNum],
  );
  // Drops the promise, so the counters view gets a plain callback.
  const onOpen = useCallback((c: UncomingListNumModel) => void openCounter(c), [openCounter]);

  // Each outcome ends here in one action. For example, with the session in project P1, a code
  // carrying projectId=P2 gives otherProject and the dialog, while one carrying P1 goes on to the
  // sign-in page with its parameters.
  const scan = async () => {
    const scanned = await NavigatorUtils.scanCode(context);
    const code = readAttendanceCode(scanned, BuildSettings.attendanceSignInUrl, session.projectId);
    switch (code.kind) {
      case 'none':
        // The user left the scanner without a code, which is a choice and not a failure, so no
        // message appears.
        return;
      case 'failed':
        return Util.showToast('扫码失败，请重试');
      case 'wrong':
        return Util.showToast('请扫描正确的二维码');
      case 'otherProject':
        return void InquiryBoxDialog.show(context, '项目不一致', {
          title: '提示',
          showCancelButton: false,
          confirmText: '确定',
        });
      case 'signIn':
        // Passes on the code's query parameters as they were read, with no further check on this
        // page.
        return void NavigatorUtils.signIn(context, code.params);
    }
  };

  const openMessages = async () => {
    // Not awaited, so the message list opens without waiting for the clearing.
    void JPushUtil.clear();
    await NavigatorUtils.messageList(context);
    // Refreshed only after the wait for the message list, so that the dot reflects what was read
    // there.
    await stores.unreadMessage.refresh();
  };

  return (
    <div data-testid="handle-page" className={css.contents}>
      <PageFrame
        background={GROUND}
        bodyClassName={css.body}
        appBar={
          <AppbarWidget
            title="待办任务"
            backgroundColor={GROUND}
            titleColor={colors.textPrimary}
            elevation={0}
            leading={
              <button
                type="button"
                aria-label="扫码签到"
                className={todoBarButton}
                onClick={() => void scan()}
              >
                <IconFont code={IconCodes.scan} size={44} />
              </button>
            }
            actions={
              <button
                type="button"
                aria-label="消息"
                className={todoBarButton}
                onClick={() => void openMessages()}
              >
                <IconFont code={IconCodes.messageCentre} size={44} />
                {unread.unReadMessageCount > 0 && <span className={css.dot} data-testid="unread-dot" />}
              </button>
            }
          />
        }
      >
        <NoTextHeader
          onRefresh={async () => {
            // the counters redraw when they arrive; the pull ends at once
            getComingListNum();
          }}
        >
          <div>
            <div
              role="button"
              tabIndex={0}
              aria-label={`分享海报：${BANNER_MOTTO}`}
              className={css.banner}
              onClick={() => ShareDialog.show(context, session.name, session.phone)}
            >
              <LoadImage image={AppConfig.shareImages[0]} width={690} height={250} fit="cover" hero={false} />
              <p className={css.bannerMotto}>{BANNER_MOTTO}</p>
            </div>
            <TodoCountersView onOpen={onOpen} />
          </div>
        </NoTextHeader>
      </PageFrame>
    </div>
  );
}
