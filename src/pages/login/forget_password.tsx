/*
 * Draws the password reset form and keeps no state of its own: the texts, the countdown and both
 * actions come from one state hook. Each input shows the hook's value and hands edits back to its
 * setter, the phone number and the code after dropping everything but digits. The link beside the
 * code field asks for an SMS code, and the button at the bottom sends the reset.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { AppbarWidget } from '@/widgets/appbar_widget';
import { ButtonWidget } from '@/widgets/button_widget';
import { useForgetPasswordState } from './parts/forget_password_state';
import { COUNTDOWN_IDLE } from './parts/password_rules';
import { cx } from '@/utils/class_names';
import * as css from './forget_password.css.ts';

/**
 * One element can stand in several places of the tree, since React elements are immutable.
 */
const divider = <div className={css.divider} />;

/**
 * Only a label left undefined drops the span; the code row does so, and its input is named by
 * aria-label alone.
 */
function Row({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <div className={css.row}>
      {label !== undefined && <span className={css.rowLabel}>{label}</span>}
      {children}
    </div>
  );
}

/**
 * Without flags \D matches everything but 0 to 9, so full-width digits go too: "12a34" becomes
 * "1234".
 */
const digitsOnly = (s: string) => s.replace(/\D/g, '');

/** `level` is handed over by the route; the screen does not read it. */
export function ForgetPassword(_props: { level?: number }) {
  const context = useBuildContext();
  const s = useForgetPasswordState(context);
  // COUNTDOWN_IDLE marks that no countdown runs; any other value is shown as the seconds left. The
  // label, aria-disabled and the cursor all follow this comparison, while the colour follows
  // codeActive. The link's click handler stays attached throughout, so requestCode itself must
  // turn away a tap during the countdown or while a request is open.
  const codeLabel = s.countdown === COUNTDOWN_IDLE ? '获取验证码' : `${s.countdown}秒后重发`;
  return (
    <div className={css.screen}>
      <AppbarWidget title="重置密码" />
      <div className={css.card}>
        <Row label="手机号">
          <input
            aria-label="手机号"
            placeholder="请输入手机号"
            inputMode="numeric"
            maxLength={11}
            value={s.phoneText}
            onChange={(e) => s.setPhoneText(digitsOnly(e.target.value))}
            className={css.field}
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
            className={css.field}
          />
          <span className={css.separator} />
          <span
            role="button"
            data-testid="sms-code-link"
            aria-disabled={s.countdown !== COUNTDOWN_IDLE}
            tabIndex={0}
            onClick={() => void s.requestCode()}
            className={cx(
              css.codeLink,
              s.codeActive ? css.codeLinkOn : css.codeLinkOff,
              s.countdown === COUNTDOWN_IDLE ? css.codeLinkIdle : css.codeLinkCounting,
            )}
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
            className={css.field}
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
            className={css.field}
          />
        </Row>
      </div>
      <div className={css.spacer} />
      <div className={css.footer}>
        <ButtonWidget child="确定" onTap={() => void s.reset()} />
      </div>
    </div>
  );
}
