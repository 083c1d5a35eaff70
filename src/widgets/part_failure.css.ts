import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

// the failure view of a part stands in a box of its own: the part it replaces may have no height

/** a third of a screen */
export const box = style({ height: u(300), display: 'flex', flexDirection: 'column' });
/** a section's or a list's row of options */
export const compact = style({ height: u(220), display: 'flex', flexDirection: 'column' });
/** the height of a bar chart (`bar_chart_widget.css.ts`) */
export const chart = style({ height: u(380), display: 'flex', flexDirection: 'column' });
/** where a form row's options would be, as tall as it needs */
export const options = style({ padding: `${u(24)} 0`, width: '100%' });
/** a block among rows that stand: apart from them */
export const block = style({ padding: `${u(100)} 0` });
/** the space it is given, centred */
export const fill = style({ flex: 1, minHeight: 0, width: '100%', height: '100%' });
/** an editor's section on its card */
export const card = style({ padding: `${u(40)} 0`, background: colors.white });
/** the body of a picker's sheet */
export const sheet = style({ height: u(460), background: colors.white });
