/*
 * Styles for the to-do tab's wrapper, its unread dot and the banner with a motto over the picture.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

/**
 * The wrapper makes no box of its own, so the page frame takes part directly in the layout of the
 * wrapper's parent.
 */
export const contents = style({ display: 'contents' });
export const body = style({ paddingBottom: u(30) });
export const dot = style({
  position: 'absolute',
  top: 10,
  right: 10,
  width: 8,
  height: 8,
  borderRadius: '50%',
  background: colors.danger,
});
export const banner = style({
  position: 'relative',
  margin: `${u(20)} ${u(30)} 0`,
  height: u(250),
  borderRadius: u(16),
  overflow: 'hidden',
  cursor: 'pointer',
});
/**
 * The -webkit-box display, the vertical orientation and the clamp work only together: text beyond
 * three lines is cut.
 */
export const bannerMotto = style({
  position: 'absolute',
  left: u(40),
  right: u(40),
  top: '50%',
  transform: 'translateY(-50%)',
  margin: 0,
  color: colors.white,
  fontSize: u(36),
  fontWeight: 600,
  lineHeight: 1.4,
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
