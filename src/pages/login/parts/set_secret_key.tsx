import { useState, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useNavigator, useRoute, useWillPop } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { useSafeAreaInsetBottom } from '@/platform/safe_area';
import { useKeyboardInset } from '@/platform/keyboard_inset';
import { CloseIcon } from '@/widgets/app_icons';
import { bottomSheetBox, showBottomSheet } from '@/widgets/bottom_sheet';
import { ButtonWidget } from '@/widgets/button_widget';
import { ClearIcon } from './login_icons';
import { confirmTenantKey } from './tenant_key';

export interface SetSecretKeyProps {
  /** the key held when the sheet opens, "" when none */
  currentKey: string;
}

const header: CSSProperties = {
  position: 'relative',
  padding: `${u(30)} 0`,
  textAlign: 'center',
  fontSize: u(32),
};
const closeButton: CSSProperties = {
  position: 'absolute',
  right: u(30),
  top: '50%',
  transform: 'translateY(-50%)',
  color: colors.textTertiary,
};
const divider: CSSProperties = { height: 1, background: colors.divider };
const fieldBox: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  margin: u(30),
  padding: u(20),
  borderRadius: u(10),
  background: colors.groundGrey,
};
const field: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  resize: 'none',
  background: 'transparent',
  fontSize: u(28),
  lineHeight: 1.4,
  color: colors.textPrimary,
  fontFamily: 'inherit',
};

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
    <div data-testid="secret-key-sheet" role="dialog" aria-label="设置密钥" style={bottomSheetBox}>
      <div style={header}>
        设置密钥
        {canLeave && (
          <span role="button" aria-label="关闭" tabIndex={0} onClick={close} style={closeButton}>
            <CloseIcon size={u(32)} />
          </span>
        )}
      </div>
      <div style={divider} />
      <div style={fieldBox}>
        <textarea
          aria-label="密钥"
          placeholder="请输入密钥"
          rows={6}
          value={typedKey}
          onChange={(e) => setTypedKey(e.target.value)}
          style={field}
        />
        {typedKey !== '' && <ClearIcon label="清除密钥" onTap={() => setTypedKey('')} />}
      </div>
      <div
        style={{
          padding: `0 ${u(30)}`,
          paddingBottom: `calc(${safeArea + keyboard}px + ${u(18)})`,
          transition: 'padding-bottom 80ms',
        }}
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
