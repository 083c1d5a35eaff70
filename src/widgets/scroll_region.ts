/**
 * What a scrolling box needs so that a keyboard can reach it and a screen reader names it: it
 * takes the focus (no ring unless the keyboard brought it) and stands as a named region.
 */
export function scrollRegion(label: string) {
  return { role: 'region', 'aria-label': label, tabIndex: 0 } as const;
}
