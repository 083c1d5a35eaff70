import { describe, expect, it } from 'vitest';
import { BUDGET, ListEngine, type ListClock, type ListPage } from './list_engine';

// The engine driven without React or a browser: a page of rows `height` px high each (measured
// as such), a view of 800 px over them, and a clock whose idle time, frames and timers the test
// runs itself.

interface Setup {
  count: number;
  /** each row's height as drawn, px */
  height?: (index: number) => number;
  /** the guess for rows not measured, px */
  guess?: number;
  known?: boolean;
  /** rows in the page at most */
  budget?: number;
  /** what a drawing that makes cells for so many rows takes, ms (the clock moves by it) */
  drawMs?: (rows: number) => number;
  /** what each idle period has left, ms, by its number */
  idleLeft?: (period: number) => number;
}

function listOf({
  count,
  height = () => 100,
  guess = 100,
  known = false,
  budget,
  drawMs,
  idleLeft = () => 50,
}: Setup) {
  const view = 800;
  let scrollTop = 0;
  let now = 0;
  let idle: ((left: () => number) => void)[] = [];
  let frames: (() => void)[] = [];
  let timers: { at: number; run: () => void }[] = [];
  // drawings asked to happen at once from inside the list's commit, which React refuses
  const seen = { draws: 0, handed: 0, atOnceInCommit: 0 };
  let keys = Array.from({ length: count }, (_, i) => `r${i}`);
  let query: unknown;
  let redrawAfterCommit = false;
  let committing = false;

  let drawnCells = new Set<number>();
  /** each drawing that made cells: its rows and what it took */
  const drawings: { rows: number; ms: number; left: number }[] = [];
  let periods = 0;
  let left = 50;
  const page: ListPage = {
    read: () => ({
      y: scrollTop,
      height: view,
      scrollTop,
      end: scrollTop > 0 && scrollTop >= engine.tops[engine.count] - view - 1,
    }),
    firstHeight: () => view,
    heightOf(cell) {
      const at = engine.cells.indexOf(cell);
      return at < 0 ? undefined : height(engine.span.from + at);
    },
    draw(inCommit) {
      seen.draws++;
      const rows = engine.cells.filter((c) => !drawnCells.has(c)).length;
      drawnCells = new Set(engine.cells);
      if (drawMs && rows > 0) now += drawMs(rows);
      if (inCommit) redrawAfterCommit = true;
      else if (committing) seen.atOnceInCommit++;
      else render();
    },
    hand(cells, inCommit) {
      seen.handed += cells.length;
      if (inCommit) redrawAfterCommit = true;
      else if (committing) seen.atOnceInCommit++;
    },
    place() {},
    layout() {},
    scrollTo(y) {
      scrollTop = Math.max(0, Math.min(y, engine.tops[engine.count] - view));
    },
    scrollToEnd() {
      scrollTop = Math.max(0, engine.tops[engine.count] - view);
    },
    origin: () => -scrollTop,
    focusInside: () => false,
  };
  const clock: ListClock = {
    now: () => now,
    idle(run) {
      idle.push(run);
      return () => (idle = idle.filter((r) => r !== run));
    },
    afterFrame(run) {
      frames.push(run);
      return () => (frames = frames.filter((r) => r !== run));
    },
    later(ms, run) {
      const timer = { at: now + ms, run };
      timers.push(timer);
      return () => (timers = timers.filter((t) => t !== timer));
    },
  };
  const known_ = known ? new Map(keys.map((k, i) => [k, height(i)])) : undefined;
  const engine = new ListEngine(page, clock, {
    budget,
    onDrawn: ({ ms, rows }) => drawings.push({ rows, ms: ms * rows, left }),
  });
  /** the list's drawing, as the component's commit has it; `redraw`: every cell's row is new */
  function render(redraw = false) {
    engine.rows(keys, known_, guess, query);
    if (redraw) engine.drawNow(engine.cells);
    do {
      redrawAfterCommit = false;
      committing = true;
      engine.committed();
      committing = false;
      if (redrawAfterCommit) engine.rows(keys, known_, guess, query);
    } while (redrawAfterCommit);
  }
  /** time passes: its frames, timers and idle periods (each with 50 ms), while slices ask for more */
  function wait(ms: number) {
    const end = now + ms;
    while (now < end) {
      now += 10;
      const runFrames = frames;
      frames = [];
      for (const f of runFrames) f();
      const due = timers.filter((t) => t.at <= now);
      timers = timers.filter((t) => t.at > now);
      for (const t of due) t.run();
      const runIdle = idle;
      idle = [];
      for (const r of runIdle) {
        left = idleLeft(periods++);
        r(() => left);
      }
    }
  }
  /** the finger moves the view by `dy` in steps of 20 px, a frame each */
  function skim(dy: number) {
    engine.fingerDown();
    const steps = Math.ceil(Math.abs(dy) / 20);
    for (let i = 0; i < steps; i++) {
      page.scrollTo(scrollTop + Math.sign(dy) * 20);
      engine.scrolled();
      wait(16);
    }
    engine.fingerUp();
  }
  function setScroll(y: number) {
    page.scrollTo(y);
    engine.scrolled();
  }
  render();
  drawnCells = new Set(engine.cells);
  return {
    engine,
    seen,
    drawings,
    wait,
    skim,
    setScroll,
    get scrollTop() {
      return scrollTop;
    },
    set keys(next: string[]) {
      keys = next;
      render();
    },
    /** the rows of a new question (another sort), every cell handed another row */
    answer(next: string[], asked: unknown) {
      keys = next;
      query = asked;
      render(true);
    },
    render,
  };
}

