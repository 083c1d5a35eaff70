/*
 * Lays out a room row as two columns, with texts that shorten on the left and figures that keep
 * their width on the right. The badge sits outside that flow, pinned to the corner of the
 * positioned row, so showing or hiding it moves nothing else.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// One room of the room list, and the corner badge of its sale state; the row's ground is the host's.

export const row = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  padding: `${u(26)} ${u(30)}`,
  gap: u(20),
  cursor: 'pointer',
});
/**
 * Without minWidth 0 this column could not shrink below its unwrapped texts, and a long name would
 * push the figures out instead of ending in an ellipsis.
 */
export const left = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(12) });
export const right = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: u(12) });
const nowrap = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
export const name = style({ ...nowrap, fontSize: u(28) });
export const nameLight = style({ color: colors.lightTitle });
export const nameDark = style({ color: colors.darkTitle });
/**
 * The later whiteSpace replaces the one spread in from nowrap: 'pre' still forbids wrapping but
 * keeps the double spaces between layout, area and floor.
 */
export const layout = style({ ...nowrap, fontSize: u(24), color: colors.housingText, whiteSpace: 'pre' });
export const total = style({ whiteSpace: 'nowrap' });
export const totalLight = style({ color: colors.housingTotal });
export const totalDark = style({ color: colors.housingTotalDark });
export const totalFigure = style({ fontSize: u(30) });
export const totalUnit = style({ fontSize: u(22) });
export const unitPrice = style({ fontSize: u(24), color: colors.housingText, whiteSpace: 'nowrap' });

export const badge = style({ position: 'absolute', top: 0, left: 0 });
export const badgeGround = style({
  position: 'absolute',
  top: u(2),
  left: u(2),
  width: u(25),
  height: u(26),
});
export const badgeGroundLight = style({ background: colors.white });
export const badgeGroundDark = style({ background: colors.housingBadgeDark });
export const badgeGlyph = style({ position: 'absolute', top: 0, left: 0 });
