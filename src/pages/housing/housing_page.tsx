import { memo, useDeferredValue } from 'react';
import { colors } from '@/common/design_tokens';
import { cx } from '@/utils/class_names';
import { print } from '@/utils/log';
import { useIdlePreload } from '@/routes/idle_preload';
import { Routers } from '@/routes/routers';
import { AppBarBackButton, AppbarWidget } from '@/widgets/appbar_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { BuildingBody } from '@/widgets/housing/building_body';
import { HousingListMode } from './parts/housing_list_mode';
import { HousingMenuButton } from './parts/housing_menu_button';
import { barButton } from './parts/housing_menu_button.css.ts';
import { HousingRoomMode } from './parts/housing_room_mode';
import { useHousingPageState, type HousingPageState } from './parts/use_housing_page_state';
import './parts/housing_page.css';
import * as css from './housing_page.css.ts';

export interface HousingPageProps {
  /** a back button in the leading slot that runs `onBack` (the director's housing tab) */
  showBack?: boolean;
  onBack?: () => void;
}

function actions(state: HousingPageState) {
  const { view } = state;
  return (
    <>
      {view === '1' && (
        <button type="button" aria-label="筛选" className={barButton} onClick={() => void state.openFilter()}>
          <IconFont code={IconCodes.filter} size={40} color={colors.white} />
        </button>
      )}
      {view !== '3' && (
        <button
          type="button"
          aria-label={view === '1' ? '列表' : '楼层'}
          className={barButton}
          onClick={() => state.setView(view === '1' ? '2' : '1')}
        >
          <IconFont
            code={view === '1' ? IconCodes.viewList : IconCodes.viewGrid}
            size={40}
            color={colors.white}
          />
        </button>
      )}
      {(view === '3' || state.session.userType === '5') && <HousingMenuButton state={state} />}
    </>
  );
}

/**
 * The sales-control board: the room grid, the room list or the building overview. Its home
 * reloads it through `useHousingBoardReload`.
 */
// what the drawn board's rooms and bar open
const BOARD_SCREENS = [Routers.housingDetail, Routers.housingSearch];

export function HousingPage({ showBack = false, onBack }: HousingPageProps) {
  print('初始化房源');
  const state = useHousingPageState();
  const { view, settings, board } = state;
  // a tap on the board (列表, 楼层, a unit, the building picker and its choice) turns the app bar
  // in its own frame; the grid, the list or the buildings are drawn anew in the render after,
  // from the state as the tap left it, so that the tap's frame does not wait for them
  const shown = useDeferredValue(state);
  useIdlePreload(board.data && settings ? BOARD_SCREENS : []);
  const loading =
    board.status === 'pending' || (board.status === 'error' && board.data === undefined && board.isFetching);
  const title = view === '3' && !loading && board.data ? '查看楼栋' : '房源信息';
  let leading = null;
  if (settings) {
    if (showBack) leading = <AppBarBackButton onBack={() => onBack?.()} />;
    else if (view === '3') leading = <AppBarBackButton onBack={() => state.setView('1')} />;
    else leading = <HousingMenuButton state={state} />;
  }
  return (
    <PageFrame
      scroll={false}
      background={colors.housingGround}
      appBar={
        <AppbarWidget
          title={title}
          leading={leading}
          showLeading={leading !== null}
          actions={settings ? actions(state) : null}
        />
      }
    >
      <BoardBody state={shown} />
    </PageFrame>
  );
}

/** The board under the bar; drawn again only for a new state of the page. */
const BoardBody = memo(function BoardBody({ state }: { state: HousingPageState }) {
  const { view: shownView, settings, board } = state;
  return (
    <div className={cx('housing-page', css.body)} data-view={shownView}>
      <QueryStateView
        query={board}
        keepDataOnError
        empty="暂无房源"
        isEmpty={(b) => (b.buildInfo ?? []).length === 0}
      >
        {(buildings) =>
          !settings ? (
            <LoadingWidget />
          ) : shownView === '2' ? (
            <HousingListMode state={state} />
          ) : shownView === '1' ? (
            <HousingRoomMode state={state} />
          ) : (
            <BuildingBody building={buildings} isLight onBuilding={state.pickBuilding} />
          )
        }
      </QueryStateView>
    </div>
  );
});
