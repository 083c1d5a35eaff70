import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The card of a deal with its text column, the title line, the halves, the summary box over a
// list, and the list's search action.

export const card = style({
  display: 'flex',
  gap: u(20),
  padding: u(30),
  borderBottom: `${u(10)} solid ${colors.dealBorder}`,
  background: colors.groundCard,
  cursor: 'pointer',
});
export const column = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: u(12),
  fontSize: u(24),
  color: colors.dealText,
});
export const titleRow = style({ display: 'flex', alignItems: 'center', gap: u(12), minWidth: 0 });
export const titleText = style({
  flex: 1,
  minWidth: 0,
  fontSize: u(30),
  color: colors.dealTitle,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'pre',
});
export const titleTwoLines = style([
  titleText,
  { whiteSpace: 'pre-wrap', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' },
]);
export const halves = style({ display: 'flex', gap: u(12) });
export const half = style({ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' });
/** The state of a deal: gold while it stands. */
export const state = style({ color: colors.dealText });
export const stateActive = style({ color: colors.gold });
export const summary = style({
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: u(10),
  padding: `${u(20)} ${u(30)}`,
  background: colors.dealSummaryGround,
  color: colors.dealSummaryText,
  fontSize: u(24),
});
export const summaryLine = style({ display: 'flex', justifyContent: 'space-between', gap: u(20) });
export const summaryLeft = style({ whiteSpace: 'pre' });
