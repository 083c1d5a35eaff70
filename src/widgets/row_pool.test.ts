/*
 * Checks the recycled rows' arithmetic on plain numbers, with no page. One set of row tops, part
 * measured and part guessed, serves the lookups of rows in view, while the span cases each state
 * the rows drawn, needed and kept. The cell case is a single sequence on one pool, so each
 * expectation rests on the calls before it.
 */
import { describe, expect, it } from 'vitest';
import { CellPool, nextSpan, rowsBetween, topsOf } from './row_pool';

describe('row places', () => {
  // rows a, b, c: b measured at 50, the others guessed at 100
  const tops = topsOf(['a', 'b', 'c'], new Map([['b', 50]]), 100);

  it('adds measured heights and the guess', () => {
    // Spread into a plain array, since toEqual tells a Float64Array from an array.
    expect([...tops]).toEqual([0, 100, 150, 250]);
  });

  // A view from 0 to 150 is looked up at 149.5, so the row whose top is exactly 150 stays out.
  it.each([
    ['the top', 0, 100, { from: 0, to: 1 }],
    ['a view ending on a row top', 0, 150, { from: 0, to: 2 }],
    ['a view across rows', 120, 100, { from: 1, to: 3 }],
    ['above the rows', -500, 100, { from: 0, to: 1 }],
    ['past the end', 900, 100, { from: 2, to: 3 }],
  ])('finds the rows in view: %s', (_, y, height, span) => {
    expect(rowsBetween(tops, y, height)).toEqual(span);
  });

  it('finds nothing in an empty list', () => {
    expect(rowsBetween(topsOf([], new Map(), 100), 0, 500)).toEqual({ from: 0, to: 0 });
  });
});

describe('the rows to draw', () => {
  const keep = { from: 0, to: 1000 };
  // With 10 to 40 drawn and 38 to 44 needed, four rows come below, so four of the twenty above the
  // margin's start at 30 go, giving 14 to 44. Starting from 28 only two lie past it, so only two
  // go.
  it.each([
    [
      'a need met by the drawn rows adds to them',
      { from: 10, to: 20 },
      { from: 18, to: 24 },
      keep,
      { from: 10, to: 24 },
    ],
    ['a far need replaces them', { from: 10, to: 20 }, { from: 500, to: 510 }, keep, { from: 500, to: 510 }],
    [
      'as many rows past the margin go as rows come, below',
      { from: 10, to: 40 },
      { from: 38, to: 44 },
      { from: 30, to: 60 },
      { from: 14, to: 44 },
    ],
    [
      'as many rows past the margin go as rows come, above',
      { from: 10, to: 40 },
      { from: 7, to: 12 },
      { from: 0, to: 20 },
      { from: 7, to: 37 },
    ],
    [
      'no more go than lie past the margin',
      { from: 28, to: 40 },
      { from: 38, to: 44 },
      { from: 30, to: 60 },
      { from: 30, to: 44 },
    ],
    [
      'rows within the margin stay while the span grows',
      { from: 30, to: 40 },
      { from: 38, to: 44 },
      { from: 20, to: 60 },
      { from: 30, to: 44 },
    ],
    ['nothing drawn yet', { from: 0, to: 0 }, { from: 0, to: 8 }, keep, { from: 0, to: 8 }],
  ])('%s', (_, drawn, need, margin, next) => {
    expect(nextSpan(drawn, need, margin)).toEqual(next);
  });
});

describe('cells', () => {
  const keys = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

  it('stay with their rows; rows that come get cells of their own; a jump hands those that stand in their order', () => {
    const pool = new CellPool();
    expect(pool.assign(keys, { from: 0, to: 3 })).toEqual([0, 1, 2]);
    // a scrolled out, d in: d gets a cell of its own, b and c keep theirs
    expect(pool.assign(keys, { from: 1, to: 4 })).toEqual([1, 2, 3]);
    // a jump: the cells that stand, in their order, the one left over dropped
    expect(pool.inOrder(keys, { from: 6, to: 8 }, [1, 2, 3])).toEqual([1, 2]);
    // g and h keep the cells the jump gave them; f gets 4, because a dropped number such as 3 is
    // not handed out again.
    expect(pool.assign(keys, { from: 5, to: 8 })).toEqual([4, 1, 2]);
  });
});
