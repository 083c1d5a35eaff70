/*
 * Shows rows that lead to the business card and the password change, with a sign-out button in the
 * footer. Tapping that button only asks for confirmation; the session ends in the dialog's confirm
 * callback. The login screen opens after the logout has finished, so it never appears while the
 * session is still being ended.
 */
import { useBuildContext } from '@/platform/navigator/navigator';
import { LoadingToast } from '@/platform/toast';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ButtonWidget } from '@/widgets/button_widget';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { PageFrame } from '@/widgets/page_frame';
import { MineGroup, MineRow } from './parts/mine_row';
import { colors } from '@/common/design_tokens';
import * as css from './setting_page.css.ts';

const C = { ground: colors.groundGrey } as const;

/** The business card, the password change and the sign-out. */
export function SettingPage() {
  const context = useBuildContext();
  const session = useStores().userInfo;

  const logout = () => {
    InquiryBoxDialog.show(context, '确定要退出登录吗？', {
      title: '提示',
      confirmText: '退出',
      onConfirm: async () => {
        const loading = LoadingToast.show('退出中');
        try {
          // When this rejects, finally still closes the loading toast, but the error passes on and
          // goLogin is not reached.
          await session.logout();
        } finally {
          loading.close();
        }
        NavigatorUtils.goLogin(context);
      },
    });
  };

  return (
    <PageFrame
      title="设置"
      background={C.ground}
      footer={
        <div className={css.footer}>
          <ButtonWidget isLight solid child="退出登录" onTap={logout} />
        </div>
      }
    >
      <MineGroup>
        <MineRow title="名片" onTap={() => void NavigatorUtils.businessCard(context)} />
        <MineRow title="修改密码" onTap={() => NavigatorUtils.changePassword(context)} />
      </MineGroup>
    </PageFrame>
  );
}
