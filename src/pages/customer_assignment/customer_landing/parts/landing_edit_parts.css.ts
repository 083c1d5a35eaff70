/*
 * Sets the look of the editor's explanation strip and of its chip sections: the strip puts an icon
 * beside its text, aligned to the top, and a section stacks its heading above chips that wrap onto
 * further lines.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const strip = style({
  display: 'flex',
  alignItems: 'flex-start',
  gap: u(10),
  padding: `${u(20)} ${u(30)}`,
  background: colors.groundGrey,
  fontSize: u(24),
  lineHeight: 1.5,
  color: colors.textTertiary,
});
export const iconBox = style({ flex: 'none', paddingTop: u(4) });
export const section = style({ padding: `${u(26)} ${u(30)} ${u(16)}`, background: colors.groundCard });
export const heading = style({ fontSize: u(28), color: colors.textPrimary, marginBottom: u(12) });
export const suffix = style({ color: colors.textTertiary });
export const chipRow = style({ display: 'flex', flexWrap: 'wrap' });
