import type { BuildingModel } from '@/models/house/building_model';
import type { HouseNumModel } from '@/models/house/house_num_model';
import type { HousingDetailModel } from '@/models/house/housing_detail_model';

/**
 * The building the room choice opens with: the stored pick, searched through every group in
 * order; else the first followed building; else the first of the first group.
 */
export function firstBuilding(model: BuildingModel, lastSelected: string): HouseNumModel | undefined {
  const groups = model.buildInfo ?? [];
  if (lastSelected.trim() !== '') {
    for (const g of groups) {
      const stored = (g.data ?? []).find((b) => b.buildId === lastSelected);
      if (stored) return stored;
    }
  }
  const followed = model.focusBuildInfo ?? [];
  if (followed.length > 0) return followed[0];
  return groups[0]?.data?.[0];
}

/** The whole status codes of a range ("1,7" → 1 and 7). */
export function modeCodes(range: string): Set<string> {
  return new Set(
    range
      .split(',')
      .map((c) => c.trim())
      .filter((c) => c !== ''),
  );
}

/**
 * The marked rooms of the loaded units, unit by unit in list order, that the grid draws as
 * choosable: not merged into another room, and in a status of the mode. A mark left on a room
 * the grid does not draw (a floor's select-all reaches merged rooms too) is never sent.
 */
export function chosenRooms(building: HouseNumModel | undefined, codes: Set<string>): HousingDetailModel[] {
  const out: HousingDetailModel[] = [];
  for (const unit of building?.units ?? []) {
    for (const room of unit.housingDetails ?? []) {
      if (room.selected && room.mergeStatus !== '3' && codes.has(room.houseStatus ?? '')) out.push(room);
    }
  }
  return out;
}
