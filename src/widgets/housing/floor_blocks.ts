import { startTransition, useEffect, useState, type RefObject } from 'react';

// A unit's floors in blocks of a known height, each built in a frame of its own. A unit of up to
// WHOLE_ROOMS rooms is drawn whole: the blocks on screen at once, the others one a frame after,
// and kept; scrolling it then costs the compositor alone. A larger unit draws the blocks near
// the visible part only: a block is built as it comes within a screen of it, in a transition,
// and dropped once it is three screens away. Intersection observers tell both after the
// browser's own layout, so no scroll handler reads the scroller's geometry.

/** The largest unit drawn whole: its floors laid out once stay within what a scroll repaints. */
export const WHOLE_ROOMS = 600;
/** Rooms in one block: built, styled and laid out within a frame at 4×. */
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

const toggled =
  (index: number, draw: boolean) =>
  (s: Built): Built => {
    if (s.built.has(index) === draw) return s;
    const built = new Set(s.built);
    if (draw) built.add(index);
    else built.delete(index);
    return { shape: s.shape, built };
  };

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
  const shape = `${blocks.count}:${blocks.size}:${blockPx}:${blocks.whole}`;
  const [state, setState] = useState<Built>(() => ({ shape, built: firstBlocks(blocks, blockPx, 0) }));
  let built = state.built;
  if (state.shape !== shape) {
    // a unit switch, not a scroll: the scroller keeps its place under the new unit
    built = firstBlocks(blocks, blockPx, scroller.current?.scrollTop ?? 0);
    setState({ shape, built });
  }
  const change = (index: number, draw: boolean) => startTransition(() => setState(toggled(index, draw)));

  // a whole unit: the next block after this frame has been painted
  const next = blocks.whole
    ? Array.from({ length: blocks.count }, (_, i) => i).find((i) => !built.has(i))
    : undefined;
  useEffect(() => {
    if (next === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => change(next, true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [next, shape]);

  const watched = !blocks.whole;
  useEffect(() => {
    const root = scroller.current;
    const parent = rows.current;
    if (!watched || !root || !parent || typeof IntersectionObserver === 'undefined') return;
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
