/*
 * Styles for the director's tree of organisations and projects. Each row is a flex line in which
 * the name takes the free width, while the arrow and the counts keep to their content.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  minHeight: u(96),
  paddingRight: u(30),
  borderBottom: `${u(1)} solid ${colors.divider}`,
  background: colors.groundCard,
});
export const nameButton = style({
  flex: 1,
  minWidth: 0,
  border: 'none',
  background: 'none',
  padding: `${u(20)} 0`,
  textAlign: 'left',
  fontSize: u(30),
  color: colors.textPrimary,
  cursor: 'pointer',
});
/**
 * Padding of 10 on both sides of the arrow icon of size 28 gives 48, the width arrowRoom reserves;
 * change them together.
 */
export const arrowButton = style({ border: 'none', background: 'none', padding: u(10), cursor: 'pointer' });
/**
 * Built on nameButton so that organisation and project names share their metrics; the plain cursor
 * shows that this one can't be clicked.
 */
export const nameLabel = style([nameButton, { cursor: 'default' }]);
// a project row lines up with the names of the organisations beside their arrows
export const arrowRoom = style({ flexShrink: 0, width: u(48) });
export const counts = style({ display: 'flex', gap: u(20), fontSize: u(24), color: colors.textTertiary });
/**
 * Without minHeight 0 a flex child won't shrink below its content, and the list would grow instead
 * of scrolling.
 */
export const scroller = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
export const infoButton = style([arrowButton, { padding: 0 }]);
