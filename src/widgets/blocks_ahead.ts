import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefCallback,
  type RefObject,
} from 'react';

// A long list drawn a block of rows at a time, each block kept once drawn: the blocks that
// fill the first view at once, then one block in each idle slice ahead of the scroll, and a
// block that nears the view before its turn at once. The nearness comes from an intersection
// observer, so no scroll handler reads the layout.

export interface BlocksAhead {
  /** whether block `b` holds its rows; the others stand as empty boxes of their height */
  built: readonly boolean[];
  /**
   * whether block `b` has been laid out once since it was drawn: only then may the browser
   * skip it off-screen, so that scrolling it in costs its paint alone
   */
  settled: readonly boolean[];
  /** the ref of block `b`'s element, which carries `data-block={b}` */
  watch: RefCallback<HTMLElement>;
  /** draws these blocks now, as a jump to them needs */
  build: (blocks: readonly number[]) => void;
}

/** how far beyond the scroller's box a block counts as near */
const NEAR = '100% 0px';

type Idle = (run: () => void) => () => void;
/** Runs `run` once the page is idle (soon after, when it is not); gives the cancel. */
export const inIdleSlice: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 200 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

function sameRecords<T>(a: readonly T[], b: readonly T[], from: number, to: number): boolean {
  if (to > a.length || to > b.length) return false;
  for (let i = from; i < to; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Which blocks of `size` rows of `rows` are drawn under the scroller `root`. `first` blocks
 * are drawn with the list. New rows (a sort, another answer) are drawn at once in the blocks
 * near the view; a block whose records all stayed keeps its rows, the others are drawn again
 * in the idle slices after. A change of `drawnWith` (how a row is drawn) draws every block again
 * that way: those near the view at once, the others after.
 */
export function useBlocksAhead<T>(
  rows: readonly T[],
  size: number,
  first: number,
  root: RefObject<HTMLElement | null>,
  drawnWith: readonly unknown[] = [],
): BlocksAhead {
  const count = Math.ceil(rows.length / size);
  const near = useRef(new Set<number>());
  const [state, setState] = useState(() => ({
    rows,
    drawnWith,
    built: Array.from({ length: count }, (_, b) => b < first),
  }));
  let current = state;
  const sameLook = sameList(state.drawnWith, drawnWith);
  if (state.rows !== rows || !sameLook) {
    const inView = (b: number) => (near.current.size > 0 ? near.current.has(b) : b < first);
    const kept = (b: number) =>
      sameLook && state.built[b] === true && sameRecords(state.rows, rows, b * size, (b + 1) * size);
    current = {
      rows,
      drawnWith,
      built: Array.from({ length: count }, (_, b) => inView(b) || kept(b)),
    };
    setState(current);
  }
  const { built } = current;
  const [settled, setSettled] = useState<readonly boolean[]>([]);
  // a block drawn is laid out with the next frame, and may be skipped after it
  useEffect(() => {
    if (!built.some((b, i) => b && settled[i] !== true)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setSettled(built), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [built, settled]);

  const buildNow = useCallback((blocks: readonly number[]) => {
    setState((s) =>
      blocks.some((b) => s.built[b] === false)
        ? { ...s, built: s.built.map((done, b) => done || blocks.includes(b)) }
        : s,
    );
  }, []);

  // the next block in an idle slice: one near the view first, else the first left
  useEffect(() => {
    const nearOne = [...near.current].find((b) => built[b] === false);
    const next = nearOne ?? built.indexOf(false);
    if (next < 0) return;
    return inIdleSlice(() => buildNow([next]));
  }, [built, buildNow]);

  const elements = useRef(new Set<HTMLElement>());
  const observer = useRef<IntersectionObserver | null>(null);
  useLayoutEffect(() => {
    if (typeof IntersectionObserver === 'undefined') return;
    const nearNow = near.current;
    const io = new IntersectionObserver(
      (entries) => {
        const came: number[] = [];
        for (const e of entries) {
          const b = Number((e.target as HTMLElement).dataset.block);
          if (e.isIntersecting) {
            nearNow.add(b);
            came.push(b);
          } else nearNow.delete(b);
        }
        if (came.length) buildNow(came);
      },
      { root: root.current, rootMargin: NEAR },
    );
    observer.current = io;
    for (const el of elements.current) io.observe(el);
    return () => {
      io.disconnect();
      observer.current = null;
      nearNow.clear();
    };
  }, [root, buildNow]);
  const watch = useCallback<RefCallback<HTMLElement>>((el) => {
    if (!el) return;
    elements.current.add(el);
    observer.current?.observe(el);
    return () => {
      elements.current.delete(el);
      observer.current?.unobserve(el);
      near.current.delete(Number(el.dataset.block));
    };
  }, []);

  return { built, settled: built.map((b, i) => b && settled[i] === true), watch, build: buildNow };
}
