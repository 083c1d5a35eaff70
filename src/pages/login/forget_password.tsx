import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { AppbarWidget } from '@/widgets/appbar_widget';
import { ButtonWidget } from '@/widgets/button_widget';
import { useForgetPasswordState } from './parts/forget_password_state';
import { COUNTDOWN_IDLE } from './parts/password_rules';

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: u(100),
  padding: `0 ${u(30)}`,
  fontSize: u(28),
  color: colors.textPrimary,
};
const field: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  textAlign: 'right',
  fontSize: u(28),
  color: colors.textPrimary,
  fontFamily: 'inherit',
};
const divider = <div style={{ height: 1, margin: `0 ${u(30)}`, background: colors.divider }} />;
const screen: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  background: colors.groundGrey,
};
const card: CSSProperties = { margin: u(30), borderRadius: u(16), background: colors.groundCard };
const rowLabel: CSSProperties = { flexShrink: 0, marginRight: u(20) };
const separator: CSSProperties = {
  width: 1,
  height: u(36),
  margin: `0 ${u(24)}`,
  background: colors.separator,
};
const footer: CSSProperties = {
  padding: `${u(30)} ${u(30)} calc(${u(40)} + env(safe-area-inset-bottom, 0px))`,
};

function Row({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <div style={row}>
      {label !== undefined && <span style={rowLabel}>{label}</span>}
      {children}
    </div>
  );
}

const digitsOnly = (s: string) => s.replace(/\D/g, '');

/** `level` is handed over by the route; the screen does not read it. */
export function ForgetPassword(_props: { level?: number }) {
  const context = useBuildContext();
  const s = useForgetPasswordState(context);
  const codeLabel = s.countdown === COUNTDOWN_IDLE ? '获取验证码' : `${s.countdown}秒后重发`;
  return (
    <div style={screen}>
      <AppbarWidget title="重置密码" />
      <div style={card}>
        <Row label="手机号">
          <input
            aria-label="手机号"
            placeholder="请输入手机号"
            inputMode="numeric"
            maxLength={11}
            value={s.phoneText}
            onChange={(e) => s.setPhoneText(digitsOnly(e.target.value))}
            style={field}
          />
        </Row>
        <Row>
          <input
            aria-label="验证码"
            placeholder="请输入验证码"
            inputMode="numeric"
            maxLength={6}
            value={s.smsCode}
            onChange={(e) => s.setSmsCode(digitsOnly(e.target.value))}
            style={field}
          />
          <span style={separator} />
          <span
            role="button"
            data-testid="sms-code-link"
            aria-disabled={s.countdown !== COUNTDOWN_IDLE}
            tabIndex={0}
            onClick={() => void s.requestCode()}
            style={{
              flexShrink: 0,
              minWidth: u(150),
              textAlign: 'center',
              color: s.codeActive ? colors.accent : colors.textHint,
              cursor: s.countdown === COUNTDOWN_IDLE ? 'pointer' : 'default',
            }}
          >
            {codeLabel}
          </span>
        </Row>
        {divider}
        <Row label="新密码">
          <input
            aria-label="新密码"
            placeholder="包含数字、字母的8-16位字符"
            type="password"
            autoComplete="new-password"
            maxLength={16}
            value={s.newPassword}
            onChange={(e) => s.setNewPassword(e.target.value)}
            style={field}
          />
        </Row>
        {divider}
        <Row label="再次输入">
          <input
            aria-label="再次输入"
            placeholder="请再次输入新密码"
            type="password"
            autoComplete="new-password"
            maxLength={16}
            value={s.confirmPassword}
            onChange={(e) => s.setConfirmPassword(e.target.value)}
            style={field}
          />
        </Row>
      </div>
      <div style={{ flex: 1 }} />
      <div style={footer}>
        <ButtonWidget child="确定" onTap={() => void s.reset()} />
      </div>
    </div>
  );
}
