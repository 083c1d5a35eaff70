/*
 * Shows the sign-in form and hands its contents to loginSequence, which does the checks, the
 * requests and the navigation. The form's texts live in React state, while the tenant key, the
 * base URL and the LAN origin live in AppConfig, which does not trigger a render by itself. The
 * account name and the agreement tick start from stored preferences. If no tenant key is held when
 * the screen mounts, the key sheet opens by itself after a short delay, and the key button opens
 * the same sheet at any time.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppConfig, isValidHost } from '@/common/app_config';
import { colors } from '@/common/design_tokens';
import { Flavor } from '@/common/flavor';
import { useBuildContext, useWillPop } from '@/platform/navigator/navigator';
import { SpUtil } from '@/platform/sp_util';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ImageUtils } from '@/utils/image_utils';
import { HttpUtil } from '@/utils/http_util';
import { Util } from '@/utils/util';
import { AppbarWidget } from '@/widgets/appbar_widget';
import { ButtonWidget } from '@/widgets/button_widget';
import { ClearIcon, EyeIcon, KeyIcon, TickIcon } from './parts/login_icons';
import { loginSequence } from './parts/login_sequence';
import { showSetSecretKey } from './parts/set_secret_key';
import * as css from './login.css.ts';

const KEY_SHEET_DELAY_MS = 100;

function Field({ children }: { children: ReactNode }) {
  return <div className={css.fieldRow}>{children}</div>;
}

/**
 * Read from the base URL on every render, so the tenant address field can appear or vanish once
 * the key sheet has changed the configuration and the screen redraws.
 */
function isLanSetUp(): boolean {
  const base = AppConfig.baseUrl;
  return AppConfig.isLanDomain(base) || AppConfig.isTunnelDomain(base);
}

/**
 * For version 1.2.0 and build 34 this gives "V1.2.0" in production and "V1.2.0+34" in the other
 * flavors. Without package info the missing parts are left blank.
 */
function versionLabel(): string {
  const info = AppConfig.packageInfo;
  const version = `V${info?.version ?? ''}`;
  return AppConfig.flavor === Flavor.PRODUCTION ? version : `${version}+${info?.buildNumber ?? ''}`;
}

