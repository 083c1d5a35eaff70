/*
 * Draws a page's top bar, with a title between a leading slot and an actions slot, and supplies
 * the back button that fills the leading slot by default. Colours passed as props win over the
 * theme's. The button gets its navigator and route from hooks, so a page needs to pass no handler
 * for plain going back.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { useNavigator, useRoute } from '../platform/navigator/navigator';
import { cx } from '../utils/class_names';
import { BackArrowIcon } from './app_icons';
import * as css from './appbar_widget.css.ts';

export interface AppbarWidgetProps {
  title: string;
  actions?: ReactNode;
  backgroundColor?: string;
  elevation?: number;
  leading?: ReactNode;
  showLeading?: boolean;
  /** status-bar icons; a browser draws its own status bar */
  systemOverlayStyle?: 'light' | 'dark';
  titleColor?: string;
}

export function AppbarWidget({
  title,
  actions,
  backgroundColor,
  elevation = 0.2,
  leading,
  showLeading = true,
  titleColor,
}: AppbarWidgetProps) {
  // An elevation of 2 gives a shadow of "0 2px 6px"; zero or less gives none.
  const bar: CSSProperties = {
    background: backgroundColor ?? colors.appBar,
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 3}px ${colors.appBarShadow}` : 'none',
  };
  // `showLeading` wins over `leading`. A null `leading` still brings the arrow, so hiding it takes
  // `showLeading={false}`.
  const lead = showLeading ? (leading ?? <AppBarBackButton />) : null;
  return (
    <header style={bar} className={cx('app-bar', css.bar)}>
      <div className={css.row}>
        <div className={css.lead}>{lead}</div>
        <h1 className={css.title} style={{ color: titleColor ?? colors.appBarText }}>
          {title}
        </h1>
        <div className={css.actions}>{actions}</div>
      </div>
    </header>
  );
}

/** The look of `css.appBarButton`, for the callers whose looks are still inline styles. */
export const appBarButton: CSSProperties = css.appBarButtonLook;

/** The back arrow: runs `onBack`, or pops the route it stands in. */
export function AppBarBackButton({ onBack }: { onBack?: () => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  const back = () => {
    if (onBack) return onBack();
    // `pop` takes off the top route. When another route lies over this one, that would remove the
    // wrong page, so this route is removed by itself.
    if (!route || navigator.isCurrent(route)) navigator.pop();
    else navigator.removeRoute(route);
  };
  return (
    <button type="button" aria-label="返回" onClick={back} className={css.backButton}>
      <BackArrowIcon size={18} />
    </button>
  );
}
