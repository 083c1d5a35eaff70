import { QueryClientContext } from '@tanstack/react-query';
import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { useStores } from './stores_provider';
import { SessionContext } from './session_context';

// The root's cache of server answers comes with the first screen that may load data, not with
// the splash and the login, which load none: the screens' routes wait for it (`lazyScreen`).

type Kit = typeof import('./query_client');

let kit: Kit | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the root's query client once; a screen that loads data opens after it. */
export function loadRootQueryClient(): Promise<void> {
  loading ??= import('./query_client').then((code) => {
    kit = code;
    for (const l of listeners) l();
  });
  return loading;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/**
 * `AppQueryProvider` for the root: the same client for the screens below it, once loaded, kept
 * mounted and following the session as there. The tree below stays the same when it comes.
 */
export function RootQueryProvider({ children }: { children: ReactNode }) {
  const code = useSyncExternalStore(subscribe, () => kit);
  const session = useStores().userInfo;
  // each root its own client, as with `AppQueryProvider`
  const client = useMemo(() => code?.createAppQueryClient(), [code]);
  useEffect(() => {
    if (!client) return;
    client.mount();
    return () => {
      client.unmount();
      client.clear();
    };
  }, [client]);
  useEffect(
    () => (client ? code?.clearOnSessionChange(client, session) : undefined),
    [code, client, session],
  );
  return (
    <QueryClientContext.Provider value={client}>
      <SessionContext.Provider value={session}>{children}</SessionContext.Provider>
    </QueryClientContext.Provider>
  );
}
