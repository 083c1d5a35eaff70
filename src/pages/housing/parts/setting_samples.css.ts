import { style } from '@vanilla-extract/css';
import { colors, colorValues } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { withOpacity } from '@/widgets/edge_insets';

// The display settings' pictures: sample cells in floor rows, sample rows, sample building cards,
// and the watermark over them. They take no taps.

const noTaps = style({ pointerEvents: 'none' });
export const grid = style([noTaps, { background: colors.housingGround, padding: `${u(10)} 0` }]);
export const floor = style({ display: 'flex' });
export const floorLabel = style({
  width: u(73),
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: colors.white,
  color: colors.housingText,
  fontSize: u(24),
  // as tall as the cells beside it
  height: u(108),
});
export const floorLabelLarge = style({ height: u(210) });
export const rows = noTaps;
export const row = style({ borderTop: 'none' });
export const rowRuled = style({ borderTop: `${u(2)} solid ${colors.housingListRule}` });
export const buildings = style([noTaps, { height: u(300), background: colors.housingGround }]);
export const projectLine = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${u(20)} ${u(30)}`,
  fontSize: u(26),
  color: colors.lightTitle,
});
export const cards = style({ display: 'flex', gap: u(32), padding: `0 ${u(30)}` });
export const watermarked = style({ position: 'relative' });
export const watermark = style({
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  background: withOpacity(colorValues.black, 0.01),
});
