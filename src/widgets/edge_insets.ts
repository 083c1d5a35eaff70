import { u } from '../platform/design_unit';

/** Insets in design units: one number for every side, or each side on its own (absent is 0). */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

export function insetsCss(insets: EdgeInsets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number') return u(insets);
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return [top, right, bottom, left].map((n) => (n === 0 ? '0' : u(n))).join(' ');
}

/** "#RRGGBB" at an opacity, for shadows tinted by a colour. */
export function withOpacity(color: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color.trim());
  if (!m) return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
