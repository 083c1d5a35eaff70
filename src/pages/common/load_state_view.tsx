/*
 * Wraps a screen's content and replaces it while there is nothing to show. The state is tested
 * first and emptiness last, so `empty` counts only once loading has succeeded, and a failure is
 * not mistaken for an empty answer.
 */
import type { ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { u } from '../../platform/design_unit';

// Loading, failure and empty states of the entry screens that load one thing.

export interface LoadStateViewProps {
  state: 'loading' | 'failed' | 'loaded';
  empty?: boolean;
  emptyText?: string;
  onRetry: () => void;
  children: ReactNode;
}

export function LoadStateView({
  state,
  empty = false,
  emptyText = '暂无数据',
  onRetry,
  children,
}: LoadStateViewProps) {
  // The `flex: 1` here fills the free height only when the parent is a flex column.
  const centred = (content: ReactNode) => (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(30),
        fontSize: u(28),
        color: '#999999',
      }}
    >
      {content}
    </div>
  );
  if (state === 'loading') return centred(<SpinLoading color="primary" aria-label="加载中" />);
  // Retrying only calls `onRetry`; the owner must move `state` itself, as nothing is kept here.
  if (state === 'failed') {
    return centred(
      <>
        <span>加载失败</span>
        <span
          role="button"
          tabIndex={0}
          onClick={onRetry}
          style={{
            padding: `${u(12)} ${u(48)}`,
            border: '1px solid #B8985F',
            borderRadius: u(30),
            color: '#B8985F',
            cursor: 'pointer',
          }}
        >
          重试
        </span>
      </>,
    );
  }
  if (empty) return centred(<span>{emptyText}</span>);
  return <>{children}</>;
}
