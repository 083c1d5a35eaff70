/*
 * Styles the sample search screens: the body under the search bar, the no-result block with its
 * register button, and the rows of the results.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const body = style({ flex: 1 });
export const noResult = style({ display: 'flex', flexDirection: 'column' });
/**
 * The wide side margins narrow the button, as the box sets no width of its own.
 */
export const registerBox = style({ margin: `${u(265)} ${u(205)} 0` });

// the sample rows of the three searches
export const sampleRow = style({
  display: 'flex',
  alignItems: 'flex-start',
  gap: u(20),
  width: '100%',
  padding: `${u(26)} ${u(30)}`,
  boxSizing: 'border-box',
  border: 0,
  borderBottom: `1px solid ${colors.dividerSheet}`,
  background: colors.groundCard,
  textAlign: 'left',
  fontSize: u(28),
  color: colors.textPrimary,
  cursor: 'pointer',
});
/**
 * Takes the width the tick leaves, and `minWidth: 0` lets it shrink below its content.
 */
export const sampleText = style({ flex: 1, minWidth: 0 });
export const sampleLine = style({ marginTop: u(10), fontSize: u(24), color: colors.textTertiary });
export const sampleNameLine = style({ display: 'flex', alignItems: 'center', gap: u(16) });
