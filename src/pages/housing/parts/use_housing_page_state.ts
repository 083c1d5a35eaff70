import { useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { BuildingModel } from '@/models/house/building_model';
import type { BuildingUnitModel } from '@/models/house/building_unit_model';
import type { HouseNumModel } from '@/models/house/house_num_model';
import type { HousingDetailModel } from '@/models/house/housing_detail_model';
import { HousingSortConditionModel } from '@/models/house/housing_sort_condition_model';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { SpUtil } from '@/platform/sp_util';
import { LoadingToast } from '@/platform/toast';
import { useAskAfresh } from '@/provider/query_defs';
import { useStores } from '@/provider/stores_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { print } from '@/utils/log';
import { Util } from '@/utils/util';
import type { LoadingQuery } from '@/widgets/query_state_view';
import { conditionText } from '@/queries/housing_conditions';
import {
  housingQueries,
  useHousingBoardReload,
  useHousingBuildings,
  useHousingRooms,
  useHousingSettings,
  useHousingUnits,
} from '@/queries/housing';
import { useHousingListState } from './use_housing_list_state';

export const LAST_SELECTED_BUILDING = 'lastSelectedBuildingId';

/**
 * The building the board opens with: the stored pick when the first group has it (only that
 * group is searched), else the first followed building, else the first of the first group.
 */
export function chooseBuilding(model: BuildingModel, lastSelected: string): HouseNumModel | undefined {
  const groups = model.buildInfo ?? [];
  if (lastSelected !== '' && groups.length > 0) {
    const stored = (groups[0].data ?? []).find((b) => b.buildId === lastSelected);
    if (stored) return stored;
  }
  const followed = model.focusBuildInfo ?? [];
  if (followed.length > 0) return followed[0];
  return groups.length > 0 ? groups[0].data?.[0] : undefined;
}

/** The view setting's value: "1" grid, "2" list, anything else the building overview. */
export type BoardView = '1' | '2' | '3';

/**
 * The board's state: its loads keyed by project (so an answer for another project never
 * lands), the chosen building and unit, the grid's filter, the view and the list's state.
 * A reload of what is shown keeps it on screen until the answer comes; a failed one leaves
 * it there.
 */
export function useHousingPageState() {
  const stores = useStores();
  const session = useListenable(stores.userInfo);
  const settingStore = useListenable(stores.housingSetting);
  const params = useListenable(stores.paramConfig);
  const context = useBuildContext();
  const projectId = session.projectId;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // nothing loads once the session has ended (a sign-out clears it before its home goes); a
  // session without a chosen project (the channel director's) loads for the account's project
  const signedIn = session.token !== '';
  const settings = useHousingSettings(projectId, { enabled: signedIn });
  const buildings = useHousingBuildings(projectId, { enabled: signedIn });

  const [unitIndex, setUnitIndex] = useState(0);
  // the chosen building stays until the user picks another; it belongs to its project
  const [picked, setPicked] = useState<{ projectId: string; building: HouseNumModel }>();
  let chosen = picked?.projectId === projectId ? picked : undefined;
  if (!chosen && buildings.data) {
    const first = chooseBuilding(buildings.data, SpUtil.getString(LAST_SELECTED_BUILDING) ?? '');
    if (first) {
      chosen = { projectId, building: first };
      setPicked(chosen);
      setUnitIndex(0);
    }
  }
  const building = chosen?.building;
  const buildId = building?.buildId ?? '';

  const units = useHousingUnits(projectId, buildId, {
    enabled: signedIn && building !== undefined,
  });
  const unitList = units.data?.units ?? [];
  const unit = unitList[unitIndex] as BuildingUnitModel | undefined;

  // the grid's filter is edited in place by the filter screen; a load sends its text of then
  const gridCondition = useRef(new HousingSortConditionModel());
  const [gridText, setGridText] = useState(() => conditionText(gridCondition.current));
  const rooms = useHousingRooms(projectId, buildId, unit?.name ?? '', gridText, {
    enabled: signedIn && unit !== undefined,
  });
  const askAfresh = useAskAfresh();
  /**
   * A fresh load of the chosen unit's rooms with the grid's filter as it stands: no answer of
   * before shows, under the same key or another. The choice is drawn at once, before the dropped
   * answer's screen draws again, so that the old key is never asked again (the filter screen's
   * answer comes outside a tap).
   */
  const reloadUnit = () => {
    askAfresh(housingQueries.rooms);
    flushSync(() => setGridText(conditionText(gridCondition.current)));
  };

  const view = (settingStore.settings?.[0]?.value1 ?? '1') as string;
  const list = useHousingListState(projectId, signedIn, view === '2');
  const reload = useHousingBoardReload();

  const live = useRef({ buildings, rooms });
  live.current = { buildings, rooms };

  const setView = (next: BoardView) => {
    if (!stores.housingSetting.settings?.[0]) return;
    // in memory only: nothing is saved and the store does not notify; a reload asked before
    // this switch leaves it standing
    stores.housingSetting.write(0, 'value1', next);
    if (next === '2') list.rebuild();
    redraw();
  };

  const fetchBuilding = () => void live.current.buildings.refetch();

  const chooseUnit = (index: number) => {
    if (index === unitIndex) return;
    setUnitIndex(index);
    reloadUnit();
  };

  const openRoom = async (room: HousingDetailModel) => {
    await NavigatorUtils.housingDetail(context, room);
    // whatever the room screen did, its unit is read again
    await live.current.rooms.refetch();
  };

  const openFilter = async () => {
    const condition = await NavigatorUtils.housingSort(context, gridCondition.current);
    if (!condition) return;
    gridCondition.current = condition;
    reloadUnit();
  };

  const pickBuilding = (b: HouseNumModel) => {
    const loading = LoadingToast.show();
    try {
      SpUtil.putString(LAST_SELECTED_BUILDING, b.buildId ?? '');
      if (b !== building) {
        // the building's units and rooms load afresh, even for the same building read anew
        askAfresh(housingQueries.units);
        setUnitIndex(0);
        setPicked({ projectId, building: b });
        reloadUnit();
      }
      setView('1');
    } catch (e) {
      print('切换楼栋失败', e);
      Util.showToast('切换失败');
    } finally {
      loading.close();
    }
  };

  const afterPreSale = async (changed: boolean | undefined) => {
    if (changed === true) await live.current.rooms.refetch();
  };

  /**
   * The board's first load: the settings and the buildings. A failure of either is the board's,
   * with its reason (the failure view says when the phone has no network); the network's return
   * loads each failed one again, and "重试" is the home's reload.
   */
  const failed = [settings, buildings].find((q) => q.status === 'error');
  const board: LoadingQuery<BuildingModel> = {
    data: settings.data && buildings.data ? buildings.data : undefined,
    status: failed
      ? 'error'
      : settings.status === 'success' && buildings.status === 'success'
        ? 'success'
        : 'pending',
    error: failed?.error,
    isFetching: settings.isFetching || buildings.isFetching,
    refetch: reload,
  };

  return {
    session,
    allowViewHousePrice: params.allowViewHousePrice,
    settings: settingStore.settings,
    view,
    /** the view as it stands now, after whatever ran since this draw */
    viewNow: () => stores.housingSetting.settings?.[0]?.value1 ?? '1',
    setView,
    board,
    building,
    units,
    unitIndex,
    unit,
    rooms,
    gridCondition,
    list,
    fetchBuilding,
    chooseUnit,
    openRoom,
    openFilter,
    pickBuilding,
    afterPreSale,
  };
}

export type HousingPageState = ReturnType<typeof useHousingPageState>;
