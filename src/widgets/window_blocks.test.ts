/*
 * Checks the rounding to blocks of four rows: the table compares just the first and last row
 * drawn, so gaps between them show up only in the full lists compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { windowBlocks } from './window_blocks';

describe('windowBlocks', () => {
  const blocksOf4 = windowBlocks(4);
  const drawn = (startIndex: number, endIndex: number, count = 100, overscan = 2) => {
    const rows = blocksOf4({ startIndex, endIndex, overscan, count });
    return rows.length ? [rows[0], rows.at(-1)] : [];
  };

  // With overscan 2, end index 5 needs rows through 7, exactly filling a block; end index 6 needs
  // row 8, which pulls in 8 to 11.
  it.each([
    ['the top of the list', 0, 5, [0, 7]],
    ['one row less in view: the same block', 0, 4, [0, 7]],
    ['past the block edge: a block more', 1, 6, [0, 11]],
    ['further down', 7, 12, [4, 15]],
    ['a row further: the same blocks', 8, 13, [4, 15]],
    ['the end of the list is not passed', 95, 99, [92, 99]],
  ])('%s', (_, start, end, expected) => {
    expect(drawn(start, end)).toEqual(expected);
  });

  it('draws every row in between and nothing for an empty list', () => {
    expect(blocksOf4({ startIndex: 5, endIndex: 6, overscan: 0, count: 20 })).toEqual([4, 5, 6, 7]);
    expect(blocksOf4({ startIndex: 0, endIndex: 0, overscan: 2, count: 0 })).toEqual([]);
  });
});
