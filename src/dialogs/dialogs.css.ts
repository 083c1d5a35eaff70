/*
 * Makes the class names for the texts and drawn legends inside the explanation dialogs. Text
 * classes are composed from `pre` or another shared base and then change size, weight or
 * alignment, while swatches, heat segments and state marks are maps from a key to a class, so a
 * component picks a look by name. Order matters: when two of these single-class rules set the same
 * property, the one defined later wins, so a base must stand above whatever overrides it.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

// The explanations behind the help marks: headings and bodies of text, and the legends of the
// landing and sales-control boards. Their colours stay the same in both themes.

// greys and the red of these texts that no token names
const ink = {
  body: '#333333',
  red: '#FF4856',
  note: '#808080',
  legend: '#686868',
  stateName: '#585858',
  freeBorder: '#CACACA',
};

/**
 * The texts carry their own line breaks and runs of blanks; pre-wrap shows both and still wraps
 * long lines. With normal white space the numbered paragraphs and the blank-aligned LPR table
 * would run together.
 */
const pre = style({ whiteSpace: 'pre-wrap', wordBreak: 'break-word' });
export const heading = style([pre, { fontSize: u(30), color: colors.lightTitle, textAlign: 'center' }]);
/**
 * Beats the centring of `heading` when both classes are set, because it is defined below it; the
 * order in the class attribute plays no part.
 */
export const headingLeft = style({ textAlign: 'left' });
export const body = style([pre, { fontSize: u(28), color: ink.body, textAlign: 'left' }]);
export const bodyJustified = style({ textAlign: 'justify' });
export const whole = style({ width: '100%' });
export const wholeLeft = style({ width: '100%', textAlign: 'left' });
export const gap10 = style({ height: u(10) });
export const gap20 = style({ height: u(20) });
export const gap25 = style({ height: u(25) });
export const gap30 = style({ height: u(30) });
export const bold = style({ fontWeight: 700 });
export const orange = style({ color: colors.warning });
export const red = style({ color: ink.red });
export const psRow = style([pre, { display: 'flex', alignItems: 'flex-start' }]);
export const psMark = style({ flex: 'none' });
/**
 * Takes the width `psMark` leaves; minWidth 0 lets it shrink below its content's width and wrap
 * inside the row.
 */
export const psText = style({ flex: 1, minWidth: 0 });

/**
 * The size of 24 is a default: the title's 30 and the forecast's 26 replace it since their rules
 * come later.
 */
const ratioText = style([pre, { fontSize: u(24), color: colors.lightTitle, textAlign: 'left' }]);
export const ratio = ratioText;
export const ratioTitle = style([ratioText, { fontSize: u(30), fontWeight: 500 }]);
export const ratioForecast = style([ratioText, { fontSize: u(26) }]);
export const ratioPages = style({ height: u(540) });
export const ratioNote = style({ fontSize: u(26), color: ink.note, textAlign: 'center' });

const legendLabel = style({ fontSize: u(28), color: ink.legend, textAlign: 'left' });
export const legend = legendLabel;
export const legendSpaced = style([legendLabel, { marginTop: u(30) }]);
const legendName = style({ fontSize: u(24), color: colors.lightTitle });
export const swatchName = legendName;
export const heatCaption = style([legendName, { marginTop: u(10) }]);
export const landingRow = style({ display: 'flex', marginTop: u(20) });
/**
 * Stands in for a second heat bar, so that a lone bar keeps half the row.
 */
export const spacer = style({ flex: 1 });

export const swatchItem = style({ display: 'flex', alignItems: 'center', flex: 1 });
/**
 * border-box keeps the bordered `empty` swatch at 40 by 30 like the plain ones; otherwise its
 * border of 1 would make it 42 by 32.
 */
const swatchBox = style({ width: u(40), height: u(30), boxSizing: 'border-box', marginRight: u(10) });
/** the intention colours and the empty place */
export const swatch = styleVariants({
  first: [swatchBox, { background: colors.intentionFirst }],
  second: [swatchBox, { background: colors.intentionSecond }],
  third: [swatchBox, { background: colors.intentionThird }],
  empty: [swatchBox, { background: colors.white, border: `${u(1)} solid ${colors.landingFixed}` }],
});
export const heatBar = style({ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' });
/**
 * The border of 2 counts inside the 200 by 57, which leaves 196 by 53 for the segments. Without
 * segments the white background is what shows.
 */
export const heatBox = style({
  width: u(200),
  height: u(57),
  boxSizing: 'border-box',
  border: `${u(2)} solid ${colors.landingFixed}`,
  display: 'flex',
  background: colors.white,
});
/** a share of a room's heat: one each for the three intentions, two for the empty places */
export const heatSegment = styleVariants({
  first: { flex: 1, background: colors.intentionFirst },
  second: { flex: 1, background: colors.intentionSecond },
  third: { flex: 1, background: colors.intentionThird },
  empty: { flex: 2, background: colors.white },
});

export const statesTitle = style({ fontSize: u(28), color: colors.lightTitle, paddingLeft: u(20) });
export const statesRow = style({ display: 'flex', paddingLeft: u(50), marginTop: u(20) });
export const stateItem = style({ flex: 1, display: 'flex', alignItems: 'center' });
const stateBox = style({
  width: u(40),
  height: u(40),
  boxSizing: 'border-box',
  fontSize: u(22),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/** the sale states' marks on the housing board */
export const stateMark = styleVariants({
  free: [
    stateBox,
    { background: colors.saleFree, border: `${u(1)} solid ${ink.freeBorder}`, color: colors.housingText },
  ],
  reserved: [stateBox, { background: colors.saleReserved, color: colors.white }],
  subscribed: [stateBox, { background: colors.saleSubscribed, color: colors.white }],
  control: [stateBox, { background: colors.saleControl, color: colors.white }],
  hold: [stateBox, { background: colors.saleHold, color: colors.white }],
  signed: [stateBox, { background: colors.saleSold, color: colors.white }],
});
export const stateName = style({ marginLeft: u(11), fontSize: u(26), color: ink.stateName });
