import { colors } from '../../common/design_tokens';
import { u } from '../../platform/design_unit';
import { useListenable } from '../../platform/change_notifier';
import { useBuildContext } from '../../platform/navigator/navigator';
import { useStores } from '../../provider/stores_provider';
import { AppbarWidget } from '../../widgets/appbar_widget';
import { EmptyWidget } from '../../widgets/empty_widget';
import { FailWidget } from '../../widgets/fail_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { useSwitchProjectState } from './parts/switch_project_state';

export interface SwitchProjectProps {
  /** true: the screen replaced the whole stack and offers no way back */
  replace?: boolean;
}

/** The user's projects; choosing one settles its role and opens the home of that role. */
export function SwitchProject({ replace }: SwitchProjectProps) {
  const context = useBuildContext();
  const session = useListenable(useStores().userInfo);
  const s = useSwitchProjectState(context);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: colors.groundGrey }}>
      <AppbarWidget title="切换项目" showLeading={replace !== true} />
      {s.state === 'loading' ? (
        <LoadingWidget />
      ) : s.state === 'failed' ? (
        <FailWidget message="加载失败" buttonText="重试" onRetry={() => void s.reload()} />
      ) : s.projects.length === 0 ? (
        <EmptyWidget text="暂无项目" />
      ) : (
        <ul data-testid="project-list" style={{ listStyle: 'none', margin: u(30), padding: 0 }}>
          {s.projects.map((p) => {
            const current = p.projectId === session.projectId;
            return (
              <li
                key={p.projectId}
                role="button"
                tabIndex={0}
                onClick={() => void s.choose(p)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  marginBottom: u(20),
                  padding: `${u(34)} ${u(30)}`,
                  borderRadius: u(12),
                  background: colors.groundCard,
                  fontSize: u(30),
                  color: current ? colors.accent : colors.textPrimary,
                  cursor: 'pointer',
                }}
              >
                <span>{p.projectName}</span>
                {current && <span style={{ fontSize: u(24) }}>当前项目</span>}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
