/*
 * Styles a navy band with the period labels and the tab card, above a scrolling area that holds
 * the chart card and the panel.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const band = style({ background: colors.navy, padding: `${u(20)} ${u(30)} 0` });
export const tabCard = style({
  marginTop: u(20),
  background: colors.groundCard,
  borderRadius: `${u(16)} ${u(16)} 0 0`,
});
export const unitRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `${u(24)} ${u(30)} 0`,
  fontSize: u(24),
  color: colors.textTertiary,
});
export const card = style({ background: colors.groundCard });
export const gap = style({ height: u(20), background: colors.groundGrey });
/**
 * Without minHeight 0 a flex child will not shrink below its content, and the area would grow
 * instead of scrolling.
 */
export const scroller = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
