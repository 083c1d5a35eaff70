/*
 * A centred column with a picture above its caption, for a screen without data.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const box = style({
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
});
/**
 * With both sides fixed, the caption does not jump when the image loads.
 */
export const picture = style({ width: u(408), height: u(232), display: 'block' });
export const caption = style({ color: colors.textEmpty, fontSize: u(28), textAlign: 'center' });
