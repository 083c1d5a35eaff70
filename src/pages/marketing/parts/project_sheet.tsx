/*
 * Lets the user pick a project from a bottom sheet, grouped by organisation. The caller passes the
 * organisations and the current project id, and gets a promise that the sheet's own route
 * completes. Nothing is stored here; acting on the choice is left to the caller.
 */
import type { MarketingAllowProjectModel } from '@/models/marketing/marketing_allow_project_model';
import { useNavigator, useRoute } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { showBottomSheet } from '@/widgets/bottom_sheet';
import { ScrollView } from '@/widgets/scroll_view';
import { allowedProjects, type DirectorProject } from '@/queries/marketing';
import * as css from './project_sheet.css.ts';

function ProjectSheet({ orgs, current }: { orgs: MarketingAllowProjectModel[]; current: string }) {
  const navigator = useNavigator();
  // The sheet's own route, needed to close exactly this sheet and hand over the result.
  const route = useRoute();
  const choose = (p: DirectorProject) => {
    // A second quick tap can arrive while the sheet is closing; the route is completed by then and
    // the tap is ignored, so the first choice stands.
    if (route && !route.isCompleted) navigator.removeRoute(route, p);
  };
  return (
    <ScrollView className={css.box} role="dialog" aria-label="切换项目">
      <div className={css.title}>切换项目</div>
      {orgs.map((o, i) => (
        <div key={i}>
          <div className={css.orgName}>{o.displayName ?? String(o.orgName ?? '')}</div>
          {allowedProjects([o]).map((p) => (
            <button
              key={p.id}
              type="button"
              className={p.id === current ? css.currentRow : css.otherRow}
              onClick={() => choose(p)}
            >
              {p.name}
            </button>
          ))}
        </div>
      ))}
    </ScrollView>
  );
}

/** His organisations and their projects; completes with the project chosen, or nothing. */
export function showProjectSheet(
  context: BuildContext,
  orgs: MarketingAllowProjectModel[],
  current: string,
): Promise<DirectorProject | undefined> {
  // Dismissing the sheet without a choice gives undefined, which callers must handle.
  return showBottomSheet<DirectorProject>(context, () => <ProjectSheet orgs={orgs} current={current} />);
}
