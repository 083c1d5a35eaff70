import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// Two day boxes with a short line between; the boxes' ground is the host's.

export const row = style({ display: 'flex', alignItems: 'center', gap: u(20) });
export const box = style({
  flex: 1,
  height: u(64),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: u(10),
  border: 'none',
  fontSize: u(26),
  cursor: 'pointer',
});
export const boxPicked = style({ color: colors.textPrimary });
export const boxEmpty = style({ color: colors.textPlaceholderLegible });
export const dash = style({ width: u(24), height: u(2), background: colors.separator });
