import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { CustomerChangedException } from '@/exceptions/customer_changed_exception';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import type { LoadingQuery } from '@/widgets/query_state_view';

// What the customer detail, its tabs and the comments screen share about their loads.

let lastKey = 0;

/**
 * A part of a load's key that no other mount shares: the page loads anew each time it is
 * built (a tab shown again, a screen opened twice), never from an answer another page left.
 */
export function useFreshKey(): number {
  const [key] = useState(() => ++lastKey);
  return key;
}

/** The customer-changed dialog is up: the view stays as it was, the loading view at first. */
export function whileChangedHands<T>(query: LoadingQuery<T> & { error?: unknown }): LoadingQuery<T> {
  if (query.status !== 'error' || !(query.error instanceof CustomerChangedException)) return query;
  return { ...query, status: query.data === undefined ? 'pending' : 'success' };
}

/** Closes the page the calling component stands in (the customer detail for its tabs). */
export function closePage(context: BuildContext, result?: unknown): void {
  const route = context.route;
  if (route && !route.isCompleted) context.navigator.removeRoute(route, result);
}

/**
 * Shows "客户归属已变更" each time the load fails because the customer changed hands; its
 * "确定" closes the page. A tap outside only closes the dialog.
 */
export function useChangedHandsDialog(query: { error: unknown; errorUpdatedAt: number }): void {
  const context = useBuildContext();
  const shown = useRef(0);
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (!(error instanceof CustomerChangedException) || shown.current === errorUpdatedAt) return;
    shown.current = errorUpdatedAt;
    void InquiryBoxDialog.show(context, '客户归属已变更', {
      title: '提示',
      showCancelButton: false,
      onConfirm: () => closePage(context),
    });
  }, [context, error, errorUpdatedAt]);
}
