import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { AppConfig } from '@/common/app_config';
import { AppExit } from '@/platform/app_exit';
import { removeAppShellWhenDrawn, shellShownFor } from '@/platform/app_shell';
import { appStores } from '@/provider/app_stores';
import { isDarkNow } from '@/provider/theme_host';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { SpUtil } from '@/platform/sp_util';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Routers } from '@/routes/routers';
import { ImageUtils } from '@/utils/image_utils';
import { assetImagePath } from '@/widgets/asset_image';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { isFirstLaunch, restoreTenant, startSequence } from './parts/splash_start';
import * as css from './splash_view.css.ts';

const CONSENT_DELAY_MS = 100;
const START_DELAY_MS = 500;

function ConsentText({ context }: { context: BuildContext }) {
  const name = AppConfig.appName;
  const linkClass = isDarkNow(appStores.theme) ? css.darkLink : css.lightLink;
  const link = (label: string, open: () => void): ReactNode => (
    <span role="link" tabIndex={0} onClick={open} className={linkClass}>
      {label}
    </span>
  );
  const agreement = () => link('服务协议', () => NavigatorUtils.agreement(context));
  const privacy = () => link('隐私保护政策', () => NavigatorUtils.privacy(context));
  return (
    <p data-testid="consent-text" className={css.consentText}>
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
  const drawn = useRef<HTMLDivElement>(null);
  // the same picture is on screen once its images are: the page drawn ahead of the code can go
  useLayoutEffect(() => removeAppShellWhenDrawn(drawn.current), []);
  useEffect(() => {
    restoreTenant();
    // without a stored session the way leads to the login: its code loads during the checks
    if ((SpUtil.getString('userInfo') ?? '') === '') {
      NavigatorUtils.preload(Routers.login);
      // and the ground picture of the login, the largest thing it draws
      new Image().src = assetImagePath('login_background');
    }
    // the splash has been on screen since the page drew it, before the code had arrived
    const wait = (ms: number) => Math.max(0, ms - shellShownFor());
    const timer = isFirstLaunch()
      ? setTimeout(() => askConsent(context), wait(CONSENT_DELAY_MS))
      : setTimeout(() => void startSequence(context), wait(START_DELAY_MS));
    return () => clearTimeout(timer);
  }, [context]);

  return (
    <div data-testid="splash" className={css.screen} ref={drawn}>
      <div className={css.logoBox}>
        <img src={ImageUtils.getImgPath('logo/logo_text')} alt={AppConfig.appName} className={css.logo} />
      </div>
      <img src={ImageUtils.getImgPath('logo/power')} alt="" className={css.logo} />
      <div className={css.bottomGap} />
    </div>
  );
}
