import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { lazyComponent } from '@/platform/lazy_code';
import { TimeSize } from '@/common/time_size';
import { MarketingAllowProjectModel } from '@/models/marketing/marketing_allow_project_model';
import type { MarketingProjectModel } from '@/models/marketing/marketing_project_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { onNetworkBack } from '@/platform/network';
import { LoadingToast } from '@/platform/toast';
import { appStores } from '@/provider/app_stores';
import { useAskAfresh, useInvalidate } from '@/provider/query_defs';
import { useHousingBoardReload } from '@/queries/housing';
import {
  enterDirectorProject,
  marketingQueries,
  marketingStatisticsLoads,
  useDirectorProjectSettle,
} from '@/queries/marketing';
import { mineQueries } from '@/queries/mine';
import { customerStatisticLoads } from '@/queries/statistics';
import { errorText, print } from '@/utils/log';
import { HomeFrame, type HomeTab } from '@/widgets/home_frame';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { LazyTab } from '@/widgets/lazy_tab';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView, type LoadingQuery } from '@/widgets/query_state_view';
import type { CustomerStatisticPageProps } from '../administrator/statistics/customer_statistic/customer_statistic_page';
import type { HousingPageProps } from '../housing/housing_page';
import type { MinePageProps } from '../mine/mine_page';
import { HousingTree } from './parts/housing_tree';
import { showProjectSheet } from './parts/project_sheet';
import * as css from './marketing_home.css.ts';

// The marketing director's home: his statistics, the customer analysis and the housing of the
// project he works in, and mine. He works in one project at a time; the home settles it on
// opening, and a new choice reloads every tab.

const MarketingStatisticsPage: ComponentType = lazyComponent(
  async () => (await import('./marketing_statistics_page')).MarketingStatisticsPage,
);
const CustomerStatisticPage: ComponentType<CustomerStatisticPageProps> = lazyComponent(
  async () =>
    (await import('../administrator/statistics/customer_statistic/customer_statistic_page'))
      .CustomerStatisticPage,
);
const HousingPage: ComponentType<HousingPageProps> = lazyComponent(
  async () => (await import('../housing/housing_page')).HousingPage,
);
const MinePage: ComponentType<MinePageProps> = lazyComponent(
  async () => (await import('../mine/mine_page')).MinePage,
);

const TAB_COUNT = 4;
const tabIcons = (name: string) => ({
  icon: `assets/images/tabbar/${name}.png`,
  activeIcon: `assets/images/tabbar/${name}_active.png`,
});

/** The tab shown first: a whole number from 0 to 3, anything else 营销统计. */
export function firstTab(tabId: number | undefined): number {
  return tabId !== undefined && Number.isInteger(tabId) && tabId >= 0 && tabId < TAB_COUNT ? tabId : 0;
}

const lazyTab = (content: ReactNode) => <LazyTab>{content}</LazyTab>;

interface HousingTabProps {
  /** whether the board of a tapped project is shown over the tree, at each change */
  onBoard: (shown: boolean) => void;
  /** the project tapped is the session's now */
  onEntered: () => void;
}

/** 房源: the tree, or the board of the project tapped over it; back keeps the tree as it was. */
function DirectorHousingTab({ onBoard, onEntered }: HousingTabProps) {
  const [board, setBoard] = useState(false);
  useEffect(() => onBoard(board), [board, onBoard]);

  const openProject = async (node: MarketingProjectModel) => {
    const loading = LoadingToast.show();
    try {
      await enterDirectorProject({ id: node.id ?? '', name: node.displayName ?? '' });
      setBoard(true);
      onEntered();
    } catch (e) {
      print('切换项目失败', errorText(e));
    } finally {
      loading.close();
    }
  };

  return (
    <>
      <div hidden={board} className={css.tree}>
        <HousingTree onProject={(n) => void openProject(n)} />
      </div>
      {board && lazyTab(<HousingPage showBack onBack={() => setBoard(false)} />)}
    </>
  );
}

/** A tab while the director's project is being settled: its loading, or its failure with "重试". */
function SettleWait({ title, query }: { title: string; query: LoadingQuery<true> }) {
  return (
    <PageFrame title={title} showLeading={false} scroll={false}>
      <QueryStateView query={query}>{() => null}</QueryStateView>
    </PageFrame>
  );
}

export interface MarketingPageProps {
  tabId?: number;
}

