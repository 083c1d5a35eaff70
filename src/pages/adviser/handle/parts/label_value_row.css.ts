/*
 * Styles a row whose label box keeps its width while the value takes the rest.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const row = style({
  display: 'flex',
  alignItems: 'flex-start',
  padding: `${u(10)} 0`,
  fontSize: u(sizes.fontSmall),
  lineHeight: 1.4,
});
export const label = style({ flex: 'none', width: u(170), color: colors.textSecondary });
/**
 * With minWidth 0 the box can shrink below its content, and break-all wraps a long unbroken number
 * inside it.
 */
export const value = style({ flex: 1, minWidth: 0, color: colors.textTertiary, wordBreak: 'break-all' });
