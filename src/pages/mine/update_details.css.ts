/*
 * Styles the version notes as a padded block of title, date and body, in which long unbroken
 * strings wrap instead of running over the edge.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const box = style({ padding: u(30), wordBreak: 'break-word' });
export const title = style({ fontSize: u(34), fontWeight: 600, color: colors.textPrimary });
export const date = style({ marginTop: u(10), fontSize: u(24), color: colors.textTertiary });
export const text = style({ marginTop: u(30), fontSize: u(28), lineHeight: 1.6, color: colors.textPrimary });
