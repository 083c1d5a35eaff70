/*
 * Styles an area group's title and the wrapping row in which its building cards stand.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const title = style({ fontSize: u(26), color: colors.housingGroupTitle });
export const buildings = style({ display: 'flex', flexWrap: 'wrap', padding: `0 ${u(30)} ${u(10)}` });
