/*
 * Styles sample result groups with a band between them. The row resets the pointer and its texts
 * set it again, so only the texts look clickable.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { sampleRow, sampleText } from './parts/sample_search.css.ts';

export const band = style({ height: u(10), background: colors.groundGrey });
export const header = style({ display: 'flex', alignItems: 'center', gap: u(16), fontSize: u(28) });
export const count = style({ color: colors.gold });
export const texts = style([sampleText, { cursor: 'pointer' }]);
export const row = style([sampleRow, { cursor: 'default' }]);