const size = (e: ListEngine) => e.span.to - e.span.from;

describe('the rows drawn ahead while the page is idle', () => {
  // rows of 100 px: the window holds 108 rows on each side of the view's 8, a fling 100

  it('draw first what fills the view, then both sides up to the window, the scroll’s side first', () => {
    const list = listOf({ count: 5000 });
    // the window's height and a quarter more
    expect(list.engine.span).toEqual({ from: 0, to: 10 });
    list.setScroll(100_000);
    const landed = { ...list.engine.span };
    expect(landed.from).toBeLessThanOrEqual(1000);
    expect(landed.to).toBeGreaterThanOrEqual(1008);
    // not idle yet: nothing is drawn ahead but a row or two at the end the view nears
    list.wait(500);
    expect(list.engine.span.from).toBe(landed.from);
    expect(list.engine.span.to - landed.to).toBeLessThanOrEqual(2);
    // idle: the side the view went first
    list.wait(110);
    expect(list.engine.span.to).toBeGreaterThan(landed.to + 2);
    expect(list.engine.span.from).toBe(landed.from);
    list.wait(5000);
    expect(list.engine.span).toEqual({ from: 892, to: 1116 });
  });

  it('a list shorter than the window is drawn whole', () => {
    const list = listOf({ count: 50 });
    list.wait(3000);
    expect(list.engine.span).toEqual({ from: 0, to: 50 });
  });

  it('hold at most the budget of rows, shared by the two sides', () => {
    const list = listOf({ count: 5000, height: () => 10, guess: 10 });
    list.setScroll(20_000);
    list.wait(5000);
    expect(list.engine.span).toEqual({ from: 1890, to: 2190 });
  });

  // the strokes of a finger one after the other, down and back up, before the page is idle again
  const fling = 10_000;

  it.each([
    ['at the top', (list: ReturnType<typeof listOf>) => list.wait(5000), 0],
    [
      'after a jump from the end to the top',
      (list: ReturnType<typeof listOf>) => {
        list.setScroll(200_000);
        list.wait(5000);
        list.setScroll(0);
        list.wait(5000);
      },
      0,
    ],
    [
      'after a jump to the end',
      (list: ReturnType<typeof listOf>) => {
        list.setScroll(200_000);
        list.wait(5000);
      },
      199_200,
    ],
    [
      'after a jump to a row by its index (a letter of an index)',
      (list: ReturnType<typeof listOf>) => {
        list.engine.scrollToIndex(1234);
        list.wait(5000);
      },
      123_400,
    ],
    [
      'after a jump to the middle',
      (list: ReturnType<typeof listOf>) => {
        list.setScroll(100_000);
        list.wait(5000);
      },
      100_000,
    ],
  ])('a fling either way draws nothing while the finger moves, %s of 2,000 rows', (_, reach, top) => {
    const list = listOf({ count: 2000 });
    reach(list);
    expect(list.scrollTop).toBe(top);
    const before = { ...list.seen };
    const drawn = { ...list.engine.span };
    // as far as the list goes, a fling down and back, and up and back
    list.skim(Math.min(fling, 200_000 - 800 - top));
    list.skim(-Math.min(fling, 200_000 - 800 - top));
    list.skim(-Math.min(fling, top));
    list.skim(Math.min(fling, top));
    expect(list.seen).toEqual(before);
    expect(list.engine.span).toEqual(drawn);
  });

  it('once drawn, rows move to the view’s side only while idle, once a fling would go past them', () => {
    // a budget that holds less than a fling on both sides: 46 rows on each side of the view
    const list = listOf({ count: 5000, budget: 100 });
    list.wait(5000);
    expect(list.engine.span).toEqual({ from: 0, to: 100 });
    // down to some 42 rows before the end of those drawn: nothing while the finger moves
    list.skim(5000);
    expect(list.engine.span).toEqual({ from: 0, to: 100 });
    list.wait(5000);
    expect(list.engine.span).toEqual({ from: 4, to: 104 });
    // a budget that holds a fling on both sides: a view that goes less far moves nothing
    const roomy = listOf({ count: 5000 });
    roomy.skim(20_000);
    roomy.wait(5000);
    const drawn = { ...roomy.engine.span };
    roomy.skim(-500);
    roomy.wait(5000);
    expect(roomy.engine.span).toEqual(drawn);
  });
});

