import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// What the blocks of the data overview share: the tile ground, the big gold figure, the grey
// caption, the row of tiles, and the block with its title row.

export const tile = style({
  background: colors.groundSubtle,
  borderRadius: u(8),
  padding: u(24),
  boxSizing: 'border-box',
  minWidth: 0,
});
export const bigFigure = style({
  color: colors.gold,
  fontSize: u(44),
  fontWeight: 600,
  marginTop: u(12),
});
export const greyCaption = style({ color: colors.textTertiary, fontSize: u(24) });
export const row = style({ display: 'flex', gap: u(16) });

export const block = style({
  background: colors.groundCard,
  padding: `${u(30)} ${u(30)}`,
  display: 'flex',
  flexDirection: 'column',
  gap: u(24),
});
export const titleRow = style({ display: 'flex', alignItems: 'center', fontSize: u(30) });
export const title = style({ fontWeight: 600, color: colors.textPrimary });
export const iconButton = style({
  display: 'inline-flex',
  padding: u(8),
  cursor: 'pointer',
  background: 'none',
  border: 'none',
});
export const spring = style({ flex: 1 });
