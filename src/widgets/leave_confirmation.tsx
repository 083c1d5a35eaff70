import { useCallback, useEffect, useRef } from 'react';
import { useWillPop } from '../platform/navigator/navigator';
import type { BuildContext } from '../platform/navigator/navigator_state';
import { InquiryBoxDialog } from './inquiry_box_dialog';

/**
 * The forms ask before they are left: the app bar's back (which calls what this
 * gives) and the system back both open the dialog; "退出" closes the form without a result.
 */
export function useLeaveConfirmation(context: BuildContext): () => void {
  const shown = useRef<{ close(): void } | undefined>(undefined);
  const ask = useCallback(() => {
    shown.current = InquiryBoxDialog.show(context, '当前编辑未完成，退出将不保留填写信息。', {
      title: '提示',
      cancelText: '取消',
      confirmText: '退出',
      onConfirm: () => {
        if (context.route) context.navigator.removeRoute(context.route);
      },
    });
  }, [context]);
  // the question belongs to its form: a form closed by a late answer takes it along
  useEffect(() => {
    const route = context.route;
    let live = true;
    void route?.popped.then(() => {
      if (live) shown.current?.close();
    });
    return () => {
      live = false;
      shown.current?.close();
    };
  }, [context]);
  useWillPop(() => {
    ask();
    return false;
  });
  return ask;
}
