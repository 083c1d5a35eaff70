/*
 * Gives the tab bar a fixed-height strip that flex layout cannot shrink.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const strip = style({ flex: 'none', height: u(95), background: colors.groundSubtle });
