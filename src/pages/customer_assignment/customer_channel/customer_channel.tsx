/*
 * Loads the channel leads and shows their number on a card with two buttons. The manual one opens
 * the selection page and loads the leads again on return. The automatic one sends the whole loaded
 * list after a confirmation, then reports the outcome in a second dialog whose confirmation
 * triggers the reload. Both ways end in the same refetch, so the count on the card comes from the
 * server and is not worked out locally.
 */
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { errorText, print } from '@/utils/log';
import { CustomerChannelAssignModel } from '@/models/customer/customer_channel_assign_model';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useChannelLeads } from '@/queries/assignment';
import * as css from './customer_channel.css.ts';

// 渠道客户: how many reported customers wait for an adviser, and the two ways to allocate them.

async function allocateAutomatically(
  context: BuildContext,
  list: CustomerChannelAssignModel[],
  reload: () => void,
): Promise<void> {
  // An empty list ends here with a toast, before the question is asked and before any request.
  if (list.length === 0) {
    Util.showToast('无待分配客户');
    return;
  }
  // The request sits in the confirm callback, so nothing is sent unless the manager agrees.
  await InquiryBoxDialog.show(context, '您确定要自动分配客户吗？', {
    onConfirm: async () => {
      const loading = LoadingToast.show();
      // Starts as false and changes only through the answer, so a request that throws leads to
      // "分配失败" without a separate branch.
      let done = false;
      try {
        done = await CustomerChannelAssignModel.allocateAutomatic(list);
      } catch (e) {
        // the HTTP service has shown why
        print('auto allocation', errorText(e));
      }
      // Opened without waiting for it, so that the loading toast below closes at once and does not
      // depend on the manager's reply. The reload is bound to the confirm button; with the cancel
      // button and the tap outside turned off, the dialog steers towards it.
      void InquiryBoxDialog.show(context, done ? '分配成功' : '分配失败', {
        title: '分配结果',
        showCancelButton: false,
        barrierDismissible: false,
        onConfirm: reload,
      });
      loading.close();
    },
  });
}

/** The route's count is not read: the card counts what it loads. */
export function CustomerChannel() {
  const context = useBuildContext();
  const leads = useChannelLeads();
  // The promise is dropped on purpose, so reload can serve as a plain callback for the dialog and
  // for the return from the manual page.
  const reload = () => void leads.refetch();
  return (
    <PageFrame title="渠道客户" background={colors.groundGrey}>
      {/* every reload shows the loading view again */}
      {leads.isFetching ? (
        <LoadingWidget />
      ) : (
        <QueryStateView query={leads} empty="暂无数据">
          {(list) => (
            <div className={css.card}>
              <div className={css.texts}>
                <div className={css.title}>报备客户</div>
                <div className={css.count}>{list.length}人</div>
              </div>
              <button
                type="button"
                className={css.manualButton}
                onClick={() => void NavigatorUtils.customerChannelManual(context).then(reload)}
              >
                {'手动\n分配'}
              </button>
              <span className={css.gap} />
              <button
                type="button"
                className={css.autoButton}
                onClick={() => void allocateAutomatically(context, list, reload)}
              >
                {'自动\n分配'}
              </button>
            </div>
          )}
        </QueryStateView>
      )}
    </PageFrame>
  );
}
