import { useEffect, useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { colors, lightScope } from '@/common/design_tokens';
import { AppConfig } from '@/common/app_config';
import { AppExit } from '@/platform/app_exit';
import { removeAppShell } from '@/platform/app_shell';
import { appStores } from '@/provider/app_stores';
import { isDarkNow } from '@/provider/theme_host';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { SpUtil } from '@/platform/sp_util';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Routers } from '@/routes/routers';
import { ImageUtils } from '@/utils/image_utils';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { isFirstLaunch, restoreTenant, startSequence } from './parts/splash_start';

const CONSENT_DELAY_MS = 100;
const START_DELAY_MS = 500;

const link = { textDecoration: 'underline', cursor: 'pointer' } as const;
// the dialog follows the app's theme: a blue that reads on its white box, or on its dark one
const linkStyle: CSSProperties = { ...link, color: colors.linkLegible };
const darkLinkStyle: CSSProperties = { ...link, color: colors.linkBright };
const consentText: CSSProperties = { margin: 0, lineHeight: 1.4, whiteSpace: 'pre-wrap' };
// the logo is drawn for a white ground, whatever the theme
const screen: CSSProperties = {
  ...lightScope,
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  background: colors.ground,
};
const logoBox: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
const logo: CSSProperties = { width: u(330) };
const bottomGap: CSSProperties = { height: u(127), flexShrink: 0 };

function ConsentText({ context }: { context: BuildContext }) {
  const name = AppConfig.appName;
  const style = isDarkNow(appStores.theme) ? darkLinkStyle : linkStyle;
  const link = (label: string, open: () => void): ReactNode => (
    <span role="link" tabIndex={0} onClick={open} style={style}>
      {label}
    </span>
  );
  const agreement = () => link('服务协议', () => NavigatorUtils.agreement(context));
  const privacy = () => link('隐私保护政策', () => NavigatorUtils.privacy(context));
  return (
    <p data-testid="consent-text" style={consentText}>
      {`感谢您使用${name}，为保护您的个人信息安全，我们将依据${name}的`}
      {agreement()}
      {'和 '}
      {privacy()}
      {`来帮助您了解：我们如何收集个人信息、如何使用及存储个人信息以及您享有的相关权利。\n在您使用${name}前，请务必仔细阅读`}
      {agreement()}
      {'和 '}
      {privacy()}
      {"以了解详细内容，如您同意，请点击'同意'开始使用我们的服务。"}
    </p>
  );
}

function askConsent(context: BuildContext): void {
  void InquiryBoxDialog.show(context, <ConsentText context={context} />, {
    label: '服务协议和隐私保护政策',
    cancelText: '拒绝',
    cancelTextColor: colors.dangerSoft,
    confirmText: '同意',
    // a web app cannot close its tab: leaving shows the closed-app page
    onCancel: () => AppExit.exit(),
    onConfirm: () => {
      SpUtil.putBool('firstLaunch', false);
      return startSequence(context);
    },
  });
}

/** The first screen: logo, consent on the first launch, then login or the home of the role. */
export function SplashView() {
  const context = useBuildContext();
  // the same picture is on screen now: the page drawn ahead of the code can go
  useLayoutEffect(() => removeAppShell(), []);
  useEffect(() => {
    restoreTenant();
    // without a stored session the way leads to the login: its code loads during the checks
    if ((SpUtil.getString('userInfo') ?? '') === '') NavigatorUtils.preload(Routers.login);
    const timer = isFirstLaunch()
      ? setTimeout(() => askConsent(context), CONSENT_DELAY_MS)
      : setTimeout(() => void startSequence(context), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [context]);

  return (
    <div data-testid="splash" style={screen}>
      <div style={logoBox}>
        <img src={ImageUtils.getImgPath('logo/logo_text')} alt={AppConfig.appName} style={logo} />
      </div>
      <img src={ImageUtils.getImgPath('logo/power')} alt="" style={logo} />
      <div style={bottomGap} />
    </div>
  );
}
