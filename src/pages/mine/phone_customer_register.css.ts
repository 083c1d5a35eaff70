/*
 * Styles for the registration form's card, its picture heading and the footer around the save
 * button.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * No side padding here; the picture heading brings its own.
 */
export const card = style({
  margin: u(30),
  padding: `${u(10)} 0 ${u(30)}`,
  borderRadius: u(16),
  background: colors.groundCard,
});
export const pictureTitle = style({ padding: `${u(30)} ${u(30)} ${u(20)}` });
export const footer = style({ padding: `${u(30)} ${u(30)} ${u(60)}` });
