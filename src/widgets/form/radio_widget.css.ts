/*
 * Lays out a radio option as an inline flex line, its mark and label centred on it.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const radio = style({ display: 'inline-flex', alignItems: 'center', cursor: 'pointer', flex: 'none' });
export const label = style({ marginLeft: u(21), fontSize: u(28), color: colors.textSubtle, lineHeight: 1.1 });
