import type { BuildContext } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { BuildingUnitModel } from '@/models/house/building_unit_model';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import * as dots from './landing_samples.css.ts';

// The fixed sample data of the landing and intention sample screens.

export interface SampleRoom {
  room: number;
  /** 0, 1 or 2 */
  state: number;
  selected: boolean;
}
export interface SampleFloor {
  floor: number;
  rooms: SampleRoom[];
}
export interface SampleUnit {
  name: string;
  floors: SampleFloor[];
}

const floor = (n: number, states: number[]): SampleFloor => ({
  floor: n,
  rooms: states.map((state, i) => ({ room: n * 100 + i + 1, state, selected: false })),
});

/** Two units of three floors each, made anew for every screen. */
export function sampleLandingUnits(): SampleUnit[] {
  return [
    { name: '1单元', floors: [floor(1, [1, 2, 0, 0, 0, 0]), floor(2, [1, 1, 1]), floor(3, [1, 1, 1])] },
    { name: '2单元', floors: [floor(1, [1, 1, 1]), floor(2, [1, 1, 1]), floor(3, [1, 2, 0])] },
  ];
}

/** Each intention of the legend with the class of its dot. */
export const LANDING_LEGEND: [string, string][] = [
  ['第一意向', dots.first],
  ['第二意向', dots.second],
  ['第三意向', dots.third],
  ['无意向', dots.none],
];

/** Closes the screen and the one below it, never the first page. */
export function closeTwo(context: BuildContext): void {
  NavigatorUtils.goBackTwoWith(context, undefined);
}

/** The sample states as sale states of the board: 0 for sale, 1 signed, 2 kept. */
export const SAMPLE_SALE_STATES: Readonly<Record<number, string>> = { 0: '1', 1: '4', 2: '2' };

/** A sample unit as a unit of the board, its rooms by floor. */
export function sampleBoardUnit(unit: SampleUnit): BuildingUnitModel {
  const board = new BuildingUnitModel('sample', unit.name);
  board.housingDetails = [];
  for (const f of unit.floors) {
    const rooms = f.rooms.map((r, i) =>
      HousingDetailModel.fromJson({
        id: `${unit.name}-${r.room}`,
        houseNo: String(r.room),
        houseName: String(r.room),
        floor: String(f.floor),
        floorSort: f.floor,
        doorSort: i + 1,
        houseStatus: SAMPLE_SALE_STATES[r.state] ?? '1',
        buildArea: 0,
        insideArea: 0,
      }),
    );
    board.housingDetails.push(...rooms);
    board.roomsByFloor.set(f.floor, rooms);
  }
  return board;
}

/** The project stages of the intention building picker; only the names are shown. */
export function sampleStages(): {
  name: string;
  buildings: { name: string; sold: number; preSale: number; wait: number }[];
}[] {
  const figures: [string, number, number, number][] = [
    ['1栋', 34, 7, 24],
    ['3栋', 43, 2, 13],
    ['5栋', 4, 16, 28],
    ['6栋', 8, 0, 30],
    ['7栋', 0, 0, 30],
  ];
  return [
    ['一号项目-一期-南区', '一期-南区-'],
    ['一号项目-二期-西区', '二期-西区-'],
  ].map(([name, prefix]) => ({
    name,
    buildings: figures.map(([b, sold, preSale, wait]) => ({ name: `${prefix}${b}`, sold, preSale, wait })),
  }));
}
