import type { CssColor, PlainColor } from '../common/design_tokens';
import { u } from '../platform/design_unit';

/** Insets in design units: one number for every side, or each side on its own (absent is 0). */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

/** `unit` turns a number into a CSS length: design units unless told otherwise. */
export function insetsCss(
  insets: EdgeInsets | undefined,
  unit: (n: number) => string = u,
): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number') return unit(insets);
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return [top, right, bottom, left].map((n) => (n === 0 ? '0' : unit(n))).join(' ');
}

/** Every side of the insets. */
export function insetSides(insets: EdgeInsets): { top: number; right: number; bottom: number; left: number } {
  if (typeof insets === 'number') return { top: insets, right: insets, bottom: insets, left: insets };
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return { top, right, bottom, left };
}

export function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  const x = insetSides(a);
  const y = insetSides(b);
  const mix = (p: number, q: number) => p + (q - p) * t;
  return {
    top: mix(x.top, y.top),
    right: mix(x.right, y.right),
    bottom: mix(x.bottom, y.bottom),
    left: mix(x.left, y.left),
  };
}

/** "#RRGGBB" at an opacity, for shadows tinted by a colour; a plain colour stays plain. */
export function withOpacity(color: PlainColor, opacity: number): PlainColor;
export function withOpacity(color: CssColor, opacity: number): CssColor;
export function withOpacity(color: string, opacity: number): string;
export function withOpacity(color: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color.trim());
  if (!m) return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
