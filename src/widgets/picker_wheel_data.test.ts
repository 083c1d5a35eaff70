import { describe, expect, it } from 'vitest';
import {
  clampSelection,
  moveColumn,
  offeredSelection,
  selectedValues,
  wheelColumns,
  wheelDepth,
  wheelTree,
} from './picker_wheel_data';

const DATA = [
  { 甲省: [{ 一市: ['a1', 'a2', 'a3'] }, { 二市: ['b1'] }, { 三市: ['c1', 'c2', 'c3', 'c4'] }] },
  { 空省: [] },
  { 岛省: [{ 岛: [] }] },
  { 乙省: [{ 四市: ['d1', 'd2'] }] },
];
const tree = wheelTree(DATA);
const depth = wheelDepth(tree);
const labels = (sel: number[]) => wheelColumns(tree, depth, sel).map((col) => col.map((n) => n.label));

describe('wheel data', () => {
  it('leaves out entries with an empty list and offers an entry whose children are all left out', () => {
    expect(depth).toBe(3);
    expect(labels([0, 0, 0])[0]).toEqual(['甲省', '岛省', '乙省']);
    expect(labels([1, 0, 0])).toEqual([['甲省', '岛省', '乙省'], [], []]);
    // the values stop after an item without children
    expect(selectedValues(tree, depth, [1, 0, 0])).toEqual(['岛省']);
    expect(selectedValues(tree, depth, [0, 2, 3])).toEqual(['甲省', '三市', 'c4']);
    expect(wheelDepth(wheelTree(['x', 'y']))).toBe(1);
  });

  it('moves the columns to the right back to the first item, or keeps their indexes', () => {
    // from 甲省/三市/c4, move the province to 乙省 (one city, two districts)
    expect(moveColumn(tree, depth, [0, 2, 3], 0, 2, true)).toEqual([2, 0, 0]);
    // kept indexes are held inside the shorter columns
    expect(moveColumn(tree, depth, [0, 2, 3], 0, 2, false)).toEqual([2, 0, 1]);
    expect(moveColumn(tree, depth, [0, 0, 2], 1, 2, false)).toEqual([0, 2, 2]);
    expect(moveColumn(tree, depth, [0, 0, 2], 1, 2, true)).toEqual([0, 2, 0]);
    expect(clampSelection(tree, depth, [9, 9, 9])).toEqual([2, 0, 1]);
  });

  it('turns data positions into offered positions', () => {
    // 乙省 stands at 3 in the data and at 2 on the wheel; 空省 is not offered at all
    expect(offeredSelection(DATA, [3, 0, 1])).toEqual([2, 0, 1]);
    expect(offeredSelection(DATA, [1, 0, 0])).toEqual([0, 0, 0]);
    expect(offeredSelection(DATA, [0, 2, 3])).toEqual([0, 2, 3]);
  });
});
