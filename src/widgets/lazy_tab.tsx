import { Suspense, type ReactNode } from 'react';
import { CodeBoundary } from '../platform/code_boundary';
import { isOffline, NO_NETWORK } from '../platform/network';
import { AfterFirstFrame } from './after_first_frame';
import { FailWidget } from './fail_widget';
import { LoadingWidget } from './loading_widget';

/**
 * A home's tab whose code comes when it is first built: the loading view while it comes, and
 * when it could not come, the failure view with "重试", which comes again by itself when the
 * network is back. `later` builds it after the home's first frame (a tab not shown first).
 */
export function LazyTab({ children, later = false }: { children: ReactNode; later?: boolean }) {
  const tab = (
    <CodeBoundary
      fallback={(retry) => (
        <FailWidget message={isOffline() ? NO_NETWORK : '页面加载失败'} buttonText="重试" onRetry={retry} />
      )}
    >
      <Suspense fallback={<LoadingWidget />}>{children}</Suspense>
    </CodeBoundary>
  );
  return later ? <AfterFirstFrame>{tab}</AfterFirstFrame> : tab;
}
