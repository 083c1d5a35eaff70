import { useCallback, useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { selectedTeam, type TeamScope } from '@/models/team_scope';
import { useBuildContext } from '@/platform/navigator/navigator';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useAskAfresh } from '@/provider/query_defs';
import { statisticsQueries, useTeamScope } from '@/queries/statistics';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { StatisticsHeader } from '@/widgets/statistics_header';
import { TeamPicker } from '@/widgets/team_picker';
import { TabPages } from '@/widgets/tab_pages';
import { ConversionSituationTab } from './parts/conversion_situation_tab';
import { AchievementRankingTab } from './parts/achievement_ranking_tab';
import { FollowStatisticsTab } from './parts/follow_statistics_tab';

// 案场统计: the achievement, follow-up and conversion tabs under one header that holds the
// team scope, the filter link and the period. The tabs follow a tap or a swipe; only the shown
// tab exists (and its neighbour while sliding). Every tab switch and every close of the team
// panel pushes the scope into the tabs (and so reloads them), a period change reloads the shown
// one from the newest seven periods. The tabs take their inputs as props; a push of an unchanged
// scope or period asks their figures afresh (the conversion tab reloads its kinds for a period,
// then its figures).

export interface CaseStatisticsPageProps {
  tabIndex?: number;
  timeSize?: TimeSize;
  achievementTabIndex?: number;
  visitToSubscribe?: boolean;
}

const TABS = ['业绩分析', '跟进接待', '转化分析'];
const FOLLOW = 1;
const CONVERSION = 2;

export function CaseStatisticsPage({
  tabIndex,
  timeSize,
  achievementTabIndex,
  visitToSubscribe,
}: CaseStatisticsPageProps) {
  const context = useBuildContext();
  const { scope, ready, failure: teamsFailure, title, picker } = useTeamScope();
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useKeptState('tab', () => tabIndex ?? 1, indexBelow(TABS.length));
  const [period, setPeriod] = useState(timeSize);
  // while the panel is open the follow-up and conversion tabs keep the scope it opened on: a
  // pick shows in them once the panel closes
  const [panelOpenedOn, setPanelOpenedOn] = useState<TeamScope>();
  // the scope has been pushed (the user's own, or a tap before it came): the follow-up loads
  const [pushed, setPushed] = useState(false);
  // the follow-up tab's page of seven periods: a period tap and a new showing go to the newest
  const [followPage, setFollowPage] = useState(1);
  // the queries the achievement and conversion tabs report: the filter opens on the shown one's
  const achievementQuery = useRef<StatisticQueryModel>(undefined);
  const conversionQuery = useRef<StatisticQueryModel>(undefined);
  const keepAchievementQuery = useCallback((q: StatisticQueryModel) => {
    achievementQuery.current = q;
  }, []);
  const keepConversionQuery = useCallback((q: StatisticQueryModel) => {
    conversionQuery.current = q;
  }, []);
  const openSort = () => {
    if (tab === FOLLOW) return void NavigatorUtils.followStatisticSort(context);
    const query = (tab === CONVERSION ? conversionQuery : achievementQuery).current;
    if (!query) return;
    if (tab === CONVERSION) void NavigatorUtils.conversionSituationSort(context, query);
    else void NavigatorUtils.achievementRankingSort(context, query);
  };
  // 逾期统计 of the follow-up tab has neither filter nor period
  const [overdueShown, setOverdueShown] = useState(false);
  // the achievement tab's page of seven periods: a period tap and a new showing go to the newest
  const [achievementPage, setAchievementPage] = useState(1);
  const askAfresh = useAskAfresh();
  const onTeamChange = () => {
    setPushed(true);
    askAfresh(
      statisticsQueries.performanceAnalysis,
      statisticsQueries.followStatisticChart,
      statisticsQueries.conversionChart,
      statisticsQueries.conversionPersonal,
      statisticsQueries.conversionChannel,
    );
  };

  // the user's scope, once built, is pushed into the tabs; a failed team list pushes nothing
  const [pushedReady, setPushedReady] = useState(false);
  if (ready && !pushedReady) {
    setPushedReady(true);
    setPushed(true);
    if (panelOpenedOn) setPanelOpenedOn(scope);
  }

  const switchTab = (next: number) => {
    if (next === tab) return;
    setTab(next);
    setOverdueShown(false);
    setAchievementPage(1);
    if (next === FOLLOW) setFollowPage(1);
    if (next === CONVERSION && period === TimeSize.DAY) setPeriod(TimeSize.WEEK);
    onTeamChange();
  };
  const openPanel = () => {
    setOpen(true);
    setPanelOpenedOn(scope);
  };
  const closePanel = () => {
    setOpen(false);
    setPanelOpenedOn(undefined);
    onTeamChange();
  };

  const team = selectedTeam(scope.conditions);
  const pushedTeam = selectedTeam((panelOpenedOn ?? scope).conditions);
  const tabBody = (tab: number) => {
    if (!team) return null;
    // a tab held for the team list (the achievement tab, or the follow-up tab that nothing has
    // pushed into yet) shows why it failed, with 重试
    if (teamsFailure && (tab === 0 || (tab === FOLLOW && !pushed)))
      return <QueryStateView query={teamsFailure}>{() => null}</QueryStateView>;
    if (tab === 0)
      return (
        <AchievementRankingTab
          onQuery={keepAchievementQuery}
          teamId={team.teamId}
          teamType={team.teamType}
          teamName={team.name}
          timeSize={period}
          achievementTabIndex={achievementTabIndex}
          enabled={pushedReady}
          page={achievementPage}
          onPage={setAchievementPage}
        />
      );
    if (tab === 1)
      return (
        <FollowStatisticsTab
          teamId={pushedTeam?.teamId}
          teamType={pushedTeam?.teamType}
          teamName={pushedTeam?.name}
          timeSize={period}
          page={followPage}
          onPage={setFollowPage}
          enabled={pushed}
          onSubTabChange={(i) => setOverdueShown(i === 1)}
        />
      );
    return (
      <ConversionSituationTab
        onQuery={keepConversionQuery}
        teamId={pushedTeam?.teamId}
        teamType={pushedTeam?.teamType}
        teamName={pushedTeam?.name}
        timeSize={period}
        visitToSubscribe={visitToSubscribe}
      />
    );
  };

  return (
    <PageFrame title="案场统计" scroll={false} background={colors.groundGrey}>
      <StatisticsHeader
        tabs={TABS}
        tab={tab}
        onTab={switchTab}
        scope={{
          title,
          open,
          onToggle: () => (open ? closePanel() : openPanel()),
          period: overdueShown
            ? undefined
            : {
                onSort: openSort,
                selectedSize: period,
                hideSizes: tab === CONVERSION ? [TimeSize.DAY] : undefined,
                onSizeTap: (size) => {
                  setPeriod(size);
                  setPushed(true);
                  setAchievementPage(1);
                  setFollowPage(1);
                  askAfresh(
                    statisticsQueries.performanceAnalysis,
                    statisticsQueries.followStatisticChart,
                    statisticsQueries.conversionKinds,
                  );
                },
              },
        }}
      />
      <TeamPicker open={open} onClose={closePanel} {...picker}>
        {team && (
          <TabPages fill keep={false} index={tab} count={TABS.length} onChange={switchTab} page={tabBody} />
        )}
      </TeamPicker>
    </PageFrame>
  );
}
