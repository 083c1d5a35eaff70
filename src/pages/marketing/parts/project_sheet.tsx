import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import type { MarketingAllowProjectModel } from '@/models/marketing/marketing_allow_project_model';
import { u } from '@/platform/design_unit';
import { useNavigator, useRoute } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { bottomSheetBox, showBottomSheet } from '@/widgets/bottom_sheet';
import { allowedProjects, type DirectorProject } from '@/queries/marketing';

const box: CSSProperties = {
  ...bottomSheetBox,
  maxHeight: '70vh',
  overflowY: 'auto',
  paddingBottom: `calc(${u(30)} + env(safe-area-inset-bottom, 0px))`,
};
const title: CSSProperties = {
  padding: u(30),
  textAlign: 'center',
  fontSize: u(32),
  fontWeight: 600,
  color: colors.textPrimary,
};
const orgName: CSSProperties = {
  padding: `${u(20)} ${u(30)} ${u(10)}`,
  fontSize: u(26),
  color: colors.textTertiary,
  background: colors.groundGrey,
};
const row: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: `${u(26)} ${u(50)}`,
  border: 'none',
  borderBottom: `${u(1)} solid ${colors.divider}`,
  background: 'none',
  textAlign: 'left',
  fontSize: u(30),
  cursor: 'pointer',
};

function ProjectSheet({ orgs, current }: { orgs: MarketingAllowProjectModel[]; current: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const choose = (p: DirectorProject) => {
    if (route && !route.isCompleted) navigator.removeRoute(route, p);
  };
  return (
    <div style={box} role="dialog" aria-label="切换项目">
      <div style={title}>切换项目</div>
      {orgs.map((o, i) => (
        <div key={i}>
          <div style={orgName}>{o.displayName ?? String(o.orgName ?? '')}</div>
          {allowedProjects([o]).map((p) => (
            <button
              key={p.id}
              type="button"
              style={{ ...row, color: p.id === current ? colors.gold : colors.textPrimary }}
              onClick={() => choose(p)}
            >
              {p.name}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

/** His organisations and their projects; completes with the project chosen, or nothing. */
export function showProjectSheet(
  context: BuildContext,
  orgs: MarketingAllowProjectModel[],
  current: string,
): Promise<DirectorProject | undefined> {
  return showBottomSheet<DirectorProject>(context, () => <ProjectSheet orgs={orgs} current={current} />);
}
