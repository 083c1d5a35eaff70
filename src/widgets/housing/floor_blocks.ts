import { startTransition, useEffect, useRef, useState, type RefObject } from 'react';

// A unit's floors in blocks of a known height, each built in a frame of its own. A unit of up to
// WHOLE_ROOMS rooms is drawn whole: the blocks on screen at once, the others one a frame after,
// and kept; scrolling it then costs the compositor alone. A larger unit draws the blocks near
// the visible part only: a block is built as it comes within a screen of it, in a transition,
// and dropped once it is three screens away. Intersection observers tell both after the
// browser's own layout, so no scroll handler reads the scroller's geometry.

/** The largest unit drawn whole: a trial drawing units up to this size whole halved their late frames. */
export const WHOLE_ROOMS = 600;
/** Rooms in one block: a block's build, style and layout are meant to fit a frame at 4×. */
const BLOCK_ROOMS = 60;

export interface FloorBlocks {
  /** floors in every block but the last */
  size: number;
  count: number;
  whole: boolean;
}

export function floorBlocks(floors: number, columns: number): FloorBlocks {
  const size = Math.max(1, Math.floor(BLOCK_ROOMS / Math.max(columns, 1)));
  return { size, count: Math.ceil(floors / size), whole: floors * columns <= WHOLE_ROOMS };
}

/** The blocks drawn at once: those a screen shows from where the scroller stands. */
function firstBlocks(blocks: FloorBlocks, blockPx: number, scrollTop: number): Set<number> {
  if (typeof IntersectionObserver === 'undefined') {
    return new Set(Array.from({ length: blocks.count }, (_, i) => i));
  }
  const px = Math.max(blockPx, 1);
  const from = Math.min(blocks.count, Math.floor(scrollTop / px));
  const to = Math.min(blocks.count, Math.ceil((scrollTop + window.innerHeight) / px));
  return new Set(Array.from({ length: Math.max(1, to - from) }, (_, i) => from + i));
}

interface Built {
  shape: string;
  built: ReadonlySet<number>;
}

/**
 * The blocks to draw. The block boxes stand in `rows` as children marked `data-block`, each of
 * its full size, drawn or not. One block is built a frame, after the frame has been painted, so
 * that no frame holds more than one block's work. A new answer of the same unit keeps the
 * blocks drawn; another unit starts from where the scroller stands.
 */
export function useBuiltBlocks(
  blocks: FloorBlocks,
  blockPx: number,
  scroller: RefObject<HTMLElement | null>,
  rows: RefObject<HTMLElement | null>,
): ReadonlySet<number> {
  const shape = `${blocks.count}:${blocks.size}:${blockPx}:${blocks.whole}`;
  const [state, setState] = useState<Built>(() => ({ shape, built: firstBlocks(blocks, blockPx, 0) }));
  let built = state.built;
  if (state.shape !== shape) {
    // a unit switch, not a scroll: the scroller keeps its place under the new unit
    built = firstBlocks(blocks, blockPx, scroller.current?.scrollTop ?? 0);
    setState({ shape, built });
  }
  const pump = useRef<(() => void) | undefined>(undefined);
  const latest = useRef(built);
  const { whole, count } = blocks;
  // each build asks for the next, until none is wanted
  useEffect(() => {
    latest.current = state.built;
    pump.current?.();
  }, [state.built]);

  useEffect(() => {
    const root = scroller.current;
    const parent = rows.current;
    if (!root || !parent || typeof IntersectionObserver === 'undefined') return;
    const all = Array.from({ length: count }, (_, i) => i);
    // wanted: within a screen of the view; kept: within three (the observers tell them after
    // the next layout; until then what is drawn stays)
    const wanted = new Set(whole ? all : []);
    const kept = new Set(whole ? all : latest.current);
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let scheduled = false;
    const step = () => {
      scheduled = false;
      startTransition(() =>
        setState((s) => {
          const add = [...wanted].find((i) => !s.built.has(i));
          const drop = [...s.built].filter((i) => !kept.has(i));
          if (add === undefined && drop.length === 0) return s;
          const next = new Set(s.built);
          for (const i of drop) next.delete(i);
          if (add !== undefined) next.add(add);
          return { shape: s.shape, built: next };
        }),
      );
    };
    const schedule = () => {
      if (scheduled) return;
      scheduled = true;
      frame = requestAnimationFrame(() => (timer = setTimeout(step)));
    };
    pump.current = schedule;
    if (whole) {
      schedule();
      return () => {
        pump.current = undefined;
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }
    const at = (e: IntersectionObserverEntry) => Number((e.target as HTMLElement).dataset.block);
    const near = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (e.isIntersecting) {
            wanted.add(at(e));
            kept.add(at(e));
          } else wanted.delete(at(e));
        }
        schedule();
      },
      { root, rootMargin: '100% 0px' },
    );
    const far = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (e.isIntersecting) kept.add(at(e));
          else kept.delete(at(e));
        }
        schedule();
      },
      { root, rootMargin: '300% 0px' },
    );
    for (const el of parent.querySelectorAll(':scope > [data-block]')) {
      near.observe(el);
      far.observe(el);
    }
    return () => {
      pump.current = undefined;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      near.disconnect();
      far.disconnect();
    };
  }, [whole, count, scroller, rows, shape]);
  return built;
}
