/*
 * Styles of the 客户统计 tab: the plain cards of the bars and of the dimension block, the unit line
 * with its bare help button, and the strip between them.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const card = style({ background: colors.groundCard });
export const unitRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  padding: `${u(20)} ${u(30)} 0`,
  color: colors.textTertiary,
  fontSize: u(24),
});
export const iconButton = style({ border: 'none', background: 'none', padding: u(8), cursor: 'pointer' });
export const gap = style({ height: u(20), background: colors.groundGrey });
