import { style } from '@vanilla-extract/css';
import { u } from '../platform/design_unit';

// Called from stylesheets only.

/** A glyph's size and colour in a class, for a call site where they are fixed. */
export function iconLook(size: number, color?: string): string {
  return style({ width: u(size), height: u(size), ...(color === undefined ? {} : { color }) });
}
