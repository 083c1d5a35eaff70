import { useEffect, useRef } from 'react';
import type { BuildContext } from '../platform/navigator/navigator_state';
import { NavigatorUtils } from '../routes/navigator_utils';
import { Util } from '../utils/util';

/**
 * For the screens that cannot stand without what they load: once `gone` holds, the toast and
 * the screen closes without a result, once.
 */
export function useCloseWhen(context: BuildContext, gone: boolean, toast: string): void {
  const closed = useRef(false);
  useEffect(() => {
    if (!gone || closed.current) return;
    closed.current = true;
    Util.showToast(toast);
    NavigatorUtils.goBackWith(context, undefined);
  }, [gone, context, toast]);
}

/**
 * For the screens that show one customer read-only: once their load answers that there is no
 * such customer, "客户不存在" and the screen closes, once. A screen that closes when its load
 * fails says so with its own `message`.
 */
export function useCloseWhenMissing(context: BuildContext, missing: boolean, message = '客户不存在'): void {
  useCloseWhen(context, missing, message);
}
