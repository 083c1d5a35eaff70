import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { LoadingToast } from '@/platform/toast';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ImageUtils } from '@/utils/image_utils';
import { errorText, print } from '@/utils/log';
import { ButtonWidget } from '@/widgets/button_widget';

const screen: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  background: colors.ground,
  paddingTop: 'env(safe-area-inset-top, 0px)',
};
const picture: CSSProperties = { width: u(400), marginTop: u(260) };
const notice: CSSProperties = {
  margin: `${u(40)} ${u(60)} 0`,
  fontSize: u(28),
  color: colors.textSecondary,
  whiteSpace: 'pre-wrap',
};

/** The account has no project at all: it can only sign out. */
export function NoAuthPage() {
  const context = useBuildContext();
  const logout = async () => {
    const loading = LoadingToast.show();
    try {
      await appStores.userInfo.logout();
      NavigatorUtils.goLogin(context);
    } catch (e) {
      print('注销失败', errorText(e));
    } finally {
      loading.close();
    }
  };
  return (
    <div data-testid="no-auth" style={screen}>
      <img src={ImageUtils.getImgPath('no_auth')} alt="" style={picture} />
      <p style={notice}>{'   你没有任何项目的权限，请联系案场管理员。'}</p>
      <div style={{ flex: 1 }} />
      <ButtonWidget width={630} margin={{ bottom: 80 }} child="注销" onTap={() => void logout()} />
    </div>
  );
}
