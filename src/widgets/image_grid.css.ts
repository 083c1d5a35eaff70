/*
 * Lays out a wrapping row of square tiles, each able to carry a corner button, and styles the text
 * of the sheet that adds pictures. Sizes go through `u`, so they scale together: three tiles with
 * gaps and padding take 3 × 210 + 2 × 25 + 2 × 30 = 740 units.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const grid = style({ display: 'flex', flexWrap: 'wrap', gap: u(25), padding: `0 ${u(30)}` });
export const tile = style({
  position: 'relative',
  width: u(210),
  height: u(210),
  borderRadius: u(20),
  overflow: 'hidden',
  flex: 'none',
});
/**
 * Positioned against `tile`, whose `position: 'relative'` keeps the button in that tile's own
 * corner.
 */
export const deleteButton = style({
  position: 'absolute',
  top: 0,
  right: 0,
  padding: u(5),
  border: 0,
  background: 'none',
  lineHeight: 0,
});
export const addTile = style([
  tile,
  { border: 0, background: colors.addTile, display: 'flex', alignItems: 'center', justifyContent: 'center' },
]);
export const addGlyph = style({ width: u(70), height: u(70), color: colors.addTileGlyph });
export const deleteGlyph = style({ width: u(40), height: u(40), display: 'block' });
export const choice = style({ fontSize: u(32), color: colors.sheetAction, textAlign: 'center' });
export const sheetCaption = style({ fontSize: u(28), color: colors.sheetCaption });
