/*
 * Styles for a follow-up with its comments, for the bar below them and for the texts of the delete
 * sheet. Lengths pass through u() except for the 1px divider lines, and colours come from the
 * design tokens, so both follow the shared design. The clamped content is built on top of the
 * plain one, so a change to the plain text style reaches both states.
 */
import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// One follow-up and its comments, the comment bar below.

export const head = style({ padding: `${u(30)} ${u(sizes.gutter)}` });
export const title = style({ fontSize: u(34), fontWeight: 600, color: colors.textTitle });
/**
 * pre-wrap keeps the line breaks the writer typed, and break-all lets a long run without spaces
 * wrap instead of running past the edge.
 */
export const content = style({
  marginTop: u(20),
  fontSize: u(sizes.fontBody),
  lineHeight: 1.6,
  color: colors.textStrong,
  wordBreak: 'break-all',
  whiteSpace: 'pre-wrap',
});
/** the content cut to three lines until "展开全部" */
export const contentClamped = style([
  content,
  { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
]);
export const meta = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  marginTop: u(20),
  fontSize: u(24),
  color: colors.textTertiary,
});
/**
 * The auto margin takes up the free space of the meta row and pushes the toggle to its right end.
 */
export const toggle = style({
  marginLeft: 'auto',
  display: 'flex',
  alignItems: 'center',
  gap: u(6),
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: u(24),
  color: colors.accent,
  cursor: 'pointer',
});
/** the toggle's arrow once the content is open: it points up */
export const arrowUp = style({ transform: 'rotate(180deg)' });
export const band = style({ height: u(10), background: colors.groundGrey });
export const commentsTitle = style({
  padding: `${u(30)} ${u(sizes.gutter)} ${u(10)}`,
  fontSize: u(sizes.fontLarge),
  color: colors.accent,
});
/**
 * The gutter is a margin, not a padding, so the divider on top is inset by the same amount as the
 * text.
 */
export const item = style({
  margin: `0 ${u(sizes.gutter)}`,
  padding: `${u(26)} 0`,
  borderTop: `1px solid ${colors.divider}`,
});
export const itemHead = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  fontSize: u(26),
  color: colors.textPrimary,
});
export const itemTime = style({ marginLeft: 'auto', fontSize: u(24), color: colors.textTertiary });
/**
 * Repeats the wrapping rules of the follow-up content, so typed line breaks survive in comments
 * too.
 */
export const itemText = style({
  marginTop: u(14),
  paddingLeft: u(40),
  fontSize: u(sizes.fontBody),
  lineHeight: 1.5,
  color: colors.textStrong,
  wordBreak: 'break-all',
  whiteSpace: 'pre-wrap',
});
export const inputBar = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(20),
  padding: `${u(18)} ${u(sizes.gutter)}`,
  background: colors.groundCard,
  borderTop: `1px solid ${colors.divider}`,
});
/**
 * A flex item does not shrink below its content by default; minWidth 0 lifts that, so a long draft
 * ends in an ellipsis instead of pushing the send action out of the bar.
 */
export const pendingBox = style({
  flex: 1,
  minWidth: 0,
  padding: `${u(16)} ${u(20)}`,
  borderRadius: u(sizes.radiusSmall),
  background: colors.groundGrey,
  fontSize: u(sizes.fontBody),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  cursor: 'text',
});
export const pendingHint = style({ color: colors.textHint });
export const pendingText = style({ color: colors.textPrimary });
/**
 * flex none keeps the action at its own width while the box beside it takes the rest.
 */
export const sendAction = style({
  flex: 'none',
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: u(sizes.fontLarge),
  color: colors.accent,
  cursor: 'pointer',
});
// the texts of the delete sheet
export const sheetCaption = style({ color: colors.sheetCaption, fontSize: u(26) });
export const sheetDanger = style({ color: colors.danger, fontSize: u(32) });
