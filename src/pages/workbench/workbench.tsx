/*
 * Draws the workbench tab: three figures on top and a grid of nine application cells below.
 * `useWorkbenchState` supplies the figures query, the tiles and the reload; the figures card shows
 * its own loading and failure views, so the tiles can stand while the figures are missing. Taps
 * lead to other pages, and coming back from a tile may run the reload.
 */
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { useIdlePreload } from '@/routes/idle_preload';
import { openWorkbenchTile, type WorkbenchTile } from '@/routes/workbench_tile';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useWorkbenchState } from './parts/workbench_state';
import { WorkbenchItem } from './parts/workbench_item';
import * as css from './workbench.css.ts';

const GROUND = colors.groundGrey;
/**
 * Fills the three-column grid with three full rows; a tenth tile would not be drawn.
 */
const CELLS = 9;

// A tap on the home's bar item reloads the figures (`workbenchQueries.figures`), and the tiles
// with them.

export interface WorkbenchPageProps {
  /** the home's action for a tap on the customer count */
  onClientNumTap?: () => void;
}

/** The workbench tab: the user's figures and the applications the role and tenant allow. */
export function WorkbenchPage({ onClientNumTap }: WorkbenchPageProps) {
  const context = useBuildContext();
  const { figures, tiles, getData } = useWorkbenchState();

  // an adviser sees his own ranking; the managers the case statistics on their achievement tab
  const openFigure = (tab: 0 | 1) => {
    // `tab` is 0 for subscriptions and 1 for contracts. The ranking takes it as it is, the case
    // statistics count one higher, so contracts become 2.
    if (appStores.userInfo.userType === '0') void NavigatorUtils.personalAchievementRanking(context, tab);
    else void NavigatorUtils.caseStatisticPage(context, { tabIndex: 0, achievementTabIndex: tab + 1 });
  };

  // The promise settles with whether a reload is due: the return from a page like 抢客 gives one,
  // the return from the web page does not.
  const openTile = async (tile: WorkbenchTile) => {
    if (await openWorkbenchTile(context, tile)) await getData();
  };

  // Positions past the last tile are undefined and become blank cells: four tiles give five
  // blanks.
  const cells = Array.from({ length: CELLS }, (_, i) => tiles[i]);
  // Only tiles that open a page of the app and name it are preloaded; blanks and other kinds of
  // tile drop out through the empty array.
  useIdlePreload(cells.flatMap((tile) => (tile?.type === 'page' && tile.page ? [tile.page] : [])));
  // The first two figures open pages from here, while the customer count leaves the tap to the
  // home and does nothing without a handler.
  return (
    <div className={css.contents} data-testid="workbench-page">
      <PageFrame title="工作台" showLeading={false} background={GROUND} bodyClassName={css.body}>
        <div className={css.figuresCard} data-testid="workbench-figures">
          {/* a failed refresh keeps the figures; a zero stands only for an answer */}
          <QueryStateView query={figures} isEmpty={() => false} keepDataOnError>
            {(info) => (
              <>
                <button type="button" className={css.figure} onClick={() => openFigure(0)}>
                  <span className={css.figureNumber}>{info.subscriptionAmountNum.toFixed(2)}</span>
                  <span className={css.figureLabel}>认购/{info.subscriptionAmountUnit}</span>
                </button>
                <button type="button" className={css.figure} onClick={() => openFigure(1)}>
                  <span className={css.figureNumber}>{info.contractAmountNum.toFixed(2)}</span>
                  <span className={css.figureLabel}>签约/{info.contractAmountUnit}</span>
                </button>
                <button type="button" className={css.figure} onClick={() => onClientNumTap?.()}>
                  <span className={css.figureNumber}>{info.clientNum ?? 0}</span>
                  <span className={css.figureLabel}>客户</span>
                </button>
              </>
            )}
          </QueryStateView>
        </div>
        <section className={css.appsCard}>
          <h2 className={css.appsTitle}>我的应用</h2>
          <div className={css.grid} data-testid="workbench-tiles">
            {cells.map((tile, i) =>
              tile ? (
                <WorkbenchItem
                  key={i}
                  icon={tile.icon}
                  title={tile.title}
                  onTap={() => void openTile(tile)}
                />
              ) : (
                <WorkbenchItem key={i} blank />
              ),
            )}
          </div>
        </section>
      </PageFrame>
    </div>
  );
}
