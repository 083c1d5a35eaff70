import { useCallback } from 'react';
import { useBuildContext, useWillPop } from '../platform/navigator/navigator';
import { InquiryBoxDialog } from './inquiry_box_dialog';

// The forms that lose what was entered when they close ask first: the back arrow and the
// system back run the same question, and only "退出" closes the page, without a result.

export const LEAVE_QUESTION = '当前编辑未完成，退出将不保留填写信息。';

/** Guards the calling page's back; gives what its app-bar back arrow runs. */
export function useLeaveConfirmation(): () => void {
  const context = useBuildContext();
  const ask = useCallback(() => {
    void InquiryBoxDialog.show(context, LEAVE_QUESTION, {
      title: '提示',
      confirmText: '退出',
      onConfirm: () => {
        const route = context.route;
        if (route && !route.isCompleted) context.navigator.removeRoute(route);
      },
    });
  }, [context]);
  useWillPop(() => {
    ask();
    return false;
  });
  return ask;
}
