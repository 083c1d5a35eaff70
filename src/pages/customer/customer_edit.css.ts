/*
 * Gives a gold, non-wrapping text link, layered over plainButton so its colour and size add to it,
 * and a section title.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { plainButton } from './parts/form_styles.css.ts';

export const goldLink = style([plainButton, { color: colors.gold, fontSize: u(26), whiteSpace: 'nowrap' }]);
export const sectionTitle = style({ fontSize: u(28), color: colors.textTitle });
