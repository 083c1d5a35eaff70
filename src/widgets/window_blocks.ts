import type { Range } from '@tanstack/react-virtual';

/**
 * The rows a window draws: the visible ones and `overscan` more on either side, widened to
 * whole blocks of `block` rows. The drawn rows then change once every `block` rows scrolled,
 * and the scroll steps between draw nothing new.
 */
export function windowBlocks(block: number): (range: Range) => number[] {
  return ({ startIndex, endIndex, overscan, count }) => {
    if (count === 0) return [];
    const first = Math.max(0, Math.floor((startIndex - overscan) / block) * block);
    const last = Math.min(count - 1, Math.ceil((endIndex + overscan + 1) / block) * block - 1);
    return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
  };
}
