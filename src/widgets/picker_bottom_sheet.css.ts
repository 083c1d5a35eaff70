import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const cancelButton = style({ color: colors.textStrong });
export const confirmButton = style({ color: colors.accent });
// the toolkit's mask writes its own background inline: only an important rule stands above it
export const mask = style({ background: `${colors.barrier} !important` });
export const wheel = style({
  vars: { '--height': u(484), '--item-height': u(80), '--item-font-size': u(30) },
});
/** where the wheels stand until they are built */
export const wheelSpace = style({ height: 'var(--height)' });
