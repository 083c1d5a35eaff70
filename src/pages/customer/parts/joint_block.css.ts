/*
 * Styles the joint customer rows: their links, the value cut with an ellipsis, and the closing
 * gap.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { plainButton } from './form_styles.css.ts';

export const greyLink = style([plainButton, { color: colors.textHint, fontSize: u(26), marginLeft: 'auto' }]);
export const goldLink = style([plainButton, { color: colors.gold, fontSize: u(26) }]);
/**
 * As wide as the delete button it replaces: icon 36 plus padding 8 on both sides makes 52.
 */
export const spacer = style({ width: u(52), flex: 'none' });
export const jointValue = style({
  flex: 1,
  minWidth: 0,
  textAlign: 'right',
  color: colors.textHint,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
export const end = style({ height: u(10) });