describe('what a slice drawn while idle holds', () => {
  // rows of 100 px, idle from the first drawing on: every drawing after it is a slice drawn ahead
  it.each([
    // a drawing's own part, its part per row, the idle period's time left; the rows a slice holds
    ['a heavy drawing of light rows, long idle periods', 10, 2, 50, 10],
    ['a light drawing, idle periods shorter than a slice', 2, 0.5, 12, 20],
    ['heavy rows, long idle periods', 4, 6, 50, 4],
  ])('%s: the drawing’s own part counted once, its rows’ per row', (_, fixed, perRow, left, rows) => {
    const list = listOf({ count: 5000, drawMs: (n) => fixed + perRow * n, idleLeft: () => left });
    list.wait(20_000);
    const slice = Math.min(30, left);
    expect(list.engine.span.to).toBe(116);
    // never longer than a slice, nor than the idle period left
    for (const d of list.drawings) expect(d.ms).toBeLessThanOrEqual(slice);
    // once learnt, each slice holds the rows that fit
    const settled = list.drawings.slice(5, -1).map((d) => d.rows);
    expect(Math.min(...settled)).toBeGreaterThanOrEqual(rows - 1);
    expect(Math.max(...settled)).toBeLessThanOrEqual(rows);
  });

  it.each([
    ['every other one long', (period: number) => (period % 2 ? 50 : 5), 50],
    ['every one short', () => 5, 5],
  ])(
    'idle periods too short for a row, %s: a slice waits for a long one, or takes a whole slice after a few',
    (_, idleLeft, drawnIn) => {
      const list = listOf({ count: 5000, drawMs: (n) => 10 + 2 * n, idleLeft });
      list.wait(20_000);
      expect(list.engine.span.to).toBe(116);
      const settled = list.drawings.slice(3, -1);
      for (const d of settled) {
        expect(d.left).toBe(drawnIn);
        expect(d.ms).toBeLessThanOrEqual(30);
        expect(d.rows).toBeGreaterThanOrEqual(9);
      }
    },
  );
});

