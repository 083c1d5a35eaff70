import { useImperativeHandle, useState, type CSSProperties, type Ref } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import { scopeTitle, selectedTeam } from '@/models/team_scope';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useAskAfresh } from '@/provider/query_defs';
import { statisticsQueries, useTeamScope } from '@/queries/statistics';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { StatisticsHeader } from '@/widgets/statistics_header';
import { TeamPicker } from '@/widgets/team_picker';
import { TabPages } from '@/widgets/tab_pages';
import { CustomerOverallStatisticTab } from './parts/customer_overall_statistic_tab';
import { CustomerStatisticTab, NEWEST_WINDOW, type CustomerWindow } from './parts/customer_statistic_tab';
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

const pages: CSSProperties = { background: colors.groundGrey };

export function CustomerStatisticPage({
  timeSize,
  tabIndex,
  hideBack,
  fromDirector,
  ref,
}: CustomerStatisticPageProps) {
  const context = useBuildContext();
  // once the team list has answered (or failed) 客户统计 may load
  const { scope, setScope, settled: teamsSettled, userType } = useTeamScope();
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState(tabIndex === 1 ? 1 : 0);
  const [period, setPeriod] = useState<TimeSize>(
    timeSize === undefined || timeSize === TimeSize.ALL ? TimeSize.YEAR : timeSize,
  );
  const [win, setWin] = useState<CustomerWindow>(NEWEST_WINDOW);
  const requestSource = fromDirector ? 1 : null;
  const askAfresh = useAskAfresh();

  // the figures are asked again, from the newest window with the same kind
  const reload = () => {
    askAfresh(statisticsQueries.customerStatisticBars, statisticsQueries.customerStatisticDimension);
    setWin((w) => ({ ...w, page: 1, dateIndex: 6 }));
  };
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
        window={win}
        onWindow={setWin}
        requestSource={requestSource}
      />
    );
  };

  return (
    <PageFrame title="客户分析" scroll={false} background={colors.groundGrey} showLeading={!hideBack}>
      <StatisticsHeader
        tabs={TABS}
        tab={tab}
        onTab={switchTab}
        scope={
          tab === 0
            ? {
                title: scopeTitle(scope.conditions),
                open,
                onToggle: () => (open ? closePanel() : setOpen(true)),
                period: {
                  onSort: () => NavigatorUtils.customerStatisticSort(context),
                  selectedSize: period,
                  onSizeTap: (size) => {
                    setPeriod(size);
                    reload();
                  },
                },
              }
            : undefined
        }
      />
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
