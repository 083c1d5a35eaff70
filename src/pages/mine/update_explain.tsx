import type { CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useLastVersion } from '@/queries/mine';
import { MineGroup, MineRow } from './parts/mine_row';
import { colors } from '@/common/design_tokens';

const C = { ground: colors.groundGrey } as const;
const gap: CSSProperties = { height: u(10) };

/** The version notices: the latest version, opening its description. */
export function UpdateExplain() {
  const context = useBuildContext();
  const version = useLastVersion();
  return (
    <PageFrame title="版本说明" background={C.ground}>
      <QueryStateView query={version} empty="暂无版本说明">
        {(v) =>
          v && (
            <>
              <div style={gap} />
              <MineGroup>
                <MineRow
                  title={`V${v.versionName ?? ''}`}
                  value={v.publishDate}
                  onTap={() => NavigatorUtils.updateDetails(context)}
                />
              </MineGroup>
            </>
          )
        }
      </QueryStateView>
    </PageFrame>
  );
}
