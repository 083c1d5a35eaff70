/*
 * Styles the parts of a form row so that the same title pieces serve both layouts. The row sets
 * the height and side padding, oneLine or stacked arranges title and control inside it, and the
 * divider is a separate strip with the same side inset.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// A row of a form: its title (with the star slot and "（多选）") beside or above the control.

export const title = style({ display: 'flex', alignItems: 'center', flex: 'none' });
/**
 * The width is fixed, so an optional row with an empty slot keeps its title aligned with starred
 * ones.
 */
export const starSlot = style({ width: u(20), flex: 'none', color: 'red', fontSize: u(28) });
export const titleText = style({ fontSize: u(28), color: colors.textTitle, whiteSpace: 'nowrap' });
export const multiple = style({ fontSize: u(28), color: colors.textMultiple, whiteSpace: 'nowrap' });
export const trailing = style({ marginLeft: u(10), display: 'flex' });
export const titleEnd = style({ width: u(40), flex: 'none' });

/**
 * A minimum, not a fixed height: a short control is centred in it, a taller one stretches the row.
 */
export const row = style({
  minHeight: u(84),
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'stretch',
});
export const rowTitled = style({ padding: `0 ${u(30)}` });
export const controlAlone = style({ display: 'flex', width: '100%' });
/** the title beside the control */
export const oneLine = style({ display: 'flex', alignItems: 'center' });
/**
 * The address control is two lines tall, so the title lines up with its top instead of its middle.
 */
export const oneLineAddress = style({ alignItems: 'flex-start', padding: `${u(30)} 0` });
/** the title above the control */
export const stacked = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
export const stackedTop = style({ height: u(22) });
export const stackedControl = style({
  marginTop: u(12),
  marginBottom: u(20),
  alignSelf: 'stretch',
  display: 'flex',
});
export const divider = style({ height: u(1), margin: `0 ${u(30)}`, background: colors.dividerForm });

export const textareaBox = style({
  flex: 1,
  display: 'flex',
  background: colors.groundField,
  padding: `${u(16)} ${u(23)}`,
});
export const radios = style({ flex: 1, display: 'flex', justifyContent: 'flex-end', whiteSpace: 'nowrap' });
export const radio = style({ marginLeft: u(40), display: 'flex' });
