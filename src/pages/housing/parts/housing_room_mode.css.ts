import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The board's grid view: the building bar, a grey band, the unit chips and the rooms.

export const column = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
export const band = style({ flex: 'none', height: u(16), background: colors.housingGround });
