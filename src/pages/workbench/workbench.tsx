import { colors } from '@/common/design_tokens';
import type { CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { appStores } from '@/provider/app_stores';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { openWorkbenchTile, type WorkbenchTile } from '@/routes/workbench_tile';
import { assetUrl } from '@/widgets/asset_image';
import { PageFrame } from '@/widgets/page_frame';
import { useWorkbenchState } from './parts/workbench_state';
import { WorkbenchItem } from './parts/workbench_item';

const GROUND = colors.groundGrey;
const CELLS = 9;

const contents: CSSProperties = { display: 'contents' };
const body: CSSProperties = { padding: `${u(20)} ${u(30)} ${u(30)}` };
const figuresCard: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  padding: `${u(50)} 0`,
  borderRadius: u(16),
  backgroundImage: `url(${assetUrl('assets/images/dashboard/dashboard_background.png')})`,
  backgroundSize: 'cover',
  color: colors.white,
};
const figure: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(12),
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
};
const figureNumber: CSSProperties = { fontSize: u(44), fontWeight: 600 };
const figureLabel: CSSProperties = { fontSize: u(24), opacity: 0.9 };
const appsCard: CSSProperties = {
  marginTop: u(30),
  borderRadius: u(16),
  background: colors.groundCard,
  overflow: 'hidden',
};
const appsTitle: CSSProperties = {
  margin: 0,
  padding: `${u(30)} ${u(30)} ${u(20)}`,
  fontSize: u(32),
  fontWeight: 600,
};
const grid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: 1,
  background: colors.divider,
  borderTop: `1px solid ${colors.divider}`,
};

// A tap on the home's bar item reloads the figures (`workbenchQueries.figures`), and the tiles
// with them.

export interface WorkbenchPageProps {
  /** the home's action for a tap on the customer count */
  onClientNumTap?: () => void;
}

/** The workbench tab: the user's figures and the applications the role and tenant allow. */
export function WorkbenchPage({ onClientNumTap }: WorkbenchPageProps) {
  const context = useBuildContext();
  const { info, tiles, getData } = useWorkbenchState();

  // an adviser sees his own ranking; the managers the case statistics on their achievement tab
  const openFigure = (tab: 0 | 1) => {
    if (appStores.userInfo.userType === '0') void NavigatorUtils.personalAchievementRanking(context, tab);
    else void NavigatorUtils.caseStatisticPage(context, { tabIndex: 0, achievementTabIndex: tab + 1 });
  };

  const openTile = async (tile: WorkbenchTile) => {
    if (await openWorkbenchTile(context, tile)) await getData();
  };

  const cells = Array.from({ length: CELLS }, (_, i) => tiles[i]);
  return (
    <div style={contents} data-testid="workbench-page">
      <PageFrame title="工作台" showLeading={false} background={GROUND} bodyStyle={body}>
        <div style={figuresCard} data-testid="workbench-figures">
          <button type="button" style={figure} onClick={() => openFigure(0)}>
            <span style={figureNumber}>{info.subscriptionAmountNum.toFixed(2)}</span>
            <span style={figureLabel}>认购/{info.subscriptionAmountUnit}</span>
          </button>
          <button type="button" style={figure} onClick={() => openFigure(1)}>
            <span style={figureNumber}>{info.contractAmountNum.toFixed(2)}</span>
            <span style={figureLabel}>签约/{info.contractAmountUnit}</span>
          </button>
          <button type="button" style={figure} onClick={() => onClientNumTap?.()}>
            <span style={figureNumber}>{info.clientNum ?? 0}</span>
            <span style={figureLabel}>客户</span>
          </button>
        </div>
        <section style={appsCard}>
          <h2 style={appsTitle}>我的应用</h2>
          <div style={grid} data-testid="workbench-tiles">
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
