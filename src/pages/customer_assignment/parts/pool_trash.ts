import { useEffect, useRef } from 'react';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { ClientListModel, operTypeOf } from '@/models/customer_assign/client_list_model';
import { JobType } from '@/models/customer_assign/update_status_model';
import { runBatchJob } from '@/widgets/batch_job';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { Util } from '@/utils/util';

// The move of ticked pool customers to the trash, which the invalid list and the public pool share.

export const TRASH_LIMIT = 1000;

/** Moves the ticked rows to the trash as a polled job; reloads once it is confirmed. */
export function trashRows(
  context: BuildContext | undefined,
  rows: ClientListModel[],
  reload: () => void,
  isShown: () => boolean,
) {
  if (rows.length > TRASH_LIMIT) {
    Util.showToast(`最多选择${TRASH_LIMIT}个客户`);
    return;
  }
  void InquiryBoxDialog.show(context, `确定将${rows.length}个客户移入垃圾箱？`, {
    onConfirm: () =>
      void runBatchJob(
        context,
        {
          type: JobType.TRASH,
          operType: operTypeOf(rows),
          progressText: '处理中，请稍后……',
          successText: '移至垃圾箱成功',
          start: () => ClientListModel.trash(rows),
          followUp: reload,
        },
        isShown,
      ),
  });
}

/** Whether the screen is still shown, for a job that outlives it. */
export function useShown(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
