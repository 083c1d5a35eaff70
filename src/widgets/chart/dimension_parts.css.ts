import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The pieces both generations of the dimension chart and table share: the legend dot, a text kept
// to one line, and the table of equal cells with banded rows.

/** The dot of a legend item; its colour follows its position. */
export const dot = style({ width: u(18), height: u(18), borderRadius: '50%', flex: 'none' });

/** A text kept to one line, cut with an ellipsis. */
export const oneLine = style({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
});

export const cell = style({
  flex: '1 1 0',
  minWidth: 0,
  textAlign: 'center',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const line = { display: 'flex', padding: `${u(10)} 0`, fontWeight: 500 } as const;
export const header = style({ ...line, color: colors.chartTableHeader, fontSize: u(22) });
export const row = style({ ...line, color: colors.chartTableText, fontSize: u(26) });
export const rowBanded = style({ background: colors.chartTableBand });

/** The gap above a table. */
export const tableGap = style({ height: u(20) });
/** The title of a dimension above its chart or table. */
export const title = style({ paddingTop: u(20), paddingBottom: u(20) });
