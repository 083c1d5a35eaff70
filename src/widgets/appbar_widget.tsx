import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { useNavigator, useRoute } from '../platform/navigator/navigator';
import { BackArrowIcon } from './app_icons';

// App-bar sizes are plain pixels like the toolkit's (toolbar 56, back arrow 18, tap area 44);
// its colours come from the theme variables, with the light theme's values as fallback.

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
  const bar: CSSProperties = {
    position: 'sticky',
    top: 0,
    zIndex: 10,
    flexShrink: 0,
    boxSizing: 'border-box',
    paddingTop: 'env(safe-area-inset-top, 0px)',
    background: backgroundColor ?? colors.appBar,
    color: colors.appBarText,
    fontSize: 'var(--app-bar-text-size, 16px)',
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 3}px ${colors.appBarShadow}` : 'none',
  };
  const row: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: 'minmax(56px, 1fr) auto minmax(56px, 1fr)',
    alignItems: 'center',
    height: 56,
  };
  const titleStyle: CSSProperties = {
    margin: 0,
    color: titleColor ?? colors.appBarText,
    fontSize: 'var(--app-bar-title-size, 18px)',
    fontWeight: 'var(--app-bar-title-weight, 700)' as CSSProperties['fontWeight'],
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: 'center',
  };
  const lead = showLeading ? (leading ?? <AppBarBackButton />) : null;
  return (
    <header style={bar} className="app-bar">
      <div style={row}>
        <div style={{ display: 'flex', alignItems: 'center', justifySelf: 'start', maxWidth: 56 }}>
          {lead}
        </div>
        <h1 style={titleStyle}>{title}</h1>
        <div style={{ display: 'flex', alignItems: 'center', justifySelf: 'end' }}>{actions}</div>
      </div>
    </header>
  );
}

/** An icon button of the bar: a tap area of 44 pixels, no frame, the bar's text colour. */
export const appBarButton: CSSProperties = {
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
};
const backButton: CSSProperties = { ...appBarButton, padding: '5px 0' };

/** The back arrow: runs `onBack`, or pops the route it stands in. */
export function AppBarBackButton({ onBack }: { onBack?: () => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  const back = () => {
    if (onBack) return onBack();
    if (!route || navigator.isCurrent(route)) navigator.pop();
    else navigator.removeRoute(route);
  };
  return (
    <button type="button" aria-label="返回" onClick={back} style={backButton}>
      <BackArrowIcon size={18} />
    </button>
  );
}