/** Sign-in to the tenant found from the tenant key. */
export function Login() {
  const context = useBuildContext();
  // The stored name is the one loginSequence saved after the last accepted sign-in. The
  // initializer function makes the read happen once, not on each render.
  const [accountText, setAccountText] = useState(() => SpUtil.getString('username') ?? '');
  const [passwordText, setPasswordText] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [agreed, setAgreed] = useState(() => SpUtil.getBool('agreement') ?? false);
  // The text as typed, which can differ from AppConfig.lanOrigin while it is not a valid host.
  const [tenantAddress, setTenantAddress] = useState(() => AppConfig.domain);
  // Only the setter is kept: raising the number forces a render, so that values read straight from
  // AppConfig are picked up.
  const [, redraw] = useState(0);
  // A ref, not state, because a second tap can arrive before React has rendered again and must
  // still see the new value.
  const running = useRef(false);
  useWillPop(() => Util.appWillPop());

  // The sheet may change the configuration, so once its promise settles the address text is taken
  // from AppConfig again and the screen redraws. The redraw is needed even if the address is
  // unchanged, as the base URL may not be.
  const openKeySheet = async () => {
    await showSetSecretKey(context, AppConfig.secretKey);
    setTenantAddress(AppConfig.lanOrigin);
    redraw((n) => n + 1);
  };

  useEffect(() => {
    // the HTTP client's code comes while the user types, not with the screen
    const preload = () => void HttpUtil.preload().catch(() => undefined);
    // Capture lets the listener run even when an element inside stops the event. Each listener
    // removes itself after its first event, so one tap and one key press can call preload twice in
    // all.
    const options = { capture: true, once: true } as const;
    window.addEventListener('pointerdown', preload, options);
    window.addEventListener('keydown', preload, options);
    // Removal must use the same capture setting as registration, otherwise the listener would not
    // be found and would stay on the window.
    return () => {
      window.removeEventListener('pointerdown', preload, options);
      window.removeEventListener('keydown', preload, options);
    };
  }, []);

  useEffect(() => {
    // With a key held nothing is scheduled. Otherwise the cleanup cancels the timer, so leaving
    // within 100 ms does not open the sheet over another screen.
    if (AppConfig.secretKey !== '') return;
    const timer = setTimeout(() => void openKeySheet(), KEY_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
    // only when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const login = async () => {
    const active = document.activeElement;
    // Takes the focus off the field, which also lowers an on-screen keyboard. It comes before the
    // running check, so a repeated tap does this too.
    if (active instanceof HTMLElement) active.blur();
    // a second tap while a login runs starts nothing
    if (running.current) return;
    running.current = true;
    try {
      await loginSequence(context, { account: accountText, password: passwordText, agreed });
    } finally {
      // Released in finally, so a login that throws does not leave the button dead for the rest of
      // the visit.
      running.current = false;
    }
  };

  // The field shows whatever is typed, but AppConfig keeps the last accepted value until the text
  // is valid again. Clearing the field clears the origin as well.
  const typeTenantAddress = (text: string) => {
    setTenantAddress(text);
    // the origin of every request: only a host name or an IPv4 address is taken
    if (text === '' || isValidHost(text)) AppConfig.lanOrigin = text;
  };

  // Stored on the tap itself and not at login, so the choice survives leaving the screen without
  // signing in.
  const toggleAgreed = () => {
    const next = !agreed;
    setAgreed(next);
    SpUtil.putBool('agreement', next);
  };

  // Affects only the colour of the button. A tap on the inactive-looking button still runs the
  // login, and loginSequence then says which field is missing.
  const filled = accountText !== '' && passwordText !== '';
  return (
    <div data-testid="login" className={css.screen}>
      <AppbarWidget
        title=""
        showLeading={false}
        backgroundColor={colors.ground}
        elevation={0}
        actions={
          <button
            type="button"
            aria-label="设置密钥"
            onClick={() => void openKeySheet()}
            className={css.keyButton}
          >
            <KeyIcon />
          </button>
        }
      />
      <div className={css.body}>
        <img src={ImageUtils.getImgPath('logo/logo_text')} alt={AppConfig.appName} className={css.logo} />
        <Field>
          <input
            aria-label="账号"
            placeholder="请输入手机号或账号"
            maxLength={11}
            value={accountText}
            onChange={(e) => setAccountText(e.target.value)}
            className={css.input}
          />
          {accountText !== '' && <ClearIcon label="清除账号" onTap={() => setAccountText('')} />}
        </Field>
        <Field>
          <input
            aria-label="密码"
            placeholder="请输入密码"
            type={passwordVisible ? 'text' : 'password'}
            autoComplete="current-password"
            value={passwordText}
            onChange={(e) => setPasswordText(e.target.value)}
            className={css.input}
          />
          {passwordText !== '' && (
            <span
              role="button"
              aria-label={passwordVisible ? '隐藏密码' : '显示密码'}
              tabIndex={0}
              onClick={() => setPasswordVisible((v) => !v)}
              className={css.eyeButton}
            >
              <EyeIcon open={passwordVisible} />
            </span>
          )}
        </Field>
        {isLanSetUp() && (
          <Field>
            <input
              aria-label="租户地址"
              placeholder="请输入租户地址"
              value={tenantAddress}
              onChange={(e) => typeTenantAddress(e.target.value)}
              className={css.input}
            />
            {AppConfig.lanOrigin !== '' && (
              <ClearIcon label="清除租户地址" onTap={() => typeTenantAddress('')} />
            )}
          </Field>
        )}
        <ButtonWidget
          color={filled ? colors.signIn : colors.inactive}
          margin={{ left: 60, right: 60, top: 80 }}
          child="登录"
          onTap={() => void login()}
        />
        <div className={css.forgetRow}>
          <span
            role="link"
            tabIndex={0}
            className={css.forgetLink}
            onClick={() => NavigatorUtils.forgetPassword(context, { level: 1 })}
          >
            忘记密码？
          </span>
        </div>
        <div className={css.spacer} />
        <div className={css.version}>{versionLabel()}</div>
        <div className={css.agreementRow}>
          <span
            role="checkbox"
            aria-checked={agreed}
            aria-label="同意协议"
            tabIndex={0}
            onClick={toggleAgreed}
            className={css.tickBox}
          >
            <TickIcon checked={agreed} />
          </span>
          <span>我已阅读并同意</span>
          <span role="link" tabIndex={0} className={css.link} onClick={() => NavigatorUtils.privacy(context)}>
            《隐私政策》
          </span>
          <span>及</span>
          <span
            role="link"
            tabIndex={0}
            className={css.link}
            onClick={() => NavigatorUtils.agreement(context)}
          >
            《服务协议》
          </span>
        </div>
      </div>
    </div>
  );
}
