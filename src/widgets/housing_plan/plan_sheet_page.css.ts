import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// A shared plan sheet's page: the send button's box, and below the methods the note and who
// made the sheet and when.

export const footer = style({ padding: `${u(20)} ${u(30)}`, background: colors.white });
export const note = style({
  padding: `0 ${u(30)}`,
  fontSize: u(28),
  color: colors.textTitle,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
});
export const tailGap = style({ height: u(70) });
export const footLine = style({ padding: `${u(6)} ${u(30)}`, fontSize: u(26), color: colors.textSecondary });
