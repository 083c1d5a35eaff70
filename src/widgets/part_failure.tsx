import type { ReactNode } from 'react';
import { cx } from '../utils/class_names';
import { FailWidget } from './fail_widget';
import { KeptBeneathLoading } from './kept_beneath_loading';
import { LoadingWidget } from './loading_widget';
import { failureText, unansweredFailure, type LoadingQuery } from './query_state_view';
import * as css from './part_failure.css.ts';

// The failure view of one part of a screen (a block of figures, a chart, a row's options, a
// banner) whose load failed before it had anything to show: why, and "重试", where the part
// would stand, while the rest of the screen stays usable. A failed reload keeps what the part
// shows, so only a load that never answered under its key fails here.

export type FailureSize = keyof typeof css;

export interface PartFailureProps {
  /** why the load failed: the view says when the phone has no network */
  error: unknown;
  onRetry: () => unknown;
  /** the text when the phone has a network */
  message?: string;
  /** the box it stands in */
  size?: FailureSize;
  /** a box of the place's own instead */
  className?: string;
}

export function PartFailure({
  error,
  onRetry,
  message = '加载失败',
  size = 'box',
  className,
}: PartFailureProps) {
  return (
    <div className={cx('part-failure', className ?? css[size])} data-testid="part-failure">
      <FailWidget
        message={failureText({ error }, message)}
        buttonText="重试"
        onRetry={() => void onRetry()}
      />
    </div>
  );
}

/** What a failed load of options says, and what its "重试" runs. */
export type FailedOptions = Pick<LoadingQuery<unknown>, 'error' | 'refetch'>;

/**
 * The load of a row's or a panel's options when it failed before any came: the failure view
 * stands in their place, never an empty choice. Options shown before a failed reload stay.
 */
export function failedOptions<T>(load: LoadingQuery<T>): FailedOptions | undefined {
  return unansweredFailure(load) === 'failed' ? load : undefined;
}

/** In place of options that could not load. */
export function OptionsFailure({ failed }: { failed: FailedOptions }) {
  return <PartFailure error={failed.error} onRetry={failed.refetch} size="options" />;
}

export interface FailureOrProps {
  /** none: the children as they are */
  query: LoadingQuery<unknown> | undefined;
  /** the query's `refetch` by default */
  onRetry?: () => unknown;
  size?: FailureSize;
  children?: ReactNode;
}

/** The failure view in place of `children` while their load has failed with nothing to show. */
export function FailureOr({ query, onRetry, size = 'box', children }: FailureOrProps) {
  const failure = query && unansweredFailure(query);
  if (query === undefined || failure === undefined) return children;
  if (failure === 'retrying')
    return (
      <div className={css[size]}>
        <LoadingWidget />
      </div>
    );
  return <PartFailure error={query.error} onRetry={onRetry ?? query.refetch} size={size} />;
}

/**
 * A chart whose figures failed to come: the failure view stands in its place and the chart
 * stays mounted beneath it, so that the figures of the retry come as an update.
 */
export function ChartOrFailure({ query, onRetry, children }: Omit<FailureOrProps, 'size'>) {
  const failed = query !== undefined && unansweredFailure(query) !== undefined;
  return (
    <KeptBeneathLoading
      loading={failed}
      loadingView={
        <div data-testid="chart-failure">
          <FailureOr query={query} onRetry={onRetry} size="chart" />
        </div>
      }
    >
      {children}
    </KeptBeneathLoading>
  );
}
