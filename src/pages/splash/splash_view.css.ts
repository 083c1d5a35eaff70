import { style } from '@vanilla-extract/css';
import { colors, lightScope } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

const link = style({ textDecoration: 'underline', cursor: 'pointer' });
// the dialog follows the app's theme: a blue that reads on its white box, or on its dark one
export const lightLink = style([link, { color: colors.linkLegible }]);
export const darkLink = style([link, { color: colors.linkBright }]);
export const consentText = style({ margin: 0, lineHeight: 1.4, whiteSpace: 'pre-wrap' });
// the logo is drawn for a white ground, whatever the theme
export const screen = style({
  vars: lightScope as Record<string, string>,
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  background: colors.ground,
});
export const logoBox = style({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });
export const logo = style({ width: u(330) });
export const bottomGap = style({ height: u(127), flexShrink: 0 });
