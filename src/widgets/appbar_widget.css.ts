import { style } from '@vanilla-extract/css';
import { colors } from '../common/design_tokens';

// App-bar sizes are plain pixels like the toolkit's (toolbar 56, back arrow 18, tap area 44);
// its colours come from the theme variables, with the light theme's values as fallback.

export const bar = style({
  position: 'sticky',
  top: 0,
  zIndex: 10,
  flexShrink: 0,
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  color: colors.appBarText,
  fontSize: 'var(--app-bar-text-size, 16px)',
});
export const row = style({
  display: 'grid',
  gridTemplateColumns: 'minmax(56px, 1fr) auto minmax(56px, 1fr)',
  alignItems: 'center',
  height: 56,
});
export const lead = style({ display: 'flex', alignItems: 'center', justifySelf: 'start', maxWidth: 56 });
export const title = style({
  margin: 0,
  fontSize: 'var(--app-bar-title-size, 18px)',
  fontWeight: 'var(--app-bar-title-weight, 700)',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'center',
});
export const actions = style({ display: 'flex', alignItems: 'center', justifySelf: 'end' });

/** The look of an icon button of the bar: a tap area of 44 pixels, no frame, the bar's text colour. */
export const appBarButtonLook = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 44,
  minHeight: 44,
  padding: 0,
  border: 0,
  background: 'none',
  color: colors.appBarText,
  cursor: 'pointer',
} as const;
/** An icon button of the bar. */
export const appBarButton = style(appBarButtonLook);
export const backButton = style([appBarButton, { padding: '5px 0' }]);
