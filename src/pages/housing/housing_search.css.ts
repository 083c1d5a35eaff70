import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The room search: ruled result rows, or the empty view with its register button.

export const divider = style({ height: u(2), background: colors.housingListRule });
export const emptyColumn = style({ overflowY: 'auto', padding: `0 ${u(30)} ${u(60)}` });
