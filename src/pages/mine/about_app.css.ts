/*
 * Styles for the centred head of the about page: logo, app name and version below each other, with
 * sizes in design units.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const head = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${u(80)} 0 ${u(50)}`,
  gap: u(16),
});
export const logo = style({ width: u(330) });
export const name = style({ fontSize: u(34), fontWeight: 600, color: colors.textPrimary });
export const version = style({ fontSize: u(26), color: colors.textTertiary });
