import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The dimension block's header: the chosen dimension with its arrow, the settings and the switch.

export const header = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(24),
  padding: `${u(30)} ${u(30)} ${u(10)}`,
});
export const labelButton = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  border: 'none',
  background: 'none',
  padding: 0,
  color: colors.textStrong,
  fontSize: u(30),
  fontWeight: 600,
  cursor: 'pointer',
  textAlign: 'left',
});
export const labelText = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
export const iconButton = style({ border: 'none', background: 'none', padding: 0, cursor: 'pointer' });
/** the room the loading and failure views stand in */
export const loadingBox = style({ height: u(300), display: 'flex', flexDirection: 'column' });
