/*
 * Styles for a card with a header, a row of choice chips, table cells, summary lines and a share
 * legend. Several classes refine an earlier one and rely on being declared after it, since equal
 * specificity lets the later rule win.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { withOpacity } from './edge_insets';

export const panel = style({ background: colors.groundCard });
export const header = style({
  background: colors.groundCard,
  borderBottom: `${u(1)} solid ${colors.divider}`,
});
export const personalHeader = style([
  header,
  { padding: `${u(24)} ${u(30)}`, fontSize: u(30), fontWeight: 'bold', color: colors.textPrimary },
]);
export const chips = style({ display: 'flex', gap: u(20), padding: `${u(24)} ${u(30)}` });
/**
 * The transparent border reserves its width, so a chip does not change size when `chipChosen`
 * colours it.
 */
export const chip = style({
  flex: 1,
  height: u(56),
  borderRadius: u(8),
  fontSize: u(26),
  cursor: 'pointer',
  color: colors.textStrong,
  border: `${u(1)} solid transparent`,
  background: colors.groundGrey,
});
export const chipChosen = style({
  color: colors.gold,
  border: `${u(1)} solid ${colors.gold}`,
  background: withOpacity(colors.gold, 0.3),
});
export const cell = style({ fontSize: u(24), color: colors.textPrimary });
// defined after the cell class: the header titles lie over it
export const headerCell = style({ fontSize: u(24), color: colors.textTertiary });
export const line = style({ padding: `${u(8)} ${u(30)}`, fontSize: u(26), color: colors.textTertiary });
/**
 * Overrides the size and colour of `line`, so it must stay below it.
 */
export const lineTotal = style({ fontSize: u(28), color: colors.textSecondary });
export const shareRow = style({ display: 'flex', alignItems: 'center', padding: `${u(20)} ${u(30)}` });
/**
 * `minWidth: 0` lets the column shrink below its text width; without it a long name would widen
 * the row instead of being cut.
 */
export const legend = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(16) });
export const legendEntry = style({ display: 'flex', gap: u(12), alignItems: 'flex-start' });
/**
 * `flex: 'none'` keeps the square from being squeezed by long text.
 */
export const swatch = style({ flex: 'none', width: u(20), height: u(20), marginTop: u(6), borderRadius: u(4) });
export const legendText = style({ minWidth: 0, fontSize: u(24) });
export const legendName = style({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  color: colors.textPrimary,
});
export const legendFigures = style({ color: colors.textTertiary });
export const sharesLoading = style({ paddingTop: u(200) });
export const tableLoading = style({ height: u(300) });
