import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useSwitchProjectState } from './parts/switch_project_state';

export interface SwitchProjectProps {
  /** true: the screen replaced the whole stack and offers no way back */
  replace?: boolean;
}

const listStyle: CSSProperties = { listStyle: 'none', margin: u(30), padding: 0 };
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: u(20),
  padding: `${u(34)} ${u(30)}`,
  borderRadius: u(12),
  background: colors.groundCard,
  fontSize: u(30),
  color: colors.textPrimary,
  cursor: 'pointer',
};
const currentRowStyle: CSSProperties = { ...rowStyle, color: colors.accent };
const markStyle: CSSProperties = { fontSize: u(24) };

/** The user's projects; choosing one settles its role and opens the home of that role. */
export function SwitchProject({ replace }: SwitchProjectProps) {
  const context = useBuildContext();
  const session = useListenable(useStores().userInfo);
  const s = useSwitchProjectState(context);
  return (
    <PageFrame title="切换项目" showLeading={replace !== true} background={colors.groundGrey}>
      <QueryStateView query={s.projects} empty="暂无项目">
        {(projects) => (
          <ul data-testid="project-list" style={listStyle}>
            {projects.map((p) => {
              const current = p.projectId === session.projectId;
              return (
                <li key={p.projectId}>
                  <div
                    role="button"
                    tabIndex={0}
                    onClick={() => void s.choose(p)}
                    style={current ? currentRowStyle : rowStyle}
                  >
                    <span>{p.projectName}</span>
                    {current && <span style={markStyle}>当前项目</span>}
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
