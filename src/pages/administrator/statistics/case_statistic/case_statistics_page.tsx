import { useEffect, useRef, useState, type CSSProperties } from 'react';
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
import { useStores } from '@/provider/stores_provider';
import { print } from '@/utils/log';
import { withOpacity } from '@/widgets/edge_insets';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { TeamPicker } from '@/widgets/team_picker';
import { TabPages } from '@/widgets/tab_pages';
import { TimeSizeLabel } from '@/widgets/time_size_label';
import { ConversionSituationTab, type ConversionSituationTabHandle } from './parts/conversion_situation_tab';
import { AchievementRankingTab, type AchievementRankingTabHandle } from './parts/achievement_ranking_tab';
import { FollowStatisticsTab, type FollowStatisticsTabHandle } from './parts/follow_statistics_tab';

// 案场统计: the achievement, follow-up and conversion tabs under one header that holds the
// team scope, the filter link and the period. The tabs follow a tap or a swipe; only the shown
// tab exists (and its neighbour while sliding). Every tab switch and every close of the team
// panel pushes the scope into the tabs (and so reloads them), a period change reloads the shown
// one from the newest seven periods.

export interface CaseStatisticsPageProps {
  tabIndex?: number;
  timeSize?: TimeSize;
  achievementTabIndex?: number;
  visitToSubscribe?: boolean;
}

const TABS = ['业绩分析', '跟进接待', '转化分析'];
const CONVERSION = 2;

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

export function CaseStatisticsPage({
  tabIndex,
  timeSize,
  achievementTabIndex,
  visitToSubscribe,
}: CaseStatisticsPageProps) {
  const session = useStores().userInfo;
  const [userType] = useState(() => session.userType);
  const [isAllPermissions] = useState(() => session.isAllPermissions);
  const [scope, setScope] = useState<TeamScope>(placeholderScope);
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState(tabIndex ?? 1);
  const [period, setPeriod] = useState(timeSize);
  // each push of the scope into the shown tab
  const [scopeVersion, setScopeVersion] = useState(0);
  // each tap of a period label, the same one included
  const [periodVersion, setPeriodVersion] = useState(0);
  const achievement = useRef<AchievementRankingTabHandle>(null);
  const follow = useRef<FollowStatisticsTabHandle>(null);
  const conversion = useRef<ConversionSituationTabHandle>(null);
  // 逾期统计 of the follow-up tab has neither filter nor period
  const [overdueShown, setOverdueShown] = useState(false);
  const onTeamChange = () => setScopeVersion((n) => n + 1);

  useEffect(() => {
    let live = true;
    UserTeamModel.fetch()
      .then((teams) => {
        if (!live) return;
        setScope(buildTeamScope(teams, userType, isAllPermissions));
        onTeamChange();
      })
      // the message is shown; the tabs keep the scope of all teams
      .catch((e: unknown) => print('teams', String(e)));
    return () => {
      live = false;
    };
  }, [userType, isAllPermissions]);

  const switchTab = (next: number) => {
    if (next === tab) return;
    setTab(next);
    setOverdueShown(false);
    if (next === CONVERSION && period === TimeSize.DAY) setPeriod(TimeSize.WEEK);
    onTeamChange();
  };
  const closePanel = () => {
    setOpen(false);
    onTeamChange();
  };

  const team = selectedTeam(scope.conditions);
  const tabBody = (tab: number) => {
    if (!team) return null;
    if (tab === 0)
      return (
        <AchievementRankingTab
          ref={achievement}
          teamId={team.teamId}
          teamType={team.teamType}
          teamName={team.name}
          timeSize={period}
          achievementTabIndex={achievementTabIndex}
          scopeVersion={scopeVersion}
          periodVersion={periodVersion}
        />
      );
    if (tab === 1)
      return (
        <FollowStatisticsTab
          ref={follow}
          teamId={team.teamId}
          teamType={team.teamType}
          teamName={team.name}
          timeSize={period}
          scopeVersion={scopeVersion}
          periodVersion={periodVersion}
          onSubTabChange={(i) => setOverdueShown(i === 1)}
        />
      );
    return (
      <ConversionSituationTab
        ref={conversion}
        teamId={team.teamId}
        teamType={team.teamType}
        teamName={team.name}
        timeSize={period}
        visitToSubscribe={visitToSubscribe}
        scopeVersion={scopeVersion}
        periodVersion={periodVersion}
      />
    );
  };

  return (
    <PageFrame title="案场统计" scroll={false} background={colors.groundGrey}>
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
        <div style={scopeRow}>
          <button
            type="button"
            style={scopeButton}
            aria-expanded={open}
            data-testid="team-scope"
            onClick={() => (open ? closePanel() : setOpen(true))}
          >
            <span style={scopeText}>{scopeTitle(scope.conditions)}</span>
            <IconFont code={open ? IconCodes.arrowUp : IconCodes.arrowDown} size={24} color={colors.white} />
          </button>
          {!overdueShown && (
            <>
              <button
                type="button"
                style={sortLink}
                onClick={() => (tab === 0 ? achievement : tab === 1 ? follow : conversion).current?.sort()}
              >
                筛选
              </button>
              <div style={{ flex: 'none', width: u(350) }}>
                <TimeSizeLabel
                  selectedSize={period}
                  hideSizes={tab === CONVERSION ? [TimeSize.DAY] : undefined}
                  onSizeTap={(size) => {
                    setPeriod(size);
                    setPeriodVersion((n) => n + 1);
                  }}
                />
              </div>
            </>
          )}
        </div>
      </div>
      <TeamPicker open={open} scope={scope} userType={userType} onScopeChange={setScope} onClose={closePanel}>
        {team && (
          <TabPages fill keep={false} index={tab} count={TABS.length} onChange={switchTab} page={tabBody} />
        )}
      </TeamPicker>
    </PageFrame>
  );
}
