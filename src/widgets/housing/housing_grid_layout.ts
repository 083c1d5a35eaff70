import type { BuildingUnitModel } from '@/models/house/building_unit_model';
import type { HousingDetailModel } from '@/models/house/housing_detail_model';

// How a unit's rooms stand in the grid: one row per floor, highest first, and in each row C
// slots, C being the largest door number. A row wraps after five slots, so it is ceil(C / 5)
// slot heights high. A merged room takes its own slot only; the slots of the rooms merged
// into it stay empty, and a floor that only a room's row span reaches is a row of empty slots.

/** At most this many slots stand side by side in a floor row. */
export const SLOTS_PER_LINE = 5;

export interface FloorRow {
  floor: number;
  /** C entries, left to right; `undefined` is an empty slot */
  slots: (HousingDetailModel | undefined)[];
}

export interface GridLayout {
  /** the floors, highest first, as `allFloors` gives them */
  floors: number[];
  /** the doors, lowest first, as `allDoors` gives them */
  doors: number[];
  /** slots in every floor row */
  columns: number;
  /** lines of slots in every floor row */
  lines: number;
  rows: FloorRow[];
}

function inRange(room: HousingDetailModel, roomDisplayRange: string): boolean {
  return (
    roomDisplayRange === '' || (room.houseStatus !== undefined && roomDisplayRange.includes(room.houseStatus))
  );
}

export function gridLayout(
  unit: BuildingUnitModel,
  { roomDisplayRange = '', sort = true }: { roomDisplayRange?: string; sort?: boolean } = {},
): GridLayout {
  const floors = unit.allFloors(roomDisplayRange);
  const doors = unit.allDoors(roomDisplayRange);
  const allDoors = unit.allDoors();
  const columns =
    allDoors.length === 0 ? 0 : Math.max(Math.abs(allDoors[0]), Math.abs(allDoors[allDoors.length - 1]));
  const lines = Math.ceil(columns / SLOTS_PER_LINE);
  const rows = floors.map((floor) => {
    const candidates = (unit.roomsByFloor.get(floor) ?? []).filter(
      (r) => r.mergeStatus !== '3' && inRange(r, roomDisplayRange),
    );
    const slots = Array.from({ length: columns }, (_, i) => {
      const door = sort ? i + 1 : columns - i;
      return candidates.find((r) => r.doorSort !== undefined && Math.abs(r.doorSort) === door);
    });
    return { floor, slots };
  });
  return { floors, doors, columns, lines, rows };
}
