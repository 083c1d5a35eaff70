/*
 * Shows the app's name and version above three rows that open the service agreement, the privacy
 * policy and the version notes. The package info comes from a query, and each row passes the
 * page's context to the navigation helper.
 */
import { useBuildContext } from '@/platform/navigator/navigator';
import { usePackageInfo } from '@/queries/mine';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ImageUtils } from '@/utils/image_utils';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { MineGroup, MineRow } from './parts/mine_row';
import { colors } from '@/common/design_tokens';
import * as css from './about_app.css.ts';

const C = { ground: colors.groundGrey } as const;

/** The app's name and version, and the agreement, privacy and version texts. */
export function AboutApp() {
  const context = useBuildContext();
  // Name and version are read at run time rather than written into the page.
  const info = usePackageInfo();
  // The query view wraps the head alone. The rows stand outside it, so they can be used while the
  // info is loading or if it fails.
  return (
    <PageFrame title="关于我们" background={C.ground}>
      <QueryStateView query={info}>
        {(p) => (
          <div className={css.head}>
            <img src={ImageUtils.getImgPath('logo/logo_text')} alt="" className={css.logo} />
            <span className={css.name}>{p.appName}</span>
            <span className={css.version} data-testid="app-version">
              版本 {p.version}
            </span>
          </div>
        )}
      </QueryStateView>
      <MineGroup>
        <MineRow title="服务协议" onTap={() => NavigatorUtils.agreement(context)} />
        <MineRow title="隐私政策" onTap={() => NavigatorUtils.privacy(context)} />
        <MineRow title="版本说明" onTap={() => NavigatorUtils.updateExplain(context)} />
      </MineGroup>
    </PageFrame>
  );
}
