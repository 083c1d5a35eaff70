/*
 * Styles the follow-up timeline, whose vertical line is made of one piece per entry. The entry is
 * the positioned parent: the line is placed against its left edge, and the row with the clock is
 * pulled back over its left padding to sit on the line. Sizes passed through u are design units,
 * while a bare number such as the line's width is plain pixels.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The follow-ups as a time line: a line on the left, the clock and time on it, a grey box of
// the text, the pictures and the author below.

export const summary = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  margin: `0 ${u(sizes.gutter)}`,
  padding: `${u(26)} 0`,
  borderBottom: `1px solid ${colors.divider}`,
  fontSize: u(26),
  color: colors.textSecondary,
});
// the two blanks before 来访 are drawn as two
export const counts = style({ whiteSpace: 'pre' });
export const notice = style({
  display: 'flex',
  alignItems: 'flex-start',
  gap: u(10),
  padding: `${u(24)} ${u(sizes.gutter)}`,
  fontSize: u(26),
  lineHeight: 1.5,
  color: colors.danger,
});
export const gap = style({ height: u(30) });
export const timeline = style({ padding: `0 ${u(sizes.gutter)} ${u(30)}` });
export const entry = style({
  position: 'relative',
  paddingLeft: u(40),
  paddingBottom: u(30),
  cursor: 'pointer',
});
/**
 * The clock is 28 units wide and starts at the entry's left edge, so its middle is at 14; a left
 * of 13 puts the line under it. With bottom at 0 the line also runs through the entry's bottom
 * padding and reaches the next entry.
 */
export const line = style({
  position: 'absolute',
  left: u(13),
  top: u(20),
  bottom: 0,
  width: 1,
  background: colors.divider,
});
export const when = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  marginLeft: u(-40),
  marginBottom: u(16),
  fontSize: u(26),
  color: colors.textPrimary,
});
/**
 * The ground colour hides the line behind the clock.
 */
export const whenIcon = style({ background: colors.ground, padding: `${u(2)} 0` });
export const box = style({
  padding: u(24),
  borderRadius: u(sizes.radiusCard),
  background: colors.groundSubtle,
  fontSize: u(26),
  lineHeight: 1.6,
  color: colors.textStrong,
  wordBreak: 'break-all',
});
export const thumbs = style({ display: 'flex', flexWrap: 'wrap', gap: u(14), marginTop: u(18) });
/**
 * The clipping cuts the picture and the veil to the rounded corners.
 */
export const thumb = style({
  position: 'relative',
  width: u(144),
  height: u(144),
  borderRadius: u(20),
  overflow: 'hidden',
  cursor: 'zoom-in',
});
export const veil = style({ position: 'absolute', inset: 0, background: colors.thumbnailVeil });
export const foot = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginTop: u(18),
  fontSize: u(24),
  color: colors.textTertiary,
});
export const count = style({ display: 'flex', alignItems: 'center', gap: u(8) });
