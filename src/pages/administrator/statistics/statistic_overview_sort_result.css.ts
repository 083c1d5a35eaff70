/*
 * Styles a grey spacer and a scrolling list, whose zero `minHeight` lets it shrink inside a flex
 * parent.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const gap = style({ height: u(20), background: colors.groundGrey });
export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
