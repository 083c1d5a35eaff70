import { style } from '@vanilla-extract/css';
import { appBarButtonLook } from '@/widgets/appbar_widget.css.ts';
import { colors } from '@/common/design_tokens';

/** An icon button of the app bar: a tap area of 44 pixels, no frame, the bar's text colour. */
export const appBarButton = style(appBarButtonLook);
// the to-do tab's own buttons stand on its grey bar, in the text colour; the badge sits on them
export const todoBarButton = style([appBarButton, { position: 'relative', color: colors.textPrimary }]);
