import { describe, expect, it } from 'vitest';
import { CellPool, nextSpan, ordered, rowsBetween, topsOf } from './row_pool';

describe('row places', () => {
  // rows a, b, c: b measured at 50, the others guessed at 100
  const tops = topsOf(['a', 'b', 'c'], new Map([['b', 50]]), 100);

  it('adds measured heights and the guess', () => {
    expect([...tops]).toEqual([0, 100, 150, 250]);
  });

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
      'rows past the margin go',
      { from: 10, to: 40 },
      { from: 38, to: 44 },
      { from: 30, to: 60 },
      { from: 30, to: 44 },
    ],
    ['nothing drawn yet', { from: 0, to: 0 }, { from: 0, to: 8 }, keep, { from: 0, to: 8 }],
  ])('%s', (_, drawn, need, margin, next) => {
    expect(nextSpan(drawn, need, margin)).toEqual(next);
  });
});

describe('cells', () => {
  it('keep their rows, and hand the cells of rows gone to the rows that came', () => {
    const pool = new CellPool();
    const keys = ['a', 'b', 'c', 'd', 'e'];
    expect(pool.assign(keys, { from: 0, to: 3 })).toEqual([0, 1, 2]);
    // a scrolled out, d in: d takes a's cell, b and c keep theirs
    expect(pool.assign(keys, { from: 1, to: 4 })).toEqual([1, 2, 0]);
    // a jump: every row a cell that exists, no new one
    expect(new Set(pool.assign(keys, { from: 2, to: 5 }))).toEqual(new Set([0, 1, 2]));
    // more rows at once: new cells only for what the free ones do not cover
    expect(new Set(pool.assign(keys, { from: 0, to: 5 }))).toEqual(new Set([0, 1, 2, 3, 4]));
  });

  it('are handed out again in the rows order, none made', () => {
    const pool = new CellPool();
    const keys = ['a', 'b', 'c', 'd', 'e'];
    pool.assign(keys, { from: 0, to: 3 });
    const scrolled = pool.assign(keys, { from: 2, to: 5 });
    expect(ordered(scrolled)).toBe(false);
    expect(pool.inOrder(keys, { from: 2, to: 5 })).toEqual([0, 1, 2]);
    // a row put in at the top takes the first cell; the others follow in order
    expect(pool.inOrder(['z', ...keys], { from: 0, to: 4 })).toEqual([0, 1, 2, 3]);
    expect(pool.assign(['z', ...keys], { from: 0, to: 4 })).toEqual([0, 1, 2, 3]);
  });
});
