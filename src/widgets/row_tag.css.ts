import { createVar, style, styleVariants } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';

// What `Label` draws at its default size, in one plain element with classes: for the rows of
// long lists, which are drawn as they scroll in.

const tone = createVar();

/** An outlined tag in its tone (`tone`); `filledTag` for the customer's own labels. */
export const rowTag = style({
  vars: { [tone]: colors.white },
  display: 'inline-block',
  boxSizing: 'border-box',
  maxWidth: '100%',
  padding: `${u(8)} ${u(16)} ${u(5)} ${u(16)}`,
  border: `1px solid ${tone}`,
  borderRadius: u(10),
  color: tone,
  fontSize: u(24),
  fontWeight: 500,
  lineHeight: 1.2,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

export const tones = styleVariants({
  warning: { vars: { [tone]: colors.warning } },
  teal: { vars: { [tone]: colors.intentionTeal } },
  gold: { vars: { [tone]: colors.gold } },
});

/** a customer's own label: filled, without a frame */
export const filledTag = style({
  border: 'none',
  background: colors.customerLabel,
  color: colors.customerLabelText,
});
