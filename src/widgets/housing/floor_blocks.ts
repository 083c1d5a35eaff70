import { startTransition, useEffect, useState, type RefObject } from 'react';

// A unit's floors in blocks. A unit of up to WHOLE_ROOMS rooms is drawn whole: scrolling it then
// costs the compositor alone. A larger unit draws the blocks near the visible part only; a
// block is built as it comes within a screen of it, in a transition that React slices, and
// dropped once it is three screens away. Intersection observers tell both after the browser's
// own layout, so no scroll handler reads the scroller's geometry.

/** The largest unit drawn whole: its floors laid out once stay within what a scroll repaints. */
export const WHOLE_ROOMS = 600;
/** Rooms in one block of a larger unit: built, styled and laid out within a frame at 4×. */
const BLOCK_ROOMS = 60;

export interface FloorBlocks {
  /** floors in every block but the last */
  size: number;
  count: number;
  whole: boolean;
}

export function floorBlocks(floors: number, columns: number): FloorBlocks {
  const whole = floors * columns <= WHOLE_ROOMS;
  const size = whole ? Math.max(floors, 1) : Math.max(1, Math.floor(BLOCK_ROOMS / Math.max(columns, 1)));
  return { size, count: Math.ceil(floors / size), whole };
}

const every = (count: number) => new Set(Array.from({ length: count }, (_, i) => i));

/** The blocks drawn at first: those within a screen above and two below where the scroller stands. */
function firstBlocks(blocks: FloorBlocks, blockPx: number, scrollTop: number): Set<number> {
  if (blocks.whole || typeof IntersectionObserver === 'undefined') return every(blocks.count);
  const px = Math.max(blockPx, 1);
  const from = Math.max(0, Math.floor((scrollTop - window.innerHeight) / px));
  const to = Math.min(blocks.count, Math.ceil((scrollTop + 2 * window.innerHeight) / px));
  return new Set(Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i));
}

/**
 * The blocks to draw. The block boxes stand in `rows` as children marked `data-block`, each of
 * its full size, drawn or not. A new answer of the same unit keeps the blocks drawn; another
 * unit starts from where the scroller stands.
 */
export function useBuiltBlocks(
  blocks: FloorBlocks,
  blockPx: number,
  scroller: RefObject<HTMLElement | null>,
  rows: RefObject<HTMLElement | null>,
): ReadonlySet<number> {
  const shape = `${blocks.count}:${blocks.size}:${blockPx}`;
  const [state, setState] = useState(() => ({ shape, built: firstBlocks(blocks, blockPx, 0) }));
  let built = state.built;
  if (state.shape !== shape) {
    // a unit switch, not a scroll: the scroller keeps its place under the new unit
    built = firstBlocks(blocks, blockPx, scroller.current?.scrollTop ?? 0);
    setState({ shape, built });
  }
  const watched = !blocks.whole;
  useEffect(() => {
    const root = scroller.current;
    const parent = rows.current;
    if (!watched || !root || !parent || typeof IntersectionObserver === 'undefined') return;
    const change = (index: number, draw: boolean) =>
      startTransition(() =>
        setState((s) => {
          if (s.built.has(index) === draw) return s;
          const next = new Set(s.built);
          if (draw) next.add(index);
          else next.delete(index);
          return { shape: s.shape, built: next };
        }),
      );
    const at = (e: IntersectionObserverEntry) => Number((e.target as HTMLElement).dataset.block);
    const near = new IntersectionObserver(
      (entries) => entries.forEach((e) => e.isIntersecting && change(at(e), true)),
      { root, rootMargin: '100% 0px' },
    );
    const far = new IntersectionObserver(
      (entries) => entries.forEach((e) => !e.isIntersecting && change(at(e), false)),
      { root, rootMargin: '300% 0px' },
    );
    for (const el of parent.querySelectorAll(':scope > [data-block]')) {
      near.observe(el);
      far.observe(el);
    }
    return () => {
      near.disconnect();
      far.disconnect();
    };
  }, [watched, scroller, rows, shape]);
  return built;
}
