/*
 * Lists the user's projects and marks the one the session is on. Loading the list and carrying out
 * a choice belong to useSwitchProjectState; this component renders its query and passes the tapped
 * project to choose. The session is used here only to find the current row.
 */
import { colors } from '@/common/design_tokens';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useSwitchProjectState } from './parts/switch_project_state';
import * as css from './switch_project.css.ts';

export interface SwitchProjectProps {
  /** true: the screen replaced the whole stack and offers no way back */
  replace?: boolean;
}

/** The user's projects; choosing one settles its role and opens the home of that role. */
export function SwitchProject({ replace }: SwitchProjectProps) {
  const context = useBuildContext();
  // Listens to the session, so the mark follows projectId if it changes while the screen is open.
  const session = useListenable(useStores().userInfo);
  const s = useSwitchProjectState(context);
  // Leaving replace out counts as false, so the back arrow is shown by default.
  return (
    <PageFrame title="切换项目" showLeading={replace !== true} background={colors.groundGrey}>
      <QueryStateView query={s.projects} empty="暂无项目">
        {(projects) => (
          <ul data-testid="project-list" className={css.list}>
            {projects.map((p) => {
              // This only affects the look: tapping the current project calls choose like any
              // other row.
              const current = p.projectId === session.projectId;
              return (
                <li key={p.projectId}>
                  <div
                    role="button"
                    tabIndex={0}
                    onClick={() => void s.choose(p)}
                    className={current ? css.currentRow : css.row}
                  >
                    <span>{p.projectName}</span>
                    {current && <span className={css.mark}>当前项目</span>}
                  </div>
                </li>
              );
            })}
          </ul>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
