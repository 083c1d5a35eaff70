/**
 * The cache of server answers that screens load through `useLoad`, `usePagedLoad` and `useSave`.
 *
 * The root application mounts `AppQueryProvider` once (tests that mount one screen get their
 * own through `renderScreen`). A screen never makes a client of its own and never reads
 * `useQueryClient` for loading: the hooks beside this module do that.
 *
 * The defaults add nothing a screen does not ask for: a failed call is not tried again, and
 * nothing loads again on focus; a screen opened anew asks again (`useLoad`). The network is the
 * exception: when the browser reports it back, every load a screen shows whose last call failed
 * asks once more by itself (a paged list's failed next page is asked again by `usePagedLoad`),
 * and an answer shown is kept. A load or a save is never held back for the network: without one
 * it fails at once, through the request rule, and says so; a save is never sent again by itself,
 * so nothing is saved twice. An
 * answer lives while a screen on the stack shows it (and a second longer, so that a screen
 * opened again at once shows it while its new answer loads). A
 * change of the signed-in account or of its project drops every answer, so that nobody sees
 * another account's or project's rows.
 */
import {
  CancelledError,
  onlineManager,
  QueryCache,
  QueryClient,
  QueryClientProvider,
  type Query,
} from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useRoute } from '../platform/navigator/navigator';
import { errorText, print } from '../utils/log';
import { useStores } from './stores_provider';
import { SessionContext, type SessionIdentity } from './session_context';

export type { SessionIdentity };

/** How long an answer no screen shows any more stays, in milliseconds. */
const UNUSED_ANSWER_MS = 1000;

/** The failed load of a paged list's next page: its hook asks that page again, not page 1. */
export function failedOnNextPage(query: Pick<Query, 'state'>): boolean {
  const fetchMore = (query.state.fetchMeta as { fetchMore?: { direction?: string } } | null)?.fetchMore;
  return fetchMore?.direction === 'forward';
}

/** What the network's return loads again: a load whose last call failed, and only that. */
export function reloadsOnReconnect(query: Query): boolean {
  return query.state.status === 'error' && !failedOnNextPage(query);
}

// The query library takes the browser for online until it hears otherwise; an app started
// without a network would then never hear the network come back.
function followBrowserNetwork(): void {
  if (typeof navigator !== 'undefined') onlineManager.setOnline(navigator.onLine !== false);
}

export function createAppQueryClient(): QueryClient {
  followBrowserNetwork();
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (e, query) => print('加载失败', String(query.queryKey[0]), errorText(e)),
    }),
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: reloadsOnReconnect,
        refetchOnMount: false,
        gcTime: UNUSED_ANSWER_MS,
      },
      // a save without a network fails at once and is the user's to repeat: paused, it would
      // go by itself when the network came back
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

const identityOf = (s: SessionIdentity) => `${s.userId}\u0000${s.projectId}`;
/** who is signed in ('' for nobody); a project changed in place keeps the screens loading */
const accountOf = (s: SessionIdentity | undefined) => s?.userId ?? '';

/** the account each screen opened under: the one of its first load */
const screenSessions = new WeakMap<object, string>();

export interface SessionGate {
  /** the account the screen opened under is still the one signed in */
  readonly open: boolean;
  /** the same, read at the moment of the call (inside a load) */
  isCurrent(): boolean;
}

/**
 * Holds the loads of a screen once the session it opened under has ended (sign-out, another
 * account): the screen is on its way out and loads nothing more, and an answer that comes
 * after the change is dropped. A screen opened signed out (the agreement texts) loads until
 * someone signs in.
 */
export function useSessionGate(): SessionGate {
  const session = useContext(SessionContext);
  const route = useRoute();
  const [own] = useState(() => {
    const now = accountOf(session);
    if (!route) return now;
    const first = screenSessions.get(route);
    if (first !== undefined) return first;
    screenSessions.set(route, now);
    return now;
  });
  const subscribe = useCallback(
    (onChange: () => void) => {
      session?.addListener(onChange);
      return () => session?.removeListener(onChange);
    },
    [session],
  );
  const current = useSyncExternalStore(subscribe, () => accountOf(session));
  const isCurrent = useCallback(() => accountOf(session) === own, [session, own]);
  return { open: current === own, isCurrent };
}

/** Ends a load of a session that has ended: nothing is kept and nothing shows. */
export function heldLoad(): never {
  throw new CancelledError({ silent: true });
}

/**
 * Clears the client (answers and pending calls, whose late answers are dropped) as soon as the
 * session's user or project changes: sign-out, another account's sign-in, a project switch.
 * Runs inside the store's notification, before any screen draws the new session.
 */
export function clearOnSessionChange(client: QueryClient, session: SessionIdentity): () => void {
  let identity = identityOf(session);
  const listener = () => {
    const next = identityOf(session);
    if (next === identity) return;
    identity = next;
    client.clear();
  };
  session.addListener(listener);
  return () => session.removeListener(listener);
}

/** Gives the screens below it one query client that follows the session of the root's stores. */
export function AppQueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createAppQueryClient);
  const session = useStores().userInfo;
  useEffect(() => clearOnSessionChange(client, session), [client, session]);
  useEffect(() => () => client.clear(), [client]);
  return (
    <QueryClientProvider client={client}>
      <SessionContext.Provider value={session}>{children}</SessionContext.Provider>
    </QueryClientProvider>
  );
}
