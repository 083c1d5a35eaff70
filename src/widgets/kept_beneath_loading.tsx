import { useContext, type ReactNode } from 'react';
import * as css from './kept_beneath_loading.css.ts';
import { KeptHidden } from './kept_hidden';

export interface KeptBeneathLoadingProps {
  loading: boolean;
  /** stands in the content's place while loading */
  loadingView: ReactNode;
  children: ReactNode;
}

/**
 * A loading view in the place of content that stays mounted beneath it, hidden: its charts
 * keep their instances and take the next figures as an update instead of being built again,
 * once, when the loading view goes.
 */
export function KeptBeneathLoading({ loading, loadingView, children }: KeptBeneathLoadingProps) {
  const hiddenAbove = useContext(KeptHidden);
  return (
    <div className={loading ? css.frameWhileLoading : undefined}>
      {loading && loadingView}
      <div
        className={loading ? css.keptWhileLoading : undefined}
        aria-hidden={loading || undefined}
        inert={loading}
      >
        <KeptHidden value={hiddenAbove || loading}>{children}</KeptHidden>
      </div>
    </div>
  );
}
