// The phone's network as the browser reports it.

/** What the app says when the phone has no network: the request rule's toast, a failed load's view. */
export const NO_NETWORK = '无网络连接，请检查您的网络设置';

/** Whether the browser says it has no network. */
export function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** Calls `listener` each time the browser reports the network back; gives what stops it. */
export function onNetworkBack(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
