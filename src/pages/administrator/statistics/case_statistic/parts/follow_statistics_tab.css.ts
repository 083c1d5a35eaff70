/*
 * Styles the follow-up tab: a full-height column with the sub-tab bar on top, scrolling pages of
 * cards beneath, and a pie with its legend. The zero minimum sizes down the flex chain let inner
 * boxes shrink, which both the scrolling and the cut-off legend names rely on.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const root = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
export const scroller = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
export const card = style({ background: colors.groundCard, marginBottom: u(20) });
/**
 * Adds a gap above to the bottom gap taken from card, as this card follows the overdue block.
 */
export const durationsCard = style([card, { marginTop: u(20) }]);
export const chips = style({ display: 'flex', gap: u(20), padding: `${u(30)} ${u(30)} 0` });
export const unitRow = style({
  display: 'flex',
  alignItems: 'center',
  padding: `${u(20)} ${u(30)} 0`,
  color: colors.textTertiary,
  fontSize: u(24),
});
export const helpButton = style({
  display: 'inline-flex',
  padding: u(8),
  background: 'none',
  border: 'none',
  cursor: 'pointer',
});
export const cardTitle = style({
  display: 'flex',
  alignItems: 'center',
  padding: `${u(30)} ${u(30)} 0`,
  fontSize: u(30),
  fontWeight: 600,
  color: colors.textTitle,
});
/**
 * Resets the bold weight and title colour that the unit would inherit from cardTitle.
 */
export const titleUnit = style({ fontSize: u(24), fontWeight: 400, color: colors.textTertiary });
export const pieRow = style({ display: 'flex', alignItems: 'center', gap: u(30), padding: u(30) });
export const legend = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(16) });
export const legendItem = style({ display: 'flex', gap: u(12), alignItems: 'flex-start' });
/**
 * Sets no background: the tab gives each dot its slice's colour inline.
 */
export const swatch = style({
  flex: 'none',
  width: u(16),
  height: u(16),
  marginTop: u(8),
  borderRadius: '50%',
});
/**
 * As a flex item it would otherwise refuse to become narrower than an unwrapped name, and the
 * ellipsis would not appear.
 */
export const legendText = style({ minWidth: 0, fontSize: u(24) });
export const legendName = style({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  color: colors.textPrimary,
});
export const figure = style({ color: colors.gold });
export const figureUnit = style({ color: colors.textTitle });
