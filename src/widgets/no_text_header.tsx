import { useEffect, type ReactNode } from 'react';
import { PullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import { colors } from '../common/design_tokens';
import { SpinInView } from './spin_in_view';

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

/** Extent of the indicator strip and pull needed to reload, in CSS pixels. */
export const refreshExtent = 60;
export const refreshTrigger = 70;

export function vibrate(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(15);
}

function HeaderIndicator({ status }: { status: PullStatus }) {
  useEffect(() => {
    if (status === 'canRelease') vibrate();
  }, [status]);
  return (
    <div
      className="no-text-header"
      style={{ height: refreshExtent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <SpinInView color={colors.spinner} size={20} />
    </div>
  );
}

export interface NoTextHeaderProps {
  onRefresh: () => Promise<unknown>;
  disabled?: boolean;
  children?: ReactNode;
}

/** Pull-to-refresh around a list, showing only an activity indicator while pulled and reloading. */
export function NoTextHeader({ onRefresh, disabled, children }: NoTextHeaderProps) {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      disabled={disabled}
      headHeight={refreshExtent}
      threshold={refreshTrigger}
      completeDelay={0}
      renderText={(status) => <HeaderIndicator status={status} />}
    >
      {children}
    </PullToRefresh>
  );
}
