import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { BuildingUnitModel } from '@/models/house/building_unit_model';
import type { HouseNumModel } from '@/models/house/house_num_model';
import { onNetworkBack } from '@/platform/network';
import type { HousingSettingProvider } from '@/provider/housing_setting_provider';
import { useBuildingRoomsLoad } from '@/queries/housing';
import { print } from '@/utils/log';

// The loads behind a building's unit chips and room grid, for the screens that choose rooms
// from one building (the pre-sale room choice and the room sheet of a ROOM row). Marks of a
// choice live on the room records, so the building and its units are kept as records and
// redrawn in place; a later load always wins over an earlier one still under way (each load of
// an opening has its own key).

export type RoomsPhase = 'loading' | 'failed' | 'shown';

/** What a load of the whole view settles on: the building (none: the project has none) and unit. */
export interface ShownBuilding {
  building?: HouseNumModel;
  unitIndex: number;
}

/**
 * The display settings (the grid's cell size) when the session holds none yet. Settings the
 * board holds are kept: it keeps its view switches in them, and a reload would undo them.
 */
export async function ensureDisplaySettings(store: HousingSettingProvider): Promise<void> {
  if (!store.settings) await store.init();
}

/** Reads a unit's rooms without a filter; the unit's loading flag ends with the call, also on failure. */
export async function fetchUnitRooms(unit: BuildingUnitModel): Promise<void> {
  try {
    await unit.fetchHousingDetails();
  } finally {
    unit.loading = false;
  }
}

/**
 * The building's room-number order and units, then the rooms of the unit named `unitName`
 * (the first unit when none has that name). Gives the shown unit's index.
 */
export async function loadBuildingUnits(building: HouseNumModel, unitName?: string): Promise<number> {
  await building.fetchSort();
  await building.fetchUnits();
  if (building.units.length === 0) return 0;
  print('获取房间');
  const index = Math.max(
    0,
    building.units.findIndex((x) => x.name === unitName),
  );
  await fetchUnitRooms(building.units[index]);
  return index;
}

/** The units whose rooms failed to reload, with why, per settled load. */
type FailedUnits = WeakMap<ShownBuilding, Map<BuildingUnitModel, unknown>>;

function failedOf(all: FailedUnits, shown: ShownBuilding) {
  let failed = all.get(shown);
  if (!failed) all.set(shown, (failed = new Map()));
  return failed;
}

// each opening of a room choice loads on its own, so that no marks carry over from another
let openings = 0;

export function useBuildingRooms() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [opening] = useState(() => ++openings);
  const [round, setRound] = useState(0);
  const state = useRef({
    work: undefined as (() => Promise<ShownBuilding>) | undefined,
    showLoading: true,
    /** a retry under way: the failure view goes at once, not when the query next reports */
    retrying: false,
    /** what the last load that succeeded settled on */
    shown: undefined as ShownBuilding | undefined,
    failedUnits: new WeakMap() as FailedUnits,
    marks: 0,
  }).current;

  const query = useBuildingRoomsLoad(opening, round, async () => {
    try {
      return await state.work!();
    } catch (e) {
      print('初始化房源失败', e);
      throw e;
    } finally {
      state.retrying = false;
    }
  });
  if (query.isSuccess) state.shown = query.data;
  const { refetch } = query;

  /**
   * Runs a load of the whole view. `showLoading` puts the loading view up meanwhile; without
   * it the view keeps what it shows (the loading view while it shows no building yet).
   */
  const load = useCallback(
    (work: () => Promise<ShownBuilding>, showLoading: boolean) => {
      state.work = work;
      state.showLoading = showLoading;
      setRound((n) => n + 1);
    },
    [state],
  );

  /** "重试" of the failure view: the failed load once more. */
  const retry = useCallback(
    async (showLoading: boolean) => {
      if (!state.work) return;
      state.showLoading = showLoading;
      state.retrying = true;
      redraw();
      await refetch();
    },
    [refetch, state],
  );

  /** A unit chip: that unit's rooms again, also for the chip already chosen. */
  const chooseUnit = useCallback(
    async (index: number) => {
      const shown = state.shown;
      const unit = shown?.building?.units[index];
      if (!shown || !unit) return;
      shown.unitIndex = index;
      failedOf(state.failedUnits, shown).delete(unit);
      unit.loading = true;
      redraw();
      try {
        await fetchUnitRooms(unit);
      } catch (e) {
        print('获取房间失败', e);
        failedOf(state.failedUnits, shown).set(unit, e);
      }
      redraw();
    },
    [state],
  );

  // the unit's rooms are no load of the cache: the network's return asks a failed one again here
  useEffect(
    () =>
      onNetworkBack(() => {
        const shown = state.shown;
        const unit = shown?.building?.units[shown.unitIndex];
        if (shown && unit && failedOf(state.failedUnits, shown).has(unit)) void chooseUnit(shown.unitIndex);
      }),
    [state, chooseUnit],
  );

  /** Redraws after a change of the marks on the room records. */
  const marked = useCallback(() => {
    state.marks += 1;
    redraw();
  }, [state]);

  const phase: RoomsPhase = query.isSuccess
    ? 'shown'
    : query.isError && !state.retrying
      ? 'failed'
      : !state.showLoading && state.shown?.building
        ? 'shown'
        : 'loading';
  const building = phase === 'shown' ? state.shown?.building : undefined;
  const unitIndex = state.shown?.unitIndex ?? 0;
  const unit = building?.units[unitIndex];
  const unitFailures = state.shown && failedOf(state.failedUnits, state.shown);
  return {
    phase,
    /** why the last load of the whole view failed */
    error: query.error,
    /** a load of the whole view is on its way (the network's return asks a failed one again) */
    isFetching: query.isFetching,
    building,
    unitIndex,
    unit,
    unitFailed: unit !== undefined && unitFailures !== undefined && unitFailures.has(unit),
    /** why the shown unit's rooms failed */
    unitError: unit && unitFailures?.get(unit),
    /** a count that changes with every change of the marks */
    marks: state.marks,
    load,
    retry,
    chooseUnit,
    marked,
  };
}

export type BuildingRooms = ReturnType<typeof useBuildingRooms>;
