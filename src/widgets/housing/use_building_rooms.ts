import { useCallback, useReducer, useRef } from 'react';
import type { BuildingUnitModel } from '@/models/house/building_unit_model';
import type { HouseNumModel } from '@/models/house/house_num_model';
import type { HousingSettingProvider } from '@/provider/housing_setting_provider';
import { print } from '@/utils/log';

// The loads behind a building's unit chips and room grid, for the screens that choose rooms
// from one building (the pre-sale room choice and the room sheet of a ROOM row). Marks of a
// choice live on the room records, so the building and its units are kept as records and
// redrawn in place; a later load always wins over an earlier one still under way.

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

export function useBuildingRooms() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef({
    phase: 'loading' as RoomsPhase,
    shown: undefined as ShownBuilding | undefined,
    failedUnits: new Set<BuildingUnitModel>(),
    seq: 0,
    last: undefined as (() => Promise<ShownBuilding>) | undefined,
    marks: 0,
  }).current;

  /**
   * Runs a load of the whole view. `showLoading` puts the loading view up meanwhile; without
   * it the view keeps what it shows (the loading view while it shows no building yet).
   */
  const load = useCallback(
    async (work: () => Promise<ShownBuilding>, showLoading: boolean) => {
      const seq = ++state.seq;
      state.last = work;
      state.phase = showLoading || !state.shown?.building ? 'loading' : 'shown';
      redraw();
      try {
        const shown = await work();
        if (seq !== state.seq) return;
        state.shown = shown;
        state.failedUnits.clear();
        state.phase = 'shown';
      } catch (e) {
        print('初始化房源信息失败', e);
        if (seq !== state.seq) return;
        state.phase = 'failed';
      }
      redraw();
    },
    [state],
  );

  /** "重试" of the failure view: the failed load once more. */
  const retry = useCallback(
    (showLoading: boolean) => (state.last ? load(state.last, showLoading) : Promise.resolve()),
    [load, state],
  );

  /** A unit chip: that unit's rooms again, also for the chip already chosen. */
  const chooseUnit = useCallback(
    async (index: number) => {
      const shown = state.shown;
      const unit = shown?.building?.units[index];
      if (!shown || !unit) return;
      shown.unitIndex = index;
      state.failedUnits.delete(unit);
      unit.loading = true;
      redraw();
      try {
        await fetchUnitRooms(unit);
      } catch (e) {
        print('获取房间失败', e);
        state.failedUnits.add(unit);
      }
      redraw();
    },
    [state],
  );

  /** Redraws after a change of the marks on the room records. */
  const marked = useCallback(() => {
    state.marks += 1;
    redraw();
  }, [state]);

  const building = state.phase === 'shown' ? state.shown?.building : undefined;
  const unitIndex = state.shown?.unitIndex ?? 0;
  const unit = building?.units[unitIndex];
  return {
    phase: state.phase,
    building,
    unitIndex,
    unit,
    unitFailed: unit !== undefined && state.failedUnits.has(unit),
    /** a count that changes with every change of the marks */
    marks: state.marks,
    load,
    retry,
    chooseUnit,
    marked,
  };
}

export type BuildingRooms = ReturnType<typeof useBuildingRooms>;
