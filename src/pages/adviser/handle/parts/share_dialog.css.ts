/*
 * Lays out the share dialog as one column: the pill switches at the right, the poster, then the
 * share targets. The motto and the sender line lie over the picture.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const column = style({ width: '100vw', display: 'flex', flexDirection: 'column' });
export const pills = style({
  display: 'flex',
  justifyContent: 'flex-end',
  gap: u(15),
  paddingRight: u(30),
  marginBottom: u(20),
});
export const pill = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  height: u(60),
  padding: `0 ${u(24)}`,
  border: 0,
  borderRadius: u(30),
  background: colors.mask,
  color: colors.white,
  fontSize: u(26),
  cursor: 'pointer',
});
/**
 * The relative position makes this box the origin of overlay's offsets; without it the text would
 * be placed against some outer element.
 */
export const poster = style({ position: 'relative', background: colors.white });
export const overlay = style({
  position: 'absolute',
  top: u(220),
  left: u(30),
  right: u(30),
  color: colors.white,
});
/**
 * Margin 0 removes the paragraph's default margin, so the text starts exactly at overlay's top
 * offset.
 */
export const motto = style({ margin: 0, fontSize: u(44), lineHeight: 1.4, fontWeight: 600 });
export const from = style({ display: 'flex', gap: u(15), marginTop: u(20), fontSize: u(28) });
export const targets = style({ display: 'flex', justifyContent: 'center', gap: u(150), marginTop: u(50) });
export const target = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(12),
  padding: 0,
  border: 0,
  background: 'none',
  color: colors.white,
  fontSize: u(26),
  cursor: 'pointer',
});
export const targetIcon = style({ width: u(100), height: u(100), display: 'block' });
