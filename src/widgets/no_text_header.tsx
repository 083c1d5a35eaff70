import { useEffect, type ReactNode } from 'react';
import { PullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import { colors } from '../common/design_tokens';
import { cx } from '../utils/class_names';
import * as css from './no_text_header.css.ts';
import { SpinInView } from './spin_in_view';

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

export const refreshExtent = css.refreshExtent;
export const refreshTrigger = 70;

export function vibrate(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(15);
}

function HeaderIndicator({ status }: { status: PullStatus }) {
  useEffect(() => {
    if (status === 'canRelease') vibrate();
  }, [status]);
  return (
    <div className={cx('no-text-header', css.strip)}>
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
