/*
 * Builds the legend's four dots on one shared round base: three are filled with an intention's
 * colour, the last is transparent with a border, which `border-box` keeps within the same size.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The dots of the sample's legend, one per intention.

const dot = style({ width: u(20), height: u(20), borderRadius: '50%', boxSizing: 'border-box' });
export const first = style([dot, { background: colors.intentionFirst }]);
export const second = style([dot, { background: colors.intentionSecond }]);
export const third = style([dot, { background: colors.intentionThird }]);
export const none = style([dot, { background: 'transparent', border: `1px solid ${colors.intentionNone}` }]);
