/*
 * Stacks a caption above the content that follows in one full-width column, with sizes in design
 * units.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const content = style({ width: '100%', display: 'flex', flexDirection: 'column' });
export const caption = style({ fontSize: u(30), color: colors.lightTitle, marginBottom: u(10) });
