/*
 * Shows a notice that the account has no project permission, with a sign-out button as the only
 * action. Signing out goes through the shared user store and then to the login screen, under a
 * loading toast.
 */
import { useBuildContext } from '@/platform/navigator/navigator';
import { LoadingToast } from '@/platform/toast';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ImageUtils } from '@/utils/image_utils';
import { errorText, print } from '@/utils/log';
import { ButtonWidget } from '@/widgets/button_widget';
import * as css from './no_auth_page.css.ts';

/** The account has no project at all: it can only sign out. */
export function NoAuthPage() {
  const context = useBuildContext();
  const logout = async () => {
    const loading = LoadingToast.show();
    try {
      // The login screen opens only after the logout has resolved. If it fails, the error is
      // logged and the user stays here, able to tap again.
      await appStores.userInfo.logout();
      NavigatorUtils.goLogin(context);
    } catch (e) {
      print('注销失败', errorText(e));
    } finally {
      loading.close();
    }
  };
  return (
    <div data-testid="no-auth" className={css.screen}>
      <img src={ImageUtils.getImgPath('no_auth')} alt="" className={css.picture} />
      <p className={css.notice}>{'   你没有任何项目的权限，请联系案场管理员。'}</p>
      <div className={css.spacer} />
      <ButtonWidget width={630} margin={{ bottom: 80 }} child="注销" onTap={() => void logout()} />
    </div>
  );
}
