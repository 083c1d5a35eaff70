/*
 * Lays out the workbench page: a picture card with the three figures, and below it a card with the
 * application tiles in a three-column grid.
 */
import { globalStyle, style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { assetUrl } from '@/widgets/asset_image';

/**
 * The wrapper makes no box of its own, so the page frame inside is laid out as a direct child of
 * the wrapper's parent.
 */
export const contents = style({ display: 'contents' });
export const body = style({ padding: `${u(20)} ${u(30)} ${u(30)}` });
export const figuresCard = style({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  padding: `${u(50)} 0`,
  borderRadius: u(16),
  backgroundImage: `url(${assetUrl('assets/images/dashboard/dashboard_background.png')})`,
  backgroundSize: 'cover',
  color: colors.white,
});
// the loading and failure views take the card's width, where the three figures stand
globalStyle(`${figuresCard} > :not(button)`, { gridColumn: '1 / -1', minHeight: u(100) });
/**
 * Clears the browser's button look and takes the card's white text.
 */
export const figure = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(12),
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
});
export const figureNumber = style({ fontSize: u(44), fontWeight: 600 });
export const figureLabel = style({ fontSize: u(24), opacity: 0.9 });
/**
 * The clipping keeps the grid's square corners inside the rounded card.
 */
export const appsCard = style({
  marginTop: u(30),
  borderRadius: u(16),
  background: colors.groundCard,
  overflow: 'hidden',
});
export const appsTitle = style({
  margin: 0,
  padding: `${u(30)} ${u(30)} ${u(20)}`,
  fontSize: u(32),
  fontWeight: 600,
});
/**
 * The divider colour shows through the 1px gaps and so draws the lines between the cells.
 */
export const grid = style({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: 1,
  background: colors.divider,
  borderTop: `1px solid ${colors.divider}`,
});
