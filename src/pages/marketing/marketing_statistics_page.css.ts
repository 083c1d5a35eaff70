/*
 * Styles the statistics page from top to bottom: a navy band with the two segmented switches, a
 * two-column grid of cards, and card-like sections for the chart and the table. The chosen and
 * unchosen looks of a segment are separate classes that share one base, and the page picks one of
 * them per button.
 */
import { style } from '@vanilla-extract/css';
import { appBarButtonLook } from '@/widgets/appbar_widget.css.ts';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const band = style({ background: colors.navy, padding: `${u(10)} ${u(30)} ${u(24)}` });
export const switchRow = style({ display: 'flex', gap: u(20), alignItems: 'center' });
export const segment = style({
  display: 'flex',
  padding: u(4),
  borderRadius: u(36),
  border: `${u(1)} solid ${colors.white}`,
});
/**
 * Not exported: the two classes below add the colours, so a change of shape here reaches both
 * states and a segment keeps its size when chosen.
 */
const segmentButton = style({
  border: 'none',
  borderRadius: u(32),
  padding: `${u(8)} ${u(30)}`,
  fontSize: u(26),
  cursor: 'pointer',
});
export const segmentOn = style([segmentButton, { background: colors.white, color: colors.navy }]);
export const segmentOff = style([segmentButton, { background: 'transparent', color: colors.white }]);
export const cards = style({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: u(20),
  padding: u(30),
});
export const section = style({
  margin: `0 ${u(30)} ${u(30)}`,
  padding: u(24),
  borderRadius: u(16),
  background: colors.groundCard,
});
export const sectionTitle = style({
  display: 'flex',
  justifyContent: 'space-between',
  fontSize: u(30),
  fontWeight: 600,
  color: colors.textPrimary,
  marginBottom: u(20),
});
export const unitText = style({ fontSize: u(24), fontWeight: 400, color: colors.textTertiary });
/**
 * Being positioned, this box is what the dot's absolute top and right are measured from;
 * inline-flex keeps it as small as the icon.
 */
export const dotBox = style({ position: 'relative', display: 'inline-flex' });
export const dot = style({
  position: 'absolute',
  top: 0,
  right: 0,
  width: u(14),
  height: u(14),
  borderRadius: '50%',
  background: colors.danger,
});
export const tableCell = style({ fontSize: u(24), color: colors.textSecondary });
export const tableHeader = style({ fontSize: u(24), color: colors.textPrimary, fontWeight: 600 });
/** An icon button of the app bar (as `appBarButton`): a tap area of 44 pixels, no frame, the bar's text colour. */
export const appBarButton = style(appBarButtonLook);
