/*
 * Checks how `gridLayout` places a unit's rooms into floor rows and door slots. Each case
 * describes rooms as terse records, which `unitOf` turns into a loaded unit, and `ids` reduces the
 * resulting slots to comparable room ids. The cases cover wrapping, door order, merged rooms,
 * negative door numbers, the display range and a unit without rooms.
 */
import { describe, expect, it } from 'vitest';
import { BuildingUnitModel } from '@/models/house/building_unit_model';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import { gridLayout } from './housing_grid_layout';

type Room = { floorSort: number; doorSort: number } & Partial<
  Record<'rowspanSum' | 'colspanSum', number> & Record<'houseStatus' | 'mergeStatus' | 'id', string>
>;

/** A unit as its rooms arrive, grouped by floor as the unit's load groups them. */
function unitOf(rooms: Room[]): BuildingUnitModel {
  const u = new BuildingUnitModel('B1', '1单元');
  // The defaults come before `...r`, so a case's own `houseStatus` or `id` replaces them.
  u.housingDetails = rooms.map((r) =>
    HousingDetailModel.fromJson({
      id: `${r.floorSort}-${r.doorSort}`,
      houseStatus: '1',
      buildArea: 90,
      insideArea: 70,
      floor: String(r.floorSort),
      ...r,
    }),
  );
  // `gridLayout` looks its candidates up in `roomsByFloor`, so without this grouping every slot
  // would come out empty.
  for (const r of u.housingDetails) {
    const list = u.roomsByFloor.get(r.floorSort!) ?? [];
    list.push(r);
    u.roomsByFloor.set(r.floorSort!, list);
  }
  return u;
}

const floorsOf = (floors: number[], doors: number[]) =>
  floors.flatMap((floorSort) => doors.map((doorSort) => ({ floorSort, doorSort })));
const ids = (slots: (HousingDetailModel | undefined)[]) => slots.map((s) => s?.id ?? null);

describe('the grid layout', () => {
  // Lines are the columns divided by five, rounded up: 5 doors still fit one line, 7 need two and
  // 11 need three.
  it.each([
    [4, 4, 1],
    [5, 5, 1],
    [7, 7, 2],
    [11, 11, 3],
  ])('%i doors give %i slots a floor in %i lines', (doors, columns, lines) => {
    const layout = gridLayout(
      unitOf(
        floorsOf(
          [1, 2],
          [...Array(doors).keys()].map((d) => d + 1),
        ),
      ),
    );
    expect([layout.columns, layout.lines]).toEqual([columns, lines]);
    expect(layout.rows.map((r) => r.slots.length)).toEqual([columns, columns]);
  });

  it('puts door 1 leftmost in the building order and door 4 leftmost in the reverse one', () => {
    // The floors are given out of order to show that the rows come highest first regardless.
    const unit = unitOf(floorsOf([3, 1, 2], [1, 2, 3, 4]));
    expect(gridLayout(unit).rows.map((r) => r.floor)).toEqual([3, 2, 1]);
    expect(ids(gridLayout(unit).rows[0].slots)).toEqual(['3-1', '3-2', '3-3', '3-4']);
    expect(ids(gridLayout(unit, { sort: false }).rows[0].slots)).toEqual(['3-4', '3-3', '3-2', '3-1']);
  });

  it('leaves the slots of rooms merged into another empty, and draws a floor only a span reaches', () => {
    const unit = unitOf([
      // two doors wide on floor 1, two floors high at door 3
      { floorSort: 1, doorSort: 1, colspanSum: 2 },
      { floorSort: 1, doorSort: 2, mergeStatus: '3' },
      { floorSort: 1, doorSort: 3, rowspanSum: 2 },
    ]);
    // Floor 2 has no rooms of its own; the row span of 1-3 brings it in, and its missing room list
    // gives three empty slots.
    const layout = gridLayout(unit);
    expect(layout.floors).toEqual([2, 1]);
    expect(layout.rows.map((r) => ids(r.slots))).toEqual([
      [null, null, null],
      ['1-1', null, '1-3'],
    ]);
  });

  it('matches negative doors by their size, leaves gaps empty and keeps only the display range', () => {
    const unit = unitOf([
      { floorSort: 1, doorSort: -1 },
      { floorSort: 1, doorSort: -4, houseStatus: '6' },
      { floorSort: 2, doorSort: -2, houseStatus: '7' },
    ]);
    const all = gridLayout(unit);
    // The width is the largest absolute door number, here 4 from door -4. Ids join floor and door
    // with a dash, hence `1--4`.
    expect([all.columns, all.lines]).toEqual([4, 1]);
    expect(ids(all.rows[1].slots)).toEqual(['1--1', null, null, '1--4']);
    const holds = gridLayout(unit, { roomDisplayRange: '6' });
    expect(holds.floors).toEqual([1]);
    // Only the row's rooms are filtered: the width still comes from the unfiltered doors, so door
    // 4 keeps its place.
    expect(ids(holds.rows[0].slots)).toEqual([null, null, null, '1--4']);
  });

  it('has no rows for a unit whose rooms are not loaded', () => {
    expect(gridLayout(new BuildingUnitModel('B1', '1单元'))).toMatchObject({
      rows: [],
      columns: 0,
      lines: 0,
    });
  });
});
