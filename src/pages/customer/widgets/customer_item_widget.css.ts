/*
 * Style classes of a row built from nested flex boxes, with lengths passed through u and colours
 * taken from the tokens. Three bases, line, levelTag and tag, are composed into variants by the
 * array form of style. A variant's own properties win because its rule is emitted after its base,
 * so a base has to stay above the styles that build on it. In the widget the text column gives way
 * first, while tags, stamp and button keep their size.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// One customer row of the adviser's lists: two lines of name, tags and phone, the menu button, and
// the latest follow-up.

export const block = style({
  position: 'relative',
  background: colors.groundCard,
  padding: `${u(25)} ${u(20)}`,
  cursor: 'pointer',
});
/**
 * minWidth 0 lets a nested line shrink below its content; without it a long name would push its
 * neighbours out instead of being cut.
 */
export const line = style({ display: 'flex', alignItems: 'center', minWidth: 0 });
export const lineSecond = style([line, { marginTop: u(10) }]);
export const main = style({ flex: 1, minWidth: 0 });
/** the room before the menu button when no category stamp stands there */
export const mainBeforeMenu = style({ marginRight: u(40) });
export const star = style({ marginRight: u(5) });
export const name = style({
  fontSize: u(28),
  fontWeight: 500,
  color: colors.textTitle,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
  marginRight: u(20),
});
/**
 * flex none keeps the tag whole while the name beside it shrinks.
 */
export const levelTag = style({
  flex: 'none',
  fontSize: u(24),
  lineHeight: 1.3,
  padding: `${u(2)} ${u(10)}`,
  borderRadius: u(6),
  color: colors.gold,
  background: colors.goldPale,
  whiteSpace: 'nowrap',
});
export const intentionTag = style([levelTag, { marginRight: u(10) }]);
export const invalidTag = style([levelTag, { color: colors.white, background: colors.markInvalid }]);
export const phone = style({ flex: 'none', marginRight: u(10), fontSize: u(28), color: colors.textPrimary });
/**
 * Takes the width the phone leaves and scrolls inside it, so many tags never widen the row.
 */
export const strip = style({
  flex: 1,
  minWidth: 0,
  height: u(36),
  display: 'flex',
  gap: u(10),
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
});
/**
 * flex none makes the tags overflow and scroll rather than squash; with border-box their height
 * equals the strip's.
 */
const tag = style({
  flex: 'none',
  height: u(36),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${u(12)}`,
  fontSize: u(22),
  whiteSpace: 'nowrap',
  borderRadius: `${u(13)} ${u(4)} ${u(13)} ${u(4)}`,
});
export const labelTag = style([tag, { color: colors.textTertiary, background: colors.groundGrey }]);
export const relatedTag = style([tag, { color: colors.warning, background: colors.warningPale }]);
export const categoryMark = style({ width: u(140), flex: 'none', margin: `0 ${u(10)}` });
export const moreButton = style({
  flex: 'none',
  alignSelf: 'flex-start',
  marginTop: u(5),
  width: u(56),
  height: u(44),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  borderRadius: u(10),
  background: colors.groundGrey,
  color: colors.textTitle,
  padding: 0,
  cursor: 'pointer',
});
export const followLine = style([line, { marginTop: u(10), fontSize: u(24), color: colors.textMuted }]);
export const followTime = style({ flex: 'none' });
export const followContent = style({
  flex: 1,
  minWidth: 0,
  marginLeft: u(40),
  textAlign: 'right',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
// at least one pixel: a hair of half a pixel comes and goes as the rows move
export const divider = style({
  height: `max(1px, ${u(1)})`,
  margin: `0 ${u(20)}`,
  background: colors.divider,
});
/**
 * Fixed to the viewport, provided no ancestor contains its paint, hence the widget's portal to the
 * body.
 */
export const barrier = style({ position: 'fixed', inset: 0, zIndex: 1000, background: colors.barrierClear });
