import { useDeferredValue, useMemo, useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import { selectedTeam } from '@/models/team_scope';
import { useBuildContext } from '@/platform/navigator/navigator';
import { indexBelow, useKept, useKeptState } from '@/platform/navigator/page_memory';
import { useDropLoads, useShownAnswerDropped } from '@/provider/query_defs';
import { customerStatisticLoads, statisticsQueries, useTeamScope } from '@/queries/statistics';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { StatisticsHeader } from '@/widgets/statistics_header';
import { TeamPicker } from '@/widgets/team_picker';
import { TabPages } from '@/widgets/tab_pages';
import { CustomerOverallStatisticTab } from './parts/customer_overall_statistic_tab';
import {
  customerBarArgs,
  CUSTOMER_TYPES,
  CustomerStatisticTab,
  NEWEST_WINDOW,
  type CustomerWindow,
} from './parts/customer_statistic_tab';
import * as css from './customer_statistic_page.css.ts';

// 客户分析: 客户统计 under the team scope and the period, and 整体分析 of all customers.
// 客户统计 stays alive behind the other tab; it waits for the team list so that its first
// figures are already those of the user's scope. Every close of the team panel reloads it, and
// so does the director's home, which asks its figures afresh when its bar item is tapped again.

export interface CustomerStatisticPageProps {
  timeSize?: TimeSize;
  tabIndex?: number;
  /** the director's home hosts the screen as a tab: no back button */
  hideBack?: boolean;
  /** the director's home: the statistics calls carry `requestSource` 1 */
  fromDirector?: boolean;
}

const TABS = ['客户统计', '整体分析'];

export function CustomerStatisticPage({
  timeSize,
  tabIndex,
  hideBack,
  fromDirector,
}: CustomerStatisticPageProps) {
  const context = useBuildContext();
  // once the team list has answered (or failed) 客户统计 may load
  const { scope, settled: teamsSettled, title, picker } = useTeamScope();
  const [open, setOpen] = useState(false);
  // the marketing home, which hosts the screen, keeps its own tab under 'tab'
  const [tab, setTab] = useKeptState('statisticTab', () => (tabIndex === 1 ? 1 : 0), indexBelow(TABS.length));
  const [period, setPeriod] = useState<TimeSize>(
    timeSize === undefined || timeSize === TimeSize.ALL ? TimeSize.YEAR : timeSize,
  );
  // of the window only its kind tab comes back on a rebuilt page
  const kindShown = useRef(NEWEST_WINDOW.kind);
  const keptKind = useKept('customerKindTab', () => kindShown.current, indexBelow(CUSTOMER_TYPES.length));
  const [win, setWin] = useState<CustomerWindow>(() =>
    keptKind === undefined ? NEWEST_WINDOW : { ...NEWEST_WINDOW, kind: keptKind },
  );
  kindShown.current = win.kind;
  const requestSource = fromDirector ? 1 : null;
  const dropLoads = useDropLoads();
  // each reload, counted: the figures are drawn again for it
  const [reloads, setReloads] = useState(0);

  const team = selectedTeam(scope.conditions);
  // 全部团队 and 非团队成员 carry no id: no earlier team is sent with them
  const teamId = team?.teamId ?? '';
  const teamType = team?.teamType ?? 0;

  // the tap's own answer (the panel closing, the period or the kind marked) is drawn first; the
  // figures asked for follow in an interruptible render, which a newer choice starts over
  const asked = useMemo(
    () => ({ period, teamId, teamType, win, reloads }),
    [period, teamId, teamType, win, reloads],
  );
  const shown = useDeferredValue(asked);

  const fromNewest = () => setWin((w) => ({ ...w, page: 1, dateIndex: 6 }));
  // the figures are asked again, from the newest window with the same kind
  const reload = () => {
    // the figures still shown would ask their loads again on their way out: the answers go
    // quietly, and the figures drawn next ask afresh, from their loading view
    dropLoads(...customerStatisticLoads);
    setReloads((n) => n + 1);
    fromNewest();
  };
  // the bars shown asked afresh by the home: the same start again
  useShownAnswerDropped(
    statisticsQueries.customerStatisticBars.key(
      ...customerBarArgs(shown.period, shown.teamId, shown.teamType, shown.win, requestSource),
    ),
    fromNewest,
  );
  const closePanel = () => {
    setOpen(false);
    reload();
  };
  const switchTab = (next: number) => setTab(next);

  const statisticTab = () => {
    if (!teamsSettled) return <LoadingWidget />;
    if (!team) return null;
    return (
      <CustomerStatisticTab
        timeSize={shown.period}
        teamId={shown.teamId}
        teamType={shown.teamType}
        window={shown.win}
        reloads={shown.reloads}
        kind={win.kind}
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
                title,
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
      <TeamPicker open={open} onClose={closePanel} {...picker}>
        <TabPages
          fill
          // 客户统计 keeps its state behind the other tab; 整体分析 starts afresh at each visit
          keep={(i) => i === 0}
          className={css.pages}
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
