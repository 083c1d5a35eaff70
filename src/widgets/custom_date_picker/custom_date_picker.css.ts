import { style, styleVariants } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';

const RADIUS = '25px';

export const number = style({ fontWeight: 500 });
export const numberGreyed = style({ color: colors.dayGreyed });
const inRange = style({ background: colors.groundRange });
/** A day of the range on its band, with the corners the band rounds there. */
export const rangeDay = styleVariants({
  all: [inRange, { borderRadius: RADIUS }],
  left: [inRange, { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS }],
  right: [inRange, { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS }],
  none: [inRange],
});
