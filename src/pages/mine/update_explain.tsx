/*
 * Shows the latest version as one row with its name and publish date, and opens the details page
 * on a tap. The tap hands over no version, because the details page runs the same query hook
 * itself.
 */
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useLastVersion } from '@/queries/mine';
import { MineGroup, MineRow } from './parts/mine_row';
import { colors } from '@/common/design_tokens';
import * as css from './update_explain.css.ts';

const C = { ground: colors.groundGrey } as const;

/** The version notices: the latest version, opening its description. */
export function UpdateExplain() {
  // Taken during render, since a hook cannot be called inside the tap handler that needs it.
  const context = useBuildContext();
  const version = useLastVersion();
  return (
    <PageFrame title="版本说明" background={C.ground}>
      <QueryStateView query={version} empty="暂无版本说明">
        {(v) =>
          v && (
            <>
              <div className={css.gap} />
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
