/*
 * Centres a medal glyph in a fixed box and lays the place number over it.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

export const box = style({
  width: u(100),
  height: u(110),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const medal = style({
  position: 'relative',
  width: u(100),
  display: 'flex',
  justifyContent: 'center',
});
/**
 * Spans the medal's width so that any number centres; its top is set inline, as it depends on the
 * place.
 */
export const place = style({
  position: 'absolute',
  left: 0,
  right: 0,
  textAlign: 'center',
  color: colors.white,
  fontSize: u(26),
  lineHeight: 1,
});
