/*
 * Styles for the feedback list: one card for each entry, with its time, its text and a wrapping
 * strip of picture thumbnails.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const list = style({ padding: `${u(10)} ${u(30)} ${u(40)}` });
export const card = style({
  marginTop: u(20),
  padding: u(30),
  borderRadius: u(16),
  background: colors.groundCard,
});
export const time = style({ fontSize: u(24), color: colors.textTertiary });
/**
 * pre-wrap keeps the line breaks the user typed, and break-word stops a long unbroken string from
 * running out of the card.
 */
export const text = style({
  marginTop: u(16),
  fontSize: u(28),
  lineHeight: 1.5,
  color: colors.textPrimary,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
});
export const pictures = style({ display: 'flex', flexWrap: 'wrap', gap: u(16), marginTop: u(20) });
export const thumb = style({ cursor: 'pointer' });