describe('a scroll past the rows drawn', () => {
  it('next to them: the rows that come are drawn in the frame of the scroll, rows past the window leave', () => {
    const list = listOf({ count: 5000 });
    list.wait(5000);
    const draws = list.seen.draws;
    list.setScroll(11_300);
    expect(list.seen.draws).toBe(draws + 1);
    expect(list.engine.span).toEqual({ from: 5, to: 123 });
  });

  it('far from them (a jump): its place is drawn at once in the cells that stand, in their order', () => {
    const list = listOf({ count: 5000 });
    list.wait(5000);
    const cells = [...list.engine.cells];
    list.setScroll(400_000);
    expect(list.engine.span.from).toBeLessThanOrEqual(4000);
    expect(list.engine.span.to).toBeGreaterThanOrEqual(4008);
    expect(list.engine.cells).toEqual(cells.slice(0, size(list.engine)));
  });
});

describe('rows measured', () => {
  it('above the view move it by as much, so that what is shown stays', () => {
    // rows drawn 150 px high where 100 were guessed
    const list = listOf({ count: 5000, height: () => 150, guess: 100 });
    list.setScroll(50_000);
    const top = list.engine.tops[list.engine.span.from];
    const shownRow = list.engine.span.from;
    list.wait(5000);
    // the rows drawn above the view were measured: the row that was at the top is still there
    expect(list.scrollTop - list.engine.tops[shownRow]).toBeCloseTo(50_000 - top, 0);
  });

  it('new records for most rows drawn: those the view needs are drawn now, the others later', () => {
    const list = listOf({ count: 5000 });
    list.wait(5000);
    const handed = list.seen.handed;
    const now = list.engine.drawNow(list.engine.cells);
    expect(now).toHaveLength(10);
    expect(list.engine.cells.filter((c) => list.engine.isStale(c))).toHaveLength(106);
    // a scroll that reaches stale rows draws them in its frame
    list.setScroll(1000);
    expect(list.engine.cells.slice(0, 20).some((c) => list.engine.isStale(c))).toBe(false);
    list.wait(5000);
    expect(list.engine.cells.some((c) => list.engine.isStale(c))).toBe(false);
    expect(list.seen.handed - handed).toBe(106);
    // a few changed records are drawn where they stand
    expect(list.engine.drawNow(list.engine.cells.slice(0, 5))).toHaveLength(5);
  });
});

describe('a new question', () => {
  it('shows its first rows at the top, drawn by the list’s drawing, none at once inside its commit', () => {
    // a short list, drawn whole, seen at its end
    const list = listOf({ count: 20 });
    list.setScroll(1200);
    list.wait(3000);
    // the rows in view of the old order are drawn now, the others (the new first rows among
    // them) wait until the view meets them: the view goes back to the top in the commit
    list.answer(
      Array.from({ length: 20 }, (_, i) => `r${19 - i}`),
      'earliest first',
    );
    expect(list.scrollTop).toBe(0);
    expect(list.engine.span).toEqual({ from: 0, to: 20 });
    expect(list.engine.cells.slice(0, 10).some((c) => list.engine.isStale(c))).toBe(false);
    expect(list.seen.atOnceInCommit).toBe(0);
  });
});

describe('rows past the window', () => {
  it('pages that come onto a list drawn to its end stay within the budget, and give up their cells while idle', () => {
    const list = listOf({ count: 200 });
    list.setScroll(19_200);
    list.wait(3000);
    expect(list.engine.span).toEqual({ from: 84, to: 200 });
    // page after page onto the end, each drawn with it until the budget is drawn
    let keys = Array.from({ length: 200 }, (_, i) => `r${i}`);
    for (let page = 1; page <= 20; page++) {
      keys = [...keys, ...Array.from({ length: 40 }, (_, i) => `p${page}-${i}`)];
      list.keys = keys;
      expect(size(list.engine)).toBeLessThanOrEqual(BUDGET);
    }
    expect(list.engine.span).toEqual({ from: 84, to: 384 });
    list.wait(5000);
    // the view at rows 192 to 200: none past the row 15,800 px below it
    expect(list.engine.span.to).toBe(359);
  });
});
