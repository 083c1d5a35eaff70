/*
 * Stacks a failure message, a fixed gap and whatever follows in a centred column, sized in design
 * units.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const message = style({ fontSize: u(28), color: colors.textTitle });
export const gap = style({ height: u(40) });
