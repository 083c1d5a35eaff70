import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The new cost: its rows' input fields and chip groups, and the footer.

export const body = style({ minHeight: '100%' });
export const field = style({ flex: 1, minWidth: 0, display: 'flex' });
export const chips = style({ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end' });
export const footer = style({ padding: `${u(20)} ${u(30)}`, background: colors.white });