export function MarketingPage({ tabId }: MarketingPageProps) {
  const context = useBuildContext();
  const [current, setCurrent] = useKeptState('tab', () => firstTab(tabId), indexBelow(TAB_COUNT));
  // a new project remounts the tabs, so that each loads for it
  const [version, setVersion] = useState(0);
  // the housing tab stays as it is when the project was tapped there
  const [housingVersion, setHousingVersion] = useState(0);
  // what a tap on 房源 reloads: the board when one is shown over the tree, else the tree
  const boardShown = useRef(false);
  const onBoard = useCallback((shown: boolean) => {
    boardShown.current = shown;
  }, []);
  const invalidate = useInvalidate();
  const askAfresh = useAskAfresh();
  const reloadBoard = useHousingBoardReload();

  const settling = useDirectorProjectSettle();
  const { start, mutation } = settling;
  const settle = useCallback(() => {
    start(undefined).catch((e: unknown) => print('营销总项目加载失败', errorText(e)));
  }, [start]);
  useEffect(settle, [settle]);
  // the settling reads the projects he may see and changes nothing on the back end: a failed one
  // asks again by itself when the network is back, as a failed load does
  const { status: settleStatus, error: settleError } = mutation;
  useEffect(() => (settleStatus === 'error' ? onNetworkBack(settle) : undefined), [settleStatus, settle]);
  const settled = settleStatus === 'success';
  /** Until the project is settled each tab shows that load where its figures would be. */
  const unsettled = useMemo<LoadingQuery<true>>(
    () => ({
      data: undefined,
      status: settleStatus === 'error' ? 'error' : 'pending',
      error: settleError,
      isFetching: settleStatus === 'pending',
      refetch: async () => settle(),
    }),
    [settleStatus, settleError, settle],
  );

  const switchProject = useCallback(async () => {
    const session = appStores.userInfo;
    const loading = LoadingToast.show();
    let orgs: MarketingAllowProjectModel[];
    try {
      orgs = await MarketingAllowProjectModel.fetch();
    } catch (e) {
      print('项目列表加载失败', errorText(e));
      return;
    } finally {
      loading.close();
    }
    const chosen = await showProjectSheet(context, orgs, session.projectId);
    if (!chosen || chosen.id === session.projectId) return;
    const entering = LoadingToast.show();
    try {
      await enterDirectorProject(chosen);
    } finally {
      entering.close();
    }
    setVersion((v) => v + 1);
    setHousingVersion((v) => v + 1);
  }, [context]);

  const tabs = useMemo<HomeTab[]>(() => {
    // the tabs wait for the project: the frame and its bar stand meanwhile
    const once = (title: string, content: () => ReactNode) =>
      settled ? content() : <SettleWait title={title} query={unsettled} />;
    return [
      {
        title: '营销统计',
        ...tabIcons('statistic'),
        content: once('营销统计', () => lazyTab(<MarketingStatisticsPage key={version} />)),
        onTap: () => (settled ? invalidate(...marketingStatisticsLoads) : settle()),
      },
      {
        title: '客户',
        ...tabIcons('customer'),
        content: once('客户', () =>
          lazyTab(
            <CustomerStatisticPage
              key={version}
              hideBack
              fromDirector
              tabIndex={0}
              timeSize={TimeSize.MONTH}
            />,
          ),
        ),
        // from the newest window, its loading shown
        onTap: () => (settled ? askAfresh(...customerStatisticLoads) : settle()),
      },
      {
        title: '房源',
        ...tabIcons('house'),
        content: once('房源', () => (
          <DirectorHousingTab
            key={housingVersion}
            onBoard={onBoard}
            onEntered={() => setVersion((v) => v + 1)}
          />
        )),
        onTap: () =>
          !settled
            ? settle()
            : boardShown.current
              ? void reloadBoard()
              : invalidate(marketingQueries.houseTree.all),
      },
      {
        title: '我的',
        ...tabIcons('mine'),
        content: once('我的', () =>
          lazyTab(<MinePage key={version} onSwitchProject={() => void switchProject()} />),
        ),
        onTap: () => (settled ? invalidate(mineQueries.user.all) : settle()),
      },
    ];
  }, [
    version,
    housingVersion,
    switchProject,
    invalidate,
    askAfresh,
    reloadBoard,
    onBoard,
    settled,
    settle,
    unsettled,
  ]);

  return <HomeFrame tabs={tabs} current={current} onChange={setCurrent} />;
}
