import type { CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { usePackageInfo } from '@/queries/mine';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ImageUtils } from '@/utils/image_utils';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { MineGroup, MineRow } from './parts/mine_row';
import { colors } from '@/common/design_tokens';

const C = { ground: colors.groundGrey, name: colors.textPrimary, version: colors.textTertiary } as const;

const head: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${u(80)} 0 ${u(50)}`,
  gap: u(16),
};
const logo: CSSProperties = { width: u(330) };
const nameStyle: CSSProperties = { fontSize: u(34), fontWeight: 600, color: C.name };
const versionStyle: CSSProperties = { fontSize: u(26), color: C.version };

/** The app's name and version, and the agreement, privacy and version texts. */
export function AboutApp() {
  const context = useBuildContext();
  const info = usePackageInfo();
  return (
    <PageFrame title="关于我们" background={C.ground}>
      <QueryStateView query={info}>
        {(p) => (
          <div style={head}>
            <img src={ImageUtils.getImgPath('logo/logo_text')} alt="" style={logo} />
            <span style={nameStyle}>{p.appName}</span>
            <span style={versionStyle} data-testid="app-version">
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
