import type { AriaRole } from 'react';

/**
 * What a scrolling box needs so that a keyboard can reach it and a screen reader names it: it
 * takes the focus (no ring unless the keyboard brought it) and stands as a named region; inside
 * a list box, as a named group of its options.
 */
export function scrollRegion(label: string, role: AriaRole = 'region') {
  return { role, 'aria-label': label, tabIndex: 0 } as const;
}
