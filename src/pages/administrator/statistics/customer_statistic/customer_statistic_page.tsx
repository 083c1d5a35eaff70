import { useEffect, useImperativeHandle, useState, type CSSProperties, type Ref } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import { UserTeamModel } from '@/models/mine/user_team_model';
import {
  buildTeamScope,
  placeholderScope,
  scopeTitle,
  selectedTeam,
  type TeamScope,
} from '@/models/team_scope';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { print } from '@/utils/log';
import { withOpacity } from '@/widgets/edge_insets';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { TeamPicker } from '@/widgets/team_picker';
import { TabPages } from '@/widgets/tab_pages';
import { TimeSizeLabel } from '@/widgets/time_size_label';
import { CustomerOverallStatisticTab } from './parts/customer_overall_statistic_tab';
import { CustomerStatisticTab } from './parts/customer_statistic_tab';
import type { HomeTabHandle } from '@/widgets/home_frame';

// 客户分析: 客户统计 under the team scope and the period, and 整体分析 of all customers.
// 客户统计 stays alive behind the other tab; it waits for the team list so that its first
// figures are already those of the user's scope. Every close of the team panel reloads it.

export interface CustomerStatisticPageProps {
  timeSize?: TimeSize;
  tabIndex?: number;
  /** the director's home hosts the screen as a tab: no back button */
  hideBack?: boolean;
  /** the director's home: the statistics calls carry `requestSource` 1 */
  fromDirector?: boolean;
  /** the hosting home's tab reload */
  ref?: Ref<HomeTabHandle>;
}

const TABS = ['客户统计', '整体分析'];

const band: CSSProperties = { background: colors.navy, padding: `${u(10)} ${u(30)} ${u(20)}` };
const tabFrame: CSSProperties = {
  display: 'flex',
  padding: u(6),
  borderRadius: u(40),
  border: `${u(1)} solid ${withOpacity(colors.white, 0.3)}`,
  background: withOpacity(colors.white, 0.1),
};
const tabButton: CSSProperties = {
  flex: 1,
  height: u(60),
  border: 'none',
  borderRadius: u(34),
  fontSize: u(28),
  cursor: 'pointer',
};
const scopeRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(16), marginTop: u(24) };
const scopeButton: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  border: 'none',
  background: 'none',
  padding: 0,
  color: colors.white,
  fontSize: u(28),
  cursor: 'pointer',
};
const scopeText: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const sortLink: CSSProperties = {
  border: 'none',
  background: 'none',
  color: colors.white,
  fontSize: u(28),
  cursor: 'pointer',
  whiteSpace: 'nowrap',
};
const pages: CSSProperties = { background: colors.groundGrey };

export function CustomerStatisticPage({
  timeSize,
  tabIndex,
  hideBack,
  fromDirector,
  ref,
}: CustomerStatisticPageProps) {
  const context = useBuildContext();
  const session = useStores().userInfo;
  const [userType] = useState(() => session.userType);
  const [isAllPermissions] = useState(() => session.isAllPermissions);
  const [scope, setScope] = useState<TeamScope>(placeholderScope);
  // the team list has answered (or failed): 客户统计 may load
  const [teamsSettled, setTeamsSettled] = useState(false);
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState(tabIndex === 1 ? 1 : 0);
  const [period, setPeriod] = useState<TimeSize>(
    timeSize === undefined || timeSize === TimeSize.ALL ? TimeSize.YEAR : timeSize,
  );
  const [reloadVersion, setReloadVersion] = useState(0);
  const requestSource = fromDirector ? 1 : null;

  useEffect(() => {
    let live = true;
    UserTeamModel.fetch()
      .then((teams) => {
        if (live) setScope(buildTeamScope(teams, userType, isAllPermissions));
      })
      // the message is shown; the tab keeps the placeholder's scope
      .catch((e: unknown) => print('teams', String(e)))
      .finally(() => {
        if (live) setTeamsSettled(true);
      });
    return () => {
      live = false;
    };
  }, [userType, isAllPermissions]);

  const reload = () => setReloadVersion((n) => n + 1);
  useImperativeHandle(ref, () => ({ reload }));
  const closePanel = () => {
    setOpen(false);
    reload();
  };
  const switchTab = (next: number) => setTab(next);

  const team = selectedTeam(scope.conditions);
  const statisticTab = () => {
    if (!teamsSettled) return <LoadingWidget />;
    if (!team) return null;
    return (
      <CustomerStatisticTab
        timeSize={period}
        // 全部团队 and 非团队成员 carry no id: no earlier team is sent with them
        teamId={team.teamId ?? ''}
        teamType={team.teamType ?? 0}
        reloadVersion={reloadVersion}
        requestSource={requestSource}
      />
    );
  };

  return (
    <PageFrame title="客户分析" scroll={false} background={colors.groundGrey} showLeading={!hideBack}>
      <div style={band}>
        <div style={tabFrame} role="tablist">
          {TABS.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === tab}
              style={{
                ...tabButton,
                background: i === tab ? colors.white : 'transparent',
                color: i === tab ? colors.navy : colors.white,
              }}
              onClick={() => switchTab(i)}
            >
              {title}
            </button>
          ))}
        </div>
        {tab === 0 ? (
          <div style={scopeRow}>
            <button
              type="button"
              style={scopeButton}
              aria-expanded={open}
              data-testid="team-scope"
              onClick={() => (open ? closePanel() : setOpen(true))}
            >
              <span style={scopeText}>{scopeTitle(scope.conditions)}</span>
              <IconFont
                code={open ? IconCodes.arrowUp : IconCodes.arrowDown}
                size={24}
                color={colors.white}
              />
            </button>
            <button
              type="button"
              style={sortLink}
              onClick={() => NavigatorUtils.customerStatisticSort(context)}
            >
              筛选
            </button>
            <div style={{ flex: 'none', width: u(350) }}>
              <TimeSizeLabel
                selectedSize={period}
                onSizeTap={(size) => {
                  setPeriod(size);
                  reload();
                }}
              />
            </div>
          </div>
        ) : (
          <div style={{ height: u(20) }} />
        )}
      </div>
      <TeamPicker open={open} scope={scope} userType={userType} onScopeChange={setScope} onClose={closePanel}>
        <TabPages
          fill
          // 客户统计 keeps its state behind the other tab; 整体分析 starts afresh at each visit
          keep={(i) => i === 0}
          style={pages}
          testId="customer-statistic-pages"
          index={tab}
          count={TABS.length}
          onChange={switchTab}
          page={(i) =>
            i === 0 ? statisticTab() : <CustomerOverallStatisticTab requestSource={requestSource} />
          }
        />
      </TeamPicker>
    </PageFrame>
  );
}
