/*
 * Styles a plain page of label and value rows, in which labels keep their width and long unbroken
 * values wrap at any character instead of running off the screen.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const body = style({ padding: u(40), fontSize: u(28), color: colors.textPrimary });
export const notice = style({ fontSize: u(34), fontWeight: 600, margin: `0 0 ${u(30)}` });
export const row = style({ display: 'flex', gap: u(16), padding: `${u(12)} 0`, wordBreak: 'break-all' });
export const rowColumn = style([row, { flexDirection: 'column' }]);
export const label = style({ flexShrink: 0, color: colors.textTertiary, minWidth: u(120) });
export const params = style({ margin: 0, paddingLeft: u(30) });
