import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useNavigator, useRoute, useWillPop } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { useSafeAreaInsetBottom } from '@/platform/safe_area';
import { useKeyboardInset } from '@/platform/keyboard_inset';
import { CloseIcon } from '@/widgets/app_icons';
import { showBottomSheet } from '@/widgets/bottom_sheet';
import { ButtonWidget } from '@/widgets/button_widget';
import { ClearIcon } from './login_icons';
import { confirmTenantKey } from './tenant_key';
import * as css from './set_secret_key.css.ts';

export interface SetSecretKeyProps {
  /** the key held when the sheet opens, "" when none */
  currentKey: string;
}

/** The bottom sheet in which the tenant key is entered or changed. */
export function SetSecretKey({ currentKey }: SetSecretKeyProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [typedKey, setTypedKey] = useState(currentKey);
  const keyboard = useKeyboardInset();
  const safeArea = useSafeAreaInsetBottom();
  const canLeave = currentKey !== '';
  // with no key held the sheet is left only by a confirmed key
  useWillPop(() => canLeave);
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  const confirm = async () => {
    if (await confirmTenantKey(typedKey)) close();
  };

  return (
    <div data-testid="secret-key-sheet" role="dialog" aria-label="设置密钥" className={css.sheet}>
      <div className={css.header}>
        设置密钥
        {canLeave && (
          <span role="button" aria-label="关闭" tabIndex={0} onClick={close} className={css.closeButton}>
            <CloseIcon size={u(32)} />
          </span>
        )}
      </div>
      <div className={css.divider} />
      <div className={css.fieldBox}>
        <textarea
          aria-label="密钥"
          placeholder="请输入密钥"
          rows={6}
          value={typedKey}
          onChange={(e) => setTypedKey(e.target.value)}
          className={css.field}
        />
        {typedKey !== '' && <ClearIcon label="清除密钥" onTap={() => setTypedKey('')} />}
      </div>
      <div
        className={css.confirmRow}
        // it rises with the keyboard
        style={{ paddingBottom: `calc(${safeArea + keyboard}px + ${u(18)})` }}
      >
        <ButtonWidget color={colors.signIn} child="确认" onTap={() => void confirm()} />
      </div>
    </div>
  );
}

/** Opens the sheet over a half-transparent barrier that a tap does not dismiss. */
export function showSetSecretKey(context: BuildContext, currentKey: string): Promise<void> {
  return showBottomSheet<void>(context, () => <SetSecretKey currentKey={currentKey} />, {
    barrierDismissible: false,
    barrierColor: colors.barrier,
  }).then(() => undefined);
}
