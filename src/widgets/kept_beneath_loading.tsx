import { useContext, type CSSProperties, type ReactNode } from 'react';
import { KeptHidden } from './kept_hidden';

export interface KeptBeneathLoadingProps {
  loading: boolean;
  /** stands in the content's place while loading */
  loadingView: ReactNode;
  children: ReactNode;
}

// the content is out of the flow and clipped to the loading view's box, so the box is the
// loading view's own
const frameWhileLoading: CSSProperties = { position: 'relative', overflow: 'hidden' };
const keptWhileLoading: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
};

/**
 * A loading view in the place of content that stays mounted beneath it, hidden: its charts
 * keep their instances and take the next figures as an update instead of being built again,
 * once, when the loading view goes.
 */
export function KeptBeneathLoading({ loading, loadingView, children }: KeptBeneathLoadingProps) {
  const hiddenAbove = useContext(KeptHidden);
  return (
    <div style={loading ? frameWhileLoading : undefined}>
      {loading && loadingView}
      <div style={loading ? keptWhileLoading : undefined} aria-hidden={loading || undefined} inert={loading}>
        <KeptHidden value={hiddenAbove || loading}>{children}</KeptHidden>
      </div>
    </div>
  );
}
