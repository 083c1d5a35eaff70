import { style } from '@vanilla-extract/css';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

// The customer's detail: one scroller with the header card, the pinned tab bar and the pages.

// the header widget's pinned toolbar with the status bar (its CUSTOMER_HEADER_TOOLBAR): a stylesheet
// cannot import the widget's module
const headerToolbar = 'calc(46px + env(safe-area-inset-top))';

export const scroller = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
});
export const tabHeader = style({
  position: 'sticky',
  top: headerToolbar,
  zIndex: 5,
  background: colors.ground,
});
export const tabs = style({
  vars: {
    '--title-font-size': u(sizes.fontBody),
    '--active-title-color': colors.accent,
    '--active-line-color': colors.accent,
    '--active-line-height': '2px',
    '--content-padding': '0',
  },
});
export const tabDivider = style({
  height: u(1),
  margin: `0 ${u(sizes.gutter)}`,
  background: colors.tabDivider,
});
export const page = style({ minHeight: '60vh', display: 'flex', flexDirection: 'column' });
