import { HttpUtil } from '@/utils/http_util';
import { AppState } from '@/utils/app_state';
import { asMap } from '@/utils/json_reader';
import { dataOn200 } from '@/utils/answer_reader';
import { conditionQuery, readRoomsInPieces, type HousingDetailModel } from './housing_detail_model';
import type { HousingSortConditionModel } from './housing_sort_condition_model';

/** Whether the room is drawn in the grid for the display range ("1,7", "6"; empty: all). */
function takesPart(room: HousingDetailModel, roomDisplayRange: string): boolean {
  return room.mergeStatus !== '3' && inRange(room, roomDisplayRange);
}

function inRange(room: HousingDetailModel, roomDisplayRange: string): boolean {
  if (roomDisplayRange === '') return true;
  return room.houseStatus !== undefined && roomDisplayRange.includes(room.houseStatus);
}

/** Each start position and, for a merged cell, the last row or column it reaches. */
function spanEnds(
  rooms: HousingDetailModel[],
  start: (r: HousingDetailModel) => number | undefined,
  span: (r: HousingDetailModel) => number,
): Set<number> {
  const ends = new Set<number>();
  for (const r of rooms) {
    const s = start(r);
    if (s === undefined) continue;
    ends.add(s);
    if (span(r) > 1) ends.add(s + span(r) - 1);
  }
  return ends;
}

/** One unit of a building with its rooms by floor. */
export class BuildingUnitModel {
  /** sent as "unit" and "unitNo" */
  name: string;
  buildId: string;
  /** the rooms of the last good answer; undefined until the first */
  housingDetails?: HousingDetailModel[];
  roomsByFloor = new Map<number, HousingDetailModel[]>();
  loading = false;

  constructor(buildId: string, name: string) {
    this.buildId = buildId;
    this.name = name;
  }

  toString(): string {
    return `BuildingUnitModel{_name: ${this.name}, _buildId: ${this.buildId}, _housingDetails: ${JSON.stringify(
      this.housingDetails?.map((r) => r.toJson()) ?? null,
    )}, loading: ${this.loading}}`;
  }

  private drawn(roomDisplayRange = ''): HousingDetailModel[] {
    return (this.housingDetails ?? []).filter((r) => takesPart(r, roomDisplayRange));
  }

  /** Floors, highest first; a merged cell adds its top floor but not the floors between. */
  allFloors(roomDisplayRange = ''): number[] {
    const floors = spanEnds(
      this.drawn(roomDisplayRange),
      (r) => r.floorSort,
      (r) => r.rowspanSum,
    );
    return [...floors].sort((a, b) => b - a);
  }

  /** Doors, lowest first; a merged cell adds its last door. */
  allDoors(roomDisplayRange = ''): number[] {
    const doors = spanEnds(
      this.drawn(roomDisplayRange),
      (r) => r.doorSort,
      (r) => r.colspanSum,
    );
    return [...doors].sort((a, b) => a - b);
  }

  /** The floor's rooms in the range, merged ones included. */
  private onFloor(floor: number, roomDisplayRange = ''): HousingDetailModel[] {
    return (this.housingDetails ?? []).filter(
      (r) => r.floor === String(floor) && inRange(r, roomDisplayRange),
    );
  }

  selectedAll(floor: number, selected: boolean, roomDisplayRange = ''): void {
    for (const r of this.onFloor(floor, roomDisplayRange)) r.selected = selected;
  }

  isSelectedAll(floor: number, roomDisplayRange = ''): boolean {
    const rooms = this.onFloor(floor, roomDisplayRange);
    return rooms.length > 0 && rooms.every((r) => r.selected);
  }

  /**
   * Replaces the unit's rooms with the answer's. An answer without code 200 (a page that is
   * no envelope, say) fails the load and keeps the old rooms; a failed load leaves `loading` set.
   */
  async fetchHousingDetails({ condition }: { condition?: HousingSortConditionModel } = {}): Promise<void> {
    this.loading = true;
    const answer = await HttpUtil.get('/house/listBybuildId', {
      parameters: {
        buildId: this.buildId,
        pageNum: 0,
        pageSize: 0,
        unit: this.name,
        checkInfo: condition?.checkInfo,
        ...conditionQuery(condition),
        maxUserType: AppState.session.maxUserType,
      },
    });
    // read every room before the old ones go, so a bad answer loses nothing
    const rooms = await readRoomsInPieces(asMap(dataOn200(answer), 'data'));
    this.roomsByFloor.clear();
    for (const r of rooms) {
      if (r.floorSort === undefined) continue; // a room without a row cannot be drawn
      const list = this.roomsByFloor.get(r.floorSort);
      if (list) list.push(r);
      else this.roomsByFloor.set(r.floorSort, [r]);
    }
    this.housingDetails = rooms;
    this.loading = false;
  }
}
